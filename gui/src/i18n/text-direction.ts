export type TextDirection = 'ltr' | 'rtl';

// Languages written from right to left, by their language subtag.
const RIGHT_TO_LEFT = new Set(['ar', 'ckb', 'dv', 'fa', 'he', 'iw', 'ps', 'sd', 'ug', 'ur', 'yi']);

/** The writing direction of a locale tag; left to right for a tag that cannot be read. */
export function textDirection(tag: string): TextDirection {
  try {
    return RIGHT_TO_LEFT.has(new Intl.Locale(tag).language) ? 'rtl' : 'ltr';
  } catch {
    return 'ltr';
  }
}

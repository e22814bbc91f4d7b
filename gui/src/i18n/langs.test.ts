// @vitest-environment jsdom
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BUBBLE_TEA_PICTURE, langs } from './langs';

describe('langs', () => {
  it('offers the 25 languages in order', () => {
    expect(langs.map((lang) => lang.key)).toEqual([
      'ar', 'cs', 'da', 'de', 'en', 'es-419', 'es-ES', 'et', 'fi', 'fr', 'it', 'ja', 'ko', 'nb-NO', 'nl', 'pl',
      'pt-BR', 'ru', 'sv-SE', 'uk', 'th', 'vi', 'zh-Hans', 'zh-Hant', 'en-x-owo',
    ]);
  });

  it('every picture is a well-formed vector image; the bubble tea is a file of its own', () => {
    const parser = new DOMParser();
    for (const { key, emoji } of langs) {
      if (key === 'zh-Hant') {
        expect(emoji).toBe(BUBBLE_TEA_PICTURE);
        expect(existsSync(join(import.meta.dirname, '..', '..', 'public', emoji))).toBe(true);
        continue;
      }
      expect(emoji.startsWith('data:image/svg+xml,')).toBe(true);
      const svg = decodeURIComponent(emoji.slice('data:image/svg+xml,'.length));
      const doc = parser.parseFromString(svg, 'image/svg+xml');
      expect(doc.getElementsByTagName('parsererror'), key).toHaveLength(0);
      expect(doc.documentElement.getAttribute('viewBox'), key).toBe('0 0 36 36');
    }
  });
});

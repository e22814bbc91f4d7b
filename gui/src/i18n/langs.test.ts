// @vitest-environment jsdom
import { existsSync, readFileSync } from 'node:fs';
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

  it('every picture is a well-formed square vector image; the bubble tea is a file of its own', () => {
    const parser = new DOMParser();
    const guiRoot = join(import.meta.dirname, '..', '..');
    for (const { key, emoji } of langs) {
      // This picture is a path instead of embedded data, so it is only checked to exist under
      // `public`, and the parsing below is skipped.
      if (key === 'zh-Hant') {
        expect(emoji).toBe(BUBBLE_TEA_PICTURE);
        expect(existsSync(join(guiRoot, 'public', emoji))).toBe(true);
        continue;
      }
      // Small pictures are embedded; the build serves the larger ones as files of the window.
      const svg = emoji.startsWith('data:image/svg+xml,')
        ? decodeURIComponent(emoji.slice('data:image/svg+xml,'.length))
        : readFileSync(join(guiRoot, emoji), 'utf8');
      // `DOMParser` does not throw on malformed XML but returns a document holding a `parsererror`
      // element, hence the search for one.
      const doc = parser.parseFromString(svg, 'image/svg+xml');
      expect(doc.getElementsByTagName('parsererror'), key).toHaveLength(0);
      // A `viewBox` lists min-x, min-y, width and height, so the first two are skipped: "0 0 36
      // 36" gives 36 and 36. Without the attribute the width is undefined, which fails the check
      // that follows.
      const [, , width, height] = (doc.documentElement.getAttribute('viewBox') ?? '').split(' ').map(Number);
      expect(width, key).toBeGreaterThan(0);
      expect(width, key).toBe(height);
    }
  });

  it('keeps the licence of the flag set beside its flags', () => {
    // Fails as well when the file is gone, since the read throws.
    expect(readFileSync(join(import.meta.dirname, 'pictures', 'flags', 'LICENSE'), 'utf8')).toMatch(/MIT License/);
  });
});

/*
 * Reads the font stylesheet as text and checks each file it names against the public folder on
 * disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');

describe('bundled fonts', () => {
  it('every declared font file ships with the window, beside its licence, and nothing comes from outside', () => {
    const css = readFileSync(join(import.meta.dirname, 'fonts.css'), 'utf8');
    const urls = [...css.matchAll(/url\('([^']+)'\)/g)].map((match) => match[1]);
    // Without this, a pattern that matches nothing would let the loop below pass unchecked.
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      // Accepts only root-relative woff2 paths, so an address on another host fails.
      expect(url).toMatch(/^\/fonts\/[a-z-]+\/[a-z0-9-]+\.woff2$/);
      expect(existsSync(join(PUBLIC, url)), url).toBe(true);
      expect(existsSync(join(PUBLIC, dirname(url), 'LICENSE')), url).toBe(true);
    }
    const families = new Set([...css.matchAll(/font-family: '([^']+)'/g)].map((match) => match[1]));
    expect([...families].sort()).toEqual(['Lexend', 'Noto Sans', 'OpenDyslexic', 'Poppins', 'Ubuntu']);
  });
});

/*
 * Reads each mascot picture from the public folder and checks its format, size, frame count,
 * looping and transparency.
 */
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { MORBEL_PICTURES } from './morbel-state';

/**
 * Four levels up from this folder is `gui`. `join` keeps a `src` with a leading slash under this
 * folder, where `resolve` would drop it.
 */
const PUBLIC = join(import.meta.dirname, '..', '..', '..', '..', 'public');

describe('mascot pictures', () => {
  it.each(MORBEL_PICTURES.map(({ src }) => [src]))('%s is a looping, transparent animation of about 240 px', async (src) => {
    const file = join(PUBLIC, src);
    const meta = await sharp(file, { animated: true }).metadata();
    expect(meta.format).toBe('gif');
    expect(meta.width).toBe(240);
    expect(meta.pageHeight).toBe(240);
    expect(meta.pages).toBeGreaterThanOrEqual(12);
    expect(meta.pages).toBeLessThanOrEqual(20);
    // In a GIF a loop count of 0 means repeat forever.
    expect(meta.loop).toBe(0);
    // The corners stay clear on every frame.
    const { data, info } = await sharp(file, { animated: true }).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    // Frames are stacked vertically, so each starts 240 × 240 × 4 = 230400 bytes after the last;
    // offset 3 is its first pixel's alpha.
    const frameBytes = info.width * 240 * 4;
    for (let frame = 0; frame < meta.pages!; frame++) expect(data[frame * frameBytes + 3]).toBe(0);
  });
});

/*
 * Checks the stored pose picture against its drawing script and against the anchor coordinates.
 * Both tests decode the image to raw pixels first; the second maps figure units to pixels and
 * reads the opacity there, so it fails when an anchor no longer lies well inside the drawn body.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { OUTPUT, renderAssignmentPose } from '../../../../scripts/make-assignment-pose';
import { FIGURE_HEIGHT, FIGURE_WIDTH, figureAnchors } from './anchors';
import { BodyPart } from '@quovix/protocol';

/**
 * `ensureAlpha` gives every pixel four bytes, which the index in `opaque` relies on.
 */
async function pixels(image: Buffer) {
  const { data, info } = await sharp(image).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

describe('assignment pose picture', () => {
  it('is what the script draws, at the figure proportions', async () => {
    const committed = await pixels(readFileSync(OUTPUT));
    const drawn = await pixels(await renderAssignmentPose());
    expect(committed.width / committed.height).toBeCloseTo(FIGURE_WIDTH / FIGURE_HEIGHT, 3);
    expect(committed.width).toBeGreaterThanOrEqual(FIGURE_WIDTH * 2);
    // Compares decoded pixels rather than file bytes, so a different encoding of the same picture
    // passes.
    expect(committed.data.equals(drawn.data)).toBe(true);
  });

  it('has the body under every anchor, with room for a dot', async () => {
    const { data, width, height } = await pixels(readFileSync(OUTPUT));
    const scale = width / FIGURE_WIDTH;
    // At width 326 the scale is 2, so (82, 35) is row 70, column 164, and its alpha byte is at (70
    // * 326 + 164) * 4 + 3 = 91939.
    const opaque = (x: number, y: number) => data[(Math.round(y * scale) * width + Math.round(x * scale)) * 4 + 3]! > 200;
    const outside: string[] = [];
    // Mirroring swaps the parts, not the coordinates, so one setting covers both.
    for (const { part, x, y } of figureAnchors(true)) {
      // Two units around the centre in each direction: a joint, not the figure's edge.
      for (const [dx, dy] of [[0, 0], [-2, 0], [2, 0], [0, -2], [0, 2]] as const) {
        if (!opaque(x + dx, y + dy)) outside.push(`${BodyPart[part]} (${x + dx}, ${y + dy})`);
      }
    }
    expect(outside).toEqual([]);
    // Transparent around the figure, so it lies on any panel colour.
    expect(opaque(2, 2)).toBe(false);
    expect(opaque(82, 300)).toBe(false);
    expect(height).toBe(Math.round(FIGURE_HEIGHT * scale));
  });
});

/*
 * Checks the wheel's geometry from the slice table: that the wedges close the circle without gaps,
 * that directions and glyphs sit at the right screen angles, and that the drawn path matches the
 * radius. Angles are screen angles, clockwise from the right with y pointing down, so the front is
 * at -90.
 */
import { describe, expect, it } from 'vitest';
import { MOUNTING_SLICES, PIE_CENTRE, PIE_RADIUS, glyphPlacement, sliceMiddle, slicePath, sliceSpan } from './mounting-slices';

describe('mounting pie', () => {
  it('cuts the whole circle into wider labelled slices and narrower diagonal ones, clockwise', () => {
    const spans = MOUNTING_SLICES.map(sliceSpan);
    expect(spans.reduce((a, b) => a + b, 0)).toBeCloseTo(360, 6);
    for (const [i, slice] of MOUNTING_SLICES.entries()) {
      // A corner such as (89, 44) lies about 26.3 degrees off the axis, which gives 2 * 26.3 =
      // 52.6 for a labelled slice and 90 - 52.6 = 37.4 for a diagonal one. Zero digits allow a
      // difference below half a degree.
      expect(spans[i]).toBeCloseTo(slice.label ? 52.6 : 37.4, 0);
      // Each slice starts where the one before it ended.
      const next = MOUNTING_SLICES[(i + 1) % MOUNTING_SLICES.length]!;
      // The modulo joins the last slice to the first, so the circle's closing seam is checked as
      // well.
      expect(next.corners[0]).toEqual(slice.corners[1]);
    }
  });

  it.each([
    ['FRONT', -90],
    ['FRONT_RIGHT', -45],
    ['RIGHT', 0],
    ['BACK_RIGHT', 45],
    ['BACK', 90],
    ['BACK_LEFT', 135],
    ['LEFT', 180],
    ['FRONT_LEFT', -135],
  ])('puts %s at %i degrees on the screen, its glyph across the slice', (direction, angle) => {
    const slice = MOUNTING_SLICES.find((s) => s.direction === direction)!;
    // Brings the difference into the range from -180 up to 180, so that -180 and 180 count as the
    // same direction for LEFT.
    const middle = ((sliceMiddle(slice) - angle + 540) % 360) - 180;
    expect(middle).toBeCloseTo(0, 6);
    // The upright glyph turned by the slice's turn (mirrored counts as a half turn) lies across the direction.
    const turn = slice.glyphTurn ?? (slice.glyphMirrored ? 180 : 0);
    // The cosine is zero at a right angle. For FRONT the sum is -90 + 90 + 90 = 90 degrees, for
    // LEFT 180 + 90 - 180 = 90.
    expect(Math.cos(((turn + 90 - angle) * Math.PI) / 180)).toBeCloseTo(0, 6);
    const { x, y } = glyphPlacement(slice);
    // The distance is compared loosely because the coordinates are rounded to three decimals.
    expect(Math.hypot(x - PIE_CENTRE, y - PIE_CENTRE)).toBeCloseTo(55, 1);
  });

  it('draws each wedge from the centre to the edge of the pie', () => {
    const front = MOUNTING_SLICES.find((s) => s.direction === 'FRONT')!;
    const numbers = slicePath(front).match(/-?\d+(\.\d+)?/g)!.map(Number);
    // The path holds the centre, the first edge point, five arc values (two radii, rotation and
    // two flags) and the second edge point; the holes skip the arc values. A change to the path's
    // format shifts these positions.
    const [cx, cy, x1, y1, , , , , , x2, y2] = numbers;
    expect([cx, cy]).toEqual([PIE_CENTRE, PIE_CENTRE]);
    expect(Math.hypot(x1! - PIE_CENTRE, y1! - PIE_CENTRE)).toBeCloseTo(PIE_RADIUS, 2);
    expect(Math.hypot(x2! - PIE_CENTRE, y2! - PIE_CENTRE)).toBeCloseTo(PIE_RADIUS, 2);
    // Front spans the top: from upper left to upper right.
    expect(x1!).toBeLessThan(PIE_CENTRE);
    expect(x2!).toBeGreaterThan(PIE_CENTRE);
    // The corner lies at about 125 - 88.7 = 36.3, well above the limit of 45, as y grows
    // downwards.
    expect(y1!).toBeLessThan(PIE_CENTRE - 80);
  });
});

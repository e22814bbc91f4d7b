/*
 * Checks the placement of a floating hint and the rectangle helpers it is built on. Each placement
 * row overrides parts of a default input, a 100 × 40 hint with spacing 10 around an anchor near
 * the middle of a 1000 × 800 window, and compares the whole resulting position. The helpers are
 * then checked on their own, including touching edges and reversed bounds.
 */
import { describe, expect, it } from 'vitest';
import { clamp, getFloatingTooltipPosition, isNotInside, overlapArea, type PlacementInput, type Rect } from './tooltip-placement';

const W: Rect = { left: 0, top: 0, width: 1000, height: 800 };
const rect = (left: number, top: number, width: number, height: number): Rect => ({ left, top, width, height });
/**
 * With the default hint, the left side gives left 450 - 100 - 10 = 340 and top 400 + 15 - 20 =
 * 395.
 */
const middle = rect(450, 400, 100, 30);
const hint = { width: 100, height: 40 };

describe('floating tooltip placement', () => {
  // In the second row top would be 20 - 40 - 10 = -30, leaving only 10 of 40 pixels visible; left
  // and right both fit whole, and left wins the tie by order. In the row clamped below, the anchor
  // ends at 330, so the height is limited to 800 - 330 - 20 = 450.
  it.each<[string, Partial<PlacementInput>, ReturnType<typeof getFloatingTooltipPosition>]>([
    ['the preferred side fits, though another has more room', { anchor: rect(450, 700, 100, 30), preferred: 'bottom' }, { top: 740, left: 450, width: 100 }],
    ['preferring top at the top edge falls back to the left', { anchor: rect(450, 20, 100, 30), preferred: 'top' }, { top: 15, left: 340, width: 100 }],
    ['no preference: equal room everywhere gives the left', {}, { top: 395, left: 340, width: 100 }],
    ['not centred: lined up with the anchor edge', { preferred: 'top', mode: 'start' }, { top: 350, left: 450, width: 100 }],
    ['a preferred rectangle covering the window is kept unchanged', { anchor: rect(450, 820, 100, 30), size: { width: 1200, height: 1000 }, preferred: 'top' }, { top: -190, left: -100, width: 1200 }],
    ['every side blocked: the preferred position as it is', { anchor: rect(450, 20, 100, 30), preferred: 'top', blocked: ['left', 'top', 'right', 'bottom'] }, { top: -30, left: 450, width: 100 }],
    ['too tall for any side: the left is clamped to the room beside the anchor', { anchor: rect(200, 400, 100, 30), size: { width: 300, height: 900 }, blocked: ['right'] }, { top: 10, left: 10, width: 180, height: 780 }],
    ['clamped below: at least the spacing under the anchor, no taller than the room left', { anchor: rect(450, 300, 100, 30), size: { width: 1200, height: 600 }, blocked: ['left', 'right', 'top'] }, { top: 340, left: 10, width: 980, height: 450 }],
    ['a negative spacing overlaps the anchor', { preferred: 'bottom', spacing: -5 }, { top: 425, left: 450, width: 100 }],
  ])('%s', (_, input, expected) => {
    // The row is spread last so that it replaces the defaults. A row without a height also proves
    // that nothing was clamped, as toEqual would report the extra field.
    expect(getFloatingTooltipPosition({ anchor: middle, size: hint, spacing: 10, window: W, ...input })).toEqual(expected);
  });
});

describe('rectangle helpers', () => {
  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
    [5, 10, 2, 2],
  ])('clamp(%d, %d, %d) = %d', (value, min, max, expected) => {
    // The last row has min above max: 5 is raised to 10, then cut to 2, so max wins.
    expect(clamp(value, min, max)).toBe(expected);
  });

  it.each([
    [rect(0, 0, 10, 10), rect(5, 5, 10, 10), 25],
    [rect(0, 0, 10, 10), rect(10, 0, 10, 10), 0],
    [rect(0, 0, 10, 10), rect(20, 20, 5, 5), 0],
    [rect(-5, -5, 10, 10), W, 25],
  ])('overlapArea(%o, %o) = %d', (a, b, area) => {
    expect(overlapArea(a, b)).toBe(area);
    // The area must not depend on the argument order; rectangles that only touch share none.
    expect(overlapArea(b, a)).toBe(area);
  });

  it.each([
    [rect(10, 10, 10, 10), W, false],
    [W, rect(10, 10, 10, 10), false],
    [rect(0, 0, 1000, 800), W, false],
    [rect(990, 10, 20, 10), W, true],
    [rect(2000, 10, 20, 10), W, true],
  ])('isNotInside(%o, %o) = %s', (a, b, expected) => {
    // Containment counts in either direction, so a window-covering rectangle is not "not inside",
    // while one wholly outside is.
    expect(isNotInside(a, b)).toBe(expected);
  });
});

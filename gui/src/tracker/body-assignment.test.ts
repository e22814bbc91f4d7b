/*
 * Pins the tables and lookups that decide which body parts are offered for assignment, and checks
 * them against the anchors of the drawn figure. One group of cases maps tracker counts to modes,
 * another compares the part sets with the anchors, and the last ties mirroring to anchor positions
 * and screen sides.
 */
import { describe, expect, it } from 'vitest';
import { BodyPart } from '@quovix/protocol';
import { AssignMode } from '../config/config';
import { figureAnchors } from '../components/shared/body-assignment/anchors';
import { ASSIGN_MODE_OPTIONS, ASSIGNMENT_MODES, getPreferredSet, offeredParts, screenSides } from './body-assignment';

describe('assign modes', () => {
  // The counts sit around the mode sizes 5, 6, 8, 10 and 20: 7 does not fit in 6 and so moves up
  // to 8, while 25 exceeds every size and falls back to All.
  it.each([
    [0, AssignMode.LowerBody],
    [5, AssignMode.LowerBody],
    [6, AssignMode.Core],
    [7, AssignMode.EnhancedCore],
    [8, AssignMode.EnhancedCore],
    [9, AssignMode.FullBody],
    [10, AssignMode.FullBody],
    [11, AssignMode.All],
    [20, AssignMode.All],
    [25, AssignMode.All],
  ])('%i connected IMU trackers prefer %s', (count, mode) => {
    expect(getPreferredSet(count)).toBe(mode);
  });

  it('offers the counts in order, and "all" is exactly the parts the figure has anchors for', () => {
    // Spreading the map yields its entries in insertion order, so this also fixes the ascending
    // order on which getPreferredSet relies to find the smallest fit.
    expect([...ASSIGN_MODE_OPTIONS]).toEqual([
      [AssignMode.LowerBody, 5],
      [AssignMode.Core, 6],
      [AssignMode.EnhancedCore, 8],
      [AssignMode.FullBody, 10],
      [AssignMode.All, 20],
    ]);
    const anchored = figureAnchors(true).map(({ part }) => part);
    expect(new Set(anchored).size).toBe(anchored.length);
    // Order is irrelevant here, so both sides are sorted, as copies because sort works in place
    // and the mode's list is shared.
    expect([...ASSIGNMENT_MODES[AssignMode.All]].sort()).toEqual([...anchored].sort());
    // Upper arms, not lower arms, in the full-body set; no duplicates in any set.
    expect(ASSIGNMENT_MODES[AssignMode.FullBody]).toContain(BodyPart.LEFT_UPPER_ARM);
    expect(ASSIGNMENT_MODES[AssignMode.FullBody]).not.toContain(BodyPart.LEFT_LOWER_ARM);
    for (const parts of Object.values(ASSIGNMENT_MODES)) expect(new Set(parts).size).toBe(parts.length);
    expect([...offeredParts(null)]).toEqual([BodyPart.HEAD, BodyPart.LEFT_HAND, BodyPart.RIGHT_HAND]);
  });

  it('draws the user\'s left on the screen\'s left only when mirrored', () => {
    // A part without an anchor gives undefined, and reading x from it then fails the test.
    const anchorOf = (mirror: boolean, part: BodyPart) => figureAnchors(mirror).find((anchor) => anchor.part === part)!;
    expect(anchorOf(true, BodyPart.LEFT_FOOT).x).toBeLessThan(82);
    expect(anchorOf(false, BodyPart.LEFT_FOOT).x).toBeGreaterThan(82);
    expect(anchorOf(false, BodyPart.RIGHT_FOOT)).toMatchObject({ x: 62, y: 372 });
    expect(screenSides(false).left.foot).toBe(BodyPart.RIGHT_FOOT);
  });
});

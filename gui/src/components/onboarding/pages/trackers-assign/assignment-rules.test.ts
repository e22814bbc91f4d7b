/*
 * Checks the rules behind the assign page: which assigned parts warn about missing support, and
 * which requests a choice in the menu produces. The warning cases are a table of roles and
 * expected gaps. The request cases build small trackers and compare flattened requests in order,
 * since clearing has to precede assigning.
 */
import { describe, expect, it } from 'vitest';
import { type AssignTrackerRequestT, BodyPart, DeviceIdT, QuatT, TrackerDataT, TrackerIdT, TrackerInfoT } from '@quovix/protocol';
import type { FlatTracker } from '../../../../store/app-store';
import { assignRoleRequests, roleRequirementGaps, unassignAllRequests } from './assignment-rules';

const { CHEST, HIP, WAIST, UPPER_CHEST, LEFT_FOOT, LEFT_LOWER_LEG, LEFT_UPPER_LEG, RIGHT_FOOT, RIGHT_UPPER_LEG, HEAD } = BodyPart;
/**
 * Any one of these supports a leg; when none is present, all four are listed as affected, in this
 * order.
 */
const SPINE = [UPPER_CHEST, CHEST, WAIST, HIP];

describe('role warnings', () => {
  // Each expected gap is the warning part, the bit mask of its met requirements and the parts it
  // misses. With foot, ankle and chest, the foot meets requirement 0 (ankle) and 2 (spine) but not
  // 1 (thigh), giving 1 + 4 = 5. The ankle misses its requirement 0 (thigh) and meets 1 (spine),
  // giving 2.
  it.each<[string, BodyPart[], Array<[BodyPart, number, BodyPart[]]>]>([
    ['nothing assigned', [], []],
    ['a hip alone needs no chest', [HIP], []],
    ['a waist alone needs no chest', [WAIST, HEAD], []],
    ['hip and thigh without chest: the hip warns', [HIP, LEFT_UPPER_LEG], [[HIP, 0, [CHEST]]]],
    ['a waist with a foot warns too', [WAIST, LEFT_FOOT, LEFT_LOWER_LEG, LEFT_UPPER_LEG], [[WAIST, 0, [CHEST]]]],
    [
      'foot and ankle with chest: the ankle first, then the foot, both missing the thigh',
      [LEFT_FOOT, LEFT_LOWER_LEG, CHEST],
      [
        [LEFT_LOWER_LEG, 2, [LEFT_UPPER_LEG]],
        [LEFT_FOOT, 5, [LEFT_UPPER_LEG]],
      ],
    ],
    ['a foot alone misses everything', [LEFT_FOOT], [[LEFT_FOOT, 0, [LEFT_LOWER_LEG, LEFT_UPPER_LEG, ...SPINE]]]],
    // The upper chest holds up a leg but is no chest for the hip.
    ['upper chest serves the legs, not the hip', [UPPER_CHEST, HIP, RIGHT_UPPER_LEG], [[HIP, 0, [CHEST]]]],
    ['a full leg with a waist is complete', [WAIST, CHEST, RIGHT_FOOT, BodyPart.RIGHT_LOWER_LEG, RIGHT_UPPER_LEG], []],
    ['roles without rules and NONE never warn', [BodyPart.NONE, HEAD, BodyPart.LEFT_HAND, BodyPart.NECK], []],
  ])('%s', (_, roles, expected) => {
    expect(roleRequirementGaps(roles).map(({ role, unassigned, affectedRoles }) => [role, unassigned, affectedRoles])).toEqual(expected);
  });
});

const quat = new QuatT(0, 0.7071, 0, 0.7071);
/**
 * Uses one number for both the device and the tracker, so each tracker's id is unique as long as
 * the numbers differ.
 */
function flat(trackerNum: number, bodyPart: BodyPart, mounting: QuatT | null = null): FlatTracker {
  const tracker = new TrackerDataT(new TrackerIdT(new DeviceIdT(trackerNum), trackerNum));
  tracker.info = Object.assign(new TrackerInfoT(), { bodyPart, mountingOrientation: mounting });
  return { tracker };
}
/**
 * Flattens a request to the fields under test, so a failure shows plain values and the tracker by
 * its number.
 */
const plain = (request: AssignTrackerRequestT) => ({
  tracker: request.trackerId?.trackerNum,
  part: request.bodyPosition,
  mounting: request.mountingOrientation,
  displayName: request.displayName,
  drift: request.allowDriftCompensation,
});

describe('assigning a role', () => {
  // Two holders of the same foot, one with a mounting and one without, show that clearing keeps
  // whatever each had.
  const a = flat(1, LEFT_FOOT, quat);
  const b = flat(2, LEFT_FOOT);
  // Holds no part but has a mounting, so the tests can tell when it is carried over and when it is
  // lost.
  const c = flat(3, BodyPart.NONE, new QuatT(0, 0, 0, 1));

  it('clears both holders (A keeping its mounting) before giving the role to C with its own mounting', () => {
    expect(assignRoleRequests(LEFT_FOOT, [a, b], c.tracker).map(plain)).toEqual([
      { tracker: 1, part: BodyPart.NONE, mounting: quat, displayName: null, drift: false },
      { tracker: 2, part: BodyPart.NONE, mounting: null, displayName: null, drift: false },
      { tracker: 3, part: LEFT_FOOT, mounting: c.tracker.info!.mountingOrientation, displayName: null, drift: false },
    ]);
  });

  it('choosing the tracker that already holds the role clears it, then assigns it again', () => {
    // In the opposite order the last request would leave the foot without a tracker.
    expect(assignRoleRequests(LEFT_FOOT, [a], a.tracker).map((r) => [r.trackerId?.trackerNum, r.bodyPosition])).toEqual([
      [1, BodyPart.NONE],
      [1, LEFT_FOOT],
    ]);
  });

  it('a tapped tracker, known by its id alone, is assigned without mounting; "Unassign" only clears', () => {
    // Undefined holders, as for a part nobody has, produce no clearing request. The tracker has a
    // mounting, but a choice without info cannot pass it on.
    expect(assignRoleRequests(LEFT_FOOT, undefined, { trackerId: c.tracker.trackerId }).map(plain)).toEqual([
      { tracker: 3, part: LEFT_FOOT, mounting: null, displayName: null, drift: false },
    ]);
    expect(assignRoleRequests(LEFT_FOOT, [b], null).map(plain)).toEqual([
      { tracker: 2, part: BodyPart.NONE, mounting: null, displayName: null, drift: false },
    ]);
  });

  it('"Unassign all" clears every assigned tracker and drops their mountings', () => {
    // The first tracker has a mounting, yet null is expected here, unlike the clearing done when a
    // role changes hands.
    expect(unassignAllRequests([a, b]).map(plain)).toEqual([
      { tracker: 1, part: BodyPart.NONE, mounting: null, displayName: null, drift: false },
      { tracker: 2, part: BodyPart.NONE, mounting: null, displayName: null, drift: false },
    ]);
  });
});

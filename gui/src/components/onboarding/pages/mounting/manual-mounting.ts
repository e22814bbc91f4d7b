import type { Quaternion } from 'three';
import { AssignTrackerRequestT, BodyPart } from '@quovix/protocol';
import { MountingOrientationDegreesToQuatT, QuaternionFromQuatT, similarQuaternions } from '../../../../maths/quaternion';
import type { FlatTracker } from '../../../../store/app-store';

/** The mounting the trackers of one part share, or none when they differ or none has one. */
export function sharedMounting(trackers: readonly FlatTracker[] | undefined): Quaternion | null {
  const mountings = (trackers ?? [])
    .map(({ tracker }) => tracker.info?.mountingOrientation)
    .filter((mounting) => mounting != null)
    .map((mounting) => QuaternionFromQuatT(mounting));
  const [first, ...rest] = mountings;
  if (!first || !rest.every((other) => similarQuaternions(first, other))) return null;
  return first;
}

/** One request per tracker: each keeps its part and takes the direction as its mounting. */
export function mountingRequests(trackers: readonly FlatTracker[] | undefined, direction: Quaternion): AssignTrackerRequestT[] {
  return (trackers ?? []).map(
    ({ tracker }) =>
      new AssignTrackerRequestT(
        tracker.trackerId,
        tracker.info?.bodyPart ?? BodyPart.NONE,
        MountingOrientationDegreesToQuatT(direction),
        null,
        false,
      ),
  );
}

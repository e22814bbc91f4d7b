import type { TrackerIdT } from '../../gen/message_bundle_generated.js';

/**
 * Whether two ids name the same tracker: equal tracker numbers and equal device
 * numbers, where a missing device only matches a missing device (device 0 is a real one).
 */
export function sameTrackerId(a: TrackerIdT | null | undefined, b: TrackerIdT | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  if (a.trackerNum !== b.trackerNum) return false;
  if (!a.deviceId || !b.deviceId) return !a.deviceId && !b.deviceId;
  return a.deviceId.id === b.deviceId.id;
}

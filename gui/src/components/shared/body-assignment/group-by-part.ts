import { BodyPart } from '@quovix/protocol';
import type { FlatTracker } from '../../../store/app-store';

/** Trackers by the body part in their info (NONE without info), in list order. */
export function groupByPart(trackers: readonly (FlatTracker | null | undefined)[]): Map<BodyPart, FlatTracker[]> {
  const groups = new Map<BodyPart, FlatTracker[]>();
  for (const flat of trackers) {
    if (!flat) continue;
    const part = flat.tracker.info?.bodyPart ?? BodyPart.NONE;
    const group = groups.get(part);
    if (group) group.push(flat);
    else groups.set(part, [flat]);
  }
  return groups;
}

/** A key that stays with one tracker across feed updates. */
export function flatTrackerKey({ tracker, device }: FlatTracker): string {
  return `${device?.id?.id ?? tracker.trackerId?.deviceId?.id ?? '-'}:${tracker.trackerId?.trackerNum ?? '-'}`;
}

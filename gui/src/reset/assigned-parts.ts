import { selectAtom } from 'jotai/utils';
import type { BodyPart } from '@quovix/protocol';
import { assignedTrackersAtom } from '../store/app-store';

function sameParts(a: ReadonlySet<BodyPart>, b: ReadonlySet<BodyPart>): boolean {
  if (a.size !== b.size) return false;
  for (const part of a) if (!b.has(part)) return false;
  return true;
}

/**
 * The body parts of the assigned trackers. The tracker lists change with every feed update; this cell
 * wakes its readers only when a part is added or dropped.
 */
export const assignedBodyPartsAtom = selectAtom(
  assignedTrackersAtom,
  (trackers): ReadonlySet<BodyPart> => {
    const parts = new Set<BodyPart>();
    for (const { tracker } of trackers) if (tracker.info) parts.add(tracker.info.bodyPart);
    return parts;
  },
  sameParts,
);

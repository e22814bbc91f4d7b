import type { TrackerIdT, TrackingChecklistStepT } from '@quovix/protocol';
import type { HighlightedTrackers } from '../../checklist/checklist-state';

/** The checklist step that points at this tracker, or false; two absent device ids count as the same. */
export function trackerWarning(id: TrackerIdT | null | undefined, highlighted: HighlightedTrackers | undefined): false | TrackingChecklistStepT {
  if (!highlighted || !id) return false;
  const match = highlighted.trackers.some(
    (other) => (other.deviceId?.id ?? null) === (id.deviceId?.id ?? null) && other.trackerNum === id.trackerNum,
  );
  return match ? highlighted.step : false;
}

/** The tracker page's route of a tracker. */
export function trackerPagePath(id: TrackerIdT | null | undefined): string {
  return `/tracker/${id?.trackerNum ?? ''}/${id?.deviceId?.id ?? ''}`;
}

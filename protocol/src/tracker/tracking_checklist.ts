import {
  TrackingChecklistNeedCalibrationT,
  TrackingChecklistTrackerErrorT,
  TrackingChecklistTrackerResetT,
  TrackingChecklistUnassignedHMDT,
  type TrackerIdT,
  type TrackingChecklistStepT,
} from '../../gen/message_bundle_generated.js';

/**
 * The trackers that a step's details name: the list of a tracker reset, tracker
 * error or rest-calibration payload, or the headset's tracker. Every other payload
 * names none.
 */
export function checklistStepTrackerIds(step: Pick<TrackingChecklistStepT, 'extraData'>): TrackerIdT[] {
  const data = step.extraData;
  if (
    data instanceof TrackingChecklistTrackerResetT ||
    data instanceof TrackingChecklistTrackerErrorT ||
    data instanceof TrackingChecklistNeedCalibrationT
  ) {
    return [...data.trackersId];
  }
  if (data instanceof TrackingChecklistUnassignedHMDT) return data.trackerId ? [data.trackerId] : [];
  return [];
}

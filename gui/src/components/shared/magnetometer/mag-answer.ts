import { DeviceIdT, TrackerIdT } from '@quovix/protocol';

/** The switch a control shows: the global one without a tracker number. */
export interface MagSwitch {
  trackerNum?: number;
  deviceId?: number;
}

/** The tracker id a request for the switch carries; none for the global switch. */
export function magTrackerId({ trackerNum, deviceId }: MagSwitch): TrackerIdT | null {
  if (trackerNum === undefined) return null;
  return new TrackerIdT(deviceId === undefined ? null : new DeviceIdT(deviceId), trackerNum);
}

/**
 * Whether an answer is about this switch: the same tracker number and the same device number, an absent one on
 * both sides counting as equal. So the same tracker number on another device is someone else's answer.
 */
export function isOwnAnswer(answer: { trackerId: TrackerIdT | null }, own: MagSwitch): boolean {
  const trackerNum = answer.trackerId?.trackerNum;
  const deviceId = answer.trackerId?.deviceId?.id;
  return trackerNum === own.trackerNum && deviceId === own.deviceId;
}

export function isGlobalAnswer(answer: { trackerId: TrackerIdT | null }): boolean {
  return answer.trackerId === null || answer.trackerId === undefined;
}

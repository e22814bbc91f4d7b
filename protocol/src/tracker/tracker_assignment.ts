import type { MagToggleResponseT, TrackerIdT } from '../../gen/message_bundle_generated.js';
import { sameTrackerId } from './tracker_id.js';

// Six groups of two letters or digits joined by colons, anywhere in the text.
const MAC_ADDRESS = /[A-Za-z0-9]{2}(?::[A-Za-z0-9]{2}){5}/;

/** Whether a device's hardware identifier holds a MAC address, so the device can be forgotten. */
export function containsMacAddress(hardwareIdentifier: string | null | undefined): boolean {
  return hardwareIdentifier != null && MAC_ADDRESS.test(hardwareIdentifier);
}

/**
 * Whether a magnetometer response is the answer for `trackerId`; an absent id on
 * either side stands for the global switch.
 */
export function isOwnMagToggleResponse(
  response: Pick<MagToggleResponseT, 'trackerId'>,
  trackerId: TrackerIdT | null | undefined,
): boolean {
  return sameTrackerId(response.trackerId, trackerId);
}

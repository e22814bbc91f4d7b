import { TrackerStatus, type DeviceDataT, type TrackerDataT } from '@quovix/protocol';
import { checkForUpdate, type FirmwareRelease, type FirmwareUpdateState } from '../../firmware-release/firmware-release';

export type FirmwareBadge = Extract<FirmwareUpdateState, 'can-update' | 'low-battery'>;

/** Which update badge a tracker's card shows, if any: only a connected device that could take the release. */
export function firmwareBadge(
  tracker: Pick<TrackerDataT, 'status'>,
  device: DeviceDataT | null | undefined,
  release: FirmwareRelease | undefined,
): FirmwareBadge | null {
  if (tracker.status === TrackerStatus.DISCONNECTED || !release || !device) return null;
  const state = checkForUpdate(release, device);
  return state === 'can-update' || state === 'low-battery' ? state : null;
}

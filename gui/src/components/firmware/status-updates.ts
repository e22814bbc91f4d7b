import { FirmwareUpdateStatus, type FirmwareUpdateStatusResponseT } from '@quovix/protocol';
import { logError } from '../../utils/logging';
import type { SelectedDevice } from './flashing-requests';
import { statusDeviceKey, type UpdateStatusEntry, type UpdateStatusMap } from './update-status';

/**
 * The map with one status response applied: the entry of a device of `devices` replaced, anything else ignored.
 * A response without a usable device id is dropped with its error logged.
 */
export function applyStatusResponse(map: UpdateStatusMap, response: FirmwareUpdateStatusResponseT, devices: readonly SelectedDevice[] | null): UpdateStatusMap {
  let key: string;
  try {
    key = statusDeviceKey(response);
  } catch (error) {
    logError(error);
    return map;
  }
  const device = devices?.find((candidate) => candidate.deviceId === key);
  if (!device) return map;
  const progress = typeof response.progress === 'number' && Number.isFinite(response.progress) ? response.progress / 100 : 0;
  const next = new Map(map);
  next.set(key, { status: response.status ?? FirmwareUpdateStatus.DOWNLOADING, progress, type: device.type, deviceNames: device.deviceNames });
  return next;
}

/** The map with these devices marked as refused by the window, each with an error status. */
export function withRefused(map: UpdateStatusMap, refused: readonly SelectedDevice[], status: FirmwareUpdateStatus): UpdateStatusMap {
  if (refused.length === 0) return map;
  const next = new Map(map);
  for (const device of refused) {
    const entry: UpdateStatusEntry = { status, progress: 0, type: device.type, deviceNames: device.deviceNames };
    next.set(device.deviceId, entry);
  }
  return next;
}

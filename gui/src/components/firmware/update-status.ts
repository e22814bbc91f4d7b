import {
  BoardType,
  DeviceIdTableT,
  FirmwareUpdateMethod,
  FirmwareUpdateStatus,
  SerialDevicePortT,
  TrackerStatus,
  type DeviceDataT,
  type FirmwareUpdateRequestT,
  type FirmwareUpdateStatusResponseT,
} from '@quovix/protocol';
import { getTrackerName, type Localizer } from '../../tracker/use-tracker';

/** The statuses that end an update as failed. */
export const firmwareUpdateErrorStatus: readonly FirmwareUpdateStatus[] = [
  FirmwareUpdateStatus.ERROR_AUTHENTICATION_FAILED,
  FirmwareUpdateStatus.ERROR_DEVICE_NOT_FOUND,
  FirmwareUpdateStatus.ERROR_DOWNLOAD_FAILED,
  FirmwareUpdateStatus.ERROR_PROVISIONING_FAILED,
  FirmwareUpdateStatus.ERROR_TIMEOUT,
  FirmwareUpdateStatus.ERROR_UNKNOWN,
  FirmwareUpdateStatus.ERROR_UNSUPPORTED_METHOD,
  FirmwareUpdateStatus.ERROR_UPLOAD_FAILED,
];

/** The statuses of an update still under way, waiting for a manual reboot included. */
export const firmwareUpdatePendingStatus: readonly FirmwareUpdateStatus[] = [
  FirmwareUpdateStatus.NEED_MANUAL_REBOOT,
  FirmwareUpdateStatus.DOWNLOADING,
  FirmwareUpdateStatus.AUTHENTICATING,
  FirmwareUpdateStatus.REBOOTING,
  FirmwareUpdateStatus.SYNCING_WITH_MCU,
  FirmwareUpdateStatus.UPLOADING,
  FirmwareUpdateStatus.PROVISIONING,
];

export const isErrorStatus = (status: FirmwareUpdateStatus) => firmwareUpdateErrorStatus.includes(status);
export const isPendingStatus = (status: FirmwareUpdateStatus) => firmwareUpdatePendingStatus.includes(status);

/** The message of every status. */
export const firmwareUpdateStatusLabel: Readonly<Record<FirmwareUpdateStatus, string>> = {
  [FirmwareUpdateStatus.DOWNLOADING]: 'firmware_update-status-DOWNLOADING',
  [FirmwareUpdateStatus.NEED_MANUAL_REBOOT]: 'firmware_update-status-NEED_MANUAL_REBOOT-v2',
  [FirmwareUpdateStatus.AUTHENTICATING]: 'firmware_update-status-AUTHENTICATING',
  [FirmwareUpdateStatus.UPLOADING]: 'firmware_update-status-UPLOADING',
  [FirmwareUpdateStatus.SYNCING_WITH_MCU]: 'firmware_update-status-SYNCING_WITH_MCU',
  [FirmwareUpdateStatus.REBOOTING]: 'firmware_update-status-REBOOTING',
  [FirmwareUpdateStatus.PROVISIONING]: 'firmware_update-status-PROVISIONING',
  [FirmwareUpdateStatus.DONE]: 'firmware_update-status-DONE',
  [FirmwareUpdateStatus.ERROR_DEVICE_NOT_FOUND]: 'firmware_update-status-ERROR_DEVICE_NOT_FOUND',
  [FirmwareUpdateStatus.ERROR_TIMEOUT]: 'firmware_update-status-ERROR_TIMEOUT',
  [FirmwareUpdateStatus.ERROR_DOWNLOAD_FAILED]: 'firmware_update-status-ERROR_DOWNLOAD_FAILED',
  [FirmwareUpdateStatus.ERROR_AUTHENTICATION_FAILED]: 'firmware_update-status-ERROR_AUTHENTICATION_FAILED',
  [FirmwareUpdateStatus.ERROR_UPLOAD_FAILED]: 'firmware_update-status-ERROR_UPLOAD_FAILED',
  [FirmwareUpdateStatus.ERROR_PROVISIONING_FAILED]: 'firmware_update-status-ERROR_PROVISIONING_FAILED',
  [FirmwareUpdateStatus.ERROR_UNSUPPORTED_METHOD]: 'firmware_update-status-ERROR_UNSUPPORTED_METHOD',
  [FirmwareUpdateStatus.ERROR_UNKNOWN]: 'firmware_update-status-ERROR_UNKNOWN',
};

/** One device's last update status. */
export interface UpdateStatusEntry {
  status: FirmwareUpdateStatus;
  /** 0 to 1. */
  progress: number;
  type: FirmwareUpdateMethod;
  deviceNames: string[];
}

/** Device key (a device number or a port name, as text) to its last status, in the order the keys came. */
export type UpdateStatusMap = ReadonlyMap<string, UpdateStatusEntry>;

const WHOLE_NUMBER = /^\d+$/;

/** Whole-number keys rising, then the other keys (ports) in the order they were added. */
export function sortedStatusKeys(keys: Iterable<string>): string[] {
  const all = [...keys];
  const numbers = all.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...all.filter((key) => !WHOLE_NUMBER.test(key))];
}

/** The key of the device a status is about; fails as the messages of a broken status do. */
export function statusDeviceKey(response: FirmwareUpdateStatusResponseT): string {
  const id = response.deviceId;
  if (!id) throw new Error('no device id');
  if (id instanceof DeviceIdTableT) {
    const number = id.id?.id;
    if (typeof number !== 'number' || !Number.isFinite(number)) throw new Error('invalid device id');
    return String(number);
  }
  if (id instanceof SerialDevicePortT) {
    const port = typeof id.port === 'string' ? id.port : '';
    if (port === '') throw new Error('invalid device id');
    return port;
  }
  throw new Error('invalid device id');
}

/** The names of a device's trackers, in its order; empty names dropped. */
export function deviceNames(device: DeviceDataT, l10n: Localizer): string[] {
  return device.trackers.map((tracker) => getTrackerName(l10n, tracker.info)).filter((name) => name !== '');
}

/** The device's number, or null when it has none (such a device cannot be addressed). */
export function deviceNumber(device: DeviceDataT): number | null {
  const id = device.id?.id;
  return typeof id === 'number' && Number.isInteger(id) && id >= 0 ? id : null;
}

/** Some tracker of the device is in status OK. */
export const hasOkTracker = (device: DeviceDataT | undefined) => !!device?.trackers.some((tracker) => tracker.status === TrackerStatus.OK);

/** The device has trackers and all of them are in status OK. */
export const allTrackersOk = (device: DeviceDataT) => device.trackers.length > 0 && device.trackers.every((tracker) => tracker.status === TrackerStatus.OK);

/** The build service's name of the board a device reports ("BOARD_" and the board type's name), or null. */
export function boardNameOf(device: DeviceDataT): string | null {
  const board = device.hardwareInfo?.officialBoardType;
  if (board === undefined || board === null || board === BoardType.UNKNOWN) return null;
  const name = BoardType[board];
  return name ? `BOARD_${name}` : null;
}

/**
 * The devices that can take the chosen build over the air: they can be addressed, report an official board and
 * it is the build's board (an image made for one board is never sent to another), and all their trackers are OK.
 */
export function otaEligibleDevices(devices: readonly DeviceDataT[], buildBoard: string | undefined): DeviceDataT[] {
  if (!buildBoard) return [];
  return devices.filter((device) => deviceNumber(device) !== null && boardNameOf(device) === buildBoard && allTrackersOk(device));
}

const DIGEST = /^sha256:[0-9a-f]{64}$/i;

/** A digest the server can check an image against: "sha256:" and 64 hex digits. */
export const isValidDigest = (digest: unknown): digest is string => typeof digest === 'string' && DIGEST.test(digest);

/** The firmware parts a request carries. */
export function requestParts(request: FirmwareUpdateRequestT): Array<{ url?: unknown; digest?: unknown }> {
  const method = request.method as { firmwarePart?: unknown } | null;
  const parts = method?.firmwarePart;
  return (Array.isArray(parts) ? parts : parts ? [parts] : []) as Array<{ url?: unknown; digest?: unknown }>;
}

/** Every part of the request carries a digest of the expected form and an address the test accepts. */
export function requestPartsUsable(request: FirmwareUpdateRequestT, addressOk: (url: unknown) => boolean): boolean {
  const parts = requestParts(request);
  return parts.length > 0 && parts.every((part) => isValidDigest(part.digest) && addressOk(part.url));
}

/** The status a device shows when the window refuses to send its update (an unusable part). */
export const REFUSED_PART_STATUS = FirmwareUpdateStatus.ERROR_DOWNLOAD_FAILED;

/** The request's device key, as the status map keys it. */
export function requestDeviceKey(request: FirmwareUpdateRequestT): string {
  const method = request.method as { deviceId?: { id?: unknown; port?: unknown } | null } | null;
  const id = method?.deviceId;
  if (request.methodType === FirmwareUpdateMethod.SerialFirmwareUpdate) return String(id?.port ?? '');
  return String(id?.id ?? '');
}

import {
  DeviceIdTableT,
  FirmwareUpdateStatus,
  SerialDevicePortT,
  type FirmwareUpdateStatusResponseT,
} from '../../gen/message_bundle_generated.js';

/** Whether a device's update has ended, with success or an error. */
export function isFirmwareUpdateFinal(status: FirmwareUpdateStatus): boolean {
  return status >= FirmwareUpdateStatus.DONE && status <= FirmwareUpdateStatus.ERROR_UNKNOWN;
}

/** Whether a device's update has ended with an error. */
export function isFirmwareUpdateError(status: FirmwareUpdateStatus): boolean {
  return status > FirmwareUpdateStatus.DONE && status <= FirmwareUpdateStatus.ERROR_UNKNOWN;
}

/**
 * The key of the device a status is about, as text: the device number in decimal for an update over
 * the air, the port name for a serial one; null when the status names no device.
 */
export function firmwareStatusDeviceKey(response: FirmwareUpdateStatusResponseT): string | null {
  const device = response.deviceId;
  if (device instanceof DeviceIdTableT) return device.id ? String(device.id.id) : null;
  if (device instanceof SerialDevicePortT) {
    if (device.port == null) return null;
    return typeof device.port === 'string' ? device.port : new TextDecoder().decode(device.port);
  }
  return null;
}

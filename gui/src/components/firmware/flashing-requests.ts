import {
  DeviceIdT,
  FirmwarePartT,
  FirmwareUpdateMethod,
  FirmwareUpdateRequestT,
  OTAFirmwareUpdateT,
  SerialDevicePortT,
  SerialFirmwareUpdateT,
} from '@quovix/protocol';
import type { BoardConfig, BuildFile } from './firmware-tool-records';

/** One device chosen for flashing. */
export interface SelectedDevice {
  type: FirmwareUpdateMethod;
  /** The device number in decimal over the air, the port name over serial. */
  deviceId: string;
  /** Shown on the device's card. */
  deviceNames: string[];
}

/** Of the onboarding state, the Wi-Fi credentials a serial flashing gives the tracker. */
export interface FlashingWifi {
  wifi?: { ssid?: string | null; password?: string | null };
}

/**
 * One firmware-update request per device, in order. `firmwareFiles` carry their full addresses in `filePath`.
 * Sends nothing; fails before making any request when the state does not allow one.
 */
export function getFlashingRequests(
  devices: readonly SelectedDevice[],
  firmwareFiles: readonly BuildFile[],
  onboardingState: FlashingWifi,
  defaultConfig: BoardConfig | null,
): FirmwareUpdateRequestT[] {
  const firmware = firmwareFiles.find((file) => file.isFirmware);
  if (!firmware) throw new Error('invalid state - no firmware to find');
  return devices.map((device) => {
    switch (device.type) {
      case FirmwareUpdateMethod.OTAFirmwareUpdate: {
        // Over the air only the application image is written, always at the start of its partition.
        const part = new FirmwarePartT(firmware.filePath, 0, firmware.digest);
        return new FirmwareUpdateRequestT(device.type, new OTAFirmwareUpdateT(new DeviceIdT(Number(device.deviceId)), part));
      }
      case FirmwareUpdateMethod.SerialFirmwareUpdate: {
        const wifi = onboardingState.wifi;
        if (typeof wifi?.ssid !== 'string' || wifi.ssid === '') throw new Error('invalid state, wifi should be set');
        const parts = firmwareFiles.map((file) => new FirmwarePartT(file.filePath, file.offset, file.digest));
        const method = new SerialFirmwareUpdateT(
          new SerialDevicePortT(device.deviceId),
          defaultConfig?.flashingRules.needManualReboot ?? false,
          wifi.ssid,
          wifi.password ?? '',
          parts,
        );
        return new FirmwareUpdateRequestT(device.type, method);
      }
      default:
        throw new Error('unsupported flashing method');
    }
  });
}

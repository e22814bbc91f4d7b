import { SerialDeviceType } from '@quovix/protocol';

/** What a button of the console bar does. */
export type SerialAction =
  | { kind: 'reboot' }
  | { kind: 'factory-reset' }
  | { kind: 'wifi-scan' }
  | { kind: 'command'; command: string }
  | { kind: 'save' };

export interface SerialButton {
  /** Message id of the label. */
  id: string;
  kinds: readonly SerialDeviceType[];
  action: SerialAction;
}

const { ESP_TRACKER, HID_RECEIVER, HID_TRACKER } = SerialDeviceType;
const ALL = [ESP_TRACKER, HID_RECEIVER, HID_TRACKER];

/** The console bar, in order; each button only for the kinds of device it speaks to. */
export const SERIAL_BUTTONS: readonly SerialButton[] = [
  { id: 'settings-serial-reboot', kinds: ALL, action: { kind: 'reboot' } },
  { id: 'settings-serial-factory_reset', kinds: [ESP_TRACKER], action: { kind: 'factory-reset' } },
  { id: 'settings-serial-get_wifi_scan', kinds: [ESP_TRACKER], action: { kind: 'wifi-scan' } },
  { id: 'settings-serial-enter_pairing', kinds: [HID_RECEIVER, HID_TRACKER], action: { kind: 'command', command: 'pair' } },
  { id: 'settings-serial-exit_pairing', kinds: [HID_RECEIVER], action: { kind: 'command', command: 'exit' } },
  { id: 'settings-serial-calibrate', kinds: [HID_TRACKER], action: { kind: 'command', command: 'calibrate' } },
  { id: 'settings-serial-six_side_calibrate', kinds: [HID_TRACKER], action: { kind: 'command', command: '6-side' } },
  { id: 'settings-serial-dfu', kinds: [HID_RECEIVER, HID_TRACKER], action: { kind: 'command', command: 'dfu' } },
  { id: 'settings-serial-meow', kinds: [HID_RECEIVER, HID_TRACKER], action: { kind: 'command', command: 'meow' } },
  { id: 'settings-serial-save_logs', kinds: ALL, action: { kind: 'save' } },
];

export function buttonsFor(kind: SerialDeviceType): SerialButton[] {
  return SERIAL_BUTTONS.filter((button) => button.kinds.includes(kind));
}

/** The port dropdown's value for the server's own choice. */
export const AUTO_PORT = 'Auto';
/** Label and value of a listed device that lacks a name or a port. */
export const MISSING_DEVICE_TEXT = 'error';

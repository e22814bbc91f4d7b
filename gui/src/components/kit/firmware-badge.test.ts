/*
 * Checks which update badge a tracker gets from its status, its device and the offered release.
 * The first row fulfils every condition for can-update, and each later row changes one of them, so
 * a failing row points to the condition concerned.
 */
import { describe, expect, it } from 'vitest';
import { BoardType, DeviceDataT, HardwareInfoT, HardwareStatusT, TrackerStatus } from '@quovix/protocol';
import type { FirmwareRelease } from '../../firmware-release/firmware-release';
import { firmwareBadge } from './firmware-badge';

const release: FirmwareRelease = { name: 'Firmware 0.6.0', version: '0.6.0', changelog: '', firmwareFiles: {}, userCanUpdate: true };

/**
 * Builds a device from protocol defaults and sets just the fields the cases vary. The battery is
 * given in percent, so 30 lies below half charge and 90 above it.
 */
function device(firmwareVersion: string, battery: number, board = BoardType.QUOVIX_V1_2): DeviceDataT {
  return Object.assign(new DeviceDataT(), {
    hardwareInfo: Object.assign(new HardwareInfoT(), { officialBoardType: board, firmwareVersion }),
    hardwareStatus: Object.assign(new HardwareStatusT(), { batteryPctEstimate: battery }),
  });
}

describe('firmware update badge', () => {
  // The last row spreads the release into a new object, which leaves the constant shared by the
  // other rows unchanged.
  it.each<[string, TrackerStatus, DeviceDataT | undefined, FirmwareRelease | undefined, string | null]>([
    ['an old device that can update', TrackerStatus.OK, device('0.5.0', 90), release, 'can-update'],
    ['an old device below half charge', TrackerStatus.OK, device('0.5.0', 30), release, 'low-battery'],
    ['a disconnected tracker', TrackerStatus.DISCONNECTED, device('0.5.0', 90), release, null],
    ['no release offered', TrackerStatus.OK, device('0.5.0', 90), undefined, null],
    ['no device', TrackerStatus.OK, undefined, release, null],
    ['an updated device', TrackerStatus.OK, device('0.6.0', 90), release, null],
    ['an unofficial board', TrackerStatus.OK, device('0.5.0', 90, BoardType.CUSTOM), release, null],
    ['a release held back for this user', TrackerStatus.OK, device('0.5.0', 90), { ...release, userCanUpdate: false }, null],
  ])('%s', (_name, status, dev, offered, badge) => {
    expect(firmwareBadge({ status }, dev, offered)).toBe(badge);
  });
});

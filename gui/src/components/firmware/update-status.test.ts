/*
 * Checks the rules around a running update: which devices are offered over the air, how a status
 * message finds its device and is recorded, and which digests and file addresses are accepted. A
 * status travels in two steps, first turned into a text key and then matched against the chosen
 * devices' ids, so both steps are tested with the same message factory. The map of statuses is
 * treated as immutable: an ignored message must give back the very same map.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BoardType,
  DeviceDataT,
  DeviceIdT,
  DeviceIdTableT,
  FirmwareUpdateDeviceId,
  FirmwareUpdateMethod,
  FirmwareUpdateStatus,
  FirmwareUpdateStatusResponseT,
  HardwareInfoT,
  SerialDevicePortT,
  TrackerDataT,
  TrackerStatus,
} from '@quovix/protocol';
import * as logging from '../../utils/logging';
import { isReleaseImageUrl } from './release-image-url';
import { applyStatusResponse } from './status-updates';
import { isStorageAddress, withStorageAddresses } from './storage-address';
import { firmwareUpdateStatusLabel, isValidDigest, otaEligibleDevices, sortedStatusKeys, statusDeviceKey } from './update-status';

/**
 * Makes a device with one tracker per status. A null id leaves it without an address, and an
 * undefined board leaves out the hardware info altogether, which differs from a board reported as
 * UNKNOWN.
 */
function device(id: number | null, board: BoardType | undefined, statuses: TrackerStatus[]): DeviceDataT {
  const made = new DeviceDataT();
  made.id = id === null ? null : new DeviceIdT(id);
  if (board !== undefined) {
    made.hardwareInfo = new HardwareInfoT();
    made.hardwareInfo.officialBoardType = board;
  }
  made.trackers = statuses.map((status) => {
    const tracker = new TrackerDataT();
    tracker.status = status;
    return tracker;
  });
  return made;
}

const { OK, DISCONNECTED, BUSY } = TrackerStatus;

describe('devices offered for flashing over the air', () => {
  // Devices 1, 5 and 0 are the good ones; the rest each break a rule: one tracker disconnected
  // (2), no trackers (3), unknown board (4), no id, no hardware info (6), a busy tracker (7).
  const devices = [
    device(1, BoardType.QUOVIX, [OK, OK]),
    device(2, BoardType.QUOVIX, [OK, DISCONNECTED]),
    device(3, BoardType.QUOVIX, []),
    device(4, BoardType.UNKNOWN, [OK]),
    device(5, BoardType.QUOVIX_V1_2, [OK]),
    device(null, BoardType.QUOVIX, [OK]),
    device(6, undefined, [OK]),
    device(0, BoardType.QUOVIX, [OK]),
    device(7, BoardType.QUOVIX, [BUSY]),
  ];
  // The result keeps the order of the list, so 1 comes before 0. BOARD_UNKNOWN must match nothing,
  // even though device 4 reports the board type UNKNOWN.
  it.each([
    ['BOARD_QUOVIX', [1, 0]],
    ['BOARD_QUOVIX_V1_2', [5]],
    ['BOARD_WROOM32', []],
    ['BOARD_UNKNOWN', []],
    [undefined, []],
  ])('for a build of %s', (board, expected) => {
    // Listed: every tracker OK, the build's own official board, an id to address it by (0 is one).
    expect(otaEligibleDevices(devices, board).map((d) => d.id?.id)).toEqual(expected);
  });
});

describe('update statuses', () => {
  it('every status has its message, the manual reboot in its second wording', () => {
    // A numeric enum's object also maps each number back to its name, so its keys include texts
    // such as "0"; the filter keeps the names.
    const names = Object.keys(FirmwareUpdateStatus).filter((key) => Number.isNaN(Number(key)));
    // Pins the number of statuses, so adding one to the protocol fails here until its message has
    // been considered.
    expect(names).toHaveLength(16);
    for (const name of names) {
      const id = firmwareUpdateStatusLabel[FirmwareUpdateStatus[name as keyof typeof FirmwareUpdateStatus]];
      expect(id).toBe(name === 'NEED_MANUAL_REBOOT' ? 'firmware_update-status-NEED_MANUAL_REBOOT-v2' : `firmware_update-status-${name}`);
    }
  });

  it('orders device numbers rising, then ports in the order they came', () => {
    // Device numbers compare as numbers: as text, "12" would come before "3". The ports keep their
    // given order, so "/dev/ttyUSB1" stays ahead of "COM3".
    expect(sortedStatusKeys(['12', '/dev/ttyUSB1', '3', 'COM3', '7', '0'])).toEqual(['0', '3', '7', '12', '/dev/ttyUSB1', 'COM3']);
  });

  // Progress is given in percent, as the message carries it; 55 is the value the recording test
  // expects back as 0.55.
  const response = (type: FirmwareUpdateDeviceId, id: DeviceIdTableT | SerialDevicePortT | null, progress = 55) =>
    new FirmwareUpdateStatusResponseT(type, id, FirmwareUpdateStatus.UPLOADING, progress);

  // Id 0 is a real device, so a check for a falsy id would wrongly refuse the first row. A table
  // or port with nothing in it gives another error than a message with no id at all.
  it.each([
    ['device 0', response(FirmwareUpdateDeviceId.vantor_protocol_datatypes_DeviceIdTable, new DeviceIdTableT(new DeviceIdT(0))), '0'],
    ['a port', response(FirmwareUpdateDeviceId.SerialDevicePort, new SerialDevicePortT('COM3')), 'COM3'],
    ['no id', response(FirmwareUpdateDeviceId.NONE, null), 'no device id'],
    ['an empty table', response(FirmwareUpdateDeviceId.vantor_protocol_datatypes_DeviceIdTable, new DeviceIdTableT(null)), 'invalid device id'],
    ['an empty port', response(FirmwareUpdateDeviceId.SerialDevicePort, new SerialDevicePortT('')), 'invalid device id'],
  ])('keys a status for %s', (_, message, expected) => {
    let key: string;
    try {
      key = statusDeviceKey(message);
    } catch (error) {
      // The error's text takes the key's place, so one table can hold both the keys and the
      // failures.
      key = (error as Error).message;
    }
    expect(key).toBe(expected);
  });

  it('records a status only for a chosen device, progress as a fraction', () => {
    const chosen = [{ type: FirmwareUpdateMethod.OTAFirmwareUpdate, deviceId: '0', deviceNames: ['Chest'] }];
    const empty = new Map();
    // The message's number 0 becomes the key "0", which equals the chosen device's id. Method and
    // names in the entry come from that device, not from the message.
    const forZero = applyStatusResponse(empty, response(FirmwareUpdateDeviceId.vantor_protocol_datatypes_DeviceIdTable, new DeviceIdTableT(new DeviceIdT(0))), chosen);
    expect([...forZero]).toEqual([['0', { status: FirmwareUpdateStatus.UPLOADING, progress: 0.55, type: FirmwareUpdateMethod.OTAFirmwareUpdate, deviceNames: ['Chest'] }]]);
    // With no chosen devices the key matches nothing. toBe demands the same map object, not merely
    // an equal one, so an ignored message causes no new state.
    expect(applyStatusResponse(empty, response(FirmwareUpdateDeviceId.SerialDevicePort, new SerialDevicePortT('0')), [])).toBe(empty);
    // Replaces the logger for this one case: the error raised for a message without an id is
    // caught and logged, not thrown, and the spy lets the test see it without printing it.
    const errors = vi.spyOn(logging, 'logError').mockImplementation(() => undefined);
    expect(applyStatusResponse(empty, response(FirmwareUpdateDeviceId.NONE, null), chosen)).toBe(empty);
    expect(errors).toHaveBeenCalledWith(new Error('no device id'));
    errors.mockRestore();
  });
});

describe('what may reach the tracking server', () => {
  // A usable digest is "sha256:" followed by exactly 64 hexadecimal digits in either letter case;
  // "AbC0" repeated 16 times gives 64. One digit fewer, a letter beyond f or a leading blank is
  // enough to refuse it.
  it.each([
    ['sha256:' + 'a'.repeat(64), true],
    ['sha256:' + 'AbC0'.repeat(16), true],
    ['', false],
    [null, false],
    ['sha256:', false],
    ['sha256:' + 'a'.repeat(63), false],
    ['sha256:' + 'g'.repeat(64), false],
    ['md5:' + 'a'.repeat(32), false],
    [' sha256:' + 'a'.repeat(64), false],
  ])('digest %j usable: %s', (digest, usable) => {
    expect(isValidDigest(digest)).toBe(usable);
  });

  const DOWNLOAD = 'https://github.com/Quovix/Quovix-Tracker-ESP/releases/download';
  it.each([
    [`${DOWNLOAD}/v0.6.0/BOARD_QUOVIX-firmware.bin`, true],
    [`${DOWNLOAD}/`, false],
    [`${DOWNLOAD}/../../../other/repo/x.bin`, false],
    [`${DOWNLOAD}/v0.6.0%2F..%2F..%2Fx.bin`, false],
    ['https://github.com/Other/Quovix-Tracker-ESP/releases/download/v1/x.bin', false],
    ['http://github.com/Quovix/Quovix-Tracker-ESP/releases/download/v1/x.bin', false],
    ['https://github.com.evil.dev/Quovix/Quovix-Tracker-ESP/releases/download/v1/x.bin', false],
    ['https://user@github.com/Quovix/Quovix-Tracker-ESP/releases/download/v1/x.bin', false],
    ['file:///etc/passwd', false],
  ])('release image %s accepted: %s', (url, accepted) => {
    expect(isReleaseImageUrl(url)).toBe(accepted);
  });

  it('built files are addressed under the storage base only', () => {
    // Passed explicitly to both functions, so the result does not depend on the storage base
    // configured for the build.
    const base = 'https://fw-files.quovix.dev';
    const [file, odd] = withStorageAddresses(
      [
        { isFirmware: true, firmwareId: 'f', filePath: 'builds/a%2Fb/firmware.bin', digest: 'd', offset: 0 },
        { isFirmware: false, firmwareId: 'f', filePath: '@evil.dev/x.bin', digest: 'd', offset: 0 },
      ],
      base,
    );
    // Parsing leaves "%2F" encoded; decoded, it would split one path segment into two and name
    // another file.
    expect(file.filePath).toBe(`${base}/builds/a%2Fb/firmware.bin`);
    // A path from the service never moves the host.
    expect(new URL(odd.filePath).host).toBe('fw-files.quovix.dev');
    // The bare base with its "/" fails because the path must be longer than the prefix. The
    // look-alike host and the http address differ in origin. The address with a user name and
    // password has the right origin, so it takes the separate check on those two to refuse it, and
    // 42 is no text.
    const verdicts = [file.filePath, 'https://evil.dev/x.bin', `${base}.evil.dev/x`, 'http://fw-files.quovix.dev/x', `${base}/`, 'https://u:p@fw-files.quovix.dev/x', 42].map(
      (address) => isStorageAddress(address, base),
    );
    expect(verdicts).toEqual([true, false, false, false, false, false, false]);
});
});

/*
 * Checks how chosen devices and built files become update requests, and how a board's entry is
 * looked up in the defaults data. Small factories make the inputs, which go straight to the
 * functions, so nothing is rendered or sent. The two groups meet in the board configuration: the
 * second group tests the lookup that yields one, and the first passes one as the last argument of
 * the request builder.
 */
import { describe, expect, it } from 'vitest';
import { FirmwareUpdateMethod } from '@quovix/protocol';
import { getFlashingRequests, type SelectedDevice } from './flashing-requests';
import { boardConfigOf, type SelectedSource } from './firmware-tool-state';
import type { BoardConfig, BuildFile } from './firmware-tool-records';

/**
 * The address and the digest both derive from the name, so an expected request shows which file it
 * was made from. The digest is no real hash; the request builder passes it on without checking its
 * form.
 */
const file = (name: string, offset: number, isFirmware = false): BuildFile => ({
  isFirmware,
  firmwareId: 'b1',
  filePath: `https://files.test/builds/b1/${name}`,
  digest: `sha256:${name}`,
  offset,
});
/**
 * The firmware stands last and is the one flagged file, so a pick by position instead of by flag
 * would fail the tests.
 */
const ESP32_BUILD = [file('bootloader.bin', 0x0), file('partitions.bin', 0x8000), file('boot_app0.bin', 0xe000), file('firmware.bin', 0x10000, true)];
const ota = (deviceId: string): SelectedDevice => ({ type: FirmwareUpdateMethod.OTAFirmwareUpdate, deviceId, deviceNames: ['Chest'] });
const serial = (port: string): SelectedDevice => ({ type: FirmwareUpdateMethod.SerialFirmwareUpdate, deviceId: port, deviceNames: ['ESP32'] });
const rules = (needManualReboot: boolean): BoardConfig => ({ values: {}, flashingRules: { needManualReboot, needBootPress: true } });
const WIFI = { wifi: { ssid: 'home', password: 'secret pass' } };

// Requests are compared member by member with plain records (their JSON text hides the password).
describe('getFlashingRequests', () => {
  it('over the air: one request per device, each with only the firmware file at offset 0', () => {
    const requests = getFlashingRequests([ota('3'), ota('5')], ESP32_BUILD, {}, null);
    // The firmware's own offset, 0x10000, must not show up here: the over-the-air branch writes 0
    // instead. The device ids "3" and "5" become the numbers 3 and 5.
    expect(requests).toEqual(
      ['3', '5'].map((id) => ({
        methodType: FirmwareUpdateMethod.OTAFirmwareUpdate,
        method: { deviceId: { id: Number(id) }, firmwarePart: { url: 'https://files.test/builds/b1/firmware.bin', offset: 0, digest: 'sha256:firmware.bin' } },
      })),
    );
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('over serial: every file at its offset, the Wi-Fi credentials and the manual reboot rule %s', (rule, needManualReboot) => {
    // The null row passes no board configuration at all, where the builder falls back to no manual
    // reboot.
    const config = rule === null ? null : rules(rule);
    const [request] = getFlashingRequests([serial('/dev/ttyUSB0')], ESP32_BUILD, WIFI, config);
    expect(request).toEqual({
      methodType: FirmwareUpdateMethod.SerialFirmwareUpdate,
      method: {
        deviceId: { port: '/dev/ttyUSB0' },
        needManualReboot,
        ssid: 'home',
        password: 'secret pass',
        firmwarePart: ESP32_BUILD.map((f) => ({ url: f.filePath, offset: f.offset, digest: f.digest })),
      },
    });
  });

  it('takes the first of two files marked as firmware', () => {
    const files = [file('app.bin', 0x10000, true), file('other.bin', 0x20000, true)];
    const [request] = getFlashingRequests([ota('0')], files, {}, null);
    expect(request.method).toEqual({ deviceId: { id: 0 }, firmwarePart: { url: files[0].filePath, offset: 0, digest: files[0].digest } });
  });

  // In the third row device "1" is valid, but the serial device after it throws inside the map, so
  // the request already made is lost with the call. The firmware file is looked for before any
  // device, which is why the first row fails despite good Wi-Fi credentials.
  it.each([
    ['no firmware file', [serial('COM3')], [file('bootloader.bin', 0)], WIFI, 'invalid state - no firmware to find'],
    ['a serial device without Wi-Fi', [serial('COM3')], ESP32_BUILD, {}, 'invalid state, wifi should be set'],
    ['a serial device with an empty SSID', [ota('1'), serial('COM3')], ESP32_BUILD, { wifi: { ssid: '', password: 'x' } }, 'invalid state, wifi should be set'],
    ['an unknown method', [{ type: FirmwareUpdateMethod.NONE, deviceId: '1', deviceNames: [] }], ESP32_BUILD, WIFI, 'unsupported flashing method'],
  ])('fails the whole call on %s', (_, devices, files, onboarding, message) => {
    expect(() => getFlashingRequests(devices, files, onboarding, null)).toThrow(message);
  });

  // The over-the-air branch does not read the credentials, so the empty SSID that fails a serial
  // device passes here.
  it('needs no Wi-Fi for over-the-air devices', () => {
    expect(getFlashingRequests([ota('1')], ESP32_BUILD, { wifi: { ssid: '', password: '' } }, null)).toHaveLength(1);
  });
});

describe('the chosen board default', () => {
  const source = (board: string): SelectedSource => ({
    source: { source: 'Quovix/Quovix-Tracker-ESP', board, version: 'v0.6.1' },
    default: { schema: {}, data: { defaults: { BOARD_A: rules(true) } } },
  });
  it.each([
    ['BOARD_A', rules(true)],
    ['BOARD_B', null],
    // An inherited member of the map is no board.
    ['constructor', null],
  ])('for board %s', (board, expected) => {
    // Compared by content, since rules(true) makes a new object on each call.
    expect(boardConfigOf(source(board))).toEqual(expected);
  });
  it('is null without a chosen source', () => {
    expect(boardConfigOf(undefined)).toBeNull();
  });
});

/*
 * Checks the helper functions that answer questions about settings and firmware records: whether a
 * pose was recorded, how high the eyes are, which checks can be muted, how far an update has come
 * and which device a status is about. The pose and height tests build their records directly. The
 * device key test first packs and unpacks the status, so the helper sees what a receiver would
 * hold. No state passes between the tests.
 */
import { describe, expect, it } from 'vitest';
import {
  DeviceIdT,
  DeviceIdTableT,
  eyeHeightOf,
  firmwareStatusDeviceKey,
  FirmwareUpdateDeviceId,
  FirmwareUpdateStatus,
  FirmwareUpdateStatusResponse,
  FirmwareUpdateStatusResponseT,
  isFirmwareUpdateError,
  isFirmwareUpdateFinal,
  isRelaxedPoseRecorded,
  SerialDevicePortT,
  SkeletonHeightT,
  StayAlignedSettingsT,
  VRC_CONFIG_MUTE_KEYS,
  VRCConfigValidityT,
} from '../src/index.js';
import { packRoot, unpackRoot, withTag } from './settings-wire.js';

describe('relaxed poses', () => {
  // A pose counts as recorded when its switch is on or when one of its angles is set, even a
  // negative one with the switch off. Values of other poses must not count.
  it.each([
    { name: 'nothing recorded', patch: {}, standing: false },
    { name: 'switch on', patch: { standingEnabled: true }, standing: true },
    { name: 'switch off, one angle set', patch: { standingFootAngle: -3.5 }, standing: true },
    { name: 'another pose recorded', patch: { sittingUpperLegAngle: 12, flatEnabled: true }, standing: false },
  ])('$name', ({ patch, standing }) => {
    // The patch goes onto a record with default values, so the empty patch also proves that the
    // defaults themselves don't count as a recorded pose.
    const settings = Object.assign(new StayAlignedSettingsT(), patch);
    expect(isRelaxedPoseRecorded(settings, 'standing')).toBe(standing);
  });

  it('tells the three poses apart', () => {
    const settings = Object.assign(new StayAlignedSettingsT(), { sittingLowerLegAngle: 0.1 });
    expect(['standing', 'sitting', 'flat'].map((p) => isRelaxedPoseRecorded(settings, p as never))).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('eye height', () => {
  // The eye height is the first value minus the second: 1.75 - 0.25 = 1.5, and a negative second
  // value adds, 1.5 + 0.25 = 1.75. A missing second value counts as 0, but without the first one
  // the result is null. These fractions are exact in binary, so toBe can compare them without a
  // tolerance.
  it.each([
    { height: null, eye: null },
    { height: new SkeletonHeightT(), eye: null },
    { height: new SkeletonHeightT(null, 0.25), eye: null },
    { height: new SkeletonHeightT(1.75), eye: 1.75 },
    { height: new SkeletonHeightT(1.75, 0), eye: 1.75 },
    { height: new SkeletonHeightT(1.75, 0.25), eye: 1.5 },
    { height: new SkeletonHeightT(1.5, -0.25), eye: 1.75 },
  ])('of $height is $eye', ({ height, eye }) => {
    expect(eyeHeightOf(height)).toBe(eye);
  });
});

describe('VRChat mute keys', () => {
  it('are the pass flags of the check, in slot order', () => {
    // Object.keys lists the fields in the order in which the constructor creates them, so this
    // compares names and order. A flag added to the record without a matching mute key fails here.
    expect([...VRC_CONFIG_MUTE_KEYS]).toEqual(Object.keys(new VRCConfigValidityT()));
  });
});

describe('firmware update status', () => {
  // At run time a numeric TypeScript enum also maps each number back to its name. The filter keeps
  // the entries that lead from name to number.
  const kinds = Object.entries(FirmwareUpdateStatus).filter(([, n]) => typeof n === 'number') as [string, number][];

  it('reads every step as in progress, success or error', () => {
    // The final check comes first, so an error status that isn't also final would show up as
    // progress and fail. The two helpers are thereby tested against each other.
    const kindOf = (n: number) => (!isFirmwareUpdateFinal(n) ? 'progress' : isFirmwareUpdateError(n) ? 'error' : 'done');
    // The whole map is compared, so a status added to the enum fails this test until it is given a
    // group here.
    expect(Object.fromEntries(kinds.map(([name, n]) => [name, kindOf(n)]))).toEqual({
      DOWNLOADING: 'progress',
      NEED_MANUAL_REBOOT: 'progress',
      AUTHENTICATING: 'progress',
      UPLOADING: 'progress',
      SYNCING_WITH_MCU: 'progress',
      REBOOTING: 'progress',
      PROVISIONING: 'progress',
      DONE: 'done',
      ERROR_DEVICE_NOT_FOUND: 'error',
      ERROR_TIMEOUT: 'error',
      ERROR_DOWNLOAD_FAILED: 'error',
      ERROR_AUTHENTICATION_FAILED: 'error',
      ERROR_UPLOAD_FAILED: 'error',
      ERROR_PROVISIONING_FAILED: 'error',
      ERROR_UNSUPPORTED_METHOD: 'error',
      ERROR_UNKNOWN: 'error',
    });
  });

  // A value under the tag NONE is what only a server can send: packed under its own tag, then the tag replaced.
  const decoded = (tag: FirmwareUpdateDeviceId, device: DeviceIdTableT | SerialDevicePortT | null) => {
    // Just one combination needs the detour: a serial port under NONE is packed as
    // SerialDevicePort, and then slot 0 is overwritten with NONE. In the other cases own equals
    // tag and the bytes are used as packed.
    const own = tag === FirmwareUpdateDeviceId.NONE && device instanceof SerialDevicePortT ? FirmwareUpdateDeviceId.SerialDevicePort : tag;
    const bytes = packRoot(new FirmwareUpdateStatusResponseT(own, device, FirmwareUpdateStatus.UPLOADING, 40));
    return unpackRoot(own === tag ? bytes : withTag(bytes, 0, tag), (bb) => FirmwareUpdateStatusResponse.getRootAsFirmwareUpdateStatusResponse(bb));
  };

  // Two keys are easy to lose to a truthiness check: device 0 must give '0' and an empty port name
  // must give ''. Null is kept for a status that names no device, whether the id, the port, the
  // value or the tag is missing.
  it.each([
    { name: 'device 0 over the air', tag: FirmwareUpdateDeviceId.vantor_protocol_datatypes_DeviceIdTable, device: new DeviceIdTableT(new DeviceIdT(0)), key: '0' },
    { name: 'device 17 over the air', tag: FirmwareUpdateDeviceId.vantor_protocol_datatypes_DeviceIdTable, device: new DeviceIdTableT(new DeviceIdT(17)), key: '17' },
    { name: 'a serial port', tag: FirmwareUpdateDeviceId.SerialDevicePort, device: new SerialDevicePortT('/dev/ttyUSB0'), key: '/dev/ttyUSB0' },
    { name: 'an empty port name', tag: FirmwareUpdateDeviceId.SerialDevicePort, device: new SerialDevicePortT(''), key: '' },
    { name: 'a device table without its id', tag: FirmwareUpdateDeviceId.vantor_protocol_datatypes_DeviceIdTable, device: new DeviceIdTableT(), key: null },
    { name: 'a port table without its port', tag: FirmwareUpdateDeviceId.SerialDevicePort, device: new SerialDevicePortT(), key: null },
    { name: 'tag NONE', tag: FirmwareUpdateDeviceId.NONE, device: new SerialDevicePortT('COM1'), key: null },
    { name: 'no value', tag: FirmwareUpdateDeviceId.SerialDevicePort, device: null, key: null },
  ])('keys a received status about $name as $key', ({ tag, device, key }) => {
    expect(firmwareStatusDeviceKey(decoded(tag, device))).toBe(key);
  });
});

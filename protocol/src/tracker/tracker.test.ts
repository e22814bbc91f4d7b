/*
 * Exercises the tracker helpers as a client would use them: reset requests and their responses,
 * tracker identity, MAC address detection, AutoBone progress, user height, Wi-Fi provisioning and
 * checklist steps. Most cases are table rows that call a helper on records built in memory. Where
 * the wire format matters, a record is packed into a buffer and read back through its generated
 * reader, so that absent fields, empty lists and unsigned numbers are seen as a receiver sees
 * them.
 */
import * as flatbuffers from 'flatbuffers';
import { describe, expect, it } from 'vitest';
import {
  AutoBoneProcessStatusResponse,
  AutoBoneProcessStatusResponseT,
  AutoBoneProcessType,
  BodyPart,
  DeviceIdT,
  MagToggleResponseT,
  ResetRequest,
  ResetResponseT,
  ResetType,
  TrackerIdT,
  TrackingChecklistExtraData,
  TrackingChecklistNeedCalibrationT,
  TrackingChecklistPublicNetworksT,
  TrackingChecklistResponse,
  TrackingChecklistResponseT,
  TrackingChecklistSteamVRDisconnectedT,
  TrackingChecklistStepT,
  TrackingChecklistTrackerErrorT,
  TrackingChecklistTrackerResetT,
  TrackingChecklistUnassignedHMDT,
  UserHeightCalibrationStatus,
  WifiProvisioningStatus,
} from '../index.js';
import {
  AUTOBONE_NO_COUNT,
  EYE_HEIGHT_TO_HEIGHT_RATIO,
  MOUNTING_RESET_BODY_PARTS,
  USER_HEIGHT_CALIBRATION_STEPS,
  WIFI_PROVISIONING_PHASES,
  autoBoneStatusProgress,
  bodyHeightFromEyeHeight,
  checklistStepTrackerIds,
  containsMacAddress,
  isOwnMagToggleResponse,
  isOwnResetResponse,
  isUserHeightCalibrationEnd,
  isUserHeightCalibrationError,
  isWifiProvisioningError,
  makeResetRequest,
  resetBodyParts,
  sameTrackerId,
  wifiProvisioningRank,
} from './index.js';

/**
 * Packs one record as the root table of its own buffer, without the message bundle around it, so
 * the matching getRootAs function can read it directly.
 */
function encode(record: { pack(b: flatbuffers.Builder): flatbuffers.Offset }): flatbuffers.ByteBuffer {
  const builder = new flatbuffers.Builder(1);
  builder.finish(record.pack(builder));
  return new flatbuffers.ByteBuffer(builder.asUint8Array());
}

/**
 * Leaving out `device` gives a tracker with no device id at all, which is not the same as device
 * 0: `id(0)` and `id(0, 0)` are different trackers.
 */
const id = (trackerNum: number, device?: number) =>
  new TrackerIdT(device === undefined ? null : new DeviceIdT(device), trackerNum);

const FEET = [BodyPart.LEFT_FOOT, BodyPart.RIGHT_FOOT];

describe('mounting reset groups', () => {
  // The range includes both ends: 54 - 25 + 1 = 30 joints, so the last index is 29.
  it('lists the thirty finger joints 25 to 54 in ascending order', () => {
    const fingers = MOUNTING_RESET_BODY_PARTS.fingers;
    expect(fingers).toHaveLength(30);
    expect(fingers[0]).toBe(BodyPart.LEFT_THUMB_METACARPAL);
    expect(fingers[29]).toBe(BodyPart.RIGHT_LITTLE_DISTAL);
    // Sorting works in place and would throw on the frozen list, hence the copy.
    expect(fingers).toEqual([...fingers].sort((a, b) => a - b));
    // The reverse lookup of a numeric enum gives undefined for a number without a member, so this
    // fails if the joint numbering ever gets a gap. The list is built by counting up and relies on
    // there being none.
    expect(fingers.every((p) => BodyPart[p] !== undefined)).toBe(true);
  });

  // The group counts for mounting resets only. Yaw and full resets send an empty list even when a
  // group is named, and so does the body group.
  it.each([
    [ResetType.Yaw, 'feet', []],
    [ResetType.Full, 'fingers', []],
    [ResetType.Mounting, 'body', []],
    [ResetType.Mounting, 'feet', FEET],
  ] as const)('%s reset of group %s sends %j', (type, group, parts) => {
    expect(resetBodyParts(type, group)).toEqual(parts);
  });

  it('hands out copies, so a caller cannot change a group', () => {
    // The push would throw if the frozen group list itself were handed out.
    resetBodyParts(ResetType.Mounting, 'feet').push(BodyPart.HEAD);
    expect(MOUNTING_RESET_BODY_PARTS.feet).toEqual(FEET);
    expect(Object.isFrozen(MOUNTING_RESET_BODY_PARTS.fingers)).toBe(true);
  });

  it('builds a request without delay whose empty list is still written', () => {
    const reader = ResetRequest.getRootAsResetRequest(encode(makeResetRequest(ResetType.Full, 'feet')));
    expect(reader.delay()).toBeNull();
    // The reader gives null for a list that was never written, so an empty array here proves that
    // the empty list went onto the wire.
    expect(reader.bodyPartsArray()).toEqual(new Uint8Array(0));
    expect(reader.resetType()).toBe(ResetType.Full);
  });
});

describe('isOwnResetResponse', () => {
  // Passing undefined leaves the second constructor argument at its default, as the matching does
  // not look at it.
  const response = (resetType: ResetType, bodyParts: BodyPart[]) => new ResetResponseT(resetType, undefined, bodyParts);
  const fingers = [...MOUNTING_RESET_BODY_PARTS.fingers];

  // The prefix and body-response rows depend on the length check: each member of [LEFT_FOOT]
  // matches the feet list at its index, and an empty list has no member that could fail. The
  // reordered row shows that the same joints in another order are not a match.
  it.each([
    ['another kind', response(ResetType.Yaw, []), ResetType.Full, [], false],
    ['full reset, lists not compared', response(ResetType.Full, FEET), ResetType.Full, [], true],
    ['yaw reset, lists not compared', response(ResetType.Yaw, []), ResetType.Yaw, FEET, true],
    ['feet response, feet control', response(ResetType.Mounting, FEET), ResetType.Mounting, FEET, true],
    ['feet response, body control', response(ResetType.Mounting, FEET), ResetType.Mounting, [], false],
    ['body response, feet control', response(ResetType.Mounting, []), ResetType.Mounting, FEET, false],
    ['fingers reordered', response(ResetType.Mounting, [...fingers].reverse()), ResetType.Mounting, fingers, false],
    ['fingers in order', response(ResetType.Mounting, fingers), ResetType.Mounting, fingers, true],
    ['prefix only', response(ResetType.Mounting, [BodyPart.LEFT_FOOT]), ResetType.Mounting, FEET, false],
  ] as const)('%s', (_name, res, type, parts, own) => {
    expect(isOwnResetResponse(res, type, parts)).toBe(own);
  });
});

describe('tracker identity', () => {
  // Two absent ids count as the same because both stand for the global target. An absent device
  // must not be read as device 0, or a tracker without a device would be mixed up with one on the
  // first device.
  it.each([
    ['both absent (global)', null, null, true],
    ['one absent', id(0, 1), null, false],
    ['same device and number', id(2, 5), id(2, 5), true],
    ['other number', id(1, 5), id(2, 5), false],
    ['other device', id(0, 4), id(0, 5), false],
    ['device 0 against no device', id(0, 0), id(0), false],
    ['both without device', id(1), id(1), true],
  ])('%s', (_name, a, b, same) => {
    expect(sameTrackerId(a, b)).toBe(same);
    expect(sameTrackerId(b, a)).toBe(same);
  });

  // A response without a tracker answers the global switch, so it must not match a request for one
  // tracker, nor the other way round.
  it('takes a magnetometer response without tracker as the global switch only', () => {
    const global = new MagToggleResponseT(null, true);
    expect(isOwnMagToggleResponse(global, null)).toBe(true);
    expect(isOwnMagToggleResponse(global, id(0, 3))).toBe(false);
    expect(isOwnMagToggleResponse(new MagToggleResponseT(id(0, 3), true), null)).toBe(false);
    expect(isOwnMagToggleResponse(new MagToggleResponseT(id(0, 3), true), id(0, 3))).toBe(true);
  });
});

describe('containsMacAddress', () => {
  // The address may sit anywhere in the text, here after a scheme. It takes six colon-separated
  // pairs, but the characters need not be hex digits, as the "zz" row shows. A first group of one
  // character is too short, and null is accepted as input and gives false.
  it.each([
    ['AA:BB:CC:DD:EE:FF', true],
    ['udp://a4:cf:12:0b:9c:1e', true],
    ['zz:yy:xx:ww:vv:uu', true],
    ['AA:BB:CC:DD:EE', false],
    ['AA-BB-CC-DD-EE-FF', false],
    ['A:BB:CC:DD:EE:FF', false],
    ['', false],
    [null, false],
  ])('%j → %s', (identifier, expected) => {
    expect(containsMacAddress(identifier)).toBe(expected);
  });
});

describe('autoBoneStatusProgress', () => {
  const status = (processType: AutoBoneProcessType, current: number, total: number, completed = false) =>
    new AutoBoneProcessStatusResponseT(processType, current, total, completed);

  // 3 of 12 gives 0.25. Completion is tested first, so it yields 1 even with type NONE or with no
  // counts. For the signed row, -1 >>> 0 is 4294967295, the same value as AUTOBONE_NO_COUNT.
  it.each([
    ['counting', status(AutoBoneProcessType.RECORD, 3, 12), 0.25],
    ['completed, any type', status(AutoBoneProcessType.NONE, 0, 0, true), 1],
    ['completed with no count', status(AutoBoneProcessType.PROCESS, AUTOBONE_NO_COUNT, AUTOBONE_NO_COUNT, true), 1],
    ['type NONE', status(AutoBoneProcessType.NONE, 1, 2), undefined],
    ['total 0', status(AutoBoneProcessType.RECORD, 0, 0), undefined],
    ['no current', status(AutoBoneProcessType.RECORD, AUTOBONE_NO_COUNT, 10), undefined],
    ['no total', status(AutoBoneProcessType.SAVE, 1, AUTOBONE_NO_COUNT), undefined],
    ['both -1 as signed', status(AutoBoneProcessType.APPLY, -1, -1), undefined],
  ])('%s', (_name, s, progress) => {
    expect(autoBoneStatusProgress(s)).toBe(progress);
  });

  // The value fills all 32 bits, so this covers what the generated code makes of it when writing
  // and reading.
  it('recognises the no-count value after a trip through the wire', () => {
    const decoded = AutoBoneProcessStatusResponse.getRootAsAutoBoneProcessStatusResponse(
      encode(status(AutoBoneProcessType.RECORD, AUTOBONE_NO_COUNT, 10)),
    ).unpack();
    expect(autoBoneStatusProgress(decoded)).toBeUndefined();
  });
});

describe('user height', () => {
  it('shows the body height as eye height over 0.936', () => {
    expect(EYE_HEIGHT_TO_HEIGHT_RATIO).toBe(0.936);
    // 1.638 / 0.936 is 1.75; the tolerance allows for floating-point rounding.
    expect(bodyHeightFromEyeHeight(1.638)).toBeCloseTo(1.75, 10);
  });

  it('orders the steps from the floor to done', () => {
    expect(USER_HEIGHT_CALIBRATION_STEPS).toEqual([1, 2, 3, 4, 5, 6]);
  });

  const S = UserHeightCalibrationStatus;
  // Every error is also an end, but DONE is an end without an error, so the error check cannot
  // stand in for the end check.
  it.each([
    [S.NONE, false, false],
    [S.RECORDING_FLOOR, false, false],
    [S.RECORDING_HEIGHT, false, false],
    [S.DONE, true, false],
    [S.ERROR_TOO_HIGH, true, true],
    [S.ERROR_TOO_SMALL, true, true],
    [S.ERROR_TIMEOUT, true, true],
  ])('status %s: end %s, error %s', (status, end, error) => {
    expect(isUserHeightCalibrationEnd(status)).toBe(end);
    expect(isUserHeightCalibrationError(status)).toBe(error);
  });
});

describe('Wi-Fi provisioning phases', () => {
  const W = WifiProvisioningStatus;
  it('runs the phases in their own order, not by number', () => {
    // Compared by name, so that a wrong order is readable in the failure message.
    expect(WIFI_PROVISIONING_PHASES.map((s) => W[s])).toEqual([
      'NONE',
      'SERIAL_INIT',
      'OBTAINING_MAC_ADDRESS',
      'PROVISIONING',
      'CONNECTING',
      'LOOKING_FOR_SERVER',
      'DONE',
    ]);
  });

  // A failure takes the rank of the phase it interrupted, so a progress display can stay at that
  // step. The phase itself must not count as an error.
  it.each([
    [W.NO_SERIAL_DEVICE_FOUND, W.SERIAL_INIT],
    [W.NO_SERIAL_LOGS_ERROR, W.OBTAINING_MAC_ADDRESS],
    [W.CONNECTION_ERROR, W.CONNECTING],
    [W.COULD_NOT_FIND_SERVER, W.LOOKING_FOR_SERVER],
  ])('error %s ranks at the phase it ends', (error, phase) => {
    expect(isWifiProvisioningError(error)).toBe(true);
    expect(isWifiProvisioningError(phase)).toBe(false);
    expect(wifiProvisioningRank(error)).toBe(wifiProvisioningRank(phase));
  });

  it('ranks unknown numbers below every phase', () => {
    // Ranks count from 0 at NONE, which puts OBTAINING_MAC_ADDRESS at 2. An unknown status gets -1
    // and so sorts before NONE.
    expect(wifiProvisioningRank(W.OBTAINING_MAC_ADDRESS)).toBe(2);
    expect(wifiProvisioningRank(200 as WifiProvisioningStatus)).toBe(-1);
  });
});

describe('checklistStepTrackerIds', () => {
  // The union's type and its payload are separate arguments and must agree: unpacking picks the
  // table class by the type.
  const step = (type: TrackingChecklistExtraData, data: TrackingChecklistStepT['extraData']) =>
    new TrackingChecklistStepT(undefined, false, true, undefined, false, false, type, data);
  const X = TrackingChecklistExtraData;
  const two = [id(0, 1), id(1, 1)];

  // The headset payload names a single tracker, which comes back as a list of one. Payloads
  // without trackers, and a missing payload, give an empty list, so callers can loop over the
  // result without a null check.
  it.each([
    ['tracker reset', step(X.TrackingChecklistTrackerReset, new TrackingChecklistTrackerResetT(two)), two],
    ['tracker error', step(X.TrackingChecklistTrackerError, new TrackingChecklistTrackerErrorT(two)), two],
    ['rest calibration', step(X.TrackingChecklistNeedCalibration, new TrackingChecklistNeedCalibrationT(two)), two],
    ['headset', step(X.TrackingChecklistUnassignedHMD, new TrackingChecklistUnassignedHMDT(id(1))), [id(1)]],
    ['headset unnamed', step(X.TrackingChecklistUnassignedHMD, new TrackingChecklistUnassignedHMDT(null)), []],
    ['empty list', step(X.TrackingChecklistTrackerReset, new TrackingChecklistTrackerResetT([])), []],
    ['driver flags', step(X.TrackingChecklistSteamVRDisconnected, new TrackingChecklistSteamVRDisconnectedT('b', true)), []],
    ['networks', step(X.TrackingChecklistPublicNetworks, new TrackingChecklistPublicNetworksT(['eth0'])), []],
    ['no payload', step(X.NONE, null), []],
  ])('%s', (_name, s, ids) => {
    expect(checklistStepTrackerIds(s)).toEqual(ids);
  });

  // Decoding builds new objects, so the ids are compared by content. Two payload types in one
  // response show that each step is read by its own type.
  it('reads the trackers of a decoded response', () => {
    const sent = new TrackingChecklistResponseT([
      step(X.TrackingChecklistTrackerError, new TrackingChecklistTrackerErrorT(two)),
      step(X.TrackingChecklistUnassignedHMD, new TrackingChecklistUnassignedHMDT(id(1))),
    ]);
    const got = TrackingChecklistResponse.getRootAsTrackingChecklistResponse(encode(sent)).unpack();
    expect(got.steps.map((s) => checklistStepTrackerIds(s))).toEqual([two, [id(1)]]);
  });
});

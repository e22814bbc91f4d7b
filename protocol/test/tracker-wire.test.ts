// Wire facts of the reset, assignment, calibration, checklist and information messages that the
// generic layout checks do not pin down: which slots a typical message leaves out, how the
// reserved slot and the checklist payload union behave, and which messages share their bytes.
import * as flatbuffers from 'flatbuffers';
import { describe, expect, it } from 'vitest';
import * as P from '../src/index.js';

/**
 * A structural type, so that records of unrelated tables can share one case list.
 */
type Packable = { pack(b: flatbuffers.Builder): flatbuffers.Offset };
type Reader = { unpack(): unknown };

/**
 * asUint8Array returns a view into the builder's larger buffer, and slice turns it into a copy
 * holding just the message. The result no longer depends on the builder.
 */
function bytesOf(record: Packable): Uint8Array {
  const builder = new flatbuffers.Builder(1);
  builder.finish(record.pack(builder));
  return builder.asUint8Array().slice();
}

/** Slot numbers present in the root table's vtable, and how many slots it was opened with. */
function slotsOf(bytes: Uint8Array): { present: number[]; opened: number } {
  const bb = new flatbuffers.ByteBuffer(bytes);
  // The first four bytes give the position of the root table. The table opens with a signed
  // distance that is subtracted from its own position to find the vtable.
  const table = bb.readUint32(0);
  const vtable = table - bb.readInt32(table);
  // A vtable starts with two 16-bit sizes, its own and the table's, followed by two bytes for each
  // slot. A vtable of 18 bytes was thus opened with (18 - 4) / 2 = 7 slots.
  const opened = (bb.readUint16(vtable) - 4) / 2;
  const present: number[] = [];
  for (let slot = 0; slot < opened; slot++) if (bb.readUint16(vtable + 4 + 2 * slot) !== 0) present.push(slot);
  return { present, opened };
}

/**
 * The name is used twice, for the class in the package entry and for its static reader: 'Keybind'
 * leads to P.Keybind.getRootAsKeybind. A misspelt name fails with a TypeError at run time, and R
 * is the caller's claim, which nothing here checks against the name.
 */
function rootOf<R extends Reader>(bytes: Uint8Array, name: string): R {
  const cls = (P as unknown as Record<string, Record<string, (bb: flatbuffers.ByteBuffer) => R>>)[name]!;
  return cls[`getRootAs${name}`]!(new flatbuffers.ByteBuffer(bytes));
}

/**
 * Takes the tracker number first, although the TrackerIdT constructor takes the device first. The
 * test against undefined, not falsiness, keeps device 0 apart from no device: id(0, 0) carries a
 * device id and id(1) carries null.
 */
const id = (trackerNum: number, device?: number) =>
  new P.TrackerIdT(device === undefined ? null : new P.DeviceIdT(device), trackerNum);

// The cases follow three rules. A plain member at its default leaves its slot out, as Yaw does in
// slot 0 of ResetRequest. An optional member is written even at 0, so passing 0 as the third
// argument there adds slot 2. An empty list or string is written while null is not, which is why a
// SaveFileNotificationT built without arguments still has slot 0.
describe('slots written by typical messages', () => {
  // [table, record, slots expected present, record expected back]
  const cases: [string, Packable, number[], unknown][] = [
    ['ResetRequest', new P.ResetRequestT(P.ResetType.Yaw, []), [1], new P.ResetRequestT(P.ResetType.Yaw, [], null)],
    ['ResetRequest', new P.ResetRequestT(P.ResetType.Yaw, [], 0), [1, 2], new P.ResetRequestT(P.ResetType.Yaw, [], 0)],
    ['ResetResponse', new P.ResetResponseT(P.ResetType.Mounting, P.ResetStatus.STARTED, [10, 11], 0, 3000), [0, 2, 4],
      new P.ResetResponseT(P.ResetType.Mounting, P.ResetStatus.STARTED, [10, 11], 0, 3000)],
    ['AssignTrackerRequest', new P.AssignTrackerRequestT(id(0, 2), P.BodyPart.NONE), [0],
      new P.AssignTrackerRequestT(id(0, 2), P.BodyPart.NONE, null, null, false)],
    ['AssignTrackerRequest', new P.AssignTrackerRequestT(id(1, 2), P.BodyPart.CHEST, null, ''), [0, 1, 3],
      new P.AssignTrackerRequestT(id(1, 2), P.BodyPart.CHEST, null, '', false)],
    ['MagToggleResponse', new P.MagToggleResponseT(null, false), [], new P.MagToggleResponseT(null, false)],
    ['EnableStayAlignedRequest', new P.EnableStayAlignedRequestT(false), [], new P.EnableStayAlignedRequestT(false)],
    ['SetPauseTrackingRequest', new P.SetPauseTrackingRequestT(false), [], new P.SetPauseTrackingRequestT(false)],
    ['RecordBVHRequest', new P.RecordBVHRequestT(false), [], new P.RecordBVHRequestT(false, null)],
    ['DetectStayAlignedRelaxedPoseRequest', new P.DetectStayAlignedRelaxedPoseRequestT(P.StayAlignedRelaxedPose.STANDING), [],
      new P.DetectStayAlignedRelaxedPoseRequestT(P.StayAlignedRelaxedPose.STANDING)],
    ['SaveFileNotification', new P.SaveFileNotificationT(), [0], new P.SaveFileNotificationT([], null, null, null, null)],
    ['SaveFileNotification', new P.SaveFileNotificationT([], null, null, P.ComputerDirectory.Documents), [0, 3],
      new P.SaveFileNotificationT([], null, null, 0, null)],
    ['ChangeSkeletonConfigRequest', new P.ChangeSkeletonConfigRequestT(P.SkeletonBone.HAND_Z, 0), [0],
      new P.ChangeSkeletonConfigRequestT(P.SkeletonBone.HAND_Z, 0)],
    ['TrackingChecklistStep', new P.TrackingChecklistStepT(P.TrackingChecklistStepId.FULL_RESET), [0],
      new P.TrackingChecklistStepT(P.TrackingChecklistStepId.FULL_RESET)],
    ['IgnoreTrackingChecklistStepRequest', new P.IgnoreTrackingChecklistStepRequestT(P.TrackingChecklistStepId.VRCHAT_SETTINGS, false), [0],
      new P.IgnoreTrackingChecklistStepRequestT(P.TrackingChecklistStepId.VRCHAT_SETTINGS, false)],
    ['TrackingChecklistSteamVRDisconnected', new P.TrackingChecklistSteamVRDisconnectedT(null, false, false, false), [],
      new P.TrackingChecklistSteamVRDisconnectedT(null, false, false, false)],
    ['WifiProvisioningStatusResponse', new P.WifiProvisioningStatusResponseT(P.WifiProvisioningStatus.NONE), [],
      new P.WifiProvisioningStatusResponseT(P.WifiProvisioningStatus.NONE)],
    ['StartWifiProvisioningRequest', new P.StartWifiProvisioningRequestT('open', ''), [0, 1],
      new P.StartWifiProvisioningRequestT('open', '', null)],
    ['InstalledInfoResponse', new P.InstalledInfoResponseT(false, true), [1], new P.InstalledInfoResponseT(false, true)],
    ['KeybindRequest', new P.KeybindRequestT(P.KeybindId.FULL_RESET), [], new P.KeybindRequestT(P.KeybindId.FULL_RESET)],
    ['Keybind', new P.KeybindT(), [], new P.KeybindT(P.KeybindId.FULL_RESET, null, null, 0)],
    ['OverlayDisplayModeChangeRequest', new P.OverlayDisplayModeChangeRequestT(false, null), [0],
      new P.OverlayDisplayModeChangeRequestT(false, null)],
    ['OverlayDisplayModeChangeRequest', new P.OverlayDisplayModeChangeRequestT(null, false), [1],
      new P.OverlayDisplayModeChangeRequestT(null, false)],
    ['OverlayDisplayModeResponse', new P.OverlayDisplayModeResponseT(), [], new P.OverlayDisplayModeResponseT(false, false)],
    ['KeybindResponse', new P.KeybindResponseT([], []), [0, 1], new P.KeybindResponseT([], [])],
    ['TapDetectionSetupNotification', new P.TapDetectionSetupNotificationT(null), [], new P.TapDetectionSetupNotificationT(null)],
  ];

  it.each(cases)('%s %j', (name, record, present, back) => {
    const bytes = bytesOf(record);
    expect(slotsOf(bytes).present).toEqual(present);
    // The expected record is stated separately from the one sent because it spells out members
    // that the sender left to the constructor. The defaults supplied by the reader are thus
    // compared with literal values.
    expect(P.recordsEqual(rootOf(bytes, name).unpack(), back)).toBe(true);
  });

  it('stores FLAT as the byte 2, and both pose requests alike', () => {
    const detect = bytesOf(new P.DetectStayAlignedRelaxedPoseRequestT(P.StayAlignedRelaxedPose.FLAT));
    const reset = bytesOf(new P.ResetStayAlignedRelaxedPoseRequestT(P.StayAlignedRelaxedPose.FLAT));
    expect(detect).toEqual(reset);
    // The bytes do not say which of the two requests they hold, so bytes packed as a detect
    // request can be read with the reset reader.
    expect(rootOf<P.ResetStayAlignedRelaxedPoseRequest>(detect, 'ResetStayAlignedRelaxedPoseRequest').pose()).toBe(2);
  });

  it('encodes every request and response without fields to the same bytes', () => {
    const empty = bytesOf(new P.HeartbeatRequestT());
    for (const record of [
      new P.ClearDriftCompensationRequestT(), new P.ClearMountingResetRequestT(), new P.TrackingPauseStateRequestT(),
      new P.RecordBVHStatusRequestT(), new P.SkeletonConfigRequestT(), new P.SkeletonResetAllRequestT(),
      new P.AutoBoneApplyRequestT(), new P.AutoBoneStopRecordingRequestT(), new P.AutoBoneCancelRecordingRequestT(),
      new P.HeightRequestT(), new P.StartUserHeightCalibrationT(), new P.CancelUserHeightCalibrationT(),
      new P.TrackingChecklistRequestT(), new P.StopWifiProvisioningRequestT(), new P.ServerInfosRequestT(),
      new P.InstalledInfoRequestT(), new P.EnableSteamVRDriverRequestT(), new P.OverlayDisplayModeRequestT(),
      new P.HeartbeatResponseT(), new P.OpenUriRequestT(),
    ]) {
      expect(bytesOf(record)).toEqual(empty);
    }
    // An empty vtable is just its four-byte header, and (4 - 4) / 2 gives 0 slots.
    expect(slotsOf(empty)).toEqual({ present: [], opened: 0 });
  });
});

describe('AutoBone status around its reserved slot', () => {
  // Both counters hold the largest unsigned 32-bit value, which a signed read would turn into -1.
  // No argument stands for the reserved slot, so the second one, current, belongs in slot 2.
  const status = new P.AutoBoneProcessStatusResponseT(P.AutoBoneProcessType.PROCESS, 0xffff_ffff, 0xffff_ffff, true, true, -1);

  it('never writes slot 1 and reads the later fields at their own ids', () => {
    const bytes = bytesOf(status);
    // Six members spread over seven slots. If the ids after the gap moved down by one, the list
    // would end at 5.
    expect(slotsOf(bytes)).toEqual({ present: [0, 2, 3, 4, 5, 6], opened: 7 });
    const reader = rootOf<P.AutoBoneProcessStatusResponse>(bytes, 'AutoBoneProcessStatusResponse');
    expect([reader.current(), reader.total(), reader.eta()]).toEqual([0xffff_ffff, 0xffff_ffff, -1]);
    expect(P.recordsEqual(reader.unpack(), status)).toBe(true);
    // Keys come in the order the constructor assigns them, so this fails on a member for the
    // reserved slot as well as on a change of order.
    expect(Object.keys(reader.unpack())).toEqual(['processType', 'current', 'total', 'completed', 'success', 'eta']);
  });
});

describe('checklist payloads', () => {
  // A step built by hand, so that tag and value can disagree as a peer might send them.
  function step(tag: number, withValue: boolean): Uint8Array {
    const b = new flatbuffers.Builder(1);
    // The vector and the payload table must be finished before the step is started, because a
    // flatbuffers builder cannot nest one object inside another that is still open.
    const ids = P.TrackingChecklistTrackerReset.createTrackersIdVector(b, [id(0, 1).pack(b)]);
    const payload = P.TrackingChecklistTrackerReset.createTrackingChecklistTrackerReset(b, ids);
    P.TrackingChecklistStep.startTrackingChecklistStep(b);
    P.TrackingChecklistStep.addId(b, P.TrackingChecklistStepId.FULL_RESET);
    P.TrackingChecklistStep.addValid(b, true);
    // Tag 0 is the default, so this call writes no slot for it and the reader supplies 0 again.
    P.TrackingChecklistStep.addExtraDataType(b, tag);
    // Without this call the payload's bytes remain in the buffer, but no field of the step points
    // at them.
    if (withValue) P.TrackingChecklistStep.addExtraData(b, payload);
    b.finish(P.TrackingChecklistStep.endTrackingChecklistStep(b));
    return b.asUint8Array().slice();
  }
  // Unpacking through rootOf gives a general type here, so callers cast the result before they use
  // step members.
  const read = (bytes: Uint8Array) => rootOf<P.TrackingChecklistStep>(bytes, 'TrackingChecklistStep').unpack();

  // The first three cases have a value whose tag names no member. The last has tag 1, which is a
  // real member, so its null payload comes from the missing value alone.
  it.each([
    ['tag NONE with a value present', 0, true],
    ['tag above the last member', 7, true],
    ['tag 255', 255, true],
    ['a member tag without value', 1, false],
  ])('%s decodes with no payload and a readable step', (_name, tag, withValue) => {
    const got = read(step(tag, withValue)) as P.TrackingChecklistStepT;
    // The tag is kept as it was sent, even when it cannot be resolved: 7 stays 7 and is not reset
    // to NONE. Code that uses the payload therefore has to check extraData itself, because a tag
    // other than 0 does not promise a value.
    expect(got.extraDataType).toBe(tag);
    expect(got.extraData).toBeNull();
    expect([got.id, got.valid]).toEqual([P.TrackingChecklistStepId.FULL_RESET, true]);
  });

  it('resolves a member tag to that member', () => {
    const got = read(step(1, true)) as P.TrackingChecklistStepT;
    // Comparing members alone would not show which class was built, so the type is checked before
    // the ids.
    expect(got.extraData).toBeInstanceOf(P.TrackingChecklistTrackerResetT);
    expect(P.recordsEqual((got.extraData as P.TrackingChecklistTrackerResetT).trackersId, [id(0, 1)])).toBe(true);
  });

  it('carries each payload kind across a step and back', () => {
    const X = P.TrackingChecklistExtraData;
    // Each tag is paired with its payload class by hand. The cast further down hides a wrong
    // pairing from the compiler, so new entries need care.
    const payloads: [number, Packable][] = [
      [X.TrackingChecklistTrackerReset, new P.TrackingChecklistTrackerResetT([id(0, 1), id(1, 1)])],
      [X.TrackingChecklistTrackerError, new P.TrackingChecklistTrackerErrorT([id(2, 9)])],
      [X.TrackingChecklistSteamVRDisconnected, new P.TrackingChecklistSteamVRDisconnectedT('bridge', true, true, false)],
      [X.TrackingChecklistUnassignedHMD, new P.TrackingChecklistUnassignedHMDT(id(1))],
      [X.TrackingChecklistNeedCalibration, new P.TrackingChecklistNeedCalibrationT([id(0, 0)])],
      [X.TrackingChecklistPublicNetworks, new P.TrackingChecklistPublicNetworksT(['Ethernet', 'Wi-Fi 2'])],
    ];
    for (const [tag, payload] of payloads) {
      // The flags are all true and the enum members differ from their defaults, because a plain
      // member at its default would be missing from the eight slots expected below. The tag takes
      // slot 6 and its value slot 7.
      const sent = new P.TrackingChecklistStepT(
        P.TrackingChecklistStepId.TRACKER_ERROR, true, true, P.TrackingChecklistStepVisibility.WHEN_INVALID, true, true,
        tag, payload as P.TrackingChecklistStepT['extraData'],
      );
      const bytes = bytesOf(sent);
      expect(slotsOf(bytes).present).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
      expect(P.recordsEqual(read(bytes), sent)).toBe(true);
    }
  });

  it('reads absent lists as empty and keeps ids the enum does not name', () => {
    const b = new flatbuffers.Builder(1);
    // Starting and ending the table with nothing added leaves both lists absent, rather than
    // present with length zero.
    P.TrackingChecklistResponse.startTrackingChecklistResponse(b);
    b.finish(P.TrackingChecklistResponse.endTrackingChecklistResponse(b));
    const empty = rootOf<P.TrackingChecklistResponse>(b.asUint8Array(), 'TrackingChecklistResponse');
    // The two ways of reading differ for an absent list: the array accessor returns null, while
    // unpack gives an empty array.
    expect(empty.ignoredStepsArray()).toBeNull();
    expect(P.recordsEqual(empty.unpack(), new P.TrackingChecklistResponseT([], []))).toBe(true);

    const sent = new P.TrackingChecklistResponseT([], [P.TrackingChecklistStepId.STANDABLE_INSTALLED, 200 as P.TrackingChecklistStepId]);
    const got = rootOf<P.TrackingChecklistResponse>(bytesOf(sent), 'TrackingChecklistResponse').unpack();
    // STANDABLE_INSTALLED is 12, and 200 comes back unchanged. Decoding does not filter ids
    // against the enum, so code that looks up a step by id must be ready for one it does not know.
    expect(got.ignoredSteps).toEqual([12, 200]);
  });
});

/*
 * Packs settings records into flatbuffers bytes and checks the result in two ways: slot by slot
 * through RawTable, which reads the vtable itself, and as whole records through the generated
 * unpack. roundTrip serves the cases that need both views, while pure layout cases only pack and
 * look at the raw slots. The checks lean on one distinction: an optional member set to 0 or false
 * has to be written, while a plain member at its default is left out and comes back as that
 * default. Expected slot numbers are literal, so moving a field in the schema breaks them even
 * when a round trip still succeeds.
 */
import type * as flatbuffers from 'flatbuffers';
import { describe, expect, it } from 'vitest';
import {
  AutoBoneSettings,
  AutoBoneSettingsT,
  ChangeSettingsRequest,
  ChangeSettingsRequestT,
  FilteringSettingsT,
  FilteringType,
  LegTweaksSettingsT,
  LegTweaksTmpChange,
  LegTweaksTmpChangeT,
  LegTweaksTmpClearT,
  ModelRatiosT,
  ModelSettings,
  ModelSettingsT,
  ModelToggles,
  ModelTogglesT,
  OSCSettings,
  OSCSettingsT,
  OSCTrackersSettingT,
  recordsEqual,
  recordToJson,
  ResetsSettingsT,
  SettingsResponse,
  SettingsResponseT,
  SkeletonHeight,
  SkeletonHeightT,
  StayAlignedSettings,
  StayAlignedSettingsT,
  SteamVRTrackersSettingT,
  TapDetectionSettings,
  TapDetectionSettingsT,
  VMCOSCSettingsT,
  VRCOSCSettings,
  VRCOSCSettingsT,
  VRMSettingsT,
} from '../src/index.js';
import { packRoot, RawTable, unpackRoot, type Packable } from './settings-wire.js';

type Root<R> = (bb: flatbuffers.ByteBuffer) => { unpack(): R };

/**
 * Packs once and gives both views the same bytes, so a raw slot and a decoded member can be
 * compared as two readings of one buffer.
 */
function roundTrip<R extends Packable>(record: R, getRoot: Root<R>): { raw: RawTable; back: R } {
  const bytes = packRoot(record);
  return { raw: new RawTable(bytes), back: unpackRoot(bytes, getRoot) };
}

describe('optional settings set to 0 or false', () => {
  // A switch turned off, set-up mode ended or a floor at 0 must reach the server, not read as "unchanged".
  const cases: { name: string; record: Packable; getRoot: Root<Packable>; slots: Record<number, unknown> }[] = [
    {
      name: 'TapDetectionSettings.setupMode=false',
      record: Object.assign(new TapDetectionSettingsT(), { setupMode: false }),
      getRoot: (bb) => TapDetectionSettings.getRootAsTapDetectionSettings(bb),
      slots: { 9: false },
    },
    {
      name: 'LegTweaksTmpChange with four false values',
      record: new LegTweaksTmpChangeT(false, false, false, false),
      getRoot: (bb) => LegTweaksTmpChange.getRootAsLegTweaksTmpChange(bb),
      slots: { 0: false, 1: false, 2: false, 3: false },
    },
    {
      name: 'ModelToggles.floorClip=false',
      record: Object.assign(new ModelTogglesT(), { floorClip: false }),
      getRoot: (bb) => ModelToggles.getRootAsModelToggles(bb),
      slots: { 4: false },
    },
    {
      name: 'SkeletonHeight.floorHeight=0',
      record: new SkeletonHeightT(1.625, 0),
      getRoot: (bb) => SkeletonHeight.getRootAsSkeletonHeight(bb),
      slots: { 0: 1.625, 1: 0 },
    },
    {
      name: 'AutoBoneSettings.randSeed=0n',
      record: Object.assign(new AutoBoneSettingsT(), { randSeed: 0n }),
      getRoot: (bb) => AutoBoneSettings.getRootAsAutoBoneSettings(bb),
      slots: { 21: 0n },
    },
  ];

  it.each(cases)('$name is written and reads back as set', ({ record, getRoot, slots }) => {
    const { raw, back } = roundTrip(record, getRoot);
    // Integer-like object keys come out in ascending order, which matches the slot order of
    // presentSlots. Comparing whole lists also catches a slot that was written without being set:
    // { 0: 1.625, 1: 0 } allows exactly [0, 1].
    expect(raw.presentSlots()).toEqual(Object.keys(slots).map(Number));
    for (const [slot, value] of Object.entries(slots)) {
      // The JavaScript type of the expected value picks the raw reader: a boolean reads one byte,
      // a bigint eight bytes, and a number a 32-bit float. A case with an integer member would
      // need a branch of its own, since its bytes would be read as a float here.
      const n = Number(slot);
      const onWire =
        typeof value === 'boolean' ? raw.u8(n) !== 0 : typeof value === 'bigint' ? raw.i64(n) : raw.f32(n);
      expect(onWire, `slot ${slot}`).toBe(value);
    }
    expect(back).toEqual(record);
  });

  it('leaves unset members out and reads them back as absent', () => {
    // Three constructor arguments fill slots 0 to 2, and the members after them keep the null they
    // start with.
    const tap = new TapDetectionSettingsT(1, true, 3);
    const { raw, back } = roundTrip(tap, (bb) => TapDetectionSettings.getRootAsTapDetectionSettings(bb));
    expect(raw.presentSlots()).toEqual([0, 1, 2]);
    expect(back.setupMode).toBeNull();
    expect(back.numberTrackersOverThreshold).toBeNull();

    const toggles = roundTrip(new ModelTogglesT(), (bb) => ModelToggles.getRootAsModelToggles(bb));
    expect(toggles.raw.presentSlots()).toEqual([]);
    expect(Object.values(toggles.back).every((v) => v === null)).toBe(true);
  });

  it('does not write plain switches at their default', () => {
    // Non-optional groups: false and 0 are the defaults, so a group of defaults is an empty table.
    const records: Packable[] = [
      new LegTweaksTmpClearT(false, false, false, false),
      new StayAlignedSettingsT(),
      new FilteringSettingsT(FilteringType.NONE, 0),
      new ResetsSettingsT(),
      new SteamVRTrackersSettingT(),
    ];
    for (const record of records) expect(new RawTable(packRoot(record)).presentSlots()).toEqual([]);
  });

  it('never writes setupComplete when the window leaves it at false', () => {
    const sa = Object.assign(new StayAlignedSettingsT(), { enabled: true, flatFootAngle: -3.5 });
    const { raw, back } = roundTrip(sa, (bb) => StayAlignedSettings.getRootAsStayAlignedSettings(bb));
    // setupComplete is a plain switch, so false leaves its slot out and decodes as false rather
    // than null. The angle -3.5 has an exact 32-bit float form, which lets the next check compare
    // without a tolerance.
    expect(raw.presentSlots()).toEqual([0, 14]);
    expect(raw.f32(14)).toBe(-3.5);
    expect(back.setupComplete).toBe(false);
  });
});

describe('reserved slots', () => {
  // Sets each own member to true in place and returns the same record. It reaches members that are
  // still null because the constructor already created their keys, and it suits only records made
  // up of switches. A reserved slot has no key, so nothing here can fill it.
  const allTrue = <T extends object>(record: T): T => {
    for (const key of Object.keys(record)) (record as Record<string, unknown>)[key] = true;
    return record;
  };

  it.each([
    { name: 'SteamVRTrackersSetting', record: allTrue(new SteamVRTrackersSettingT()), slots: 15, reserved: [2, 3, 4, 5] },
    { name: 'ModelToggles', record: allTrue(new ModelTogglesT()), slots: 13, reserved: [6] },
  ])('$name keeps its fields in their slots and never writes $reserved', ({ record, slots, reserved }) => {
    const raw = new RawTable(packRoot(record));
    // The builder drops empty slots from the end of a vtable, so the count is the highest written
    // slot plus one. Getting 15 or 13 therefore depends on the last field being set, which allTrue
    // ensures.
    expect(raw.slotCount).toBe(slots);
    const expected = Array.from({ length: slots }, (_, i) => i).filter((i) => !reserved.includes(i));
    expect(raw.presentSlots()).toEqual(expected);
  });

  it('ModelToggles has no member for its reserved slot', () => {
    expect(Object.keys(new ModelTogglesT())).toHaveLength(12);
    const raw = new RawTable(packRoot(Object.assign(new ModelTogglesT(), { toeSnap: true, correctConstraints: false })));
    // toeSnap sits just past the reserved slot 6, so closing that gap would move it to 6. Slot 12
    // shows that an optional false is written too.
    expect(raw.presentSlots()).toEqual([7, 12]);
  });

  it('VMCOSCSettings keeps anchorHip and mirrorTracking in slots 2 and 3', () => {
    const raw = new RawTable(packRoot(new VMCOSCSettingsT(new OSCSettingsT(true, 39539, 39540, '127.0.0.1'), true, true)));
    expect(raw.slotCount).toBe(4);
    // Slot 1 stays empty between the fields. If the layout closed up around it, the list would be
    // [0, 1, 2].
    expect(raw.presentSlots()).toEqual([0, 2, 3]);
    const link = raw.table(0);
    expect([link.u8(0), link.u16(1), link.u16(2), link.string(3)]).toEqual([1, 39539, 39540, '127.0.0.1']);
  });
});

describe('settings snapshot and change', () => {
  // Fills seven groups and passes null for the others, since an argument's position decides its
  // slot. Some inner values are deliberately falsy, such as floorClip false and floorHeight 0, so
  // that losing them would show up. The fractions, such as 0.375 and 1.625, are exact as 32-bit
  // floats and survive toEqual.
  function fullSnapshot(): SettingsResponseT {
    const model = new ModelSettingsT(
      Object.assign(new ModelTogglesT(), { floorClip: false, toeSnap: true }),
      Object.assign(new ModelRatiosT(), { interpKneeAnkle: 0.25 }),
      new LegTweaksSettingsT(0.375),
      new SkeletonHeightT(1.625, 0),
    );
    return new SettingsResponseT(
      Object.assign(new SteamVRTrackersSettingT(), { waist: true, rightHand: true }),
      new FilteringSettingsT(FilteringType.PREDICTION, 0.5),
      null,
      null,
      new VRCOSCSettingsT(new OSCSettingsT(true, 9001, 9000, ''), new OSCTrackersSettingT(true), true),
      null,
      model,
      Object.assign(new TapDetectionSettingsT(), { setupMode: true, yawResetTracker: 3 }),
      Object.assign(new AutoBoneSettingsT(), { sampleRateMs: 20n }),
      null,
      null,
      null,
      null,
      null,
      new VRMSettingsT('{}'),
    );
  }

  it('a group taken from a snapshot lands in the same slot of a change', () => {
    const snapshot = fullSnapshot();
    const change = new ChangeSettingsRequestT();
    // The copy goes by member name, whereas the bytes depend on slots. Equal bytes below thus
    // prove that each filled group has the same name and the same slot in both messages.
    Object.assign(change, snapshot);
    const responseBytes = packRoot(snapshot);
    const changeBytes = packRoot(change);
    expect(changeBytes).toEqual(responseBytes);
    expect(new RawTable(changeBytes).presentSlots()).toEqual([0, 1, 4, 6, 7, 8, 14]);
    expect(unpackRoot(changeBytes, (bb) => ChangeSettingsRequest.getRootAsChangeSettingsRequest(bb))).toEqual(change);
    expect(unpackRoot(responseBytes, (bb) => SettingsResponse.getRootAsSettingsResponse(bb))).toEqual(snapshot);
  });

  it('a change with seven absent groups ahead of the tap group carries only that group', () => {
    // The only null is the eleventh argument, so slot 10 is the one gap in the list expected
    // below, while the two false values still take up slots 1 and 7. Only presence is checked, so
    // 0.2 needs no exact binary form.
    const tap = new TapDetectionSettingsT(1, false, 3, 0.2, true, 2, 1, false, 3, true, null, 3, 6, 7);
    const change = new ChangeSettingsRequestT(null, null, null, null, null, null, null, tap);
    const raw = new RawTable(packRoot(change));
    // An upper bound is enough, because empty slots after the tap group may be trimmed from the
    // vtable.
    expect(raw.slotCount).toBeLessThanOrEqual(15);
    expect(raw.presentSlots()).toEqual([7]);
    expect(raw.table(7).presentSlots()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13]);
  });

  it('an empty change is an empty table', () => {
    expect(new RawTable(packRoot(new ChangeSettingsRequestT())).presentSlots()).toEqual([]);
  });

  it('a height change holds nothing of the model but skeletonHeight', () => {
    const change = new ChangeSettingsRequestT();
    change.modelSettings = new ModelSettingsT(null, null, null, new SkeletonHeightT(1.5, 0));
    const raw = new RawTable(packRoot(change));
    const model = raw.table(6);
    // Slot 3 is the height group. Its floorHeight of 0 must still be written, which is why the
    // nested table shows both slots.
    expect(model.presentSlots()).toEqual([3]);
    expect(model.table(3).presentSlots()).toEqual([0, 1]);
    const back = unpackRoot(packRoot(change.modelSettings), (bb) => ModelSettings.getRootAsModelSettings(bb));
    expect(back.toggles).toBeNull();
    expect(back.skeletonHeight).toEqual(new SkeletonHeightT(1.5, 0));
  });

  // Null and the empty string must stay distinct on the wire: null leaves the slot out, while ''
  // writes a string of length zero and keeps the slot present.
  it.each([
    { name: 'absent keeps the model', vrmJson: null, present: [] },
    { name: 'empty removes it', vrmJson: '', present: [0] },
    { name: 'text sets it', vrmJson: '{"nodes":[]}', present: [0] },
  ])('vrmJson $name', ({ vrmJson, present }) => {
    const raw = new RawTable(packRoot(new VRMSettingsT(vrmJson)));
    expect(raw.presentSlots()).toEqual(present);
    // RawTable throws when asked for the string of an absent slot, so the null case stops at the
    // presence check.
    if (vrmJson !== null) expect(raw.string(0)).toBe(vrmJson);
  });
});

describe('output groups', () => {
  it('keeps a port above the signed 16-bit range', () => {
    const { raw, back } = roundTrip(new OSCSettingsT(false, 39540, 65535, null), (bb) =>
      OSCSettings.getRootAsOSCSettings(bb),
    );
    // Read as signed 16-bit numbers, these ports would come out as -25996 and -1.
    expect([raw.u16(1), raw.u16(2)]).toEqual([39540, 65535]);
    expect(back).toEqual(new OSCSettingsT(false, 39540, 65535, null));
  });

  it('reads a VRChat link without trackers as absent, not as switches off', () => {
    const { back } = roundTrip(new VRCOSCSettingsT(new OSCSettingsT(true)), (bb) =>
      VRCOSCSettings.getRootAsVRCOSCSettings(bb),
    );
    // An absent nested table unpacks to null. An object full of false values would tell the caller
    // that the trackers had been switched off.
    expect(back.trackers).toBeNull();
    expect(back.oscSettings?.enabled).toBe(true);
  });
});

describe('64-bit AutoBone members', () => {
  // 2^53 + 1 is the first positive integer a double cannot hold, so a detour through number would
  // turn 9007199254740993 into 9007199254740992. The second pair covers both ends of the signed
  // 64-bit range, and -1n checks the sign.
  it.each([
    [2n ** 53n + 1n, -(2n ** 53n + 1n)],
    [-(2n ** 63n), 2n ** 63n - 1n],
    [-1n, 9007199254740993n],
  ])('sampleRateMs %s and randSeed %s survive a round trip exactly', (sampleRateMs, randSeed) => {
    const record = Object.assign(new AutoBoneSettingsT(), { sampleRateMs, randSeed });
    const { raw, back } = roundTrip(record, (bb) => AutoBoneSettings.getRootAsAutoBoneSettings(bb));
    expect([raw.i64(18), raw.i64(21)]).toEqual([sampleRateMs, randSeed]);
    expect(typeof back.sampleRateMs).toBe('bigint');
    expect([back.sampleRateMs, back.randSeed]).toEqual([sampleRateMs, randSeed]);
  });

  it('an AutoBone group with nothing set is an empty table', () => {
    const { raw, back } = roundTrip(new AutoBoneSettingsT(), (bb) => AutoBoneSettings.getRootAsAutoBoneSettings(bb));
    expect(raw.presentSlots()).toEqual([]);
    expect(Object.values(back).every((v) => v === null)).toBe(true);
  });

  it('compares and writes 64-bit members by their exact value', () => {
    // numEpochs is the same in each record, so a difference can only come from sampleRateMs.
    const at = (sampleRateMs: bigint | null) => Object.assign(new AutoBoneSettingsT(), { sampleRateMs, numEpochs: 10 });
    const big = 2n ** 53n + 1n;
    // 2^53 + 1 and 2^53 + 2 are one number apart but the same double.
    expect(recordsEqual(at(big), at(big))).toBe(true);
    expect(recordsEqual(at(big), at(big + 1n))).toBe(false);
    expect(recordsEqual(at(20n), at(null))).toBe(false);
    const decoded = unpackRoot(packRoot(at(big)), (bb) => AutoBoneSettings.getRootAsAutoBoneSettings(bb));
    expect(recordsEqual(decoded, at(big))).toBe(true);

    // JSON.stringify throws on a bigint, so these members need handling of their own. The expected
    // text has bare digits without quotes, and unset members appear as null instead of being
    // dropped.
    const json = recordToJson(at(big));
    expect(json).toContain('"sampleRateMs":9007199254740993');
    expect(json).toContain('"randSeed":null');
    expect(recordToJson(at(-(2n ** 63n)))).toContain('"sampleRateMs":-9223372036854775808');
  });
});

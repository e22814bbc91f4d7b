/*
 * Checks both directions between the form and the server: filling the form from a settings
 * response, and building the change request from form values. It also covers the guard that
 * decides which hand trackers may go into that request. Several request cases are encoded and
 * decoded again, so they test what arrives and not just what was built. The cases start from the
 * form's default values and change only what they are about.
 */
import { describe, expect, it } from 'vitest';
import {
  BodyPart,
  decodeBundle,
  encodeRpc,
  FilteringSettingsT,
  FilteringType,
  LegTweaksSettingsT,
  ModelRatiosT,
  ModelSettingsT,
  ModelTogglesT,
  recordToJson,
  RpcMessage,
  StayAlignedSettingsT,
  SteamVRTrackersSettingT,
  TapDetectionSettingsT,
  SettingsResponseT,
  type ChangeSettingsRequestT,
} from '@quovix/protocol';
import { guardHands, HANDS_GUARD_START, type HandsGuardState } from './hands-guard';
import {
  buildChangeSettingsRequest,
  defaultValues,
  fillSettingsForm,
  type SettingsForm,
} from './tracker-settings-form';

/**
 * Groups not named stay as the empty response has them, which the form code takes as absent.
 */
function response(groups: Partial<SettingsResponseT>): SettingsResponseT {
  return Object.assign(new SettingsResponseT(), groups);
}

/** The request as the server decodes it from the wire. */
function onTheWire(request: ChangeSettingsRequestT): ChangeSettingsRequestT {
  // A full round trip through the encoder, so a field that is lost on the way fails the test.
  const bundle = decodeBundle(encodeRpc(RpcMessage.ChangeSettingsRequest, request));
  return bundle.rpcMsgs[0]!.message as ChangeSettingsRequestT;
}

/**
 * The hands argument for the request cases that are not about hands, and the guard's answer when
 * it holds a hand back.
 */
const bothOff = { leftHand: false, rightHand: false };

describe('filling the form from a response', () => {
  it('an empty response keeps every group as it was', () => {
    // With no groups present there is no hand to report either, so handsOn is false even though
    // nothing was received about the trackers.
    expect(fillSettingsForm(new SettingsResponseT(), defaultValues)).toEqual({ values: defaultValues, handsOn: false });
  });

  // Each row names a response, the part of the form to look at and what it must hold. Zero is not
  // treated alike everywhere: a tap count, delay or skating strength of 0 gives way to the
  // default, so fullResetTaps 0 becomes 3 and yawResetDelay 0 becomes 0.2. Ratios and toggles that
  // are missing from a present group become 0 and false instead of their defaults. Tap trackers
  // turn into texts for the dropdowns, while the filtering type stays a number.
  it.each([
    [
      'tap settings: absent, 0 and false take the defaults, NONE the default part; other parts stay as received',
      response({
        tapDetectionSettings: Object.assign(new TapDetectionSettingsT(), {
          yawResetDelay: 0,
          yawResetTracker: BodyPart.NONE,
          fullResetTracker: BodyPart.HEAD,
          fullResetEnabled: true,
          mountingResetTaps: 7,
          fullResetTaps: 0,
        }),
      }),
      (v: SettingsForm) => v.tapDetection,
      {
        ...defaultValues.tapDetection,
        yawResetDelay: 0.2,
        yawResetTracker: '3',
        fullResetTracker: '1',
        fullResetEnabled: true,
        mountingResetTaps: 7,
        fullResetTaps: 3,
      },
    ],
    ['skating strength 0 fills 0.3', response({ modelSettings: new ModelSettingsT(null, null, new LegTweaksSettingsT(0)) }), (v: SettingsForm) => v.legTweaks, { correctionStrength: 0.3 }],
    ['skating strength absent fills 0.3', response({ modelSettings: new ModelSettingsT(null, null, new LegTweaksSettingsT()) }), (v: SettingsForm) => v.legTweaks, { correctionStrength: 0.3 }],
    ['skating strength 0.6 stays', response({ modelSettings: new ModelSettingsT(null, null, new LegTweaksSettingsT(0.6)) }), (v: SettingsForm) => v.legTweaks, { correctionStrength: 0.6 }],
    [
      'a ratio the response lacks becomes 0',
      response({ modelSettings: new ModelSettingsT(null, Object.assign(new ModelRatiosT(), { interpHipLegs: 0.5 })) }),
      (v: SettingsForm) => v.ratios,
      { imputeWaistFromChestHip: 0, imputeWaistFromChestLegs: 0, imputeHipFromChestLegs: 0, imputeHipFromWaistLegs: 0, interpHipLegs: 0.5, interpKneeTrackerAnkle: 0, interpKneeAnkle: 0 },
    ],
    [
      'a toggle the response lacks becomes false, though its default is on',
      response({ modelSettings: new ModelSettingsT(Object.assign(new ModelTogglesT(), { floorClip: true })) }),
      (v: SettingsForm) => [v.toggles.floorClip, v.toggles.footPlant, v.toggles.usePosition],
      [true, false, false],
    ],
    [
      'the filtering member stays a number',
      response({ filtering: new FilteringSettingsT(FilteringType.SMOOTHING, 0.4) }),
      (v: SettingsForm) => v.filtering,
      { type: 1, amount: 0.4 },
    ],
    [
      'stay aligned keeps setupComplete for the pane',
      response({ stayAligned: Object.assign(new StayAlignedSettingsT(), { setupComplete: true, flatFootAngle: -3.5 }) }),
      (v: SettingsForm) => [v.stayAligned.setupComplete, v.stayAligned.flatFootAngle],
      [true, -3.5],
    ],
  ])('%s', (_case, settings, group, expected) => {
    // Only the selected part is compared, so a row says nothing about the other groups.
    expect(group(fillSettingsForm(settings, defaultValues).values)).toEqual(expected);
  });

  it('a group the response lacks keeps its current values; a present one is replaced whole', () => {
    // Both groups differ from the defaults beforehand, so a kept group can be told from one that
    // was reset. The response brings only trackers: filtering must keep 0.7, and chest must drop
    // from true to false.
    const current: SettingsForm = { ...defaultValues, filtering: { type: '2', amount: 0.7 }, trackers: { ...defaultValues.trackers, chest: true } };
    const { values } = fillSettingsForm(response({ steamVrTrackers: new SteamVRTrackersSettingT() }), current);
    expect(values.filtering).toEqual({ type: '2', amount: 0.7 });
    expect(values.trackers.chest).toBe(false);
    expect(values.trackers.automaticTrackerToggle).toBe(false);
  });

  // Either hand is enough for handsOn; a trackers group with both hands off reports false.
  it.each([
    [new SteamVRTrackersSettingT(), false],
    [Object.assign(new SteamVRTrackersSettingT(), { rightHand: true }), true],
    [Object.assign(new SteamVRTrackersSettingT(), { leftHand: true }), true],
  ])('trackers %o report a hand on: %s', (steamVrTrackers, handsOn) => {
    expect(fillSettingsForm(response({ steamVrTrackers }), defaultValues).handsOn).toBe(handsOn);
  });

  it('every filled group is a plain object of its own: editing it leaves the decoded records alone', () => {
    const settings = response({
      steamVrTrackers: new SteamVRTrackersSettingT(),
      filtering: new FilteringSettingsT(),
      modelSettings: new ModelSettingsT(new ModelTogglesT(), new ModelRatiosT(), new LegTweaksSettingsT()),
      tapDetectionSettings: new TapDetectionSettingsT(),
      stayAligned: new StayAlignedSettingsT(),
    });
    // Taken before the edits below; comparing the text afterwards reveals a write that reached the
    // received records.
    const before = recordToJson(settings);
    const { values } = fillSettingsForm(settings, defaultValues);
    // A group still tied to the received record would carry that record's class as its prototype.
    // The loop also covers groups this response lacks, such as the resets settings.
    for (const group of Object.values(values)) expect(Object.getPrototypeOf(group)).toBe(Object.prototype);
    // The four groups written to here are all ones that the response above fills.
    values.trackers.leftHand = true;
    values.stayAligned.enabled = true;
    values.filtering.amount = 1;
    values.toggles.floorClip = true;
    expect(recordToJson(settings)).toBe(before);
  });
});

describe('the change request', () => {
  it('carries the eight groups whole, switched-off options written, setupMode and setupComplete false', () => {
    // The form says the set-up is complete, yet the request must carry false for it. The other
    // stay-aligned values have to come through unchanged, so the rule concerns that one field.
    const values: SettingsForm = {
      ...defaultValues,
      toggles: { ...defaultValues.toggles, floorClip: false, extendedSpine: false },
      stayAligned: { ...defaultValues.stayAligned, setupComplete: true, enabled: true, sittingFootAngle: 2.5 },
    };
    // The hands come from the second argument, which is why each call has to pass them along with
    // the form values.
    const sent = onTheWire(buildChangeSettingsRequest(values, bothOff));
    expect(sent.modelSettings?.toggles?.floorClip).toBe(false);
    expect(sent.modelSettings?.toggles?.extendedSpine).toBe(false);
    expect(sent.modelSettings?.toggles?.correctConstraints).toBe(true);
    expect(sent.tapDetectionSettings?.setupMode).toBe(false);
    expect(sent.stayAligned).toMatchObject({ setupComplete: false, enabled: true, sittingFootAngle: 2.5 });
    expect(sent.modelSettings?.skeletonHeight).toBeNull();
    // Groups that were not sent decode as null and are dropped, so an extra group fails as surely
    // as a missing one. Both lists are in alphabetical order, which keeps the field order of the
    // record out of the comparison.
    const present = Object.entries(sent).filter(([, group]) => group !== null).map(([name]) => name);
    expect(present.sort()).toEqual(
      ['filtering', 'hidSettings', 'modelSettings', 'resetsSettings', 'stayAligned', 'steamVrTrackers', 'tapDetectionSettings', 'velocitySettings'],
    );
  });

  // A ratio of 0 and one that is no number both go out as -1, and a small one such as 0.05 is
  // kept. Filling the form turns a missing ratio into 0, so a ratio the server left out comes back
  // to it as -1.
  it.each([
    [0, -1],
    [Number.NaN, -1],
    [undefined, -1],
    [0.05, 0.05],
    [1, 1],
  ])('a ratio of %s goes out as %s', (ratio, out) => {
    // The cast lets undefined into a field typed as a number, so the case can be written at all.
    const values: SettingsForm = { ...defaultValues, ratios: { ...defaultValues.ratios, interpKneeAnkle: ratio as number } };
    const sent = buildChangeSettingsRequest(values, bothOff);
    expect(sent.modelSettings?.ratios?.interpKneeAnkle).toBe(out);
    // The neighbouring ratio keeps its default of 0.25, so the replacement works on each ratio
    // separately and not on the whole group.
    expect(sent.modelSettings?.ratios?.interpHipLegs).toBe(0.25);
  });

  it('radio texts and dropdown texts go out as member numbers', () => {
    // Form controls hold the member numbers as texts, such as '8' for a body part, while the
    // protocol needs numbers.
    const values: SettingsForm = {
      ...defaultValues,
      filtering: { type: '2', amount: 0.5 },
      resetsSettings: { ...defaultValues.resetsSettings, armsMountingResetMode: '3' },
      tapDetection: { ...defaultValues.tapDetection, mountingResetTracker: '8', yawResetTracker: '1' },
    };
    const sent = onTheWire(buildChangeSettingsRequest(values, bothOff));
    expect(sent.filtering).toMatchObject({ type: 2, amount: 0.5 });
    expect(sent.resetsSettings?.armsMountingResetMode).toBe(3);
    // Compared as numbers: a text '8' left unconverted would not equal 8.
    expect([sent.tapDetectionSettings?.mountingResetTracker, sent.tapDetectionSettings?.yawResetTracker]).toEqual([8, 1]);
  });

  it('the hands go as the guard lets them, whatever the form holds', () => {
    // The form has both hands on and the guard allows only the right one. The left must go out as
    // false, which shows that the guard's answer replaces the form's value and is not merged with
    // it.
    const values: SettingsForm = { ...defaultValues, trackers: { ...defaultValues.trackers, leftHand: true, rightHand: true } };
    const sent = buildChangeSettingsRequest(values, { leftHand: false, rightHand: true });
    expect([sent.steamVrTrackers?.leftHand, sent.steamVrTrackers?.rightHand]).toEqual([false, true]);
  });
});

describe('the hand-tracker guard', () => {
  // Used as the hands asked for, the hands let through and the hands remembered by the warning.
  const left = { leftHand: true, rightHand: false };
  // The columns after the name are the state before, the hands asked for, the hands sent and the
  // state after. In the first row the left hand is on and nothing is blocked, so both hands go out
  // as off and the left one is kept in asked. The fourth row ends in the start state, so turning a
  // hand on after it warns again.
  it.each<[string, HandsGuardState, typeof left, typeof left, HandsGuardState]>([
    ['a hand turned on opens the warning and goes off', HANDS_GUARD_START, left, bothOff, { block: false, asked: left }],
    ['hands off, nothing to guard', HANDS_GUARD_START, bothOff, bothOff, HANDS_GUARD_START],
    ['blocked: the hand goes through', { block: true, asked: null }, left, left, { block: true, asked: null }],
    ['blocked and both off: the block ends', { block: true, asked: null }, bothOff, bothOff, HANDS_GUARD_START],
    ['a warning already open opens no second one', { block: false, asked: left }, left, left, { block: false, asked: left }],
  ])('%s', (_case, state, hands, sent, next) => {
    // Compared by value, since the guard stores a copy of the hands in asked and not the object it
    // was given.
    expect(guardHands(hands, state)).toEqual({ hands: sent, state: next });
  });
});

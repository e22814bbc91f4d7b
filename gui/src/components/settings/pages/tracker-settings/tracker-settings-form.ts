/**
 * The tracker settings form: the server's tracking settings as one form record of ten groups, how a
 * `SettingsResponse` fills it and how the whole form becomes one `ChangeSettingsRequest`.
 *
 * The server owns these settings; the page only mirrors them. Two rules keep the mirror from overwriting
 * what the server holds:
 * - every group is filled as a plain object built field by field, never as the decoded record itself, so that
 *   a user edit cannot reach into the record the connection handed to every listener;
 * - a change always carries the eight groups whole (a partial group would read as defaults on the server),
 *   so it is only ever built from a form that has been filled from a response (see `use-tracker-settings-form`).
 *
 * Everything here is pure: the page's hook owns the state.
 */
import {
  ArmsMountingResetMode,
  BodyPart,
  ChangeSettingsRequestT,
  FilteringSettingsT,
  FilteringType,
  HIDSettingsT,
  LegTweaksSettingsT,
  ModelRatiosT,
  ModelSettingsT,
  ModelTogglesT,
  ResetsSettingsT,
  StayAlignedSettingsT,
  SteamVRTrackersSettingT,
  TapDetectionSettingsT,
  VelocitySettingsT,
  type SettingsResponseT,
} from '@quovix/protocol';

export interface TrackersGroup {
  waist: boolean;
  chest: boolean;
  automaticTrackerToggle: boolean;
  leftFoot: boolean;
  rightFoot: boolean;
  leftElbow: boolean;
  rightElbow: boolean;
  leftHand: boolean;
  rightHand: boolean;
  leftKnee: boolean;
  rightKnee: boolean;
}

export interface TogglesGroup {
  extendedSpine: boolean;
  extendedPelvis: boolean;
  extendedKnee: boolean;
  forceArmsFromHmd: boolean;
  floorClip: boolean;
  skatingCorrection: boolean;
  toeSnap: boolean;
  footPlant: boolean;
  selfLocalization: boolean;
  usePosition: boolean;
  enforceConstraints: boolean;
  correctConstraints: boolean;
}

export interface RatiosGroup {
  imputeWaistFromChestHip: number;
  imputeWaistFromChestLegs: number;
  imputeHipFromChestLegs: number;
  imputeHipFromWaistLegs: number;
  interpHipLegs: number;
  interpKneeTrackerAnkle: number;
  interpKneeAnkle: number;
}

/** A radio card writes its member as decimal text; a filled value is the number. Both mean the same member. */
export type MemberValue<E extends number> = E | `${number}`;

export interface TapDetectionGroup {
  yawResetEnabled: boolean;
  fullResetEnabled: boolean;
  mountingResetEnabled: boolean;
  yawResetDelay: number;
  fullResetDelay: number;
  mountingResetDelay: number;
  yawResetTaps: number;
  fullResetTaps: number;
  mountingResetTaps: number;
  numberTrackersOverThreshold: number;
  /** `BodyPart` numbers as decimal text: the dropdown works on text values. */
  yawResetTracker: string;
  fullResetTracker: string;
  mountingResetTracker: string;
}

export interface ResetsGroup {
  resetMountingFeet: boolean;
  armsMountingResetMode: MemberValue<ArmsMountingResetMode>;
  yawResetSmoothTime: number;
  saveMountingReset: boolean;
  resetHmdPitch: boolean;
}

export interface StayAlignedGroup {
  enabled: boolean;
  extraYawCorrection: boolean;
  hideYawCorrection: boolean;
  standingEnabled: boolean;
  standingUpperLegAngle: number;
  standingLowerLegAngle: number;
  standingFootAngle: number;
  sittingEnabled: boolean;
  sittingUpperLegAngle: number;
  sittingLowerLegAngle: number;
  sittingFootAngle: number;
  flatEnabled: boolean;
  flatUpperLegAngle: number;
  flatLowerLegAngle: number;
  flatFootAngle: number;
  /** Only shown: decides what the stay-aligned pane enables; never sent as true. */
  setupComplete: boolean;
}

export interface SettingsForm {
  trackers: TrackersGroup;
  toggles: TogglesGroup;
  ratios: RatiosGroup;
  legTweaks: { correctionStrength: number };
  filtering: { type: MemberValue<FilteringType>; amount: number };
  tapDetection: TapDetectionGroup;
  resetsSettings: ResetsGroup;
  stayAligned: StayAlignedGroup;
  hidSettings: { trackersOverHID: boolean };
  velocitySettings: { sendDerivedVelocity: boolean };
}

export const defaultResetSettings: ResetsGroup = {
  resetMountingFeet: false,
  armsMountingResetMode: ArmsMountingResetMode.BACK,
  yawResetSmoothTime: 0,
  saveMountingReset: false,
  resetHmdPitch: false,
};

export const defaultStayAlignedSettings: StayAlignedGroup = {
  enabled: false,
  extraYawCorrection: false,
  hideYawCorrection: false,
  standingEnabled: false,
  standingUpperLegAngle: 0,
  standingLowerLegAngle: 0,
  standingFootAngle: 0,
  sittingEnabled: false,
  sittingUpperLegAngle: 0,
  sittingLowerLegAngle: 0,
  sittingFootAngle: 0,
  flatEnabled: false,
  flatUpperLegAngle: 0,
  flatLowerLegAngle: 0,
  flatFootAngle: 0,
  setupComplete: false,
};

const defaultTapDetection: TapDetectionGroup = {
  yawResetEnabled: false,
  fullResetEnabled: false,
  mountingResetEnabled: false,
  yawResetDelay: 0.2,
  fullResetDelay: 1,
  mountingResetDelay: 1,
  yawResetTaps: 2,
  fullResetTaps: 3,
  mountingResetTaps: 3,
  numberTrackersOverThreshold: 1,
  yawResetTracker: String(BodyPart.CHEST),
  fullResetTracker: String(BodyPart.LEFT_UPPER_LEG),
  mountingResetTracker: String(BodyPart.RIGHT_UPPER_LEG),
};

export const defaultValues: SettingsForm = {
  trackers: {
    waist: false,
    chest: false,
    automaticTrackerToggle: true,
    leftFoot: false,
    rightFoot: false,
    leftElbow: false,
    rightElbow: false,
    leftHand: false,
    rightHand: false,
    leftKnee: false,
    rightKnee: false,
  },
  toggles: {
    extendedSpine: true,
    extendedPelvis: true,
    extendedKnee: true,
    forceArmsFromHmd: false,
    floorClip: false,
    skatingCorrection: false,
    toeSnap: false,
    footPlant: true,
    selfLocalization: false,
    usePosition: true,
    enforceConstraints: true,
    correctConstraints: true,
  },
  ratios: {
    imputeWaistFromChestHip: 0.3,
    imputeWaistFromChestLegs: 0.2,
    imputeHipFromChestLegs: 0.45,
    imputeHipFromWaistLegs: 0.4,
    interpHipLegs: 0.25,
    interpKneeTrackerAnkle: 0.85,
    interpKneeAnkle: 0.2,
  },
  legTweaks: { correctionStrength: 0.3 },
  filtering: { type: FilteringType.NONE, amount: 0.1 },
  tapDetection: defaultTapDetection,
  resetsSettings: defaultResetSettings,
  stayAligned: defaultStayAlignedSettings,
  hidSettings: { trackersOverHID: false },
  velocitySettings: { sendDerivedVelocity: false },
};

const TRACKER_KEYS = Object.keys(defaultValues.trackers) as Array<keyof TrackersGroup>;
const TOGGLE_KEYS = Object.keys(defaultValues.toggles) as Array<keyof TogglesGroup>;
const RATIO_KEYS = Object.keys(defaultValues.ratios) as Array<keyof RatiosGroup>;
const TAP_KEYS = Object.keys(defaultTapDetection) as Array<keyof TapDetectionGroup>;
const STAY_ALIGNED_KEYS = Object.keys(defaultStayAlignedSettings) as Array<keyof StayAlignedGroup>;

function pick<G extends object>(keys: Array<keyof G>, value: (key: keyof G) => unknown): G {
  const group = {} as Record<keyof G, unknown>;
  for (const key of keys) group[key] = value(key);
  return group as G;
}

/** The member's number, whether the form holds it as a number or as the text a radio card wrote. */
export function memberNumber(value: number | string): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

export function loadResetSettings(group: ResetsGroup): ResetsSettingsT {
  return new ResetsSettingsT(
    group.resetMountingFeet,
    memberNumber(group.armsMountingResetMode),
    group.yawResetSmoothTime,
    group.saveMountingReset,
    group.resetHmdPitch,
  );
}

/** The group as the server gets it: `setupComplete` is left at false, the window never writes it. */
export function serializeStayAlignedSettings(group: StayAlignedGroup): StayAlignedSettingsT {
  const record = new StayAlignedSettingsT();
  for (const key of STAY_ALIGNED_KEYS) {
    if (key !== 'setupComplete') (record as unknown as Record<string, unknown>)[key] = group[key];
  }
  return record;
}

/** All sixteen fields, `setupComplete` included, as a plain object of its own. */
export function deserializeStayAlignedSettings(record: StayAlignedSettingsT): StayAlignedGroup {
  return pick(STAY_ALIGNED_KEYS, (key) => record[key]);
}

function tapValue<K extends keyof TapDetectionGroup>(received: TapDetectionSettingsT, key: K): TapDetectionGroup[K] {
  const value = received[key];
  // Absent, 0 and false all mean "not set" here; NONE (0) thus becomes the default part.
  const taken = value === null || value === 0 || value === false ? defaultTapDetection[key] : value;
  return (key.endsWith('Tracker') ? String(taken) : taken) as TapDetectionGroup[K];
}

export interface FilledForm {
  values: SettingsForm;
  /** The response shows a hand tracker on: the hand-tracker warning is not needed. */
  handsOn: boolean;
}

/**
 * The form after a response: each group the response carries replaces its group whole, built afresh as a
 * plain object; a group the response lacks keeps its current values.
 */
export function fillSettingsForm(response: SettingsResponseT, current: SettingsForm): FilledForm {
  const values: SettingsForm = { ...current };
  const { filtering, steamVrTrackers, modelSettings, tapDetectionSettings, resetsSettings, stayAligned } = response;
  if (filtering) values.filtering = { type: filtering.type, amount: filtering.amount };
  if (steamVrTrackers) values.trackers = pick(TRACKER_KEYS, (key) => steamVrTrackers[key] === true);
  const toggles = modelSettings?.toggles;
  if (toggles) values.toggles = pick(TOGGLE_KEYS, (key) => toggles[key] ?? false);
  const ratios = modelSettings?.ratios;
  if (ratios) values.ratios = pick(RATIO_KEYS, (key) => ratios[key] ?? 0);
  if (tapDetectionSettings) values.tapDetection = pick(TAP_KEYS, (key) => tapValue(tapDetectionSettings, key));
  const legTweaks = modelSettings?.legTweaks;
  if (legTweaks) values.legTweaks = { correctionStrength: legTweaks.correctionStrength || 0.3 };
  if (resetsSettings) {
    values.resetsSettings = {
      resetMountingFeet: resetsSettings.resetMountingFeet,
      armsMountingResetMode: resetsSettings.armsMountingResetMode,
      yawResetSmoothTime: resetsSettings.yawResetSmoothTime,
      saveMountingReset: resetsSettings.saveMountingReset,
      resetHmdPitch: resetsSettings.resetHmdPitch,
    };
  }
  if (stayAligned) values.stayAligned = deserializeStayAlignedSettings(stayAligned);
  if (response.hidSettings) values.hidSettings = { trackersOverHID: response.hidSettings.trackersOverHid };
  if (response.velocitySettings) {
    values.velocitySettings = { sendDerivedVelocity: response.velocitySettings.sendDerivedVelocity };
  }
  return { values, handsOn: steamVrTrackers ? steamVrTrackers.leftHand || steamVrTrackers.rightHand : false };
}

/** The server reads a ratio of 0 as unset: 0, or no number at all, goes out as -1. */
function ratioOut(value: number): number {
  return typeof value !== 'number' || Number.isNaN(value) || value === 0 ? -1 : value;
}

export interface HandsOut {
  leftHand: boolean;
  rightHand: boolean;
}

/**
 * One change request from the whole form: the eight groups the page edits, every field set (also those without
 * a control), the hands as the hand-tracker guard lets them through. The seven other groups stay absent, which
 * leaves them alone on the server.
 */
export function buildChangeSettingsRequest(values: SettingsForm, hands: HandsOut): ChangeSettingsRequestT {
  const { trackers, toggles, ratios, tapDetection: tap, filtering } = values;
  const request = new ChangeSettingsRequestT();
  request.steamVrTrackers = new SteamVRTrackersSettingT(
    trackers.waist,
    trackers.chest,
    trackers.automaticTrackerToggle,
    trackers.leftFoot,
    trackers.rightFoot,
    trackers.leftKnee,
    trackers.rightKnee,
    trackers.leftElbow,
    trackers.rightElbow,
    hands.leftHand,
    hands.rightHand,
  );
  request.modelSettings = new ModelSettingsT(
    Object.assign(new ModelTogglesT(), pick(TOGGLE_KEYS, (key) => toggles[key] === true)),
    Object.assign(new ModelRatiosT(), pick(RATIO_KEYS, (key) => ratioOut(ratios[key]))),
    new LegTweaksSettingsT(values.legTweaks.correctionStrength),
  );
  request.tapDetectionSettings = new TapDetectionSettingsT(
    tap.fullResetDelay,
    tap.fullResetEnabled,
    tap.fullResetTaps,
    tap.yawResetDelay,
    tap.yawResetEnabled,
    tap.yawResetTaps,
    tap.mountingResetDelay,
    tap.mountingResetEnabled,
    tap.mountingResetTaps,
    false,
    tap.numberTrackersOverThreshold,
    memberNumber(tap.yawResetTracker),
    memberNumber(tap.fullResetTracker),
    memberNumber(tap.mountingResetTracker),
  );
  request.filtering = new FilteringSettingsT(memberNumber(filtering.type), filtering.amount);
  request.stayAligned = serializeStayAlignedSettings(values.stayAligned);
  request.hidSettings = new HIDSettingsT(values.hidSettings.trackersOverHID);
  request.velocitySettings = new VelocitySettingsT(values.velocitySettings.sendDerivedVelocity);
  request.resetsSettings = loadResetSettings(values.resetsSettings);
  return request;
}

/*
 * Turns the server's answer about the VRChat settings into table rows of finished text. Two
 * constant lists describe the rows, each naming a validity flag, a label and how to read the
 * recommended and the current value. `vrcTables` runs every description through `row`, which adds
 * the verdict and mute state and puts a dash where a whole record is absent. Text and length
 * formatting come in through `RowTexts`, so nothing here depends on React or on a locale.
 */
import {
  VRCAvatarMeasurementType,
  VRCSpineMode,
  VRCTrackerModel,
  type VRCConfigRecommendedValuesT,
  type VRCConfigStateChangeResponseT,
  type VRCConfigValidityT,
  type VRCConfigValuesT,
} from '@quovix/protocol';

/**
 * The `Record` type demands an entry for each member of the enumeration, here and in the two maps
 * below, so a member added to the protocol fails to compile until it has a message.
 */
export const spineModeTranslationMap: Record<VRCSpineMode, string> = {
  [VRCSpineMode.UNKNOWN]: 'vrc_config-spine_mode-UNKNOWN',
  [VRCSpineMode.LOCK_BOTH]: 'vrc_config-spine_mode-LOCK_BOTH',
  [VRCSpineMode.LOCK_HEAD]: 'vrc_config-spine_mode-LOCK_HEAD',
  [VRCSpineMode.LOCK_HIP]: 'vrc_config-spine_mode-LOCK_HIP',
};

export const trackerModelTranslationMap: Record<VRCTrackerModel, string> = {
  [VRCTrackerModel.UNKNOWN]: 'vrc_config-tracker_model-UNKNOWN',
  [VRCTrackerModel.AXIS]: 'vrc_config-tracker_model-AXIS',
  [VRCTrackerModel.BOX]: 'vrc_config-tracker_model-BOX',
  [VRCTrackerModel.SPHERE]: 'vrc_config-tracker_model-SPHERE',
  [VRCTrackerModel.SYSTEM]: 'vrc_config-tracker_model-SYSTEM',
};

export const avatarMeasurementTypeTranslationMap: Record<VRCAvatarMeasurementType, string> = {
  [VRCAvatarMeasurementType.UNKNOWN]: 'vrc_config-avatar_measurement_type-UNKNOWN',
  [VRCAvatarMeasurementType.HEIGHT]: 'vrc_config-avatar_measurement_type-HEIGHT',
  [VRCAvatarMeasurementType.ARM_SPAN]: 'vrc_config-avatar_measurement_type-ARM_SPAN',
};

export function onOffKey(flag: boolean): string {
  return flag ? 'vrc_config-on' : 'vrc_config-off';
}

/** Shown where the answer lacks the record a cell is read from. */
export const MISSING_VALUE = '—';

/**
 * Keeps only the members of the validity record whose type is boolean, so its methods and other
 * members cannot be used as a row key.
 */
export type VRCSettingKey = keyof {
  [K in keyof VRCConfigValidityT as VRCConfigValidityT[K] extends boolean ? K : never]: true;
};

export interface VRCSettingRow {
  key: VRCSettingKey;
  /** Message id of the setting's name. */
  name: string;
  /** Null when the answer carries no validity. */
  valid: boolean | null;
  muted: boolean;
  /** The current value is drawn in the warning colour. */
  highlight: boolean;
  /**
   * Finished text, as is `current`. It may be empty, when the recommended list of spine modes is
   * empty.
   */
  recommended: string;
  current: string;
}

export interface VRCTables {
  bigMenu: VRCSettingRow[];
  wristMenu: VRCSettingRow[];
}

export interface RowTexts {
  /** A message's text. */
  text(id: string): string;
  /** A length in metres in the current locale. */
  metres(value: number): string;
}

/**
 * A reader typed on this union can use only members that both records have, which is what lets one
 * function fill both columns.
 */
type Values = VRCConfigValuesT | VRCConfigRecommendedValuesT;

/**
 * `key` does double duty: it picks the flag in the validity record and is looked up in the muted
 * list.
 */
interface RowSpec {
  key: VRCSettingKey;
  name: string;
  recommended(values: VRCConfigRecommendedValuesT, texts: RowTexts): string;
  current(values: VRCConfigValuesT, texts: RowTexts): string;
}

/** A message of an enumeration map; a value the map does not know reads as that map's "unknown". */
function enumText<E extends number>(map: Record<E, string>, unknown: E, value: unknown, texts: RowTexts): string {
  // The number check sends null and other types to the "unknown" message, and so does a number
  // without an entry: a tracker model of 7 finds nothing in the map and reads as UNKNOWN.
  const id = typeof value === 'number' ? (map as Record<number, string | undefined>)[value] : undefined;
  return texts.text(id ?? map[unknown]);
}

/**
 * Without the finite check `Intl.NumberFormat` would print NaN as text. Zero is finite and is
 * shown as a length, not as a dash.
 */
function metres(value: unknown, texts: RowTexts): string {
  return typeof value === 'number' && Number.isFinite(value) ? texts.metres(value) : MISSING_VALUE;
}

/**
 * Gives one reader under both names, to be spread into a row description whose two columns are
 * read alike.
 */
function same(read: (values: Values, texts: RowTexts) => string) {
  return { recommended: read, current: read };
}

/**
 * Comparing with true makes an absent or null member read as "off" instead of failing.
 */
const onOff = (member: 'legacyMode' | 'shoulderTrackingDisabled' | 'shoulderWidthCompensation' | 'calibrationVisuals') =>
  same((values, texts) => texts.text(onOffKey(values[member] === true)));

/**
 * The order here is the order of the rows on the page.
 */
const BIG_MENU: RowSpec[] = [
  { key: 'userHeightOk', name: 'vrc_config-user_height', ...same((values, texts) => metres(values.userHeight, texts)) },
  { key: 'legacyModeOk', name: 'vrc_config-legacy_mode', ...onOff('legacyMode') },
  { key: 'shoulderTrackingOk', name: 'vrc_config-disable_shoulder_tracking', ...onOff('shoulderTrackingDisabled') },
  {
    key: 'shoulderWidthCompensationOk',
    name: 'vrc_config-shoulder_width_compensation',
    ...onOff('shoulderWidthCompensation'),
  },
  { key: 'calibrationVisualsOk', name: 'vrc_config-calibration_visuals', ...onOff('calibrationVisuals') },
  {
    key: 'calibrationRangeOk',
    name: 'vrc_config-calibration_range',
    ...same((values, texts) => metres(values.calibrationRange, texts)),
  },
  {
    key: 'trackerModelOk',
    name: 'vrc_config-tracker_model',
    ...same((values, texts) =>
      enumText(trackerModelTranslationMap, VRCTrackerModel.UNKNOWN, values.trackerModel, texts),
    ),
  },
];

const WRIST_MENU: RowSpec[] = [
  {
    key: 'spineModeOk',
    name: 'vrc_config-spine_mode',
    // Several modes can be recommended at once, so this column has its own reader: LOCK_HIP and
    // LOCK_BOTH become two texts joined by a comma. Anything but an array counts as an empty list
    // and gives an empty cell.
    recommended: (values, texts) =>
      (Array.isArray(values.spineMode) ? values.spineMode : [])
        .map((mode) => enumText(spineModeTranslationMap, VRCSpineMode.UNKNOWN, mode, texts))
        .join(', '),
    current: (values, texts) => enumText(spineModeTranslationMap, VRCSpineMode.UNKNOWN, values.spineMode, texts),
  },
  {
    key: 'avatarMeasurementTypeOk',
    name: 'vrc_config-avatar_measurement_type',
    ...same((values, texts) =>
      enumText(avatarMeasurementTypeTranslationMap, VRCAvatarMeasurementType.UNKNOWN, values.avatarMeasurementType, texts),
    ),
  },
];

/**
 * Only a verdict of exactly false that is not muted is highlighted. A `userHeightOk` of false with
 * an empty muted list gives `highlight` true; once that key is in the list, `valid` stays false
 * but `highlight` turns false.
 */
function row(spec: RowSpec, answer: VRCConfigStateChangeResponseT, texts: RowTexts): VRCSettingRow {
  const flag = answer.validity ? answer.validity[spec.key] : null;
  // A flag that is not a boolean becomes null, so a missing verdict is never taken for a failed
  // one.
  const valid = typeof flag === 'boolean' ? flag : null;
  const muted = Array.isArray(answer.muted) && answer.muted.includes(spec.key);
  return {
    key: spec.key,
    name: spec.name,
    valid,
    muted,
    highlight: valid === false && !muted,
    recommended: answer.recommended ? spec.recommended(answer.recommended, texts) : MISSING_VALUE,
    current: answer.state ? spec.current(answer.state, texts) : MISSING_VALUE,
  };
}

/** The two tables of the warnings page, every cell read from one answer. */
export function vrcTables(answer: VRCConfigStateChangeResponseT, texts: RowTexts): VRCTables {
  // `isSupported` is not looked at here; the caller decides whether the tables are shown.
  return {
    bigMenu: BIG_MENU.map((spec) => row(spec, answer, texts)),
    wristMenu: WRIST_MENU.map((spec) => row(spec, answer, texts)),
  };
}

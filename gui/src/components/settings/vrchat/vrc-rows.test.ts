/*
 * Tests how one server answer becomes the rows of both warning tables, without rendering any
 * component. `answer` builds a complete response, `vrcTables` converts it with simple stand-alone
 * texts, and `brief` flattens each row to one line for comparison. The first test covers every row
 * in order; the second damages the answer in one way per case and checks the cells that depend on
 * it.
 */
import { describe, expect, it } from 'vitest';
import {
  VRCConfigRecommendedValuesT,
  VRCConfigStateChangeResponseT,
  VRCConfigValidityT,
  VRCConfigValuesT,
  VRCSpineMode,
  VRCTrackerModel,
} from '@quovix/protocol';
import { vrcTables, type RowTexts, type VRCSettingRow } from './vrc-rows';

/**
 * `text` returns the id without its prefix, so the expectations show which message was chosen. The
 * locale is fixed to English, which keeps lengths such as "1.75 m" the same on every machine.
 */
const texts: RowTexts = {
  text: (id) => id.replace(/^vrc_config-/, ''),
  metres: (value) => new Intl.NumberFormat('en', { style: 'unit', unit: 'meter', maximumFractionDigits: 2 }).format(value),
};

function answer(): VRCConfigStateChangeResponseT {
  const validity = Object.assign(new VRCConfigValidityT(), {
    legacyModeOk: true,
    shoulderTrackingOk: true,
    userHeightOk: false,
    calibrationRangeOk: false,
    calibrationVisualsOk: true,
    trackerModelOk: true,
    spineModeOk: false,
    avatarMeasurementTypeOk: true,
    shoulderWidthCompensationOk: true,
  });
  // Members left out here, such as `legacyMode` and `avatarMeasurementType`, keep what the
  // constructor gives them; the expected rows read them as "off" and "UNKNOWN".
  const state = Object.assign(new VRCConfigValuesT(), {
    userHeight: 1.6,
    calibrationRange: 0.2,
    trackerModel: VRCTrackerModel.AXIS,
    spineMode: VRCSpineMode.LOCK_HEAD,
    shoulderWidthCompensation: true,
  });
  const recommended = Object.assign(new VRCConfigRecommendedValuesT(), {
    userHeight: 1.75,
    calibrationRange: 0.234,
    trackerModel: VRCTrackerModel.SYSTEM,
    spineMode: [VRCSpineMode.LOCK_HIP, VRCSpineMode.LOCK_BOTH],
    shoulderWidthCompensation: true,
  });
  // The muted list holds validity keys, the same strings as a row's `key`.
  return new VRCConfigStateChangeResponseT(true, validity, state, recommended, ['calibrationRangeOk']);
}

/**
 * Key, validity, mute and highlight come first, then the recommended and the current text. A dash
 * marks a flag that is not set, so "false - warn" is a wrong setting that is not muted.
 */
const brief = (row: VRCSettingRow) =>
  `${row.key} ${row.valid} ${row.muted ? 'muted' : '-'} ${row.highlight ? 'warn' : '-'} | ${row.recommended} | ${row.current}`;

describe('VRChat check rows', () => {
  it('reads every cell of both tables from one answer, in order', () => {
    const tables = vrcTables(answer(), texts);
    expect(tables.bigMenu.map(brief)).toEqual([
      'userHeightOk false - warn | 1.75 m | 1.6 m',
      'legacyModeOk true - - | off | off',
      'shoulderTrackingOk true - - | off | off',
      'shoulderWidthCompensationOk true - - | on | on',
      'calibrationVisualsOk true - - | off | off',
      // Invalid but muted: no highlight.
      'calibrationRangeOk false muted - | 0.23 m | 0.2 m',
      'trackerModelOk true - - | tracker_model-SYSTEM | tracker_model-AXIS',
    ]);
    // The recommended spine modes are a list joined with commas, while the current mode is a
    // single value.
    expect(tables.wristMenu.map(brief)).toEqual([
      'spineModeOk false - warn | spine_mode-LOCK_HIP, spine_mode-LOCK_BOTH | spine_mode-LOCK_HEAD',
      'avatarMeasurementTypeOk true - - | avatar_measurement_type-UNKNOWN | avatar_measurement_type-UNKNOWN',
    ]);
  });

  // Each case gives a name, a change to the answer, and the expected spine row, tracker row and
  // current height. An empty recommended list gives an empty cell, hence the two spaces between
  // the bars, whereas a missing record gives a dash.
  it.each<[string, (value: VRCConfigStateChangeResponseT) => void, string, string, string]>([
    ['an empty recommended spine list', (value) => (value.recommended!.spineMode = []), 'spineModeOk false - warn |  | spine_mode-LOCK_HEAD', 'trackerModelOk true - - | tracker_model-SYSTEM | tracker_model-AXIS', '1.6 m'],
    [
      'enumeration values a newer server may send',
      (value) => {
        // The casts let numbers past the type that the translation maps have no entry for.
        value.state!.spineMode = 9 as VRCSpineMode;
        // Only the unknown entry of the list reads as "UNKNOWN"; the known one beside it keeps its
        // own text.
        value.recommended!.spineMode = [VRCSpineMode.LOCK_HIP, 12 as VRCSpineMode];
        value.state!.trackerModel = 7 as VRCTrackerModel;
      },
      'spineModeOk false - warn | spine_mode-LOCK_HIP, spine_mode-UNKNOWN | spine_mode-UNKNOWN',
      'trackerModelOk true - - | tracker_model-SYSTEM | tracker_model-UNKNOWN',
      '1.6 m',
    ],
    [
      'no validity, state or recommended values',
      (value) => Object.assign(value, { validity: null, state: null, recommended: null }),
      'spineModeOk null - - | — | —',
      'trackerModelOk null - - | — | —',
      '—',
    ],
    [
      'a length that is not a number',
      (value) => (value.state!.userHeight = Number.NaN),
      'spineModeOk false - warn | spine_mode-LOCK_HIP, spine_mode-LOCK_BOTH | spine_mode-LOCK_HEAD',
      'trackerModelOk true - - | tracker_model-SYSTEM | tracker_model-AXIS',
      '—',
    ],
  ])('shows neutral cells, never throwing, for %s', (_, change, spine, tracker, height) => {
    // Each case needs a fresh answer, because `change` alters it and its nested records in place.
    const value = answer();
    change(value);
    const tables = vrcTables(value, texts);
    expect(brief(tables.wristMenu[0]!)).toBe(spine);
    // Rows are picked by position: index 6 is the tracker model and index 0 the user height, so
    // reordering the big menu list breaks these lines.
    expect(brief(tables.bigMenu[6]!)).toBe(tracker);
    expect(tables.bigMenu[0]!.current).toBe(height);
  });
});

/*
 * Checks the pure checklist rules without rendering a component: which steps open, what mood and
 * banner a completion gives, what the step contents say, and which ignore requests the settings
 * form yields. The fixtures carry protocol class instances as extraData, because rules such as
 * steamVrDisconnectedView test it with instanceof and would treat a plain object as no report.
 */
import { describe, expect, it } from 'vitest';
import {
  SteamVRTrackersSettingT,
  TrackingChecklistPublicNetworksT,
  TrackingChecklistStepId,
  TrackingChecklistSteamVRDisconnectedT,
  TrackingChecklistStepT,
} from '@quovix/protocol';
import type { TrackingChecklistStep } from '../../../checklist/checklist-state';
import {
  activeStepFlags,
  canOpenStep,
  checklistMood,
  handsOffSetting,
  ignoreChanges,
  mobileBanner,
  publicNetworkVars,
  stepContentShown,
  steamVrDisconnectedView,
} from './checklist-rules';

/**
 * The given fields are spread last, so a case can replace the default invalid status or the false
 * firstRequired.
 */
const step = (id: TrackingChecklistStepId, fields: Partial<TrackingChecklistStep> = {}) =>
  Object.assign(new TrackingChecklistStepT(), { id, status: 'invalid', firstRequired: false, ...fields }) as TrackingChecklistStep;

describe('opening a step', () => {
  // The first required row is the odd one: a click cannot open it, yet its content shows.
  it.each<[TrackingChecklistStep['status'], boolean, boolean, boolean]>([
    // status, first required, can open, content shown while opened
    ['invalid', true, false, true],
    ['invalid', false, true, true],
    ['skipped', false, true, true],
    ['complete', false, false, false],
    ['blocked', false, false, false],
  ])('a %s step (first required: %s) opens: %s', (status, firstRequired, opens, shown) => {
    const s = { status, firstRequired };
    expect(canOpenStep(s)).toBe(opens);
    expect(stepContentShown(s, true)).toBe(shown);
    // With opened false only firstRequired can show the content, so the expected value is that
    // flag itself.
    expect(stepContentShown(s, false)).toBe(firstRequired);
  });
});

describe('panel moods and the mobile banner', () => {
  // The last row is not a known completion and checks the default branch.
  it.each([
    ['complete', 'HAPPY'],
    ['incomplete', 'CURIOUS'],
    ['partial', 'SAD'],
    ['anything', 'HAPPY'],
  ])('%s gives the %s mascot', (completion, mood) => {
    expect(checklistMood(completion)).toBe(mood);
  });

  it('names the first required step, else the first warning, else nothing', () => {
    const reset = step(TrackingChecklistStepId.FULL_RESET);
    const vrc = step(TrackingChecklistStepId.VRCHAT_SETTINGS);
    // A required step and a warning are both given, so this also fixes which of them wins.
    expect(mobileBanner('incomplete', reset, [vrc])).toEqual({ word: 'Required:', label: 'tracking_checklist-FULL_RESET' });
    expect(mobileBanner('partial', undefined, [vrc])).toEqual({ word: 'Warning:', label: 'tracking_checklist-VRCHAT_SETTINGS' });
    // With no step at all the label comes from UNKNOWN, while the word still follows the
    // completion.
    expect(mobileBanner('partial', undefined, [])).toEqual({ word: 'Warning:', label: '' });
  });
});

describe('step contents', () => {
  // Null stands for a step on which the server reported no driver state.
  const steamVr = (fields: Partial<TrackingChecklistSteamVRDisconnectedT> | null) =>
    Object.assign(new TrackingChecklistStepT(), {
      extraData: fields ? Object.assign(new TrackingChecklistSteamVRDisconnectedT(), fields) : null,
    });
  const base = 'tracking_checklist-STEAMVR_DISCONNECTED';
  // The rule tests blocked before disabled, and disabled before not installed. So the blocked row
  // also has driverEnabled false to show that blocked wins, and the not installed row sets it to
  // true to get past the disabled test.
  it.each<[string, Partial<TrackingChecklistSteamVRDisconnectedT> | null, string, string | null]>([
    ['no driver report', null, `${base}-desc`, 'open'],
    ['installed and enabled', { driverInstalled: true, driverEnabled: true }, `${base}-desc`, 'open'],
    ['not installed', { driverInstalled: false, driverEnabled: true }, `${base}-driver_not_installed-desc`, null],
    ['blocked and disabled', { driverInstalled: true, driverBlockedBySafeMode: true, driverEnabled: false }, `${base}-driver_blocked-desc`, 'enable'],
    ['disabled', { driverInstalled: true, driverEnabled: false }, `${base}-driver_disabled-desc`, 'enable'],
  ])('SteamVR step with %s', (_name, fields, text, action) => {
    expect(steamVrDisconnectedView(steamVr(fields))).toEqual({ text, action });
  });

  it('passes the public adapters as a count and a list', () => {
    const two = Object.assign(new TrackingChecklistStepT(), {
      extraData: new TrackingChecklistPublicNetworksT(['Ethernet', 'Wi-Fi 2']),
    });
    expect(publicNetworkVars(two)).toEqual({ count: 2, adapters: 'Ethernet, Wi-Fi 2' });
    // A step without public network data gives a count of 0 instead of an error.
    expect(publicNetworkVars(new TrackingChecklistStepT())).toEqual({ count: 0, adapters: '' });
  });

  it("turns off only the hands, keeping the server's other switches, and sends nothing unknown", () => {
    // The last two arguments must become false, so they start out true. The first nine mix both
    // values, so filling them all with one fixed value would fail.
    const known = new SteamVRTrackersSettingT(true, false, true, true, false, true, false, true, false, true, true);
    expect(handsOffSetting(known)).toEqual(new SteamVRTrackersSettingT(true, false, true, true, false, true, false, true, false, false, false));
    expect(handsOffSetting(null)).toBeNull();
  });
});

describe('the step settings form', () => {
  const { FULL_RESET, VRCHAT_SETTINGS, MOUNTING_CALIBRATION, UNKNOWN } = TrackingChecklistStepId;
  it('asks only for the steps that differ from the server', () => {
    const steps = [FULL_RESET, VRCHAT_SETTINGS, MOUNTING_CALIBRATION, UNKNOWN].map((id) => step(id));
    const flags = activeStepFlags(steps, [VRCHAT_SETTINGS]);
    // UNKNOWN gets a flag like the other steps; ignoreChanges is what leaves it out.
    expect(flags).toEqual({ [FULL_RESET]: true, [VRCHAT_SETTINGS]: false, [MOUNTING_CALIBRATION]: true, [UNKNOWN]: true });
    expect(ignoreChanges(flags, [VRCHAT_SETTINGS])).toEqual([]);
    const changed = { ...flags, [VRCHAT_SETTINGS]: true, [MOUNTING_CALIBRATION]: false, [UNKNOWN]: false };
    // UNKNOWN was unchecked as well but yields nothing. Object.entries visits integer-like keys in
    // ascending order, so the expected order follows the numeric step ids, not the order of the
    // edits.
    expect(ignoreChanges(changed, [VRCHAT_SETTINGS])).toEqual([
      { stepId: VRCHAT_SETTINGS, ignore: false },
      { stepId: MOUNTING_CALIBRATION, ignore: true },
    ]);
  });
});

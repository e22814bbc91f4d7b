/*
 * Pins the debug report down to the line: the full English text, the number format of another
 * locale, the output for missing tracker data and the naming of body parts. The cases share one
 * set of form values and build their trackers through a small helper, so each one differs only in
 * its trackers or locale.
 */
import { describe, expect, it } from 'vitest';
import { BodyPart, FilteringType, StayAlignedTrackerT, TrackerDataT, TrackerInfoT } from '@quovix/protocol';
import type { FlatTracker } from '../../../../../store/app-store';
import { defaultValues } from '../tracker-settings-form';
import { bodypartToString, stayAlignedReport } from './stay-aligned-report';

/**
 * Passing null for the record, or false for info, builds the incomplete trackers for which the
 * report writes an empty line.
 */
function tracker(bodyPart: number, stayAligned: StayAlignedTrackerT | null, info = true): FlatTracker {
  const data = new TrackerDataT();
  data.info = info ? Object.assign(new TrackerInfoT(), { bodyPart, isImu: true }) : null;
  data.stayAligned = stayAligned;
  return { tracker: data };
}

/**
 * The angles are picked for rounding: -12.25 must become -12.3, and 3 must gain a decimal as 3.0.
 */
const values = {
  stayAligned: { ...defaultValues.stayAligned, enabled: true, setupComplete: true, sittingEnabled: true, sittingUpperLegAngle: 0.5, sittingLowerLegAngle: -12.25, sittingFootAngle: 3 },
  filtering: { type: String(FilteringType.PREDICTION) as `${number}`, amount: 0.5 },
  toggles: { ...defaultValues.toggles, skatingCorrection: true },
};

describe('stay-aligned debug report', () => {
  it('lists the settings and one line per connected IMU tracker, locked or not', () => {
    // The first tracker is locked, so its locked error of 0.5 is printed. The second is not, so
    // its 9 must not show up anywhere; its center error of 0.04 rounds to 0.0.
    const trackers = [
      tracker(BodyPart.LEFT_UPPER_LEG, new StayAlignedTrackerT(1.25, 0.5, 2, -3, true)),
      tracker(BodyPart.CHEST, new StayAlignedTrackerT(-4, 9, 0.04, 0, false)),
    ];
    // The report ends with a line break, so the split leaves an empty string as the last element.
    expect(stayAlignedReport(values, trackers, ['en']).split('\n')).toEqual([
      '',
      'Stay Aligned',
      '',
      'GENERAL',
      '=======',
      'Enabled: true',
      'Extra yaw correction: false',
      'Setup complete: true',
      '',
      'RELAXED POSES',
      '=============',
      'Standing: Not enabled',
      'Sitting: Enabled (upper_leg=0.5, lower_leg=-12.3, foot=3.0)',
      'Flat: Not enabled',
      '',
      'TRACKERS',
      '========',
      'LEFT UPPER LEG: correction=1.3 locked=true locked_error=0.5 center_error=2.0 neighbor_error=-3.0',
      'CHEST: correction=-4.0 locked=false center_error=0.0 neighbor_error=0.0',
      '',
      'OTHER',
      '=====',
      'Filtering: type=2 amount=0.5',
      'Enforce constraints: true',
      'Skating correction: true',
      '',
    ]);
  });

  it('writes numbers in the locale: a half is 0,5 in German', () => {
    // Only the decimal mark changes with the locale; labels and true or false stay as they are.
    const report = stayAlignedReport(values, [tracker(BodyPart.CHEST, new StayAlignedTrackerT(0.5, 0, 0, 0, false))], ['de']);
    expect(report).toContain('Sitting: Enabled (upper_leg=0,5, lower_leg=-12,3, foot=3,0)');
    expect(report).toContain('CHEST: correction=0,5 locked=false center_error=0,0 neighbor_error=0,0\n');
    expect(report).toContain('Filtering: type=2 amount=0,5\n');
  });

  it.each([
    ['no tracker', []],
    ['a tracker without a stay-aligned record', [tracker(BodyPart.CHEST, null)]],
    ['a tracker without info', [tracker(BodyPart.CHEST, new StayAlignedTrackerT(), false)]],
  ])('%s gives one empty line under TRACKERS', (_case, trackers) => {
    // The three line breaks after the rule end the rule itself, the empty tracker line and the
    // blank line before OTHER.
    expect(stayAlignedReport(values, trackers, ['en'])).toContain('\nTRACKERS\n========\n\n\nOTHER\n');
  });

  // 12 and 200 have no member name, which shows that gaps within the range and numbers beyond it
  // are treated alike.
  it.each([
    [BodyPart.LEFT_UPPER_LEG, 'LEFT UPPER LEG'],
    [BodyPart.RIGHT_THUMB_METACARPAL, 'RIGHT THUMB METACARPAL'],
    [12, '12'],
    [200, '200'],
  ])('body part %i reads %s', (part, text) => {
    expect(bodypartToString(part)).toBe(text);
  });
});

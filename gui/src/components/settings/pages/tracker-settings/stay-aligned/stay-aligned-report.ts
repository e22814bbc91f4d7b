/*
 * Turns form values and tracker records into a fixed sequence of text lines for pasting elsewhere.
 * Measured values pass through one locale-aware formatter with exactly one decimal, while labels
 * and booleans stay in English. Nothing is read from a store here: the caller passes in the
 * trackers and locales, so the same input gives the same text.
 */
import { BodyPart, type TrackerDataT } from '@quovix/protocol';
import type { FlatTracker } from '../../../../../store/app-store';
import { memberNumber, type SettingsForm } from '../tracker-settings-form';

/** The body part's member name with blanks for underscores; a number without a member stays a number. */
export function bodypartToString(bodyPart: number): string {
  // The cast keeps undefined in the type, so the check below covers numbers without a member.
  // LEFT_UPPER_LEG has two underscores, hence replaceAll.
  const name = BodyPart[bodyPart] as string | undefined;
  return name === undefined ? String(bodyPart) : name.replaceAll('_', ' ');
}

type ReportValues = Pick<SettingsForm, 'stayAligned' | 'filtering' | 'toggles'>;

/** The stay-aligned state as plain text for a bug report: the settings, then one line per connected IMU tracker. */
export function stayAlignedReport(values: ReportValues, trackers: readonly FlatTracker[], locales: readonly string[]): string {
  let format: Intl.NumberFormat;
  try {
    // Copied because the parameter is a readonly array. A malformed locale tag throws, and the
    // report is then written with English numbers.
    format = new Intl.NumberFormat([...locales], { minimumFractionDigits: 1, maximumFractionDigits: 1 });
  } catch {
    format = new Intl.NumberFormat('en', { minimumFractionDigits: 1, maximumFractionDigits: 1 });
  }
  const n = (value: number) => format.format(value);
  const s = values.stayAligned;
  const pose = (enabled: boolean, upper: number, lower: number, foot: number) =>
    enabled ? `Enabled (upper_leg=${n(upper)}, lower_leg=${n(lower)}, foot=${n(foot)})` : 'Not enabled';
  const trackerLine = ({ info, stayAligned }: TrackerDataT) => {
    // An incomplete tracker still takes up a line, so the number of lines under TRACKERS matches
    // the number of trackers.
    if (!info || !stayAligned) return '';
    // The locked error appears only for a locked tracker.
    const locked = stayAligned.locked ? `true locked_error=${n(stayAligned.lockedErrorInDeg)}` : 'false';
    return (
      `${bodypartToString(info.bodyPart)}: correction=${n(stayAligned.yawCorrectionInDeg)} locked=${locked}` +
      ` center_error=${n(stayAligned.centerErrorInDeg)} neighbor_error=${n(stayAligned.neighborErrorInDeg)}`
    );
  };
  const lines = [
    '',
    'Stay Aligned',
    '',
    'GENERAL',
    '=======',
    `Enabled: ${s.enabled}`,
    `Extra yaw correction: ${s.extraYawCorrection}`,
    `Setup complete: ${s.setupComplete}`,
    '',
    'RELAXED POSES',
    '=============',
    `Standing: ${pose(s.standingEnabled, s.standingUpperLegAngle, s.standingLowerLegAngle, s.standingFootAngle)}`,
    `Sitting: ${pose(s.sittingEnabled, s.sittingUpperLegAngle, s.sittingLowerLegAngle, s.sittingFootAngle)}`,
    `Flat: ${pose(s.flatEnabled, s.flatUpperLegAngle, s.flatLowerLegAngle, s.flatFootAngle)}`,
    '',
    'TRACKERS',
    '========',
    ...(trackers.length === 0 ? [''] : trackers.map(({ tracker }) => trackerLine(tracker))),
    '',
    'OTHER',
    '=====',
    `Filtering: type=${memberNumber(values.filtering.type)} amount=${n(values.filtering.amount)}`,
    `Enforce constraints: ${values.toggles.enforceConstraints}`,
    `Skating correction: ${values.toggles.skatingCorrection}`,
  ];
  // Each line gets its own line break, the last one included.
  return lines.map((line) => `${line}\n`).join('');
}

/*
 * Draws the tap reset settings, one column for each entry of a table of three resets. Each entry's
 * `reset` key is spliced into the form paths, so `yawReset` yields `tapDetection.yawResetEnabled`
 * and its Tracker, Delay and Taps siblings. The dropdown items are built once from the exported
 * part list and shared by the columns. A separate stepper below the columns sets the tracker count
 * that applies to no single reset.
 */
import { useLocalization } from '@fluent/react';
import { BodyPart } from '@quovix/protocol';
import type { ReactNode } from 'react';
import { AssignMode } from '../../../../config/config';
import { ASSIGNMENT_MODES } from '../../../../tracker/body-assignment';
import { Dropdown } from '../../../kit/Dropdown';
import { SettingsPagePaneLayout } from '../../../kit/SettingsPagePaneLayout';
import { Typography } from '../../../kit/Typography';
import { WrenchIcon } from '../../../kit/icons/WrenchIcon';
import { FormBlock } from '../../FormBlock';
import { PaneSection } from './PaneSection';
import { useSettingsNumberFormats } from './number-formats';
import type { PaneProps } from './pane-props';
import { SettingsStepper } from './SettingsStepper';
import { SettingsToggle } from './SettingsToggle';

/** The body parts a tap reset may listen to, in body-part order, as the dropdown's text values. */
export const TAP_RESET_PARTS = [...ASSIGNMENT_MODES[AssignMode.FullBody]].sort((a, b) => a - b);

/**
 * Items keep the order of `TAP_RESET_PARTS`, whose numeric comparator is needed because the
 * default sort compares text and would put 10 before 2. `BodyPart[part]` uses the enum's reverse
 * mapping from number to name to form the message id, and the value is the same number as text.
 */
const TAP_RESET_ITEMS = TAP_RESET_PARTS.map((part) => ({
  label: <Typography id={`body_part-${BodyPart[part]}`} />,
  value: String(part),
}));

/**
 * `as const` keeps each `reset` a literal type, so the template strings below are checked as real
 * form paths; with plain `string` keys they would not type-check. A new entry needs all four
 * matching fields in `tapDetection`, and a fourth column would also call for a change to
 * `md:grid-cols-3`.
 */
const RESETS = [
  {
    reset: 'yawReset',
    enabled: 'settings-general-gesture_control-yawResetEnabled',
    tracker: 'settings-general-gesture_control-yawResetTracker',
    delay: 'settings-general-gesture_control-yawResetDelay',
    taps: 'settings-general-gesture_control-yawResetTaps',
  },
  {
    reset: 'fullReset',
    enabled: 'settings-general-gesture_control-fullResetEnabled',
    tracker: 'settings-general-gesture_control-fullResetTracker',
    delay: 'settings-general-gesture_control-fullResetDelay',
    taps: 'settings-general-gesture_control-fullResetTaps',
  },
  {
    reset: 'mountingReset',
    enabled: 'settings-general-gesture_control-mountingResetEnabled',
    tracker: 'settings-general-gesture_control-mountingResetTracker',
    delay: 'settings-general-gesture_control-mountingResetDelay',
    taps: 'settings-general-gesture_control-mountingResetTaps',
  },
] as const;

/**
 * Holds the tracker title and its dropdown together as one grid item, so that the pair takes a
 * single row of the column. `min-w-0` lets the cell shrink below its content's width, so a long
 * body part name does not widen the column.
 */
function Cell({ children }: { children: ReactNode }) {
  return <div className="flex min-w-0 flex-col gap-2">{children}</div>;
}

/** Tap-based resets: for each of the three resets its switch, tracker, delay and tap count. */
export function GestureControlPane({ control, ready }: PaneProps) {
  const { seconds } = useSettingsNumberFormats();
  // The dropdown's `label` takes a plain string rather than an element, hence the direct lookup
  // next to the `Typography` that shows the same message.
  const { l10n } = useLocalization();
  // The amount is rounded before it reaches the message, so that a fractional value such as
  // 2.0000001 is shown as 2 and the message receives a whole number to choose its wording by.
  const taps = (value: number) => <Typography bold id="settings-general-gesture_control-taps" vars={{ amount: Math.round(value) }} />;
  const trackers = (value: number) => <Typography bold id="settings-general-gesture_control-trackers" vars={{ amount: Math.round(value) }} />;
  // On wide windows each column spans the grid's four rows through `subgrid`: switch, tracker,
  // delay, taps. A fifth child in a column needs both `repeat(4,auto)` and `md:row-span-4` raised,
  // or the rows no longer line up. Delays run from 0.2 to 3 in steps of 0.2, which gives fifteen
  // settings.
  return (
    <SettingsPagePaneLayout icon={<WrenchIcon width={24} />} id="gestureControl">
      <Typography variant="main-title" id="settings-general-gesture_control" />
      <Typography variant="section-title" id="settings-general-gesture_control-subtitle" />
      <Typography color="secondary" whitespace="whitespace-pre-line" id="settings-general-gesture_control-description" />
      <FormBlock ready={ready} className="flex flex-col gap-3">
        {/* One column per reset; on wide windows the four rows line up across the columns. */}
        <div className="grid grid-cols-1 gap-x-4 gap-y-6 md:grid-cols-3 md:grid-rows-[repeat(4,auto)]">
          {RESETS.map(({ reset, enabled, tracker, delay, taps: tapsLabel }) => (
            <div key={reset} className="grid gap-3 md:row-span-4 md:grid-rows-subgrid" data-testid={`tap-${reset}`}>
              <SettingsToggle control={control} name={`tapDetection.${reset}Enabled`} label={enabled} />
              <Cell>
                <Typography bold id={tracker} />
                <Dropdown
                  control={control}
                  name={`tapDetection.${reset}Tracker`}
                  label={l10n.getString(tracker)}
                  items={TAP_RESET_ITEMS}
                  placeholder=""
                  display="block"
                  direction="down"
                  variant="secondary"
                />
              </Cell>
              <SettingsStepper
                control={control}
                name={`tapDetection.${reset}Delay`}
                label={delay}
                min={0.2}
                max={3}
                step={0.2}
                format={seconds}
              />
              <SettingsStepper
                control={control}
                name={`tapDetection.${reset}Taps`}
                label={tapsLabel}
                min={2}
                max={10}
                step={1}
                format={taps}
              />
            </div>
          ))}
        </div>
        <PaneSection
          title="settings-general-gesture_control-numberTrackersOverThreshold"
          description="settings-general-gesture_control-numberTrackersOverThreshold-description"
        />
        <div className="xs:w-1/2">
          <SettingsStepper
            control={control}
            name="tapDetection.numberTrackersOverThreshold"
            label="settings-general-gesture_control-numberTrackersOverThreshold"
            min={1}
            max={20}
            step={1}
            format={trackers}
          />
        </div>
      </FormBlock>
    </SettingsPagePaneLayout>
  );
}

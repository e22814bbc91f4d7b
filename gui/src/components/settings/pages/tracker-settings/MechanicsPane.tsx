/*
 * Draws the tracker mechanics pane, with its form fields split over two `FormBlock`s that receive
 * the same `ready`. The magnetometer setting stands between them, outside both, because it does
 * not depend on the form. The filter choice is a radio group drawn from a table, while the amounts
 * are steppers whose formatters come from `useSettingsNumberFormats`. All form fields write
 * through the `control` given by the page.
 */
import { FilteringType } from '@quovix/protocol';
import { Radio } from '../../../kit/Radio';
import { SettingsPagePaneLayout } from '../../../kit/SettingsPagePaneLayout';
import { Typography } from '../../../kit/Typography';
import { WrenchIcon } from '../../../kit/icons/WrenchIcon';
import { MagnetometerToggleSetting } from '../../../shared/magnetometer/MagnetometerToggleSetting';
import { DescriptionLines } from '../../DescriptionLines';
import { FormBlock } from '../../FormBlock';
import { PaneSection } from './PaneSection';
import { useSettingsNumberFormats } from './number-formats';
import type { PaneProps } from './pane-props';
import { SettingsStepper } from './SettingsStepper';
import { SettingsToggle } from './SettingsToggle';

/**
 * Each row holds the filter type, its label message and its description message, in the order the
 * radios appear. The type serves as the React key and, turned into text, as the radio's value, so
 * every row needs a distinct type. The grid below has three columns on wide windows, one for each
 * row here.
 */
const FILTERS: ReadonlyArray<[FilteringType, string, string]> = [
  [FilteringType.NONE, 'settings-general-tracker_mechanics-filtering-type-none', 'settings-general-tracker_mechanics-filtering-type-none-description'],
  [
    FilteringType.SMOOTHING,
    'settings-general-tracker_mechanics-filtering-type-smoothing',
    'settings-general-tracker_mechanics-filtering-type-smoothing-description',
  ],
  [
    FilteringType.PREDICTION,
    'settings-general-tracker_mechanics-filtering-type-prediction',
    'settings-general-tracker_mechanics-filtering-type-prediction-description',
  ],
];

/** Filtering, yaw-reset smoothing, saved mounting, the magnetometer and trackers over USB. */
export function MechanicsPane({ control, ready }: PaneProps) {
  const { percent, seconds } = useSettingsNumberFormats();
  // The filtering amount runs from 0.1 to 1 in steps of 0.1, ten settings shown through `percent`.
  // Zero is not offered there: going without a filter is the `NONE` radio's job. The smoothing
  // time does start at 0 and reaches 0.5 in steps of 0.05, eleven settings shown through
  // `seconds`. Both steppers hold the raw number, so limits and steps are written in the form's
  // units and not in the displayed ones.
  return (
    <SettingsPagePaneLayout icon={<WrenchIcon width={24} />} id="mechanics">
      <Typography variant="main-title" id="settings-general-tracker_mechanics" />
      <Typography variant="section-title" id="settings-general-tracker_mechanics-filtering" />
      <DescriptionLines id="settings-general-tracker_mechanics-filtering-description" />
      <FormBlock ready={ready} className="flex flex-col gap-3">
        <Typography bold id="settings-general-tracker_mechanics-filtering-type" />
        <div className="grid grid-cols-1 gap-3 md:grid-cols-3">
          {FILTERS.map(([type, label, description]) => (
            <Radio
              key={type}
              control={control}
              name="filtering.type"
              value={String(type)}
              label={<Typography bold id={label} />}
              description={<Typography color="secondary" id={description} />}
            />
          ))}
        </div>
        <div className="grid grid-cols-1 gap-3 xs:grid-cols-2">
          <SettingsStepper
            control={control}
            name="filtering.amount"
            label="settings-general-tracker_mechanics-filtering-amount"
            min={0.1}
            max={1}
            step={0.1}
            format={percent}
          />
          <SettingsStepper
            control={control}
            name="resetsSettings.yawResetSmoothTime"
            label="settings-general-tracker_mechanics-yaw-reset-smooth-time"
            min={0}
            max={0.5}
            step={0.05}
            format={seconds}
          />
        </div>
        <PaneSection title="settings-general-tracker_mechanics-save_mounting_reset" description="settings-general-tracker_mechanics-save_mounting_reset-description" bold />
        <SettingsToggle control={control} name="resetsSettings.saveMountingReset" label="settings-general-tracker_mechanics-save_mounting_reset-enabled-label" />
      </FormBlock>
      {/* Its own requests, not part of the form. */}
      <MagnetometerToggleSetting settingType="general" id="mechanics-magnetometer" />
      <FormBlock ready={ready} className="flex flex-col gap-3">
        <PaneSection title="settings-general-tracker_mechanics-trackers_over_usb" description="settings-general-tracker_mechanics-trackers_over_usb-description" bold />
        <SettingsToggle control={control} name="hidSettings.trackersOverHID" label="settings-general-tracker_mechanics-trackers_over_usb-enabled-label" />
      </FormBlock>
    </SettingsPagePaneLayout>
  );
}

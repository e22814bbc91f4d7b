/*
 * Draws the skeleton model's settings as one long `FormBlock`, bound to the page's form through
 * `control`. Fixed switches and steppers are written out in place, while the arm modes, skeleton
 * switches and ratios come from tables of field and message ids. The last two tables are drawn
 * only when the user's configuration has `debug` on, so that flag comes from the configuration and
 * not from the form. The fields themselves are spread over several groups of the form, and a
 * section on screen may mix groups.
 */
import { ArmsMountingResetMode } from '@quovix/protocol';
import { useConfig } from '../../../../config/config-context';
import { Radio } from '../../../kit/Radio';
import { SettingsPagePaneLayout } from '../../../kit/SettingsPagePaneLayout';
import { Typography } from '../../../kit/Typography';
import { WrenchIcon } from '../../../kit/icons/WrenchIcon';
import { FormBlock } from '../../FormBlock';
import { PaneSection } from './PaneSection';
import { useSettingsNumberFormats } from './number-formats';
import type { PaneProps } from './pane-props';
import { SettingsStepper } from './SettingsStepper';
import { SettingsToggle } from './SettingsToggle';
import type { RatiosGroup, TogglesGroup } from './tracker-settings-form';

/**
 * Each row gives a reset mode, its label message and its description message. The radios appear in
 * this order, two to a row on wide windows, so the first row pairs back with forward and the
 * second the two T-pose modes. The mode is both the React key and, as text, the radio's value: a
 * mode numbered 2 would be passed as "2".
 */
const ARM_MODES: ReadonlyArray<[ArmsMountingResetMode, string, string]> = [
  [ArmsMountingResetMode.BACK, 'settings-general-fk_settings-arm_fk-back', 'settings-general-fk_settings-arm_fk-back-description'],
  [ArmsMountingResetMode.FORWARD, 'settings-general-fk_settings-arm_fk-forward', 'settings-general-fk_settings-arm_fk-forward-description'],
  [ArmsMountingResetMode.TPOSE_UP, 'settings-general-fk_settings-arm_fk-tpose_up', 'settings-general-fk_settings-arm_fk-tpose_up-description'],
  [ArmsMountingResetMode.TPOSE_DOWN, 'settings-general-fk_settings-arm_fk-tpose_down', 'settings-general-fk_settings-arm_fk-tpose_down-description'],
];

/**
 * Typing the first item as a key of `TogglesGroup` ties the table to the form: a field renamed
 * there stops compiling here. The key is prefixed when drawn, so `extendedSpine` binds to
 * `toggles.extendedSpine`, the group that also holds the everyday switches such as `floorClip`.
 */
const SKELETON_TOGGLES: ReadonlyArray<[keyof TogglesGroup, string]> = [
  ['extendedSpine', 'settings-general-fk_settings-skeleton_settings-extended_spine_model'],
  ['extendedPelvis', 'settings-general-fk_settings-skeleton_settings-extended_pelvis_model'],
  ['extendedKnee', 'settings-general-fk_settings-skeleton_settings-extended_knees_model'],
];

/**
 * Works like the table above, but for `RatiosGroup`: `interpHipLegs` binds to
 * `ratios.interpHipLegs`. All rows share one stepper setup, from 0 to 1 in steps of 0.05, which
 * gives 21 settings. A ratio that needs another range cannot simply be added here, as the rows
 * carry no limits of their own.
 */
const RATIOS: ReadonlyArray<[keyof RatiosGroup, string]> = [
  ['imputeWaistFromChestHip', 'settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip'],
  ['imputeWaistFromChestLegs', 'settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs'],
  ['imputeHipFromChestLegs', 'settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs'],
  ['imputeHipFromWaistLegs', 'settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs'],
  ['interpHipLegs', 'settings-general-fk_settings-skeleton_settings-interp_hip_legs'],
  ['interpKneeTrackerAnkle', 'settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle'],
  ['interpKneeAnkle', 'settings-general-fk_settings-skeleton_settings-interp_knee_ankle'],
];

/**
 * Explains a single switch in secondary text, where `PaneSection` would add a section title.
 * `whitespace-pre-line` keeps the line breaks written in the message, which the browser would
 * otherwise collapse into spaces.
 */
function Note({ id }: { id: string }) {
  return <Typography color="secondary" whitespace="whitespace-pre-line" id={id} />;
}

/** The skeleton model: leg and arm tracking, resets, limits, position and velocity; in developer mode its inner switches and ratios. */
export function TrackingSettingsPane({ control, ready }: PaneProps) {
  // Only `percent` is needed, as the steppers in this pane, the correction strength and the
  // ratios, both hold fractions of one. A stored 0.5 thus stays 0.5 in the form and is formatted
  // only for display.
  const { percent } = useSettingsNumberFormats();
  // The optional chaining covers a configuration that is still absent, and the comparison with
  // `true` turns that case into a plain `false`. The developer section therefore stays hidden
  // until a configuration with `debug` switched on is there.
  const debug = useConfig().config?.debug === true;
  // Skating correction puts a switch from `toggles` beside a strength from `legTweaks`; the
  // strength starts at 0.1, and turning the correction off is left to the switch. Neither control
  // disables the other here, so the strength can be set while the switch is off. The reset section
  // likewise draws on `resetsSettings`, the group that the mechanics pane also uses for its yaw
  // smoothing and saved mounting. Self-localization comes after the developer section but outside
  // its condition, so it is shown to everyone.
  return (
    <SettingsPagePaneLayout icon={<WrenchIcon width={24} />} id="fksettings">
      <Typography variant="main-title" id="settings-general-fk_settings" />
      <FormBlock ready={ready} className="flex flex-col gap-3">
        <PaneSection title="settings-general-fk_settings-leg_tweak-skating_correction" description="settings-general-fk_settings-leg_tweak-skating_correction-description" />
        <div className="grid grid-cols-1 items-end gap-3 xs:grid-cols-2">
          <SettingsToggle control={control} name="toggles.skatingCorrection" label="settings-general-fk_settings-leg_tweak-skating_correction" />
          <SettingsStepper
            control={control}
            name="legTweaks.correctionStrength"
            label="settings-general-fk_settings-leg_tweak-skating_correction-amount"
            min={0.1}
            max={1}
            step={0.1}
            format={percent}
          />
        </div>

        <PaneSection title="settings-general-fk_settings-leg_fk" />
        <Note id="settings-general-fk_settings-leg_tweak-floor_clip-description" />
        <SettingsToggle control={control} name="toggles.floorClip" label="settings-general-fk_settings-leg_tweak-floor_clip" />
        <Note id="settings-general-fk_settings-leg_tweak-foot_plant-description" />
        <SettingsToggle control={control} name="toggles.footPlant" label="settings-general-fk_settings-leg_tweak-foot_plant" />
        <Note id="settings-general-fk_settings-leg_tweak-toe_snap-description" />
        <SettingsToggle control={control} name="toggles.toeSnap" label="settings-general-fk_settings-leg_tweak-toe_snap" />

        <PaneSection title="settings-general-fk_settings-arm_fk" description="settings-general-fk_settings-arm_fk-description" />
        <SettingsToggle control={control} name="toggles.forceArmsFromHmd" label="settings-general-fk_settings-arm_fk-force_arms" />

        <PaneSection title="settings-general-fk_settings-reset_settings" />
        <div className="grid grid-cols-1 gap-3 xs:grid-cols-2">
          <div className="flex flex-col justify-between gap-2">
            <Note id="settings-general-fk_settings-reset_settings-reset_hmd_pitch-description" />
            <SettingsToggle control={control} name="resetsSettings.resetHmdPitch" label="settings-general-fk_settings-reset_settings-reset_hmd_pitch" />
          </div>
          <div className="flex flex-col justify-between gap-2">
            <Note id="settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1" />
            <SettingsToggle control={control} name="resetsSettings.resetMountingFeet" label="settings-general-fk_settings-leg_fk-reset_mounting_feet-v1" />
          </div>
        </div>
        <Note id="settings-general-fk_settings-arm_fk-reset_mode-description" />
        <div className="grid grid-cols-1 gap-3 md:grid-cols-2">
          {ARM_MODES.map(([mode, label, description]) => (
            <Radio
              key={mode}
              control={control}
              name="resetsSettings.armsMountingResetMode"
              value={String(mode)}
              label={<Typography bold id={label} />}
              description={<Typography color="secondary" id={description} />}
            />
          ))}
        </div>

        <PaneSection
          title="settings-general-fk_settings-enforce_joint_constraints"
          description="settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description"
        />
        <SettingsToggle control={control} name="toggles.enforceConstraints" label="settings-general-fk_settings-enforce_joint_constraints-enforce_constraints" />
        <div className="flex flex-col gap-1 pt-2">
          <Typography bold id="settings-general-fk_settings-ik" />
          <Note id="settings-general-fk_settings-ik-use_position-description" />
        </div>
        <SettingsToggle control={control} name="toggles.usePosition" label="settings-general-fk_settings-ik-use_position" />

        <PaneSection title="settings-general-fk_settings-velocity_settings" description="settings-general-fk_settings-velocity_settings-description" />
        <SettingsToggle control={control} name="velocitySettings.sendDerivedVelocity" label="settings-general-fk_settings-velocity_settings-send_derived_velocity" />

        {debug && (
          <div className="flex flex-col gap-3" data-testid="skeleton-developer-settings">
            <PaneSection title="settings-general-fk_settings-skeleton_settings-toggles" description="settings-general-fk_settings-skeleton_settings-description" />
            <div className="grid grid-cols-1 gap-3 xs:grid-cols-2">
              {SKELETON_TOGGLES.map(([field, label]) => (
                <SettingsToggle key={field} control={control} name={`toggles.${field}`} label={label} />
              ))}
            </div>
            <PaneSection title="settings-general-fk_settings-skeleton_settings-ratios" description="settings-general-fk_settings-skeleton_settings-ratios-description" />
            <div className="grid grid-cols-1 gap-3 xs:grid-cols-2">
              {RATIOS.map(([field, label]) => (
                <SettingsStepper
                  key={field}
                  control={control}
                  name={`ratios.${field}`}
                  label={label}
                  min={0}
                  max={1}
                  step={0.05}
                  format={percent}
                />
              ))}
            </div>
          </div>
        )}

        <PaneSection title="settings-general-fk_settings-self_localization-title" description="settings-general-fk_settings-self_localization-description" />
        <SettingsToggle control={control} name="toggles.selfLocalization" label="settings-general-fk_settings-self_localization-title" />
      </FormBlock>
    </SettingsPagePaneLayout>
  );
}

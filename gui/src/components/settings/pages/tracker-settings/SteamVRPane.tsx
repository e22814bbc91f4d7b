/*
 * Draws the switches that choose which trackers are offered to SteamVR. The pane watches the
 * automatic switch in the form and passes its value as `disabled` to the body switches, so turning
 * it on locks them at once. The two hand switches are written out separately and stay usable in
 * either case.
 */
import { useWatch } from 'react-hook-form';
import { SettingsPagePaneLayout } from '../../../kit/SettingsPagePaneLayout';
import { Typography } from '../../../kit/Typography';
import { SteamIcon } from '../../../kit/icons/SteamIcon';
import { DescriptionLines } from '../../DescriptionLines';
import { FormBlock } from '../../FormBlock';
import type { PaneProps } from './pane-props';
import { SettingsToggle } from './SettingsToggle';
import type { TrackersGroup } from './tracker-settings-form';

/**
 * Pairs each body field with its label message, in grid order, left before right so that the two
 * sides share a row on wider windows. Everything listed here is locked while the automatic switch
 * is on, so the hands are kept out of the table.
 */
const BODY_TOGGLES: ReadonlyArray<[keyof TrackersGroup, string]> = [
  ['chest', 'settings-general-steamvr-trackers-chest'],
  ['waist', 'settings-general-steamvr-trackers-waist'],
  ['leftKnee', 'settings-general-steamvr-trackers-left_knee'],
  ['rightKnee', 'settings-general-steamvr-trackers-right_knee'],
  ['leftFoot', 'settings-general-steamvr-trackers-left_foot'],
  ['rightFoot', 'settings-general-steamvr-trackers-right_foot'],
  ['leftElbow', 'settings-general-steamvr-trackers-left_elbow'],
  ['rightElbow', 'settings-general-steamvr-trackers-right_elbow'],
];

/** Which trackers the server offers to SteamVR. */
export function SteamVRPane({ control, ready }: PaneProps) {
  // `useWatch` subscribes to this one field and renders the pane again when it changes; a single
  // read of the form's value would leave the switches in their old state. Only the `disabled` flag
  // depends on it, and this pane changes no tracker's value.
  const automatic = useWatch({ control, name: 'trackers.automaticTrackerToggle' });
  return (
    <SettingsPagePaneLayout icon={<SteamIcon size={24} />} id="steamvr">
      <Typography variant="main-title" id="settings-general-steamvr" />
      <Typography variant="section-title" id="settings-general-steamvr-subtitle" />
      <DescriptionLines id="settings-general-steamvr-description" />
      <Typography variant="section-title" id="settings-general-steamvr-trackers-tracker_toggling" />
      <DescriptionLines id="settings-general-steamvr-trackers-tracker_toggling-description" />
      <FormBlock ready={ready} className="flex flex-col gap-3">
        <SettingsToggle control={control} name="trackers.automaticTrackerToggle" label="settings-general-steamvr-trackers-tracker_toggling-label" />
        <div className="grid grid-cols-1 gap-3 xs:grid-cols-2">
          {BODY_TOGGLES.map(([field, label]) => (
            <SettingsToggle key={field} control={control} name={`trackers.${field}`} label={label} disabled={automatic} />
          ))}
          <SettingsToggle control={control} name="trackers.leftHand" label="settings-general-steamvr-trackers-left_hand" />
          <SettingsToggle control={control} name="trackers.rightHand" label="settings-general-steamvr-trackers-right_hand" />
        </div>
      </FormBlock>
    </SettingsPagePaneLayout>
  );
}

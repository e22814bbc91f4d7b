/*
 * Lays out the stay-aligned part of the settings page from the watched form values. Until the
 * set-up is complete, its switches and the buttons that open the pose modals stay disabled, while
 * the link to the set-up and the report button remain usable. Each pose row pairs a form switch
 * with a modal that records the pose. The modal does not write to the form: it asks the server for
 * the settings again, and the row follows once the form holds the answer.
 */
import { useState, type ReactNode } from 'react';
import { useWatch, type FieldPath } from 'react-hook-form';
import { Button } from '../../../../kit/Button';
import { SettingsPagePaneLayout } from '../../../../kit/SettingsPagePaneLayout';
import { Typography } from '../../../../kit/Typography';
import { WrenchIcon } from '../../../../kit/icons/WrenchIcon';
import { FormBlock } from '../../../FormBlock';
import type { PaneProps } from '../pane-props';
import { SettingsToggle } from '../SettingsToggle';
import type { SettingsForm, StayAlignedGroup } from '../tracker-settings-form';
import { CopySettingsButton } from './CopySettingsButton';
import { FlatRelaxedPoseModal, SittingRelaxedPoseModal, StandingRelaxedPoseModal } from './RelaxedPoseModals';
import type { PoseModalOpen } from './StayAlignedPoseModal';

/**
 * These names are also the prefixes of the form's fields, as in sittingEnabled and
 * sittingFootAngle, so renaming one breaks the keys built from it below.
 */
type Pose = 'standing' | 'sitting' | 'flat';

/** A pose counts as recorded once its switch is on or any of its angles differs from 0. */
export function isPoseRecorded(group: StayAlignedGroup, pose: Pose): boolean {
  // With the switch off and angles of 0, -12.25 and 0 the result is true, because one angle
  // differs from 0. With the switch off and three zeros it is false. The switch counts by itself
  // so that a pose that is on with all angles at 0 can still be turned off.
  return group[`${pose}Enabled`] || [group[`${pose}UpperLegAngle`], group[`${pose}LowerLegAngle`], group[`${pose}FootAngle`]].some((angle) => angle !== 0);
}

/**
 * One entry per row, shown in this order. The field must be the Enabled switch of the same pose,
 * since the row's recorded flag is worked out from the pose name and not from the field.
 */
const POSES: ReadonlyArray<{ pose: Pose; field: FieldPath<SettingsForm>; label: string; Modal: (props: { open: PoseModalOpen }) => ReactNode }> = [
  { pose: 'standing', field: 'stayAligned.standingEnabled', label: 'settings-stay_aligned-relaxed_poses-standing', Modal: StandingRelaxedPoseModal },
  { pose: 'sitting', field: 'stayAligned.sittingEnabled', label: 'settings-stay_aligned-relaxed_poses-sitting', Modal: SittingRelaxedPoseModal },
  { pose: 'flat', field: 'stayAligned.flatEnabled', label: 'settings-stay_aligned-relaxed_poses-flat', Modal: FlatRelaxedPoseModal },
];

/**
 * The switch needs a finished set-up and a recorded pose. The button needs only the set-up,
 * because it is the way to get a pose recorded in the first place. It stands outside the FormBlock
 * and so has to check ready itself.
 */
function PoseRow({ control, ready, setupComplete, recorded, field, label, Modal }: PaneProps & (typeof POSES)[number] & { setupComplete: boolean; recorded: boolean }) {
  // Held per row, so opening one pose's modal leaves the others closed.
  const [open, setOpen] = useState(false);
  return (
    <div className="flex items-center gap-2">
      <FormBlock ready={ready} className="min-w-0 flex-1">
        <SettingsToggle control={control} name={field} label={label} disabled={!setupComplete || !recorded} />
      </FormBlock>
      <Modal open={{ open, setOpen }} />
      <Button variant="primary" id="settings-stay_aligned-relaxed_poses-save_pose" disabled={!ready || !setupComplete} onClick={() => setOpen(true)} />
    </div>
  );
}

/** Stay aligned: the set-up, its switches, the relaxed poses and the debug report. */
export function StayAlignedSettingsPane({ control, ready }: PaneProps) {
  // Watching these three groups renders the pane again when one of them changes, which keeps the
  // disabled states and the values handed to the report current.
  const [stayAligned, filtering, toggles] = useWatch({ control, name: ['stayAligned', 'filtering', 'toggles'] });
  const setupComplete = stayAligned.setupComplete;
  return (
    <SettingsPagePaneLayout icon={<WrenchIcon width={24} />} id="stayaligned">
      <Typography variant="main-title" id="settings-stay_aligned" />
      <Typography color="secondary" whitespace="whitespace-pre-line" id="settings-stay_aligned-description" />
      <Typography color="secondary" whitespace="whitespace-pre-line" id="settings-stay_aligned-setup-description" />
      <div>
        <Button variant="primary" id="settings-stay_aligned-setup-label" to="/onboarding/stay-aligned" state={{ alonePage: true }} />
      </div>

      <Typography variant="section-title" id="settings-stay_aligned-general-label" />
      <FormBlock ready={ready} className="grid grid-cols-1 gap-3 xs:grid-cols-2">
        <SettingsToggle control={control} name="stayAligned.enabled" label="settings-stay_aligned-enabled-label" disabled={!setupComplete} />
        <SettingsToggle control={control} name="stayAligned.hideYawCorrection" label="settings-stay_aligned-hide_yaw_correction-label" disabled={!setupComplete} />
      </FormBlock>

      <Typography variant="section-title" id="settings-stay_aligned-relaxed_poses-label" />
      <Typography color="secondary" whitespace="whitespace-pre-line" id="settings-stay_aligned-relaxed_poses-description" />
      <div className="flex flex-col gap-3">
        {POSES.map((row) => (
          <PoseRow key={row.pose} {...row} control={control} ready={ready} setupComplete={setupComplete} recorded={isPoseRecorded(stayAligned, row.pose)} />
        ))}
      </div>

      <Typography variant="section-title" id="settings-stay_aligned-debug-label" />
      <Typography color="secondary" whitespace="whitespace-pre-line" id="settings-stay_aligned-debug-description" />
      <div>
        <CopySettingsButton values={{ stayAligned, filtering, toggles }} />
      </div>
    </SettingsPagePaneLayout>
  );
}

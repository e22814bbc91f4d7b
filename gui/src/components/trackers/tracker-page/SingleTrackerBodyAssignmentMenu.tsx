/*
 * Presents a modal in which the user picks the body part for one tracker, or unassigns it. A part
 * picked on the figure passes through the choker warning hook, which is given the caller's
 * onRoleSelected as its next step; the unassign button calls onRoleSelected directly. The assign
 * mode and mirroring come from the shared config, so the options on the left and the figure on the
 * right work from the same settings. The menu never closes itself after a choice: the owner of
 * isOpen has to do that.
 */
import { useLocalization } from '@fluent/react';
import { BodyPart } from '@quovix/protocol';
import { useConfig } from '../../../config/config-context';
import { defaultConfig } from '../../../config/config';
import { useBreakpoint } from '../../../theme/use-breakpoint';
import { BodyAssignment } from '../../shared/body-assignment/BodyAssignment';
import { NeckWarningModal } from '../../shared/mounting/NeckWarningModal';
import { TrackerAssignOptions } from '../../shared/mounting/TrackerAssignOptions';
import { useChokerWarning } from '../../shared/mounting/use-choker-warning';
import { BaseModal } from '../../kit/BaseModal';
import { Button } from '../../kit/Button';
import { CloseIcon } from '../../kit/icons/CloseIcon';
import { LAYER } from '../../kit/layers';
import { classNames } from '../../kit/class-names';
import { Typography } from '../../kit/Typography';

/**
 * onRoleSelected also receives BodyPart.NONE, which stands for unassigning. The handler is
 * expected to clear isOpen, because onClose is wired only to dismissal, not to a selection.
 */
export interface SingleTrackerBodyAssignmentMenuProps {
  isOpen: boolean;
  onClose: () => void;
  onRoleSelected: (role: BodyPart) => void;
}

/**
 * The overlay scrolls by itself, so a menu taller than the window can still be reached. On narrow
 * screens it is aligned to the top, and centred from the xs breakpoint up.
 */
const OVERLAY = 'fixed inset-0 flex items-start justify-center overflow-y-auto bg-background-90/70 p-4 xs:items-center';

/** Where this tracker sits: the body figure with the assign-mode options beside it. */
export function SingleTrackerBodyAssignmentMenu({ isOpen, onClose, onRoleSelected }: SingleTrackerBodyAssignmentMenuProps) {
  const { l10n } = useLocalization();
  // The config can be absent, so each setting read from it below falls back to its default.
  const { config } = useConfig();
  // This is the breakpoint at which the layout classes switch from a column to a row, so the
  // options become radio buttons just when they get a column of their own.
  const { isXs } = useBreakpoint('xs');
  // Closing with true is the cancel path of the warning and closing with false is the accept path.
  // The warning opens while the menu is still up, which is why it gets the importantModal layer
  // and not the menu's own.
  const { tryOpenChokerWarning, closeChokerWarning, shouldShowChokerWarn } = useChokerWarning({ next: onRoleSelected });

  return (
    <BaseModal
      labelId="body_assignment_menu"
      isOpen={isOpen}
      onRequestClose={onClose}
      overlayClassName={classNames(OVERLAY, LAYER.modal)}
      className="relative my-auto w-full max-w-[1100px] rounded-xl bg-background-70 p-4 text-background-10 shadow-2xl outline-none xs:p-6"
      testId="body-assignment-menu"
    >
      <button
        type="button"
        onClick={onClose}
        className="absolute end-2 top-2 rounded-full hover:bg-background-50"
        aria-label={l10n.getString('body_assignment_menu-close')}
        data-close
      >
        <CloseIcon size={32} className="stroke-background-20" />
      </button>
      <div className="flex flex-col gap-6 xs:flex-row">
        <div className="flex flex-col gap-3 xs:w-[300px] xs:shrink-0">
          <Typography id="body_assignment_menu" variant="mobile-title" bold />
          <Typography id="body_assignment_menu-description" color="secondary" whitespace="whitespace-pre-line" />
          <Button
            variant="secondary"
            id="body_assignment_menu-manage_trackers"
            to="/onboarding/trackers-assign"
            state={{ alonePage: true }}
          />
          <TrackerAssignOptions variant={isXs ? 'radio' : 'dropdown'} />
        </div>
        <div className="flex min-w-0 flex-1 flex-col items-center gap-4">
          <BodyAssignment
            mirror={config?.mirrorView ?? defaultConfig.mirrorView}
            onlyAssigned={false}
            assignMode={config?.assignMode ?? defaultConfig.assignMode}
            onRoleSelected={tryOpenChokerWarning}
          />
          <Button variant="secondary" id="body_assignment_menu-unassign_tracker" onClick={() => onRoleSelected(BodyPart.NONE)} />
        </div>
      </div>
      <NeckWarningModal
        isOpen={shouldShowChokerWarn}
        onClose={() => closeChokerWarning(true)}
        accept={() => closeChokerWarning(false)}
        overlayClassName={classNames('fixed inset-0 flex items-center justify-center bg-background-90/60 p-4', LAYER.importantModal)}
      />
    </BaseModal>
  );
}

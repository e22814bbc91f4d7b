/*
 * Wraps the checklist settings in a dialog whose open state belongs to the caller, which passes
 * its useState pair as the open prop. The form inside sends changes as they are made, so closing
 * neither saves nor undoes anything.
 */
import { BaseModal } from '../../kit/BaseModal';
import { Button } from '../../kit/Button';
import { Typography } from '../../kit/Typography';
import { TrackingChecklistSettings } from './TrackingChecklistSettings';

/** The checklist's step settings in a modal. */
export function TrackingChecklistModal({ open: [isOpen, setOpen] }: { open: [boolean, (open: boolean) => void] }) {
  // Shared by the dialog's own close request and the button.
  const close = () => setOpen(false);
  return (
    <BaseModal labelId="tracking_checklist-settings" isOpen={isOpen} onRequestClose={close} appendClasses="w-[min(700px,calc(100vw-2rem))] mobile:max-h-[400px]">
      <div className="flex flex-col gap-4" data-testid="checklist-settings-modal">
        <Typography id="tracking_checklist-settings" variant="section-title" />
        <TrackingChecklistSettings variant="modal" />
        <div className="flex justify-end">
          <Button variant="tertiary" id="tracking_checklist-settings-close" onClick={close} />
        </div>
      </div>
    </BaseModal>
  );
}

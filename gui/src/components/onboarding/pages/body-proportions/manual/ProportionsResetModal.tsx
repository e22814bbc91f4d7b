/*
 * Shows the warning before a full reset and reports the choice through its two callbacks. Only the
 * reset button calls accept; cancelling and the dialog's own close request both end in onClose. It
 * sends nothing and does not close itself, so the caller must do both.
 */
import { useId } from 'react';
import { BaseModal } from '../../../../kit/BaseModal';
import { Button } from '../../../../kit/Button';
import { Typography } from '../../../../kit/Typography';
import { WarningBox } from '../../../../kit/WarningBox';

export interface ProportionsResetModalProps {
  isOpen?: boolean;
  onClose: () => void;
  accept: () => void;
}

/** Asks before every proportion goes back to the server's defaults. */
export function ProportionsResetModal({ isOpen = true, onClose, accept }: ProportionsResetModalProps) {
  // Ties the dialog to its warning text, which screen readers then announce as its name.
  const textId = useId();
  return (
    <BaseModal
      isOpen={isOpen}
      onRequestClose={onClose}
      appendClasses="flex w-full max-w-md flex-col gap-4"
      testId="proportions-reset-modal"
      aria={{ labelledby: textId }}
    >
      <WarningBox textId={textId}>
        <Typography id="onboarding-user_height-reset-warning" color="background-60" elems={{ b: <b /> }} />
      </WarningBox>
      <div className="flex flex-col-reverse gap-3 xs:flex-row xs:justify-end">
        <Button variant="tertiary" id="reset-reset_all_warning-reset" onClick={accept} />
        <Button variant="primary" id="reset-reset_all_warning-cancel" onClick={onClose} />
      </div>
    </BaseModal>
  );
}

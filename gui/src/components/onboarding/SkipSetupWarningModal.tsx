/*
 * Draws a confirmation dialog with two ways out. The tertiary button runs the caller's accept and
 * then goes to the home route, while the primary button and the dialog's own close request both
 * end in onClose. It keeps no state, so whether it is open is up to the caller.
 */
import { useNavigate } from 'react-router';
import { BaseModal } from '../kit/BaseModal';
import { Button } from '../kit/Button';
import { Typography } from '../kit/Typography';
import { WarningBox } from '../kit/WarningBox';

export interface SkipSetupWarningModalProps {
  /**
   * Open when left out, so a caller that mounts the dialog only when it is needed can omit it.
   */
  isOpen?: boolean;
  onClose: () => void;
  /** Runs before the window goes to the home screen. */
  accept: () => void;
  className?: string;
  overlayClassName?: string;
}

/** Asks before the set-up is left for good. */
export function SkipSetupWarningModal({ isOpen = true, onClose, accept, className, overlayClassName }: SkipSetupWarningModalProps) {
  const navigate = useNavigate();
  return (
    <BaseModal
      labelId="onboarding-setup_warning-skip"
      isOpen={isOpen}
      onRequestClose={onClose}
      className={className}
      overlayClassName={overlayClassName}
      appendClasses="flex w-full max-w-md flex-col gap-4"
      testId="skip-setup-warning"
    >
      <WarningBox>
        <Typography id="onboarding-setup_warning" color="background-60" elems={{ b: <b /> }} />
      </WarningBox>
      <div className="flex flex-col-reverse gap-3 xs:flex-row xs:justify-end">
        <Button
          variant="tertiary"
          id="onboarding-setup_warning-skip"
          onClick={() => {
            // Called before the navigation, so what it changes synchronously is done by then; a
            // promise it returned would not be awaited. onClose is not called on this path.
            accept();
            void navigate('/');
          }}
        />
        <Button variant="primary" id="onboarding-setup_warning-cancel" onClick={onClose} />
      </div>
    </BaseModal>
  );
}

/*
 * Shows the neck tracker warning in a modal with a cancel and a confirm button. Cancelling and the
 * modal's own close request both end in onClose, while confirming runs accept and then
 * acceptNeckWarning. Whether the modal is open is up to the caller.
 */
import { useId } from 'react';
import { BaseModal } from '../../kit/BaseModal';
import { Button } from '../../kit/Button';
import { Typography } from '../../kit/Typography';
import { WarningBox } from '../../kit/WarningBox';
import { acceptNeckWarning } from './neck-warning-storage';

// Shown only when the message itself cannot be found: the warning must never be empty.
const FALLBACK_LEAD = 'Warning:';
/**
 * The leading space is needed: JSX drops the line break between the bold lead and this text, so
 * the two would otherwise run together.
 */
const FALLBACK_TEXT = ' A neck tracker can be deadly if adjusted too tightly, the strap could cut the circulation to your head!';

export interface NeckWarningModalProps {
  isOpen?: boolean;
  onClose: () => void;
  /**
   * Called on confirmation. onClose is not called then, so the caller has to close the modal from
   * here if it should go away.
   */
  accept: () => void;
  className?: string;
  overlayClassName?: string;
}

/** Asks the user to confirm a neck tracker: a strap too tight around the neck is dangerous. */
export function NeckWarningModal({ isOpen = true, onClose, accept, className, overlayClassName }: NeckWarningModalProps) {
  // A generated id keeps the label reference unique on the page; the modal is named by the warning
  // text itself.
  const textId = useId();
  return (
    <BaseModal
      isOpen={isOpen}
      onRequestClose={onClose}
      className={className}
      overlayClassName={overlayClassName}
      appendClasses="flex w-full max-w-md flex-col gap-4"
      testId="neck-warning"
      aria={{ labelledby: textId }}
    >
      <WarningBox textId={textId}>
        <Typography id="tracker_selection_menu-neck_warning" color="background-60" elems={{ b: <b /> }}>
          <b>{FALLBACK_LEAD}</b>
          {FALLBACK_TEXT}
        </Typography>
      </WarningBox>
      <div className="flex justify-end gap-3">
        <Button variant="secondary" id="tracker_selection_menu-neck_warning-cancel" onClick={onClose} />
        <Button
          variant="primary"
          id="tracker_selection_menu-neck_warning-done"
          onClick={() => {
            // The caller's handler runs first, so if it throws, acceptNeckWarning is not reached.
            accept();
            acceptNeckWarning();
          }}
        />
      </div>
    </BaseModal>
  );
}

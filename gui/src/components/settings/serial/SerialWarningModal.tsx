/*
 * Shows a warning with a cancel and a confirm choice and reports the decision through callbacks.
 * It holds no open state and does not run the action itself, so the parent has to change `isOpen`
 * in its handlers.
 */
import { useId } from 'react';
import { BaseModal } from '../../kit/BaseModal';
import { Button } from '../../kit/Button';
import { Typography } from '../../kit/Typography';
import { WarningBox } from '../../kit/WarningBox';

/**
 * Held at module level so that each render passes the same object.
 */
const BOLD = { b: <b /> };

export interface SerialWarningModalProps {
  isOpen: boolean;
  /**
   * Selects the warning text and is also exposed as `data-warning`.
   */
  warningId: string;
  cancelId: string;
  okId: string;
  /** Also the overlay and Escape. */
  onCancel: () => void;
  onOk: () => void;
}

/** A warning before a serial action that can lose the device's data. */
export function SerialWarningModal({ isOpen, warningId, cancelId, okId, onCancel, onOk }: SerialWarningModalProps) {
  // Links the dialog's accessible name to the warning text.
  const textId = useId();
  return (
    <BaseModal isOpen={isOpen} onRequestClose={onCancel} appendClasses="w-full max-w-md" aria={{ labelledby: textId }}>
      <div className="flex flex-col gap-4" data-testid="serial-warning" data-warning={warningId}>
        <WarningBox textId={textId}>
          <Typography id={warningId} elems={BOLD} color="text-background-60" />
        </WarningBox>
        <div className="flex flex-wrap justify-end gap-2">
          <Button variant="tertiary" id={cancelId} onClick={onCancel} data-choice="cancel" />
          <Button variant="primary" id={okId} onClick={onOk} data-choice="ok" />
        </div>
      </div>
    </BaseModal>
  );
}

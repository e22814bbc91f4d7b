import { useState, type ReactNode } from 'react';
import { BaseModal } from './BaseModal';
import { Button, type ButtonProps } from './Button';

export type ConfirmCancelReason = 'backdrop' | 'cancel';

export interface ButtonConfirmModalProps extends ButtonProps {
  onConfirm: () => void;
  onCancel: (reason: ConfirmCancelReason) => void;
  /** Message ids of the two buttons. */
  confirmLabel: string;
  cancelLabel: string;
  /** The dialog's body; the opening button's text is its message `id`. */
  children?: ReactNode;
}

/** A button that asks before it acts: the dialog closes before either callback runs. */
export function ButtonConfirmModal({ onConfirm, onCancel, confirmLabel, cancelLabel, children, onClick, ...button }: ButtonConfirmModalProps) {
  const [open, setOpen] = useState(false);
  const close = (then: () => void) => {
    setOpen(false);
    then();
  };
  return (
    <>
      <Button
        {...button}
        onClick={(event) => {
          onClick?.(event);
          setOpen(true);
        }}
      />
      <BaseModal isOpen={open} onRequestClose={() => close(() => onCancel('backdrop'))} appendClasses="w-full max-w-lg">
        <div className="flex flex-col gap-6">
          <div className="flex flex-col gap-3">{children}</div>
          <div className="flex flex-col gap-3 xs:flex-row xs:justify-between">
            <Button variant="tertiary" id={cancelLabel} onClick={() => close(() => onCancel('cancel'))} />
            <Button variant="primary" id={confirmLabel} onClick={() => close(onConfirm)} />
          </div>
        </div>
      </BaseModal>
    </>
  );
}

import { useId, useState, type ReactNode } from 'react';
import { BaseModal } from './BaseModal';
import { Button, type ButtonProps } from './Button';
import { Typography } from './Typography';

export type ConfirmCancelReason = 'backdrop' | 'cancel';

export interface ButtonConfirmModalProps extends ButtonProps {
  onConfirm: () => void;
  onCancel: (reason: ConfirmCancelReason) => void;
  /** Message ids of the two buttons. */
  confirmLabel: string;
  cancelLabel: string;
  /** Message id of the dialog's title, also its name. */
  title: string;
  /** The dialog's body under the title; the opening button's text is its message `id`. */
  children?: ReactNode;
}

/** A button that asks before it acts: the dialog closes before either callback runs. */
export function ButtonConfirmModal({ onConfirm, onCancel, confirmLabel, cancelLabel, title, children, onClick, ...button }: ButtonConfirmModalProps) {
  const [open, setOpen] = useState(false);
  const titleId = useId();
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
      <BaseModal isOpen={open} onRequestClose={() => close(() => onCancel('backdrop'))} appendClasses="w-full max-w-lg" aria={{ labelledby: titleId }}>
        <div className="flex flex-col gap-6">
          <div className="flex flex-col gap-3">
            <h2 id={titleId}>
              <Typography variant="main-title" id={title} />
            </h2>
            {children}
          </div>
          <div className="flex flex-col gap-3 xs:flex-row xs:justify-between">
            <Button variant="tertiary" id={cancelLabel} onClick={() => close(() => onCancel('cancel'))} />
            <Button variant="primary" id={confirmLabel} onClick={() => close(onConfirm)} />
          </div>
        </div>
      </BaseModal>
    </>
  );
}

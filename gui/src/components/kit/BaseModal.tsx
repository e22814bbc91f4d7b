import { useLocalization } from '@fluent/react';
import type { ReactNode } from 'react';
import ReactModal from 'react-modal';
import { classNames } from './class-names';
import { LAYER } from './layers';

export interface BaseModalProps extends Omit<ReactModal.Props, 'isOpen' | 'onRequestClose' | 'className' | 'overlayClassName'> {
  isOpen: boolean;
  onRequestClose?: ReactModal.Props['onRequestClose'];
  /** Above ordinary modals: the closing warnings. */
  important?: boolean;
  /** False: neither the overlay nor Escape asks to close; only `isOpen` closes it. */
  closeable?: boolean;
  /** Replace the default panel and overlay styles. */
  className?: string;
  overlayClassName?: string;
  /** Added to the default panel style (callers set the width here). */
  appendClasses?: string;
  /** Message id of the dialog's name for assistive technology, usually its title's. */
  labelId?: string;
  children?: ReactNode;
}

// Dialogs hide the rest of the window from assistive technology while open.
const root = document.getElementById('root');
if (root) ReactModal.setAppElement(root);

export const MODAL_PANEL =
  'm-4 max-h-[calc(100%-2rem)] overflow-y-auto rounded-xl bg-background-60 p-6 text-background-10 shadow-2xl outline-none';

/** A dialog over the dimmed window. It never closes itself: `isOpen` is the caller's. */
export function BaseModal({
  isOpen,
  onRequestClose,
  important = false,
  closeable = true,
  className,
  overlayClassName,
  appendClasses,
  labelId,
  children,
  ...rest
}: BaseModalProps) {
  const { l10n } = useLocalization();
  return (
    <ReactModal
      {...rest}
      contentLabel={labelId ? l10n.getString(labelId) : rest.contentLabel}
      isOpen={isOpen}
      onRequestClose={closeable ? onRequestClose : undefined}
      shouldCloseOnEsc={closeable}
      shouldCloseOnOverlayClick={closeable}
      className={className ?? classNames(MODAL_PANEL, appendClasses)}
      overlayClassName={
        overlayClassName ??
        classNames('fixed inset-0 flex items-center justify-center bg-background-90/60', important ? LAYER.importantModal : LAYER.modal)
      }
    >
      {children}
    </ReactModal>
  );
}

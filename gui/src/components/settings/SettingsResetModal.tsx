import { useId } from 'react';
import { BaseModal } from '../kit/BaseModal';
import { Button } from '../kit/Button';
import { Typography } from '../kit/Typography';
import { WarningBox } from '../kit/WarningBox';

const BOLD = { b: <b /> };

export type SettingsResetVariant = 'gui' | 'server' | 'all';

export interface SettingsResetModalProps {
  isOpen?: boolean;
  /** Cancel, a click outside and Escape. */
  onClose: () => void;
  /** What the reset does is the caller's; it closes the dialog too. */
  accept: () => void;
  /** Which settings go: the interface's own, the tracking settings, or both. */
  variant: SettingsResetVariant;
  /** Replace the dialog's panel and overlay styles. */
  className?: string;
  overlayClassName?: string;
}

/** Asks before settings are reset; keeping them is the emphasised choice. */
export function SettingsResetModal({ isOpen = true, onClose, accept, variant, className, overlayClassName }: SettingsResetModalProps) {
  const textId = useId();
  return (
    <BaseModal
      isOpen={isOpen}
      onRequestClose={onClose}
      className={className}
      overlayClassName={overlayClassName}
      appendClasses="w-full max-w-md"
      aria={{ labelledby: textId }}
    >
      <div className="flex flex-col gap-5" data-testid="settings-reset-modal" data-variant={variant}>
        <WarningBox textId={textId}>
          <Typography id="settings-utils-advanced-reset_warning" vars={{ type: variant }} elems={BOLD} color="background-60" />
        </WarningBox>
        <div className="flex flex-col-reverse gap-3 smol:flex-row smol:justify-end">
          <Button variant="tertiary" id="settings-utils-advanced-reset_warning-reset" onClick={accept} data-choice="reset" />
          <Button variant="primary" id="settings-utils-advanced-reset_warning-cancel" onClick={onClose} data-choice="cancel" />
        </div>
      </div>
    </BaseModal>
  );
}

/*
 * Draws the failure dialog: a message with links to the docs and to Discord, and one confirm
 * button. Confirming and the dialog's own close request both end in the same onClose, so the
 * caller decides there what follows a failed run.
 */
import { useId } from 'react';
import { DOCS_SITE, QUOVIX_DISCORD } from '../../../../../root/constants';
import { A } from '../../../../kit/A';
import { BaseModal } from '../../../../kit/BaseModal';
import { Button } from '../../../../kit/Button';
import { Typography } from '../../../../kit/Typography';
import { WarningBox } from '../../../../kit/WarningBox';

export interface AutoboneErrorModalProps {
  isOpen?: boolean;
  onClose: () => void;
}

/** Tells that the recording or its processing failed, and where to find help. */
export function AutoboneErrorModal({ isOpen = true, onClose }: AutoboneErrorModalProps) {
  // Ties the dialog's accessible name to the warning: the same id goes to WarningBox and to
  // aria-labelledby, and useId keeps it unique should the dialog be mounted twice.
  const textId = useId();
  return (
    <BaseModal
      isOpen={isOpen}
      onRequestClose={onClose}
      appendClasses="flex w-full max-w-md flex-col gap-4"
      testId="autobone-error-modal"
      aria={{ labelledby: textId }}
    >
      <WarningBox textId={textId}>
        <Typography
          id="onboarding-automatic_proportions-error_modal-v2"
          color="background-60"
          elems={{
            b: <b />,
            docs: <A href={`${DOCS_SITE}/server/body-config.html#common-issues--debugging`} />,
            discord: <A href={QUOVIX_DISCORD} />,
          }}
        />
      </WarningBox>
      <div className="flex justify-end">
        <Button variant="primary" id="onboarding-automatic_proportions-error_modal-confirm" onClick={onClose} />
      </div>
    </BaseModal>
  );
}

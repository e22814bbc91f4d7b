import { useId } from 'react';
import { BaseModal } from '../../../kit/BaseModal';
import { Button } from '../../../kit/Button';
import { Typography } from '../../../kit/Typography';

// The one fixed English label of the dialog.
const CLOSE = 'Close';

/** Help for the two USB failures: is the tracker on, is it plugged in. `dialog`: the title's message id, or none. */
export function UsbErrorModal({ dialog, onClose }: { dialog?: string; onClose: () => void }) {
  const titleId = useId();
  return (
    <BaseModal isOpen={dialog !== undefined} onRequestClose={onClose} appendClasses="w-full max-w-lg" aria={{ labelledby: titleId }}>
      {dialog && (
        <div className="flex flex-col gap-4" data-testid="usb-error" data-dialog={dialog}>
          <h2 id={titleId}>
            <Typography variant="main-title" id={dialog} />
          </h2>
          <Typography id={`${dialog}-desc`} color="secondary" whitespace="whitespace-pre-line" />
          <video src="/videos/turn-on-tracker.webm" autoPlay loop muted playsInline className="w-full rounded-lg bg-background-70" />
          <div className="flex justify-end">
            <Button variant="tertiary" onClick={onClose}>
              {CLOSE}
            </Button>
          </div>
        </div>
      )}
    </BaseModal>
  );
}

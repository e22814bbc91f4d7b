import { useId } from 'react';
import { BaseModal } from '../../../kit/BaseModal';
import { Button } from '../../../kit/Button';
import { Typography } from '../../../kit/Typography';
import { WarningBox } from '../../../kit/WarningBox';

// Shown should the message files lack the warning: the user must still be told why they are asked.
const FALLBACK_TITLE = 'Warning:';
const FALLBACK_TEXT = " Please don't use hands if you have controllers!";

/** Asks before SteamVR hand trackers take over from the controllers. */
export function HandsWarningModal({ isOpen, onCancel, onAccept }: { isOpen: boolean; onCancel: () => void; onAccept: () => void }) {
  const textId = useId();
  return (
    <BaseModal isOpen={isOpen} onRequestClose={onCancel} appendClasses="w-full max-w-lg" aria={{ labelledby: textId }}>
      <div className="flex flex-col gap-4" data-testid="hands-warning">
        <WarningBox textId={textId}>
          <Typography id="settings-general-steamvr-trackers-hands-warning" elems={{ b: <b /> }} color="background-60">
            <b>{FALLBACK_TITLE}</b>
            {FALLBACK_TEXT}
          </Typography>
        </WarningBox>
        <div className="flex justify-center gap-3">
          <Button variant="primary" id="settings-general-steamvr-trackers-hands-warning-cancel" onClick={onCancel} />
          <Button variant="tertiary" id="settings-general-steamvr-trackers-hands-warning-done" onClick={onAccept} />
        </div>
      </div>
    </BaseModal>
  );
}

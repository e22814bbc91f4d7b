/*
 * Asks a question and leaves the outcome to the caller: the confirm button runs accept, while the
 * cancel button and the modal's own close request both run cancel. It keeps no state, so it stays
 * up until the caller unmounts it or passes isOpen as false.
 */
import { BaseModal } from '../kit/BaseModal';
import { Button } from '../kit/Button';
import { Typography } from '../kit/Typography';

export interface TrackersStillOnModalProps {
  /**
   * Open by default, so mounting the component is enough to ask.
   */
  isOpen?: boolean;
  accept: () => void;
  cancel: () => void;
}

/** Asks before quitting while trackers are still switched on. */
export function TrackersStillOnModal({ isOpen = true, accept, cancel }: TrackersStillOnModalProps) {
  return (
    <BaseModal labelId="trackers_still_on-modal-title" isOpen={isOpen} onRequestClose={cancel} important appendClasses="w-full max-w-md">
      <div className="flex flex-col gap-3" data-testid="trackers-still-on">
        <Typography variant="main-title" id="trackers_still_on-modal-title" />
        <Typography id="trackers_still_on-modal-description" whitespace="whitespace-pre-line" color="secondary" />
        <div className="mt-3 flex flex-wrap justify-end gap-2">
          <Button variant="tertiary" id="trackers_still_on-modal-cancel" onClick={cancel} />
          <Button variant="primary" id="trackers_still_on-modal-confirm" onClick={accept} />
        </div>
      </div>
    </BaseModal>
  );
}

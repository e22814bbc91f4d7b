/*
 * Shows the home layout choice in a dialog whose open state belongs to the caller, handed in as a
 * value and setter pair.
 */
import { BaseModal } from '../kit/BaseModal';
import { Button } from '../kit/Button';
import { Typography } from '../kit/Typography';
import { HomeLayoutSettings } from './HomeLayoutSettings';

/** The home page's layout choice in a modal. */
export function HomeSettingsModal({ open: [isOpen, setOpen] }: { open: [boolean, (open: boolean) => void] }) {
  // The modal's own close request and the button below share this one path.
  const close = () => setOpen(false);
  // The width is capped at 560px and otherwise leaves 2rem free: with a 16px rem, a window 400px
  // wide gives 368px.
  return (
    <BaseModal labelId="home-settings" isOpen={isOpen} onRequestClose={close} appendClasses="w-[min(560px,calc(100vw-2rem))]">
      <div className="flex flex-col gap-4" data-testid="home-settings-modal">
        <Typography id="home-settings" variant="section-title" />
        <HomeLayoutSettings variant="modal" />
        <div className="flex justify-end">
          <Button variant="tertiary" id="home-settings-close" onClick={close} />
        </div>
      </div>
    </BaseModal>
  );
}

import { useEffect, useRef } from 'react';
import { EscapeIcon } from '../kit/icons/EscapeIcon';

/** The key's name on the keyboard, shown as it stands in every language. */
const ESC_LABEL = 'ESC';

export interface SkipSetupButtonProps {
  /** False: draws nothing and listens to no key. */
  visible: boolean;
  /** The warning is open: Escape is then the dialog's. */
  modalVisible: boolean;
  onClick: () => void;
}

/** Opens the skip warning, also from the Escape key anywhere while the warning is closed. */
export function SkipSetupButton({ visible, modalVisible, onClick }: SkipSetupButtonProps) {
  const latest = useRef(onClick);
  useEffect(() => {
    latest.current = onClick;
  });

  useEffect(() => {
    if (!visible || modalVisible) return;
    // A dialog of the page that handles Escape stops the key before it gets here.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) latest.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [visible, modalVisible]);

  if (!visible) return null;
  return (
    <button
      type="button"
      onClick={onClick}
      data-testid="skip-setup"
      className="flex flex-col items-center gap-1 rounded-lg p-2 fill-background-40 text-background-40 transition-colors hover:bg-background-70 hover:fill-background-20 hover:text-background-20 focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-accent-background-40"
    >
      <EscapeIcon size={42} />
      <span className="text-standard-bold">{ESC_LABEL}</span>
    </button>
  );
}

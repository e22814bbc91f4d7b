/*
 * Shows a round download badge in one of two forms, chosen by the showUpdate value alone. For
 * "can-update" it is a link to the firmware update page; for any other value it is an inert span
 * whose tooltip explains that the battery is too low. Both forms keep their clicks from bubbling
 * to enclosing elements, and expose the state as data-state.
 */
import { useLocalization } from '@fluent/react';
import { Link } from 'react-router';
import type { FirmwareBadge } from './firmware-badge';
import { classNames } from './class-names';
import { DownloadIcon } from './icons/DownloadIcon';
import { Tooltip } from './Tooltip';
import { Typography } from './Typography';

/**
 * Shape and size common to both forms; each adds its own border colour and cursor or hover
 * classes.
 */
const BADGE = 'relative flex h-7 w-7 items-center justify-center rounded-full border-2 bg-background-60 text-background-10';

/** The round update badge: a link to the update page, or a refusal while the battery is too low. */
export function UpdateIcon({ showUpdate }: { showUpdate: FirmwareBadge }) {
  // Needed for the link's aria-label: its content is only an icon, so without the label it would
  // have no readable name.
  const { l10n } = useLocalization();
  const icon = (
    <span className="flex fill-background-10">
      <DownloadIcon width={15} />
    </span>
  );
  // Stopping propagation here does not cancel the click's default action, so the link still
  // navigates while a clickable parent does not react as well.
  if (showUpdate === 'can-update') {
    return (
      <Link
        to="/firmware-update"
        data-testid="update-badge"
        data-state={showUpdate}
        aria-label={l10n.getString('firmware_update-title')}
        className={classNames(BADGE, 'border-accent-background-30 hover:bg-accent-background-30')}
        onClick={(event) => event.stopPropagation()}
      >
        {/* A ring that pulses out three times when the badge first shows. */}
        <span className="pointer-events-none absolute inset-0 animate-[ping_2s_cubic-bezier(0,0,0.2,1)_3] rounded-full border-2 border-accent-background-30" />
        {icon}
      </Link>
    );
  }
  // Everything but "can-update" ends here, so a caller with nothing to offer must not render the
  // badge at all. A span rather than a link leaves no target to follow or focus.
  return (
    <Tooltip preferedDirection="top" content={<Typography id="tracker-settings-update-low-battery" />}>
      <span
        data-testid="update-badge"
        data-state={showUpdate}
        className={classNames(BADGE, 'cursor-not-allowed border-status-critical')}
        onClick={(event) => event.stopPropagation()}
      >
        {icon}
      </span>
    </Tooltip>
  );
}

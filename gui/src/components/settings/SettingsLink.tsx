import { useLocation } from 'react-router';
import { RouteButton } from '../kit/RouteButton';
import { Typography } from '../kit/Typography';
import { classNames } from '../kit/class-names';
import { isLinkActive, linkState } from './settings-links';

export interface SettingsLinkProps {
  to: string;
  scrollTo?: string;
  /** Message id of the label. */
  id: string;
}

/** A sidebar link; a second link to the page already shown replaces the history entry instead of adding one. */
export function SettingsLink({ to, scrollTo, id }: SettingsLinkProps) {
  const { pathname, state } = useLocation();
  const active = isLinkActive({ to, scrollTo }, pathname, state);
  return (
    <RouteButton
      to={to}
      state={linkState(scrollTo)}
      replace={pathname === to}
      aria-current={active ? 'page' : undefined}
      data-active={active}
      className={classNames(
        'block w-full rounded-md px-3 py-1 text-start outline-none transition-colors focus-visible:ring-2 focus-visible:ring-accent-background-30',
        active ? 'bg-background-60' : 'hover:bg-background-60',
      )}
    >
      <Typography id={id} color={active ? 'primary' : 'secondary'} />
    </RouteButton>
  );
}

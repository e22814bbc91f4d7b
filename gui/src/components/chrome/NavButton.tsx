import type { ReactNode } from 'react';
import { useLocalization } from '@fluent/react';
import { useMatch } from 'react-router';
import { classNames } from '../kit/class-names';
import { RouteButton } from '../kit/RouteButton';
import { Typography } from '../kit/Typography';

export interface NavButtonProps {
  to: string;
  state?: Record<string, unknown>;
  /** The path pattern on which the entry is highlighted; "/x/*" also matches "/x" and everything below it. */
  match?: string;
  icon: ReactNode;
  /** The label's message id. */
  id: string;
}

/** One entry of the navigation bar: its icon above its label, highlighted on its paths. */
export function NavButton({ to, state = {}, match, icon, id }: NavButtonProps) {
  const active = useMatch({ path: match ?? to, end: true }) !== null;
  const { l10n } = useLocalization();
  return (
    <RouteButton
      to={to}
      state={state}
      data-active={active}
      // Named by its label, also where the label is hidden (narrow windows).
      aria-label={l10n.getString(id)}
      aria-current={active ? 'page' : undefined}
      className={classNames(
        'group flex flex-col items-center justify-center gap-1 rounded-md px-1 py-2 text-center transition-colors focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-accent-background-40',
        'mobile:h-[65px] mobile:w-[65px] mobile:shrink-0 xs:w-full xs:min-h-[68px]',
        active ? 'bg-accent-background-50 fill-accent-background-20 stroke-accent-background-20' : 'fill-background-20 stroke-background-20 hover:bg-background-70',
      )}
    >
      <span className="flex h-[24px] items-center justify-center">{icon}</span>
      {/* Read out on narrow windows too, where only the icon shows. */}
      <span className="mobile:sr-only">
        <Typography id={id} color={active ? 'accent-background-10' : 'background-20'} />
      </span>
    </RouteButton>
  );
}

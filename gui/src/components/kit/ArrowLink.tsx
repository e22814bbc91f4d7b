/*
 * Draws a full-width navigation row: RouteButton gets the destination and the route state
 * unchanged, while the direction and variant only decide which side the arrow sits on and how the
 * row is styled.
 */
import type { ReactNode } from 'react';
import { ArrowLeftIcon } from './icons/ArrowLeftIcon';
import { ArrowRightIcon } from './icons/ArrowRightIcon';
import { classNames } from './class-names';
import { RouteButton } from './RouteButton';

export interface ArrowLinkProps {
  to: string;
  state?: unknown;
  direction?: 'left' | 'right';
  variant?: 'flat' | 'boxed' | 'boxed-2';
  children?: ReactNode;
}

const VARIANTS = {
  flat: 'justify-start gap-2 hover:underline',
  boxed: 'justify-between gap-4 rounded-lg bg-background-70 px-4 py-3 hover:bg-background-60',
  'boxed-2': 'justify-between gap-4 rounded-lg bg-background-60 px-4 py-3 hover:bg-background-50',
};

/** A route's way in, with an arrow on the side it leads to. */
export function ArrowLink({ to, state, direction = 'left', variant = 'flat', children }: ArrowLinkProps) {
  // Built once, then placed before the children for left or after them for right. Row order
  // follows the text direction, so in a right-to-left page the sides swap and the icon is mirrored
  // to keep pointing outward.
  const arrow = <span className="flex shrink-0 fill-background-10 rtl:-scale-x-100">{direction === 'left' ? <ArrowLeftIcon /> : <ArrowRightIcon />}</span>;
  return (
    <RouteButton
      to={to}
      state={state}
      className={classNames('text-standard flex w-full items-center text-start text-background-10 transition-colors', VARIANTS[variant])}
    >
      {direction === 'left' && arrow}
      <span className="min-w-0">{children}</span>
      {direction === 'right' && arrow}
    </RouteButton>
  );
}

/*
 * Draws a selectable tile for a layout choice, with the caller's thumbnail as its children. The
 * tile keeps no state: a click only calls back, and it looks chosen once the caller passes
 * `active`.
 */
import type { ReactNode } from 'react';
import { classNames } from '../kit/class-names';
import { Typography } from '../kit/Typography';

/** One layout tile: its title, a thin rule and a thumbnail. */
export function LayoutSelector({ name, active = false, onClick, children }: { name: string; active?: boolean; onClick: () => void; children: ReactNode }) {
  // The explicit button type keeps a click from submitting a surrounding form. `aria-pressed`
  // tells assistive technology what the border and rule colours show.
  return (
    <button
      type="button"
      onClick={onClick}
      aria-pressed={active}
      data-testid="layout-tile"
      className={classNames(
        'group flex aspect-video w-full min-w-0 max-w-[240px] flex-col gap-2 rounded-lg border-2 bg-background-70 p-3 text-start',
        active ? 'border-accent-background-30' : 'border-background-50 hover:border-background-40',
      )}
    >
      <Typography id={name} bold />
      <span
        className={classNames('h-[2px] w-full rounded', active ? 'bg-accent-background-30' : 'bg-background-50 group-hover:bg-background-40')}
      />
      <span className="flex w-full flex-1 items-center">{children}</span>
    </button>
  );
}

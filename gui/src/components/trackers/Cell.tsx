import type { ReactNode } from 'react';
import { useGlowTarget } from '../../live/use-live';
import { classNames } from '../kit/class-names';
import { useTrackerRow } from './tracker-row-context';

export interface CellProps {
  children?: ReactNode;
  first?: boolean;
  last?: boolean;
  show?: boolean;
  /** Lets long lines of the content wrap inside the column (the signal's packet counts). */
  wrap?: boolean;
}

/** One cell of a row; it glows with the row's tracker. */
export function Cell({ children, first = false, last = false, show = true, wrap = false }: CellProps) {
  if (!show) return null;
  return (
    <ShownCell first={first} last={last} wrap={wrap}>
      {children}
    </ShownCell>
  );
}

function ShownCell({ children, first, last, wrap }: Omit<CellProps, 'show'>) {
  const row = useTrackerRow();
  const ref = useGlowTarget<HTMLDivElement>(row?.glow ?? null);
  return (
    <div
      ref={ref}
      role="cell"
      className={classNames(
        'flex min-h-[56px] min-w-0 items-center bg-background-60 px-3 py-2 transition-[box-shadow,background-color] duration-200 ease-linear group-hover:bg-background-50',
        first && 'rounded-l-lg',
        last && 'rounded-r-lg',
        wrap && '[&_*]:!whitespace-normal',
      )}
    >
      {children}
    </div>
  );
}

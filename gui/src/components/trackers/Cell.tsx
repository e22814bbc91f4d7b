import type { ReactNode } from 'react';
import { classNames } from '../kit/class-names';

export interface CellProps {
  children?: ReactNode;
  first?: boolean;
  last?: boolean;
  show?: boolean;
  /** Lets long lines of the content wrap inside the column (the signal's packet counts). */
  wrap?: boolean;
}

/** One cell of a row. */
export function Cell({ children, first = false, last = false, show = true, wrap = false }: CellProps) {
  if (!show) return null;
  return (
    <ShownCell first={first} last={last} wrap={wrap}>
      {children}
    </ShownCell>
  );
}

function ShownCell({ children, first, last, wrap }: Omit<CellProps, 'show'>) {
  return (
    <div
      role="cell"
      className={classNames(
        'flex min-h-[56px] min-w-0 items-center bg-background-60 px-2 py-2 transition-colors group-hover:bg-background-50',
        first && 'rounded-s-lg',
        last && 'rounded-e-lg',
        wrap && '[&_*]:!whitespace-normal',
      )}
    >
      {children}
    </div>
  );
}

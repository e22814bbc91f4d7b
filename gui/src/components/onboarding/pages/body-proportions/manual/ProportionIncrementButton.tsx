/*
 * Draws a step button for a proportion row. It knows neither the step nor the bone: the row passes
 * the label as children and binds the edit into onClick.
 */
import type { ReactNode } from 'react';
import { classNames } from '../../../../kit/class-names';

export interface ProportionIncrementButtonProps {
  children?: ReactNode;
  onClick: () => void;
  /** Darker, on group and single-proportion rows. */
  bgDark?: boolean;
}

/** One step button of a proportion row. */
export function ProportionIncrementButton({ children, onClick, bgDark = false }: ProportionIncrementButtonProps) {
  // The explicit type keeps a click from submitting a form that may surround the row.
  return (
    <button
      type="button"
      onClick={onClick}
      className={classNames(
        'text-standard-bold flex h-10 w-10 shrink-0 items-center justify-center rounded-lg text-background-10 transition-colors xs:h-12 xs:w-12',
        bgDark ? 'bg-background-60 hover:bg-background-50' : 'bg-background-50 hover:bg-background-40',
      )}
    >
      {children}
    </button>
  );
}

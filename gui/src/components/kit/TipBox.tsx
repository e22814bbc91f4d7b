/*
 * Draws a tip as a coloured box with an optional bulb icon beside the text.
 */
import type { ReactNode } from 'react';
import { BulbIcon } from './icons/BulbIcon';
import { classNames } from './class-names';

export interface TipBoxProps {
  children?: ReactNode;
  hideIcon?: boolean;
  /** True keeps blanks and line breaks, without wrapping. */
  whitespace?: boolean;
  className?: string;
}

/**
 * The icon keeps its size (shrink-0), while min-w-0 lets the text column become narrower than its
 * longest word or unwrapped line.
 */
export function TipBox({ children, hideIcon = false, whitespace = false, className }: TipBoxProps) {
  return (
    <div className={classNames('flex items-start gap-3 rounded-lg bg-accent-background-50 p-3 text-accent-background-10', className)}>
      {!hideIcon && (
        <div className="shrink-0 fill-accent-background-20">
          <BulbIcon />
        </div>
      )}
      <div className={classNames('min-w-0 flex-1', whitespace && 'whitespace-pre')}>{children}</div>
    </div>
  );
}

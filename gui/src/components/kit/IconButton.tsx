/*
 * Renders an icon button with an optional caption under the icon, wrapped in a tooltip. The mobile
 * layout decides both how the caption shows and whether the tooltip works: there the caption is
 * hidden from sight and the tooltip takes over its text.
 */
import type { MouseEventHandler, ReactNode } from 'react';
import { useBreakpoint } from '../../theme/use-breakpoint';
import { Tooltip } from './Tooltip';
import { classNames } from './class-names';

export interface IconButtonProps {
  icon: ReactNode;
  /** The caption under the icon; hidden in the mobile layout. */
  children?: ReactNode;
  /** The tooltip's content; default the caption. */
  tooltip?: ReactNode;
  /**
   * Turns the tooltip on outside the mobile layout as well; in the mobile layout it is enabled
   * whatever this says.
   */
  showTooltip?: boolean;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  disabled?: boolean;
  /**
   * Added after the button's own classes, not in place of them.
   */
  className?: string;
}

export function IconButton({ icon, children, tooltip, showTooltip = false, onClick, disabled = false, className }: IconButtonProps) {
  const { isMobile } = useBreakpoint('mobile');
  return (
    <Tooltip content={tooltip ?? children} preferedDirection="bottom" disabled={!(showTooltip || isMobile)}>
      <button
        type="button"
        onClick={onClick}
        disabled={disabled}
        className={classNames(
          'text-standard flex flex-col items-center gap-1 rounded-lg p-1 text-background-10 transition-colors focus-visible:ring-4 focus-visible:ring-accent-background-40',
          disabled ? 'cursor-not-allowed opacity-30' : 'cursor-pointer hover:bg-background-60',
          className,
        )}
      >
        <span className="flex h-8 items-center justify-center fill-background-10">{icon}</span>
        {/* Hidden in the mobile layout, but still the button's name. */}
        {children !== undefined && <span className={classNames(isMobile && 'sr-only')}>{children}</span>}
      </button>
    </Tooltip>
  );
}

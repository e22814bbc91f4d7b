/*
 * Renders one reset as a tile whose look follows the status from `useReset`. A click only triggers
 * the reset; the countdown, the progress, the error and the disabled flag all come back from that
 * hook. While counting, the timer covers the icon and caption, and on finishing the icon plays one
 * animation. The tooltip carries the error if there is one, and otherwise names the tile when the
 * caption has no room.
 */
import { useLocalization } from '@fluent/react';
import { ResetType } from '@quovix/protocol';
import { resetFraction, type ResetGroup } from '../../../reset/reset-state';
import { useReset } from '../../../reset/use-reset';
import { useBreakpoint } from '../../../theme/use-breakpoint';
import { classNames } from '../../kit/class-names';
import { Tooltip } from '../../kit/Tooltip';
import { Typography } from '../../kit/Typography';
import { ButtonProgress } from './ButtonProgress';
import { ResetButtonIcon } from './ResetButtonIcon';

/** The style of a toolbar tile. */
export function MAINBUTTON_CLASSES(disabled: boolean): string {
  // Below the `md` breakpoint the tile is a fixed 62 px square; from there on it is 72 px high and
  // shares the width of the row with its neighbours.
  return classNames(
    'relative flex h-[62px] w-[62px] shrink-0 select-none items-center justify-center overflow-hidden rounded-lg md:h-[72px] md:w-auto md:flex-1',
    'outline-none transition-colors focus-visible:ring-4 focus-visible:ring-accent-background-40',
    disabled ? 'cursor-not-allowed bg-background-70 brightness-75' : 'cursor-pointer bg-background-60 hover:bg-background-50',
  );
}

export interface BasicResetButtonProps {
  type: ResetType;
  /**
   * Left out, it counts as "default" when the finishing animation is chosen.
   */
  group?: ResetGroup;
  /** Message id of the caption; the reset's name by default. */
  customName?: string;
}

/** A toolbar tile: orders a reset, fills with its progress and shows the time left. */
export function BasicResetButton({ type, group, customName }: BasicResetButtonProps) {
  const { triggerReset, status, progress, duration, disabled, name, error, timer } = useReset({ type, group });
  const { isMd } = useBreakpoint('md');
  const { l10n } = useLocalization();
  // Changes the visible name only; `data-reset` keeps the reset's own name.
  const caption = customName ?? name;
  // Icon and caption are made transparent rather than removed while counting, so the tile keeps
  // its layout under the timer.
  const counting = status === 'counting';
  const finished = status === 'finished';
  // The body calibration sways like a skier when done; every other tile turns once.
  const doneAnimation = type === ResetType.Mounting && (group ?? 'default') === 'default' ? 'animate-skiing' : 'animate-spin-ccw';
  return (
    <Tooltip
      disabled={!error && isMd}
      preferedDirection={error ? 'bottom' : 'top'}
      spacing={5}
      content={
        error ? (
          <Typography id={error} color="status-critical" textAlign="text-center" />
        ) : (
          <Typography id={caption} textAlign="text-center" />
        )
      }
    >
      <button
        type="button"
        aria-disabled={disabled}
        // Below 1100 px the tile shows its icon alone; its name is the tooltip's.
        aria-label={isMd ? undefined : l10n.getString(caption)}
        data-testid="reset-tile"
        data-reset={name}
        data-status={status}
        className={MAINBUTTON_CLASSES(disabled)}
        onClick={() => {
          // `aria-disabled` doesn't stop clicks, so this check is what keeps a disabled tile from
          // ordering a reset. Without the native attribute the tile stays focusable.
          if (!disabled) triggerReset();
        }}
      >
        <ButtonProgress progress={resetFraction({ status, progress, duration })} status={status} />
        <div className="relative flex items-center gap-2 px-2">
          <span
            className={classNames('flex transition-opacity', counting && 'opacity-0', finished && doneAnimation)}
            style={finished ? { animationIterationCount: 1 } : undefined}
          >
            <ResetButtonIcon type={type} group={group} />
          </span>
          {isMd && (
            <span className={classNames('transition-opacity', counting && 'opacity-0')}>
              <Typography id={caption} variant="section-title" truncate />
            </span>
          )}
        </div>
        {counting && (
          <span className="pointer-events-none absolute inset-0 flex items-center justify-center" data-testid="reset-timer">
            <span className="animate-timer-tick">
              <Typography variant="main-title">{timer}</Typography>
            </span>
          </span>
        )}
      </button>
    </Tooltip>
  );
}

/*
 * Renders one part as a button listing its trackers, with a glow around it and an optional warning
 * on the figure's side. Each TrackerPartCardItem pushes its velocity into a window that the card
 * holds in a ref, and the card's next render turns that window into the glow. BodyInteractions
 * finds the button by its mark and id, to draw the line to the part's anchor and show its dot.
 */
import { useCallback, useRef } from 'react';
import { BodyPart } from '@quovix/protocol';
import type { FlatTracker } from '../../../store/app-store';
import { useTextDirection } from '../../../i18n/use-text-direction';
import { useBreakpoint } from '../../../theme/use-breakpoint';
import { classNames } from '../../kit/class-names';
import { WarningIcon } from '../../kit/icons/WarningIcon';
import { Typography } from '../../kit/Typography';
import { CARD_MARK } from './BodyInteractions';
import { MOTION_WINDOW, motionLevel, pushMotion } from './anchor-boxes';
import { TrackerPartCardItem } from './TrackerPartCardItem';
import { flatTrackerKey } from './group-by-part';

export interface TrackerPartCardProps {
  td?: readonly FlatTracker[];
  role: BodyPart;
  /** "right" in the left column, "left" in the right one: towards the figure. */
  direction: 'left' | 'right';
  /**
   * Tooltip of the warning icon; only undefined leaves the icon out, so an empty string still
   * shows it.
   */
  roleError?: string;
  onlyAssigned?: boolean;
  onClick?: () => void;
}

/** A body part with the trackers on it, glowing as they move. */
export function TrackerPartCard({ td, role, direction, roleError, onlyAssigned = false, onClick }: TrackerPartCardProps) {
  const { isXs } = useBreakpoint('xs');
  const dir = useTextDirection();
  const motion = useRef<number[]>([]);
  const trackers = td ?? [];
  // Clears what departed trackers reported, so an empty card has level 0 and the next tracker
  // starts without their glow. The callback below reads `motion.current` when called, so it writes
  // to the new array although it is never rebuilt.
  if (trackers.length === 0) motion.current = Array.from({ length: MOTION_WINDOW - 1 }, () => 0);
  const updateVelocity = useCallback((velocity: number) => pushMotion(motion.current, velocity), []);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (onlyAssigned && trackers.length === 0) return null;
  // The glow moves in whole steps: reports summing to 3.1 over two trackers give 1.55, floored to
  // 1, thus a 3px blur and spread. Below 1 there is no glow.
  const level = Math.floor(motionLevel(motion.current, trackers.length));
  const towardsRight = direction === 'right';

  return (
    <button
      type="button"
      dir={dir}
      id={BodyPart[role]}
      {...{ [CARD_MARK]: true }}
      onClick={onClick}
      className={classNames(
        'relative flex min-w-0 flex-col rounded-md bg-background-60 px-3 py-2 outline-none transition-[box-shadow] duration-200 ease-linear hover:bg-background-50 focus-visible:ring-2 focus-visible:ring-accent-background-40',
        // Against the figure's side: the right edge in the left column, whichever way the card reads.
        towardsRight === (dir === 'rtl') ? 'items-start' : 'items-end',
        towardsRight ? 'text-right' : 'text-left',
      )}
      style={{ boxShadow: `0 0 ${3 * level}px ${3 * level}px rgb(var(--accent-background-30))` }}
    >
      <Typography
        id={`body_part-${BodyPart[role]}`}
        variant={isXs ? 'section-title' : 'standard'}
        whitespace={isXs ? 'whitespace-nowrap' : undefined}
      />
      {trackers.length === 0 ? (
        <Typography id="tracker-part_card-unassigned" color="background-40" />
      ) : (
        trackers.map((flat) => <TrackerPartCardItem key={flatTrackerKey(flat)} tracker={flat.tracker} updateVelocity={updateVelocity} />)
      )}
      {roleError !== undefined && (
        <span
          data-role-error
          title={roleError}
          className={classNames('absolute top-1/2 -translate-y-1/2 text-status-warning', towardsRight ? '-right-7' : '-left-7')}
        >
          <WarningIcon width={20} />
        </span>
      )}
    </button>
  );
}

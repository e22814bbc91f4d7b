/*
 * Draws the shared left arrow, its 12 by 10 drawing centred in a square.
 */
import { LEFT_ARROW } from './arrow-shapes';

/** A leftward arrow. */
export function ArrowLeftIcon({ size = 12 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 12 10" aria-hidden="true">
      <path d={LEFT_ARROW} />
    </svg>
  );
}

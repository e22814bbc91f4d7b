/*
 * Draws the shared chevron unturned in a square of the given size.
 */
import { CHEVRON } from './arrow-shapes';

/** A downward chevron. */
export function ArrowDownIcon({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={CHEVRON} />
    </svg>
  );
}

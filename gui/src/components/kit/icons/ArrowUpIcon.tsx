/*
 * Turns the shared chevron around (12, 12), the centre of its view box, so it stays in place.
 */
import { CHEVRON } from './arrow-shapes';

/** The downward chevron turned by 180°. */
export function ArrowUpIcon({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={CHEVRON} transform="rotate(180 12 12)" />
    </svg>
  );
}

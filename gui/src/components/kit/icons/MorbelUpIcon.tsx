/*
 * Draws the strap at 55 % opacity and the body over it; evenodd cuts a slot in the body, through
 * which the strap shows.
 */
import { roundedRect } from './outline';

const STRAP = roundedRect(4.5, 0, 7, 65.837, 2.5);
const BODY = roundedRect(0, 20.4, 16, 25, 4.5) + roundedRect(5.2, 38.6, 5.6, 2, 1);

/** A tracker standing upright on its strap. */
export function MorbelUpIcon({ width = 60 }: { width?: number }) {
  // A width of 60 gives a height of about 246.9.
  return (
    <svg width={width} height={(width * 65.837) / 16} viewBox="0 0 16 65.837" aria-hidden="true">
      <path d={STRAP} opacity="0.55" />
      <path d={BODY} fillRule="evenodd" />
    </svg>
  );
}

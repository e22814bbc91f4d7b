/*
 * Draws a slash between two rings; evenodd makes each pair of concentric circles a ring 3.8 - 1.6
 * = 2.2 units thick.
 */
import { circle, line } from './outline';

const SIGN = line([[18.5, 4.5], [5.5, 19.5]], 2.4);
const RINGS = circle(7, 7, 3.8) + circle(7, 7, 1.6) + circle(17, 17, 3.8) + circle(17, 17, 1.6);

export function PercentIcon({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={SIGN} />
      <path d={RINGS} fillRule="evenodd" />
    </svg>
  );
}

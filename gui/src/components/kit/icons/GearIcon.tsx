/*
 * Draws a toothed wheel; evenodd turns the circle of radius 3.6 into its hub hole.
 */
import { circle, gear } from './outline';

const WHEEL = gear(12, 12, 11, 8.2, 8, 0.9) + circle(12, 12, 3.6);

export function GearIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={WHEEL} fillRule="evenodd" />
    </svg>
  );
}

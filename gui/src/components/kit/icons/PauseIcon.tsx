/*
 * Draws two bars mirrored about x 16.5, the middle of the area: 9 to 14.5 and 18.5 to 24.
 */
import { roundedRect } from './outline';

const BARS = roundedRect(9, 4.5, 5.5, 20, 2.4) + roundedRect(18.5, 4.5, 5.5, 20, 2.4);

/** Two rounded vertical bars. */
export function PauseIcon({ width = 33 }: { width?: number }) {
  return (
    <svg width={width} height={(width * 29) / 33} viewBox="0 0 33 29" aria-hidden="true">
      <path d={BARS} />
    </svg>
  );
}

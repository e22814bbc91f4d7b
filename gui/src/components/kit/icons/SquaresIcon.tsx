/*
 * Draws a 2 × 2 grid with a gap of 2 (2.5 + 8.5 = 11, the next starts at 13) and a margin of 2.5.
 */
import { roundedRect } from './outline';

const SQUARES =
  roundedRect(2.5, 2.5, 8.5, 8.5, 2) +
  roundedRect(13, 2.5, 8.5, 8.5, 2) +
  roundedRect(2.5, 13, 8.5, 8.5, 2) +
  roundedRect(13, 13, 8.5, 8.5, 2);

/** Four rounded squares. */
export function SquaresIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={SQUARES} />
    </svg>
  );
}

/*
 * Draws a triangle whose tip lies at y 14.5, half the height of the 33 × 29 area.
 */
import { roundedPolygon } from './outline';

const TRIANGLE = roundedPolygon(
  [
    [10, 4],
    [26, 14.5],
    [10, 25],
  ],
  3,
);

/** A rounded triangle pointing right. */
export function PlayIcon({ width = 33 }: { width?: number }) {
  return (
    <svg width={width} height={(width * 29) / 33} viewBox="0 0 33 29" aria-hidden="true">
      <path d={TRIANGLE} />
    </svg>
  );
}

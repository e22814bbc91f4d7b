/*
 * Draws a solid slate and, as a separate evenodd path, a tilted bar with stripes cut into it.
 */
import { roundedPolygon, roundedRect } from './outline';

// A clapperboard: the striped clapper raised over the slate.
const SLATE = roundedRect(4, 12, 25, 14.5, 2.2);
/**
 * Each x places one slanted stripe: 8.8 gives the corners (8.8, 5.6), (12.2, 4.8), (9.9, 9.8) and
 * (6.5, 10.6).
 */
const CLAPPER =
  roundedPolygon(
    [
      [3.3, 7.4],
      [26.6, 1.6],
      [27.8, 6.4],
      [4.5, 12.2],
    ],
    1.4,
  ) +
  [8.8, 14.6, 20.4].map((x) => roundedPolygon([[x, 5.6], [x + 3.4, 4.8], [x + 1.1, 9.8], [x - 2.3, 10.6]], 0.3)).join('');

export function RecordIcon({ width = 33 }: { width?: number }) {
  return (
    <svg width={width} height={(width * 29) / 33} viewBox="0 0 33 29" aria-hidden="true">
      <path d={SLATE} />
      <path d={CLAPPER} fillRule="evenodd" />
    </svg>
  );
}

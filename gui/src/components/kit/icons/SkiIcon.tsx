/*
 * Composes a skier from four solid paths in the inherited fill.
 */
import { circle, line } from './outline';

const SKIER =
  line([[13.6, 7.6], [10.6, 12.4], [13.4, 15], [11.4, 18.6]], 2.6) +
  line([[13.2, 8.6], [17.2, 11.4]], 2.2) +
  line([[11.6, 9.6], [7.6, 11.8]], 2.2);
const HEAD = circle(16, 4.4, 2.3);
/**
 * Each pole starts at or near an arm's end, (17.6, 11.6) by (17.2, 11.4) and (7.4, 11.8) by (7.6,
 * 11.8), so moving an arm means moving its pole.
 */
const POLES = line([[17.6, 11.6], [15.6, 19]], 1.3) + line([[7.4, 11.8], [4.6, 17.2]], 1.3);
const SKIS = line([[3, 18.2], [20.4, 21.6], [21.6, 20.6]], 1.7);

/** A downhill skier. */
export function SkiIcon({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={HEAD} />
      <path d={SKIER} />
      <path d={POLES} />
      <path d={SKIS} />
    </svg>
  );
}

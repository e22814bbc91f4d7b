/*
 * Builds a figure from a circle and thick lines, all in the inherited fill.
 */
import { circle, line } from './outline';

const HEAD = circle(12, 4, 2.6);
const BODY = line([[12, 8.6], [12, 13.6]], 4);
const ARMS = line([[5.2, 9.4], [12, 8.6], [18.8, 9.4]], 2.6);
/**
 * Both legs start at y 13.6, where the body line ends, 1 unit to either side of its centre.
 */
const LEGS = line([[9, 21], [11, 13.6]], 2.8) + line([[15, 21], [13, 13.6]], 2.8);

/** A standing person, arms a little apart. */
export function HumanIcon({ width = 24 }: { width?: number }) {
  return (
    <svg width={width} height={width} viewBox="0 0 24 24" aria-hidden="true">
      <path d={HEAD} />
      <path d={BODY} />
      <path d={ARMS} />
      <path d={LEGS} />
    </svg>
  );
}

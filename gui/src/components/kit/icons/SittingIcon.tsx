/*
 * Layers a head, a body, an arm and a chair as solid paths.
 */
import { circle, line } from './outline';

const HEAD = circle(9.2, 4, 2.5);
/**
 * The thigh at y 14.4 reaches down to 16, leaving 0.5 above the seat, whose upper edge is at 17.4
 * - 0.9 = 16.5.
 */
const BODY = line([[8.6, 8.6], [8.2, 14.4], [15.2, 14.4], [16.2, 21]], 3.2);
const ARM = line([[8.8, 9.6], [12.4, 12], [15.6, 11.4]], 2.2);
const SEAT = line([[4.2, 9.4], [4.2, 17.4], [14, 17.4]], 1.8) + line([[5.2, 17.4], [5.2, 21.4]], 1.8);

/** A person sitting on a chair. */
export function SittingIcon({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={HEAD} />
      <path d={BODY} />
      <path d={ARM} />
      <path d={SEAT} />
    </svg>
  );
}

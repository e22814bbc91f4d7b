import { circle, line } from './outline';

// Our own glyph for the motion-capture protocol: a figure inside the corners of a capture frame.
const CORNERS =
  line([[2.5, 7.5], [2.5, 2.5], [7.5, 2.5]], 2) +
  line([[16.5, 2.5], [21.5, 2.5], [21.5, 7.5]], 2) +
  line([[21.5, 16.5], [21.5, 21.5], [16.5, 21.5]], 2) +
  line([[7.5, 21.5], [2.5, 21.5], [2.5, 16.5]], 2);
const FIGURE =
  circle(12, 7, 2) +
  line([[12, 10.4], [12, 13.8]], 3) +
  line([[7.6, 9.4], [12, 10.6], [16.4, 8.6]], 2) +
  line([[9.6, 18.4], [11.2, 13.8]], 2.2) +
  line([[14.4, 18.4], [12.8, 13.8]], 2.2);

export function VMCIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={CORNERS} />
      <path d={FIGURE} />
    </svg>
  );
}

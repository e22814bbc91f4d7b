/*
 * Joins four outlines into one path string, built once at module load, and draws it in whatever
 * fill the icon inherits.
 */
import { line } from './outline';

const MARKS =
  line([[3.5, 7], [5.8, 9.3], [9.8, 4.8]], 2) +
  line([[3.5, 16.5], [5.8, 18.8], [9.8, 14.3]], 2) +
  line([[13, 7.2], [21, 7.2]], 2) +
  line([[13, 16.7], [21, 16.7]], 2);

/** Two check marks, each beside a line. */
export function Checklist({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={MARKS} />
    </svg>
  );
}

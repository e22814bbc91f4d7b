/*
 * Draws both diagonals as one path under the default nonzero fill rule; evenodd would cut out the
 * patch where they overlap.
 */
import { line } from './outline';

const CROSS = line([[5, 5], [19, 19]], 4) + line([[19, 5], [5, 19]], 4);

/** A bold, filled cross. */
export function CrossIcon({ size = 20, className }: { size?: number; className?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" className={className} aria-hidden="true">
      <path d={CROSS} />
    </svg>
  );
}

/*
 * Draws a check mark as a filled shape, so its colour comes from the inherited fill.
 */
import { line } from './outline';

const MARK = line([[1, 3.7], [3.4, 6], [8, 1]], 1.7);

export function CheckIcon({ size = 9, className }: { size?: number; className?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 9 7" className={className} aria-hidden="true">
      <path d={MARK} />
    </svg>
  );
}

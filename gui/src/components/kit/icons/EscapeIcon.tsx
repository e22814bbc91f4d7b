/*
 * Draws a ring and a cross as separate paths, because the evenodd rule the ring needs would hollow
 * the cross at its centre.
 */
import { circle, line } from './outline';

/**
 * The ring is 10.6 - 8.6 = 2 units thick, the same as the cross bars.
 */
const RING = circle(12, 12, 10.6) + circle(12, 12, 8.6);
const CROSS = line([[8.4, 8.4], [15.6, 15.6]], 2) + line([[15.6, 8.4], [8.4, 15.6]], 2);

/** An outlined circle with a cross in it. */
export function EscapeIcon({ size = 24, className }: { size?: number; className?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" className={className} aria-hidden="true">
      <path d={RING} fillRule="evenodd" />
      <path d={CROSS} />
    </svg>
  );
}

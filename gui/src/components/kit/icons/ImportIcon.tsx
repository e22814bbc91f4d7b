/*
 * Draws a sheet with the arrow cut out by evenodd, so the background shows through it.
 */
import { arrowHole, SHEET } from './document-shape';

const PICTURE = SHEET + arrowHole(10, 19, false);

/** A sheet with a downward arrow. */
export function ImportIcon({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={PICTURE} fillRule="evenodd" />
    </svg>
  );
}

/*
 * Draws a stroked reset glyph: the arrow takes its colour from the svg's class, while the waves
 * override it with white and a thinner line.
 */
import { ResetArrow } from './reset-arrow';

/** The reset arrow with two small white waves at its centre. */
export function YawResetIcon({ width = 33 }: { width?: number }) {
  // Height keeps the 33:29 ratio, so a width of 66 gives 58.
  return (
    <svg
      width={width}
      height={(width * 29) / 33}
      viewBox="0 0 33 29"
      fill="none"
      className="stroke-background-10"
      strokeWidth="3"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <ResetArrow />
      <path d="M12.2 12.6q1.1-1.4 2.2 0t2.2 0 2.2 0 2.2 0M12.2 16.6q1.1-1.4 2.2 0t2.2 0 2.2 0 2.2 0" stroke="#FFFFFF" strokeWidth="1.5" />
    </svg>
  );
}

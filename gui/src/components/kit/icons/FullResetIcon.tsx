/*
 * Sets the size and stroke that ResetArrow is drawn with; the height follows the 33 × 29 area, so
 * a width of 66 gives 58.
 */
import { ResetArrow } from './reset-arrow';

/** A circular arrow, stroked in the background shade 10. */
export function FullResetIcon({ width = 33 }: { width?: number }) {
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
    </svg>
  );
}

/*
 * Draws a stroked face, picking its paths and stroke colour by the configured theme. The snep
 * drawing has a doubled mouth curve and thinner whisker lines; any other theme gets the plain
 * face.
 */
import { useConfiguredTheme } from './use-configured-theme';

/** The product logo: the mascot's face in strokes; the snep theme has its own pale drawing. */
export function QuovixIcon() {
  // This one flag drives the colour, the paths and data-drawing, so the three cannot disagree.
  const snep = useConfiguredTheme() === 'snep';
  return (
    <svg
      width={49}
      height={29}
      viewBox="0 0 49 29"
      fill="none"
      stroke={snep ? '#FFCCE5' : '#A44FED'}
      strokeWidth="3"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      data-drawing={snep ? 'snep' : 'default'}
    >
      {snep ? (
        <>
          <path d="M6 14a5.5 5.5 0 0 1 11 0M32 14a5.5 5.5 0 0 1 11 0" />
          <path d="M18.5 20.5q3 3.5 6 0q3 3.5 6 0" />
          <path d="M2 19.5l5 -1M2 24l5 -2.5M47 19.5l-5 -1M47 24l-5 -2.5" strokeWidth="2" />
        </>
      ) : (
        <>
          <path d="M5.5 15a6 6 0 0 1 12 0M31.5 15a6 6 0 0 1 12 0" />
          <path d="M19 21.5q5.5 5 11 0" />
        </>
      )}
    </svg>
  );
}

/*
 * Draws a face on a square area, with the theme deciding only which paths are used. The stroke is
 * white in both cases and the svg paints no background, so it needs a darker surface behind it.
 */
import { useConfiguredTheme } from './use-configured-theme';

/** The mascot's face in white strokes; the snep theme draws its own face. */
export function QuovixSquareIcon({ width = 28 }: { width?: number }) {
  // A theme other than 'snep' falls to the default drawing, and data-drawing follows the same flag
  // as the paths.
  const snep = useConfiguredTheme() === 'snep';
  return (
    <svg
      width={width}
      height={width}
      viewBox="0 0 28 28"
      fill="none"
      stroke="#FFFFFF"
      strokeWidth="2.4"
      strokeLinecap="round"
      strokeLinejoin="round"
      data-part="none"
      data-drawing={snep ? 'snep' : 'default'}
      aria-hidden="true"
    >
      {snep ? (
        <>
          <path d="M6.2 13.2a3 3 0 0 1 6 0M15.8 13.2a3 3 0 0 1 6 0" />
          <path d="M10.4 18.6q1.8 2.2 3.6 0q1.8 2.2 3.6 0" />
          <path d="M2.8 16.8l3.4 -0.5M2.8 20.2l3.4 -1.5M25.2 16.8l-3.4 -0.5M25.2 20.2l-3.4 -1.5" strokeWidth="1.6" />
        </>
      ) : (
        <>
          <path d="M5.3 13.6a3.3 3.3 0 0 1 6.6 0M16.1 13.6a3.3 3.3 0 0 1 6.6 0" />
          <path d="M10 18.4q4 3.6 8 0" />
        </>
      )}
    </svg>
  );
}

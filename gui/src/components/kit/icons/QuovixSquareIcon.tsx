import { useConfiguredTheme } from './use-configured-theme';

/** The mascot's face in white strokes; the snep theme draws its own face. */
export function QuovixSquareIcon({ width = 28 }: { width?: number }) {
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
          <path d="M5 13.5a3.8 3.8 0 0 1 7.6 0M15.4 13.5a3.8 3.8 0 0 1 7.6 0" />
          <path d="M10 18q2 2.4 4 0q2 2.4 4 0" />
          <path d="M2.6 17.2l3.4 -0.6M2.6 20.6l3.4 -1.6M25.4 17.2l-3.4 -0.6M25.4 20.6l-3.4 -1.6" strokeWidth="1.6" />
        </>
      ) : (
        <>
          <path d="M4.6 13.5a4.2 4.2 0 0 1 8.4 0M15 13.5a4.2 4.2 0 0 1 8.4 0" />
          <path d="M10 18.4q4 3.6 8 0" />
        </>
      )}
    </svg>
  );
}

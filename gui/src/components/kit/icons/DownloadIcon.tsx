import { line } from './outline';

// Lines a little thin: the outline in the same colour adds to them.
const ARROW = line([[12, 3.5], [12, 13.5]], 1.6) + line([[7.5, 9.5], [12, 14], [16.5, 9.5]], 1.6);
const TRAY = line([[4.5, 15], [4.5, 19], [19.5, 19], [19.5, 15]], 1.6);

/** A downward arrow over an open tray, filled and outlined in the success colour whatever surrounds it. */
export function DownloadIcon({ width = 22 }: { width?: number }) {
  return (
    <svg width={width} height={width} viewBox="0 0 24 24" className="fill-status-success stroke-status-success" aria-hidden="true">
      <path d={ARROW} />
      <path d={TRAY} />
    </svg>
  );
}

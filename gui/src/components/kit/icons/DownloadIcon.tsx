import { line } from './outline';

const ARROW = line([[12, 3], [12, 14]], 2.4) + line([[7, 9.5], [12, 14.5], [17, 9.5]], 2.4);
const TRAY = line([[4, 15], [4, 19.5], [20, 19.5], [20, 15]], 2.4);

/** A downward arrow over an open tray, always in the success colour. */
export function DownloadIcon({ width = 22 }: { width?: number }) {
  return (
    <svg width={width} height={width} viewBox="0 0 24 24" className="fill-status-success" aria-hidden="true">
      <path d={ARROW} />
      <path d={TRAY} />
    </svg>
  );
}

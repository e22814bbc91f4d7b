import { line } from './outline';

// Drawn upright with the jaw at the top, then laid on the diagonal.
const HEAD = 'M14.2 1.79A5.2 5.2 0 1 1 9.8 1.79V5.6H14.2Z';
const HANDLE = line([[12, 9], [12, 21.2]], 4);

export function WrenchIcon({ width = 20 }: { width?: number }) {
  return (
    <svg width={width} height={width} viewBox="0 0 24 24" aria-hidden="true">
      <g transform="rotate(45 12 12.2)">
        <path d={HEAD} />
        <path d={HANDLE} />
      </g>
    </svg>
  );
}

import { roundedRect } from './outline';

// Drawn level, ticks cut out along its upper edge, then laid on the diagonal.
const TICKS = [4.6, 7.6, 10.6, 13.6, 16.6].map((x, i) => roundedRect(x, 8.6, 1.4, i % 2 === 0 ? 4 : 2.6, 0.7));
const RULER = roundedRect(1.5, 7.2, 21, 9.6, 1.8) + TICKS.join('');

export function RulerIcon({ width = 24 }: { width?: number }) {
  return (
    <svg width={width} height={width} viewBox="0 0 24 24" aria-hidden="true">
      <path d={RULER} fillRule="evenodd" transform="rotate(-45 12 12)" />
    </svg>
  );
}

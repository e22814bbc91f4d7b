import { roundedRect } from './outline';

// Two columns of tiles: short over tall on the left, tall over short on the right.
const TILES =
  roundedRect(1, 1, 6.2, 4.6, 1.5) +
  roundedRect(1, 7.2, 6.2, 7.8, 1.5) +
  roundedRect(8.8, 1, 6.2, 7.8, 1.5) +
  roundedRect(8.8, 10.4, 6.2, 4.6, 1.5);

export function LayoutIcon({ size = 16 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
      <path d={TILES} />
    </svg>
  );
}

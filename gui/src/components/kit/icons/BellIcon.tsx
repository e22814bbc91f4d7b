/**
 * Draws a bell from two filled paths on a 24-unit grid, scaled to the given size.
 */
const BELL =
  'M12 2.4C12.9 2.4 13.6 3.1 13.6 4V4.5C16.6 5.2 18.6 7.9 18.6 11V15L20.6 17.4C21.1 18 20.7 19 19.9 19H4.1' +
  'C3.3 19 2.9 18 3.4 17.4L5.4 15V11C5.4 7.9 7.4 5.2 10.4 4.5V4C10.4 3.1 11.1 2.4 12 2.4Z';
/**
 * Starts at 20.4, leaving a gap below the body, which ends at 19.
 */
const CLAPPER = 'M9.4 20.4H14.6A2.6 2.6 0 0 1 9.4 20.4Z';

export function BellIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={BELL} />
      <path d={CLAPPER} />
    </svg>
  );
}

// The circular arrow of the reset glyphs in their 33 × 29 box: an open circle turning counter-clockwise,
// its head at the upper left.
export function ResetArrow() {
  return (
    <g transform="matrix(-1 0 0 1 33 0)">
      <path d="M23.6 6.6A10.5 10.5 0 1 0 27 14.5" />
      <path d="M23.4 2.1L23.6 6.6L19.1 6.8" />
    </g>
  );
}

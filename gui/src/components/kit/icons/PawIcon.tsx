// An animal's paw: a big pad and four toe beans, drawn at three quarters of its 512 × 512 area, centred.
const PAD =
  'M256 236C314 236 386 318 392 372C398 426 350 448 308 434C284 426 270 418 256 418C242 418 228 426 204 434' +
  'C162 448 114 426 120 372C126 318 198 236 256 236Z';
const TOES = [
  [94, 206, 46, 60, -22],
  [188, 110, 50, 68, -8],
  [324, 110, 50, 68, 8],
  [418, 206, 46, 60, 22],
] as const;

/** `transform` is applied on top of the centred placement, in drawing-area units. */
export function PawIcon({ width = 24, transform = '' }: { width?: number; transform?: string }) {
  return (
    <svg width={width} height={width} viewBox="0 0 512 512" data-part="paw" aria-hidden="true">
      <g transform={transform}>
        <g transform="translate(64 64) scale(0.75)">
          <path d={PAD} />
          {TOES.map(([cx, cy, rx, ry, turn]) => (
            <ellipse key={cx} cx={cx} cy={cy} rx={rx} ry={ry} transform={`rotate(${turn} ${cx} ${cy})`} />
          ))}
        </g>
      </g>
    </svg>
  );
}

import { limb } from './outline';
import { Mirror } from './body-figure';

const ellipse = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`;

// A left hand's controller in a 21 × 25.078 area: the tracking ring, tilted, over the top of a grip that leans
// down to the right.
const RING = ellipse(9, 7.4, 8.2, 6.2) + ellipse(9, 7.4, 5.9, 4);
const GRIP = limb([12.6, 9], [15.6, 22.4], 6.8, 4.8);

export function ControllerIcon({ width = 24, flipped = false }: { width?: number; flipped?: boolean }) {
  return (
    <svg
      width={width}
      height={(width * 25.078) / 21}
      viewBox="0 0 21 25.078"
      data-part="hand"
      data-flipped={flipped || undefined}
      aria-hidden="true"
    >
      <Mirror flipped={flipped} width={21}>
        <path d={RING} fillRule="evenodd" transform="rotate(-24 9 7.4)" />
        <path d={GRIP} />
      </Mirror>
    </svg>
  );
}

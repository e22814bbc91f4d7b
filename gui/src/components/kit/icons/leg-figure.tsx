import { circle, limb, roundedPolygon } from './outline';
import { Context, Mirror } from './body-figure';

// A left leg seen from the side in a 24 × 24 area: hip at the top, knee a little forward, toes to the left.
const HIP = circle(14.6, 3.4, 3.4);
const THIGH = limb([14.6, 3.4], [11.4, 12], 6, 4.4);
const SHIN = limb([11.4, 12], [12.4, 19.6], 4.2, 3);
export const LEG_FOOT = roundedPolygon(
  [
    [10.6, 18.2],
    [14.2, 18.2],
    [14.8, 23.2],
    [5.2, 23.2],
    [5.8, 21.4],
  ],
  1.4,
);

export type LegPart = 'upper' | 'lower';

export function LegFigure({ part, width, flipped }: { part: LegPart; width: number; flipped: boolean }) {
  return (
    <svg width={width} height={width} viewBox="0 0 24 24" data-part={`${part}-leg`} data-flipped={flipped || undefined} aria-hidden="true">
      <Mirror flipped={flipped} width={24}>
        <Context>
          <path d={HIP} />
          <path d={part === 'upper' ? SHIN : THIGH} />
          <path d={LEG_FOOT} />
        </Context>
        <path d={part === 'upper' ? THIGH : SHIN} />
      </Mirror>
    </svg>
  );
}

import { circle, limb } from './outline';
import { Context, Mirror } from './body-figure';

// A left arm hanging from its shoulder at the upper right of a 24 × 24 area, bent a little at the elbow.
const SHOULDER = circle(16.6, 3.8, 2.9);
const UPPER = limb([16.4, 4.2], [11.6, 12.4], 5, 3.9);
const LOWER = limb([11.6, 12.4], [6.6, 19.4], 3.8, 3);
const HAND = circle(5.6, 21, 2.2);

export function ArmFigure({ part, width, flipped }: { part: 'upper' | 'lower'; width: number; flipped: boolean }) {
  return (
    <svg width={width} height={width} viewBox="0 0 24 24" data-part={`${part}-arm`} data-flipped={flipped || undefined} aria-hidden="true">
      <Mirror flipped={flipped} width={24}>
        <Context>
          <path d={SHOULDER} />
          <path d={part === 'upper' ? LOWER : UPPER} />
          <path d={HAND} />
        </Context>
        <path d={part === 'upper' ? UPPER : LOWER} />
      </Mirror>
    </svg>
  );
}

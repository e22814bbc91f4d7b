/*
 * Draws a bust with one part solid and the rest faint. The shapes are fixed path strings built
 * once at load; the component only chooses which go inside the faint group and which is drawn
 * after it at full opacity.
 */
import { circle, line, roundedPolygon, roundedRect } from './outline';
import { Context } from './body-figure';

// A bust in a 24 × 24 area cut into the parts the torso glyphs stand for; the glyph's own part is solid.
const HEAD = circle(12, 3, 2.7);
const NECK = roundedRect(10.1, 6.2, 3.8, 2.7, 0.9);
const ARMS = line([[5.4, 11], [3.9, 17.6]], 2.8) + line([[18.6, 11], [20.1, 17.6]], 2.8);
const CHEST = roundedPolygon(
  [
    [12, 9.3],
    [17.8, 9.5],
    [19.2, 11.2],
    [16.7, 14.2],
    [7.3, 14.2],
    [4.8, 11.2],
    [6.2, 9.5],
  ],
  1.4,
);
const WAIST = roundedPolygon(
  [
    [7.4, 15],
    [16.6, 15],
    [16.9, 17.4],
    [7.1, 17.4],
  ],
  0.7,
);
const HIP = roundedPolygon(
  [
    [7, 18.2],
    [17, 18.2],
    [17.6, 23.4],
    [13.1, 23.4],
    [12, 21.4],
    [10.9, 23.4],
    [6.4, 23.4],
  ],
  0.8,
);
/**
 * These circles overlap the chest instead of being a slice of the bust, so they are drawn only for
 * the shoulder glyph.
 */
const SHOULDERS = circle(6.3, 10.9, 2.4) + circle(17.7, 10.9, 2.4);

export type TorsoPart = 'neck' | 'shoulder' | 'chest' | 'waist' | 'hip';

/**
 * Leaving out `shoulder` makes the type checker demand the separate branch below; for that part
 * every shape here stays faint.
 */
const SHAPES: Record<Exclude<TorsoPart, 'shoulder'>, string> = { neck: NECK, chest: CHEST, waist: WAIST, hip: HIP };

export function TorsoFigure({ part, width }: { part: TorsoPart; width: number }) {
  return (
    <svg width={width} height={width} viewBox="0 0 24 24" data-part={part} aria-hidden="true">
      <Context>
        <path d={HEAD} />
        <path d={ARMS} />
        {Object.entries(SHAPES).map(([name, d]) => (name === part ? null : <path key={name} d={d} />))}
      </Context>
      {part === 'shoulder' ? <path d={SHOULDERS} /> : <path d={SHAPES[part]} />}
    </svg>
  );
}

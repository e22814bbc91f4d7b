import { roundedPolygon, roundedRect } from './outline';

// Our own neutral glyph for the social VR platform: a speech bubble with a visor cut out of it.
const BUBBLE =
  roundedPolygon(
    [
      [2, 3],
      [22, 3],
      [22, 17],
      [11, 17],
      [5.5, 21.5],
      [6.2, 17],
      [2, 17],
    ],
    2.2,
  ) + roundedRect(5.6, 7, 12.8, 6, 3);

export function VRCIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={BUBBLE} fillRule="evenodd" />
    </svg>
  );
}

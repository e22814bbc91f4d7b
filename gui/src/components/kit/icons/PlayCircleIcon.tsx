import { circle, roundedPolygon } from './outline';

const DISC =
  circle(12, 12, 11) +
  roundedPolygon(
    [
      [9.4, 6.8],
      [17.2, 12],
      [9.4, 17.2],
    ],
    1.4,
  );

/** A disc with a play triangle cut out of it. */
export function PlayCircleIcon({ width = 24 }: { width?: number }) {
  return (
    <svg width={width} height={width} viewBox="0 0 24 24" aria-hidden="true">
      <path d={DISC} fillRule="evenodd" />
    </svg>
  );
}

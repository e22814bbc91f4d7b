/*
 * Draws a house whose door is a hole made by evenodd; the door spans y 14.4 to 21.5, ending
 * exactly on the house's bottom edge.
 */
import { roundedPolygon, roundedRect } from './outline';

const HOUSE =
  roundedPolygon(
    [
      [12, 2.4],
      [22, 11],
      [19.6, 11],
      [19.6, 21.5],
      [4.4, 21.5],
      [4.4, 11],
      [2, 11],
    ],
    1.4,
  ) + roundedRect(10, 14.4, 4, 7.1, 1);

/** A house with its door cut out. */
export function HomeIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path d={HOUSE} fillRule="evenodd" />
    </svg>
  );
}

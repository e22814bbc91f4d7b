/*
 * Draws a lid over a can; the lid avoids evenodd because its handle overlaps its bar and that
 * overlap must stay solid.
 */
import { roundedPolygon, roundedRect } from './outline';

const LID = roundedRect(3.5, 5, 17, 2.4, 1.2) + roundedRect(9, 2.2, 6, 3.4, 1.2);
/**
 * Under evenodd the three bars become slots; x = 8.7 gives one from 8.85 to 10.45.
 */
const CAN =
  roundedPolygon(
    [
      [5, 8.6],
      [19, 8.6],
      [17.8, 21.8],
      [6.2, 21.8],
    ],
    1.6,
  ) + [8.7, 11.2, 13.7].map((x) => roundedRect(x + 0.15, 11.2, 1.6, 7.8, 0.8)).join('');

export function TrashIcon({ size = 33 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={LID} />
      <path d={CAN} fillRule="evenodd" />
    </svg>
  );
}

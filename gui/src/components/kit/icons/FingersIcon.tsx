/*
 * Draws a hand in layers: the palm inside Context first, then the fingers and thumb on top.
 */
import { line, roundedPolygon } from './outline';
import { Context } from './body-figure';

// An open hand in a 93.49 × 130 area: the fingers stand out over a faint palm.
const PALM = roundedPolygon(
  [
    [20, 62],
    [74, 62],
    [76, 100],
    [62, 126],
    [30, 126],
    [16, 98],
  ],
  14,
);
/**
 * The finger bases lie at y 62 to 70, on or below the palm's top edge at 62, so they join it.
 */
const FINGERS =
  line([[27, 66], [23, 22]], 15) +
  line([[43, 62], [42, 10]], 15.5) +
  line([[58, 62], [60, 14]], 15) +
  line([[72, 70], [77, 34]], 13.5);
const THUMB = line([[26, 98], [13, 82], [8, 64]], 14);

export function FingersIcon({ width = 28 }: { width?: number }) {
  // The height keeps the drawing area's proportions: a width of 28 gives about 38.9.
  return (
    <svg width={width} height={(width * 130) / 93.49} viewBox="0 0 93.49 130" data-part="fingers" aria-hidden="true">
      <Context>
        <path d={PALM} />
      </Context>
      <path d={FINGERS} />
      <path d={THUMB} />
    </svg>
  );
}

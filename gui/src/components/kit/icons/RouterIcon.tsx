/*
 * Draws a box, antennas and signal arcs; only the box needs evenodd, which cuts two lights and a
 * slot out of it.
 */
import { arc, circle, line, roundedRect } from './outline';

const BOX = roundedRect(2, 13, 20, 8, 2.2) + circle(6.4, 17, 1.2) + circle(10.2, 17, 1.2) + roundedRect(13.6, 16.1, 5, 1.8, 0.9);
/**
 * The antennas end at y 13, the top edge of the box, so they must move with it.
 */
const ANTENNAS = line([[6, 13], [6, 6.5]], 2) + line([[18, 13], [18, 6.5]], 2);
const WAVES = arc(12, 9.2, 3, 225, 315, 1.8) + arc(12, 9.2, 6.2, 235, 305, 1.8);

/** A router with two antennas, sending. */
export function RouterIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={BOX} fillRule="evenodd" />
      <path d={ANTENNAS} />
      <path d={WAVES} />
    </svg>
  );
}

/** Where an anchor lies on the screen, relative to the drawing layer, and whether a card names it. */
export interface AnchorBox {
  left: number;
  top: number;
  width: number;
  height: number;
  /** The part's name. */
  id: string;
  /** No card for this part. */
  hidden: boolean;
  /** From the drawing layer to the figure's box: a dot inside the figure is placed at left - x, top - y. */
  offset: { x: number; y: number };
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export function relativeBox(rect: DOMRect | Box, origin: DOMRect | Box): Box {
  return { left: rect.left - origin.left, top: rect.top - origin.top, width: rect.width, height: rect.height };
}

/** The three points of a line from a card to its anchor: out of the card's edge facing the anchor, across, in. */
export function cardLine(card: Box, anchor: Box, breakWidth: number): [number, number][] {
  const y = card.top + card.height / 2;
  const startsRight = card.left < anchor.left;
  const x = startsRight ? card.left + card.width : card.left;
  const bend = startsRight ? x + breakWidth : x - breakWidth;
  return [
    [x, y],
    [bend, y],
    [anchor.left + anchor.width / 2, anchor.top + anchor.height / 2],
  ];
}

/** Motion level of a card or dot: the sum of its last reports over its tracker count (1 with none). */
export function motionLevel(window: readonly number[], trackers: number): number {
  let sum = 0;
  for (const value of window) sum += value;
  return sum / Math.max(1, trackers);
}

/** How many motion reports a card or dot keeps. */
export const MOTION_WINDOW = 4;

/** Adds a report to a motion window, the oldest falling out once it is full. */
export function pushMotion(window: number[], value: number): void {
  window.push(value);
  while (window.length > MOTION_WINDOW) window.shift();
}

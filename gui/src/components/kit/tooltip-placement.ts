// Where a floating hint goes: the preferred side when it fits, else the side sharing most area with the
// window, clamped into the window when even that one does not fit.

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type TooltipSide = 'top' | 'bottom' | 'left' | 'right';

export interface TooltipPosition {
  top: number;
  left: number;
  width: number;
  /** Set only when the hint was clamped: its panel then takes this size and scrolls. */
  height?: number;
}

/** Limited to min..max; when min exceeds max the result is max. */
export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

export function overlapArea(a: Rect, b: Rect): number {
  const width = Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left);
  const height = Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top);
  return width > 0 && height > 0 ? width * height : 0;
}

function inside(a: Rect, b: Rect): boolean {
  return a.left >= b.left && a.top >= b.top && a.left + a.width <= b.left + b.width && a.top + a.height <= b.top + b.height;
}

/** True unless one rectangle lies wholly inside the other (touching edges count as inside). */
export function isNotInside(a: Rect, b: Rect): boolean {
  return !inside(a, b) && !inside(b, a);
}

const FALLBACK_ORDER: readonly TooltipSide[] = ['left', 'top', 'right', 'bottom'];

export interface PlacementInput {
  anchor: Rect;
  /** The hint's own size. */
  size: { width: number; height: number };
  spacing: number;
  window: Rect;
  preferred?: TooltipSide;
  blocked?: readonly TooltipSide[];
  /** "center" centres the hint on the anchor; any other value lines it up with the anchor's edge. */
  mode?: string;
}

function candidate(side: TooltipSide, { anchor: a, size: { width: w, height: h }, spacing: s, mode = 'center' }: PlacementInput): Rect {
  const c = mode === 'center' ? 1 : 0;
  switch (side) {
    case 'top':
      return { top: a.top - h - s, left: a.left + c * (a.width / 2 - w / 2), width: w, height: h };
    case 'bottom':
      return { top: a.top + a.height + s, left: a.left + c * (a.width / 2 - w / 2), width: w, height: h };
    case 'left':
      return { left: a.left - w - s, top: a.top + c * (a.height / 2 - h / 2), width: w, height: h };
    case 'right':
      return { left: a.left + a.width + s, top: a.top + c * (a.height / 2 - h / 2), width: w, height: h };
  }
}

const unclamped = ({ top, left, width }: Rect): TooltipPosition => ({ top, left, width });

function clamped(side: TooltipSide, r: Rect, { anchor: a, spacing: s, window: W }: PlacementInput): TooltipPosition {
  const anchorRight = a.left + a.width;
  const anchorBottom = a.top + a.height;
  switch (side) {
    case 'top':
      return {
        top: clamp(r.top, s, a.top - s),
        left: clamp(r.left, s, a.left - s),
        width: clamp(r.width, 0, W.width - 2 * s),
        height: clamp(r.height, s, a.top - 2 * s),
      };
    case 'left':
      return {
        top: clamp(r.top, s, W.height - s),
        left: clamp(r.left, s, a.left - s),
        width: clamp(r.width, 0, a.left - 2 * s),
        height: clamp(r.height, s, W.height - 2 * s),
      };
    case 'right':
      return {
        top: clamp(r.top, s, W.height - s),
        left: clamp(r.left, anchorRight + s, W.width - s),
        width: clamp(r.width, 0, W.width - s - (anchorRight + s)),
        height: clamp(r.height, s, W.height - 2 * s),
      };
    case 'bottom':
      return {
        top: clamp(r.top, anchorBottom + s, W.height - s),
        left: clamp(r.left, s, W.width),
        width: clamp(r.width, 0, W.width - 2 * s),
        height: clamp(r.height, s, W.height - anchorBottom - 2 * s),
      };
  }
}

export function getFloatingTooltipPosition(input: PlacementInput): TooltipPosition {
  const { preferred, blocked = [], window: W } = input;
  const preferredRect = preferred ? candidate(preferred, input) : undefined;
  if (preferredRect && !isNotInside(preferredRect, W)) return unclamped(preferredRect);

  // Array sort is stable, so equal areas keep the order left, top, right, bottom.
  const ranked = FALLBACK_ORDER.filter((side) => !blocked.includes(side))
    .map((side) => ({ side, rect: candidate(side, input) }))
    .map((entry) => ({ ...entry, area: overlapArea(entry.rect, W) }))
    .sort((x, y) => y.area - x.area);
  const best = ranked[0];
  if (!best) return unclamped(preferredRect ?? candidate('left', input));
  if (!isNotInside(best.rect, W)) return unclamped(best.rect);
  return clamped(best.side, best.rect, input);
}

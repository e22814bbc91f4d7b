import type { MountingDirection } from '../../../maths/quaternion';

/** The pie's square view, in its own units; drawn PIE_PIXELS wide. */
export const PIE_VIEW = 250;
export const PIE_PIXELS = 400;
export const PIE_RADIUS = 99;
export const PIE_CENTRE = PIE_VIEW / 2;
/** How far out from the centre a slice's tracker glyph stands. */
export const GLYPH_DISTANCE = 55;

export interface MountingSlice {
  id: string;
  /** The two points, relative to the centre (x right, y down), whose rays bound the wedge, clockwise. */
  corners: readonly [[number, number], [number, number]];
  direction: MountingDirection;
  /** Message id of the slice's label; the diagonal slices have none. */
  label: string | null;
  glyphWidth: number;
  /** Clockwise degrees from the upright glyph; null leaves it upright. */
  glyphTurn: number | null;
  glyphMirrored: boolean;
}

// A top view: front at the top, the wearer's right on the screen's right.
export const MOUNTING_SLICES: readonly MountingSlice[] = [
  { id: 'tracker-rotation-left', corners: [[-89, 44], [-89, -44]], direction: 'LEFT', label: 'tracker-rotation-left', glyphWidth: 10, glyphTurn: null, glyphMirrored: true },
  { id: 'tracker-rotation-front_left', corners: [[-89, -44], [-44, -89]], direction: 'FRONT_LEFT', label: null, glyphWidth: 7, glyphTurn: -135, glyphMirrored: false },
  { id: 'tracker-rotation-front', corners: [[-44, -89], [44, -89]], direction: 'FRONT', label: 'tracker-rotation-front', glyphWidth: 10, glyphTurn: -90, glyphMirrored: false },
  { id: 'tracker-rotation-front_right', corners: [[44, -89], [89, -44]], direction: 'FRONT_RIGHT', label: null, glyphWidth: 7, glyphTurn: -45, glyphMirrored: false },
  { id: 'tracker-rotation-right', corners: [[89, -44], [89, 44]], direction: 'RIGHT', label: 'tracker-rotation-right', glyphWidth: 10, glyphTurn: null, glyphMirrored: false },
  { id: 'tracker-rotation-back_right', corners: [[89, 44], [44, 89]], direction: 'BACK_RIGHT', label: null, glyphWidth: 7, glyphTurn: 45, glyphMirrored: false },
  { id: 'tracker-rotation-back', corners: [[44, 89], [-44, 89]], direction: 'BACK', label: 'tracker-rotation-back', glyphWidth: 10, glyphTurn: 90, glyphMirrored: false },
  { id: 'tracker-rotation-back_left', corners: [[-44, 89], [-89, 44]], direction: 'BACK_LEFT', label: null, glyphWidth: 7, glyphTurn: 135, glyphMirrored: false },
];

const r = (n: number) => Math.round(n * 1000) / 1000;

function onCircle([x, y]: readonly [number, number], radius: number): [number, number] {
  const length = Math.hypot(x, y);
  return [PIE_CENTRE + (x / length) * radius, PIE_CENTRE + (y / length) * radius];
}

/** Screen angle in degrees (clockwise from the right) of a ray through a corner. */
export function cornerAngle([x, y]: readonly [number, number]): number {
  return (Math.atan2(y, x) * 180) / Math.PI;
}

/** The angle a slice spans, in degrees. */
export function sliceSpan(slice: MountingSlice): number {
  const span = cornerAngle(slice.corners[1]) - cornerAngle(slice.corners[0]);
  return ((span % 360) + 360) % 360;
}

/** Screen angle of the slice's middle, clockwise from the right. */
export function sliceMiddle(slice: MountingSlice): number {
  return cornerAngle(slice.corners[0]) + sliceSpan(slice) / 2;
}

/** The wedge from the centre out to the pie's edge between the slice's two rays. */
export function slicePath(slice: MountingSlice): string {
  const [x1, y1] = onCircle(slice.corners[0], PIE_RADIUS);
  const [x2, y2] = onCircle(slice.corners[1], PIE_RADIUS);
  return `M${PIE_CENTRE} ${PIE_CENTRE}L${r(x1)} ${r(y1)}A${PIE_RADIUS} ${PIE_RADIUS} 0 0 1 ${r(x2)} ${r(y2)}Z`;
}

/**
 * The arc the slice's label follows, just outside the pie. Labels on the lower half run the other way round, so
 * that they read from left to right rather than upside down; they stand a text height further out instead.
 */
export function labelArc(slice: MountingSlice, gap: number, textHeight: number): string {
  const middle = sliceMiddle(slice);
  const lower = Math.sin((middle * Math.PI) / 180) > 0.5;
  const radius = PIE_RADIUS + gap + (lower ? textHeight : 0);
  const [a, b] = lower ? [slice.corners[1], slice.corners[0]] : slice.corners;
  const [x1, y1] = onCircle(a, radius);
  const [x2, y2] = onCircle(b, radius);
  return `M${r(x1)} ${r(y1)}A${r(radius)} ${r(radius)} 0 0 ${lower ? 0 : 1} ${r(x2)} ${r(y2)}`;
}

/** Where the slice's glyph stands and how it is turned, as an SVG transform of the upright glyph's centre. */
export function glyphPlacement(slice: MountingSlice): { x: number; y: number; transform: string } {
  const angle = (sliceMiddle(slice) * Math.PI) / 180;
  const x = PIE_CENTRE + GLYPH_DISTANCE * Math.cos(angle);
  const y = PIE_CENTRE + GLYPH_DISTANCE * Math.sin(angle);
  const turn = slice.glyphTurn === null ? '' : ` rotate(${slice.glyphTurn})`;
  const mirror = slice.glyphMirrored ? ' scale(-1 1)' : '';
  return { x: r(x), y: r(y), transform: `translate(${r(x)} ${r(y)})${turn}${mirror}` };
}

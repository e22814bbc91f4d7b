// Path builders for the glyphs. Glyphs take their colour from the fill in effect around them, so a line in a
// glyph is drawn as a filled outline (a run of round-ended capsules) rather than a stroke of its own colour.
// Every builder traces its shapes in the same direction, so shapes joined in one path add up under the
// default non-zero rule; holes go in a separate path with the even-odd rule.

export type Point = readonly [number, number];

const n = (value: number) => String(Math.round(value * 1000) / 1000);
const pt = ([x, y]: Point) => `${n(x)} ${n(y)}`;

/** One capsule from `a` to `b`, `width` thick, with round ends. */
function capsule(a: Point, b: Point, width: number): string {
  const r = width / 2;
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  if (length === 0) return circle(a[0], a[1], r);
  const nx = (-(b[1] - a[1]) / length) * r;
  const ny = ((b[0] - a[0]) / length) * r;
  return (
    `M${pt([a[0] + nx, a[1] + ny])}L${pt([b[0] + nx, b[1] + ny])}` +
    `A${n(r)} ${n(r)} 0 0 0 ${pt([b[0] - nx, b[1] - ny])}L${pt([a[0] - nx, a[1] - ny])}` +
    `A${n(r)} ${n(r)} 0 0 0 ${pt([a[0] + nx, a[1] + ny])}Z`
  );
}

/** A polyline of the given width with round ends and round joins. */
export function line(points: readonly Point[], width: number): string {
  if (points.length === 1) return capsule(points[0], points[0], width);
  let out = '';
  for (let i = 1; i < points.length; i++) out += capsule(points[i - 1], points[i], width);
  return out;
}

/** A full circle, traced like the capsules. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${pt([cx, cy + r])}A${n(r)} ${n(r)} 0 0 0 ${pt([cx, cy - r])}A${n(r)} ${n(r)} 0 0 0 ${pt([cx, cy + r])}Z`;
}

const polar = (cx: number, cy: number, r: number, deg: number): Point => [
  cx + r * Math.cos((deg * Math.PI) / 180),
  cy + r * Math.sin((deg * Math.PI) / 180),
];

/**
 * An arc of radius `r` from `from` to `to` degrees (clockwise on screen, 0 at three o'clock), drawn as a band
 * of the given width with round ends.
 */
export function arc(cx: number, cy: number, r: number, from: number, to: number, width: number): string {
  const h = width / 2;
  const large = Math.abs(to - from) % 360 > 180 ? 1 : 0;
  const o0 = polar(cx, cy, r + h, from);
  const o1 = polar(cx, cy, r + h, to);
  const i0 = polar(cx, cy, r - h, from);
  const i1 = polar(cx, cy, r - h, to);
  return (
    `M${pt(i0)}A${n(r - h)} ${n(r - h)} 0 ${large} 1 ${pt(i1)}` +
    `A${n(h)} ${n(h)} 0 0 0 ${pt(o1)}A${n(r + h)} ${n(r + h)} 0 ${large} 0 ${pt(o0)}` +
    `A${n(h)} ${n(h)} 0 0 0 ${pt(i0)}Z`
  );
}

/** A closed polygon whose corners are rounded off by up to `radius`. */
export function roundedPolygon(points: readonly Point[], radius: number): string {
  const count = points.length;
  let out = '';
  for (let i = 0; i < count; i++) {
    const prev = points[(i + count - 1) % count];
    const corner = points[i];
    const next = points[(i + 1) % count];
    const toward = (target: Point): Point => {
      const length = Math.hypot(target[0] - corner[0], target[1] - corner[1]);
      const t = Math.min(radius, length / 2) / length;
      return [corner[0] + (target[0] - corner[0]) * t, corner[1] + (target[1] - corner[1]) * t];
    };
    out += `${i === 0 ? 'M' : 'L'}${pt(toward(prev))}Q${pt(corner)} ${pt(toward(next))}`;
  }
  return `${out}Z`;
}

/** A rectangle with rounded corners as a path. */
export function roundedRect(x: number, y: number, width: number, height: number, radius: number): string {
  return roundedPolygon(
    [
      [x, y],
      [x + width, y],
      [x + width, y + height],
      [x, y + height],
    ],
    radius,
  );
}

/** The points mirrored about the vertical line x = `axis`, in reverse order so the tracing direction stays. */
export function mirrored(points: readonly Point[], axis: number): Point[] {
  return points.map(([x, y]) => [2 * axis - x, y] as Point).reverse();
}

/** A toothed wheel: `teeth` teeth between radius `inner` and `outer`. */
export function gear(cx: number, cy: number, outer: number, inner: number, teeth: number, radius: number): string {
  const points: Point[] = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i++) {
    const mid = i * step - 90;
    points.push(polar(cx, cy, inner, mid - step * 0.36));
    points.push(polar(cx, cy, outer, mid - step * 0.2));
    points.push(polar(cx, cy, outer, mid + step * 0.2));
    points.push(polar(cx, cy, inner, mid + step * 0.36));
  }
  return roundedPolygon(points, radius);
}

/** A limb segment from `a` to `b` that narrows from `startWidth` to `endWidth`, with round ends. */
export function limb(a: Point, b: Point, startWidth: number, endWidth: number): string {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const ux = (b[0] - a[0]) / length;
  const uy = (b[1] - a[1]) / length;
  const side = (p: Point, r: number, sign: number): Point => [p[0] - uy * r * sign, p[1] + ux * r * sign];
  const ra = startWidth / 2;
  const rb = endWidth / 2;
  return (
    `M${pt(side(a, ra, 1))}L${pt(side(b, rb, 1))}A${n(rb)} ${n(rb)} 0 0 0 ${pt(side(b, rb, -1))}` +
    `L${pt(side(a, ra, -1))}A${n(ra)} ${n(ra)} 0 0 0 ${pt(side(a, ra, 1))}Z`
  );
}

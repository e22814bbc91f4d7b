// Draws the three relaxed-pose pictures of the stay-aligned screens, public/images/stay-aligned/*.webp: a person
// seen from the side, standing, sitting on a chair, and sitting on the floor with the legs stretched out. Each
// limb is a rounded bar between its joints, as flat silhouettes in the colours of the reset pose pictures
// (scripts/make-pose-pictures.ts), which the stay-aligned set-up shows beside these; the pictures are rendered
// with resvg and written as lossless WebP. Nothing is random: the same script gives the same files.
// Run from gui/: npm run art:stay-aligned
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const BODY = '#A9C1D9';
const BODY_FAR = '#7F9BB6';
const PROP = '#5E6E80';
const FLOOR = '#000000';
/** Pixels per unit: sharp on screens that draw two pixels per CSS pixel. */
const SCALE = 2;

export const OUTPUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'images', 'stay-aligned');

type Point = [number, number];

interface Pose {
  file: string;
  width: number;
  height: number;
  head: Point;
  neck: Point;
  shoulder: Point;
  hip: Point;
  knee: Point;
  ankle: Point;
  toe: Point;
  elbow: Point;
  wrist: Point;
  /** Furniture, drawn behind the person as rounded bars: [from, to, thickness]. */
  props: Array<[Point, Point, number]>;
  floorY: number;
  /** The shadow on the floor: its centre and width. */
  shadow: [number, number];
}

// Facing right. The far arm and leg sit a little behind the near ones, so the figure reads as a body, not a stick.
const POSES: Pose[] = [
  {
    file: 'StayAlignedStanding.webp',
    width: 260,
    height: 420,
    head: [134, 52],
    neck: [130, 86],
    shoulder: [128, 104],
    hip: [128, 212],
    knee: [134, 300],
    ankle: [128, 384],
    toe: [158, 392],
    elbow: [140, 164],
    wrist: [160, 218],
    props: [],
    floorY: 400,
    shadow: [140, 90],
  },
  {
    file: 'StayAlignedSitting.webp',
    width: 260,
    height: 380,
    head: [98, 58],
    neck: [96, 92],
    shoulder: [96, 108],
    hip: [96, 214],
    knee: [188, 214],
    ankle: [190, 340],
    toe: [218, 348],
    elbow: [104, 166],
    wrist: [150, 196],
    props: [
      [[62, 236], [176, 236], 12],
      [[66, 104], [66, 236], 12],
      [[70, 240], [70, 354], 8],
      [[170, 240], [170, 354], 8],
    ],
    floorY: 358,
    shadow: [140, 200],
  },
  {
    file: 'StayAlignedFloor.webp',
    width: 560,
    height: 300,
    head: [176, 86],
    neck: [182, 118],
    shoulder: [186, 134],
    hip: [214, 246],
    knee: [320, 240],
    ankle: [436, 250],
    toe: [448, 222],
    elbow: [160, 196],
    wrist: [148, 258],
    props: [],
    floorY: 274,
    shadow: [300, 340],
  },
];

const f = (n: number) => String(Math.round(n * 100) / 100);
const bar = ([x1, y1]: Point, [x2, y2]: Point) => `M${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}`;
const offset = ([x, y]: Point, dx: number, dy: number): Point => [x + dx, y + dy];

const path = (points: Point[]) => points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${f(x)} ${f(y)}`).join('');

/** The limbs as [points, thickness, colour], far side first. */
function limbs(p: Pose): Array<[Point[], number, string]> {
  const far = (point: Point) => offset(point, -6, -3);
  return [
    [[far(p.shoulder), far(p.elbow), far(p.wrist)], 15, BODY_FAR],
    [[far(p.hip), far(p.knee), far(p.ankle), far(p.toe)], 20, BODY_FAR],
    [[p.neck, p.shoulder], 18, BODY],
    [[p.shoulder, p.hip], 44, BODY],
    [[p.hip, p.knee, p.ankle], 24, BODY],
    [[p.ankle, p.toe], 14, BODY],
    [[p.shoulder, p.elbow, p.wrist], 16, BODY],
  ];
}

export function poseSvg(p: Pose, scale = SCALE): string {
  const [shadowX, shadowWidth] = p.shadow;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${p.width * scale}" height="${p.height * scale}" viewBox="0 0 ${p.width} ${p.height}">`,
    `<ellipse cx="${shadowX}" cy="${p.floorY}" rx="${shadowWidth / 2}" ry="7" fill="${FLOOR}" opacity="0.25"/>`,
    ...p.props.map(([from, to, width]) => `<path d="${bar(from, to)}" stroke="${PROP}" stroke-width="${width}" stroke-linecap="round"/>`),
    ...limbs(p).map(
      ([points, width, colour]) =>
        `<path d="${path(points)}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    `<circle cx="${p.head[0]}" cy="${p.head[1]}" r="24" fill="${BODY}"/>`,
    '</svg>',
  ].join('');
}

export async function renderPose(p: Pose): Promise<Buffer> {
  const png = new Resvg(poseSvg(p)).render().asPng();
  return sharp(png).webp({ lossless: true, effort: 6 }).toBuffer();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  for (const pose of POSES) {
    const out = join(OUTPUT_DIR, pose.file);
    writeFileSync(out, await renderPose(pose));
    console.log(`wrote ${out}`);
  }
}

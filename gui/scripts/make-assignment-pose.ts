// Draws the body figure of the assignment screens, public/images/assignment-pose.webp: a person seen from the
// front in an A-pose, in the figure's 163 × 392 drawing area, with every joint where the figure's anchors
// expect it (see src/components/shared/body-assignment/anchors.ts). The shapes are built here from a few
// points, rendered with resvg and written as lossless WebP. Nothing is random: the same script gives the same file.
// Run from gui/: npm run art:assignment-pose
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const WIDTH = 163;
const HEIGHT = 392;
/** Pixels per unit: sharp on screens that draw two or three pixels per CSS pixel. */
const SCALE = 3;
const CENTRE_X = 82;

const BODY_TOP = '#4B7699';
const BODY_BOTTOM = '#355A79';
const EDGE = '#78A4C6';

export const OUTPUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'images', 'assignment-pose.webp');

type Point = [number, number];

const f = (n: number) => String(Math.round(n * 100) / 100);
const mirrored = ([x, y]: Point): Point => [2 * CENTRE_X - x, y];

/** A closed smooth outline through the points (Catmull-Rom turned into cubic curves). */
function smoothClosed(points: Point[]): string {
  const n = points.length;
  const p = (i: number) => points[((i % n) + n) % n]!;
  let d = `M${f(p(0)[0])} ${f(p(0)[1])}`;
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [p(i - 1), p(i), p(i + 1), p(i + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d + 'Z';
}

// The screen-left half of the outline below the head, from the neck down the outer arm, back up its inner side,
// down the flank, the outer leg, around the foot and up the inner leg; the right half mirrors it. The joints lie
// under the anchors: shoulder (44, 90), elbow, wrist (20, 185), hand (15, 207), knee, ankle (52, 355), foot (62, 372).
const OUTLINE_LEFT: Point[] = [
  [74, 52],
  [73.5, 71],
  [66, 78],
  [54, 82],
  [45, 85],
  [39.5, 91],
  [37, 101],
  [32, 122],
  [26.5, 145],
  [23, 161],
  [18, 179],
  [14, 196],
  [9.5, 207],
  [7.5, 217],
  [10.5, 226],
  [16, 226.5],
  [19, 217],
  [21.5, 205],
  [24.5, 190],
  [29.5, 170],
  [35.5, 148],
  [43, 125],
  [49.5, 111],
  [54, 122],
  [56, 139],
  [59, 155],
  [58, 170],
  [55.5, 186],
  [54, 205],
  [53, 236],
  [52, 270],
  [51, 295],
  [48.5, 316],
  [47.5, 336],
  [48, 352],
  [45.5, 363],
  [45, 371],
  [49.5, 377],
  [61, 378.5],
  [69, 376],
  [68, 368.5],
  [60.5, 361],
  [59, 351],
  [62.5, 330],
  [66, 308],
  [70, 280],
  [75, 242],
  [79.5, 216],
];

function shapes(): string[] {
  const body = smoothClosed([...OUTLINE_LEFT, [CENTRE_X, 211], ...OUTLINE_LEFT.map(mirrored).reverse()]);
  const head = `M${CENTRE_X - 18} 34a18 21 0 1 0 36 0a18 21 0 1 0 -36 0Z`;
  return [head, body];
}

export function assignmentPoseSvg(scale = SCALE): string {
  const all = shapes();
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH * scale}" height="${HEIGHT * scale}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<defs><linearGradient id="body" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="${HEIGHT}">`,
    `<stop offset="0" stop-color="${BODY_TOP}"/><stop offset="1" stop-color="${BODY_BOTTOM}"/>`,
    '</linearGradient></defs>',
    // The edge first, wider than the fill, so that overlapping shapes show one outline around their union.
    `<g fill="${EDGE}" stroke="${EDGE}" stroke-width="3" stroke-linejoin="round" opacity="0.55">`,
    ...all.map((d) => `<path d="${d}"/>`),
    '</g>',
    '<g fill="url(#body)">',
    ...all.map((d) => `<path d="${d}"/>`),
    '</g>',
    '</svg>',
  ].join('');
}

export async function renderAssignmentPose(): Promise<Buffer> {
  const png = new Resvg(assignmentPoseSvg()).render().asPng();
  return sharp(png).webp({ lossless: true, effort: 6 }).toBuffer();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(OUTPUT, await renderAssignmentPose());
  console.log(`wrote ${OUTPUT}`);
}

// Draws the six pose pictures of the reset and mounting steps (standing front and side, a wrong pose, the
// ski pose, and the two feet poses) as flat silhouettes in SVG, renders them with resvg and writes them as
// WebP into public/images/. Nothing is random, so the same sources give the same files.
// Run from gui/: npm run art:poses
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const WIDTH = 200;
const HEIGHT = 300;
const SCALE = 2;
const BODY = '#A9C1D9';
const BODY_FAR = '#7F9BB6';
const FEET = '#BB8AE5';
const FLOOR = '#000000';
const IMAGES = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'images');

type Point = [number, number];

interface Limb {
  points: Point[];
  width: number;
  color?: string;
}

interface Figure {
  head: { at: Point; r: number };
  /** Drawn first, behind the body (the far arm and leg of a side view). */
  far: Limb[];
  torso: Limb;
  near: Limb[];
  /** Feet as short thick strokes, drawn last. */
  feet: Limb[];
  floor: { x: number; width: number };
}

const f = (n: number) => String(Math.round(n * 10) / 10);

function limb({ points, width, color = BODY }: Limb): string {
  const d = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${f(x)} ${f(y)}`).join(' ');
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function svg(figure: Figure): string {
  const { head, floor } = figure;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH * SCALE}" height="${HEIGHT * SCALE}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<ellipse cx="${floor.x}" cy="291" rx="${floor.width / 2}" ry="6" fill="${FLOOR}" opacity="0.25"/>`,
    ...figure.far.map((l) => limb({ color: BODY_FAR, ...l })),
    limb(figure.torso),
    `<circle cx="${head.at[0]}" cy="${head.at[1]}" r="${head.r}" fill="${BODY}"/>`,
    ...figure.near.map(limb),
    ...figure.feet.map(limb),
    '</svg>',
  ].join('');
}

const ARM = 15;
const LEG = 20;
const FOOT = 12;

function standingFront(): Figure {
  const side = (s: 1 | -1) => ({
    arm: { points: [[100 + s * 29, 86], [100 + s * 34, 134], [100 + s * 36, 178]] as Point[], width: ARM },
    leg: { points: [[100 + s * 14, 170], [100 + s * 15, 226], [100 + s * 15, 280]] as Point[], width: LEG },
    foot: { points: [[100 + s * 11, 287], [100 + s * 21, 287]] as Point[], width: FOOT },
  });
  const left = side(-1);
  const right = side(1);
  return {
    head: { at: [100, 40], r: 21 },
    far: [{ points: [[100, 56], [100, 84]], width: 16, color: BODY }],
    torso: { points: [[100, 88], [100, 158]], width: 52 },
    near: [left.arm, right.arm, left.leg, right.leg],
    feet: [left.foot, right.foot],
    floor: { x: 100, width: 96 },
  };
}

function standingSide(): Figure {
  return {
    head: { at: [102, 40], r: 21 },
    far: [{ points: [[98, 90], [94, 136], [97, 180]], width: ARM }],
    torso: { points: [[100, 86], [98, 158]], width: 38 },
    near: [
      { points: [[98, 170], [100, 226], [98, 280]], width: LEG },
      { points: [[102, 90], [104, 136], [106, 180]], width: ARM },
    ],
    feet: [{ points: [[96, 287], [122, 289]], width: FOOT }],
    floor: { x: 104, width: 70 },
  };
}

/** Arms out and knees bent outward: not the pose a reset needs. */
function wrongFront(): Figure {
  const side = (s: 1 | -1) => ({
    arm: { points: [[100 + s * 29, 86], [100 + s * 60, 74], [100 + s * 86, 52]] as Point[], width: ARM },
    leg: { points: [[100 + s * 14, 170], [100 + s * 34, 224], [100 + s * 30, 280]] as Point[], width: LEG },
    foot: { points: [[100 + s * 26, 287], [100 + s * 40, 287]] as Point[], width: FOOT },
  });
  const left = side(-1);
  const right = side(1);
  return {
    head: { at: [112, 44], r: 21 },
    far: [],
    torso: { points: [[102, 88], [100, 158]], width: 52 },
    near: [left.arm, right.arm, left.leg, right.leg],
    feet: [left.foot, right.foot],
    floor: { x: 100, width: 130 },
  };
}

/** The ski pose from the front: knees bent over the feet, arms ahead (foreshortened). */
function skiFront(feet: string): Figure {
  const side = (s: 1 | -1) => ({
    arm: { points: [[100 + s * 29, 108], [100 + s * 30, 146], [100 + s * 24, 160]] as Point[], width: ARM },
    leg: { points: [[100 + s * 14, 190], [100 + s * 12, 232], [100 + s * 16, 280]] as Point[], width: LEG, color: BODY },
    foot: { points: [[100 + s * 11, 287], [100 + s * 21, 287]] as Point[], width: FOOT, color: feet },
  });
  const left = side(-1);
  const right = side(1);
  return {
    head: { at: [100, 70], r: 21 },
    far: [left.leg, right.leg],
    torso: { points: [[100, 112], [100, 176]], width: 52 },
    near: [left.arm, right.arm],
    feet: [left.foot, right.foot],
    floor: { x: 100, width: 96 },
  };
}

/** Knees bent, hips back, leaning forward with the arms ahead, as on skis. */
function skiSide(feet = BODY): Figure {
  return {
    head: { at: [126, 78], r: 21 },
    far: [{ points: [[110, 122], [128, 160], [156, 156]], width: ARM }],
    torso: { points: [[112, 118], [86, 184]], width: 38 },
    near: [
      { points: [[86, 192], [128, 228], [104, 280]], width: LEG },
      { points: [[116, 124], [136, 164], [164, 160]], width: ARM },
    ],
    feet: [{ points: [[102, 287], [128, 289]], width: FOOT, color: feet }],
    floor: { x: 110, width: 90 },
  };
}

const PICTURES: Array<[string, Figure]> = [
  ['reset/FullResetPose.webp', standingFront()],
  ['reset/FullResetPoseSide.webp', standingSide()],
  ['reset/FullResetPoseWrong.webp', wrongFront()],
  ['mounting-reset-pose.webp', skiSide()],
  ['mounting/MountingFeets.webp', skiFront(FEET)],
  ['mounting/MountingFeetsSide.webp', skiSide(FEET)],
];

for (const [name, figure] of PICTURES) {
  const png = new Resvg(svg(figure)).render().asPng();
  const out = join(IMAGES, name);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, await sharp(png).webp({ quality: 90, alphaQuality: 100 }).toBuffer());
  console.log(`wrote ${out}`);
}

// Draws the pictures of the body-calibration pages as flat SVG figures, renders them with resvg and writes them
// as WebP: the height calibration's stages (public/images/user-height/), the automatic proportions clip and its
// poster (public/videos/autobone.webm, public/images/autobone-poster.webp; frames encoded with ffmpeg's VP9) and
// the head-tracker places of the motion-capture question (public/images/quiz/). Nothing is random: the same
// script gives the same pictures. Run from gui/: npm run art:calibration
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/**
 * Resolved from the script's own place, so the output lands in the same folder whatever directory
 * the script is started from.
 */
const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const BODY = '#A9C1D9';
/**
 * Darker than BODY, for the limbs on the side away from the viewer.
 */
const BODY_FAR = '#7F9BB6';
const HEADSET = '#3B3F5C';
const CONTROLLER = '#2E2A3D';
const ACCENT = '#BB8AE5';
const OK = '#50E897';
const BAD = '#DF6D8C';
const INK = '#E8E6F0';
/**
 * Height of the foot's centre line. The foot's stroke is 11 wide and so ends at 292.5, just above
 * the floor band that starts at 293.
 */
const FLOOR_Y = 287;
/**
 * One decimal is enough at this size and keeps the SVG text short: 12.345 becomes 12.3.
 */
const f = (n: number) => String(Math.round(n * 10) / 10);

type Point = [number, number];
/**
 * Goes from a point by a length at an angle in radians, measured from straight up, or from
 * straight down when down is set. A positive angle leads to the right in both cases. SVG's y grows
 * downwards, so up subtracts: 58 from [100, 279] at angle 0 gives [100, 221], and with down [100,
 * 337].
 */
const add = ([x, y]: Point, length: number, angle: number, down = false): Point =>
  down ? [x + length * Math.sin(angle), y + length * Math.cos(angle)] : [x + length * Math.sin(angle), y - length * Math.cos(angle)];

/**
 * The round caps reach half the width beyond both end points, which is what closes the joints
 * between limbs. The extra string goes into the tag as it is, so it has to be complete attributes.
 */
function stroke(points: Point[], width: number, color: string, extra = ''): string {
  const d = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${f(x)} ${f(y)}`).join(' ');
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
}

/**
 * Every field may be left out, and figure fills in a relaxed standing pose. For the controller,
 * leaving it out and null differ: left out it gets the default direction 0.7, and only null
 * removes it.
 */
interface Pose {
  /** Shin's lean forward from upright, radians; the thigh leans back to match. */
  squat?: number;
  /** Torso's lean forward from upright. */
  bend?: number;
  /** Head's tilt on the torso, forward positive. */
  nod?: number;
  /** Upper arm and forearm from hanging straight down, forward positive. */
  arm?: [number, number];
  /** Controller's direction from pointing straight down, forward positive; null: no controller. */
  controller?: number | null;
  /** Moves the figure sideways. */
  x?: number;
}

/**
 * Besides the drawing it gives the points that callers hang marks on, in the same units as the
 * SVG, so lines and rings follow when a pose changes. controllerTip is null exactly when the
 * pose's controller is null.
 */
interface Figure {
  svg: string;
  hand: Point;
  controllerTip: Point | null;
  headTop: Point;
  eye: Point;
  headAngle: number;
}

/** A person seen from the side, facing right, feet on the floor. */
function figure({ squat = 0.04, bend = 0.03, nod = 0, arm = [0.12, 0.35], controller = 0.7, x = 100 }: Pose): Figure {
  // The body is built as a chain from the floor up, each joint from the one below, so a change at
  // the ankle or knee moves everything above it.
  const ankle: Point = [x, FLOOR_Y - 8];
  const knee = add(ankle, 58, squat);
  // The thigh leans back 1.7 times as far as the shin leans forward, which brings the hips behind
  // the feet in a deep squat. With squat 0.85 the thigh is at -1.445, nearly level: the hip lies
  // about 57.5 behind the knee and 7 above it.
  const hip = add(knee, 58, -squat * 1.7);
  const shoulder = add(hip, 72, bend);
  // The neck takes half of the nod and the head all of it, so the bend is spread out: with bend
  // 0.95 and nod 0.3 the torso, neck and head are at 0.95, 1.1 and 1.25.
  const neck = add(shoulder, 16, bend + nod * 0.5);
  const headAngle = bend + nod;
  const head = add(neck, 20, headAngle);
  // The far arm hangs further back than the near one, by 0.25 and 0.35, so it is not hidden behind
  // it.
  const farElbow = add(shoulder, 44, arm[0] - 0.25, true);
  const farHand = add(farElbow, 40, arm[1] - 0.35, true);
  const elbow = add(shoulder, 44, arm[0], true);
  const hand = add(elbow, 40, arm[1], true);
  // Compared with null and not tested for truth, because 0 is a valid direction, straight down.
  const controllerTip = controller === null ? null : add(hand, 30, controller, true);
  const eye = add(head, 12, headAngle + Math.PI / 2.4);
  const headsetCentre = add(head, 16, headAngle + Math.PI / 2);
  // SVG's rotate takes degrees and turns clockwise for positive values, which matches a forward
  // lean to the right.
  const deg = (headAngle * 180) / Math.PI;
  // Order is depth: what comes later covers what came before. The far arm therefore stands ahead
  // of the legs and torso, and the near arm comes last.
  const parts = [
    stroke([[x - 6, FLOOR_Y], [x + 20, FLOOR_Y]], 11, BODY_FAR),
    stroke([hip, add(hip, 56, -squat * 1.7 + Math.PI, false)], 0, 'none'),
    stroke([shoulder, farElbow, farHand], 14, BODY_FAR),
    stroke([ankle, knee, hip], 21, BODY),
    stroke([hip, shoulder], 40, BODY),
    stroke([shoulder, neck], 15, BODY),
    `<circle cx="${f(head[0])}" cy="${f(head[1])}" r="20" fill="${BODY}"/>`,
    `<rect x="${f(headsetCentre[0] - 9)}" y="${f(headsetCentre[1] - 9)}" width="18" height="18" rx="5" fill="${HEADSET}" transform="rotate(${f(deg)} ${f(headsetCentre[0])} ${f(headsetCentre[1])})"/>`,
    stroke([add(head, 19, headAngle - Math.PI / 2.2), add(head, 6, headAngle + 0.2)], 4, HEADSET),
    stroke([shoulder, elbow, hand], 14, BODY),
  ];
  // The hand is drawn again over the controller's end, so that it seems to hold it.
  if (controllerTip) parts.push(stroke([hand, controllerTip], 8, CONTROLLER), `<circle cx="${f(hand[0])}" cy="${f(hand[1])}" r="7" fill="${BODY}"/>`);
  // The 20 repeats the radius of the head's circle, which puts headTop on its rim.
  return { svg: parts.join(''), hand, controllerTip, headTop: add(head, 20, headAngle), eye, headAngle };
}

/**
 * The pixel size is twice the drawing's units: 200 by 300 is rendered as 400 by 600.
 */
function frame(width: number, height: number, body: string, background = '#2A2547'): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * 2}" height="${height * 2}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${background}"/>${body}</svg>`
  );
}

/**
 * The band runs from 293 to 306, past the lower edge of a picture 300 high, so no gap remains
 * below it.
 */
const floor = (width: number) => `<rect x="0" y="${FLOOR_Y + 6}" width="${width}" height="${300 - FLOOR_Y}" fill="#1E1A36"/>`;

function badge(x: number, y: number, ok: boolean, r = 16): string {
  const mark = ok
    ? stroke([[x - r * 0.45, y], [x - r * 0.1, y + r * 0.38], [x + r * 0.5, y - r * 0.35]], r * 0.25, '#1E1A36')
    : stroke([[x - r * 0.38, y - r * 0.38], [x + r * 0.38, y + r * 0.38]], r * 0.25, '#1E1A36') +
      stroke([[x + r * 0.38, y - r * 0.38], [x - r * 0.38, y + r * 0.38]], r * 0.25, '#1E1A36');
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${ok ? OK : BAD}"/>${mark}`;
}

function clock(x: number, y: number): string {
  return (
    `<circle cx="${x}" cy="${y}" r="22" fill="none" stroke="${BAD}" stroke-width="5"/>` +
    stroke([[x, y - 13], [x, y], [x + 10, y + 6]], 5, BAD)
  );
}

/**
 * Ticks start at the floor and go up in steps of 12, long and short in turn, so the lowest is
 * long. A top that is no multiple of 12 away just ends the ticks early: with top 40 the last of
 * the 21 is at 47.
 */
function ruler(x: number, top: number, color: string): string {
  const ticks = [];
  for (let y = FLOOR_Y; y >= top; y -= 12) ticks.push(stroke([[x, y], [x + (((FLOOR_Y - y) / 12) % 2 === 0 ? 12 : 7), y]], 2, color));
  return stroke([[x, top], [x, FLOOR_Y]], 3, color) + ticks.join('');
}

/**
 * The key is the output path below public/images without its extension, and the value draws the
 * picture only when main calls it. More entries are added further down, before main runs.
 */
const pictures: Record<string, () => string> = {
  'user-height/touch-floor': () => {
    // These angles bring the controller's tip to about (146, 290), just above the floor band. The
    // rings take only their x from the tip and their y from the floor, so after a change of pose
    // check that the tip still reaches them.
    const person = figure({ squat: 0.85, bend: 0.95, nod: 0.3, arm: [0.85, 0.2], controller: 0, x: 60 });
    const tip = person.controllerTip!;
    return frame(
      200,
      300,
      floor(200) +
        person.svg +
        `<circle cx="${f(tip[0])}" cy="${f(FLOOR_Y + 6)}" r="11" fill="none" stroke="${ACCENT}" stroke-width="4"/>` +
        `<circle cx="${f(tip[0])}" cy="${f(FLOOR_Y + 6)}" r="20" fill="none" stroke="${ACCENT}" stroke-width="2" opacity="0.6"/>`,
    );
  },
  'user-height/stand-still': () => {
    const person = figure({});
    // The line of sight starts 14 to the right of the eye, at the eye's own height, and stays
    // level.
    const [ex, ey] = person.eye;
    return frame(
      200,
      300,
      floor(200) +
        person.svg +
        stroke([[ex + 14, ey], [196, ey]], 3, ACCENT, 'stroke-dasharray="6 6"') +
        stroke([[40, 120], [40, 180]], 4, INK, 'opacity="0.5"') +
        stroke([[160, 150], [160, 210]], 4, INK, 'opacity="0.5"'),
    );
  },
  'user-height/done': () => {
    const person = figure({ arm: [0.15, 0.4] });
    // The ruler and the dashed line both end at headTop, so the measured height follows the pose.
    return frame(200, 300, floor(200) + ruler(30, person.headTop[1], OK) + stroke([[24, person.headTop[1]], [120, person.headTop[1]]], 2, OK, 'stroke-dasharray="5 5"') + person.svg + badge(160, 50, true, 22));
  },
  'user-height/timeout': () => frame(200, 300, floor(200) + figure({ arm: [0.05, 0.25] }).svg + clock(160, 52)),
  'user-height/wrong-height': () => {
    // The slouch puts the top of the head at about y 66, while the ruler goes on up to 40, so the
    // gap between them is visible.
    const person = figure({ squat: 0.3, bend: 0.35, nod: 0.5 });
    return frame(200, 300, floor(200) + ruler(30, 40, BAD) + person.svg + badge(172, 34, false, 20));
  },
};

/** A head in profile with the headset and a line of sight tilted by `angle` (down positive). */
function lookForward(angle: number, ok: boolean): string {
  const cx = 70;
  const cy = 66;
  const eye: Point = [cx + 26, cy - 6];
  // add measures from straight up, so a quarter turn is level and a larger angle looks down. From
  // the eye at [96, 60], angle 0 ends at [226, 60], beyond the picture's edge, and 0.55 at about
  // [207, 128].
  const end = add(eye, 130, Math.PI / 2 + angle);
  return frame(
    200,
    130,
    stroke([[0, cy - 6], [200, cy - 6]], 2, INK, 'opacity="0.25" stroke-dasharray="4 8"') +
      `<circle cx="${cx}" cy="${cy}" r="40" fill="${BODY}"/>` +
      stroke([[cx - 10, cy + 40], [cx - 6, cy + 70]], 26, BODY) +
      `<rect x="${cx + 22}" y="${cy - 20}" width="24" height="26" rx="7" fill="${HEADSET}" transform="rotate(${f((angle * 180) / Math.PI)} ${eye[0]} ${eye[1]})"/>` +
      stroke([[cx - 38, cy - 14], [cx + 24, cy - 18]], 6, HEADSET) +
      stroke([eye, end], 4, ok ? OK : BAD, 'stroke-dasharray="8 6"'),
    '#2A2547',
  );
}

/** A hand holding a controller whose tip points at `angle` from straight down. */
function controllerTile(angle: number): string {
  const hand: Point = [80, 62];
  // Angle 0 puts the tip at [80, 126], 0.8 at about [126, 107] and 1.57 almost level with the hand
  // at [144, 62]. The dashed line below drops from 12 under the tip to 138, so it has no length at
  // angle 0 and grows with the error.
  const tip = add(hand, 64, angle, true);
  return frame(
    160,
    160,
    `<rect x="0" y="140" width="160" height="20" fill="#1E1A36"/>` +
      stroke([[10, 30], hand], 22, BODY) +
      stroke([hand, tip], 14, CONTROLLER) +
      `<circle cx="${f(tip[0])}" cy="${f(tip[1])}" r="9" fill="${ACCENT}"/>` +
      `<circle cx="${hand[0]}" cy="${hand[1]}" r="14" fill="${BODY}"/>` +
      stroke([[tip[0], tip[1] + 12], [tip[0], 138]], 2, INK, 'opacity="0.4" stroke-dasharray="4 5"'),
  );
}

/** A head from the front with a tracker on the forehead or over the face. */
function headTracker(place: 'forehead' | 'face'): string {
  // Height of the strap and the tracker's centre. Both are drawn after the face, so at 104 they
  // partly cover the eyes at y 100.
  const y = place === 'forehead' ? 62 : 104;
  return frame(
    200,
    200,
    stroke([[100, 150], [100, 200]], 44, BODY) +
      `<ellipse cx="100" cy="96" rx="54" ry="62" fill="${BODY}"/>` +
      `<circle cx="80" cy="100" r="6" fill="#1E1A36"/><circle cx="120" cy="100" r="6" fill="#1E1A36"/>` +
      stroke([[86, 128], [100, 134], [114, 128]], 4, '#1E1A36') +
      stroke([[46, y], [154, y]], 8, HEADSET, 'opacity="0.85"') +
      `<rect x="82" y="${y - 14}" width="36" height="28" rx="9" fill="${ACCENT}" stroke="#1E1A36" stroke-width="3"/>` +
      `<circle cx="108" cy="${y - 5}" r="3.5" fill="#7CF0D0"/>`,
  );
}

pictures['user-height/look-forward-ok'] = () => lookForward(0, true);
pictures['user-height/look-forward-low'] = () => lookForward(0.55, false);
pictures['user-height/look-forward-high'] = () => lookForward(-0.55, false);
pictures['user-height/controller-ok'] = () => controllerTile(0);
pictures['user-height/controller-wrong-1'] = () => controllerTile(0.8);
pictures['user-height/controller-wrong-2'] = () => controllerTile(1.57);
pictures['quiz/quiz_mocap-pos_forehead'] = () => headTracker('forehead');
pictures['quiz/quiz_mocap-pos_face'] = () => headTracker('face');

/** One moment of the recording's moves, t from 0 to 1 over the loop: bends, squats and a look around. */
function moves(t: number): string {
  // n must be a whole number: the wave then completes full turns between t 0 and 1 and ends where
  // it began, so the loop has no jump.
  const wave = (n: number) => Math.sin(2 * Math.PI * n * t);
  // The offset of 0.25 equals the swing, so squat runs from 0 to 0.5 and the knee never bends
  // backwards.
  const person = figure({
    squat: 0.25 + 0.25 * wave(2),
    bend: 0.45 * wave(1),
    nod: 0.3 * wave(3),
    arm: [0.2 + 0.3 * wave(1), 0.4],
    controller: 0.7,
  });
  return frame(200, 300, floor(200) + person.svg);
}

async function writeWebp(svg: string, path: string): Promise<void> {
  const png = new Resvg(svg).render().asPng();
  // Creates the picture's subfolder, such as images/user-height, and does nothing if it exists.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, await sharp(png).webp({ quality: 85 }).toBuffer());
}

async function main(): Promise<void> {
  for (const [name, draw] of Object.entries(pictures)) await writeWebp(draw(), join(PUBLIC, 'images', `${name}.webp`));
  // The same drawing as the clip's first frame, so the picture does not shift when playback
  // replaces the poster.
  await writeWebp(moves(0), join(PUBLIC, 'images', 'autobone-poster.webp'));

  // At the 12 frames per second given to ffmpeg this makes a loop of 6 seconds.
  const FRAMES = 72;
  const work = mkdtempSync(join(tmpdir(), 'autobone-frames-'));
  try {
    // i / FRAMES stops at 71/72 and does not reach 1, which would repeat the first frame at the
    // seam.
    for (let i = 0; i < FRAMES; i++) {
      // Three padded digits, from 000 to 071, match the %03d pattern ffmpeg reads.
      writeFileSync(join(work, `${String(i).padStart(3, '0')}.png`), new Resvg(moves(i / FRAMES)).render().asPng());
    }
    // ffmpeg does not create the folder of its output file.
    mkdirSync(join(PUBLIC, 'videos'), { recursive: true });
    // Needs ffmpeg on the path and throws if it is missing or exits with an error; the WebP
    // pictures are already written by then. A bit rate of 0 together with crf selects constant
    // quality, and yuv420p wants even sides, which the doubling in frame provides.
    execFileSync(
      'ffmpeg',
      ['-y', '-loglevel', 'error', '-framerate', '12', '-i', join(work, '%03d.png'), '-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '40', '-pix_fmt', 'yuv420p', '-an',
        join(PUBLIC, 'videos', 'autobone.webm')],
      { stdio: 'inherit' },
    );
  } finally {
    // Runs after a failure as well, so no frames are left behind in the temporary folder.
    rmSync(work, { recursive: true, force: true });
  }
}

// Has to stay below the assignments to pictures, or the entries added there would not be drawn.
await main();

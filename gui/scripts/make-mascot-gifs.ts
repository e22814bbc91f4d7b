// Draws the four animated mascot pictures (happy, sad, jumping, curious) frame by frame as SVG, renders them
// with resvg and writes them as looping, transparent GIFs into public/images/. Nothing is random, so the same
// sources give the same files.  Run from gui/: npm run art:mascot
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';

/**
 * Turns each entry of the picture table into one looping GIF. A picture's draw function builds an
 * SVG body for a loop position, renderFrame turns it into RGBA pixels that are either fully opaque
 * or fully clear, and writeGif reduces all frames of the picture to one shared palette and writes
 * the file. The drawing helpers return SVG fragments that are joined as text, so a fragment placed
 * later covers the earlier ones. The loop at the end runs as soon as the script is loaded.
 */
const { GIFEncoder, applyPalette, quantize } = gifenc;

/**
 * Used for the SVG size and again as the frame size given to the encoder, so the two agree. The
 * mascot's centre, 120, is half of this written out as a number and has to change with it.
 */
const SIZE = 240;
const GROUND = 206;
const OUTLINE = '#24133B';
const BODY = '#A061E8';
const BODY_DARK = '#7A3CC8';
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'images');

type Eyes =
  | { kind: 'arch' }
  | { kind: 'squint' }
  | { kind: 'dot'; lookX: number; lookY: number }
  | { kind: 'sad'; lookY: number };
type Mouth = 'smile' | 'frown' | 'o';

/**
 * Offsets are in canvas units with y growing downwards, so a negative dy lifts the mascot. The
 * scales are factors, rotate is in degrees, and a field left out means the neutral value.
 */
interface Pose {
  dx?: number;
  dy?: number;
  sx?: number;
  sy?: number;
  rotate?: number;
  eyes: Eyes;
  mouth: Mouth;
}

const f = (n: number) => String(Math.round(n * 100) / 100);

/**
 * Coordinates are the mascot's own: the origin lies between the feet and up is negative, so the
 * face moves, tilts and squashes with the body.
 */
function eyes(e: Eyes): string {
  const stroke = `fill="none" stroke="${OUTLINE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"`;
  switch (e.kind) {
    case 'arch':
      return `<path d="M-35 -56a11 11 0 0 1 22 0M13 -56a11 11 0 0 1 22 0" ${stroke}/>`;
    case 'squint':
      return `<path d="M-33 -69L-17 -60L-33 -51M33 -69L17 -60L33 -51" ${stroke}/>`;
    case 'dot':
    case 'sad': {
      const lookX = e.kind === 'dot' ? e.lookX : 0;
      const lookY = e.lookY;
      // Each pupil and its white highlight shift together. With lookX 8 the left pupil moves from
      // -24 to -16 and its highlight to -18.5.
      const pupils = [-24, 24]
        .map(
          (x) =>
            `<ellipse cx="${f(x + lookX)}" cy="${f(-60 + lookY)}" rx="7.5" ry="9.5" fill="${OUTLINE}"/>` +
            `<circle cx="${f(x + lookX - 2.5)}" cy="${f(-63.5 + lookY)}" r="2.8" fill="#FFFFFF"/>`,
        )
        .join('');
      // A string pattern replaces only the first 6 it finds. That is the stroke width as long as
      // OUTLINE, which comes earlier in the text, holds no 6.
      const brows =
        e.kind === 'sad' ? `<path d="M-36 -74L-16 -80M36 -74L16 -80" ${stroke.replace('6', '5')}/>` : '';
      return pupils + brows;
    }
  }
}

function mouth(m: Mouth): string {
  switch (m) {
    case 'smile':
      return (
        `<path d="M-13 -44Q0 -24 13 -44Z" fill="#6B1F45" stroke="${OUTLINE}" stroke-width="5" stroke-linejoin="round"/>` +
        `<ellipse cx="0" cy="-35.5" rx="5" ry="3" fill="#FF8FB8"/>`
      );
    case 'frown':
      return `<path d="M-11 -33Q0 -44 11 -33" fill="none" stroke="${OUTLINE}" stroke-width="5.5" stroke-linecap="round"/>`;
    case 'o':
      return `<ellipse cx="0" cy="-38" rx="5.5" ry="7" fill="#6B1F45" stroke="${OUTLINE}" stroke-width="4.5"/>`;
  }
}

/** The mascot standing on the ground line: a rounded tracker body on two small feet, with a face. */
function mascot(p: Pose): string {
  const { dx = 0, dy = 0, sx = 1, sy = 1, rotate = 0 } = p;
  // SVG applies the transforms from right to left: scale, then rotate, then translate. Squashing
  // and tilting therefore happen about the point between the feet, which stays on the ground: at
  // sy 0.82 the body's top edge drops from -110 to -90.2. The feet come first in the text so that
  // the body covers their upper part.
  return (
    `<g transform="translate(${f(120 + dx)} ${f(GROUND + dy)}) rotate(${f(rotate)}) scale(${f(sx)} ${f(sy)})">` +
    `<ellipse cx="-30" cy="-5" rx="17" ry="9" fill="${BODY_DARK}" stroke="${OUTLINE}" stroke-width="5"/>` +
    `<ellipse cx="30" cy="-5" rx="17" ry="9" fill="${BODY_DARK}" stroke="${OUTLINE}" stroke-width="5"/>` +
    `<rect x="-62" y="-110" width="124" height="104" rx="40" fill="${BODY}" stroke="${OUTLINE}" stroke-width="6"/>` +
    `<ellipse cx="-30" cy="-90" rx="15" ry="8" transform="rotate(-22 -30 -90)" fill="#FFFFFF" fill-opacity="0.4"/>` +
    `<circle cx="40" cy="-88" r="6" fill="#7CF0D0" stroke="${OUTLINE}" stroke-width="3"/>` +
    `<ellipse cx="-40" cy="-42" rx="10" ry="6" fill="#FF8FC3" fill-opacity="0.75"/>` +
    `<ellipse cx="40" cy="-42" rx="10" ry="6" fill="#FF8FC3" fill-opacity="0.75"/>` +
    eyes(p.eyes) +
    mouth(p.mouth) +
    `</g>`
  );
}

function sparkle(x: number, y: number, scale: number): string {
  // Also keeps the division by scale below away from zero. Dividing the stroke width by the scale
  // cancels the transform, so the outline stays 3 units wide at every size.
  if (scale <= 0.05) return '';
  return (
    `<path transform="translate(${f(x)} ${f(y)}) scale(${f(scale)})" d="M0 -14Q2.5 -2.5 14 0Q2.5 2.5 0 14Q-2.5 2.5 -14 0Q-2.5 -2.5 0 -14Z"` +
    ` fill="#FFE066" stroke="${OUTLINE}" stroke-width="${f(3 / scale)}" stroke-linejoin="round"/>`
  );
}

function tear(x: number, y: number, scale: number): string {
  return (
    `<path transform="translate(${f(x)} ${f(y)}) scale(${f(scale)})" d="M0 -12C4 -5 8 0 8 5A8 8 0 0 1 -8 5C-8 0 -4 -5 0 -12Z"` +
    ` fill="#8FD3FF" stroke="${OUTLINE}" stroke-width="3.5" stroke-linejoin="round"/>`
  );
}

function questionMark(x: number, y: number, scale: number, rotate: number): string {
  if (scale <= 0.05) return '';
  // The same path is stroked twice, 13 wide in the outline colour and then 6 wide in white, which
  // leaves a dark rim of 3.5 on each side.
  const d = 'M-9 -10A10 10 0 1 1 4 0C1 1.5 0 3.5 0 7';
  return (
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rotate)}) scale(${f(scale)})">` +
    `<path d="${d}" fill="none" stroke="${OUTLINE}" stroke-width="13" stroke-linecap="round"/>` +
    `<circle cx="0" cy="19" r="6.5" fill="${OUTLINE}"/>` +
    `<path d="${d}" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="0" cy="19" r="3.2" fill="#FFFFFF"/></g>`
  );
}

function puff(x: number, y: number, r: number): string {
  return r <= 0.5 ? '' : `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#E9E1F5" stroke="${OUTLINE}" stroke-width="3"/>`;
}

/**
 * One full period per unit of t. Multiplying t by a whole number keeps the value at t = 1 equal to
 * that at t = 0, so the loop closes without a jump; adding a phase does no harm.
 */
const wave = (t: number) => Math.sin(2 * Math.PI * t);

// Each picture: a frame count, a frame duration and a drawing for the loop position t in [0, 1).
const PICTURES: Record<string, { frames: number; delay: number; draw: (t: number) => string }> = {
  'happy-morbel': {
    frames: 16,
    delay: 70,
    draw(t) {
      // Two hops per loop. In frame 4 of 16, t is 0.25, p is 0.5 and lift is 1, so the body is 12
      // units up and slightly stretched; at lift 0 it is squashed to 0.94.
      const p = (t * 2) % 1;
      const lift = Math.sin(Math.PI * p);
      return (
        sparkle(34, 70, Math.max(0, wave(t)) * 1.7) +
        sparkle(206, 58, Math.max(0, wave(t + 0.33)) * 1.8) +
        sparkle(212, 150, Math.max(0, wave(t + 0.66)) * 1.3) +
        mascot({ dy: -lift * 12, sx: 1.05 - 0.07 * lift, sy: 0.94 + 0.09 * lift, eyes: { kind: 'arch' }, mouth: 'smile' })
      );
    },
  },
  'sad-morbel': {
    frames: 16,
    delay: 90,
    draw(t) {
      // The tear falls once per loop, from y 150 to 198.75 in the last frame while shrinking to
      // about 0.58, and starts again at the eye with the next round.
      const fall = t;
      return (
        mascot({ rotate: 2.5 * wave(t), sy: 0.97 - 0.02 * wave(t * 2), sx: 1.02, eyes: { kind: 'sad', lookY: 3 }, mouth: 'frown' }) +
        tear(92 + 2.5 * wave(t), 150 + fall * 52, 1 - fall * 0.45)
      );
    },
  },
  'jumping-morbel': {
    frames: 16,
    delay: 60,
    draw(t) {
      let dy = 0;
      let sx = 1;
      let sy = 1;
      let airborne = false;
      // Three phases: crouch in frames 0 to 3, flight in frames 4 to 12, landing in frames 13 to
      // 15. The crouch and landing curves start and end at zero, so the body is back at its normal
      // shape where the loop restarts.
      if (t < 0.25) {
        const k = Math.sin((Math.PI * t) / 0.25);
        sy = 1 - 0.18 * k;
        sx = 1 + 0.12 * k;
      } else if (t < 0.8) {
        const k = (t - 0.25) / 0.55;
        // The height follows half a sine, 62 units at the middle. The stretch runs the other way:
        // 1.1 next to the ground and 1 at the top.
        dy = -Math.sin(Math.PI * k) * 62;
        sy = 1 + 0.1 * (1 - Math.sin(Math.PI * k));
        sx = 1 - 0.06 * (1 - Math.sin(Math.PI * k));
        airborne = true;
      } else {
        const k = Math.sin((Math.PI * (t - 0.8)) / 0.2);
        sy = 1 - 0.14 * k;
        sx = 1 + 0.1 * k;
      }
      // The dust grows and fades on the same curve as the landing squash, up to a radius of 9.
      // Outside the landing it is 0 and puff draws nothing.
      const dust = t >= 0.8 ? Math.sin((Math.PI * (t - 0.8)) / 0.2) * 9 : 0;
      return (
        puff(40, GROUND - 6, dust) +
        puff(200, GROUND - 6, dust) +
        puff(56, GROUND - 2, dust * 0.6) +
        puff(184, GROUND - 2, dust * 0.6) +
        mascot({ dy, sx, sy, eyes: airborne ? { kind: 'squint' } : { kind: 'arch' }, mouth: 'smile' })
      );
    },
  },
  'curious-morbel': {
    frames: 20,
    delay: 80,
    draw(t) {
      const look = wave(t);
      // The question mark pops up in the first frames: size 0 in frame 0, so it is not drawn, then
      // 0.625, 1.08 and, from frame 3 on, a gentle pulse around 1.
      const pop = t < 0.15 ? t / 0.15 : 1;
      const bounce = pop < 1 ? 1.25 * Math.sin((Math.PI / 2) * pop) : 1 + 0.06 * wave(t * 2);
      return (
        mascot({ rotate: -7 * look, dx: 4 * look, eyes: { kind: 'dot', lookX: 8 * look, lookY: -2 }, mouth: 'o' }) +
        questionMark(190 - 6 * look, 52, bounce, 12 * look)
      );
    },
  },
};

/** Renders one frame; edge pixels are laid on the outline colour, so the one-bit transparency leaves no fringe. */
function renderFrame(svg: string): Uint8Array {
  const pixels = new Resvg(svg, { fitTo: { mode: 'original' } }).render().pixels;
  // The same colour as OUTLINE, split into bytes; change both together or the edges get a rim of
  // another colour.
  const [mr, mg, mb] = [0x24, 0x13, 0x3b];
  const out = new Uint8Array(pixels.length);
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3] / 255;
    // A skipped pixel stays all zero in the output, and writeGif reads alpha 0 as transparent. A
    // kept half-covered white pixel with alpha 128 has red 128 and becomes 128 + 36 × 0.498, about
    // 146.
    if (a < 0.45) continue;
    // resvg gives premultiplied colour: add the matte under the part left uncovered.
    out[i] = Math.round(pixels[i] + mr * (1 - a));
    out[i + 1] = Math.round(pixels[i + 1] + mg * (1 - a));
    out[i + 2] = Math.round(pixels[i + 2] + mb * (1 - a));
    out[i + 3] = 255;
  }
  return out;
}

function writeGif(name: string, frames: Uint8Array[], delay: number): number {
  // One palette for the whole loop, from the opaque pixels; its last entry stands for "transparent".
  const opaque: number[] = [];
  for (const frame of frames)
    for (let i = 0; i < frame.length; i += 4) if (frame[i + 3]) opaque.push(frame[i], frame[i + 1], frame[i + 2], 255);
  // At most 255 colours, which leaves room for the transparent entry within GIF's limit of 256.
  // Clear pixels were left out above, so they take no share of the palette.
  const palette = quantize(new Uint8Array(opaque), 255, { format: 'rgb565' });
  const transparentIndex = palette.length;
  palette.push([0, 0, 0]);
  const gif = GIFEncoder();
  for (const frame of frames) {
    // Matching runs against the palette without its last entry; otherwise a dark opaque pixel
    // could be matched to that black and turn into a hole. The clear pixels get some colour here
    // too, which the next line overwrites.
    const index = applyPalette(frame, palette.slice(0, transparentIndex), 'rgb565');
    for (let i = 0; i < index.length; i++) if (!frame[i * 4 + 3]) index[i] = transparentIndex;
    // Disposal 2 clears the frame before the next one is drawn, so the old pose does not show
    // through the transparent pixels. Repeat 0 loops forever.
    gif.writeFrame(index, SIZE, SIZE, { palette, delay, transparent: true, transparentIndex, dispose: 2, repeat: 0 });
  }
  gif.finish();
  const bytes = gif.bytes();
  // The folder is not created here, so it must exist already.
  writeFileSync(join(OUT_DIR, `${name}.gif`), bytes);
  return bytes.length;
}

for (const [name, picture] of Object.entries(PICTURES)) {
  // The loop position i / frames stops short of 1, at 0.9375 for 16 frames, so the last frame does
  // not repeat the first.
  const frames = Array.from({ length: picture.frames }, (_, i) =>
    renderFrame(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${picture.draw(i / picture.frames)}</svg>`,
    ),
  );
  const size = writeGif(name, frames, picture.delay);
  console.log(`${name}.gif: ${picture.frames} frames, ${Math.round(size / 1024)} KiB`);
}

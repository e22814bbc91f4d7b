// Draws the pictures of the set-up wizard as SVG, renders them with resvg and writes them as WebP into
// public/images/: the two figures standing on the welcome page's arc (a user wearing trackers, and a small crowd
// of mascots) and the two tracker sets of the tracker-set question. Nothing is random: the same script gives the
// same files.  Run from gui/: npm run art:onboarding
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/**
 * Builds each picture as SVG text, renders it to PNG and stores it as WebP, replacing a file of
 * the same name. The builder functions return only the SVG body, in the units of the picture they
 * are meant for, and write wraps it in a document of the matching size. Fragments are painted in
 * text order, so whatever must lie on top comes last. The four writes at the end run one after
 * another when the module is loaded, which also happens when another module imports mascot.
 */
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'images');
const OUTLINE = '#24133B';
const BODY = '#A061E8';
const BODY_DARK = '#7A3CC8';
const STRAP = '#2E2A3D';
const SKIN = '#F2C6A0';
const HAIR = '#5B3A29';
const f = (n: number) => String(Math.round(n * 100) / 100);

/** The mascot standing on y = 0, 124 units wide, looking ahead. */
export function mascot(x: number, y: number, scale: number, mood: 'happy' | 'wink' | 'o', tilt = 0): string {
  // A wink keeps the left eye as a closed arch and opens the right one; the remaining mood opens
  // both.
  const eyes =
    mood === 'happy'
      ? `<path d="M-35 -56a11 11 0 0 1 22 0M13 -56a11 11 0 0 1 22 0" fill="none" stroke="${OUTLINE}" stroke-width="6" stroke-linecap="round"/>`
      : mood === 'wink'
        ? `<path d="M-35 -56a11 11 0 0 1 22 0" fill="none" stroke="${OUTLINE}" stroke-width="6" stroke-linecap="round"/>` +
          `<ellipse cx="24" cy="-60" rx="7.5" ry="9.5" fill="${OUTLINE}"/><circle cx="21.5" cy="-63.5" r="2.8" fill="#FFF"/>`
        : `<ellipse cx="-24" cy="-60" rx="7.5" ry="9.5" fill="${OUTLINE}"/><circle cx="-26.5" cy="-63.5" r="2.8" fill="#FFF"/>` +
          `<ellipse cx="24" cy="-60" rx="7.5" ry="9.5" fill="${OUTLINE}"/><circle cx="21.5" cy="-63.5" r="2.8" fill="#FFF"/>`;
  // Happy and wink share the smile, so only the eyes tell them apart.
  const mouth =
    mood === 'o'
      ? `<ellipse cx="0" cy="-38" rx="5.5" ry="7" fill="#6B1F45" stroke="${OUTLINE}" stroke-width="4.5"/>`
      : `<path d="M-13 -44Q0 -24 13 -44Z" fill="#6B1F45" stroke="${OUTLINE}" stroke-width="5" stroke-linejoin="round"/>`;
  // The scale and tilt act about the point between the feet, which then lands on (x, y). At scale
  // 1.25 the 124-unit body is 155 wide.
  return (
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(tilt)}) scale(${f(scale)})">` +
    `<ellipse cx="-30" cy="-5" rx="17" ry="9" fill="${BODY_DARK}" stroke="${OUTLINE}" stroke-width="5"/>` +
    `<ellipse cx="30" cy="-5" rx="17" ry="9" fill="${BODY_DARK}" stroke="${OUTLINE}" stroke-width="5"/>` +
    `<rect x="-62" y="-110" width="124" height="104" rx="40" fill="${BODY}" stroke="${OUTLINE}" stroke-width="6"/>` +
    `<ellipse cx="-30" cy="-90" rx="15" ry="8" transform="rotate(-22 -30 -90)" fill="#FFF" fill-opacity="0.4"/>` +
    `<circle cx="40" cy="-88" r="6" fill="#7CF0D0" stroke="${OUTLINE}" stroke-width="3"/>` +
    `<ellipse cx="-40" cy="-42" rx="10" ry="6" fill="#FF8FC3" fill-opacity="0.75"/>` +
    `<ellipse cx="40" cy="-42" rx="10" ry="6" fill="#FF8FC3" fill-opacity="0.75"/>` +
    eyes +
    mouth +
    `</g>`
  );
}

/** A small tracker on a strap, centred on (x, y). */
function puck(x: number, y: number, width: number, angle = 0): string {
  // Everything but the outline follows from the width: 30 gives a height of 21.6, corners of 8.4
  // and a light of radius 2.4. The shape is centred on its own origin, so the angle turns it in
  // place.
  const h = width * 0.72;
  return (
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})">` +
    `<rect x="${f(-width / 2)}" y="${f(-h / 2)}" width="${f(width)}" height="${f(h)}" rx="${f(width * 0.28)}" fill="${BODY}" stroke="${OUTLINE}" stroke-width="3"/>` +
    `<circle cx="${f(width * 0.22)}" cy="${f(-h * 0.18)}" r="${f(width * 0.08)}" fill="#7CF0D0"/></g>`
  );
}

/** A user in a headset, waving, with trackers on chest, hips, knees and feet; standing on y = 400. */
function wearer(): string {
  // Strokes the path twice, first 6 units wider in the outline colour, which leaves a 3-unit rim
  // on each side. A leg of width 30 is thus 36 wide in all.
  const limb = (d: string, width: number, colour: string) =>
    `<path d="${d}" fill="none" stroke="${OUTLINE}" stroke-width="${width + 6}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The straps come before the trackers that sit on them. A knee strap turns about the same point
  // and by the same angle as its tracker, for example -6 degrees at (122, 304), so the two have to
  // be moved together. The hair is painted in two parts, one behind the head and one over the
  // forehead.
  return (
    // Legs, then the body over them.
    limb('M132 232L122 312L118 388', 30, '#3B4A78') +
    limb('M168 232L178 312L184 388', 30, '#3B4A78') +
    `<ellipse cx="112" cy="392" rx="22" ry="10" fill="${STRAP}" stroke="${OUTLINE}" stroke-width="3"/>` +
    `<ellipse cx="190" cy="392" rx="22" ry="10" fill="${STRAP}" stroke="${OUTLINE}" stroke-width="3"/>` +
    // The waving arm and the resting one.
    limb('M196 128L236 96L252 40', 22, SKIN) +
    limb('M104 128L84 190L80 238', 22, SKIN) +
    `<path d="M100 118Q150 100 200 118L196 240L104 240Z" fill="#E86A92" stroke="${OUTLINE}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M116 52Q150 10 184 52L188 96Q150 112 112 96Z" fill="${HAIR}" stroke="${OUTLINE}" stroke-width="4"/>` +
    `<circle cx="150" cy="70" r="34" fill="${SKIN}" stroke="${OUTLINE}" stroke-width="4"/>` +
    `<path d="M116 40Q150 18 184 40L186 58Q150 46 114 58Z" fill="${HAIR}"/>` +
    // The headset over the eyes.
    `<rect x="118" y="56" width="64" height="26" rx="10" fill="#2B2D42" stroke="${OUTLINE}" stroke-width="3"/>` +
    `<rect x="124" y="61" width="52" height="8" rx="4" fill="#8D99AE" fill-opacity="0.5"/>` +
    `<path d="M136 92Q150 102 164 92" fill="none" stroke="${OUTLINE}" stroke-width="3.5" stroke-linecap="round"/>` +
    `<rect x="104" y="160" width="92" height="10" fill="${STRAP}"/>` +
    `<rect x="104" y="222" width="92" height="10" fill="${STRAP}"/>` +
    puck(150, 165, 30) +
    puck(150, 227, 28) +
    `<rect x="106" y="300" width="32" height="9" fill="${STRAP}" transform="rotate(-6 122 304)"/>` +
    `<rect x="163" y="300" width="32" height="9" fill="${STRAP}" transform="rotate(6 179 304)"/>` +
    puck(122, 304, 24, -6) +
    puck(179, 304, 24, 6) +
    puck(113, 378, 22, -4) +
    puck(187, 378, 22, 4)
  );
}

/**
 * The large middle mascot is painted after its neighbours because it overlaps them: it starts at
 * about x 128, while the left one reaches to about 151.
 */
function crowd(): string {
  return (
    mascot(92, 392, 0.95, 'wink', -6) +
    mascot(318, 392, 0.9, 'o', 7) +
    mascot(206, 398, 1.25, 'happy') +
    // A tracker held up by the middle one, with a few sparkles.
    puck(206, 210, 44, -10) +
    sparkle(136, 176, 1.2) +
    sparkle(282, 160, 1.5) +
    sparkle(360, 250, 0.9)
  );
}

/**
 * The stroke width is divided by the scale so that the outline stays 3 units wide: at scale 1.5 it
 * is written as 2. The scale must not be 0.
 */
function sparkle(x: number, y: number, scale: number): string {
  return (
    `<path transform="translate(${f(x)} ${f(y)}) scale(${f(scale)})" d="M0 -14Q2.5 -2.5 14 0Q2.5 2.5 0 14Q-2.5 2.5 -14 0Q-2.5 -2.5 0 -14Z"` +
    ` fill="#FFE066" stroke="${OUTLINE}" stroke-width="${f(3 / scale)}" stroke-linejoin="round"/>`
  );
}

/** A set of trackers laid out on a tray: `count` pucks of the set's shape and colour. */
function trackerSet(shape: 'rect' | 'round', colour: string, led: string): string {
  // Each piece is drawn around its own origin, with the strap first so that the body hides its
  // middle. The strap reaches 60 units to each side, so 14 show beside the rectangular body and 20
  // beside the round one.
  const piece = (x: number, y: number, angle: number) => {
    const body =
      shape === 'rect'
        ? `<rect x="-46" y="-32" width="92" height="64" rx="20" fill="${colour}" stroke="${OUTLINE}" stroke-width="5"/>` +
          `<rect x="-34" y="-22" width="68" height="10" rx="5" fill="#FFF" fill-opacity="0.35"/>`
        : `<circle r="40" fill="${colour}" stroke="${OUTLINE}" stroke-width="5"/>` +
          `<circle r="26" fill="none" stroke="#FFF" stroke-opacity="0.35" stroke-width="6"/>`;
    return (
      `<g transform="translate(${x} ${y}) rotate(${angle})">` +
      `<rect x="-60" y="-9" width="120" height="18" rx="4" fill="${STRAP}" stroke="${OUTLINE}" stroke-width="3"/>` +
      body +
      `<circle cx="${shape === 'rect' ? 26 : 0}" cy="${shape === 'rect' ? 12 : 0}" r="7" fill="${led}" stroke="${OUTLINE}" stroke-width="2.5"/></g>`
    );
  };
  // The tray is nearly transparent and lets the page's background through. The centre piece comes
  // last and lies over the four around it where they meet.
  return (
    `<rect x="12" y="60" width="296" height="190" rx="28" fill="#1B2A3A" fill-opacity="0.14"/>` +
    piece(90, 110, -8) +
    piece(230, 108, 6) +
    piece(88, 200, 4) +
    piece(230, 202, -5) +
    piece(160, 156, 0)
  );
}

async function write(name: string, width: number, height: number, body: string, scale = 2) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  // The zoom enlarges the drawing before it becomes pixels, so lines stay sharp: a 300 × 410
  // picture is rendered at 600 × 820. The body keeps using the unscaled units.
  const png = new Resvg(svg, { fitTo: { mode: 'zoom', value: scale } }).render().asPng();
  const path = join(OUT_DIR, name);
  // A name may contain a subfolder, as the tracker sets do, so the folder is taken from the full
  // path. With recursive set, a folder that already exists is no error.
  mkdirSync(dirname(path), { recursive: true });
  // Colours are compressed with some loss, while alpha quality 100 keeps the transparent edges
  // exact.
  const webp = await sharp(png).webp({ quality: 90, alphaQuality: 100, effort: 6 }).toBuffer();
  writeFileSync(path, webp);
  console.log(`${name}: ${width * scale} × ${height * scale}, ${Math.round(webp.length / 1024)} KiB`);
}

// The sizes must fit the coordinates inside the builders: the user stands on y = 400, which leaves
// 10 units below in a height of 410. Each write is awaited, so one that fails stops those after
// it.
await write('morbel-girl.webp', 300, 410, wearer());
await write('morbels.webp', 420, 410, crowd());
await write('trackers/v1_2_morbel.webp', 320, 300, trackerSet('rect', BODY, '#7CF0D0'));
await write('trackers/zephal_morbel.webp', 320, 300, trackerSet('round', '#3CC8B4', '#FFE066'));

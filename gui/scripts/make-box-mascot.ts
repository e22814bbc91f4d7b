// Draws the mascot peeking out of an open cardboard box (the manual-mounting card of the mounting choice page)
// as SVG, renders it with resvg and writes it as WebP into public/images/. Nothing is random, so the same
// script gives the same file.  Run from gui/: npm run art:box-mascot
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'images', 'boxmorbel.webp');
const SCALE = 2;
const OUTLINE = '#24133B';
const MASCOT = '#A061E8';
const MASCOT_DARK = '#7A3CC8';
const CARDBOARD = '#C8935A';
const CARDBOARD_DARK = '#A6733F';

const svg = (width: number, height: number, parts: string[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width * SCALE}" height="${height * SCALE}" viewBox="0 0 ${width} ${height}">${parts.join('')}</svg>`;

/** The mascot looking out of an open cardboard box. */
function boxMascot(): string {
  const eyes =
    `<ellipse cx="-24" cy="-60" rx="7.5" ry="9.5" fill="${OUTLINE}"/><circle cx="-26.5" cy="-63.5" r="2.8" fill="#FFF"/>` +
    `<ellipse cx="24" cy="-60" rx="7.5" ry="9.5" fill="${OUTLINE}"/><circle cx="21.5" cy="-63.5" r="2.8" fill="#FFF"/>`;
  const mascot =
    `<g transform="translate(100 132)">` +
    `<rect x="-62" y="-110" width="124" height="120" rx="40" fill="${MASCOT}" stroke="${OUTLINE}" stroke-width="6"/>` +
    `<ellipse cx="-30" cy="-90" rx="15" ry="8" transform="rotate(-22 -30 -90)" fill="#FFF" fill-opacity="0.4"/>` +
    `<circle cx="40" cy="-88" r="6" fill="#7CF0D0" stroke="${OUTLINE}" stroke-width="3"/>` +
    `<ellipse cx="-40" cy="-42" rx="10" ry="6" fill="#FF8FC3" fill-opacity="0.75"/>` +
    `<ellipse cx="40" cy="-42" rx="10" ry="6" fill="#FF8FC3" fill-opacity="0.75"/>` +
    eyes +
    `<path d="M-13 -44Q0 -24 13 -44Z" fill="#6B1F45" stroke="${OUTLINE}" stroke-width="5" stroke-linejoin="round"/>` +
    // Two little hands holding the edge of the box.
    `<ellipse cx="-46" cy="4" rx="14" ry="9" fill="${MASCOT_DARK}" stroke="${OUTLINE}" stroke-width="5"/>` +
    `<ellipse cx="46" cy="4" rx="14" ry="9" fill="${MASCOT_DARK}" stroke="${OUTLINE}" stroke-width="5"/>` +
    `</g>`;
  return svg(200, 200, [
    // The back flaps, behind the mascot.
    `<path d="M34 130L20 96L96 104L100 130Z" fill="${CARDBOARD_DARK}" stroke="${OUTLINE}" stroke-width="5" stroke-linejoin="round"/>`,
    `<path d="M166 130L180 96L104 104L100 130Z" fill="${CARDBOARD_DARK}" stroke="${OUTLINE}" stroke-width="5" stroke-linejoin="round"/>`,
    mascot,
    // The front of the box and its front flaps.
    `<path d="M30 130H170L164 192H36Z" fill="${CARDBOARD}" stroke="${OUTLINE}" stroke-width="6" stroke-linejoin="round"/>`,
    `<path d="M30 130L8 156L40 162Z" fill="${CARDBOARD}" stroke="${OUTLINE}" stroke-width="5" stroke-linejoin="round"/>`,
    `<path d="M170 130L192 156L160 162Z" fill="${CARDBOARD}" stroke="${OUTLINE}" stroke-width="5" stroke-linejoin="round"/>`,
    `<path d="M84 150H116" stroke="${CARDBOARD_DARK}" stroke-width="6" stroke-linecap="round"/>`,
  ]);
}

const png = new Resvg(boxMascot()).render().asPng();
writeFileSync(OUT, await sharp(png).webp({ quality: 90, alphaQuality: 100 }).toBuffer());
console.log(`wrote ${OUT}`);

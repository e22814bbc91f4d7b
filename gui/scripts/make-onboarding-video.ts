// Draws the short looping clip of the connect page's USB help, public/videos/turn-on-tracker.webm: a tracker on a
// USB cable whose power button is pressed, after which its light comes on and blinks. Frames are drawn as SVG,
// rendered with resvg and joined by ffmpeg (VP9 in WebM). Nothing is random: the same script gives the same clip.
// Run from gui/: npm run art:video (needs ffmpeg on PATH)
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'videos', 'turn-on-tracker.webm');
const WIDTH = 480;
const HEIGHT = 270;
const FPS = 12;
const FRAMES = 48;
const OUTLINE = '#24133B';
const BODY = '#A061E8';

const f = (n: number) => String(Math.round(n * 100) / 100);
const ease = (t: number) => (t <= 0 ? 0 : t >= 1 ? 1 : t * t * (3 - 2 * t));

/** One frame at time `i` (0 to FRAMES - 1): the finger comes down, presses, leaves; the light follows. */
function frame(i: number): string {
  const t = i / FRAMES;
  // The finger: down by 0.25, held to 0.4, up by 0.6.
  const down = t < 0.25 ? ease(t / 0.25) : t < 0.4 ? 1 : 1 - ease((t - 0.4) / 0.2);
  const pressed = t >= 0.22 && t < 0.42;
  // The light: off until the press ends, then on, blinking twice a second.
  const lit = t >= 0.42 && Math.floor((t - 0.42) * FRAMES / (FPS / 4)) % 2 === 0;
  const fingerY = 20 + down * 62;
  const button = pressed ? 2 : 0;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#0E1A2E"/>` +
    // The cable from the left edge into the tracker's port.
    `<path d="M0 180C80 180 90 150 150 150" fill="none" stroke="#3A4A66" stroke-width="10" stroke-linecap="round"/>` +
    `<rect x="138" y="140" width="26" height="20" rx="4" fill="#8A94A8" stroke="${OUTLINE}" stroke-width="3"/>` +
    // The tracker, its strap and the power button on top.
    `<rect x="150" y="176" width="220" height="22" rx="6" fill="#2E2A3D"/>` +
    `<rect x="${f(262 - 22)}" y="${f(92 + button)}" width="44" height="${f(14 - button)}" rx="5" fill="#5E6A82" stroke="${OUTLINE}" stroke-width="3"/>` +
    `<rect x="160" y="100" width="200" height="100" rx="26" fill="${BODY}" stroke="${OUTLINE}" stroke-width="6"/>` +
    `<ellipse cx="200" cy="122" rx="18" ry="8" transform="rotate(-18 200 122)" fill="#FFF" fill-opacity="0.35"/>` +
    // The light, with its glow when on.
    (lit ? `<circle cx="320" cy="150" r="22" fill="#7CF0D0" fill-opacity="0.25"/>` : '') +
    `<circle cx="320" cy="150" r="9" fill="${lit ? '#7CF0D0' : '#3B2F52'}" stroke="${OUTLINE}" stroke-width="3"/>` +
    // The finger, coming from above.
    `<g transform="translate(262 ${f(fingerY - 100)})">` +
    `<rect x="-20" y="-120" width="40" height="120" rx="20" fill="#F2C6A0" stroke="${OUTLINE}" stroke-width="5"/>` +
    `<path d="M-9 -16Q0 -22 9 -16" fill="none" stroke="#D9A47E" stroke-width="4" stroke-linecap="round"/>` +
    `</g>` +
    `</svg>`
  );
}

const dir = mkdtempSync(join(tmpdir(), 'turn-on-tracker-'));
try {
  for (let i = 0; i < FRAMES; i++) {
    const png = new Resvg(frame(i), { fitTo: { mode: 'width', value: WIDTH } }).render().asPng();
    writeFileSync(join(dir, `frame${String(i).padStart(3, '0')}.png`), png);
  }
  mkdirSync(dirname(OUT), { recursive: true });
  execFileSync(
    'ffmpeg',
    ['-y', '-loglevel', 'error', '-framerate', String(FPS), '-i', join(dir, 'frame%03d.png'), '-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '40', '-pix_fmt', 'yuv420p', OUT],
    { stdio: 'inherit' },
  );
  console.log(`turn-on-tracker.webm: ${FRAMES} frames at ${FPS} fps, ${WIDTH} × ${HEIGHT}`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}

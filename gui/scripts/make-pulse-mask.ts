// Writes the pulse mask: a one-pixel animated PNG whose alpha goes 1 -> 0.5 -> 1 over two seconds, eased like
// the theme's pulse. A dot masked with it pulses like one with a CSS opacity animation, but the browser plays
// an animated image on the compositor, so a pulsing dot does not restyle the page every frame while a feed
// keeps the window drawing. Nothing is random.  Run from gui/: npm run art:pulse
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const FRAMES = 40;
const PERIOD_MS = 2000;
const LOWEST = 0.5;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function u32(...values: number[]): Buffer {
  const bytes = Buffer.alloc(values.length * 4);
  values.forEach((value, i) => bytes.writeUInt32BE(value, i * 4));
  return bytes;
}

function u16(...values: number[]): Buffer {
  const bytes = Buffer.alloc(values.length * 2);
  values.forEach((value, i) => bytes.writeUInt16BE(value, i * 2));
  return bytes;
}

/** The y of cubic-bezier(0.4, 0, 0.6, 1) at x, found by halving. */
function ease(x: number): number {
  const at = (t: number, p1: number, p2: number) => 3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t * t * p2 + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (at(mid, 0.4, 0.6) < x) lo = mid;
    else hi = mid;
  }
  return at((lo + hi) / 2, 0, 1);
}

function pulseMask(): Buffer {
  // One grey-and-alpha pixel per frame; each frame replaces the last.
  const parts = [
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', Buffer.concat([u32(1, 1), Buffer.from([8, 4, 0, 0, 0])])),
    chunk('acTL', u32(FRAMES, 0)),
  ];
  let sequence = 0;
  for (let i = 0; i < FRAMES; i++) {
    const t = i / FRAMES;
    const towardLowest = t < 0.5 ? t * 2 : (1 - t) * 2;
    const alpha = Math.round((1 - (1 - LOWEST) * ease(towardLowest)) * 255);
    parts.push(chunk('fcTL', Buffer.concat([u32(sequence++, 1, 1, 0, 0), u16(PERIOD_MS / FRAMES, 1000), Buffer.from([0, 0])])));
    const pixels = deflateSync(Buffer.from([0, 255, alpha]));
    parts.push(i === 0 ? chunk('IDAT', pixels) : chunk('fdAT', Buffer.concat([u32(sequence++), pixels])));
  }
  parts.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'theme', 'pulse-mask.png');
writeFileSync(out, pulseMask());
console.log(`wrote ${out}`);

// Decodes the tray icon's PNG into the ARGB pixels a status-notifier host wants. Only what our icon needs:
// 8-bit RGB or RGBA, not interlaced.
import { inflateSync } from 'node:zlib';

export interface ArgbImage {
  width: number;
  height: number;
  /** Big-endian ARGB32, row by row. */
  data: Buffer;
}

/**
 * Picks the neighbour nearest to a + b - c, with ties going to a, then b. The order of the tests
 * matters, as the encoder broke ties the same way. For a = 10, b = 20, c = 15 the estimate is 15,
 * so c is taken.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

export function decodePngToArgb(png: Buffer): ArgbImage {
  if (png.length < 8 || png.readUInt32BE(0) !== 0x89504e47) throw new Error('Not a PNG image');
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  while (offset + 8 <= png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      const depth = data[8];
      const colour = data[9];
      if (depth !== 8 || (colour !== 2 && colour !== 6) || data[12] !== 0) {
        throw new Error('Unsupported PNG format');
      }
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      // The compressed stream may be split over several chunks at any byte, so the pieces are
      // joined before inflating.
      idat.push(data);
    } else if (type === 'IEND') {
      break;
    }
    // Twelve bytes surround the data: length, type and a checksum, which is skipped unread.
    offset += 12 + length;
  }
  if (!width || !height) throw new Error('PNG without a header');
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is preceded by its filter byte. With 7 RGB pixels the stride is 21, so row 1 has
    // its filter at offset 22 and its data from 23.
    const filter = raw[y * (stride + 1)];
    const row = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // Neighbours come from the rebuilt pixels, so rows must be decoded top down and left to
      // right. Left means the same channel one pixel back; outside the image it is 0.
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? pixels[(y - 1) * stride + x - channels] : 0;
      let value = row[x];
      if (filter === 1) value += left;
      else if (filter === 2) value += up;
      else if (filter === 3) value += (left + up) >> 1;
      else if (filter === 4) value += paeth(left, up, upLeft);
      // Sums wrap to a byte, undoing the wrapped subtraction of the encoder.
      pixels[y * stride + x] = value & 0xff;
    }
  }
  const argb = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const s = i * channels;
    argb[i * 4] = channels === 4 ? pixels[s + 3] : 255;
    argb[i * 4 + 1] = pixels[s];
    argb[i * 4 + 2] = pixels[s + 1];
    argb[i * 4 + 3] = pixels[s + 2];
  }
  return { width, height, data: argb };
}

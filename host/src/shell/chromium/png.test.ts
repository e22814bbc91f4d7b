/*
 * Checks the PNG decoder by a round trip. A small encoder here filters known pixels row by row,
 * compresses them and wraps them in chunks; the decoder must then return the same pixels with
 * alpha moved to the front. The encoder predicts from the original pixels and the decoder from
 * those it has rebuilt, so an error in one row also spreads to rows that build on it.
 */
import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { decodePngToArgb } from './png.js';

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // the decoder does not check CRCs
  return Buffer.concat([length, Buffer.from(type, 'latin1'), data, Buffer.alloc(4)]);
}

/** A PNG whose rows use the filter types in turn, so every one of them is decoded. */
function encode(width: number, height: number, channels: 3 | 4, pixels: Buffer): Buffer {
  const stride = width * channels;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // The test image has ten rows, so each of the five filters is used twice, the first time on
    // row 0 for filter 0.
    const filter = y % 5;
    const row = Buffer.alloc(stride + 1);
    row[0] = filter;
    for (let x = 0; x < stride; x++) {
      const cur = pixels[y * stride + x];
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? pixels[(y - 1) * stride + x - channels] : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      // The difference wraps to a byte: 10 predicted as 250 is stored as 16, and the decoder gets
      // 10 back from 16 + 250 = 266.
      row[x + 1] = (cur - predicted) & 0xff;
    }
    rows.push(row);
  }
  // Bytes 10 to 12 stay zero; the decoder reads the last one and refuses anything but a
  // non-interlaced image.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = channels === 4 ? 6 : 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('decodePngToArgb', () => {
  it.each([3, 4] as const)('decodes every filter type with %i channels into ARGB', (channels) => {
    const width = 7;
    const height = 10;
    const pixels = Buffer.alloc(width * height * channels);
    // A fixed start gives the same pixels on each run, so a failure can be repeated.
    let seed = 12345;
    for (let i = 0; i < pixels.length; i++) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      pixels[i] = seed & 0xff;
    }
    const image = decodePngToArgb(encode(width, height, channels, pixels));
    expect([image.width, image.height]).toEqual([width, height]);
    for (let i = 0; i < width * height; i++) {
      const s = i * channels;
      const alpha = channels === 4 ? pixels[s + 3] : 255;
      expect([...image.data.subarray(i * 4, i * 4 + 4)]).toEqual([alpha, pixels[s], pixels[s + 1], pixels[s + 2]]);
    }
  });

  it('refuses what is not a PNG', () => {
    // These six bytes fail the length check, before the signature is read.
    expect(() => decodePngToArgb(Buffer.from('GIF89a'))).toThrow('Not a PNG image');
  });
});

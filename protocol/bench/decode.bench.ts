// Decoding a frame whole (checked buffer, unpack into records) against JSON.parse of the same content.
// Run: npm run bench -w protocol
import * as flatbuffers from 'flatbuffers';
import { MessageBundle } from '../gen/message_bundle_generated.js';
import { decodeBundle } from '../src/frame.js';
import { recordToJson } from '../src/records.js';
import { bonesFrame, mainFeedFrame } from '../test/sample-frames.js';

/**
 * Returns the mean time of one call in microseconds, after 2,000 untimed calls that let the engine
 * optimise the code first.
 */
function measure(run: () => unknown, ms = 1500): number {
  for (let i = 0; i < 2000; i++) run();
  let n = 0;
  const start = process.hrtime.bigint();
  const end = start + BigInt(ms) * 1_000_000n;
  let now = start;
  while (now < end) {
    // The clock is read once per 100 calls, which keeps its own cost out of the mean. The last
    // batch may overrun the end, so the division uses the time really elapsed.
    for (let i = 0; i < 100; i++) run();
    n += 100;
    now = process.hrtime.bigint();
  }
  // Nanoseconds to microseconds, then per call: 1,500,000,000 ns over 300,000 calls gives 5 µs.
  return Number(now - start) / 1000 / n;
}

const rows: string[][] = [['frame', 'bytes', 'JSON chars', 'decode µs', 'unchecked µs', 'JSON.parse µs', 'decode / JSON']];
for (const [name, frame] of [
  ['main feed (16 devices)', mainFeedFrame()],
  ['bones (20 bones)', bonesFrame()],
] as const) {
  const json = recordToJson(decodeBundle(frame));
  const decode = measure(() => decodeBundle(frame));
  // The stock buffer does no bounds checks, so this column shows what decodeBundle adds to a plain
  // unpack.
  const unchecked = measure(() => MessageBundle.getRootAsMessageBundle(new flatbuffers.ByteBuffer(frame)).unpack());
  const parse = measure(() => JSON.parse(json));
  rows.push([name, String(frame.length), String(json.length), decode.toFixed(1), unchecked.toFixed(1), parse.toFixed(1), (decode / parse).toFixed(2)]);
}
const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
for (const r of rows) console.log(r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  '));

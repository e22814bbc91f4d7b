// Cost of one main-feed update of the large scenario (64 trackers, every field the window reads), built and
// encoded, against JSON.stringify of the same update as a reference; and the share of one core at 100 Hz.
import { WebSocket } from 'ws';
import { DataFeedMessage } from '@quovix/protocol';
import { buildUpdate } from '../src/feed.js';
import { startFakeServer } from '../src/index.js';
import { toRecord } from '../src/records.js';
import { loadScenario } from '../src/scenario.js';
import { ServerState } from '../src/state.js';
import { dataFeedFrame } from '../src/wire.js';

const state = new ServerState(loadScenario('large'));
const mask = {
  info: true, status: true, rotation: true, position: true, rawAcceleration: true, linearAcceleration: true, temp: true,
  rotationReferenceAdjusted: true, rotationIdentityAdjusted: true, tps: true, rawMagneticVector: true, stayAligned: true,
};
/**
 * At least 10 ms between updates means at most 100 a second, the rate the results are worked out
 * for.
 */
const main = toRecord('DataFeedConfig', {
  minimumTimeSinceLast: 10,
  dataMask: { deviceData: true, trackerData: mask },
  syntheticTrackersMask: { position: true, info: true, status: true },
  serverGuardsMask: true,
});
const bones = toRecord('DataFeedConfig', { minimumTimeSinceLast: 10, boneMask: true });

/**
 * Returns the mean time of one call in microseconds: 600 ms for 3000 rounds gives 600 * 1000 /
 * 3000 = 200. The 300 untimed calls before it let the engine optimize the code, so that warming up
 * does not raise the mean.
 */
function measure(name: string, run: (i: number) => unknown, rounds = 3000): number {
  for (let i = 0; i < 300; i++) run(i);
  const start = performance.now();
  for (let i = 0; i < rounds; i++) run(i);
  const us = ((performance.now() - start) * 1000) / rounds;
  process.stdout.write(`${name.padEnd(48)} ${us.toFixed(1).padStart(8)} µs per update\n`);
  return us;
}

const tag = DataFeedMessage.DataFeedUpdate;
let bytes = 0;
const feed = measure('main feed, 64 trackers: build + encode', (i) => {
  const frame = dataFeedFrame(tag, buildUpdate(state, main as never, 0, i / 100));
  bytes = frame.length;
  return frame;
});
const bonesCost = measure('bones feed: build + encode', (i) => dataFeedFrame(tag, buildUpdate(state, bones as never, 1, i / 100)));
/**
 * Built once, outside the timing, so the reference covers only the conversion to text.
 */
const update = buildUpdate(state, main as never, 0, 1);
/**
 * `JSON.stringify` throws on a bigint, so the replacer turns it into a string; the cost of calling
 * it for each value is part of the reference.
 */
const reference = measure('reference: JSON.stringify of the same update', () =>
  JSON.stringify(update, (_k, v: unknown) => (typeof v === 'bigint' ? v.toString() : v)),
);
process.stdout.write(`frame size ${bytes} bytes; build + encode is ${(feed / reference).toFixed(2)}x the JSON reference\n`);
// Microseconds times 100 updates, divided by 1e4, is a percentage of a second: 200 µs for both
// feeds gives 2.0 %.
process.stdout.write(`both feeds at 100 Hz use about ${(((feed + bonesCost) * 100) / 1e4).toFixed(1)} % of one core\n`);

// End to end on a real socket: the server sending both feeds at 100 Hz to a client that only counts frames.
const server = await startFakeServer({ port: 0, scenario: 'large', log: () => {} });
const ws = new WebSocket(`ws://127.0.0.1:${server.wsPort}`);
// Frames can be sent only once the socket is open.
await new Promise((resolve) => ws.once('open', resolve));
let frames = 0;
ws.on('message', () => frames++);
const start = toRecord('StartDataFeed', { dataFeeds: [main, bones] });
ws.send(dataFeedFrame(DataFeedMessage.StartDataFeed, start));
// The first second is left out, so that connecting and starting the feeds do not count.
await new Promise((resolve) => setTimeout(resolve, 1000));
const cpu0 = process.cpuUsage();
const t0 = performance.now();
const frames0 = frames;
await new Promise((resolve) => setTimeout(resolve, 5000));
/**
 * Given the earlier reading, `cpuUsage` returns the difference. Server and client share this
 * process, so it covers both.
 */
const cpu = process.cpuUsage(cpu0);
const elapsed = performance.now() - t0;
// CPU time is in microseconds and elapsed time in milliseconds, hence the division by 1000: 250000
// µs over 5000 ms is 5.0 %. Likewise, 500 frames over 5000 ms are 100 a second.
process.stdout.write(
  `over a socket: ${(((frames - frames0) * 1000) / elapsed).toFixed(0)} updates/s, ` +
    `${(((cpu.user + cpu.system) / 1000 / elapsed) * 100).toFixed(1)} % of one core for server and counting client\n`,
);
ws.close();
await server.stop();

// Cost of one main-feed update of the large scenario (64 trackers, every field the window reads), built and
// encoded, against JSON.stringify of the same update as a reference; and the share of one core at 100 Hz.
import { DataFeedMessage } from '@quovix/protocol';
import { buildUpdate } from '../src/feed.js';
import { toRecord } from '../src/records.js';
import { loadScenario } from '../src/scenario.js';
import { ServerState } from '../src/state.js';
import { dataFeedFrame } from '../src/wire.js';

const state = new ServerState(loadScenario('large'));
const mask = {
  info: true, status: true, rotation: true, position: true, rawAcceleration: true, linearAcceleration: true, temp: true,
  rotationReferenceAdjusted: true, rotationIdentityAdjusted: true, tps: true, rawMagneticVector: true, stayAligned: true,
};
const main = toRecord('DataFeedConfig', {
  minimumTimeSinceLast: 10,
  dataMask: { deviceData: true, trackerData: mask },
  syntheticTrackersMask: { position: true, info: true, status: true },
  serverGuardsMask: true,
});
const bones = toRecord('DataFeedConfig', { minimumTimeSinceLast: 10, boneMask: true });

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
const update = buildUpdate(state, main as never, 0, 1);
const reference = measure('reference: JSON.stringify of the same update', () =>
  JSON.stringify(update, (_k, v: unknown) => (typeof v === 'bigint' ? v.toString() : v)),
);
process.stdout.write(`frame size ${bytes} bytes; build + encode is ${(feed / reference).toFixed(2)}x the JSON reference\n`);
process.stdout.write(`both feeds at 100 Hz use about ${(((feed + bonesCost) * 100) / 1e4).toFixed(1)} % of one core\n`);

/*
 * Checks that a feed update changes between two calls only when something in the scenario moves.
 * Each case builds one ServerState, asks it for two updates under the same wide mask that differ
 * in the last argument alone, and compares the records whole, so one drifting field is enough to
 * tell them apart.
 */
import { describe, expect, it } from 'vitest';
import { DataFeedConfigT, DeviceDataMaskT, recordsEqual, TrackerDataMaskT } from '@quovix/protocol';
import { buildUpdate } from '../src/feed.js';
import { loadScenario, type Scenario } from '../src/scenario.js';
import { ServerState } from '../src/state.js';

function everything(): DataFeedConfigT {
  const mask = new TrackerDataMaskT(true, true, true, true, true, true, true, true, true, true, true, true, true);
  return new DataFeedConfigT(50, new DeviceDataMaskT(mask, true), mask, true, false, true);
}

/** The scenario with every tracker's sway set to `motion`. */
function withMotion(base: Scenario, motion: number, bodyTurn: boolean): Scenario {
  // Copies each level it changes, so the loaded scenario stays untouched; absent lists stay
  // undefined, and bodyTurn comes after the spread to win over the base options.
  return {
    ...base,
    devices: base.devices?.map((device) => ({ ...device, trackers: device.trackers.map((tracker) => ({ ...tracker, motion })) })),
    syntheticTrackers: base.syntheticTrackers?.map((tracker) => ({ ...tracker, motion })),
    options: { ...base.options, bodyTurn },
  };
}

describe('motion of the feed', () => {
  it.each([
    ['swaying trackers on a turning body', false, 4, true],
    ['still trackers on a turning body', false, 0, true],
    ['still trackers on a body facing one way', true, 0, false],
  ])('%s: two updates alike is %s', (_what, same, motion, bodyTurn) => {
    const state = new ServerState(withMotion(loadScenario('one-tracker'), motion, bodyTurn));
    const [a, b] = [buildUpdate(state, everything(), 0, 1), buildUpdate(state, everything(), 0, 2.5)];
    expect(recordsEqual(a, b)).toBe(same);
  });
});

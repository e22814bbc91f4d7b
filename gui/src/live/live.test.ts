// @vitest-environment jsdom
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import {
  BodyPart,
  DataFeedUpdateT,
  DeviceDataT,
  DeviceIdT,
  HardwareStatusT,
  QuatT,
  TrackerDataT,
  TrackerIdT,
  TrackerInfoT,
  Vec3fT,
} from '@quovix/protocol';
import { datafeedAtom } from '../store/app-store';
import { flushFrame } from './frame';
import { liveTrackersOf } from './live-trackers';
import { glowPx, glowShadow } from './motion-glow';
import { assignedCardsAtom, assignedRowsAtom } from './slow-trackers';

/**
 * Builds a fresh feed update with one device (id 3) holding one tracker (number 0), which
 * trackerKey turns into "3:0". Every call creates new objects, so a list that stays the same
 * between two updates does so because its values compare equal, not because the records are
 * shared.
 */
function update(angle: number, battery = 80, acceleration = 0): DataFeedUpdateT {
  const device = Object.assign(new DeviceDataT(new DeviceIdT(3)), {
    hardwareStatus: Object.assign(new HardwareStatusT(), { batteryPctEstimate: battery, rssi: -60 }),
  });
  const tracker = new TrackerDataT(new TrackerIdT(new DeviceIdT(3), 0));
  tracker.info = Object.assign(new TrackerInfoT(), { bodyPart: BodyPart.CHEST });
  // A turn by `angle` about y stores the sine of half the angle: update(1.2) has y = sin(0.6),
  // about 0.565.
  tracker.rotation = new QuatT(0, Math.sin(angle / 2), 0, Math.cos(angle / 2));
  tracker.linearAcceleration = new Vec3fT(acceleration, 0, 0);
  device.trackers = [tracker];
  const feed = new DataFeedUpdateT();
  feed.devices = [device];
  return feed;
}

describe('motion glow', () => {
  // Eight steps, floored: 0.124 * 8 = 0.992 stays 0, while 0.125 reaches 1. Levels above 1 are
  // capped at 8, and NaN gives 0 because it fails the `level > 0` test.
  it.each([
    [0, 0],
    [0.124, 0],
    [0.125, 1],
    [0.5, 4],
    [0.99, 7],
    [1, 8],
    [3, 8],
    [Number.NaN, 0],
  ])('a motion level of %s glows %s px', (level, px) => {
    expect(glowPx(level)).toBe(px);
  });

  it('is written to the element once per frame, and dropped with the element', () => {
    const store = createStore();
    store.set(datafeedAtom, update(0));
    const live = liveTrackersOf(store);
    const group = live.createGlow('3:0');
    const element = document.createElement('div');
    const remove = group.add(element);
    expect(element.style.boxShadow).toBe('none');

    // A jolt of acceleration saturates the motion; nothing is drawn before the frame.
    store.set(datafeedAtom, update(0, 80, 1000));
    expect(element.style.boxShadow).toBe('none');
    flushFrame();
    // 8 px is the ceiling of glowPx, so this holds for whatever level the jolt reaches once it is
    // at least 1.
    expect(element.style.boxShadow).toBe(glowShadow(8));

    remove();
    group.dispose();
    expect(live.size).toBe(0);
  });

  it('writes live numbers at most every 100 ms, the last of a burst included', () => {
    // The pace is measured on a clock the test moves by hand. Real timers come back in the finally
    // block, so a failed expectation cannot leave later tests on the fake clock.
    vi.useFakeTimers();
    try {
      const store = createStore();
      store.set(datafeedAtom, update(0));
      const live = liveTrackersOf(store);
      const element = document.createElement('span');
      const formats: number[] = [];
      const unbind = live.bindText('3:0', element, (tracker) => {
        formats.push(tracker.rotation!.y);
        return tracker.rotation!.y.toFixed(1);
      });
      // Binding writes the text at once, without waiting for a frame.
      expect(element.textContent).toBe('0.0');
      const first = element.firstChild;
      // The numbers are written after the frame that follows the one finding them due (a frame without the
      // feeds' work; flushFrame runs what waits for a frame's end too).
      store.set(datafeedAtom, update(0.02));
      flushFrame();
      flushFrame();
      vi.advanceTimersByTime(40);
      // Only 40 ms have passed, so neither value may appear yet. The first of the two, sin(0.5) or
      // "0.5", is overtaken and is never formatted.
      store.set(datafeedAtom, update(1));
      store.set(datafeedAtom, update(1.2));
      flushFrame();
      flushFrame();
      expect(element.textContent).toBe('0.0');
      // 40 + 60 completes the 100 ms: the next frame finds the text due, and the one after it
      // writes sin(0.6) as "0.6".
      vi.advanceTimersByTime(60);
      flushFrame();
      expect(element.textContent).toBe('0.0');
      flushFrame();
      expect(element.textContent).toBe(Math.sin(0.6).toFixed(1));
      // The new number changed the characters of the text node that was there, not the node.
      expect(element.firstChild).toBe(first);
      expect(element.childNodes).toHaveLength(1);
      // Formatted at the binding, at the first frame and once after the burst: not once per update.
      expect(formats).toHaveLength(3);
      unbind();
      expect(live.size).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('tracker lists for cards and rows', () => {
  it('keep the same list while only fast values move, and a new entry when a shown value changes', () => {
    const store = createStore();
    store.set(datafeedAtom, update(0));
    // Both lists are read before the next update, since stableTrackerList can only keep entries
    // from an earlier reading.
    const cards = store.get(assignedCardsAtom);
    const rows = store.get(assignedRowsAtom);
    store.set(datafeedAtom, update(0.3));
    expect(store.get(assignedCardsAtom)).toBe(cards);
    expect(store.get(assignedRowsAtom)).toBe(rows);

    // One percent less battery makes cardEqual fail, so the entry and the array around it are
    // replaced.
    store.set(datafeedAtom, update(0.4, 79));
    const next = store.get(assignedCardsAtom);
    expect(next).not.toBe(cards);
    expect(next[0].device?.hardwareStatus?.batteryPctEstimate).toBe(79);
  });
});

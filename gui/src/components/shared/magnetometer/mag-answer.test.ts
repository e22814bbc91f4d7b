/*
 * Checks how answers are matched to switches and how request ids are built. A table pairs a
 * received answer with the switch a control shows, and a second test looks at the ids that
 * magTrackerId makes; both dwell on number 0 and on absent devices, where a truthiness check would
 * go wrong.
 */
import { describe, expect, it } from 'vitest';
import { DeviceIdT, TrackerIdT } from '@quovix/protocol';
import { isOwnAnswer, magTrackerId, type MagSwitch } from './mag-answer';

/**
 * Without a tracker number the device number is ignored and the answer is global. Comparing with
 * undefined keeps 0 a real number, so answer(0, 0) carries a full id.
 */
const answer = (trackerNum?: number, deviceId?: number) => ({
  trackerId: trackerNum === undefined ? null : new TrackerIdT(deviceId === undefined ? null : new DeviceIdT(deviceId), trackerNum),
});

describe('magnetometer answers', () => {
  // The rows that set device 0 against no device guard the strict comparison: 0 and undefined must
  // not match, in either direction.
  it.each<[string, ReturnType<typeof answer>, MagSwitch, boolean]>([
    ['global answer, general switch', answer(), {}, true],
    ['tracker answer, general switch', answer(0, 0), {}, false],
    ['global answer, tracker 0 of device 0', answer(), { trackerNum: 0, deviceId: 0 }, false],
    ['same tracker and device', answer(1, 3), { trackerNum: 1, deviceId: 3 }, true],
    ['same tracker number on another device', answer(1, 4), { trackerNum: 1, deviceId: 3 }, false],
    ['another tracker of the same device', answer(0, 3), { trackerNum: 1, deviceId: 3 }, false],
    ['tracker without device, answer without device', answer(2), { trackerNum: 2 }, true],
    ['tracker without device, answer with a device', answer(2, 0), { trackerNum: 2 }, false],
    ['tracker with a device, answer without one', answer(2), { trackerNum: 2, deviceId: 0 }, false],
  ])('%s → %s', (_name, received, own, expected) => {
    expect(isOwnAnswer(received, own)).toBe(expected);
  });

  it('asks about a tracker without a device with no device id, and about the global switch with no tracker id', () => {
    expect(magTrackerId({})).toBeNull();
    // An absent device has to stay null in the id; a device numbered 0 would name a different
    // tracker.
    const id = magTrackerId({ trackerNum: 2 })!;
    expect([id.trackerNum, id.deviceId]).toEqual([2, null]);
    // Tracker number 0 still yields an id rather than the null of the global switch.
    expect(magTrackerId({ trackerNum: 0, deviceId: 5 })!.deviceId?.id).toBe(5);
  });
});

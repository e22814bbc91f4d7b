/*
 * Covers the choice of clips for a reset report and the playing of a single clip. The choice runs
 * against a table of named dummy clips, so expectations read as lists of names in starting order.
 * Playback is tried on plain objects with a `play` function, which needs no audio element.
 */
import { ResetResponseT, ResetStatus, ResetType } from '@quovix/protocol';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipVolume, restartAndPlay, type Clip } from './clips';
import { resetSoundClips, type ResetSoundTable } from './reset-sounds';

type Named = Clip & { name: string };
const clip = (name: string): Named => ({ name, volume: 1, currentTime: 0, play: () => undefined });
/**
 * One object shared by the full and mounting sets, as in the real table.
 */
const mew = clip('mew');
const table: ResetSoundTable = {
  [ResetType.Full]: { initial: clip('init'), tick: [clip('tick1'), clip('tick2'), clip('tick3')], end: clip('end'), mew },
  [ResetType.Mounting]: { initial: clip('m-init'), tick: [clip('m1'), clip('m2'), clip('m3')], end: clip('m-end'), mew },
  [ResetType.Yaw]: { end: clip('yaw') },
};

/**
 * The empty list and the 3000 only complete the constructor call. The choice of clips reads type,
 * status and progress.
 */
const names = (type: ResetType, status: ResetStatus, progress: number) =>
  resetSoundClips(table, new ResetResponseT(type, status, [], progress, 3000)).map((c) => (c as Named).name);

describe('reset sounds', () => {
  it('follows a full reset: start clip, ping-pong ticks from 1000 ms, then end and mew together', () => {
    // Three ticks give a cycle of 2 * 3 - 2 = 4 seconds. At 3000 ms the position 3 folds back to 4
    // - 3 = 1, thus 'tick2', and at 4000 ms it is 0, thus 'tick1'. 500 and 999 are neither 0 nor
    // at least 1000, so they give no clip.
    const progress = [0, 500, 999, 1000, 1500, 2000, 3000, 4000, 5000, 6000, 7000, 8000];
    expect(progress.map((p) => names(ResetType.Full, ResetStatus.STARTED, p))).toEqual([
      ['init'], [], [], ['tick2'], ['tick2'], ['tick3'], ['tick2'], ['tick1'], ['tick2'], ['tick3'], ['tick2'], ['tick1'],
    ]);
    expect(names(ResetType.Full, ResetStatus.FINISHED, 0)).toEqual(['end', 'mew']);
  });

  // The yaw set has only an end clip: at progress 0 its absent start clip is filtered out, and
  // without ticks later reports stay silent as well. For mounting, 2100 ms floors to second 2, the
  // third tick.
  it.each([
    ['mounting start', ResetType.Mounting, ResetStatus.STARTED, 0, ['m-init']],
    ['mounting tick', ResetType.Mounting, ResetStatus.STARTED, 2100, ['m3']],
    ['mounting end', ResetType.Mounting, ResetStatus.FINISHED, 0, ['m-end', 'mew']],
    ['a first report after 0 has no start clip', ResetType.Full, ResetStatus.STARTED, 100, []],
    ['yaw while counting', ResetType.Yaw, ResetStatus.STARTED, 0, []],
    ['yaw later', ResetType.Yaw, ResetStatus.STARTED, 2000, []],
    ['yaw at the end', ResetType.Yaw, ResetStatus.FINISHED, 0, ['yaw']],
    ['an unknown status', ResetType.Full, 7 as ResetStatus, 0, []],
  ])('%s', (_name, type, status, progress, expected) => {
    expect(names(type, status, progress)).toEqual(expected);
  });

  it('refuses a reset type without sounds', () => {
    expect(() => names(9 as ResetType, ResetStatus.STARTED, 0)).toThrow('reset type does not have a reset sound: 9');
  });
});

describe('clip playback', () => {
  afterEach(() => vi.restoreAllMocks());

  // 0.1 to the power e is about 0.0019, and the added 0.05 makes 0.0519. At 1 the sum would be
  // 1.05, which is capped at 1.
  it.each([
    [0.1, 0.0519],
    [0.5, 0.202],
    [1, 1],
  ])('volume %s plays at %s', (volume, expected) => {
    expect(clipVolume(volume)).toBeCloseTo(expected, 4);
  });

  it('rewinds a clip before playing and reports a refused play without throwing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const refused = new Error('not allowed');
    const c = { volume: 1, currentTime: 2.5, play: vi.fn(() => Promise.reject(refused)) };
    restartAndPlay(c, 0.1);
    expect(c).toMatchObject({ currentTime: 0 });
    expect(c.volume).toBeCloseTo(0.0519, 4);
    // The rejection reaches its handler only after `restartAndPlay` has returned, so the log has
    // to be waited for.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Audio playback failed:', refused));
    expect(() => restartAndPlay(undefined, 1)).not.toThrow();
  });
});

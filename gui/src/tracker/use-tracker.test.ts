import { describe, expect, it } from 'vitest';
import { BodyPart, QuatT, TrackerInfoT, Vec3fT } from '@quovix/protocol';
import { MotionLevel } from './motion-level';
import { getTrackerName } from './use-tracker';

const l10n = { getString: (id: string) => `«${id}»` };

function info(fields: Partial<TrackerInfoT>): TrackerInfoT {
  return Object.assign(new TrackerInfoT(), fields);
}

describe('getTrackerName', () => {
  it.each([
    ['a custom name wins', info({ customName: 'Left ankle', bodyPart: BodyPart.LEFT_FOOT, displayName: 'IMU 1' }), 'Left ankle'],
    ['an empty custom name falls back to the body part', info({ customName: '', bodyPart: BodyPart.HIP }), '«body_part-HIP»'],
    ['no body part falls back to the display name', info({ bodyPart: BodyPart.NONE, displayName: 'IMU 1' }), 'IMU 1'],
    ['nothing set gives NONE', info({ bodyPart: BodyPart.NONE, displayName: '' }), 'NONE'],
    ['no info gives NONE', null, 'NONE'],
  ])('%s', (_name, trackerInfo, expected) => {
    expect(getTrackerName(l10n, trackerInfo)).toBe(expected);
  });
});

describe('motion level', () => {
  const rest = new QuatT(0, 0, 0, 1);
  const still = new Vec3fT(0, 0, 0);

  it('stays at 0 for a tracker at rest', () => {
    const motion = new MotionLevel(rest, still);
    for (let i = 0; i < 200; i++) motion.update(rest, still, 100);
    expect(motion.level).toBe(0);
    expect(motion.sampleCount).toBe(50);
  });

  it('a single full sample keeps the level at 1 for half a second of updates at 100 per second', () => {
    const motion = new MotionLevel(rest, still);
    // A jolt of acceleration: (1000 m/s²)² / 1000 caps the sample at 1; then the tracker is still again.
    const jolt = new Vec3fT(1000, 0, 0);
    expect(motion.update(rest, jolt, 100)).toBe(1);
    const levels: number[] = [];
    for (let i = 0; i < 60; i++) levels.push(motion.update(rest, jolt, 100));
    expect(levels.slice(0, 49).every((level) => level === 1)).toBe(true);
    expect(levels[49]).toBe(0);
  });

  // A steady turn about y, sampled at every update or only at every nth (the window skipped the others).
  const turned = (angle: number) => new QuatT(0, Math.sin(angle / 2), 0, Math.cos(angle / 2));
  it.each([2, 3, 5])('reads a steady turn the same when only every %i-th update is taken', (n) => {
    const step = 0.01;
    const every = new MotionLevel(rest, null);
    const skipping = new MotionLevel(rest, null);
    for (let i = 1; i <= 200; i++) {
      every.update(turned(i * step), null, 100);
      if (i % n === 0) skipping.update(turned(i * step), null, 100, n);
    }
    expect(every.level).toBeGreaterThan(0.01);
    // Within what the window's last record adds past its 50 updates (3 × 17 = 51).
    expect(Math.abs(skipping.level / every.level - 1)).toBeLessThan(0.05);
    // The window still spans half a second of updates, however few records it holds.
    expect(skipping.sampleCount).toBe(Math.ceil(50 / n));
  });

  it('a jolt taken with skipped updates fades after half a second of updates, not of records', () => {
    const motion = new MotionLevel(rest, still);
    const jolt = new Vec3fT(1000, 0, 0);
    // Capped at one update's worth, though it stands for 3.
    expect(motion.update(rest, jolt, 100, 3)).toBe(1);
    const levels: number[] = [];
    for (let i = 0; i < 30; i++) levels.push(motion.update(rest, jolt, 100, 2));
    // It stays while the records after it stand for fewer than 50 updates: 24 records of 2.
    expect(levels.slice(0, 24).every((level) => level === 1)).toBe(true);
    expect(levels[24]).toBe(0);
  });

  it('weighs a small turn by 50 × the squared change', () => {
    const motion = new MotionLevel(rest, null);
    const turn = new QuatT(0, Math.sin(0.05), 0, Math.cos(0.05));
    expect(motion.update(turn, null, 100)).toBeCloseTo(50 * Math.sin(0.05) ** 2, 6);
  });
});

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

  it('weighs a small turn by 50 × the squared change', () => {
    const motion = new MotionLevel(rest, null);
    const turn = new QuatT(0, Math.sin(0.05), 0, Math.cos(0.05));
    expect(motion.update(turn, null, 100)).toBeCloseTo(50 * Math.sin(0.05) ** 2, 6);
  });
});

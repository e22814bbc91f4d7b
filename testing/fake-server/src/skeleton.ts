// A standing skeleton of every body part, built from the body proportions and the user height, so that the bones
// feed follows a proportion change, a reset of all proportions and a height calibration.
import { BodyPart, BoneT, QuatT, SkeletonBone, Vec3fT, type SkeletonPartT } from '@quovix/protocol';

type V = [number, number, number];

const IDENTITY: V4 = [0, 0, 0, 1];
type V4 = [number, number, number, number];
const S = Math.SQRT1_2;
/** Bones hang along -y from their head; these turn them sideways (+x is the user's left) or forward (-z). */
const TO_LEFT: V4 = [0, 0, S, S];
const TO_RIGHT: V4 = [0, 0, -S, S];
const FORWARD: V4 = [S, 0, 0, S];

/** Proportions a skeleton needs when the scenario's list lacks one, for a user of 1.64 m eye height. */
const FALLBACK: Partial<Record<number, number>> = {
  [SkeletonBone.HEAD]: 0.1,
  [SkeletonBone.NECK]: 0.1,
  [SkeletonBone.UPPER_CHEST]: 0.16,
  [SkeletonBone.CHEST]: 0.16,
  [SkeletonBone.WAIST]: 0.2,
  [SkeletonBone.HIP]: 0.04,
  [SkeletonBone.HIPS_WIDTH]: 0.26,
  [SkeletonBone.UPPER_LEG]: 0.44,
  [SkeletonBone.LOWER_LEG]: 0.4,
  [SkeletonBone.FOOT_LENGTH]: 0.22,
  [SkeletonBone.SHOULDERS_WIDTH]: 0.36,
  [SkeletonBone.UPPER_ARM]: 0.28,
  [SkeletonBone.LOWER_ARM]: 0.26,
  [SkeletonBone.HAND_Z]: 0.13,
};

/**
 * Finger chains of the left hand: the first joint's offset (x outwards, y, z; from the wrist for the thumb, from the
 * end of the hand for the others) and the three lengths.
 */
const FINGERS: [first: BodyPart, offset: V, lengths: [number, number, number]][] = [
  [BodyPart.LEFT_THUMB_METACARPAL, [0, -0.02, -0.035], [0.04, 0.035, 0.03]],
  [BodyPart.LEFT_INDEX_PROXIMAL, [0, 0, -0.03], [0.045, 0.025, 0.02]],
  [BodyPart.LEFT_MIDDLE_PROXIMAL, [0, 0, -0.01], [0.05, 0.03, 0.022]],
  [BodyPart.LEFT_RING_PROXIMAL, [0, 0, 0.01], [0.045, 0.028, 0.02]],
  [BodyPart.LEFT_LITTLE_PROXIMAL, [0, 0, 0.03], [0.035, 0.02, 0.018]],
];
/** The right hand's finger parts follow the left ones 15 values later, in the same order. */
const RIGHT_FINGER_SHIFT = BodyPart.RIGHT_THUMB_METACARPAL - BodyPart.LEFT_THUMB_METACARPAL;

function bone(part: BodyPart, head: V, length: number, rotation: V4 = IDENTITY): BoneT {
  return new BoneT(part, new QuatT(...rotation), length, new Vec3fT(head[0], head[1], head[2]));
}

/** Every body part but NONE (52 bones), standing upright with the arms down, the head's joint at `userHeight`. */
export function standingBones(parts: SkeletonPartT[], userHeight: number): BoneT[] {
  const given = new Map(parts.map((p) => [p.bone, p.value]));
  const len = (b: SkeletonBone) => given.get(b) ?? FALLBACK[b] ?? 0;
  const top = userHeight > 0 ? userHeight : 1.64;
  const spine: [BodyPart, SkeletonBone][] = [
    [BodyPart.HEAD, SkeletonBone.HEAD],
    [BodyPart.NECK, SkeletonBone.NECK],
    [BodyPart.UPPER_CHEST, SkeletonBone.UPPER_CHEST],
    [BodyPart.CHEST, SkeletonBone.CHEST],
    [BodyPart.WAIST, SkeletonBone.WAIST],
    [BodyPart.HIP, SkeletonBone.HIP],
  ];
  const out: BoneT[] = [];
  let y = top;
  let shoulderY = top;
  for (const [part, proportion] of spine) {
    const length = len(proportion);
    out.push(bone(part, [0, y, 0], length));
    y -= length;
    if (part === BodyPart.NECK) shoulderY = y;
  }
  const hipY = y;
  const hipHalf = len(SkeletonBone.HIPS_WIDTH) / 2;
  const shoulderHalf = len(SkeletonBone.SHOULDERS_WIDTH) / 2;
  const upperLeg = len(SkeletonBone.UPPER_LEG);
  const lowerLeg = len(SkeletonBone.LOWER_LEG);
  const upperArm = len(SkeletonBone.UPPER_ARM);
  const lowerArm = len(SkeletonBone.LOWER_ARM);
  const hand = Math.max(0.05, len(SkeletonBone.HAND_Z) * 0.6);
  for (const side of ['LEFT', 'RIGHT'] as const) {
    const s = side === 'LEFT' ? 1 : -1;
    const p = (name: string) => BodyPart[`${side}_${name}` as keyof typeof BodyPart];
    out.push(bone(p('HIP'), [0, hipY, 0], hipHalf, s > 0 ? TO_LEFT : TO_RIGHT));
    const x = s * hipHalf;
    out.push(bone(p('UPPER_LEG'), [x, hipY, 0], upperLeg));
    out.push(bone(p('LOWER_LEG'), [x, hipY - upperLeg, 0], lowerLeg));
    out.push(bone(p('FOOT'), [x, hipY - upperLeg - lowerLeg, 0], len(SkeletonBone.FOOT_LENGTH), FORWARD));
    out.push(bone(p('SHOULDER'), [0, shoulderY, 0], shoulderHalf, s > 0 ? TO_LEFT : TO_RIGHT));
    const ax = s * shoulderHalf;
    out.push(bone(p('UPPER_ARM'), [ax, shoulderY, 0], upperArm));
    out.push(bone(p('LOWER_ARM'), [ax, shoulderY - upperArm, 0], lowerArm));
    const wristY = shoulderY - upperArm - lowerArm;
    out.push(bone(p('HAND'), [ax, wristY, 0], hand));
    for (const [first, offset, lengths] of FINGERS) {
      let fy = (first === BodyPart.LEFT_THUMB_METACARPAL ? wristY : wristY - hand) + offset[1];
      lengths.forEach((length, i) => {
        const part = first + i + (s > 0 ? 0 : RIGHT_FINGER_SHIFT);
        out.push(bone(part, [ax + s * offset[0], fy, offset[2]], length));
        fy -= length;
      });
    }
  }
  return out;
}

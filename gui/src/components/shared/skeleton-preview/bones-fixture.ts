import { BodyPart, BoneT, QuatT, Vec3fT } from '@quovix/protocol';
import type { BonesMap } from './skeleton-model';

/** Every body part of the skeleton, NONE left out. */
export const ALL_PARTS: readonly BodyPart[] = Object.values(BodyPart).filter(
  (value): value is BodyPart => typeof value === 'number' && value !== BodyPart.NONE,
);

/**
 * A bones map of every part. Each head joint gets its own position (distinct per part, so a wrong parent shows),
 * the head standing off-centre at `head`.
 */
export function fullBones(head = new Vec3fT(0.3, 1.6, -0.2), omit: readonly BodyPart[] = []): Map<BodyPart, BoneT> {
  const bones = new Map<BodyPart, BoneT>();
  for (const bodyPart of ALL_PARTS) {
    if (omit.includes(bodyPart)) continue;
    const position =
      bodyPart === BodyPart.HEAD
        ? head
        : new Vec3fT(head.x + bodyPart * 0.01, head.y - bodyPart * 0.02, head.z + (bodyPart % 7) * 0.005);
    bones.set(bodyPart, new BoneT(bodyPart, new QuatT(0, 0, 0, 1), 0.1, position));
  }
  return bones;
}

export function withBone(bones: BonesMap, bone: BoneT): Map<BodyPart, BoneT> {
  return new Map(bones).set(bone.bodyPart, bone);
}

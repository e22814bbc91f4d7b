import { BodyPart } from '@quovix/protocol';
import type { BonesMap } from './skeleton-model';

/** Eye height over full body height. */
export const EYE_HEIGHT_RATIO = 0.936;

/** The parts whose lengths add up to the figure's height when the head's position is unknown. */
export const Y_PARTS: readonly BodyPart[] = [
  BodyPart.NECK,
  BodyPart.UPPER_CHEST,
  BodyPart.CHEST,
  BodyPart.WAIST,
  BodyPart.HIP,
  BodyPart.LEFT_UPPER_LEG,
  BodyPart.LEFT_LOWER_LEG,
];

/** The figure's height in metres and how far it must be lifted to stand on the ground. */
export function figureHeight(bones: BonesMap): { height: number; lift: number } {
  const headY = bones.get(BodyPart.HEAD)?.headPositionG?.y;
  const summed = Y_PARTS.every((bodyPart) => bones.has(bodyPart))
    ? Y_PARTS.reduce((sum, bodyPart) => sum + bones.get(bodyPart)!.boneLength, 0)
    : 0;
  if (headY !== undefined && headY > 0) return { height: headY / EYE_HEIGHT_RATIO, lift: 0 };
  return { height: summed / EYE_HEIGHT_RATIO, lift: summed };
}

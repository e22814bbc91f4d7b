/*
 * Lists the foot and finger body parts, building the finger entries from name pieces.
 */
import { BodyPart } from '@quovix/protocol';

export const FEET_BODY_PARTS: readonly BodyPart[] = [BodyPart.LEFT_FOOT, BodyPart.RIGHT_FOOT];

const FINGER_NAMES = [
  'THUMB_METACARPAL',
  'THUMB_PROXIMAL',
  'THUMB_DISTAL',
  ...['INDEX', 'MIDDLE', 'RING', 'LITTLE'].flatMap((finger) =>
    ['PROXIMAL', 'INTERMEDIATE', 'DISTAL'].map((joint) => `${finger}_${joint}`),
  ),
];

/**
 * Each side has 3 thumb names plus 4 × 3 others, so this holds 30 parts, all left ones first;
 * 'LEFT' with 'INDEX_PROXIMAL' looks up BodyPart.LEFT_INDEX_PROXIMAL.
 */
export const FINGER_BODY_PARTS: readonly BodyPart[] = ['LEFT', 'RIGHT'].flatMap((side) =>
  FINGER_NAMES.map((name) => BodyPart[`${side}_${name}` as keyof typeof BodyPart]),
);

import { BodyPart } from '@quovix/protocol';
import { AssignMode } from '../config/config';

export interface Side {
  shoulder: BodyPart;
  upperArm: BodyPart;
  lowerArm: BodyPart;
  hand: BodyPart;
  upperLeg: BodyPart;
  lowerLeg: BodyPart;
  foot: BodyPart;
}

/** The user's left side (index 0) and right side (index 1). */
export const SIDES: readonly [Side, Side] = [
  {
    shoulder: BodyPart.LEFT_SHOULDER,
    upperArm: BodyPart.LEFT_UPPER_ARM,
    lowerArm: BodyPart.LEFT_LOWER_ARM,
    hand: BodyPart.LEFT_HAND,
    upperLeg: BodyPart.LEFT_UPPER_LEG,
    lowerLeg: BodyPart.LEFT_LOWER_LEG,
    foot: BodyPart.LEFT_FOOT,
  },
  {
    shoulder: BodyPart.RIGHT_SHOULDER,
    upperArm: BodyPart.RIGHT_UPPER_ARM,
    lowerArm: BodyPart.RIGHT_LOWER_ARM,
    hand: BodyPart.RIGHT_HAND,
    upperLeg: BodyPart.RIGHT_UPPER_LEG,
    lowerLeg: BodyPart.RIGHT_LOWER_LEG,
    foot: BodyPart.RIGHT_FOOT,
  },
];

/**
 * The side records drawn on the screen's left and right. Mirrored, the user's left is on the screen's left (as in
 * a mirror); otherwise the figure faces the user and their left is on the screen's right.
 */
export function screenSides(mirror: boolean): { left: Side; right: Side } {
  return mirror ? { left: SIDES[0], right: SIDES[1] } : { left: SIDES[1], right: SIDES[0] };
}

export const HANDS_PARTS: readonly BodyPart[] = [BodyPart.LEFT_HAND, BodyPart.RIGHT_HAND];
export const ARMS_PARTS: readonly BodyPart[] = [
  BodyPart.LEFT_UPPER_ARM,
  BodyPart.RIGHT_UPPER_ARM,
  BodyPart.LEFT_LOWER_ARM,
  BodyPart.RIGHT_LOWER_ARM,
];
export const LEGS_PARTS: readonly BodyPart[] = [
  BodyPart.LEFT_UPPER_LEG,
  BodyPart.RIGHT_UPPER_LEG,
  BodyPart.LEFT_LOWER_LEG,
  BodyPart.RIGHT_LOWER_LEG,
];
export const LOWER_BODY: ReadonlySet<BodyPart> = new Set([BodyPart.LEFT_FOOT, BodyPart.RIGHT_FOOT, ...LEGS_PARTS]);
export const SPINE_PARTS: readonly BodyPart[] = [BodyPart.UPPER_CHEST, BodyPart.CHEST, BodyPart.WAIST, BodyPart.HIP];

/** What the assignment figure always offers. */
export const COMMONS: readonly BodyPart[] = [BodyPart.HEAD, BodyPart.LEFT_HAND, BodyPart.RIGHT_HAND];

/** The parts each assign mode offers besides COMMONS. */
export const ASSIGNMENT_MODES: Readonly<Record<AssignMode, readonly BodyPart[]>> = {
  [AssignMode.LowerBody]: [BodyPart.CHEST, ...LEGS_PARTS],
  [AssignMode.Core]: [BodyPart.CHEST, BodyPart.HIP, ...LEGS_PARTS],
  [AssignMode.EnhancedCore]: [BodyPart.CHEST, BodyPart.HIP, ...LEGS_PARTS, BodyPart.LEFT_FOOT, BodyPart.RIGHT_FOOT],
  [AssignMode.FullBody]: [
    BodyPart.CHEST,
    BodyPart.HIP,
    BodyPart.LEFT_UPPER_ARM,
    BodyPart.RIGHT_UPPER_ARM,
    ...LEGS_PARTS,
    BodyPart.LEFT_FOOT,
    BodyPart.RIGHT_FOOT,
  ],
  [AssignMode.All]: [
    BodyPart.HEAD,
    BodyPart.NECK,
    BodyPart.LEFT_SHOULDER,
    BodyPart.RIGHT_SHOULDER,
    BodyPart.LEFT_HAND,
    BodyPart.RIGHT_HAND,
    BodyPart.LEFT_FOOT,
    BodyPart.RIGHT_FOOT,
    ...SPINE_PARTS,
    ...ARMS_PARTS,
    ...LEGS_PARTS,
  ],
};

/** One required part, or a list of which any one suffices. */
export type AssignmentRequirement = BodyPart | readonly BodyPart[];

/** For an assigned part, what must be assigned too, in order (requirement i is bit i of the warning). */
export const ASSIGNMENT_RULES: Readonly<Partial<Record<BodyPart, readonly AssignmentRequirement[]>>> = {
  [BodyPart.LEFT_FOOT]: [BodyPart.LEFT_LOWER_LEG, BodyPart.LEFT_UPPER_LEG, SPINE_PARTS],
  [BodyPart.RIGHT_FOOT]: [BodyPart.RIGHT_LOWER_LEG, BodyPart.RIGHT_UPPER_LEG, SPINE_PARTS],
  [BodyPart.LEFT_LOWER_LEG]: [BodyPart.LEFT_UPPER_LEG, SPINE_PARTS],
  [BodyPart.RIGHT_LOWER_LEG]: [BodyPart.RIGHT_UPPER_LEG, SPINE_PARTS],
  [BodyPart.LEFT_UPPER_LEG]: [SPINE_PARTS],
  [BodyPart.RIGHT_UPPER_LEG]: [SPINE_PARTS],
  [BodyPart.HIP]: [BodyPart.CHEST],
  [BodyPart.WAIST]: [BodyPart.CHEST],
};

/** The assign modes in the order they are offered, with the number of parts each adds. */
export const ASSIGN_MODE_OPTIONS: ReadonlyMap<AssignMode, number> = new Map(
  [AssignMode.LowerBody, AssignMode.Core, AssignMode.EnhancedCore, AssignMode.FullBody, AssignMode.All].map(
    (mode) => [mode, ASSIGNMENT_MODES[mode].length] as const,
  ),
);

/** The smallest mode with room for every connected IMU tracker, else "all". */
export function getPreferredSet(connectedImuTrackers: number): AssignMode {
  for (const [mode, count] of ASSIGN_MODE_OPTIONS) if (count >= connectedImuTrackers) return mode;
  return AssignMode.All;
}

/** The parts the assignment figure offers under a mode (COMMONS alone without one). */
export function offeredParts(mode: AssignMode | null): ReadonlySet<BodyPart> {
  return new Set(mode ? [...COMMONS, ...ASSIGNMENT_MODES[mode]] : COMMONS);
}

import { BodyPart } from '@quovix/protocol';
import { screenSides, type Side } from '../../../tracker/body-assignment';

/** The figure's drawing area; the picture and the anchors share it. */
export const FIGURE_WIDTH = 163;
export const FIGURE_HEIGHT = 392;

export const ASSIGNMENT_POSE_PICTURE = '/images/assignment-pose.webp';

export interface Anchor {
  part: BodyPart;
  x: number;
  y: number;
}

const CENTRE: readonly Anchor[] = [
  { part: BodyPart.HEAD, x: 82, y: 35 },
  { part: BodyPart.NECK, x: 82, y: 80 },
  { part: BodyPart.UPPER_CHEST, x: 82, y: 90 },
  { part: BodyPart.CHEST, x: 82, y: 105 },
  { part: BodyPart.WAIST, x: 82, y: 155 },
  { part: BodyPart.HIP, x: 82, y: 181 },
];

/** Where each limb's anchor sits on the screen's left and right half. */
export const SIDE_ANCHORS: Readonly<Record<keyof Side, { left: [number, number]; right: [number, number] }>> = {
  shoulder: { left: [44, 90], right: [120, 90] },
  upperArm: { left: [30, 140], right: [134, 140] },
  lowerArm: { left: [20, 185], right: [144, 185] },
  hand: { left: [15, 207], right: [149, 207] },
  upperLeg: { left: [63, 267], right: [101, 267] },
  lowerLeg: { left: [52, 355], right: [112, 355] },
  foot: { left: [62, 372], right: [102, 372] },
};

/** Every anchor of the figure, the limbs' parts chosen by `mirror`. */
export function figureAnchors(mirror: boolean): Anchor[] {
  const { left, right } = screenSides(mirror);
  const limbs = (Object.keys(SIDE_ANCHORS) as (keyof Side)[]).flatMap((key) => {
    const { left: [lx, ly], right: [rx, ry] } = SIDE_ANCHORS[key];
    return [
      { part: left[key], x: lx, y: ly },
      { part: right[key], x: rx, y: ry },
    ];
  });
  return [...CENTRE, ...limbs];
}

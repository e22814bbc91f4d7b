/*
 * Checks the arithmetic between a bones map and what the camera is given, without a renderer. The
 * first table runs maps through figureHeight and passes the height on to both framings; the second
 * feeds head and chest rotations to figureTurn and reads the resulting heading back in degrees.
 * The helpers start from the complete fixture map and replace bones in it.
 */
import { describe, expect, it } from 'vitest';
import { Quaternion, Vector3 } from 'three';
import { BodyPart, BoneT, QuatT, Vec3fT } from '@quovix/protocol';
import { fullBones, withBone } from './bones-fixture';
import { defaultFraming, sectionFraming } from './framing';
import { figureHeight, Y_PARTS } from './figure-height';
import { figureTurn } from './preview-engine';

/**
 * Adding 0 turns -0 into 0, which toEqual tells apart.
 */
const round = (n: number, digits = 4) => Number(n.toFixed(digits)) + 0;

/** A map without a head height whose Y_PARTS lengths add up to `total`. */
function headless(total: number, omit: BodyPart[] = []) {
  // A head at y = 0 counts as unknown, since figureHeight needs y above 0. It then sums the seven
  // lengths: 1.5 gives a lift of 1.5 and a height of 1.5 / 0.936 = 1.6026. A part left out stays
  // out, which makes the sum 0.
  const bones = fullBones(new Vec3fT(0, 0, 0), omit);
  for (const bodyPart of Y_PARTS) {
    if (omit.includes(bodyPart)) continue;
    bones.set(bodyPart, new BoneT(bodyPart, null, total / Y_PARTS.length, null));
  }
  return bones;
}

describe('figure height and framing by height', () => {
  it.each([
    ['head joint at 1.6 m', fullBones(new Vec3fT(0.5, 1.6, 0)), 1.7094, 0, [0, 0.8547, 0], 0.8775, [0, 0.7770, 0.1], 0.7605],
    ['no head height, lengths 1.5 m', headless(1.5), 1.6026, 1.5, [0, 0.8013, 0], 0.936, [0, 0.7284, 0.1], 0.8112],
    ['no head height, one length missing', headless(1.5, [BodyPart.WAIST]), 0, 0, [0, 0, 0], 1.5, [0, 0, 0.1], 1.3],
    ['a short figure', fullBones(new Vec3fT(0, 0.8, 0)), 0.8547, 0, [0, 0.4274, 0], 1.5, [0, 0.3885, 0.1], 1.3],
    ['nothing known', new Map<BodyPart, BoneT>(), 0, 0, [0, 0, 0], 1.5, [0, 0, 0.1], 1.3],
  ])('%s', (_name, bones, height, lift, aim, zoom, sectionAim, sectionZoom) => {
    const figure = figureHeight(bones);
    expect([round(figure.height), round(figure.lift)]).toEqual([height, lift]);
    // Heights below 1 m are zoomed as if they were 1 m: 0.8547 gives 1.5, not 1.755.
    const framing = defaultFraming(figure.height);
    expect([framing.target.map((n) => round(n)), round(framing.zoom)]).toEqual([aim, zoom]);
    const section = sectionFraming(figure.height);
    expect([section.target.map((n) => round(n)), round(section.zoom)]).toEqual([sectionAim, sectionZoom]);
  });
});

describe('turn of the figure at a rebuild', () => {
  const yaw = (degrees: number) => new Quaternion().setFromAxisAngle(new Vector3(0, 1, 0), (degrees * Math.PI) / 180);
  const quatT = (q: Quaternion) => new QuatT(q.x, q.y, q.z, q.w);
  // Holds only for a pure turn about y, whose quaternion is (0, sin(a/2), 0, cos(a/2)): y =
  // -0.7071 and w = 0.7071 give 2 * -45 = -90.
  const headingOf = (q: Quaternion) => round((2 * Math.atan2(q.y, q.w) * 180) / Math.PI, 2);

  it.each([
    ['a head yawed by 90° is turned back', quatT(yaw(90)), quatT(yaw(10)), -90],
    ['an identity head gives way to the upper chest', new QuatT(0, 0, 0, 1), quatT(yaw(30)), -30],
    [
      'only the twist about the vertical is kept',
      quatT(yaw(40).multiply(new Quaternion().setFromAxisAngle(new Vector3(1, 0, 0), 0.5))),
      null,
      -40,
    ],
    ['no rotations at all', null, null, 0],
  ])('%s', (_name, head, chest, heading) => {
    const bones = withBone(
      withBone(fullBones(), new BoneT(BodyPart.HEAD, head, 0.1, new Vec3fT(0, 1.6, 0))),
      new BoneT(BodyPart.UPPER_CHEST, chest, 0.1, null),
    );
    const turn = figureTurn(bones);
    expect([round(turn.x), round(turn.z)]).toEqual([0, 0]);
    expect(round(turn.length())).toBe(1);
    expect(headingOf(turn)).toBeCloseTo(heading, 1);
  });
});

/*
 * Checks the conversions between protocol rotations, three.js quaternions and Euler degrees, along
 * with the two comparisons built on them. Mounting directions go out to a protocol record, through
 * float32 rounding and back, and are then compared by angle because their components may no longer
 * match exactly. Absent and zero-length input is covered too, as it has to yield values that
 * further maths can use.
 */
import { describe, expect, it } from 'vitest';
import { Quaternion } from 'three';
import { QuatT, Vec3fT } from '@quovix/protocol';
import {
  isIdentity,
  MountingOrientationDegreesToQuatT,
  QuaternionFromQuatT,
  QuaternionToEulerDegrees,
  rotationToQuatMap,
  similarQuaternions,
} from './quaternion';
import { Vector3FromVec3fT } from './vector3';

// float32 round trip, as the rotation travels to the server and back
const f32 = (q: QuatT) => new QuatT(Math.fround(q.x), Math.fround(q.y), Math.fround(q.z), Math.fround(q.w));

describe('rotation helpers', () => {
  it('the identity and an absent rotation give 0 / 0 / 0', () => {
    expect(QuaternionToEulerDegrees(new QuatT(0, 0, 0, 1))).toEqual({ x: 0, y: 0, z: 0 });
    const absent = QuaternionToEulerDegrees(null);
    expect([absent.x, absent.y, absent.z].every(Number.isFinite)).toBe(true);
  });

  it('a quarter turn about y reads 90 degrees on y', () => {
    // The sine and cosine of 45 degrees, half of the 90 degree turn.
    const euler = QuaternionToEulerDegrees(new QuatT(0, Math.SQRT1_2, 0, Math.SQRT1_2));
    expect(euler.x).toBeCloseTo(0);
    expect(euler.y).toBeCloseTo(90);
    expect(euler.z).toBeCloseTo(0);
  });

  it.each(Object.entries(rotationToQuatMap))('%s survives a round trip through the protocol record', (_name, q) => {
    const back = QuaternionFromQuatT(f32(MountingOrientationDegreesToQuatT(q)));
    expect(similarQuaternions(q, back)).toBe(true);
  });

  it('neighbouring directions differ, a quaternion and its negation do not', () => {
    expect(similarQuaternions(rotationToQuatMap.FRONT, rotationToQuatMap.FRONT_RIGHT)).toBe(false);
    expect(similarQuaternions(rotationToQuatMap.LEFT, rotationToQuatMap.RIGHT)).toBe(false);
    const back = rotationToQuatMap.BACK;
    // Negating all four components describes the same rotation, so the angle between the two is 0.
    expect(similarQuaternions(back, new Quaternion(-back.x, -back.y, -back.z, -back.w))).toBe(true);
  });

  it('absent records give a usable identity quaternion and zero vector', () => {
    // Without the zero-length check in QuaternionFromQuatT, this product would be all zeros
    // instead of the identity.
    const q = QuaternionFromQuatT(undefined).multiply(QuaternionFromQuatT(new QuatT(0, 0, 0, 0)).invert());
    expect(q.toArray()).toEqual([0, 0, 0, 1]);
    expect(Vector3FromVec3fT(null).sub(Vector3FromVec3fT(new Vec3fT(1, 2, 3))).toArray()).toEqual([-1, -2, -3]);
  });

  // Only x, y and z are looked at, which is why w = -1 counts as the identity as well.
  it.each([
    [null, true],
    [new QuatT(0, 0, 0, 1), true],
    [new QuatT(0, 0, 0, -1), true],
    [new QuatT(0, Math.SQRT1_2, 0, Math.SQRT1_2), false],
  ])('isIdentity(%j) is %s', (q, expected) => {
    expect(isIdentity(q)).toBe(expected);
  });
});

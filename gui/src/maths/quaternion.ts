import { Euler, MathUtils, Quaternion, Vector3 } from 'three';
import { QuatT } from '@quovix/protocol';

type QuatLike = { x: number; y: number; z: number; w: number };

/** A scene quaternion from a protocol rotation; an absent or zero-length one gives the identity. */
export function QuaternionFromQuatT(q: QuatLike | null | undefined): Quaternion {
  if (!q) return new Quaternion();
  if (q.x === 0 && q.y === 0 && q.z === 0 && q.w === 0) return new Quaternion();
  return new Quaternion(q.x, q.y, q.z, q.w);
}

/** Euler angles in degrees, rotation order XYZ; an absent rotation gives 0 / 0 / 0. */
export function QuaternionToEulerDegrees(q: QuatLike | null | undefined): { x: number; y: number; z: number } {
  const euler = new Euler().setFromQuaternion(QuaternionFromQuatT(q).normalize(), 'XYZ');
  // "+ 0" turns -0 into 0, so a resting tracker never shows "-0".
  return { x: MathUtils.radToDeg(euler.x) + 0, y: MathUtils.radToDeg(euler.y) + 0, z: MathUtils.radToDeg(euler.z) + 0 };
}

/** The protocol record of a scene quaternion, as sent in `mountingOrientation`. */
export function MountingOrientationDegreesToQuatT(q: Quaternion): QuatT {
  return new QuatT(q.x, q.y, q.z, q.w);
}

// About one degree: float32 round trips stay well inside it, neighbouring directions (45°) far outside.
const SIMILAR_RADIANS = MathUtils.degToRad(1);

/** Practically the same rotation; a quaternion and its negation count as the same. */
export function similarQuaternions(a: Quaternion, b: Quaternion): boolean {
  return a.clone().normalize().angleTo(b.clone().normalize()) < SIMILAR_RADIANS;
}

/** An absent rotation counts as the identity. */
export function isIdentity(q: QuatLike | null | undefined): boolean {
  if (!q) return true;
  return Math.abs(q.x) < 1e-6 && Math.abs(q.y) < 1e-6 && Math.abs(q.z) < 1e-6;
}

export type MountingDirection =
  | 'FRONT'
  | 'FRONT_RIGHT'
  | 'RIGHT'
  | 'BACK_RIGHT'
  | 'BACK'
  | 'BACK_LEFT'
  | 'LEFT'
  | 'FRONT_LEFT';

function aboutY(degrees: number): Quaternion {
  return new Quaternion().setFromAxisAngle(new Vector3(0, 1, 0), MathUtils.degToRad(degrees));
}

// Turns about the vertical axis (y up, right-handed): left is a positive turn, right a negative one.
export const rotationToQuatMap: Readonly<Record<MountingDirection, Quaternion>> = {
  FRONT: aboutY(0),
  FRONT_RIGHT: aboutY(-45),
  RIGHT: aboutY(-90),
  BACK_RIGHT: aboutY(-135),
  BACK: aboutY(180),
  BACK_LEFT: aboutY(135),
  LEFT: aboutY(90),
  FRONT_LEFT: aboutY(45),
};

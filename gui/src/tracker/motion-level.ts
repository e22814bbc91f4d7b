import type { Quaternion, Vector3 } from 'three';
import { QuaternionFromQuatT } from '../maths/quaternion';
import { Vector3FromVec3fT } from '../maths/vector3';

type QuatLike = { x: number; y: number; z: number; w: number };
type VecLike = { x: number; y: number; z: number };

/** How much a tracker moved over the last half second of updates, 0 to 1. */
export class MotionLevel {
  private previousRotation: Quaternion;
  private previousAcceleration: Vector3;
  private readonly samples: number[] = [];
  level = 0;

  constructor(rotation: QuatLike | null | undefined, acceleration: VecLike | null | undefined) {
    this.previousRotation = QuaternionFromQuatT(rotation);
    this.previousAcceleration = Vector3FromVec3fT(acceleration);
  }

  update(rotation: QuatLike, acceleration: VecLike | null | undefined, feedMaxTps: number): number {
    const current = QuaternionFromQuatT(rotation);
    const currentAcceleration = Vector3FromVec3fT(acceleration);
    const change = current.clone().multiply(this.previousRotation.clone().invert());
    const accelerationChange = currentAcceleration.clone().sub(this.previousAcceleration);
    const sample = Math.min(
      1,
      50 * (change.x ** 2 + change.y ** 2 + change.z ** 2) + accelerationChange.lengthSq() / 1000,
    );
    if (this.samples.length >= 0.5 * feedMaxTps) this.samples.shift();
    this.samples.push(sample);
    let sum = 0;
    for (const s of this.samples) sum += s;
    this.level = Math.min(1, Math.max(0, sum));
    this.previousRotation = current;
    this.previousAcceleration = currentAcceleration;
    return this.level;
  }

  get sampleCount(): number {
    return this.samples.length;
  }
}

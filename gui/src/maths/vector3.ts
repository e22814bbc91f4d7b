import { Vector3 } from 'three';

/** A new scene vector from a protocol vector or anything with x, y and z; absent gives the zero vector. */
export function Vector3FromVec3fT(v: { x: number; y: number; z: number } | null | undefined): Vector3 {
  return v ? new Vector3(v.x, v.y, v.z) : new Vector3();
}

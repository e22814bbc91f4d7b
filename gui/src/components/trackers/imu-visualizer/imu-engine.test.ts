/*
 * Checks the geometry of the sensor scene, without a renderer or a model file: an empty group
 * takes the model's place. The tests feed readings to `update` and then work out from the three.js
 * objects where the arrows and the model ended up.
 */
import { describe, expect, it } from 'vitest';
import { Group, Quaternion, Vector3, type ArrowHelper } from 'three';
import { createIMUScene } from './imu-engine';

/**
 * Adding 0 turns -0 into 0. Rounding -0.001 gives -0, which `toEqual` would tell apart from the
 * expected 0.
 */
const round = (n: number) => Number(n.toFixed(2)) + 0;

/** Where an arrow starts and ends, rounded. */
function ends(arrow: ArrowHelper) {
  // An `ArrowHelper` is built along +y and turned by its quaternion, so turning +y gives its
  // direction.
  const direction = new Vector3(0, 1, 0).applyQuaternion(arrow.quaternion);
  // `setLength` puts the cone's tip at y = length, which makes that coordinate the arrow's length.
  const tip = arrow.position.clone().addScaledVector(direction, arrow.cone.position.y);
  return { from: arrow.position.toArray().map(round), to: tip.toArray().map(round) };
}

const still = { x: 0, y: 0, z: 0, w: 1 };
const zero = { x: 0, y: 0, z: 0 };

describe('tracker sensor scene', () => {
  // The length is twice the square root of the reading: 4 gives 2 × 2 = 4, and 9.81 gives 2 × 3.13
  // = 6.26.
  it.each([
    ['(0, 4, 0) points straight up with length 4', { x: 0, y: 4, z: 0 }, [0, 4, 0]],
    ['gravity along -z: length 2√9.81', { x: 0, y: 0, z: -9.81 }, [0, 0, -6.26]],
  ])('acceleration %s', (_name, vec, tip) => {
    const imu = createIMUScene(new Group());
    imu.update(still, vec, zero);
    expect(ends(imu.accelerationArrow)).toEqual({ from: [0, 0, 0], to: tip });
  });

  // A zero vector has no direction, so the arrow keeps the pose of the last reading that had one.
  it('a zero acceleration leaves the arrow as it was', () => {
    const imu = createIMUScene(new Group());
    imu.update(still, { x: 3, y: 0, z: 0 }, zero);
    const before = ends(imu.accelerationArrow);
    imu.update(still, zero, zero);
    expect(ends(imu.accelerationArrow)).toEqual(before);
  });

  // A field of 500 gives a half length of √5 ≈ 2.24 on either side of the origin; 100 gives 1.
  // Taking the arrow out of the scene shows as a null parent, and a later field has to put it
  // back.
  it('the magnetic arrow runs through the model, goes with a zero field and comes back', () => {
    const imu = createIMUScene(new Group());
    imu.update(still, zero, { x: 500, y: 0, z: 0 });
    expect(ends(imu.magneticArrow)).toEqual({ from: [-2.24, 0, 0], to: [2.24, 0, 0] });
    expect(imu.magneticArrow.parent).toBe(imu.scene);
    imu.update(still, zero, zero);
    expect(imu.magneticArrow.parent).toBeNull();
    imu.update(still, zero, { x: 0, y: -100, z: 0 });
    expect(imu.magneticArrow.parent).toBe(imu.scene);
    expect(ends(imu.magneticArrow)).toEqual({ from: [0, 1, 0], to: [0, -1, 0] });
  });

  // The fixed quarter turn about x takes the model's +y to +z, and the tracker's turn about z
  // leaves that where it is. The arrow still ends at (0, 4, 0).
  it('the rotation turns the model and its axes, never the arrows', () => {
    const model = new Group();
    const imu = createIMUScene(model);
    const turn = new Quaternion().setFromAxisAngle(new Vector3(0, 0, 1), Math.PI / 2);
    imu.update(turn, { x: 0, y: 4, z: 0 }, zero);
    // Without a renderer nothing refreshes the world matrices, which the next line reads.
    imu.scene.updateMatrixWorld(true);
    const modelUp = new Vector3(0, 1, 0).transformDirection(model.matrixWorld);
    // The model lies turned a quarter about x inside the tracker, then the tracker's own turn.
    expect(modelUp.toArray().map(round)).toEqual(new Vector3(0, 0, 1).applyQuaternion(turn).toArray().map(round));
    expect(ends(imu.accelerationArrow).to).toEqual([0, 4, 0]);
  });
});

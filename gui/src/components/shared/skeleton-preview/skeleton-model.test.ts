/*
 * Checks the bone tree that createChildren builds from a bones map, the coloured line set drawn
 * over it, and the lookup tables behind both. Most cases build a tree from fixture bones, find
 * bones in the returned list by body part, and compare world positions or segment ends with the
 * input. Data updates go through each bone's updateData first and then through the line set's
 * updateMatrixWorld, which recomputes the segment ends from the bones. The expected order is
 * spelled out by hand, so a mistake in the model's own tables cannot also slip into the
 * expectation.
 */
import { describe, expect, it } from 'vitest';
import { type Bone, Color, Quaternion, Vector3 } from 'three';
import { BodyPart, BoneT, QuatT, Vec3fT } from '@quovix/protocol';
import { ALL_PARTS, fullBones, withBone } from './bones-fixture';
import { BasedSkeletonHelper, BoneKind, createChildren, getBoneList, partColor } from './skeleton-model';

const LEG = (side: string) => [`${side}_HIP`, `${side}_UPPER_LEG`, `${side}_LOWER_LEG`, `${side}_FOOT`, `${side}_FOOT`];
/**
 * Four names for three joints: the last joint is a leaf, and its tail bone carries the same name,
 * so LEFT_THUMB_DISTAL comes twice in a row.
 */
const FINGER = (side: string, finger: string, joints: string[]) => [
  ...joints.map((joint) => `${side}_${finger}_${joint}`),
  `${side}_${finger}_${joints[2]}`,
];
const THREE_LINKS = ['PROXIMAL', 'INTERMEDIATE', 'DISTAL'];
/**
 * 24 names a side: four arm bones and five fingers of four. With the six of head and trunk and
 * five for each leg, the whole list is 6 + 10 + 48 = 64.
 */
const ARM = (side: string) => [
  `${side}_SHOULDER`,
  `${side}_UPPER_ARM`,
  `${side}_LOWER_ARM`,
  `${side}_HAND`,
  ...FINGER(side, 'THUMB', ['METACARPAL', 'PROXIMAL', 'DISTAL']),
  ...['INDEX', 'MIDDLE', 'RING', 'LITTLE'].flatMap((finger) => FINGER(side, finger, THREE_LINKS)),
];
// Written out from the body's layout, tails repeating their leaf's name.
const PRE_ORDER = ['HEAD', 'NECK', 'UPPER_CHEST', 'CHEST', 'WAIST', 'HIP', ...LEG('LEFT'), ...LEG('RIGHT'), ...ARM('LEFT'), ...ARM('RIGHT')];

function build(bones: Map<BodyPart, BoneT>) {
  const list = createChildren(bones, BoneKind.root);
  const root = list[0]!;
  root.updateMatrixWorld(true);
  return { list, root };
}

/**
 * The tail flag is needed because a leaf and its tail share one body part; without it the search
 * would stop at the leaf, which comes first in the list.
 */
function boneOf(list: Bone[], bodyPart: BodyPart, tail = false): BoneKind {
  const found = list.find((bone) => bone instanceof BoneKind && bone.boneT.bodyPart === bodyPart && bone.tail === tail);
  if (!(found instanceof BoneKind)) throw new Error(`no bone ${BodyPart[bodyPart]}`);
  return found;
}

/**
 * Refreshes the ancestors' matrices before reading, so the result holds even after a local
 * position has changed.
 */
function worldOf(bone: Bone): Vector3 {
  bone.updateWorldMatrix(true, false);
  return new Vector3().setFromMatrixPosition(bone.matrixWorld);
}

const css = (name: string) => new Color(name).getHex();
// Rounded, -0 as 0.
const rounded = (v: Vector3) => v.toArray().map((n) => Number(n.toFixed(5)) + 0);

describe('bone tree from a bones map', () => {
  it('all 52 parts: 64 bones in pre-order, each joint where the server put it, shifted under the head', () => {
    const bones = fullBones(new Vec3fT(0.3, 1.6, -0.2));
    const { list } = build(bones);
    expect(list).toHaveLength(64);
    expect(list.map((bone) => bone.name)).toEqual(PRE_ORDER);
    // One tail for each leaf: two feet and ten fingertips, which is also the difference between 64
    // bones and 52 parts.
    expect(list.filter((bone) => (bone as BoneKind).tail)).toHaveLength(12);
    // Walking the scene graph gives the creation order because every bone is added to its parent
    // before its own children are made.
    expect(getBoneList(list[0]!)).toEqual(list);
    for (const bodyPart of ALL_PARTS) {
      const head = bones.get(bodyPart)!.headPositionG!;
      const world = worldOf(boneOf(list, bodyPart));
      // Each local position is the part's head minus its parent's, so the sums along a chain
      // cancel down to the part's own head minus the root's. The root keeps only its height, which
      // leaves x short by 0.3 and z by -0.2, with y untouched.
      expect([world.x, world.y, world.z].map((n) => n.toFixed(5))).toEqual(
        [head.x - 0.3, head.y, head.z + 0.2].map((n) => n.toFixed(5)),
      );
    }
  });

  it('a map missing one part fails with that part named', () => {
    expect(() => createChildren(fullBones(undefined, [BodyPart.LEFT_THUMB_DISTAL]), BoneKind.root)).toThrow(
      'Couldnt find bone LEFT_THUMB_DISTAL',
    );
  });

  it('an empty map gives one placeholder bone and a line set without segments', () => {
    const list = createChildren(new Map(), BoneKind.root);
    expect(list).toHaveLength(1);
    expect(list[0]).not.toBeInstanceOf(BoneKind);
    const lines = new BasedSkeletonHelper(list[0]!);
    // With no segments the geometry never receives positions, so this update must skip the
    // recomputation and still run through.
    lines.updateMatrixWorld(true);
    expect(lines.segmentPoints()).toHaveLength(0);
    lines.dispose();
  });

  it.each([
    ['head at 1.6 off-centre', new Vec3fT(0.7, 1.6, 0.4), [0, 1.6, 0]],
    ['no head position', null, [0, 0, 0]],
  ])('the root stands straight above the origin: %s', (_name, head, expected) => {
    // The null rotation does no harm here, since only tails read a rotation and the head has
    // children. Of the head position just y is used: 0.7 and 0.4 are dropped, and a missing
    // position counts as height 0.
    const bones = withBone(fullBones(), new BoneT(BodyPart.HEAD, null, 0.1, head));
    const root = build(bones).root;
    expect(rounded(root.position)).toEqual(expected);
  });

  it("a leaf's tail hangs boneLength along its rotation", () => {
    const turned = new Quaternion().setFromAxisAngle(new Vector3(0, 0, 1), Math.PI / 2);
    // Doubling all four components keeps the rotation but gives a quaternion of length 2, which
    // would stretch the tail if it were applied without normalising. The right foot's missing head
    // position does not matter to its tail.
    const bones = withBone(
      withBone(fullBones(), new BoneT(BodyPart.LEFT_FOOT, new QuatT(0, 0, 0, 1), 0.2, new Vec3fT(0.1, 0.1, 0))),
      new BoneT(BodyPart.RIGHT_FOOT, new QuatT(turned.x * 2, turned.y * 2, turned.z * 2, turned.w * 2), 0.2, null),
    );
    const { list } = build(bones);
    expect(boneOf(list, BodyPart.LEFT_FOOT, true).position.toArray()).toEqual([0, -0.2, 0]);
    // Unnormalised on the wire; the tail still has the bone's length, turned a quarter about z.
    const right = boneOf(list, BodyPart.RIGHT_FOOT, true).position;
    // The unturned tail is (0, -0.2, 0); a quarter turn about z maps (x, y) to (-y, x), giving
    // (0.2, 0, 0).
    expect(rounded(right)).toEqual([0.2, 0, 0]);
  });

  it('an update lacking the hand keeps the hand bone and hangs its fingers from the origin', () => {
    const bones = fullBones();
    const { list } = build(bones);
    const hand = boneOf(list, BodyPart.LEFT_HAND);
    const handBefore = hand.position.clone();
    // The hand bone falls back to its earlier data and still finds its parent in the map. Its
    // fingers look the hand up in the new map, find nothing and subtract zero, so their position
    // becomes their full head position.
    const moved = new Map([...bones].filter(([bodyPart]) => bodyPart !== BodyPart.LEFT_HAND));
    for (const bone of list) if (bone instanceof BoneKind) bone.updateData(moved);
    expect(hand.position).toEqual(handBefore);
    const thumb = boneOf(list, BodyPart.LEFT_THUMB_METACARPAL);
    expect(thumb.position).toEqual(new Vector3().copy(moved.get(BodyPart.LEFT_THUMB_METACARPAL)!.headPositionG!));
  });
});

describe('line set of the tree', () => {
  it('63 segments on the bones, each in the colour of the bone it leaves', () => {
    const { root, list } = build(fullBones());
    const lines = new BasedSkeletonHelper(root);
    lines.updateMatrixWorld(true);
    const points = lines.segmentPoints();
    expect(points).toHaveLength(63 * 6);
    const colors = lines.geometry.getAttribute('instanceColorStart');
    // The stored components are in three's working colour space; getHex converts back, so the
    // value compares with a CSS colour.
    const segmentColor = (i: number) => new Color().fromArray([colors.getX(i), colors.getY(i), colors.getZ(i)]).getHex();
    const rootWorld = worldOf(root);
    // Finds a segment by both ends, with a tolerance for the 32-bit floats. Subtracting the root's
    // world position is enough to reach the root's frame because the root is not rotated.
    const segmentOf = (from: BodyPart, to: BodyPart, tail = false) => {
      const start = worldOf(boneOf(list, from)).sub(rootWorld);
      const end = worldOf(boneOf(list, to, tail)).sub(rootWorld);
      for (let i = 0; i < 63; i++) {
        const a = new Vector3().fromArray(points, i * 6);
        const b = new Vector3().fromArray(points, i * 6 + 3);
        if (a.distanceTo(start) < 1e-5 && b.distanceTo(end) < 1e-5) return i;
      }
      throw new Error(`no segment ${BodyPart[from]} to ${BodyPart[to]}`);
    };
    expect(segmentColor(segmentOf(BodyPart.HEAD, BodyPart.NECK))).toBe(css('gold'));
    // The colour comes from the parent end: the lines from the neck to the shoulders are silver
    // like the neck, not the shoulders' own colour.
    for (const child of [BodyPart.UPPER_CHEST, BodyPart.LEFT_SHOULDER, BodyPart.RIGHT_SHOULDER]) {
      expect(segmentColor(segmentOf(BodyPart.NECK, child))).toBe(css('silver'));
    }
    expect(segmentColor(segmentOf(BodyPart.RIGHT_FOOT, BodyPart.RIGHT_FOOT, true))).toBe(css('gold'));
    expect(segmentColor(segmentOf(BodyPart.LEFT_HAND, BodyPart.LEFT_RING_PROXIMAL))).toBe(css('fuchsia'));
    lines.dispose();
  });

  it('follows the bones when they move, with no new segments', () => {
    const bones = fullBones();
    const { root, list } = build(bones);
    const lines = new BasedSkeletonHelper(root);
    lines.updateMatrixWorld(true);
    // A copy is needed: segmentPoints returns the live buffer, which the next update overwrites,
    // and both sides would then be equal.
    const before = Array.from(lines.segmentPoints());
    const moved = withBone(bones, new BoneT(BodyPart.LEFT_FOOT, new QuatT(0, 0, 0, 1), 0.5, new Vec3fT(1, 0, 1)));
    for (const bone of list) if (bone instanceof BoneKind) bone.updateData(moved);
    lines.updateMatrixWorld(true);
    const after = Array.from(lines.segmentPoints());
    expect(after).toHaveLength(before.length);
    expect(after).not.toEqual(before);
    lines.dispose();
  });
});

describe('body part tables', () => {
  // The calls are wrapped in functions so that they throw inside the expectation and not while the
  // table is being built.
  it.each([
    ['children', () => BoneKind.children(BodyPart.NONE)],
    ['parent', () => BoneKind.parent(BodyPart.NONE)],
    ['colour', () => partColor(BodyPart.NONE)],
  ])('%s of NONE is refused', (_name, call) => {
    expect(call).toThrow('Unexpected body part');
  });

  it('parent and children are each other’s inverse over all 52 parts', () => {
    for (const bodyPart of ALL_PARTS) {
      for (const child of BoneKind.children(bodyPart)) expect(BoneKind.parent(child)).toBe(bodyPart);
      const parentPart = BoneKind.parent(bodyPart);
      // The head is the one part allowed to have no parent; a second root would fail here.
      if (parentPart === null) expect(bodyPart).toBe(BodyPart.HEAD);
      else expect(BoneKind.children(parentPart)).toContain(bodyPart);
    }
  });
});

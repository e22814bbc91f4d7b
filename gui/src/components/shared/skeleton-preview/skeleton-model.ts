import { Bone, Color, Matrix4, Vector3, type Object3D, type Vector2 } from 'three';
import { LineMaterial } from 'three/addons/lines/LineMaterial.js';
import { LineSegments2 } from 'three/addons/lines/LineSegments2.js';
import { LineSegmentsGeometry } from 'three/addons/lines/LineSegmentsGeometry.js';
import { BodyPart, type BoneT } from '@quovix/protocol';
import { QuaternionFromQuatT } from '../../../maths/quaternion';
import { Vector3FromVec3fT } from '../../../maths/vector3';

export type BonesMap = ReadonlyMap<BodyPart, BoneT>;

const FINGERS = ['THUMB', 'INDEX', 'MIDDLE', 'RING', 'LITTLE'] as const;
const FINGER_LINKS: Record<(typeof FINGERS)[number], readonly string[]> = {
  THUMB: ['METACARPAL', 'PROXIMAL', 'DISTAL'],
  INDEX: ['PROXIMAL', 'INTERMEDIATE', 'DISTAL'],
  MIDDLE: ['PROXIMAL', 'INTERMEDIATE', 'DISTAL'],
  RING: ['PROXIMAL', 'INTERMEDIATE', 'DISTAL'],
  LITTLE: ['PROXIMAL', 'INTERMEDIATE', 'DISTAL'],
};

function part(name: string): BodyPart {
  const value = BodyPart[name as keyof typeof BodyPart];
  if (value === undefined) throw new Error(`Unexpected body part ${name}`);
  return value;
}

function buildTree(): Map<BodyPart, readonly BodyPart[]> {
  const tree = new Map<BodyPart, readonly BodyPart[]>();
  const link = (parentName: string, ...childNames: string[]) => tree.set(part(parentName), childNames.map(part));
  link('HEAD', 'NECK');
  link('NECK', 'UPPER_CHEST', 'LEFT_SHOULDER', 'RIGHT_SHOULDER');
  link('UPPER_CHEST', 'CHEST');
  link('CHEST', 'WAIST');
  link('WAIST', 'HIP');
  link('HIP', 'LEFT_HIP', 'RIGHT_HIP');
  for (const side of ['LEFT', 'RIGHT']) {
    link(`${side}_HIP`, `${side}_UPPER_LEG`);
    link(`${side}_UPPER_LEG`, `${side}_LOWER_LEG`);
    link(`${side}_LOWER_LEG`, `${side}_FOOT`);
    link(`${side}_FOOT`);
    link(`${side}_SHOULDER`, `${side}_UPPER_ARM`);
    link(`${side}_UPPER_ARM`, `${side}_LOWER_ARM`);
    link(`${side}_LOWER_ARM`, `${side}_HAND`);
    link(`${side}_HAND`, ...FINGERS.map((finger) => `${side}_${finger}_${FINGER_LINKS[finger][0]}`));
    for (const finger of FINGERS) {
      const chain = FINGER_LINKS[finger].map((joint) => `${side}_${finger}_${joint}`);
      chain.forEach((name, i) => (i + 1 < chain.length ? link(name, chain[i + 1]!) : link(name)));
    }
  }
  return tree;
}

const CHILDREN = buildTree();
const PARENTS = new Map<BodyPart, BodyPart>(
  [...CHILDREN].flatMap(([parentPart, kids]) => kids.map((kid) => [kid, parentPart] as const)),
);

function unexpected(): never {
  throw new Error('Unexpected body part');
}

const COLOR_NAMES: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['gold', ['HEAD', 'LEFT_FOOT', 'RIGHT_FOOT']],
  ['silver', ['NECK']],
  ['chartreuse', ['UPPER_CHEST', 'LEFT_UPPER_LEG', 'RIGHT_UPPER_LEG']],
  ['purple', ['CHEST']],
  ['red', ['WAIST', 'LEFT_LOWER_ARM', 'RIGHT_LOWER_ARM']],
  ['orange', ['HIP']],
  ['pink', ['LEFT_HIP', 'RIGHT_HIP']],
  ['teal', ['LEFT_LOWER_LEG', 'RIGHT_LOWER_LEG']],
  ['#00ffff', ['LEFT_SHOULDER', 'RIGHT_SHOULDER']],
  ['indianred', ['LEFT_UPPER_ARM', 'RIGHT_UPPER_ARM']],
  ['fuchsia', ['LEFT_HAND', 'RIGHT_HAND']],
];
const COLORS = new Map<BodyPart, string>(
  COLOR_NAMES.flatMap(([color, names]) => names.map((name) => [part(name), color] as const)),
);

/** The colour of a body part's bone, as a CSS colour. */
export function partColor(bodyPart: BodyPart): string {
  if (!CHILDREN.has(bodyPart)) unexpected();
  // Everything the table leaves out is a finger.
  return COLORS.get(bodyPart) ?? 'pink';
}

/** The bone of one body part (or the end point below a leaf); only its local position ever changes. */
export class BoneKind extends Bone {
  static readonly root = BodyPart.HEAD;

  static children(bodyPart: BodyPart): readonly BodyPart[] {
    return CHILDREN.get(bodyPart) ?? unexpected();
  }

  static parent(bodyPart: BodyPart): BodyPart | null {
    if (!CHILDREN.has(bodyPart)) unexpected();
    return PARENTS.get(bodyPart) ?? null;
  }

  boneT: BoneT;
  readonly tail: boolean;

  constructor(bones: BonesMap, bodyPart: BodyPart, tail: boolean) {
    super();
    const boneT = bones.get(bodyPart);
    if (!boneT) throw new Error(`Couldnt find bone ${BodyPart[bodyPart]}`);
    this.boneT = boneT;
    this.tail = tail;
    this.name = BodyPart[bodyPart];
    this.updateData(bones);
  }

  get boneColor(): string {
    return partColor(this.boneT.bodyPart);
  }

  updateData(bones: BonesMap): void {
    const bodyPart = this.boneT.bodyPart;
    this.boneT = bones.get(bodyPart) ?? this.boneT;
    if (this.tail) {
      this.position
        .set(0, -this.boneT.boneLength, 0)
        .applyQuaternion(QuaternionFromQuatT(this.boneT.rotationG).normalize());
      return;
    }
    if (bodyPart === BoneKind.root) {
      this.position.set(0, this.boneT.headPositionG?.y ?? 0, 0);
      return;
    }
    const parentPart = BoneKind.parent(bodyPart);
    const parentHead = parentPart === null ? undefined : bones.get(parentPart)?.headPositionG;
    this.position.copy(Vector3FromVec3fT(this.boneT.headPositionG)).sub(Vector3FromVec3fT(parentHead));
  }
}

/**
 * The bones of `body` and everything below it, in pre-order, attached under `parentBone` when given.
 * An empty map gives one plain placeholder bone, so a preview can start before the first bones arrive.
 */
export function createChildren(bones: BonesMap, body: BodyPart, parentBone?: Bone): Bone[] {
  if (bones.size === 0) return [new Bone()];
  const bone = new BoneKind(bones, body, false);
  parentBone?.add(bone);
  const kids = BoneKind.children(body);
  if (kids.length === 0) {
    const tail = new BoneKind(bones, body, true);
    bone.add(tail);
    return [bone, tail];
  }
  return [bone, ...kids.flatMap((kid) => createChildren(bones, kid, bone))];
}

/** Every bone at and below `object`, in pre-order. */
export function getBoneList(object: Object3D): Bone[] {
  const list: Bone[] = [];
  if (object instanceof Bone) list.push(object);
  for (const child of object.children) list.push(...getBoneList(child));
  return list;
}

// Shared by every line set: the segments are recomputed on each drawn frame.
const scratchVector = new Vector3();
const scratchBoneMatrix = new Matrix4();
const scratchInverseRoot = new Matrix4();

/** Wide coloured segments from every bone to its parent bone, in the root's own frame. */
export class BasedSkeletonHelper extends LineSegments2 {
  readonly root: Bone;
  readonly bones: Bone[];
  private readonly segments: Array<readonly [Bone, Bone]>;
  private readonly positions: Float32Array;

  constructor(root: Bone) {
    const bones = getBoneList(root);
    const segments = bones.flatMap((bone) => (bone.parent instanceof Bone ? [[bone.parent, bone] as const] : []));
    const geometry = new LineSegmentsGeometry();
    const positions = new Float32Array(segments.length * 6);
    const colors = new Float32Array(segments.length * 6);
    const color = new Color();
    segments.forEach(([from], i) => {
      color.set(from instanceof BoneKind ? from.boneColor : 'white');
      color.toArray(colors, i * 6);
      color.toArray(colors, i * 6 + 3);
    });
    if (segments.length > 0) {
      geometry.setPositions(positions);
      geometry.setColors(colors);
    }
    const material = new LineMaterial({ vertexColors: true, linewidth: 4, transparent: true, toneMapped: false });
    super(geometry, material);
    this.root = root;
    this.bones = bones;
    this.segments = segments;
    this.positions = positions;
    // The lines share the root's world transform; a container above them turns and lifts them.
    this.matrix = root.matrixWorld;
    this.matrixAutoUpdate = false;
    // The bounds change every frame; culling on stale ones would hide the figure.
    this.frustumCulled = false;
    // The drawing size the line width refers to is the material's.
    Object.defineProperty(this, 'resolution', {
      get: () => this.material.resolution,
      set: (value: Vector2) => this.material.resolution.copy(value),
    });
  }

  /** The segments' ends as pairs of points relative to the root, for checks outside a drawing. */
  segmentPoints(): Float32Array {
    return this.positions;
  }

  override updateMatrixWorld(force?: boolean): void {
    if (this.segments.length > 0) {
      // The root may stand later in the scene than this line set; bring its world transforms up to date first.
      this.root.updateWorldMatrix(true, true);
      scratchInverseRoot.copy(this.root.matrixWorld).invert();
      this.segments.forEach(([from, to], i) => {
        scratchBoneMatrix.multiplyMatrices(scratchInverseRoot, from.matrixWorld);
        scratchVector.setFromMatrixPosition(scratchBoneMatrix).toArray(this.positions, i * 6);
        scratchBoneMatrix.multiplyMatrices(scratchInverseRoot, to.matrixWorld);
        scratchVector.setFromMatrixPosition(scratchBoneMatrix).toArray(this.positions, i * 6 + 3);
      });
      const start = this.geometry.getAttribute('instanceStart') as { data?: { needsUpdate: boolean } } | undefined;
      if (start?.data) start.data.needsUpdate = true;
    }
    super.updateMatrixWorld(force);
  }

  override dispose(): void {
    this.geometry.dispose();
    this.material.dispose();
  }
}

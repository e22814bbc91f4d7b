import { type Bone, GridHelper, Group, PerspectiveCamera, Quaternion, Scene, Vector2, Vector3, WebGLRenderer } from 'three';
import { OrbitControls } from 'three/addons/controls/OrbitControls.js';
import { Group as TweenGroup, Tween } from '@tweenjs/tween.js';
import { BodyPart } from '@quovix/protocol';
import { isIdentity, QuaternionFromQuatT } from '../../../maths/quaternion';
import { figureHeight } from './figure-height';
import { BasedSkeletonHelper, BoneKind, type BonesMap } from './skeleton-model';
import { createRendererOrFail } from '../../../utils/webgl';

export const GROUND_COLOR = '#2c2c6b';
export const BASE_FRAMERATE = 60;
export const LOW_FRAMERATE = 30;

export interface PreviewView {
  camera: PerspectiveCamera;
  left: number;
  bottom: number;
  width: number;
  height: number;
  controls: OrbitControls;
  tween: Tween<Vector3>;
  hidden: boolean;
  onHeightChange: (view: PreviewView, height: number) => void;
}

export interface ViewOptions {
  left: number;
  bottom: number;
  width: number;
  height: number;
  /** The camera's start; the view's tween animates a vector of its own from here. */
  position: { x: number; y: number; z: number };
  hidden?: boolean;
  onHeightChange: (view: PreviewView, height: number) => void;
}

export interface PreviewContext {
  resize(width: number, height: number): void;
  setFrameInterval(ms: number): void;
  rebuildSkeleton(newSkeleton: Bone[], bones: BonesMap): void;
  updatesBones(bones: BonesMap): void;
  destroy(): void;
  addView(options: ViewOptions): PreviewView | undefined;
}

export interface PreviewOptions {
  /** Told of a failure inside the frame loop or of a lost drawing context; drawing has stopped by then. */
  onFailure?: (error: unknown) => void;
  /** Told how long each drawn frame took to draw, in ms; for measurements. */
  onFrameDrawn?: (ms: number) => void;
}

/** The turn about the vertical axis that makes the head (or the upper chest) face the identity's heading. */
export function figureTurn(bones: BonesMap): Quaternion {
  const head = bones.get(BodyPart.HEAD)?.rotationG;
  const facing = isIdentity(head) ? bones.get(BodyPart.UPPER_CHEST)?.rotationG : head;
  const q = QuaternionFromQuatT(facing).normalize().invert();
  return new Quaternion(0, q.y, 0, q.w).normalize();
}

/**
 * The frame grid: null when no frame is due at `now`, else the new time of the last drawn frame, kept on a
 * steady grid of `interval` so that late frames do not drift.
 */
export function frameDue(now: number, last: number, interval: number): number | null {
  const elapsed = now - last;
  if (elapsed < interval) return null;
  return interval > 0 ? now - (elapsed % interval) : now;
}

export function initializePreview(
  canvas: HTMLCanvasElement,
  skeleton: Bone[],
  options: PreviewOptions = {},
): PreviewContext {
  const resolution = new Vector2(canvas.clientWidth, canvas.clientHeight);
  const renderer = createRendererOrFail(() => new WebGLRenderer({ canvas, alpha: true, antialias: true }));
  let live: WebGLRenderer | undefined = renderer;
  renderer.setClearColor(0x000000, 0);
  renderer.setPixelRatio(Math.min(window.devicePixelRatio || 1, 2));
  renderer.setSize(resolution.x, resolution.y, false);

  const scene = new Scene();
  const grid = new GridHelper(10, 50, GROUND_COLOR, GROUND_COLOR);
  scene.add(grid);
  const group = new Group();
  scene.add(group);

  let bonesList = skeleton;
  let root = skeleton[0]!;
  let lines = new BasedSkeletonHelper(root);
  lines.resolution = resolution;
  group.add(lines);
  scene.add(root);

  const views: PreviewView[] = [];
  const layouts = new WeakMap<PreviewView, string>();
  const tweens = new TweenGroup();
  let frameInterval = 0;
  let lastFrame = 0;
  let lastHeight = 0;
  let lastLift = 0;
  // Drawing is on demand: a frame is drawn only when something in it changed.
  let dirty = true;
  let frameRequest = 0;

  const fail = (error: unknown) => {
    destroy();
    options.onFailure?.(error);
  };

  const onContextLost = (event: Event) => {
    event.preventDefault();
    fail(new Error('The drawing context was lost'));
  };
  canvas.addEventListener('webglcontextlost', onContextLost);

  const drawView = (view: PreviewView, time: number) => {
    if (view.hidden || !live) return;
    const x = Math.floor(resolution.x * view.left);
    const y = Math.floor(resolution.y * view.bottom);
    const width = Math.floor(resolution.x * view.width);
    const height = Math.floor(resolution.y * view.height);
    live.setViewport(x, y, width, height);
    live.setScissor(x, y, width, height);
    live.setScissorTest(true);
    view.tween.update(time);
    view.camera.aspect = height > 0 ? width / height : 1;
    view.camera.updateProjectionMatrix();
    live.render(scene, view.camera);
  };

  const frame = (time: number) => {
    frameRequest = requestAnimationFrame(frame);
    const next = frameDue(time, lastFrame, frameInterval);
    if (next === null) return;
    lastFrame = next;
    try {
      for (const view of views) {
        // Owners may change a view's fields at any time; a change is drawn like any other.
        const layout = `${view.left} ${view.bottom} ${view.width} ${view.height} ${view.hidden} ${view.camera.zoom}`;
        if (layouts.get(view) !== layout) dirty = true;
        layouts.set(view, layout);
        if (view.hidden) continue;
        if (view.controls.update()) dirty = true;
        if (view.tween.isPlaying()) dirty = true;
      }
      if (!dirty) return;
      dirty = false;
      const started = performance.now();
      for (const view of views) drawView(view, time);
      options.onFrameDrawn?.(performance.now() - started);
    } catch (error) {
      fail(error);
    }
  };
  frameRequest = requestAnimationFrame(frame);

  const onPointerMove = (event: PointerEvent) => {
    const x = event.offsetX / canvas.clientWidth;
    const y = 1 - event.offsetY / canvas.clientHeight;
    for (const view of views) {
      view.controls.enabled =
        x >= view.left && x <= view.left + view.width && y >= view.bottom && y <= view.bottom + view.height;
    }
  };
  canvas.addEventListener('pointermove', onPointerMove);

  function destroy() {
    if (!live) return;
    cancelAnimationFrame(frameRequest);
    canvas.removeEventListener('pointermove', onPointerMove);
    canvas.removeEventListener('webglcontextlost', onContextLost);
    tweens.removeAll();
    for (const view of views) view.controls.dispose();
    lines.dispose();
    grid.dispose();
    const renderer = live;
    live = undefined;
    renderer.dispose();
    // Chromium keeps only a few contexts at once; give this one back now, not when it is collected.
    renderer.forceContextLoss();
  }

  return {
    resize(width, height) {
      resolution.set(width, height);
      lines.resolution = resolution;
      dirty = true;
      live?.setSize(width, height, false);
    },
    setFrameInterval(ms) {
      frameInterval = ms;
    },
    rebuildSkeleton(newSkeleton, bones) {
      group.remove(lines);
      lines.dispose();
      scene.remove(root);
      bonesList = newSkeleton;
      root = newSkeleton[0]!;
      lines = new BasedSkeletonHelper(root);
      lines.resolution = resolution;
      group.add(lines);
      scene.add(root);
      group.quaternion.copy(figureTurn(bones));
      dirty = true;
    },
    updatesBones(bones) {
      for (const bone of bonesList) if (bone instanceof BoneKind) bone.updateData(bones);
      dirty = true;
      const { height, lift } = figureHeight(bones);
      if (height !== lastHeight) {
        lastHeight = height;
        for (const view of views) view.onHeightChange(view, height);
      }
      if (lift !== lastLift) {
        lastLift = lift;
        group.position.set(0, lift, 0);
      }
    },
    destroy,
    addView({ left, bottom, width, height, position, hidden = false, onHeightChange }) {
      if (!live) return undefined;
      const camera = new PerspectiveCamera(20, resolution.y > 0 ? resolution.x / resolution.y : 1, 0.1, 1000);
      const start = new Vector3(position.x, position.y, position.z);
      camera.position.copy(start);
      const controls = new OrbitControls(camera, canvas);
      controls.enableDamping = true;
      controls.dampingFactor = 0.2;
      controls.maxDistance = 20;
      controls.addEventListener('change', () => {
        dirty = true;
      });
      const tween = new Tween(start, tweens)
        .onUpdate(() => camera.position.copy(start))
        .onStart(() => {
          frameInterval = 0;
        })
        .onComplete(() => {
          frameInterval = 1000 / LOW_FRAMERATE;
        });
      const view: PreviewView = { camera, left, bottom, width, height, controls, tween, hidden, onHeightChange };
      views.push(view);
      dirty = true;
      return view;
    },
  };
}

import { type Bone, GridHelper, Group, PerspectiveCamera, Quaternion, Scene, Vector2, Vector3, WebGLRenderer } from 'three';
import { OrbitControls } from 'three/addons/controls/OrbitControls.js';
import { Group as TweenGroup, Tween } from '@tweenjs/tween.js';
import { BodyPart } from '@quovix/protocol';
import { isIdentity, QuaternionFromQuatT } from '../../../maths/quaternion';
import { onDemandFrames } from '../../../utils/on-demand-frames';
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

/** Frames are drawn at most this much apart while nothing asks for more (the interval rules), in ms. */
const IDLE_INTERVAL_MS = 1000 / LOW_FRAMERATE;

// A view's rectangle and visibility are fields its owner sets at any time; each change asks for a frame.
class View implements PreviewView {
  #left: number;
  #bottom: number;
  #width: number;
  #height: number;
  #hidden: boolean;

  constructor(
    readonly camera: PerspectiveCamera,
    readonly controls: OrbitControls,
    readonly tween: Tween<Vector3>,
    options: ViewOptions,
    readonly onHeightChange: (view: PreviewView, height: number) => void,
    private readonly changed: () => void,
  ) {
    this.#left = options.left;
    this.#bottom = options.bottom;
    this.#width = options.width;
    this.#height = options.height;
    this.#hidden = options.hidden ?? false;
  }

  get left() {
    return this.#left;
  }
  set left(value: number) {
    this.#left = value;
    this.changed();
  }
  get bottom() {
    return this.#bottom;
  }
  set bottom(value: number) {
    this.#bottom = value;
    this.changed();
  }
  get width() {
    return this.#width;
  }
  set width(value: number) {
    this.#width = value;
    this.changed();
  }
  get height() {
    return this.#height;
  }
  set height(value: number) {
    this.#height = value;
    this.changed();
  }
  get hidden() {
    return this.#hidden;
  }
  set hidden(value: boolean) {
    this.#hidden = value;
    this.changed();
  }
}

/** A camera tween whose start asks for the frames that play it. */
class ViewTween extends Tween<Vector3> {
  constructor(
    position: Vector3,
    group: TweenGroup,
    private readonly started: () => void,
  ) {
    super(position, group);
  }

  override start(time?: number, overrideStartingValues?: boolean): this {
    super.start(time, overrideStartingValues);
    this.started();
    return this;
  }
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

  const views: View[] = [];
  const tweens = new TweenGroup();
  let frameInterval = 0;
  let lastFrame = 0;
  let lastHeight = 0;
  let lastLift = 0;
  // Drawing is on demand: a change asks for a frame, and a frame is drawn only when something in it changed and
  // the canvas shows on screen.
  let dirty = true;
  let onScreen = true;

  const fail = (error: unknown) => {
    destroy();
    options.onFailure?.(error);
  };

  const onContextLost = (event: Event) => {
    event.preventDefault();
    fail(new Error('The drawing context was lost'));
  };
  canvas.addEventListener('webglcontextlost', onContextLost);

  const drawView = (view: View, time: number) => {
    if (view.hidden || !live) return;
    const x = Math.floor(resolution.x * view.left);
    const y = Math.floor(resolution.y * view.bottom);
    const width = Math.floor(resolution.x * view.width);
    const height = Math.floor(resolution.y * view.height);
    live.setViewport(x, y, width, height);
    live.setScissor(x, y, width, height);
    live.setScissorTest(true);
    // Only a started tween: an update would start one that never was.
    if (view.tween.isPlaying()) view.tween.update(time);
    view.camera.aspect = height > 0 ? width / height : 1;
    view.camera.updateProjectionMatrix();
    live.render(scene, view.camera);
  };

  const shows = () => onScreen && resolution.x > 0 && resolution.y > 0;

  const frame = (time: number) => {
    if (!live || !shows()) return;
    const next = frameDue(time, lastFrame, frameInterval);
    if (next === null) {
      frames.requestIn(frameInterval - (time - lastFrame));
      return;
    }
    try {
      // Damping and camera moves go on over the frames after a change: each asks for the next one.
      let moving = false;
      for (const view of views) {
        if (view.hidden) continue;
        if (view.controls.update()) moving = true;
        if (view.tween.isPlaying()) moving = true;
      }
      if (moving) frames.request();
      if (!dirty && !moving) return;
      dirty = false;
      lastFrame = next;
      const started = performance.now();
      for (const view of views) drawView(view, time);
      options.onFrameDrawn?.(performance.now() - started);
    } catch (error) {
      fail(error);
    }
  };
  const frames = onDemandFrames(frame);
  const changed = () => {
    dirty = true;
    frames.request();
  };
  changed();

  // A canvas scrolled or folded out of sight draws nothing until it shows again.
  const sight =
    typeof IntersectionObserver === 'function'
      ? new IntersectionObserver((entries) => {
          const entry = entries.at(-1);
          if (!entry) return;
          onScreen = entry.isIntersecting;
          if (onScreen) frames.request();
        })
      : null;
  sight?.observe(canvas);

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
    frames.dispose();
    sight?.disconnect();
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
      live?.setSize(width, height, false);
      changed();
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
      changed();
    },
    updatesBones(bones) {
      for (const bone of bonesList) if (bone instanceof BoneKind) bone.updateData(bones);
      const { height, lift } = figureHeight(bones);
      if (height !== lastHeight) {
        lastHeight = height;
        for (const view of views) view.onHeightChange(view, height);
      }
      if (lift !== lastLift) {
        lastLift = lift;
        group.position.set(0, lift, 0);
      }
      changed();
    },
    destroy,
    addView(viewOptions) {
      if (!live) return undefined;
      const { position } = viewOptions;
      const camera = new PerspectiveCamera(20, resolution.y > 0 ? resolution.x / resolution.y : 1, 0.1, 1000);
      const start = new Vector3(position.x, position.y, position.z);
      camera.position.copy(start);
      const controls = new OrbitControls(camera, canvas);
      controls.enableDamping = true;
      controls.dampingFactor = 0.2;
      controls.maxDistance = 20;
      controls.addEventListener('change', changed);
      const tween = new ViewTween(start, tweens, changed)
        .onUpdate(() => camera.position.copy(start))
        .onStart(() => {
          frameInterval = 0;
        })
        .onComplete(() => {
          frameInterval = IDLE_INTERVAL_MS;
        });
      const view = new View(camera, controls, tween, viewOptions, viewOptions.onHeightChange, changed);
      views.push(view);
      changed();
      return view;
    },
  };
}

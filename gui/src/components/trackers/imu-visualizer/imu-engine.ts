/*
 * Builds and draws the 3D view of a tracker's sensor. `createIMUScene` makes a scene that needs no
 * drawing context and whose `update` only moves objects. `initializeIMUVisualizer` adds the
 * renderer, camera and model file, and wraps that `update` so that each change asks for a frame.
 * The promise's receiver owns the context and has to dispose of it; a lost drawing context or a
 * failed draw disposes of it from within and then reports the failure.
 */
import {
  AmbientLight,
  ArrowHelper,
  AxesHelper,
  DoubleSide,
  Group,
  Mesh,
  MeshBasicMaterial,
  PerspectiveCamera,
  PlaneGeometry,
  Scene,
  SpotLight,
  Vector3,
  WebGLRenderer,
  type Object3D,
} from 'three';
import { GLTFLoader } from 'three/addons/loaders/GLTFLoader.js';
import { createRendererOrFail } from '../../../utils/webgl';
import { onDemandFrames } from '../../../utils/on-demand-frames';

/**
 * Fixed, and equal to the height the canvas element is given by its class, so only the width has
 * to be followed.
 */
export const CANVAS_HEIGHT = 200;
export const MODEL_SCALE = 6.5;
export const IMU_GROUND_COLOR = '#4444aa';

/**
 * Plain numbers, so both a feed record and a three.js `Quaternion` fit.
 */
export interface QuatLike {
  x: number;
  y: number;
  z: number;
  w: number;
}

export interface Vec3Like {
  x: number;
  y: number;
  z: number;
}

export interface IMUScene {
  scene: Scene;
  trackerGroup: Group;
  accelerationArrow: ArrowHelper;
  magneticArrow: ArrowHelper;
  ground: Mesh<PlaneGeometry, MeshBasicMaterial>;
  /**
   * Moves the objects without drawing them; the context's version also requests a frame.
   */
  update(quat: QuatLike, vec: Vec3Like, mag: Vec3Like): void;
}

export interface IMUVisualizerContext extends IMUScene {
  camera: PerspectiveCamera;
  renderer: WebGLRenderer;
  /** The canvas's new width in pixels; the height stays CANVAS_HEIGHT. */
  resize(width: number): void;
  dispose(): void;
}

/**
 * Shared by all scenes to spare an allocation per update. Its content holds only until the next
 * `set`, so nothing may keep a reference to it.
 */
const scratch = new Vector3();

/** The scene around a loaded model: the model turning with the tracker, two arrows in the world frame, a ground. */
export function createIMUScene(model: Object3D): IMUScene {
  const scene = new Scene();
  scene.add(new AmbientLight(0xffffff, 0.5 * Math.PI));
  const spot = new SpotLight(0xffffff, 4000, 0, 0.09, 1);
  spot.position.set(20, 20, 20);
  spot.target.position.set(0, 0, 0);
  scene.add(spot, spot.target);

  // Two groups, because `update` overwrites the outer one's rotation. The inner one keeps the
  // fixed quarter turn and the scale, and the axes stay outside that scale.
  const trackerGroup = new Group();
  const modelGroup = new Group();
  modelGroup.scale.setScalar(MODEL_SCALE);
  modelGroup.rotation.x = Math.PI / 2;
  modelGroup.add(model);
  trackerGroup.add(modelGroup, new AxesHelper(10));
  scene.add(trackerGroup);

  const up = new Vector3(0, 1, 0);
  // Starts straight up with length 1, and stays so until the first acceleration that is not zero.
  const accelerationArrow = new ArrowHelper(up, new Vector3(), 1, 0xffff00);
  const magneticArrow = new ArrowHelper(up, new Vector3(), 1, 0x00ffff);
  scene.add(accelerationArrow, magneticArrow);

  const ground = new Mesh(
    new PlaneGeometry(50, 50, 10, 10),
    new MeshBasicMaterial({ color: IMU_GROUND_COLOR, wireframe: true, transparent: true, opacity: 0.2, side: DoubleSide }),
  );
  // A plane is built upright in x and y; this lays it flat, below the model.
  ground.rotation.x = -Math.PI / 2;
  ground.position.y = -3;
  scene.add(ground);

  return {
    scene,
    trackerGroup,
    accelerationArrow,
    magneticArrow,
    ground,
    update(quat, vec, mag) {
      trackerGroup.quaternion.set(quat.x, quat.y, quat.z, quat.w);
      // The length has to be read before `normalize` below overwrites the vector. Zero and NaN
      // both fail the test that follows and leave the arrow alone.
      const acceleration = scratch.set(vec.x, vec.y, vec.z).length();
      if (acceleration > 0) {
        accelerationArrow.setDirection(scratch.normalize());
        // The square root keeps strong readings in view: four times the acceleration only doubles
        // the arrow.
        accelerationArrow.setLength(2 * Math.sqrt(acceleration));
      }
      const field = scratch.set(mag.x, mag.y, mag.z).length();
      if (field > 0) {
        const half = Math.sqrt(field / 100);
        const direction = scratch.normalize();
        // An earlier zero field may have taken the arrow out of the scene.
        if (!magneticArrow.parent) scene.add(magneticArrow);
        magneticArrow.setDirection(direction);
        // Starts the arrow at its far end, so that it runs through the origin: a field of 500
        // gives half ≈ 2.24, a start at -2.24 along the field and a length of 4.47.
        magneticArrow.position.copy(direction).multiplyScalar(-half);
        magneticArrow.setLength(2 * half);
      } else {
        scene.remove(magneticArrow);
      }
    },
  };
}

/**
 * Geometries and materials hold GPU memory that three.js frees only on `dispose`. Groups and
 * lights have neither, hence the optional access; a mesh may carry one material or an array.
 */
function disposeTree(object: Object3D): void {
  object.traverse((node) => {
    const mesh = node as Partial<Mesh>;
    mesh.geometry?.dispose();
    const materials = Array.isArray(mesh.material) ? mesh.material : mesh.material ? [mesh.material] : [];
    for (const material of materials) material.dispose();
  });
}

/**
 * Builds the scene on `canvas` once the model at `modelPath` has loaded; rejects when either fails.
 * `onFailure` hears of a drawing context lost later, after which nothing more is drawn.
 */
export async function initializeIMUVisualizer(
  canvas: HTMLCanvasElement,
  modelPath: string,
  onFailure?: (error: unknown) => void,
): Promise<IMUVisualizerContext> {
  // Shared by the draw and `resize` below, and 0 while the canvas has no layout.
  let width = canvas.clientWidth;
  const camera = new PerspectiveCamera(60, width / CANVAS_HEIGHT, 0.1, 1000);
  camera.position.set(0, 0, 7);
  camera.lookAt(0, 0, 0);

  // Made before the model is fetched, so a missing drawing context fails without a download.
  const renderer = createRendererOrFail(() => new WebGLRenderer({ canvas, alpha: true, antialias: true }));
  renderer.setClearColor(0x000000, 0);
  // Capped at 2 to limit the pixels drawn: a ratio of 3 renders at 2.
  renderer.setPixelRatio(Math.min(window.devicePixelRatio || 1, 2));
  // The `false` leaves the element's CSS size alone. At ratio 2, a width of 300 gives a buffer of
  // 600 by 400.
  renderer.setSize(width, CANVAS_HEIGHT, false);
  // Browsers limit how many WebGL contexts live at once, so the context is given up here instead
  // of waiting for garbage collection.
  const release = () => {
    renderer.dispose();
    renderer.forceContextLoss();
  };

  let model: Object3D;
  try {
    model = (await new GLTFLoader().loadAsync(modelPath)).scene;
  } catch (error) {
    // No caller has a context to dispose of yet, so the renderer has to be released here.
    release();
    throw error;
  }
  const imu = createIMUScene(model);

  // Drawn on demand: one frame after a change, none while the page is hidden or the canvas has no pixels.
  let live = true;
  // The callback uses `context`, which is assigned further down, so it must not run before this
  // function gets there.
  const frames = onDemandFrames(() => {
    if (!live || width <= 0) return;
    try {
      renderer.render(imu.scene, camera);
    } catch (error) {
      // Disposes first, so no further frame tries the same failing draw.
      context.dispose();
      onFailure?.(error);
    }
  });
  frames.request();

  const onContextLost = (event: Event) => {
    event.preventDefault();
    context.dispose();
    onFailure?.(new Error('The drawing context was lost'));
  };
  canvas.addEventListener('webglcontextlost', onContextLost);

  const context: IMUVisualizerContext = {
    ...imu,
    camera,
    renderer,
    update(quat, vec, mag) {
      imu.update(quat, vec, mag);
      frames.request();
    },
    resize(newWidth) {
      // An unchanged width is skipped, since setting the size clears the canvas and would cost a
      // redraw.
      if (!live || newWidth === width) return;
      width = newWidth;
      camera.aspect = width / CANVAS_HEIGHT;
      // A new aspect takes effect only through this call; 600 wide gives 600 / 200 = 3.
      camera.updateProjectionMatrix();
      renderer.setSize(width, CANVAS_HEIGHT, false);
      frames.request();
    },
    dispose() {
      // May be called twice: after a failure the context has disposed of itself, and the owner's
      // cleanup calls it again.
      if (!live) return;
      live = false;
      frames.dispose();
      // Has to come before `release`, whose forced context loss would otherwise be reported as a
      // failure.
      canvas.removeEventListener('webglcontextlost', onContextLost);
      // Walks the scene before `clear` detaches its children.
      disposeTree(imu.scene);
      imu.scene.clear();
      release();
    },
  };
  return context;
}

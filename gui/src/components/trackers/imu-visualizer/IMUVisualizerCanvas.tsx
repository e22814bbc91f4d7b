import { useEffect, useRef, useState } from 'react';
import type { IMUVisualizerContext, QuatLike, Vec3Like } from './imu-engine';

export const TRACKER_MODEL = '/models/tracker.gltf';
export const EXTENSION_MODEL = '/models/extension.gltf';

export interface IMUVisualizerCanvasProps {
  quat: QuatLike;
  vec: Vec3Like;
  mag: Vec3Like;
  /** Path of the glTF model: TRACKER_MODEL or EXTENSION_MODEL. */
  model: string;
}

/**
 * The tracker's sensor in 3D. A model or drawing context that cannot be made fails the next rendering, so that
 * the surrounding failure boundary shows its fallback.
 */
export function IMUVisualizerCanvas({ quat, vec, mag, model }: IMUVisualizerCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const context = useRef<IMUVisualizerContext | undefined>(undefined);
  const latest = useRef({ quat, vec, mag });
  latest.current = { quat, vec, mag };
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  if (failure) throw failure.error;

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    let inUse = true;
    const fail = (error: unknown) => {
      if (inUse) setFailure({ error });
    };
    // three loads with the first sensor view, never with the window.
    import('./imu-engine')
      .then(({ initializeIMUVisualizer }) => initializeIMUVisualizer(canvas, model, fail))
      .then((built) => {
        if (!inUse) {
          built.dispose();
          return;
        }
        context.current = built;
        // Feed updates that came while the model loaded: the newest values stand for them all.
        const { quat: q, vec: v, mag: m } = latest.current;
        built.update(q, v, m);
        built.resize(canvas.clientWidth);
      }, fail);

    const observer = new ResizeObserver(([entry]) => {
      if (entry) context.current?.resize(entry.contentRect.width);
    });
    observer.observe(canvas);
    return () => {
      inUse = false;
      observer.disconnect();
      context.current?.dispose();
      context.current = undefined;
    };
  }, [model]);

  useEffect(() => {
    context.current?.update(quat, vec, mag);
  }, [quat, vec, mag]);

  return <canvas ref={canvasRef} className="block h-[200px] w-full bg-transparent" data-testid="imu-canvas" data-model={model} />;
}

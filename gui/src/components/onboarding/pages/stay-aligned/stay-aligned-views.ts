import { Easing } from '@tweenjs/tween.js';
import type { PreviewView } from '../../../shared/skeleton-preview/preview-engine';

export interface Point {
  x: number;
  y: number;
  z: number;
}

export interface CameraPlan {
  view1: Point;
  /** Where the second view looks from; absent while it is hidden. */
  view2?: Point;
  ms: number;
}

export const START_CAMERA: Point = { x: 3, y: 2.5, z: -3 };

/** The cameras of each step: the relaxed sitting poses are seen from the side and from above. */
export function cameraPlan(stepId: string | undefined): CameraPlan {
  switch (stepId) {
    case 'standing':
      return { view1: { x: 0, y: 1, z: -6 }, ms: 500 };
    case 'sitting':
    case 'flat':
      return { view1: { x: -5, y: 1, z: 0 }, view2: { x: 0, y: 4, z: -0.2 }, ms: 500 };
    default:
      return { view1: START_CAMERA, ms: 1000 };
  }
}

export interface ViewRect {
  left: number;
  bottom: number;
  width: number;
  height: number;
}

const WHOLE: ViewRect = { left: 0, bottom: 0, width: 1, height: 1 };

/**
 * Where the two views are drawn, as fractions of the canvas: one view fills it; two stand side by side on a
 * narrow window and one above the other on a wide one (the second on top). The first view's left edge never moves.
 */
export function viewLayout(view2Shown: boolean, narrow: boolean): { view1: Omit<ViewRect, 'left'>; view2: ViewRect } {
  if (!view2Shown) return { view1: WHOLE, view2: WHOLE };
  if (narrow) return { view1: { bottom: 0, width: 0.5, height: 1 }, view2: { left: 0.5, bottom: 0, width: 0.5, height: 1 } };
  return { view1: { bottom: 0, width: 1, height: 0.5 }, view2: { left: 0, bottom: 0.5, width: 1, height: 0.5 } };
}

/** Moves a view's camera to a point, starting where the camera is now (the user may have turned it). */
export function moveCamera(view: PreviewView, to: Point, ms: number): void {
  const { x, y, z } = view.camera.position;
  view.tween.stop();
  // The tween moves a vector of its own: an instant move brings it to the camera first.
  view.tween.to({ x, y, z }, 0).startFromCurrentValues().update();
  view.tween.to({ ...to }, ms).easing(Easing.Quadratic.InOut).startFromCurrentValues();
}

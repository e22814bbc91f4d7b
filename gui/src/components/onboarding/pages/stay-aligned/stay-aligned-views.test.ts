/*
 * Checks the preview's camera plans, the layout of its two views and the camera move. The first
 * two are pure functions tested by tables, while the move runs a real tween on a clock the test
 * controls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PerspectiveCamera, Vector3 } from 'three';
import { Group, Tween } from '@tweenjs/tween.js';
import type { PreviewView } from '../../../shared/skeleton-preview/preview-engine';
import { cameraPlan, moveCamera, viewLayout } from './stay-aligned-views';

describe('stay-aligned preview views', () => {
  // An undefined step id takes the same default branch as 'start', so both rows expect the same
  // slow 1000 ms move.
  it.each([
    ['start', { x: 3, y: 2.5, z: -3 }, undefined, 1000],
    [undefined, { x: 3, y: 2.5, z: -3 }, undefined, 1000],
    ['standing', { x: 0, y: 1, z: -6 }, undefined, 500],
    ['sitting', { x: -5, y: 1, z: 0 }, { x: 0, y: 4, z: -0.2 }, 500],
    ['flat', { x: -5, y: 1, z: 0 }, { x: 0, y: 4, z: -0.2 }, 500],
  ])('step %s: first camera to %o, second %o, in %i ms', (id, view1, view2, ms) => {
    expect(cameraPlan(id)).toEqual({ view1, ...(view2 ? { view2 } : {}), ms });
  });

  it.each([
    [false, false, { bottom: 0, width: 1, height: 1 }, { left: 0, bottom: 0, width: 1, height: 1 }],
    [false, true, { bottom: 0, width: 1, height: 1 }, { left: 0, bottom: 0, width: 1, height: 1 }],
    [true, true, { bottom: 0, width: 0.5, height: 1 }, { left: 0.5, bottom: 0, width: 0.5, height: 1 }],
    [true, false, { bottom: 0, width: 1, height: 0.5 }, { left: 0, bottom: 0.5, width: 1, height: 0.5 }],
  ])('second view shown %s, narrow %s', (shown, narrow, view1, view2) => {
    // With the second view hidden, view1 is the whole rectangle including its left edge, so only
    // the listed fields are compared.
    expect(viewLayout(shown, narrow)).toEqual({ view1: expect.objectContaining(view1), view2 });
  });

  afterEach(() => vi.useRealTimers());

  it('a move starts from where the user turned the camera, not from where the last move ended', () => {
    // Freezes the clock the tween reads, so `began` equals the moment the move started.
    vi.useFakeTimers({ toFake: ['performance'] });
    const camera = new PerspectiveCamera();
    const start = new Vector3(3, 2.5, -3);
    camera.position.copy(start);
    const tweens = new Group();
    // As the preview engine builds a view's tween: it moves a vector of its own and copies it to the camera.
    const tween = new Tween(start, tweens).onUpdate(() => camera.position.copy(start));
    const view = { camera, tween } as unknown as PreviewView;
    // The tween's own vector still holds (3, 2.5, -3), as after a user's drag.
    camera.position.set(10, 0, 0);
    moveCamera(view, { x: 0, y: 1, z: -6 }, 500);
    const began = performance.now();
    tween.update(began + 250);
    // Half-way with quadratic easing: exactly between the turned camera and the target.
    expect(camera.position.x).toBeCloseTo(5, 5);
    // From z 0 to -6 the middle is -3; starting from the stale vector would give -4.5, and x would
    // be 1.5 instead of 5.
    expect(camera.position.z).toBeCloseTo(-3, 5);
    // Past the 500 ms duration, the tween lands exactly on the target and ends.
    tween.update(began + 1000);
    expect(camera.position.toArray()).toEqual([0, 1, -6]);
    expect(tween.isPlaying()).toBe(false);
  });
});

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Vec3fT } from '@quovix/protocol';
import type * as Three from 'three';
import { fullBones } from './bones-fixture';
import { initializePreview, type PreviewContext } from './preview-engine';
import { BoneKind, createChildren } from './skeleton-model';

// This environment has no WebGL: a renderer that counts what it is asked to draw stands in.
const drawn = vi.hoisted(() => ({ count: 0 }));
vi.mock('three', async (original) => {
  const three = await original<typeof Three>();
  // Has just the methods the engine calls; the scene, cameras and controls are three's own. render
  // runs once for each visible view, so one frame with two views adds 2 to the count.
  class CountingRenderer {
    setClearColor() {}
    setPixelRatio() {}
    setSize() {}
    setViewport() {}
    setScissor() {}
    setScissorTest() {}
    render() {
      drawn.count++;
    }
    dispose() {}
    forceContextLoss() {}
  }
  return { ...three, WebGLRenderer: CountingRenderer };
});

let visibility: DocumentVisibilityState = 'visible';
function setVisibility(state: DocumentVisibilityState): void {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

let preview: PreviewContext;
const wait = (ms: number) => vi.advanceTimersByTime(ms);

beforeEach(() => {
  // Installed before the preview is made, because creating it already asks for a first frame,
  // which has to land on the fake clock.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout', 'performance'] });
  visibility = 'visible';
  // Shadows the prototype's getter with one that reads the variable above; configurable, so that
  // afterEach can delete it and bring the original back.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  drawn.count = 0;
  preview = initializePreview(document.createElement('canvas'), createChildren(new Map(), BoneKind.root));
  preview.setFrameInterval(1000 / 30);
  preview.addView({ left: 0, bottom: 0, width: 1, height: 1, position: { x: 3, y: 2.5, z: -3 }, onHeightChange: () => undefined });
});

afterEach(() => {
  // Destroyed while the fake timers are still in place, so the frame loop is disposed of on the
  // clock it was started on.
  preview.destroy();
  vi.useRealTimers();
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('the preview draws on demand', () => {
  it('draws nothing while its canvas has no pixels, one frame once it has, and then nothing until a change', () => {
    // jsdom reports a canvas size of 0x0. A frame asked for now returns early and leaves the
    // change pending, to be drawn once the resize gives the canvas pixels.
    wait(500);
    expect(drawn.count).toBe(0);
    preview.resize(300, 200);
    wait(100);
    expect(drawn.count).toBe(1);
    wait(2000);
    expect(drawn.count).toBe(1);
    preview.updatesBones(fullBones());
    wait(100);
    expect(drawn.count).toBe(2);
    preview.resize(0, 200);
    preview.updatesBones(fullBones(new Vec3fT(0, 1.7, 0)));
    wait(500);
    expect(drawn.count).toBe(2);
  });

  it('keeps to its frame interval: many updates within one interval make one frame', () => {
    preview.resize(300, 200);
    wait(100);
    const before = drawn.count;
    for (let i = 0; i < 10; i++) {
      preview.updatesBones(fullBones(new Vec3fT(0, 1.6 + i * 0.01, 0)));
      wait(3);
    }
    wait(100);
    // Ten updates 3 ms apart span 30 ms, less than the interval of 33.3 ms: one frame may be due
    // at once, and one more follows for the updates after it.
    expect(drawn.count - before).toBeLessThanOrEqual(2);
  });

  it('hidden page: updates draw nothing; shown again: one frame at once, then nothing', () => {
    preview.resize(300, 200);
    wait(100);
    setVisibility('hidden');
    for (let i = 0; i < 20; i++) {
      preview.updatesBones(fullBones(new Vec3fT(0, 1.6 + i * 0.01, 0)));
      wait(50);
    }
    expect(drawn.count).toBe(1);
    setVisibility('visible');
    wait(50);
    expect(drawn.count).toBe(2);
    wait(2000);
    expect(drawn.count).toBe(2);
  });

  it('a camera move draws until it ends, and a change of a view field draws once', () => {
    preview.resize(300, 200);
    wait(100);
    const view = preview.addView({ left: 0, bottom: 0, width: 1, height: 1, position: { x: 0, y: 1, z: 3 }, onHeightChange: () => undefined })!;
    wait(100);
    const before = drawn.count;
    // Starting the tween asks for the first frame; the tween then sets the interval to 0, so the
    // 500 ms are drawn at every animation frame.
    view.tween.to({ x: 1, y: 1, z: 3 }, 500).start();
    wait(2000);
    // Every frame of the move (each view drawn in each), then none: no loop is left running.
    const moved = drawn.count - before;
    expect(moved).toBeGreaterThan(20);
    wait(2000);
    expect(drawn.count - before).toBe(moved);
    // Hiding the second view asks for one frame in which only the first view is still drawn, hence
    // 1 more and not 2.
    view.hidden = true;
    wait(100);
    expect(drawn.count - before).toBe(moved + 1);
  });
});

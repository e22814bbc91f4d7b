// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureBoundary } from '../../chrome/FailureBoundary';
import { EXTENSION_MODEL, IMUVisualizerCanvas, TRACKER_MODEL } from './IMUVisualizerCanvas';

// Builds resolve or fail when the test says so; each records what was done to its context.
const builds = vi.hoisted(() => [] as Array<{ model: string; calls: string[]; finish: () => void; fail: (e: Error) => void }>);
// Replaces the engine also for the component's dynamic import, so no WebGL context or model file
// is needed here.
vi.mock('./imu-engine', () => ({
  // The third argument, the failure callback, is left out: these tests fail a build only by
  // rejecting its promise.
  initializeIMUVisualizer: (_canvas: HTMLCanvasElement, model: string) =>
    new Promise((resolve, reject) => {
      const calls: string[] = [];
      const context = {
        // Logs just the rotation's w and the acceleration's y, enough to tell updates apart:
        // "update 1 2" means w = 1 and y = 2.
        update: (q: { w: number }, v: { y: number }) => calls.push(`update ${q.w} ${v.y}`),
        // Not logged, so the resize that follows a finished build does not show up in the expected
        // calls.
        resize: () => undefined,
        dispose: () => calls.push('dispose'),
      };
      builds.push({ model, calls, finish: () => resolve(context), fail: reject });
    }),
}));

/**
 * jsdom has no ResizeObserver, and the component constructs one in its effect. This one never
 * reports a size.
 */
class NoResizeObserver {
  observe() {}
  disconnect() {}
}

beforeEach(() => {
  // Emptied in place, because the mock holds on to this same array.
  builds.length = 0;
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Shared constants keep their identity between renderings, so only a vector passed on purpose
 * triggers the component's update effect.
 */
const still = { x: 0, y: 0, z: 0, w: 1 };
const zero = { x: 0, y: 0, z: 0 };

/**
 * The boundary is needed because the component reports a failed build by throwing while it
 * renders.
 */
function view(model: string, vec = zero) {
  return (
    <FailureBoundary fallback={<p data-testid="fallback" />}>
      <IMUVisualizerCanvas quat={still} vec={vec} mag={zero} model={model} />
    </FailureBoundary>
  );
}

/**
 * A timer runs after the pending promise callbacks, which lets the import and the build's handlers
 * finish; `act` then applies the state they set.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('sensor view canvas', () => {
  // y = 1 and y = 2 both arrive before there is a context. The finished build applies only the
  // latest, 2, and from then on the effect passes on each change, here 3.
  it('applies the newest values once the model is in, then every change', async () => {
    const screen = render(view(TRACKER_MODEL, { x: 0, y: 1, z: 0 }));
    await settle();
    screen.rerender(view(TRACKER_MODEL, { x: 0, y: 2, z: 0 }));
    builds[0]!.finish();
    await settle();
    screen.rerender(view(TRACKER_MODEL, { x: 0, y: 3, z: 0 }));
    expect(builds[0]!.calls).toEqual(['update 1 2', 'update 1 3']);
  });

  // The model change ends the first effect run, so its late build gets "dispose" and no update.
  // The second build is still wanted: it gets its first update, then "dispose" on unmounting.
  it('a build that ends after its canvas left, or after the model changed, is disposed at once', async () => {
    const screen = render(view(TRACKER_MODEL));
    await settle();
    screen.rerender(view(EXTENSION_MODEL));
    await settle();
    expect(builds.map((b) => b.model)).toEqual([TRACKER_MODEL, EXTENSION_MODEL]);
    builds[0]!.finish();
    builds[1]!.finish();
    await settle();
    expect(builds[0]!.calls).toEqual(['dispose']);
    screen.unmount();
    expect(builds[1]!.calls).toEqual(['update 1 0', 'dispose']);
  });

  // The rejection becomes state, the next rendering throws it and the boundary shows its fallback.
  // React logs such errors, hence the silenced console.
  it('a model that cannot be loaded hands over to the failure boundary', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = render(view(TRACKER_MODEL));
    await settle();
    builds[0]!.fail(new Error('404 /models/tracker.gltf'));
    await settle();
    expect(screen.queryByTestId('fallback')).not.toBeNull();
  });
});

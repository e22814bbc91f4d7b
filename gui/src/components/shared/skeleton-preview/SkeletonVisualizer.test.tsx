// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BodyPart, BoneT, QuatT, Vec3fT } from '@quovix/protocol';
import { defaultConfig, type Config } from '../../../config/config';
import { ConfigContextC } from '../../../config/config-context';
import { bonesAtom } from '../../../store/app-store';
import { FailureBoundary } from '../../chrome/FailureBoundary';
import { fullBones } from './bones-fixture';
import type * as PreviewEngine from './preview-engine';
import type { PreviewContext } from './preview-engine';
import { SkeletonVisualizer } from './SkeletonVisualizer';

// The engine draws with WebGL, which this environment lacks; a recording stand-in takes its place.
const engine = vi.hoisted(() => ({ previews: [] as Array<{ calls: string[]; sizes: number[] }> }));
// Only initializePreview is replaced. The rest of the module stays real, so the frame rate
// constants the component divides by are the true ones: 1000 / 30 is logged as 33 and 1000 / 60 as
// 17.
vi.mock('./preview-engine', async (original) => ({
  ...(await original<typeof PreviewEngine>()),
  // Each start of a preview pushes a record of its own, so the array's length counts previews and
  // the order inside calls is the order in which the component drove that preview.
  initializePreview: (_canvas: HTMLCanvasElement, skeleton: unknown[]) => {
    const record = { calls: [`init ${skeleton.length}`], sizes: [] as number[] };
    engine.previews.push(record);
    const context: PreviewContext = {
      resize: (w, h) => record.calls.push(`resize ${w}x${h}`),
      setFrameInterval: (ms) => record.calls.push(`interval ${Math.round(ms)}`),
      rebuildSkeleton: (list, bones) => {
        record.calls.push(`rebuild ${list.length}`);
        record.sizes.push(bones.size);
      },
      updatesBones: (bones) => record.calls.push(`update ${bones.size}`),
      destroy: () => record.calls.push('destroy'),
      addView: () => undefined,
    };
    return context;
  },
}));

/**
 * jsdom has no ResizeObserver, and the component constructs one on start. This one never reports,
 * so the only resize logged is the component's own measurement, 0x0 because jsdom does no layout.
 */
class NoResizeObserver {
  observe() {}
  disconnect() {}
}

beforeEach(() => {
  // Emptied before each test, so index 0 is the first preview of that test.
  engine.previews.length = 0;
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const list = (bones: Map<BodyPart, BoneT>) => [...bones.values()];

function setup(config: Partial<Config> = {}) {
  const store = createStore();
  const onInit = vi.fn();
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <ConfigContextC.Provider
        value={{ config: { ...defaultConfig, ...config }, setConfig: async () => undefined, saveConfig: async () => undefined }}
      >
        <FailureBoundary fallback={<p data-testid="failed" />}>{children}</FailureBoundary>
      </ConfigContextC.Provider>
    </Provider>
  );
  const view = render(wrap(<SkeletonVisualizer onInit={onInit} />));
  const rerender = (disabled: boolean) => view.rerender(wrap(<SkeletonVisualizer onInit={onInit} disabled={disabled} />));
  // The store is written inside act because a failing update sets React state; the boundary has
  // then rendered its fallback before the next assertion.
  const feed = (bones: BoneT[]) => act(() => store.set(bonesAtom, bones));
  return { store, onInit, view, rerender, feed };
}

describe('skeleton visualizer', () => {
  it('starts with the placeholder and the idle rate, rebuilds only when the set of parts changes', () => {
    const { feed, onInit } = setup();
    const calls = engine.previews[0]!.calls;
    expect(calls.slice(0, 3)).toEqual(['init 1', 'interval 33', 'resize 0x0']);
    expect(onInit).toHaveBeenCalledTimes(1);
    // Nothing known yet: the height update only.
    expect(calls.slice(3)).toEqual(['update 0']);

    calls.length = 0;
    feed(list(fullBones()));
    feed(list(fullBones(new Vec3fT(0, 1.7, 0))));
    // The same parts once more, in a list holding one part twice: the later entry wins, the count stays.
    feed([...list(fullBones()), new BoneT(BodyPart.HEAD, new QuatT(0, 0, 0, 1), 0.1, new Vec3fT(0, 1.5, 0))]);
    // The first feed takes the map from 0 to 52 parts, hence the one rebuild; the 53 list entries
    // of the last feed still make a map of 52.
    expect(calls).toEqual(['rebuild 64', 'update 52', 'update 52', 'update 52']);
  });

  it('a build lacking a part ends the preview and fails the boundary', () => {
    const { feed, view } = setup();
    // React logs errors that a boundary catches; silenced to keep the test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Going from 0 to 51 parts calls for a rebuild, and building the bone tree throws before the
    // engine is told to rebuild. The component then destroys the preview and hands the error to
    // the boundary by way of state.
    feed(list(fullBones(undefined, [BodyPart.LEFT_THUMB_DISTAL])));
    expect(engine.previews[0]!.calls.at(-1)).toBe('destroy');
    expect(view.queryByTestId('failed')).not.toBeNull();
  });

  it('disabled ends the preview; enabled again starts a fresh one from the bones of that moment', () => {
    const { feed, rerender, onInit, view } = setup();
    feed(list(fullBones()));
    rerender(true);
    expect(engine.previews[0]!.calls.at(-1)).toBe('destroy');
    expect(view.container.querySelector('canvas')).toBeNull();
    // Fed while nothing is subscribed: no preview may appear from it, but the store keeps the
    // bones for the next start.
    feed(list(fullBones(new Vec3fT(0, 1.8, 0))));
    expect(engine.previews).toHaveLength(1);
    rerender(false);
    expect(engine.previews).toHaveLength(2);
    expect(onInit).toHaveBeenCalledTimes(2);
    // Built from the bones known now, then turned and moved: the views hear the height anew.
    expect(engine.previews[1]!.calls.filter((c) => !/^(resize|interval)/.test(c))).toEqual(['init 64', 'rebuild 64', 'update 52']);
  });

  it.each([
    ['idle rate, faster under the pointer', {}, ['interval 33', 'interval 17', 'interval 33']],
    ['fast data feed: every frame, the pointer changes nothing', { devSettings: { ...defaultConfig.devSettings, fastDataFeed: true } }, []],
  ])('frame rate: %s', (_name, config, expected) => {
    const { view } = setup(config);
    // The first element is the visualizer's own container, where the pointer listeners sit. These
    // events do not bubble, so they must be dispatched on it directly.
    const container = view.container.firstElementChild as HTMLElement;
    container.dispatchEvent(new Event('pointerenter'));
    container.dispatchEvent(new Event('pointerleave'));
    expect(engine.previews[0]!.calls.filter((c) => c.startsWith('interval'))).toEqual(expected);
  });
});

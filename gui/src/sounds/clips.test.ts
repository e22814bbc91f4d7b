// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ClipsModule from './clips';

type Clips = typeof ClipsModule;

/** A paint observer the test fires by hand; `supported` false stands for a browser that reports no paints. */
function installPaintObserver(supported: boolean): { paint(name: string): void; observing(): number } {
  const observers = new Set<{ callback: PerformanceObserverCallback; self: PerformanceObserver }>();
  class FakeObserver {
    static supportedEntryTypes = supported ? ['paint', 'resource'] : ['resource'];
    private readonly entry: { callback: PerformanceObserverCallback; self: PerformanceObserver };
    constructor(callback: PerformanceObserverCallback) {
      this.entry = { callback, self: this as unknown as PerformanceObserver };
    }
    observe() {
      observers.add(this.entry);
    }
    disconnect() {
      observers.delete(this.entry);
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return {
    paint(name) {
      const list = { getEntries: () => [{ name }] } as unknown as PerformanceObserverEntryList;
      for (const o of [...observers]) o.callback(list, o.self);
    },
    observing: () => observers.size,
  };
}

async function freshClips(): Promise<Clips> {
  vi.resetModules();
  return import('./clips');
}

const preloads = (clips: ReturnType<Clips['createAudio']>[]) => clips.map((c) => (c as HTMLAudioElement).preload);

describe('clips load after the first paint', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // jsdom has no idle callbacks: the timer path stands in for them.
    vi.stubGlobal('requestIdleCallback', undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('fetch nothing before the first contentful paint, then one per idle moment', async () => {
    const observer = installPaintObserver(true);
    const { createAudio } = await freshClips();
    const clips = [createAudio('/sounds/a.ogg'), createAudio('/sounds/b.ogg')];
    expect(preloads(clips)).toEqual(['none', 'none']);
    expect(observer.observing()).toBe(1);

    observer.paint('first-paint');
    await vi.advanceTimersByTimeAsync(100);
    expect(preloads(clips)).toEqual(['none', 'none']);

    observer.paint('first-contentful-paint');
    expect(preloads(clips)).toEqual(['none', 'none']);
    // One per idle moment, so no single task sets them all up.
    await vi.advanceTimersToNextTimerAsync();
    expect(preloads(clips)).toEqual(['auto', 'none']);
    await vi.runAllTimersAsync();
    expect(preloads(clips)).toEqual(['auto', 'auto']);
    expect(observer.observing()).toBe(0);
    expect((clips[0] as HTMLAudioElement).src).toMatch(/\/sounds\/a\.ogg$/);
  });

  it('without paint reports they load as soon as the window is idle', async () => {
    installPaintObserver(false);
    const { createAudio } = await freshClips();
    const clip = createAudio('/sounds/a.ogg');
    expect(preloads([clip])).toEqual(['none']);
    await vi.runAllTimersAsync();
    expect(preloads([clip])).toEqual(['auto']);
  });
});

describe('clips load only in idle moments long enough for them', () => {
  interface Asked {
    run: (deadline: IdleDeadline) => void;
    options?: { timeout: number };
  }
  let asked: Asked[];
  let clock: number;
  beforeEach(() => {
    asked = [];
    clock = 0;
    vi.stubGlobal('requestIdleCallback', (run: Asked['run'], options?: Asked['options']) => asked.push({ run, options }));
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  /** Gives the one waiting idle request a moment with `left` ms to spare; `cost` is what a load in it takes. */
  function idleMoment(left: number, cost = 0): void {
    expect(asked).toHaveLength(1);
    const { run } = asked.shift()!;
    const preload = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'preload')!;
    const timed = vi.spyOn(HTMLMediaElement.prototype, 'preload', 'set').mockImplementation(function (this: HTMLMediaElement, value) {
      if (value === 'auto') clock += cost;
      preload.set!.call(this, value);
    });
    run({ timeRemaining: () => left, didTimeout: false });
    timed.mockRestore();
  }

  it('waits for a moment with twice the longest load to spare, asks again without a time limit, and learns', async () => {
    installPaintObserver(false);
    const { createAudio } = await freshClips();
    const clips = [createAudio('/sounds/a.ogg'), createAudio('/sounds/b.ogg'), createAudio('/sounds/c.ogg')];
    await Promise.resolve();
    // The first question may come due after a while; the ones after it wait for a real idle moment.
    expect(asked[0]?.options).toEqual({ timeout: 2000 });

    const steps: [left: number, cost: number, loaded: string[]][] = [
      [0, 0, ['none', 'none', 'none']], // the first question came due with no time to spare
      [7, 0, ['none', 'none', 'none']], // a first load is taken to need 4 ms
      [8, 9, ['auto', 'none', 'none']], // that load took 9 ms
      [17, 0, ['auto', 'none', 'none']],
      [18, 2, ['auto', 'auto', 'none']], // a quicker load leaves the longest as it was
      [17, 0, ['auto', 'auto', 'none']],
      [20, 0, ['auto', 'auto', 'auto']],
    ];
    for (const [left, cost, loaded] of steps) {
      idleMoment(left, cost);
      expect(preloads(clips)).toEqual(loaded);
      if (asked.length > 0) expect(asked[0]!.options).toBeUndefined();
    }
    expect(asked).toEqual([]);
  });
});

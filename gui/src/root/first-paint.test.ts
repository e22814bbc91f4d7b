// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A stand-in for the browser's paint timing: the test tells when the first contentful paint happens.
class PaintObserver {
  /**
   * `firstPaint` looks for 'paint' in this list before it observes. Without the entry it would
   * resolve at once and the waiting cases would fail.
   */
  static supportedEntryTypes = ['paint'];
  static observers: PaintObserver[] = [];
  disconnected = false;
  constructor(private readonly callback: (list: { getEntries(): { name: string }[] }) => void) {
    PaintObserver.observers.push(this);
  }
  observe() {}
  disconnect() {
    this.disconnected = true;
  }
  paint(name: string) {
    this.callback({ getEntries: () => [{ name }] });
  }
}

/**
 * The module under test keeps its one promise in a module variable, so each import must follow a
 * registry reset. Otherwise a promise resolved in an earlier case would answer for the next one.
 */
async function freshFirstPaint() {
  vi.resetModules();
  return import('./first-paint');
}

/**
 * Advancing by 0 ms lets pending promise callbacks run while the fake clock stands still, so the
 * result tells whether the promise has resolved by now.
 */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

beforeEach(() => {
  vi.useFakeTimers();
  PaintObserver.observers = [];
  vi.stubGlobal('PerformanceObserver', PaintObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('first paint', () => {
  it('waits for the first contentful paint, not the first paint of the background, and stops observing', async () => {
    const { firstPaint } = await freshFirstPaint();
    const painted = firstPaint();
    const [observer] = PaintObserver.observers;
    observer!.paint('first-paint');
    expect(await settled(painted)).toBe(false);
    observer!.paint('first-contentful-paint');
    expect(await settled(painted)).toBe(true);
    expect(observer!.disconnected).toBe(true);
    expect(firstPaint()).toBe(painted);
  });

  it.each([
    ['the window is hidden', () => vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')],
    ['the browser tells no paints', () => vi.stubGlobal('PerformanceObserver', undefined)],
  ])('resolves at once when %s', async (_case, arrange) => {
    // This has to come before the call to `firstPaint`, which looks at visibility and observer
    // support only once, when it creates its promise.
    arrange();
    const { firstPaint } = await freshFirstPaint();
    expect(await settled(firstPaint())).toBe(true);
  });

  it('resolves when the window is hidden before it painted, or after the longest wait', async () => {
    const { firstPaint, FIRST_PAINT_WAIT_MS } = await freshFirstPaint();
    const painted = firstPaint();
    // 499 of the 500 ms pass here, and the zero-length advance in `settled` adds nothing, so the
    // next single millisecond is what fires the timeout.
    await vi.advanceTimersByTimeAsync(FIRST_PAINT_WAIT_MS - 1);
    expect(await settled(painted)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(painted)).toBe(true);

    const again = await freshFirstPaint();
    const hidden = again.firstPaint();
    // The listener ends the wait on the event alone without reading the visibility state, so the
    // state needs no stub.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(await settled(hidden)).toBe(true);
  });
});

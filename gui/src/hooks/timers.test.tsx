// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitUntil } from '../utils/wait-until';
import { useDebouncedEffect } from './debounced-effect';
import { useInterval, useTimeout } from './timeout';

// Installed before anything is rendered, so the timers the hooks start are the fake ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('timing hooks', () => {
  it('waitUntil with a predicate that never holds completes after its tries without an error', async () => {
    const predicate = vi.fn(async () => false);
    let done = false;
    void waitUntil(predicate, 100, 10).then(() => (done = true));
    // Ten tries 100 ms apart take 1000 ms: at 999 ms the promise is still pending, and the one
    // millisecond that follows settles it.
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(predicate).toHaveBeenCalledTimes(10);
  });

  it('waitUntil stops at the first try that holds, and a throwing try counts as not holding', async () => {
    // The tries give a throw, then false, then true, so the third ends the wait. The fourth answer
    // must stay unused, which the call count of 3 proves.
    const answers = [new Error('not yet'), false, true, true];
    const predicate = vi.fn(() => {
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return next as boolean;
    });
    const pending = waitUntil(predicate, 100, 10);
    await vi.advanceTimersByTimeAsync(300);
    await pending;
    expect(predicate).toHaveBeenCalledTimes(3);
  });

  it('a debounced effect runs once, its delay after the last of a burst of changes', async () => {
    const effect = vi.fn();
    const { rerender } = renderHook(({ value }) => useDebouncedEffect(() => effect(value), [value], 100), {
      initialProps: { value: 0 },
    });
    // Each change comes 50 ms after the one before and restarts the 100 ms delay, so 2000 ms pass
    // without a run. Once the changes stop, 100 ms are enough for a single run, with the last
    // value, 40.
    for (let value = 1; value <= 40; value++) {
      await vi.advanceTimersByTimeAsync(50);
      rerender({ value });
    }
    expect(effect).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(effect).toHaveBeenCalledExactlyOnceWith(40);
  });

  it('unmounting cancels the time-out, the interval and a pending debounced run', async () => {
    const fired = vi.fn();
    const { unmount } = renderHook(() => {
      useTimeout(() => fired('timeout'), 10000);
      useInterval(() => fired('interval'), 3000);
      useDebouncedEffect(() => fired('debounced'), [], 5000);
    });
    // None of the three is due after 1000 ms, the earliest being the interval at 3000 ms. The
    // 20000 ms after unmounting would reach all of them, so any timer left behind would show.
    await vi.advanceTimersByTimeAsync(1000);
    unmount();
    await vi.advanceTimersByTimeAsync(20000);
    expect(fired).not.toHaveBeenCalled();
  });

  it('the interval calls the callback of the latest rendering', async () => {
    const seen: number[] = [];
    const { rerender } = renderHook(({ n }) => useInterval(() => seen.push(n), 3000), { initialProps: { n: 1 } });
    await vi.advanceTimersByTimeAsync(3000);
    // The delay is unchanged, so this rendering keeps the running interval and only replaces the
    // callback: the tick at 6000 ms sees 2.
    rerender({ n: 2 });
    await vi.advanceTimersByTimeAsync(3000);
    expect(seen).toEqual([1, 2]);
  });
});

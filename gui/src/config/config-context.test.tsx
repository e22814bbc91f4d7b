// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONFIG_KEY, defaultConfig, type Config } from './config';
import { memoryStore } from '../test-support/memory-store';
import * as logging from '../utils/logging';
import { useConfigProvider } from './config-context';

const initial: Config = { ...defaultConfig, uuid: 'u-1' };

/**
 * Reads back the text that reached the store, not the React state. It throws if nothing was
 * written yet.
 */
function stored(store: ReturnType<typeof memoryStore>) {
  return JSON.parse(store.values.get(CONFIG_KEY) as string) as Record<string, unknown>;
}

// The debounce and the polls of setConfig both wait on timers, so each test moves the clock
// itself.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useConfigProvider', () => {
  it('writes the whole record 100 ms after start and coalesces a burst of changes into one write', async () => {
    const store = memoryStore();
    const { result } = renderHook(() => useConfigProvider(null, { store }));
    expect(result.current.config).toEqual(defaultConfig);
    await act(() => vi.advanceTimersByTimeAsync(100));
    // Nothing has changed yet: the record counts as behind from the start, so the defaults are
    // written once.
    expect(store.writes).toHaveLength(1);
    expect(stored(store)).toEqual(defaultConfig);

    act(() => {
      void result.current.setConfig({ theme: 'a' });
      void result.current.setConfig({ textSize: 14 });
    });
    // 50 ms is inside the wait, so the next change restarts it. The pending fields then go out
    // together, 100 ms after theme 'b', as the second write.
    await act(() => vi.advanceTimersByTimeAsync(50));
    act(() => void result.current.setConfig({ theme: 'b' }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(store.writes).toHaveLength(2);
    expect(stored(store)).toMatchObject({ theme: 'b', textSize: 14 });
  });

  it('setConfig resolves once the store shows the fields, compared as JSON for null and records', async () => {
    const store = memoryStore();
    const { result } = renderHook(() => useConfigProvider({ ...initial, useTray: true }, { store }));
    let done = false;
    act(() => {
      // Both fields take the JSON path of the comparison. The parsed devSettings is a new object,
      // so === could not match it.
      void result.current.setConfig({ useTray: null, devSettings: { ...initial.devSettings, moreInfo: true } }).then(() => {
        done = true;
      });
    });
    // One millisecond before the debounced write, the store cannot show the fields yet.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(done).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(done).toBe(true);
    expect(stored(store)).toMatchObject({ useTray: null, devSettings: { moreInfo: true } });
  });

  it('a setConfig overtaken by a later change of its field resolves after its ten polls', async () => {
    const store = memoryStore();
    const { result } = renderHook(() => useConfigProvider(initial, { store }));
    let first = false;
    let second = false;
    act(() => {
      void result.current.setConfig({ theme: 'first' }).then(() => (first = true));
    });
    // The second change arrives before the first write, so 'first' never reaches the store and its
    // polls can't succeed.
    await act(() => vi.advanceTimersByTimeAsync(50));
    act(() => {
      void result.current.setConfig({ theme: 'second' }).then(() => (second = true));
    });
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(second).toBe(true);
    expect(first).toBe(false);
    // The clock now stands at 50 + 300 + 700 = 1050 ms, past ten polls 100 ms apart. The first
    // promise resolves although its value was never stored.
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(first).toBe(true);
    // Each change restarted the wait of the initial write too, so a single write carries
    // everything.
    expect(store.writes.filter(([key]) => key === CONFIG_KEY)).toHaveLength(1);
  });

  it('a devSettings record replaces the sub-record whole', async () => {
    const store = memoryStore();
    const { result } = renderHook(() => useConfigProvider(initial, { store }));
    await act(async () => {
      // The promise is held rather than awaited at once, because it can settle only after the
      // clock has moved.
      const pending = result.current.setConfig({ devSettings: { fastDataFeed: true } as Config['devSettings'] });
      await vi.advanceTimersByTimeAsync(1100);
      await pending;
    });
    // The merge is one level deep: flags left out of the new devSettings are gone, not kept from
    // the old record.
    expect(result.current.config.devSettings).toEqual({ fastDataFeed: true });
  });

  it('never writes over a record that could not be read', async () => {
    const errors = vi.spyOn(logging, 'logError').mockImplementation(() => undefined);
    const store = memoryStore({ [CONFIG_KEY]: 'kept' });
    const { result } = renderHook(() => useConfigProvider(null, { store, writable: false }));
    act(() => void result.current.setConfig({ theme: 'x' }));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(store.writes).toEqual([]);
    // The change still applies in memory for this run; only the store is closed to it.
    expect(result.current.config.theme).toBe('x');
    expect(errors).toHaveBeenCalledTimes(1);
  });

  describe('saveConfig', () => {
    it('writes a change still waiting for its 100 ms before the file, and not again afterwards', async () => {
      const store = memoryStore();
      const order: string[] = [];
      const save = vi.fn(async () => {
        // Notes the theme found in the store at the moment of saving, which shows that the pending
        // write came first.
        order.push(`save ${stored(store).theme}`);
        return true;
      });
      store.save = save;
      const { result } = renderHook(() => useConfigProvider(initial, { store }));
      // Lets the initial write pass, so that only the theme change is pending when saveConfig
      // runs.
      await act(() => vi.advanceTimersByTimeAsync(100));
      act(() => void result.current.setConfig({ theme: 'just-before-quit' }));
      await act(() => result.current.saveConfig());
      expect(order).toEqual(['save just-before-quit']);
      const writes = store.writes.length;
      // The debounce timer from setConfig still runs out here, but saveConfig has cleared the
      // behind mark, so it writes nothing.
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(store.writes).toHaveLength(writes);
    });

    it.each([
      ['answers false', async () => false],
      [
        'fails',
        async (): Promise<boolean> => {
          throw new Error('disk full');
        },
      ],
    ])('fails when the store %s, so the caller can stay open', async (_, save) => {
      vi.spyOn(logging, 'logError').mockImplementation(() => undefined);
      const store = memoryStore();
      store.save = save;
      const { result } = renderHook(() => useConfigProvider(initial, { store }));
      // An answer of false is turned into an error, and a failure of the store is logged and
      // passed on, so both cases reject.
      await expect(result.current.saveConfig()).rejects.toThrow();
    });

    it('saves the file but never writes a record that could not be read', async () => {
      vi.spyOn(logging, 'logError').mockImplementation(() => undefined);
      const store = memoryStore({ [CONFIG_KEY]: 'kept' });
      const save = vi.fn(async () => true);
      store.save = save;
      const { result } = renderHook(() => useConfigProvider(null, { store, writable: false }));
      act(() => void result.current.setConfig({ theme: 'x' }));
      // The refused write returns undefined instead of failing, so saveConfig goes on to the
      // store's own save.
      await act(() => result.current.saveConfig());
      expect(save).toHaveBeenCalledTimes(1);
      expect(store.writes).toEqual([]);
    });
  });
});

/*
 * Drives the tray watch with a fake host whose first answer and pushed changes are released by
 * hand, so each test picks the order in which they arrive.
 */
import { describe, expect, it } from 'vitest';
import type { HostAPI } from './host-bridge';
import { watchTray } from './tray-state';

/**
 * Both functions start as no-ops and are replaced once `watchTray` registers its callback and asks
 * for the state. The returned wrappers read them at call time, so they can be destructured
 * beforehand.
 */
function host() {
  let push: (state: { available: boolean }) => void = () => undefined;
  let answer: (state: { available: boolean }) => void = () => undefined;
  const api = {
    trayState: () => new Promise((resolve) => (answer = resolve)),
    onTrayChange: (callback: typeof push) => {
      push = callback;
      return () => undefined;
    },
  } as unknown as HostAPI;
  return { api, push: (available: boolean) => push({ available }), answer: (available: boolean) => answer({ available }) };
}

describe('the tray as the window follows it', () => {
  it('is not told until the host answers, then follows the pushed changes', async () => {
    const { api, push, answer } = host();
    const watch = watchTray(api);
    expect([watch.told(), watch.available()]).toEqual([false, false]);
    answer(true);
    await watch.whenTold();
    expect([watch.told(), watch.available()]).toEqual([true, true]);
    push(false);
    expect(watch.available()).toBe(false);
  });

  it('keeps a change pushed before the answer to its first ask arrived', async () => {
    const { api, push, answer } = host();
    const watch = watchTray(api);
    push(true);
    // The late answer is dropped because a pushed change is newer; were it applied, `available`
    // would fall back to false.
    answer(false);
    await watch.whenTold();
    expect([watch.told(), watch.available()]).toEqual([true, true]);
  });
});

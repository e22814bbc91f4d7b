/*
 * Checks that start data is taken from the bridge once, and that data failing any check counts as
 * none handed. Each case loads a new copy of the module, because the module remembers what it
 * took.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostAPI } from './host-bridge';

const good = { os: { type: 'linux' }, steam: true, i18nOverride: false, config: '{"theme":"snep"}' };

/**
 * The import is done here, after the modules were reset, so `taken` starts as false. Asking twice
 * shows whether the second answer comes from memory.
 */
async function take(startData: () => unknown) {
  const { hostStartData } = await import('./start-data');
  const api = { startData: vi.fn(startData) } as unknown as HostAPI;
  return { first: hostStartData(api), again: hostStartData(api), calls: (api.startData as ReturnType<typeof vi.fn>).mock.calls.length };
}

describe('the start data the host hands with the page', () => {
  beforeEach(() => vi.resetModules());

  it.each([
    ['as handed', good, good],
    ['with an override text', { ...good, i18nOverride: 'a = b' }, { ...good, i18nOverride: 'a = b' }],
    ['none handed (a reloaded page)', null, null],
    ['an unknown system', { ...good, os: { type: 'beos' } }, null],
    ['no Steam flag', { ...good, steam: 'yes' }, null],
    ['an override that is no text', { ...good, i18nOverride: 42 }, null],
  ])('%s', async (_name, handed, expected) => {
    const { first, again, calls } = await take(() => handed);
    expect(first).toEqual(expected);
    // Taken from the bridge once; the window keeps what it got.
    expect(again).toEqual(expected);
    // Holds for the rejected rows too: a null result is remembered and does not lead to another
    // ask.
    expect(calls).toBe(1);
  });

  it('a bridge that fails to hand it is as one that hands nothing', async () => {
    const { first } = await take(() => {
      throw new Error('no');
    });
    expect(first).toBeNull();
  });
});

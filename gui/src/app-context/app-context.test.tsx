// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResetResponseT, ResetStatus, ResetType, RpcMessage } from '@quovix/protocol';
import { defaultConfig, type Config } from '../config/config';
import { handleResetSounds } from '../sounds/sounds';
import { getErrorTrackingOrCompute } from '../error-reporting/error-tracking';
import { createRegistries } from '../connection/dispatch';
import { useProvideAppContext } from './app-context';
import { ConfigContextC, type ConfigContext } from '../config/config-context';
import { WebSocketApiContext, type WebSocketApi } from '../connection/websocket-api';
import { LangContext } from '../i18n/localization';

// Vitest lifts these mocks above the imports, so the handleResetSounds imported here is the same
// mock function that the hook under test calls.
vi.mock('../sounds/sounds', () => ({ handleResetSounds: vi.fn() }));
vi.mock('../error-reporting/error-tracking', () => ({
  getErrorTrackingOrCompute: vi.fn(),
  updateErrorTrackingContext: vi.fn(),
  count: vi.fn(),
}));

const DOWNLOAD = 'https://github.com/Quovix/Quovix-Tracker-ESP/releases/download';
const releases = [
  {
    tag_name: 'v0.6.1',
    name: 'Firmware 0.6.1',
    body: 'Fixes',
    prerelease: false,
    assets: [
      { name: 'BOARD_QUOVIX-firmware.bin', browser_download_url: `${DOWNLOAD}/v0.6.1/BOARD_QUOVIX-firmware.bin`, digest: 'sha256:ab' },
      { name: 'deploy.json', browser_download_url: `${DOWNLOAD}/v0.6.1/deploy.json` },
    ],
  },
];

/**
 * `answers.list` is called anew for each release request, so a test can change the reply midway.
 * The storage is one Map per host: what one getStorage call writes, the next can read.
 */
function fakeHost(answers: { list: () => unknown }) {
  const entries = new Map<string, unknown>();
  return {
    ghGet: vi.fn(async (request: { type: string }) => (request.type === 'fw-releases' ? answers.list() : { 1: '2020-01-01' })),
    getStorage: async () => ({
      get: async (key: string) => entries.get(key),
      set: async (key: string, value: unknown) => void entries.set(key, value),
    }),
  };
}

/**
 * Kept outside setup so that its identity stays the same over re-renders; an effect depending on
 * it would not run again because of a new function.
 */
const changeLocales = vi.fn(async () => undefined);

/**
 * Renders the hook inside the contexts it reads. The wrapper takes `state.config` at render time,
 * so a test changes the configuration by replacing that field and then calling `hook.rerender()`;
 * replacing it alone does nothing.
 */
function setup(config: Config) {
  const registries = createRegistries();
  const state = { config };
  const api: WebSocketApi = {
    isConnected: true,
    isFirstConnection: false,
    timedOut: false,
    reconnect: () => undefined,
    sendRPCPacket: () => undefined,
    sendDataFeedPacket: () => undefined,
    sendPubSubPacket: () => undefined,
    // Callbacks go into a real registry, so `registries.rpc.dispatch` reaches the hook as a server
    // packet would. A changed callback is registered again, with the value returned by `add` as
    // the clean-up of the old one.
    useRPCPacket: (type, callback) => useEffect(() => registries.rpc.add(type, callback as never), [type, callback]),
    useDataFeedPacket: () => undefined,
    usePubSubPacket: () => undefined,
  };
  // Created once per setup, outside the wrapper: atoms keep their values over a re-render, yet
  // nothing carries over into the next test.
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => {
    const value: ConfigContext = { config: state.config, setConfig: async () => undefined, saveConfig: async () => undefined };
    return (
      <Provider store={store}>
        <LangContext.Provider value={{ currentLocales: ['en'], changeLocales }}>
          <ConfigContextC.Provider value={value}>
            <WebSocketApiContext.Provider value={api}>{children}</WebSocketApiContext.Provider>
          </ConfigContextC.Provider>
        </LangContext.Provider>
      </Provider>
    );
  };
  const hook = renderHook(() => useProvideAppContext(), { wrapper });
  return { hook, state, registries };
}

// The mocks are shared by the whole module, so calls left from one test would spoil the counts of
// the next.
beforeEach(() => vi.clearAllMocks());
// Unmounting comes first, so timers the hook clears are still those of the clock that made them.
// The global host is then removed, as the next test may rely on there being none.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  delete (globalThis as { hostAPI?: unknown }).hostAPI;
});

describe('reset sounds', () => {
  const report = new ResetResponseT(ResetType.Full, ResetStatus.STARTED, [], 1000, 3000);

  // The last column is the expected volume, where undefined means no sound at all. A null volume
  // with the sound on plays at 1, not at 0.
  it.each<[string, Partial<Config>, number | undefined]>([
    ['on at 0.5', { feedbackSound: true, feedbackSoundVolume: 0.5 }, 0.5],
    ['on without a volume', { feedbackSound: true, feedbackSoundVolume: null as unknown as number }, 1],
    ['off', { feedbackSound: false, feedbackSoundVolume: 0.5 }, undefined],
  ])('%s', (_name, fields, volume) => {
    const { registries } = setup({ ...defaultConfig, ...fields });
    registries.rpc.dispatch(RpcMessage.ResetResponse, report);
    if (volume === undefined) expect(handleResetSounds).not.toHaveBeenCalled();
    else expect(handleResetSounds).toHaveBeenCalledWith(volume, report);
  });

  // Guards against a callback that holds on to the first configuration. The count of exactly one
  // also shows that the old registration does not answer beside the new one.
  it('follows the sound switch of the latest configuration', () => {
    const { hook, state, registries } = setup({ ...defaultConfig, feedbackSound: false });
    state.config = { ...state.config, feedbackSound: true };
    hook.rerender();
    registries.rpc.dispatch(RpcMessage.ResetResponse, report);
    expect(handleResetSounds).toHaveBeenCalledTimes(1);
  });
});

describe('firmware release', () => {
  it('stays nothing without the host', async () => {
    vi.useFakeTimers();
    const { hook } = setup({ ...defaultConfig, uuid: 'u-1' });
    // Three seconds cover several one-second checks, so the undefined below is not just a check
    // that has yet to run.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(hook.result.current.currentFirmwareRelease).toBeUndefined();
  });

  it('is checked every second from one second after start; a failed check keeps the last release', async () => {
    vi.useFakeTimers();
    let list: () => unknown = () => releases;
    // The extra arrow reads `list` at call time; passing `list` itself would fix the first answer
    // for the whole test.
    const host = fakeHost({ list: () => list() });
    (globalThis as { hostAPI?: unknown }).hostAPI = host;
    const { hook } = setup({ ...defaultConfig, uuid: 'u-2' });
    // Stops one millisecond short of the first check, so that the next step of 1 ms pins it to
    // 1000 ms.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(host.ghGet).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The release passes through several promises before it reaches state, hence the wait rather
    // than a direct expectation.
    await vi.waitFor(() => expect(hook.result.current.currentFirmwareRelease).toMatchObject({ version: '0.6.1', userCanUpdate: true }));
    const first = hook.result.current.currentFirmwareRelease;

    // A later list the service answers with an error object: the release offered stays.
    vi.setSystemTime(Date.now() + 3_600_000);
    list = () => ({ message: 'API rate limit exceeded' });
    // Two seconds hold more than one check, yet the total of list requests goes only from 1 to 2:
    // the failed answer is not asked for again on the next tick.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(host.ghGet.mock.calls.filter(([r]) => r.type === 'fw-releases')).toHaveLength(2);
    expect(hook.result.current.currentFirmwareRelease).toEqual(first);
  });
});

describe('error reporting', () => {
  it('is switched with the consent on every change of the configuration', () => {
    const { hook, state } = setup({ ...defaultConfig, uuid: 'u-3', errorTracking: true });
    expect(getErrorTrackingOrCompute).toHaveBeenLastCalledWith(true, 'u-3', false);
    // A field unrelated to consent still causes a second call with the same arguments, as the hook
    // reports on each new configuration object.
    state.config = { ...state.config, theme: 'snep' };
    hook.rerender();
    expect(getErrorTrackingOrCompute).toHaveBeenCalledTimes(2);
    expect(getErrorTrackingOrCompute).toHaveBeenLastCalledWith(true, 'u-3', false);
    // Null, a consent neither given nor refused, must reach the tracker as false.
    state.config = { ...state.config, errorTracking: null };
    hook.rerender();
    expect(getErrorTrackingOrCompute).toHaveBeenLastCalledWith(false, 'u-3', false);
  });
});

describe('language at start', () => {
  it.each([
    ['de', ['de']],
    ['', ['en']],
  ])('a stored lang of %j loads %j, once', (lang, locales) => {
    const { hook, state } = setup({ ...defaultConfig, lang });
    expect(changeLocales).toHaveBeenCalledExactlyOnceWith(locales);
    // Only the language at start is taken from the configuration here; a later change to 'fr'
    // leaves the count at one.
    state.config = { ...state.config, lang: 'fr' };
    hook.rerender();
    expect(changeLocales).toHaveBeenCalledTimes(1);
  });
});

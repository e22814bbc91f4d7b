// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoneT, DataFeedMessage, DataFeedUpdateT, DeviceDataT, type StartDataFeedT } from '@quovix/protocol';
import { defaultConfig, type Config } from '../config/config';
import { bonesAtom, datafeedAtom } from '../store/app-store';
import { createRegistries } from '../connection/dispatch';
import { useProvideAppContext } from './app-context';
import { ConfigContextC, type ConfigContext } from '../config/config-context';
import { WebSocketApiContext, type WebSocketApi } from '../connection/websocket-api';

afterEach(() => vi.useRealTimers());

/**
 * Mounts the real hook over a fake socket and a plain config context. The wrapper reads `state` at
 * render time, so a test changes `state` first and then calls `hook.rerender()`; the change alone
 * does nothing.
 */
function setup(config: Config) {
  const registries = createRegistries();
  const sent: Array<[number, unknown]> = [];
  // Called on every render of the wrapper, so the send functions get a new identity each time. The
  // plain rerender in the first test therefore also shows that a new send function does not cause
  // a second start.
  const api = (isConnected: boolean): WebSocketApi => ({
    isConnected,
    isFirstConnection: false,
    timedOut: false,
    reconnect: () => undefined,
    sendRPCPacket: () => undefined,
    sendDataFeedPacket: (type, record) => {
      // Sends are dropped while the socket is not open.
      if (isConnected) sent.push([type, record]);
    },
    sendPubSubPacket: () => undefined,
    useRPCPacket: () => undefined,
    // Registers during render, not in an effect, so the handler is in place once `setup` returns
    // and a test can dispatch at once.
    useDataFeedPacket: (type, callback) => {
      registries.dataFeed.add(type, callback as never);
    },
    usePubSubPacket: () => undefined,
  });
  // A store per setup keeps atom values from leaking between tests.
  const store = createStore();
  const state = { connected: true, config };
  const wrapper = ({ children }: { children: ReactNode }) => {
    const configValue: ConfigContext = { config: state.config, setConfig: async () => undefined, saveConfig: async () => undefined };
    return (
      <Provider store={store}>
        <ConfigContextC.Provider value={configValue}>
          <WebSocketApiContext.Provider value={api(state.connected)}>{children}</WebSocketApiContext.Provider>
        </ConfigContextC.Provider>
      </Provider>
    );
  };
  const hook = renderHook(() => useProvideAppContext(), { wrapper });
  return { hook, sent, store, registries, state };
}

const starts = (sent: Array<[number, unknown]>) => sent.filter(([type]) => type === DataFeedMessage.StartDataFeed);

describe('data-feed start and routing', () => {
  // Traces the count of starts: 1 after mounting, still 1 after a plain rerender, 2 after the fast
  // feed is turned on, still 2 while disconnected, 3 after reconnecting.
  it('starts both feeds once per connection and on a fast-feed change, never while disconnected', () => {
    const { hook, sent, state } = setup({ ...defaultConfig, uuid: 'u' });
    expect(starts(sent)).toHaveLength(1);
    expect((starts(sent)[0][1] as StartDataFeedT).dataFeeds).toHaveLength(2);

    hook.rerender();
    expect(starts(sent)).toHaveLength(1);

    state.config = { ...state.config, devSettings: { ...state.config.devSettings, fastDataFeed: true } };
    hook.rerender();
    expect(starts(sent)).toHaveLength(2);

    state.connected = false;
    hook.rerender();
    // The setting changes back while the socket is closed. Reconnecting then yields one start, not
    // one for the setting and another for the connection.
    state.config = { ...state.config, devSettings: { ...state.config.devSettings, fastDataFeed: false } };
    hook.rerender();
    expect(starts(sent)).toHaveLength(2);

    state.connected = true;
    hook.rerender();
    expect(starts(sent)).toHaveLength(3);
  });

  it('a hidden window asks for one slow feed of what the tray still uses; shown again, both feeds at once', () => {
    let visibility: DocumentVisibilityState = 'visible';
    // An own property on `document` hides the inherited getter. It must be configurable, or the
    // delete at the end of the test would fail.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    const setVisibility = (state: DocumentVisibilityState) =>
      act(() => {
        // The value changes before the event goes out, so a listener that reads the document sees
        // the new state. `act` then runs the effects, and the new start is already recorded when
        // the next assertion reads `sent`.
        visibility = state;
        document.dispatchEvent(new Event('visibilitychange'));
      });
    try {
      const { sent } = setup({ ...defaultConfig });
      const shown = starts(sent)[0][1] as StartDataFeedT;

      setVisibility('hidden');
      expect(starts(sent)).toHaveLength(2);
      const hidden = (starts(sent)[1][1] as StartDataFeedT).dataFeeds;
      expect(hidden).toHaveLength(1);
      const [feed] = hidden;
      // At most one update a second, and nothing that only a drawn view or a button reads.
      expect(feed.minimumTimeSinceLast).toBeGreaterThanOrEqual(1000);
      expect(feed.boneMask).toBe(false);
      expect(feed.syntheticTrackersMask).toBeNull();
      expect(feed.serverGuardsMask).toBe(false);
      const mask = feed.dataMask?.trackerData;
      // Picks out four flags, so the test holds whatever the rest of the mask contains.
      expect({ info: mask?.info, status: mask?.status, rotation: mask?.rotation, position: mask?.position }).toEqual({
        info: true,
        status: true,
        rotation: false,
        position: false,
      });

      setVisibility('visible');
      expect(starts(sent)).toHaveLength(3);
      // Compares by content: the third start is a new record that must ask for the same feeds as
      // the first.
      expect((starts(sent)[2][1] as StartDataFeedT).dataFeeds).toEqual(shown.dataFeeds);
    } finally {
      // Removing the own property uncovers the inherited getter again. It sits in `finally` so
      // that a failed assertion does not leave later tests with a faked visibility.
      Reflect.deleteProperty(document, 'visibilityState');
    }
  });

  it('survives a stored devSettings of the wrong type', () => {
    // The cast gets a null past the type, as a stored config could hold one. The hook must still
    // mount and send its one start.
    const { sent } = setup({ ...defaultConfig, devSettings: null as unknown as Config['devSettings'] });
    expect(starts(sent)).toHaveLength(1);
  });

  it('routes index 0 to datafeedAtom, index 1 to bonesAtom only, and ignores other indexes', () => {
    const { store, registries } = setup({ ...defaultConfig });
    const main = new DataFeedUpdateT([new DeviceDataT()]);
    const bones = new DataFeedUpdateT([], [], [new BoneT()]);
    bones.index = 1;
    // Carries two devices and two bones and is dispatched last, so if index 2 were not ignored it
    // would overwrite what the first two updates stored.
    const other = new DataFeedUpdateT([new DeviceDataT(), new DeviceDataT()], [], [new BoneT(), new BoneT()]);
    other.index = 2;
    act(() => {
      registries.dataFeed.dispatch(DataFeedMessage.DataFeedUpdate, main);
      registries.dataFeed.dispatch(DataFeedMessage.DataFeedUpdate, bones);
      registries.dataFeed.dispatch(DataFeedMessage.DataFeedUpdate, other);
    });
    // Identity, not equality: the atom holds the dispatched update itself, while the bones atom
    // holds only that update's bone list.
    expect(store.get(datafeedAtom)).toBe(main);
    expect(store.get(bonesAtom)).toBe(bones.bones);
  });
});


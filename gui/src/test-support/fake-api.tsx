/*
 * Stands in for the server connection in tests, either as a React provider or as a bare API
 * object. Outgoing RPC messages land in a `sent` array, and incoming ones go through a real
 * dispatch registry to whatever callbacks the components registered. `fakeConnection` keeps its
 * state in closure variables beside React state, so a test can read and change it from outside the
 * tree. `recordingApi` has no such state and stays connected.
 */
import { act } from '@testing-library/react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { RpcMessage, RpcRecord } from '@quovix/protocol';
import { ConfigContextC, type ConfigContext } from '../config/config-context';
import { defaultConfig, type Config } from '../config/config';
import { createRegistries } from '../connection/dispatch';
import { WebSocketApiContext, type WebSocketApi } from '../connection/websocket-api';

/**
 * A connection and a configuration for component tests: records what is sent, delivers what the test pushes,
 * and opens or closes on demand. Render `Provide` around the component under test.
 */
export function fakeConnection({ connected = true, config = {} }: { connected?: boolean; config?: Partial<Config> } = {}) {
  const registries = createRegistries();
  const sent: Array<[RpcMessage, RpcRecord]> = [];
  const configs: Array<Partial<Config>> = [];
  // Does nothing until `Provide` has mounted and put its state setter here.
  let setOpen: (open: boolean) => void = () => undefined;
  let current: Config = { ...defaultConfig, ...config };
  let setCurrent: (config: Config) => void = () => undefined;

  function Provide({ children }: { children: ReactNode }) {
    const [open, setOpenState] = useState(connected);
    // Starts from `current`, so configuration changed before the first render is already included.
    const [record, setRecord] = useState(current);
    useEffect(() => {
      setOpen = setOpenState;
      setCurrent = setRecord;
    }, []);
    const api = useMemo(
      () =>
        ({
          isConnected: open,
          // A closed connection drops what is sent, as the real one does.
          sendRPCPacket: (type: RpcMessage, message: RpcRecord) => {
            // `open` is the value captured when the memo ran; the memo depends on it, so a change
            // of connection yields a new API object.
            if (open) sent.push([type, message]);
          },
          useRPCPacket: (type: number, callback: (message: never) => void) =>
            useEffect(() => registries.rpc.add(type, callback as never), [type, callback]),
        }) as unknown as WebSocketApi,
      [open],
    );
    const configContext = useMemo<ConfigContext>(
      () => ({
        config: record,
        setConfig: async (fields) => {
          configs.push(fields);
          // Updated outside React first, so `config()` gives the new values without waiting for a
          // render.
          current = { ...current, ...fields };
          setRecord(current);
        },
        saveConfig: async () => undefined,
      }),
      [record],
    );
    return (
      <ConfigContextC.Provider value={configContext}>
        <WebSocketApiContext.Provider value={api}>{children}</WebSocketApiContext.Provider>
      </ConfigContextC.Provider>
    );
  }

  return {
    Provide,
    sent,
    /** Every `setConfig` call, in order. */
    configs,
    // A function, because `current` is reassigned; a plain property would keep the first object.
    // `sent` and `configs` are only appended to and can be shared directly.
    config: () => current,
    of: <R,>(type: RpcMessage) => sent.filter(([t]) => t === type).map(([, message]) => message as R),
    types: () => sent.map(([type]) => type),
    // `act` applies the state updates and effects a message causes before the test goes on.
    push: (type: RpcMessage, message: RpcRecord) => act(() => registries.rpc.dispatch(type, message as never)),
    setConnected: (open: boolean) => act(() => setOpen(open)),
    // Changes the configuration without an entry in `configs`, which holds only what components
    // set.
    setConfigFromOutside: (fields: Partial<Config>) => act(() => setCurrent((current = { ...current, ...fields }))),
  };
}

/** A connected API for hook tests: records what is sent; RPC messages reach the hooks through `registries.rpc`. */
export function recordingApi() {
  const registries = createRegistries();
  const sent: Array<[RpcMessage, RpcRecord]> = [];
  const api: WebSocketApi = {
    isConnected: true,
    isFirstConnection: false,
    timedOut: false,
    reconnect: () => undefined,
    // `void` discards the new length that `push` returns.
    sendRPCPacket: (type, record) => void sent.push([type, record]),
    sendDataFeedPacket: () => undefined,
    sendPubSubPacket: () => undefined,
    useRPCPacket: (type, callback) => useEffect(() => registries.rpc.add(type, callback as never), [type, callback]),
    useDataFeedPacket: () => undefined,
    usePubSubPacket: () => undefined,
  };
  return { api, registries, sent };
}

/*
 * Keeps a connection to the server for the window and lets components send and listen over it.
 * Once the codec is loaded, connect opens a socket and pairs it with a new receiver; incoming
 * frames pass through that receiver to the frame handler, which is built over the registries the
 * listening hooks add to. Refs hold the current socket, its receiver and whether it is open, for
 * timers and event handlers, while React state tells the same to the rendering. On a reconnect
 * drop must run before connect, since it takes the listeners off the old socket.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useSetAtom } from 'jotai';
import type {
  DataFeedMessage,
  DataFeedRecord,
  PubSubRecord,
  PubSubUnion,
  RpcMessage,
  RpcRecord,
} from '@quovix/protocol';
import { loadCodec, loadedCodec, type Codec } from './codec';
import { firstPaint } from '../root/first-paint';
import { createFrameHandler, createRegistries, type Listener, type ListenerRegistry } from './dispatch';
import { createFrameReceiver, drawnFrames, type FrameReceiver } from './frame-receiver';
import { serverSocketUrl } from './server-address';
import { openSocket } from './socket';
import { WorkerSocket } from './worker-socket';
import { CHECKLIST_LIMITS } from '../checklist/checklist-state';
import { FEED_LIMITS } from '../datafeed/feed-limits';
import { framesRefusedAtom } from '../store/app-store';
import { logError, logInfo } from '../utils/logging';
import { useInterval, useTimeout } from '../hooks/timeout';

export const RETRY_MS = 3000;
export const FIRST_CONNECTION_TIMEOUT_MS = 10000;

export interface WebSocketApi {
  isConnected: boolean;
  /**
   * True until a socket first opens, then false for the life of the hook; losing the connection
   * does not bring it back.
   */
  isFirstConnection: boolean;
  /**
   * Set when the first 10 s pass without any connection, and cleared by the next one that opens.
   */
  timedOut: boolean;
  reconnect: () => void;
  sendRPCPacket: (type: RpcMessage, record: RpcRecord) => void;
  sendDataFeedPacket: (type: DataFeedMessage, record: DataFeedRecord) => void;
  sendPubSubPacket: (type: PubSubUnion, record: PubSubRecord) => void;
  useRPCPacket: <T = RpcRecord>(type: RpcMessage, callback: (record: T) => void) => void;
  /** `updates`: how many updates of the record's feed it stands for; the window takes only the newest per frame. */
  useDataFeedPacket: <T = DataFeedRecord>(type: DataFeedMessage, callback: (record: T, updates: number) => void) => void;
  usePubSubPacket: <T = PubSubRecord>(type: PubSubUnion, callback: (record: T) => void) => void;
}

/**
 * Undefined by default, so that useWebsocketAPI can tell a missing provider and throw.
 */
export const WebSocketApiContext = createContext<WebSocketApi | undefined>(undefined);

export function useWebsocketAPI(): WebSocketApi {
  const context = useContext(WebSocketApiContext);
  if (!context) throw new Error('useWebsocketAPI must be within a WebSocketApi Provider');
  return context;
}

/**
 * Makes a hook bound to one registry. What `add` returns becomes the effect's cleanup, and a new
 * `callback` removes the old listener and adds the new one, so callers do well to pass a stable
 * function.
 */
function listeningHook(registry: ListenerRegistry) {
  return function useListener<T>(type: number, callback: (record: T, updates: number) => void): void {
    useEffect(() => registry.add(type, callback as Listener), [type, callback]);
  };
}

export function useProvideWebsocketApi(): WebSocketApi {
  const url = useMemo(() => serverSocketUrl(window.location.search), []);
  // Made apart from the socket and the codec, so listeners added before the first connection or
  // during a loss stay registered.
  const registries = useMemo(() => createRegistries(), []);
  const setFramesRefused = useSetAtom(framesRefusedAtom);
  // The socket opens once the codec is here, so a connection never holds frames it cannot read yet.
  const [codec, setCodec] = useState<Codec | null>(loadedCodec);
  // Does nothing when the codec was there at the first render. If loading fails, `codec` stays
  // null and connect opens no socket; `live` keeps a late result from setting state after unmount.
  useEffect(() => {
    if (codec) return;
    let live = true;
    firstPaint()
      .then(loadCodec)
      .then(
        (loaded) => live && setCodec(loaded),
        (error: unknown) => logError(error, 'The frames codec did not load'),
      );
    return () => {
      live = false;
    };
  }, [codec]);
  // Null until the codec is here. Its arrival makes a new handler, which changes `handlers` and
  // `connect`, and so reruns the effect that opens the first socket.
  const handleFrame = useMemo(
    () =>
      codec &&
      createFrameHandler(registries, {
        decode: codec.decodeBundle,
        feedLimits: FEED_LIMITS,
        checklistLimits: CHECKLIST_LIMITS,
        onRefusing: setFramesRefused,
      }),
    [codec, registries, setFramesRefused],
  );
  // One per socket: what an old socket left waiting is dropped with it.
  const receiver = useRef<FrameReceiver | null>(null);

  const socket = useRef<WebSocket | null>(null);
  // Mirrors isConnected for the timers, which must not act on a rendering that lags behind the socket.
  const connected = useRef(false);
  // Unlike `connected`, never set back to false: a connection made and lost within the first 10 s
  // still rules out the time-out.
  const everConnected = useRef(false);
  // The log tells the first retry of each time without a connection, not every one of them.
  const retryLogged = useRef(false);
  const [isConnected, setIsConnected] = useState(false);
  const [isFirstConnection, setIsFirstConnection] = useState(true);
  const [timedOut, setTimedOut] = useState(false);

  const handlers = useMemo(() => {
    const onOpen = (event: Event) => {
      // An event of a socket that has since been replaced must not change the state of the current
      // one.
      if (!socket.current || event.target !== socket.current) return;
      connected.current = true;
      everConnected.current = true;
      retryLogged.current = false;
      handleFrame?.connectionOpened();
      logInfo(`Connected to the server at ${url}`);
      setIsFirstConnection(false);
      setTimedOut(false);
      setIsConnected(true);
    };
    const onClose = (event: Event) => {
      if (event.target !== socket.current) return;
      // Feed frames still waiting for a drawn frame are dropped here. The socket stays in its ref,
      // which is how the retry tick knows there is something to replace.
      receiver.current?.close();
      if (connected.current) logInfo('Lost the connection to the server');
      connected.current = false;
      setIsConnected(false);
    };
    // Frames of a plain socket; the worker's own reach onFrame, with what the worker read of them.
    const onMessage = (event: MessageEvent) => {
      // Text frames carry nothing for us; binary ones arrive as ArrayBuffer.
      if (event.data instanceof ArrayBuffer) receiver.current?.receive(new Uint8Array(event.data));
    };
    // `feed` is passed on even when null: the receiver's default applies to undefined only, so the
    // index is not read from the bytes a second time.
    const onFrame = (data: ArrayBuffer, updates: number, feed: number | null) => {
      receiver.current?.receive(new Uint8Array(data), updates, feed);
    };
    return { onOpen, onClose, onMessage, onFrame };
  }, [url, handleFrame]);

  // The listeners go before `close()`, so the old socket's close event no longer reaches onClose;
  // the receiver, the refs and isConnected are therefore reset here.
  const drop = useCallback(() => {
    const current = socket.current;
    if (!current) return;
    current.removeEventListener('open', handlers.onOpen);
    current.removeEventListener('close', handlers.onClose);
    current.removeEventListener('message', handlers.onMessage);
    if (current instanceof WorkerSocket) current.onframe = null;
    current.close();
    receiver.current?.close();
    receiver.current = null;
    socket.current = null;
    connected.current = false;
    setIsConnected(false);
  }, [handlers]);

  // Opens nothing without a codec. The listeners are added in the same task that creates the
  // socket, so no event can come before them.
  const connect = useCallback(() => {
    if (!handleFrame || !codec) return;
    const next = openSocket(url);
    receiver.current?.close();
    receiver.current = createFrameReceiver(handleFrame, { wait: drawnFrames, feedOf: codec.feedIndexOfFrame });
    next.addEventListener('open', handlers.onOpen);
    next.addEventListener('close', handlers.onClose);
    next.addEventListener('message', handlers.onMessage);
    if (next instanceof WorkerSocket) next.onframe = handlers.onFrame;
    socket.current = next;
  }, [url, handlers, handleFrame, codec]);

  const reconnect = useCallback(() => {
    drop();
    connect();
  }, [drop, connect]);

  // Runs again whenever `connect` changes; the cleanup then drops the old socket with the handlers
  // it was given.
  useEffect(() => {
    connect();
    return drop;
  }, [connect, drop]);

  // Reads the refs, not the state. A socket that is still connecting at a tick is replaced as
  // well, while a null one (codec not loaded yet) is left alone.
  useInterval(() => {
    if (socket.current && !connected.current) {
      if (!retryLogged.current) logInfo('Attempting to reconnect');
      retryLogged.current = true;
      reconnect();
    }
  }, RETRY_MS);

  useTimeout(() => {
    if (connected.current || everConnected.current) return;
    logInfo(`No connection to the server after ${FIRST_CONNECTION_TIMEOUT_MS / 1000} s; still trying`);
    setTimedOut(true);
  }, FIRST_CONNECTION_TIMEOUT_MS);

  // Takes a function that encodes, not the bytes, so nothing is encoded while the socket is not
  // open; such a message is dropped, not queued. Asking loadedCodec here instead of using the
  // state keeps `send` the same function across renders.
  const send = useCallback((frame: (codec: Codec) => Uint8Array) => {
    const current = socket.current;
    const codec = loadedCodec();
    if (!current || current.readyState !== WebSocket.OPEN || !codec) return;
    let bytes: Uint8Array;
    try {
      bytes = frame(codec);
    } catch (error) {
      // A record holding what its field cannot carry: nothing of it goes out.
      logError(error, 'A message to the server was not sent');
      return;
    }
    current.send(bytes);
  }, []);

  const sendRPCPacket = useCallback(
    (type: RpcMessage, record: RpcRecord) => send((codec) => codec.encodeRpc(type, record)),
    [send],
  );
  const sendDataFeedPacket = useCallback(
    (type: DataFeedMessage, record: DataFeedRecord) => send((codec) => codec.encodeDataFeed(type, record)),
    [send],
  );
  const sendPubSubPacket = useCallback(
    (type: PubSubUnion, record: PubSubRecord) => send((codec) => codec.encodePubSub(type, record)),
    [send],
  );

  const hooks = useMemo(
    () => ({
      useRPCPacket: listeningHook(registries.rpc),
      useDataFeedPacket: listeningHook(registries.dataFeed),
      usePubSubPacket: listeningHook(registries.pubSub),
    }),
    [registries],
  );

  // Memoised so that users of the context render again only when the connection state or
  // `reconnect` changes, not with each render of the provider.
  return useMemo(
    () => ({
      isConnected,
      isFirstConnection,
      timedOut,
      reconnect,
      sendRPCPacket,
      sendDataFeedPacket,
      sendPubSubPacket,
      ...hooks,
    }),
    [isConnected, isFirstConnection, timedOut, reconnect, sendRPCPacket, sendDataFeedPacket, sendPubSubPacket, hooks],
  );
}

import { decodeBundle, feedIndexOfFrame, type MessageBundleT } from '@quovix/protocol';
import { cancelFrameTask, inNextFrame } from '../live/frame';
import { logError } from '../utils/logging';

/** Data-feed listeners also get how many updates of their feed the record stands for (skipped ones counted). */
export type Listener = (record: never, updates: number) => void;

/** Listeners of one channel, by message tag, in the order of their registration. */
export class ListenerRegistry {
  private readonly byType = new Map<number, Listener[]>();

  add(type: number, listener: Listener): () => void {
    const list = this.byType.get(type) ?? [];
    list.push(listener);
    this.byType.set(type, list);
    return () => {
      const current = this.byType.get(type);
      const index = current?.indexOf(listener) ?? -1;
      if (current && index >= 0) current.splice(index, 1);
    };
  }

  dispatch(type: number, record: unknown, updates = 1): void {
    if (record === null || record === undefined) return;
    const list = this.byType.get(type);
    if (!list || list.length === 0) return;
    // A snapshot: only listeners registered now receive this message.
    for (const listener of [...list]) {
      try {
        (listener as (record: unknown, updates: number) => void)(record, updates);
      } catch (error) {
        console.error('A message listener failed', error);
      }
    }
  }
}

export interface Registries {
  rpc: ListenerRegistry;
  dataFeed: ListenerRegistry;
  pubSub: ListenerRegistry;
}

export function createRegistries(): Registries {
  return { rpc: new ListenerRegistry(), dataFeed: new ListenerRegistry(), pubSub: new ListenerRegistry() };
}

/** RPC messages first, then data feed, then pub-sub, each in list order. */
export function dispatchBundle(registries: Registries, bundle: MessageBundleT, feedUpdates = 1): void {
  for (const header of bundle.rpcMsgs) registries.rpc.dispatch(header.messageType, header.message);
  for (const header of bundle.dataFeedMsgs) registries.dataFeed.dispatch(header.messageType, header.message, feedUpdates);
  for (const header of bundle.pubSubMsgs) registries.pubSub.dispatch(header.uType, header.u);
}

// Digits vary from frame to frame (offsets, lengths); what is left names the kind of failure.
function failureKind(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.replace(/\d+/g, '#');
}

/** Decodes one frame whole and dispatches it; a frame that fails to decode is dropped, logged once per kind. */
export function createFrameHandler(registries: Registries, decode: (bytes: Uint8Array) => MessageBundleT = decodeBundle) {
  const loggedKinds = new Set<string>();
  return (data: ArrayBuffer | Uint8Array, feedUpdates = 1): boolean => {
    let bundle: MessageBundleT;
    try {
      bundle = decode(data instanceof Uint8Array ? data : new Uint8Array(data));
    } catch (error) {
      const kind = failureKind(error);
      if (!loggedKinds.has(kind)) {
        loggedKinds.add(kind);
        logError(error, 'Dropped a frame from the server that does not decode (later ones of this kind are dropped silently)');
      }
      return false;
    }
    dispatchBundle(registries, bundle, feedUpdates);
    return true;
  };
}

/** How a receiver waits for the next drawn frame. */
export interface FrameWait {
  request(task: () => void): void;
  cancel(task: () => void): void;
}

const drawnFrames: FrameWait = { request: inNextFrame, cancel: cancelFrameTask };

/**
 * A window that is not drawn (hidden, minimised) runs no frames; its feeds are then taken at this pace, so
 * what follows them in the background keeps going.
 */
export const UNDRAWN_FEED_MS = 250;

export interface FrameReceiver {
  receive(bytes: Uint8Array): void;
  /** Drops what waits for the next frame; nothing of a closed connection is handled after this. */
  close(): void;
  /** Frames waiting for the next frame. */
  readonly pending: number;
}

/**
 * Frames of a feed arrive faster than the window draws (two feeds at 100 per second), and decoding one costs
 * more than it shows: such a frame waits for the next drawn frame, and a newer one of the same feed replaces
 * it undecoded. Every other frame is handled at once, after the feed frames waiting before it, so no RPC or
 * pub-sub message is ever dropped and nothing is handled out of the order it arrived in; a feed's record is
 * never followed by an older one of the same feed.
 */
export function createFrameReceiver(
  handle: (bytes: Uint8Array, feedUpdates: number) => void,
  { wait = drawnFrames, feedOf = feedIndexOfFrame }: { wait?: FrameWait; feedOf?: (bytes: Uint8Array) => number | null } = {},
): FrameReceiver {
  // By feed index, in the order of their newest frame.
  const waiting = new Map<number, { bytes: Uint8Array; updates: number }>();
  let timer: ReturnType<typeof setTimeout> | null = null;

  const unschedule = () => {
    wait.cancel(flush);
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  function flush(): void {
    unschedule();
    if (waiting.size === 0) return;
    const frames = [...waiting.values()];
    waiting.clear();
    for (const frame of frames) handle(frame.bytes, frame.updates);
  }

  return {
    receive(bytes) {
      const feed = feedOf(bytes);
      if (feed === null) {
        flush();
        handle(bytes, 1);
        return;
      }
      const earlier = waiting.get(feed);
      if (earlier) {
        waiting.delete(feed);
        earlier.bytes = bytes;
        earlier.updates++;
        waiting.set(feed, earlier);
        return;
      }
      waiting.set(feed, { bytes, updates: 1 });
      if (waiting.size === 1) {
        wait.request(flush);
        timer = setTimeout(flush, UNDRAWN_FEED_MS);
      }
    },
    close() {
      unschedule();
      waiting.clear();
    },
    get pending() {
      return waiting.size;
    },
  };
}

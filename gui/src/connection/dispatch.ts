import { decodeBundle, type MessageBundleT } from '@quovix/protocol';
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

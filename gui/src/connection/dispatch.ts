import type {
  ChecklistCut,
  ChecklistLimits,
  DecodeOptions,
  FeedCut,
  FeedLimits,
  MessageBundleT,
} from '@quovix/protocol';
import { logError, logWarn } from '../utils/logging';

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

/** After this many frames in a row that do not decode, the window says that what it shows is not current. */
export const REFUSED_IN_A_ROW = 3;

export interface FrameHandlerOptions {
  decode: (bytes: Uint8Array, options: DecodeOptions) => MessageBundleT;
  /** What the window keeps of a data-feed update; more is never decoded. */
  feedLimits?: FeedLimits;
  /** What the window keeps of a tracking-checklist answer; more is never decoded. */
  checklistLimits?: ChecklistLimits;
  /** Told `true` once frames have been refused one after another, and `false` when one decodes again. */
  onRefusing?: (refusing: boolean) => void;
}

export interface FrameHandler {
  /** Decodes one frame and dispatches it; false when it was dropped. */
  (data: ArrayBuffer | Uint8Array, feedUpdates?: number): boolean;
  /** A new connection: what was told of the last one is told again when it happens on this one. */
  connectionOpened(): void;
}

function feedCutText({ devices, trackers, bones }: FeedCut): string {
  return `${devices.kept} of ${devices.sent} devices, ${trackers.kept} of ${trackers.sent} trackers, ${bones.kept} of ${bones.sent} bones`;
}

function checklistCutText({ steps, ignoredSteps }: ChecklistCut): string {
  return `${steps.kept} of ${steps.sent} steps and ${ignoredSteps.kept} of ${ignoredSteps.sent} ignored ids`;
}

/**
 * Decodes one frame whole and dispatches it; a frame that fails to decode is dropped, logged once per kind. A
 * data-feed update or a checklist answer larger than the window keeps is cut to it, with one warning per connection
 * for each; frames refused one after another are told once per connection, and to `onRefusing` until one decodes
 * again.
 */
export function createFrameHandler(
  registries: Registries,
  { decode, feedLimits, checklistLimits, onRefusing }: FrameHandlerOptions,
): FrameHandler {
  const loggedKinds = new Set<string>();
  // What was told on this connection.
  const told = { feedCut: false, checklistCut: false, refused: false };
  let refusedInARow = 0;
  const once = (what: keyof typeof told, text: string) => {
    if (told[what]) return;
    told[what] = true;
    logWarn(text);
  };
  const options: DecodeOptions = {
    feedLimits,
    onFeedCut: (cut) =>
      once('feedCut', `A data-feed update held more than the window keeps; it shows ${feedCutText(cut)} (the first by id; later cuts on this connection are not logged)`),
    checklistLimits,
    onChecklistCut: (cut) =>
      once('checklistCut', `A checklist answer held more than the window keeps; it shows ${checklistCutText(cut)} (the first of each id; later cuts on this connection are not logged)`),
  };

  const handle = (data: ArrayBuffer | Uint8Array, feedUpdates = 1): boolean => {
    let bundle: MessageBundleT;
    try {
      bundle = decode(data instanceof Uint8Array ? data : new Uint8Array(data), options);
    } catch (error) {
      const kind = failureKind(error);
      if (!loggedKinds.has(kind)) {
        loggedKinds.add(kind);
        logError(error, 'Dropped a frame from the server that does not decode (later ones of this kind are dropped silently)');
      }
      refusedInARow += 1;
      if (refusedInARow === REFUSED_IN_A_ROW) {
        once('refused', `${REFUSED_IN_A_ROW} frames from the server in a row do not decode; the trackers shown are not current until one does`);
        onRefusing?.(true);
      }
      return false;
    }
    if (refusedInARow >= REFUSED_IN_A_ROW) onRefusing?.(false);
    refusedInARow = 0;
    dispatchBundle(registries, bundle, feedUpdates);
    return true;
  };
  return Object.assign(handle, {
    connectionOpened() {
      if (refusedInARow >= REFUSED_IN_A_ROW) onRefusing?.(false);
      refusedInARow = 0;
      told.feedCut = told.checklistCut = told.refused = false;
    },
  });
}

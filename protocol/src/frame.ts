import * as flatbuffers from 'flatbuffers';
import {
  DataFeedMessage,
  DataFeedMessageHeader,
  DataFeedMessageHeaderT,
  DataFeedUpdate,
  MessageBundle,
  MessageBundleT,
  PubSubHeaderT,
  type PubSubUnion,
  RpcMessage,
  RpcMessageHeader,
  RpcMessageHeaderT,
  TrackingChecklistResponse,
} from '../gen/message_bundle_generated.js';
import { unpackChecklistResponse, type ChecklistCut, type ChecklistLimits } from './checklist-limits.js';
import { CheckedByteBuffer, FrameError } from './checked-byte-buffer.js';
import { unpackFeedUpdate, type FeedCut, type FeedLimits } from './feed-limits.js';

export type RpcRecord = NonNullable<RpcMessageHeaderT['message']>;
export type DataFeedRecord = NonNullable<DataFeedMessageHeaderT['message']>;
export type PubSubRecord = NonNullable<PubSubHeaderT['u']>;

export interface DecodeOptions {
  /** Data-feed updates are decoded only as far as these allow (the first devices, trackers and bones by id). */
  feedLimits?: FeedLimits;
  /** Told of each update of the frame that was cut to the limits, once the whole frame has decoded. */
  onFeedCut?: (cut: FeedCut) => void;
  /** Tracking-checklist answers are decoded only as far as these allow (the first step of each id, ids once). */
  checklistLimits?: ChecklistLimits;
  /** Told of each answer of the frame that was cut to the limits, once the whole frame has decoded. */
  onChecklistCut?: (cut: ChecklistCut) => void;
}

/**
 * Decodes a received frame whole. Throws a FrameError when any part of it is malformed (or is no buffer at all),
 * so that a frame is either taken completely or dropped; nothing outside `bytes` is ever read.
 */
export function decodeBundle(bytes: Uint8Array | ArrayBuffer, options: DecodeOptions = {}): MessageBundleT {
  try {
    // A detached buffer fails here already.
    const data = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    const bundle = MessageBundle.getRootAsMessageBundle(new CheckedByteBuffer(data));
    if (!options.feedLimits && !options.checklistLimits) return bundle.unpack();
    const feedCuts: FeedCut[] = [];
    const checklistCuts: ChecklistCut[] = [];
    const decoded = unpackLimited(bundle, options, feedCuts, checklistCuts);
    for (const cut of feedCuts) options.onFeedCut?.(cut);
    for (const cut of checklistCuts) options.onChecklistCut?.(cut);
    return decoded;
  } catch (err) {
    if (err instanceof FrameError) throw err;
    throw new FrameError('malformed frame', { cause: err });
  }
}

// The bundle as its own decoding gives it, but with the data-feed updates and checklist answers read through the
// limits given.
function unpackLimited(bundle: MessageBundle, options: DecodeOptions, feedCuts: FeedCut[], checklistCuts: ChecklistCut[]): MessageBundleT {
  const { feedLimits, checklistLimits } = options;
  const feeds = Array.from({ length: bundle.dataFeedMsgsLength() }, (_, i) => {
    const header = bundle.dataFeedMsgs(i, new DataFeedMessageHeader())!;
    if (!feedLimits || header.messageType() !== DataFeedMessage.DataFeedUpdate) return header.unpack();
    const update = header.message(new DataFeedUpdate()) as DataFeedUpdate | null;
    const record = update ? unpackFeedUpdate(update, feedLimits, (cut) => feedCuts.push(cut)) : null;
    return new DataFeedMessageHeaderT(DataFeedMessage.DataFeedUpdate, record);
  });
  const rpc = Array.from({ length: bundle.rpcMsgsLength() }, (_, i) => {
    const header = bundle.rpcMsgs(i, new RpcMessageHeader())!;
    if (!checklistLimits || header.messageType() !== RpcMessage.TrackingChecklistResponse) return header.unpack();
    const response = header.message(new TrackingChecklistResponse()) as TrackingChecklistResponse | null;
    const txId = header.txId();
    const record = response ? unpackChecklistResponse(response, checklistLimits, (cut) => checklistCuts.push(cut)) : null;
    return new RpcMessageHeaderT(txId ? txId.unpack() : null, RpcMessage.TrackingChecklistResponse, record);
  });
  const pubSub = Array.from({ length: bundle.pubSubMsgsLength() }, (_, i) => bundle.pubSubMsgs(i)!.unpack());
  return new MessageBundleT(feeds, rpc, pubSub);
}

export { feedIndexOfFrame } from './frame-index.js';

/** Encodes a bundle with a fresh builder, no file identifier and no size prefix. */
export function encodeBundle(bundle: MessageBundleT): Uint8Array<ArrayBuffer> {
  const builder = new flatbuffers.Builder(1);
  builder.finish(bundle.pack(builder));
  // A copy, so the frame owns exactly its bytes and not the builder's larger buffer.
  return builder.asUint8Array().slice();
}

/** One RPC message as a frame of its own; the other two lists go out empty. */
export function encodeRpc(type: RpcMessage, record: RpcRecord | null): Uint8Array<ArrayBuffer> {
  return encodeBundle(new MessageBundleT([], [new RpcMessageHeaderT(null, type, record)], []));
}

/** One data-feed message as a frame of its own. */
export function encodeDataFeed(type: DataFeedMessage, record: DataFeedRecord | null): Uint8Array<ArrayBuffer> {
  return encodeBundle(new MessageBundleT([new DataFeedMessageHeaderT(type, record)], [], []));
}

/** One publish-subscribe message as a frame of its own. */
export function encodePubSub(type: PubSubUnion, record: PubSubRecord | null): Uint8Array<ArrayBuffer> {
  return encodeBundle(new MessageBundleT([], [], [new PubSubHeaderT(type, record)]));
}

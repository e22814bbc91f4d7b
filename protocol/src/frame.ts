import * as flatbuffers from 'flatbuffers';
import {
  type DataFeedMessage,
  DataFeedMessageHeaderT,
  MessageBundle,
  MessageBundleT,
  PubSubHeaderT,
  type PubSubUnion,
  type RpcMessage,
  RpcMessageHeaderT,
} from '../gen/message_bundle_generated.js';
import { CheckedByteBuffer, FrameError } from './checked-byte-buffer.js';

export type RpcRecord = NonNullable<RpcMessageHeaderT['message']>;
export type DataFeedRecord = NonNullable<DataFeedMessageHeaderT['message']>;
export type PubSubRecord = NonNullable<PubSubHeaderT['u']>;

/**
 * Decodes a received frame whole. Throws a FrameError when any part of it is malformed, so that a
 * frame is either taken completely or dropped; nothing outside `bytes` is ever read.
 */
export function decodeBundle(bytes: Uint8Array | ArrayBuffer): MessageBundleT {
  const data = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  try {
    return MessageBundle.getRootAsMessageBundle(new CheckedByteBuffer(data)).unpack();
  } catch (err) {
    if (err instanceof FrameError) throw err;
    throw new FrameError('malformed frame', { cause: err });
  }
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

// Frames on the wire: one MessageBundle per binary WebSocket message, in both directions.
import {
  decodeBundle,
  encodeDataFeed,
  encodePubSub,
  encodeRpc,
  type DataFeedRecord,
  type MessageBundleT,
  type PubSubRecord,
  type RpcRecord,
} from '@quovix/protocol';

export type Channel = 'rpc' | 'dataFeed' | 'pubSub';

/** Decodes a whole frame through the bounds-checked reader, or throws when it cannot be read within its bytes. */
export function decodeFrame(bytes: Uint8Array): MessageBundleT {
  return decodeBundle(bytes);
}

export function rpcFrame(tag: number, record: object): Uint8Array {
  return encodeRpc(tag, record as RpcRecord);
}

export function dataFeedFrame(tag: number, record: object): Uint8Array {
  return encodeDataFeed(tag, record as DataFeedRecord);
}

export function pubSubFrame(tag: number, record: object): Uint8Array {
  return encodePubSub(tag, record as PubSubRecord);
}

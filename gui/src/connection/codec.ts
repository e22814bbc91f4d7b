// Decoding and encoding frames reach every message type of the protocol: they load beside the first connection,
// after the window's first paint, instead of with it.
import type * as FrameCodec from '@quovix/protocol/codec';

export type Codec = Pick<typeof FrameCodec, 'decodeBundle' | 'feedIndexOfFrame' | 'encodeRpc' | 'encodeDataFeed' | 'encodePubSub'>;

let loaded: Codec | null = null;
let loading: Promise<Codec> | null = null;

/** The codec once it has loaded, else null. */
export function loadedCodec(): Codec | null {
  return loaded;
}

export function loadCodec(): Promise<Codec> {
  loading ??= import('@quovix/protocol/codec').then((codec) => (loaded = codec));
  return loading;
}

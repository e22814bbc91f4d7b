// The feed index of a frame, read from the bundle's bytes without the generated classes: a socket worker that only
// sorts frames then carries none of the message types.
import { DataFeedMessage } from '../gen/vantor_protocol/data_feed/data_feed_message.js';
import { CheckedByteBuffer } from './checked-byte-buffer.js';

// Field slots in the vtables, as the schema numbers them.
const BUNDLE_DATA_FEED = 4;
const BUNDLE_RPC = 6;
const BUNDLE_PUB_SUB = 8;
const HEADER_TYPE = 4;
const HEADER_MESSAGE = 6;
const UPDATE_INDEX = 12;

/**
 * The feed index of a frame that carries data-feed updates only, all of one feed; null for any other frame
 * (RPC or pub-sub messages, other data-feed messages, several feeds, nothing, or bytes that do not read as a
 * bundle). Reads a few fields, not the frame's records, so a receiver can tell which frames it may skip.
 */
export function feedIndexOfFrame(bytes: Uint8Array): number | null {
  try {
    const bb = new CheckedByteBuffer(bytes);
    const bundle = bb.readInt32(bb.position()) + bb.position();
    const length = (slot: number) => {
      const offset = bb.__offset(bundle, slot);
      return offset ? bb.__vector_len(bundle + offset) : 0;
    };
    if (length(BUNDLE_RPC) !== 0 || length(BUNDLE_PUB_SUB) !== 0) return null;
    const count = length(BUNDLE_DATA_FEED);
    const feeds = count > 0 ? bb.__vector(bundle + bb.__offset(bundle, BUNDLE_DATA_FEED)) : 0;
    let index: number | null = null;
    for (let i = 0; i < count; i++) {
      const header = bb.__indirect(feeds + i * 4);
      const typeAt = bb.__offset(header, HEADER_TYPE);
      if (!typeAt || bb.readUint8(header + typeAt) !== DataFeedMessage.DataFeedUpdate) return null;
      const messageAt = bb.__offset(header, HEADER_MESSAGE);
      if (!messageAt) return null;
      const update = bb.__indirect(header + messageAt);
      const indexAt = bb.__offset(update, UPDATE_INDEX);
      const next = indexAt ? bb.readUint8(update + indexAt) : 0;
      if (index !== null && next !== index) return null;
      index = next;
    }
    return index;
  } catch {
    return null;
  }
}

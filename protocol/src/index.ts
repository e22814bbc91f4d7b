export * from '../gen/message_bundle_generated.js';
export { FrameError } from './checked-byte-buffer.js';
export { EncodeError } from './encode-checks.js';
export type { ChecklistCut, ChecklistLimits } from './checklist-limits.js';
export type { FeedCut, FeedLimits } from './feed-limits.js';
export {
  decodeBundle,
  encodeBundle,
  encodeDataFeed,
  encodePubSub,
  encodeRpc,
  feedIndexOfFrame,
  type DataFeedRecord,
  type DecodeOptions,
  type PubSubRecord,
  type RpcRecord,
} from './frame.js';
export { recordToJson, recordsEqual } from './records.js';
export * from './tracker/index.js';
export * from './settings/index.js';

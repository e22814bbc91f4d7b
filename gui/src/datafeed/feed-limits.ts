import type { FeedLimits } from '@quovix/protocol';

/**
 * What the window keeps of one data-feed update, far above any real set-up (a few dozen trackers): a record
 * beyond it is cut to the first devices, trackers and bones by id, so that no update costs more to decode and
 * draw than a frame has time for.
 */
export const FEED_LIMITS: Readonly<FeedLimits> = {
  devices: 128,
  trackersPerDevice: 64,
  trackers: 256,
  bones: 64,
};

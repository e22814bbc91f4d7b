import type { FeedLimits } from '@quovix/protocol';

/**
 * What the window keeps of one data-feed update, above any real set-up (a full body with hands is some thirty
 * trackers): a record beyond it is cut to the first devices, trackers and bones by id. A tracker's card costs the
 * window about a millisecond and a quarter to draw the first time, so 64 of them are what one update may bring
 * within the 100 ms the window gives any frame. Synthetic trackers are not drawn; the window reads the headset
 * among them.
 */
export const FEED_LIMITS: Readonly<FeedLimits> = {
  devices: 64,
  trackersPerDevice: 32,
  trackers: 64,
  syntheticTrackers: 16,
  bones: 64,
};

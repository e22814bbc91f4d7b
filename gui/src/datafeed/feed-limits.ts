import type { FeedLimits } from '@quovix/protocol';

/**
 * What the window keeps of one data-feed update, far above any real set-up (a full body with hands is some thirty
 * trackers): a record beyond it is cut to the first devices, trackers and bones by id. The home screen draws only
 * the trackers near the screen, so a first update of 256 new trackers stays within the 100 ms the window gives any
 * frame. Synthetic trackers are not drawn; the window reads the headset among them.
 */
export const FEED_LIMITS: Readonly<FeedLimits> = {
  devices: 128,
  trackersPerDevice: 64,
  trackers: 256,
  syntheticTrackers: 16,
  bones: 64,
};

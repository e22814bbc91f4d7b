import type { BoneT, DataFeedUpdateT } from '@quovix/protocol';

/**
 * Index 0 is the main feed, 1 the bones feed (their order in the last StartDataFeed); others are ignored.
 * `updates` is how many main-feed updates the record stands for; it is counted before the record is set.
 */
export function routeDataFeedUpdate(
  update: DataFeedUpdateT,
  setDatafeed: (update: DataFeedUpdateT) => void,
  setBones: (bones: BoneT[]) => void,
  countUpdates: (updates: number) => void = () => undefined,
  updates = 1,
): void {
  if (update.index === 0) {
    countUpdates(updates);
    setDatafeed(update);
  }
  else if (update.index === 1) setBones(update.bones);
}

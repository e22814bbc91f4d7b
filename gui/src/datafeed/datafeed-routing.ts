import type { BoneT, DataFeedUpdateT } from '@quovix/protocol';

/** Index 0 is the main feed, 1 the bones feed (their order in the last StartDataFeed); others are ignored. */
export function routeDataFeedUpdate(
  update: DataFeedUpdateT,
  setDatafeed: (update: DataFeedUpdateT) => void,
  setBones: (bones: BoneT[]) => void,
): void {
  if (update.index === 0) setDatafeed(update);
  else if (update.index === 1) setBones(update.bones);
}

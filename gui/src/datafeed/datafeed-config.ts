import { useMemo } from 'react';
import { DataFeedConfigT, DeviceDataMaskT, TrackerDataMaskT } from '@quovix/protocol';
import { readDevFlag } from '../config/config-readers';
import { useConfig } from '../config/config-context';

const NORMAL_INTERVAL_MS = 50;
const FAST_INTERVAL_MS = 10;
const BONES_INTERVAL_MS = 50;
const HIDDEN_INTERVAL_MS = 1000;

function trackerMask(): TrackerDataMaskT {
  const mask = new TrackerDataMaskT();
  mask.info = true;
  mask.status = true;
  mask.rotation = true;
  mask.position = true;
  mask.rawAcceleration = true;
  mask.temp = true;
  mask.linearAcceleration = true;
  mask.rotationReferenceAdjusted = true;
  mask.rotationIdentityAdjusted = true;
  mask.tps = true;
  mask.rawMagneticVector = true;
  mask.stayAligned = true;
  return mask;
}

/** The main feed's configuration and its updates per second. */
export function mainDataFeedConfig(fast: boolean): { dataFeedConfig: DataFeedConfigT; feedMaxTps: number } {
  const interval = fast ? FAST_INTERVAL_MS : NORMAL_INTERVAL_MS;
  const dataMask = new DeviceDataMaskT(trackerMask(), true);
  const config = new DataFeedConfigT(interval, dataMask, trackerMask(), false, false, true);
  return { dataFeedConfig: config, feedMaxTps: Math.round(1000 / interval) };
}

export function bonesDataFeedConfig(): DataFeedConfigT {
  return new DataFeedConfigT(BONES_INTERVAL_MS, null, null, true, false, false);
}

/**
 * The one feed of a hidden window (in the tray or minimised). Nothing shows the trackers or the skeleton then; what
 * still reads the feed, the chat-service presence's count of trackers on, needs only each tracker's description and
 * status, once a second. The checklist and the reset sounds come by their own messages, not by the feed.
 */
export function hiddenDataFeedConfig(): DataFeedConfigT {
  const trackers = new TrackerDataMaskT();
  trackers.info = true;
  trackers.status = true;
  return new DataFeedConfigT(HIDDEN_INTERVAL_MS, new DeviceDataMaskT(trackers, false), null, false, false, false);
}

/** The feeds to start, in their order: the main feed and the bones feed, or the hidden window's one feed. */
export function dataFeedsFor(hidden: boolean, main: DataFeedConfigT, bones: DataFeedConfigT): DataFeedConfigT[] {
  return hidden ? [hiddenDataFeedConfig()] : [main, bones];
}

export function useDataFeedConfig(): { dataFeedConfig: DataFeedConfigT; feedMaxTps: number } {
  const { config } = useConfig();
  const fast = readDevFlag(config, 'fastDataFeed');
  return useMemo(() => mainDataFeedConfig(fast), [fast]);
}

export function useBonesDataFeedConfig(): DataFeedConfigT {
  return useMemo(() => bonesDataFeedConfig(), []);
}

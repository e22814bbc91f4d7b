import { useMemo } from 'react';
import { DataFeedConfigT, DeviceDataMaskT, TrackerDataMaskT } from '@quovix/protocol';
import { readDevFlag } from '../config/config-readers';
import { useConfig } from '../config/config-context';

const NORMAL_INTERVAL_MS = 50;
const FAST_INTERVAL_MS = 10;
const BONES_INTERVAL_MS = 50;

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

export function useDataFeedConfig(): { dataFeedConfig: DataFeedConfigT; feedMaxTps: number } {
  const { config } = useConfig();
  const fast = readDevFlag(config, 'fastDataFeed');
  return useMemo(() => mainDataFeedConfig(fast), [fast]);
}

export function useBonesDataFeedConfig(): DataFeedConfigT {
  return useMemo(() => bonesDataFeedConfig(), []);
}

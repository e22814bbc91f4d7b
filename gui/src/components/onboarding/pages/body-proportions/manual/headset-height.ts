import { selectAtom } from 'jotai/utils';
import { computedTrackersAtom } from '../../../../../store/app-store';
import { MIN_HMD_HEIGHT } from '../height-rules';

/**
 * Whether the headset (the synthetic tracker number 1 without a device) is tracked at least at the height of a
 * worn one. A boolean, so the feed's moving positions wake its readers only when the answer changes.
 */
export const headsetWornAtom = selectAtom(computedTrackersAtom, (trackers) =>
  trackers.some(({ tracker }) => {
    const id = tracker.trackerId;
    const y = tracker.position?.y;
    return id?.trackerNum === 1 && !id.deviceId && typeof y === 'number' && y >= MIN_HMD_HEIGHT;
  }),
);

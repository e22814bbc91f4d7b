import { atom, type Atom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import {
  BodyPart,
  recordsEqual,
  TrackerStatus,
  type BoneT,
  type DataFeedUpdateT,
  type DeviceDataT,
  type ServerGuardsT,
  type TrackerDataT,
} from '@quovix/protocol';

export interface FlatTracker {
  tracker: TrackerDataT;
  device?: DeviceDataT;
}

/** What the window reads of the latest feed update (a decoded one, or nothing yet). */
export type FeedState = Omit<DataFeedUpdateT, 'pack'>;

// Before the first update; a plain value, so the store does not load the feed's record classes with the window.
const NO_FEED: FeedState = { devices: [], syntheticTrackers: [], bones: [], stayAlignedPose: null, index: 0, serverGuards: null };

// Written only by the application context; everything below derives from these two.
export const datafeedAtom = atom<FeedState>(NO_FEED);
export const bonesAtom = atom<BoneT[]>([]);
/**
 * Main-feed updates received so far, those the window skipped (a newer one came in the same frame) counted:
 * what measures motion per update reads how many updates the latest record stands for.
 */
export const datafeedUpdatesAtom = atom(0);
/** The server's frames have been refused one after another (too large to decode): what is shown is not current. */
export const framesRefusedAtom = atom(false);

export const devicesAtom = selectAtom(datafeedAtom, (update) => update.devices, recordsEqual);

export const serverGuardsAtom = selectAtom(
  datafeedAtom,
  (update): ServerGuardsT | null => update.serverGuards ?? null,
  recordsEqual,
);

export const flatTrackersAtom = atom<FlatTracker[]>((get) =>
  get(devicesAtom).flatMap((device) => device.trackers.map((tracker) => ({ tracker, device }))),
);

// A tracker without info counts as assigned: only an explicit NONE is unassigned.
export const assignedTrackersAtom = atom((get) =>
  get(flatTrackersAtom).filter(({ tracker }) => tracker.info?.bodyPart !== BodyPart.NONE),
);

export const unassignedTrackersAtom = atom((get) =>
  get(flatTrackersAtom).filter(({ tracker }) => tracker.info?.bodyPart === BodyPart.NONE),
);

export const connectedTrackersAtom = atom((get) =>
  get(flatTrackersAtom).filter(({ tracker }) => tracker.status !== TrackerStatus.DISCONNECTED),
);

export const connectedIMUTrackersAtom = atom((get) =>
  get(connectedTrackersAtom).filter(({ tracker }) => tracker.info?.isImu === true),
);

export const computedTrackersAtom = selectAtom(
  datafeedAtom,
  (update): FlatTracker[] => update.syntheticTrackers.map((tracker) => ({ tracker })),
  recordsEqual,
);

/** Device addresses the user forgot in this run; changed in place, read when needed. */
export const ignoredTrackersAtom = atom(new Set<string>());

const nothing = atom<FlatTracker | undefined>(undefined);

/** A cell holding the first flat tracker with these numbers (texts from a route), or nothing. */
export function trackerFromIdAtom({
  trackerNum,
  deviceId,
}: {
  trackerNum: string | number | null | undefined;
  deviceId: string | number | null | undefined;
}): Atom<FlatTracker | undefined> {
  if (trackerNum === undefined || trackerNum === null || trackerNum === '') return nothing;
  if (deviceId === undefined || deviceId === null || deviceId === '') return nothing;
  const num = Number(trackerNum);
  const id = Number(deviceId);
  return selectAtom(
    flatTrackersAtom,
    (trackers) =>
      trackers.find(({ tracker }) => tracker.trackerId?.trackerNum === num && tracker.trackerId?.deviceId?.id === id),
    recordsEqual,
  );
}

// A data-feed update decoded only as far as its receiver keeps it. A frame inside the decoder's limits may still
// name tens of thousands of trackers (one table shared by every entry costs its bytes once); building them all
// costs more than the receiver can draw, so only the first ones by id are built (one per id) and the rest are counted.
import {
  Bone,
  type DataFeedUpdate,
  DataFeedUpdateT,
  DeviceData,
  DeviceDataT,
  TrackerData,
  TrackerId,
  type BoneT,
  type TrackerDataT,
} from '../gen/message_bundle_generated.js';

/** What a receiver keeps of one update. */
export interface FeedLimits {
  /** Devices of the update. */
  devices: number;
  /** Trackers of one device. */
  trackersPerDevice: number;
  /** Trackers of all devices together. */
  trackers: number;
  /** Synthetic trackers of the update (the headset among them). */
  syntheticTrackers: number;
  /** Bones of the update. */
  bones: number;
}

/** How much of an update was sent and how much of it was kept, when something was dropped. */
export interface FeedCut {
  devices: { sent: number; kept: number };
  trackers: { sent: number; kept: number };
  bones: { sent: number; kept: number };
}

// Ids are single bytes: an entry without one sorts after every entry with one.
const NO_ID = 0x100;

/**
 * The indices, in list order, of the first `limit` entries of a list by id. Of entries sharing an id only the
 * first counts: a receiver keys what it draws by id. Entries without an id come last, in list order.
 */
export function firstById(count: number, limit: number, key: (index: number) => number): number[] {
  const repeated = NO_ID + 1;
  const keys = new Uint16Array(count);
  const seen = new Uint8Array(NO_ID);
  // Counting by id: ids are single bytes, so this is linear in the list.
  const perKey = new Uint32Array(NO_ID + 1);
  let distinct = 0;
  for (let i = 0; i < count; i++) {
    const k = Math.min(NO_ID, Math.max(0, key(i)));
    if (k < NO_ID && seen[k]) {
      keys[i] = repeated;
      continue;
    }
    if (k < NO_ID) seen[k] = 1;
    keys[i] = k;
    perKey[k]! += 1;
    distinct += 1;
  }
  const wanted = Math.max(0, limit);
  if (distinct <= wanted) {
    const all: number[] = [];
    for (let i = 0; i < count; i++) if (keys[i] !== repeated) all.push(i);
    return all;
  }
  // The highest id taken, and how many entries of it fit.
  let left = wanted;
  let last = 0;
  while (last < NO_ID && perKey[last]! < left) left -= perKey[last++]!;
  const kept: number[] = [];
  for (let i = 0; i < count && kept.length < wanted; i++) {
    const k = keys[i]!;
    if (k === repeated) continue;
    if (k < last) kept.push(i);
    else if (k === last && left > 0) {
      kept.push(i);
      left -= 1;
    }
  }
  return kept;
}

/** Decodes an update, keeping no more than `limits` allow; `onCut` hears what was dropped, if anything was. */
export function unpackFeedUpdate(update: DataFeedUpdate, limits: FeedLimits, onCut?: (cut: FeedCut) => void): DataFeedUpdateT {
  // Each length is read once: the checked buffer pays for a vector's elements at each reading of its length.
  const deviceCount = update.devicesLength();
  const syntheticCount = update.syntheticTrackersLength();
  const boneCount = update.bonesLength();

  const device = new DeviceData();
  const keptDevices = firstById(deviceCount, limits.devices, (i) => update.devices(i, device)!.id()?.id() ?? NO_ID);
  const trackerId = new TrackerId();
  const trackerKey = (reader: TrackerData | null) => reader?.trackerId(trackerId)?.trackerNum() ?? NO_ID;

  let budget = limits.trackers;
  let trackersSent = syntheticCount;
  const keptSet = new Set(keptDevices);
  for (let i = 0; i < deviceCount; i++) if (!keptSet.has(i)) trackersSent += update.devices(i, device)!.trackersLength();
  // The devices take the budget in the order of their ids, so a cut keeps the same trackers whatever the list order.
  const byId = keptDevices.length > 1 ? [...keptDevices].sort((a, b) => deviceKey(a) - deviceKey(b) || a - b) : keptDevices;
  function deviceKey(index: number): number {
    return update.devices(index, device)!.id()?.id() ?? NO_ID;
  }
  const trackersOf = new Map<number, TrackerDataT[]>();
  for (const index of byId) {
    const reader = update.devices(index, new DeviceData())!;
    const count = reader.trackersLength();
    trackersSent += count;
    const tracker = new TrackerData();
    const kept = firstById(count, Math.min(limits.trackersPerDevice, budget), (i) => trackerKey(reader.trackers(i, tracker)));
    budget -= kept.length;
    trackersOf.set(index, kept.map((i) => reader.trackers(i, new TrackerData())!.unpack()));
  }

  const record = new DataFeedUpdateT();
  record.devices = keptDevices.map((index) => deviceRecord(update.devices(index, new DeviceData())!, trackersOf.get(index)!));
  const synthetic = new TrackerData();
  record.syntheticTrackers = firstById(syntheticCount, limits.syntheticTrackers, (i) => trackerKey(update.syntheticTrackers(i, synthetic))).map(
    (i) => update.syntheticTrackers(i, new TrackerData())!.unpack(),
  );
  const bone = new Bone();
  record.bones = firstById(boneCount, limits.bones, (i) => update.bones(i, bone)!.bodyPart()).map(
    (i): BoneT => update.bones(i, new Bone())!.unpack(),
  );
  const pose = update.stayAlignedPose();
  record.stayAlignedPose = pose ? pose.unpack() : null;
  record.index = update.index();
  const guards = update.serverGuards();
  record.serverGuards = guards ? guards.unpack() : null;

  const trackersKept = [...trackersOf.values()].reduce((sum, list) => sum + list.length, record.syntheticTrackers.length);
  if (keptDevices.length < deviceCount || trackersKept < trackersSent || record.bones.length < boneCount) {
    onCut?.({
      devices: { sent: deviceCount, kept: keptDevices.length },
      trackers: { sent: trackersSent, kept: trackersKept },
      bones: { sent: boneCount, kept: record.bones.length },
    });
  }
  return record;
}

// Every member of the device as its own decoding gives it, with the trackers already chosen.
function deviceRecord(reader: DeviceData, trackers: TrackerDataT[]): DeviceDataT {
  const id = reader.id();
  const info = reader.hardwareInfo();
  const status = reader.hardwareStatus();
  return new DeviceDataT(id ? id.unpack() : null, reader.customName(), info ? info.unpack() : null, status ? status.unpack() : null, trackers);
}

/*
 * Checks how decodeBundle shortens a data-feed update under limits on devices, trackers, synthetic
 * trackers and bones. Most cases build an update, encode it, decode it with limits, and compare a
 * condensed view of the record with the reported cut. The rule they pin down is that the lowest
 * ids are kept, each once, while the survivors stay in the order they were sent. Two further cases
 * guard the cost: a small frame that stands for a huge list, and the number of id reads while
 * choosing.
 */
import { describe, expect, it } from 'vitest';
import * as flatbuffers from 'flatbuffers';
import {
  BodyPart,
  BoneT,
  DataFeedMessage,
  DataFeedMessageHeader,
  DataFeedMessageHeaderT,
  DataFeedUpdate,
  DataFeedUpdateT,
  DeviceData,
  DeviceDataT,
  DeviceId,
  DeviceIdT,
  MessageBundle,
  MessageBundleT,
  RpcMessage,
  RpcMessageHeaderT,
  ServerInfosRequestT,
  TrackerDataT,
  TrackerIdT,
} from '../gen/message_bundle_generated.js';
import { FrameError } from '../src/checked-byte-buffer.js';
import { firstById, type FeedCut, type FeedLimits } from '../src/feed-limits.js';
import { decodeBundle, encodeBundle, encodeDataFeed } from '../src/frame.js';
import { mainFeedUpdate } from './sample-frames.js';

/**
 * The total of 5 is below 3 devices times 2 trackers, so the overall limit can bite while no
 * single device exceeds its own.
 */
const LIMITS: FeedLimits = { devices: 3, trackersPerDevice: 2, trackers: 5, syntheticTrackers: 1, bones: 2 };

/**
 * A null device gives a tracker id without a device, as the synthetic trackers in these cases
 * have.
 */
const tracker = (device: number | null, num: number) =>
  new TrackerDataT(new TrackerIdT(device === null ? null : new DeviceIdT(device), num));
/**
 * The device's trackers carry the same device id as the device itself; with no numbers given, its
 * list is empty.
 */
const device = (id: number | null, ...nums: number[]) =>
  new DeviceDataT(id === null ? null : new DeviceIdT(id), null, null, null, nums.map((num) => tracker(id, num)));

function decodeLimited(update: DataFeedUpdateT, limits = LIMITS) {
  const cuts: FeedCut[] = [];
  const frame = encodeDataFeed(DataFeedMessage.DataFeedUpdate, update);
  // The limits work on encoded bytes, so the update has to go through a frame first. The frame
  // holds one message, which is why the first entry is the record.
  const record = decodeBundle(frame, { feedLimits: limits, onFeedCut: (cut) => cuts.push(cut) }).dataFeedMsgs[0]!.message as DataFeedUpdateT;
  return { record, cuts };
}

/**
 * Reduces a record to its ids in list order, so a row can state both what was kept and where it
 * stands. A device without an id shows as null.
 */
const shape = (record: DataFeedUpdateT) => ({
  devices: record.devices.map((d) => [d.id?.id ?? null, d.trackers.map((t) => t.trackerId!.trackerNum)]),
  synthetic: record.syntheticTrackers.map((t) => t.trackerId!.trackerNum),
  bones: record.bones.map((b) => b.bodyPart),
});

describe('a data-feed update read through limits', () => {
  it('decodes an update within the limits exactly as the whole decoding does', () => {
    const update = mainFeedUpdate(16);
    // Two bones fill the bone limit of 2 given below, so this also covers a list that is exactly
    // full.
    update.bones = [new BoneT(BodyPart.HEAD), new BoneT(BodyPart.HIP)];
    const frame = encodeDataFeed(DataFeedMessage.DataFeedUpdate, update);
    const whole = decodeBundle(frame);
    const cuts: FeedCut[] = [];
    const limited = decodeBundle(frame, { feedLimits: { devices: 16, trackersPerDevice: 1, trackers: 16, syntheticTrackers: 2, bones: 2 }, onFeedCut: (c) => cuts.push(c) });
    expect(limited).toStrictEqual(whole);
    expect(cuts).toEqual([]);
  });

  // In the row on trackers in all, devices 1 and 2 take two trackers each, which leaves one of the
  // five for device 3, although it comes first in the list. The synthetic tracker has a limit of
  // its own but shares the count, so 7 were sent and 6 kept. In the row above the devices, 9 and
  // the device without an id give way to 4, 2 and 7.
  it.each([
    ['under every limit', new DataFeedUpdateT([device(1, 0, 1), device(2, 0)], [tracker(null, 1)]), {
      devices: [[1, [0, 1]], [2, [0]]], synthetic: [1], bones: [],
    }, null],
    ['at every limit', new DataFeedUpdateT([device(1, 0, 1), device(2, 0, 1), device(3, 0)], [], [new BoneT(BodyPart.HEAD), new BoneT(BodyPart.HIP)]), {
      devices: [[1, [0, 1]], [2, [0, 1]], [3, [0]]], synthetic: [], bones: [BodyPart.HEAD, BodyPart.HIP],
    }, null],
    ['above the devices, kept by id in list order', new DataFeedUpdateT([device(9, 0), device(null, 0), device(4, 0), device(2, 0), device(7, 0)]), {
      devices: [[4, [0]], [2, [0]], [7, [0]]], synthetic: [], bones: [],
    }, { devices: { sent: 5, kept: 3 }, trackers: { sent: 5, kept: 3 }, bones: { sent: 0, kept: 0 } }],
    ['above the trackers of a device', new DataFeedUpdateT([device(1, 5, 3, 4, 0)]), {
      devices: [[1, [3, 0]]], synthetic: [], bones: [],
    }, { devices: { sent: 1, kept: 1 }, trackers: { sent: 4, kept: 2 }, bones: { sent: 0, kept: 0 } }],
    ['above the trackers in all, the devices taking them in the order of their ids', new DataFeedUpdateT(
      [device(3, 0, 1), device(1, 0, 1), device(2, 0, 1)], [tracker(null, 1)]), {
      devices: [[3, [0]], [1, [0, 1]], [2, [0, 1]]], synthetic: [1], bones: [],
    }, { devices: { sent: 3, kept: 3 }, trackers: { sent: 7, kept: 6 }, bones: { sent: 0, kept: 0 } }],
    ['above the synthetic trackers', new DataFeedUpdateT([], [tracker(null, 3), tracker(null, 1), tracker(null, 2)]), {
      devices: [], synthetic: [1], bones: [],
    }, { devices: { sent: 0, kept: 0 }, trackers: { sent: 3, kept: 1 }, bones: { sent: 0, kept: 0 } }],
    ['a repeated id, of devices, trackers and bones, kept once: the first', new DataFeedUpdateT(
      [device(1, 0, 0), device(1, 1)], [], [new BoneT(BodyPart.HEAD), new BoneT(BodyPart.HEAD)]), {
      devices: [[1, [0]]], synthetic: [], bones: [BodyPart.HEAD],
    }, { devices: { sent: 2, kept: 1 }, trackers: { sent: 3, kept: 1 }, bones: { sent: 2, kept: 1 } }],
    ['above the bones, kept by body part', new DataFeedUpdateT([], [], [new BoneT(BodyPart.HIP), new BoneT(BodyPart.HEAD), new BoneT(BodyPart.CHEST)]), {
      devices: [], synthetic: [], bones: [BodyPart.HEAD, BodyPart.CHEST],
    }, { devices: { sent: 0, kept: 0 }, trackers: { sent: 0, kept: 0 }, bones: { sent: 3, kept: 2 } }],
  ])('%s', (_name, update, expected, cut) => {
    const { record, cuts } = decodeLimited(update);
    expect(shape(record)).toEqual(expected);
    // At most one report per update is expected, and none when nothing was dropped.
    expect(cuts).toEqual(cut ? [cut] : []);
  });

  it('tells of a cut only once the whole frame has decoded', () => {
    // Four devices against a limit of three make a cut certain, and the second message gives the
    // frame more to decode than the update.
    const frame = encodeBundle(
      new MessageBundleT(
        [new DataFeedMessageHeaderT(DataFeedMessage.DataFeedUpdate, new DataFeedUpdateT([device(1), device(2), device(3), device(4)]))],
        [new RpcMessageHeaderT(null, RpcMessage.ServerInfosRequest, new ServerInfosRequestT())],
        [],
      ),
    );
    // Drops the last two bytes from a copy and leaves the full frame intact for the second half of
    // the test.
    const damaged = frame.slice(0, frame.length - 2);
    const cuts: FeedCut[] = [];
    expect(() => decodeBundle(damaged, { feedLimits: LIMITS, onFeedCut: (c) => cuts.push(c) })).toThrow(FrameError);
    // Reporting during decoding could have announced a cut for a frame that was then rejected.
    expect(cuts).toEqual([]);
    const bundle = decodeBundle(frame, { feedLimits: LIMITS, onFeedCut: (c) => cuts.push(c) });
    expect(bundle.rpcMsgs[0]!.message).toBeInstanceOf(ServerInfosRequestT);
    expect(cuts).toHaveLength(1);
  });

  // One tracker table that every entry of a device's list points at: a small frame standing for a huge record.
  function sharedTrackers(count: number): Uint8Array {
    const builder = new flatbuffers.Builder(1024);
    // Packed once; the list below repeats this offset instead of packing more tables.
    const one = tracker(1, 0).pack(builder);
    // The builder cannot nest vectors or tables, so the list is finished before the device that
    // refers to it is started.
    const list = DeviceData.createTrackersVector(builder, new Array<number>(count).fill(one));
    DeviceData.startDeviceData(builder);
    // A struct is stored inline in its table, so unlike the list it has to be written while the
    // device is open, right before it is added.
    DeviceData.addId(builder, DeviceId.createDeviceId(builder, 1));
    DeviceData.addTrackers(builder, list);
    const devices = DataFeedUpdate.createDevicesVector(builder, [DeviceData.endDeviceData(builder)]);
    DataFeedUpdate.startDataFeedUpdate(builder);
    DataFeedUpdate.addDevices(builder, devices);
    const update = DataFeedUpdate.endDataFeedUpdate(builder);
    const header = DataFeedMessageHeader.createDataFeedMessageHeader(builder, DataFeedMessage.DataFeedUpdate, update);
    const feeds = MessageBundle.createDataFeedMsgsVector(builder, [header]);
    // The zeros leave the two other message lists out of the bundle.
    builder.finish(MessageBundle.createMessageBundle(builder, feeds, 0, 0));
    // asUint8Array is a view into the builder's larger buffer; slice copies out the frame's bytes
    // alone.
    return builder.asUint8Array().slice();
  }

  it('builds only the kept trackers of a list that points thousands of times at one table', () => {
    const frame = sharedTrackers(20_000);
    // Each list entry is a 4-byte offset, so 20,000 of them take 80,000 bytes and the rest of the
    // frame is tiny.
    expect(frame.length).toBeLessThan(100_000);
    const cuts: FeedCut[] = [];
    const update = decodeBundle(frame, { feedLimits: LIMITS, onFeedCut: (c) => cuts.push(c) }).dataFeedMsgs[0]!.message as DataFeedUpdateT;
    // Every entry has the same tracker id, so repeats alone bring the list down to one, below the
    // limit of two per device.
    expect(update.devices[0]!.trackers).toHaveLength(1);
    expect(cuts).toEqual([{ devices: { sent: 1, kept: 1 }, trackers: { sent: 20_000, kept: 1 }, bones: { sent: 0, kept: 0 } }]);
  });

  it('chooses in linear work: each id is read once', () => {
    // Two sizes a factor of ten apart show that the reads grow with the count and no faster.
    for (const count of [1_000, 10_000]) {
      let reads = 0;
      const kept = firstById(count, 100, (i) => {
        reads += 1;
        // Spreads the ids out of order: indices 0, 1 and 2 give 0, 138 and 25. As 251 is prime and
        // does not divide 7919, the first 251 indices give distinct ids and later ones repeat
        // them, leaving more than the 100 asked for.
        return (i * 7919) % 251;
      });
      expect(reads).toBe(count);
      expect(kept).toHaveLength(100);
      // The result holds indices, not ids, and they must ascend to preserve list order. The
      // comparator is needed because the default sort compares numbers as text.
      expect(kept).toEqual([...kept].sort((a, b) => a - b));
    }
  });
});

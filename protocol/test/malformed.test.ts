// Frames that are cut short, damaged or built to exhaust the decoder: each is rejected with a
// FrameError or decodes from its own bytes alone, and none takes the decoder down.
import { describe, expect, it } from 'vitest';
import * as flatbuffers from 'flatbuffers';
import {
  Bytes,
  DataFeedMessage,
  DataFeedMessageHeader,
  DataFeedMessageHeaderT,
  DataFeedUpdate,
  DataFeedUpdateT,
  DeviceData,
  DeviceDataT,
  KeyValues,
  KeyValuesT,
  Message,
  MessageBundle,
  MessageBundleT,
  MessageT,
  Payload,
  PubSubHeader,
  PubSubUnion,
  RpcMessage,
  RpcMessageHeader,
  RpcMessageHeaderT,
  SettingsResponseT,
  Topic,
  TopicIdT,
  TrackerDataT,
} from '../gen/message_bundle_generated.js';
import { CheckedByteBuffer, DECODE_LIMITS, FrameError } from '../src/checked-byte-buffer.js';
import { decodeBundle, encodeBundle, encodeDataFeed, encodePubSub } from '../src/frame.js';
import { deepRecord, kindOf, memberTable, RawTable, tables, unionMembers } from './fixture.js';
import { bonesFrame, mainFeedFrame, mainFeedUpdate } from './sample-frames.js';

/**
 * All rejections look alike, so two outcomes can be compared even where the error texts differ.
 */
type Outcome = { error: string } | { bundle: MessageBundleT };
function outcome(bytes: Uint8Array): Outcome {
  try {
    const bundle = decodeBundle(bytes);
    expect(bundle).toBeInstanceOf(MessageBundleT);
    return { bundle };
  } catch (err) {
    // Also catches a failed expectation from the try block: an assertion error is no FrameError,
    // so the test still fails. Errors such as a RangeError escaping from the decoder fail here
    // too.
    expect(err).toBeInstanceOf(FrameError);
    return { error: 'rejected' };
  }
}

/** The frame as a view inside a larger buffer whose other bytes are junk a careless reader would use. */
function embedded(frame: Uint8Array, junk: number): Uint8Array {
  // Leaves 64 junk bytes on either side, so reads before the start and past the end both hit them.
  const big = new Uint8Array(frame.length + 128).fill(junk);
  big.set(frame, 64);
  return big.subarray(64, 64 + frame.length);
}

/**
 * A small seeded generator of numbers from 0 up to but not including 1. The same seed gives the
 * same sequence, so a failing case of the sweep comes back on the next run, which Math.random
 * could not offer. Math.imul and the shifts keep the state within 32 bits.
 */
function mulberry32(seed: number) {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pubSubFrame = () =>
  encodePubSub(
    PubSubUnion.Message,
    new MessageT(Topic.TopicId, new TopicIdT('org', 'app', 'topic'), Payload.KeyValues, new KeyValuesT(['a', 'bb'], ['x', ''])),
  );

/**
 * These arrays are shared by the tests below, so a test that changes bytes has to work on a copy.
 */
const frames = [
  ['main data feed', mainFeedFrame()],
  ['bones', bonesFrame()],
  ['publish-subscribe', pubSubFrame()],
] as const;

describe('malformed frames', () => {
  it.each(frames)('the %s frame decodes before it is damaged', (_n, frame) => {
    // Without this, a frame that never decoded would pass the truncation test's comparisons for
    // the wrong reason.
    expect(outcome(frame)).toHaveProperty('bundle');
  });

  it.each(frames)('every truncation of the %s frame is rejected or reads only its own bytes', (_n, frame) => {
    const full = outcome(frame);
    // The frame starts at byte 64 of a larger buffer. A shorter view of that buffer keeps the
    // cut-off bytes directly behind its end, where an unchecked read would find plausible data.
    const whole = embedded(frame, 0);
    let rejected = 0;
    for (let len = 0; len < frame.length; len++) {
      const alone = outcome(frame.slice(0, len));
      // The rest of the real frame sits right behind the view; it must not be read.
      expect(outcome(new Uint8Array(whole.buffer, whole.byteOffset, len))).toStrictEqual(alone);
      // Only trailing padding can be cut off without harm.
      if ('bundle' in alone) expect(alone).toStrictEqual(full);
      else rejected += 1;
    }
    // Allows at most seven cuts to decode, the most padding that 8-byte alignment can add. For a
    // frame of 400 bytes, at least 393 of the 400 cuts must be rejected.
    expect(rejected).toBeGreaterThan(frame.length - 8);
  });

  it('random damage gives a rejection or a decode of the frame bytes alone (seeded sweep)', () => {
    const rand = mulberry32(20261221);
    let decoded = 0;
    for (let i = 0; i < 3000; i++) {
      const frame = frames[i % frames.length][1].slice();
      // One to four edits per frame, made on a copy so that damage doesn't pile up from round to
      // round.
      const edits = 1 + Math.floor(rand() * 4);
      for (let e = 0; e < edits; e++) {
        const at = Math.floor(rand() * frame.length);
        // Six in ten edits replace a single byte. The rest write 0x7fffffff or 0xffffffff in
        // little-endian order, the values most likely to upset a length or an offset. The slice
        // shortens them near the end, since set() throws when the source doesn't fit.
        const kind = rand();
        if (kind < 0.6) frame[at] = Math.floor(rand() * 256);
        else frame.set([0xff, 0xff, 0xff, kind < 0.8 ? 0x7f : 0xff].slice(0, frame.length - at), at);
      }
      const alone = outcome(frame);
      // Two different fillings are needed: a stray read might by chance agree with one of them.
      for (const junk of [0x00, 0xff]) expect(outcome(embedded(frame, junk))).toStrictEqual(alone);
      if ('bundle' in alone) decoded += 1;
    }
    // Damage to padding or to values leaves decodable frames; the sweep must reach both outcomes.
    expect(decoded).toBeGreaterThan(0);
    expect(decoded).toBeLessThan(3000);
  });

  describe('lengths that claim far more than the frame holds', () => {
    const frame = mainFeedFrame();
    const root = RawTable.root(frame);
    const feed = root.vector(0)!;
    const header = new RawTable(frame, root.indirect(feed.start));
    const update = header.child(1)!;
    const devices = update.vector(0)!;
    const device = new RawTable(frame, update.indirect(devices.start));
    const info = device.child(2)!;
    // Positions of the 32-bit counts themselves, found by following each field's offset. Strings
    // and vectors both start with such a count, so one test body serves all four.
    const at = {
      'the data-feed list': root.indirect(root.field(0)),
      'the device list': update.indirect(update.field(0)),
      'a tracker list': device.indirect(device.field(4)),
      'a string': info.indirect(info.field(3)),
    };
    // The first two are negative when read as signed, and 0x80000000 times four bytes wraps to 0
    // in 32-bit arithmetic, which would look like an empty list. frame.length is the mildest claim
    // and still too long, because the count doesn't stand at the start of the frame, so even
    // one-byte elements would run past the end.
    const claims = [0xffffffff, 0x80000000, 0x7fffffff, 1_000_000_000, frame.length];
    const cases = Object.entries(at).flatMap(([what, pos]) => claims.map((n) => [what, n, pos] as const));
    it.each(cases)('%s claiming %i elements is rejected', (_w, n, pos) => {
      const bad = frame.slice();
      new DataView(bad.buffer).setUint32(pos, n, true);
      expect(() => decodeBundle(bad)).toThrow(FrameError);
    });
  });

  it('a frame pointing many offsets at one subtree is rejected instead of being decoded over and over', () => {
    const n = 200;
    // Only the first device gets 200 trackers. The other devices and updates are empty, so the
    // frame is modest and decodes normally until its offsets are redirected.
    const first = new DataFeedUpdateT([new DeviceDataT(null, null, null, null, Array.from({ length: n }, () => new TrackerDataT()))]);
    for (let i = 1; i < n; i++) first.devices.push(new DeviceDataT());
    const headers = [new DataFeedMessageHeaderT(DataFeedMessage.DataFeedUpdate, first)];
    for (let i = 1; i < n; i++) headers.push(new DataFeedMessageHeaderT(DataFeedMessage.DataFeedUpdate, new DataFeedUpdateT()));
    const frame = encodeBundle(new MessageBundleT(headers, [], []));
    expect(decodeBundle(frame).dataFeedMsgs).toHaveLength(n);

    // Point every header at the first one and every device at the first device: n * n * n trackers.
    const dv = new DataView(frame.buffer, frame.byteOffset, frame.byteLength);
    // An offset counts from its own position, so each element needs a different number to reach
    // the same target. With the list at 100 and the target at 500, element 1 sits at 104 and gets
    // 396. The result stays positive because the builder places tables behind the list that refers
    // to them.
    const alias = (vec: { start: number; length: number }) => {
      const target = vec.start + dv.getUint32(vec.start, true);
      for (let i = 1; i < vec.length; i++) dv.setUint32(vec.start + 4 * i, target - (vec.start + 4 * i), true);
    };
    const root = RawTable.root(frame);
    const feed = root.vector(0)!;
    const update = new RawTable(frame, root.indirect(feed.start)).child(1)!;
    alias(feed);
    alias(update.vector(0)!);
    // 200 headers times 200 devices times 200 trackers would make 8 million records from this
    // small frame.
    expect(() => decodeBundle(frame)).toThrow(FrameError);
  });

  it('still decodes a long list of empty tables, the densest well-formed frame', () => {
    // Empty tables share one vtable, so each costs few bytes yet counts as a table to build. The
    // limits must leave room for such a list.
    const update = new DataFeedUpdateT([], Array.from({ length: 2000 }, () => new TrackerDataT()));
    const frame = encodeBundle(new MessageBundleT([new DataFeedMessageHeaderT(DataFeedMessage.DataFeedUpdate, update)], [], []));
    expect(decodeBundle(frame).dataFeedMsgs[0].message).toStrictEqual(update);
  });

  it('rejects a frame too short to hold a root offset, and an empty one', () => {
    for (const bytes of [new Uint8Array(0), new Uint8Array([4, 0]), new ArrayBuffer(3)]) {
      expect(() => decodeBundle(bytes)).toThrow(FrameError);
    }
  });

  it('rejects a table whose vtable lies outside the frame', () => {
    const b = new flatbuffers.Builder(1);
    b.startObject(0);
    b.finish(b.endObject());
    const frame = b.asUint8Array().slice();
    const dv = new DataView(frame.buffer);
    // A table starts with a signed distance that is subtracted from its position to find the
    // vtable. -1000 therefore points 1000 bytes ahead, far beyond this tiny frame.
    dv.setInt32(dv.getUint32(0, true), -1000, true);
    expect(() => decodeBundle(frame)).toThrow(FrameError);
  });
});

// Frames built with a real builder that reuses offsets: legal, and the decoder builds every visit.
function finishBundle(b: flatbuffers.Builder, lists: { feed?: number[]; rpc?: number[]; pubSub?: number[] }): Uint8Array {
  // The vectors come first because a builder can't start one while a table is open. A list that
  // isn't passed stays absent from the bundle.
  const feed = lists.feed && MessageBundle.createDataFeedMsgsVector(b, lists.feed);
  const rpc = lists.rpc && MessageBundle.createRpcMsgsVector(b, lists.rpc);
  const pubSub = lists.pubSub && MessageBundle.createPubSubMsgsVector(b, lists.pubSub);
  MessageBundle.startMessageBundle(b);
  if (feed) MessageBundle.addDataFeedMsgs(b, feed);
  if (rpc) MessageBundle.addRpcMsgs(b, rpc);
  if (pubSub) MessageBundle.addPubSubMsgs(b, pubSub);
  b.finish(MessageBundle.endMessageBundle(b));
  return b.asUint8Array().slice();
}

/** n headers pointing at one update, whose n devices are one device, whose n trackers are one tracker. */
function sharedFeed(n: number, tracker: TrackerDataT): Uint8Array {
  const b = new flatbuffers.Builder(1);
  // pack runs once, and its offset fills all n places. The steps below repeat this for the device
  // and the header, so the frame grows with 3 * n offsets while a full decode grows with n * n *
  // n.
  const trackers = DeviceData.createTrackersVector(b, Array<number>(n).fill(tracker.pack(b)));
  DeviceData.startDeviceData(b);
  DeviceData.addTrackers(b, trackers);
  const devices = DataFeedUpdate.createDevicesVector(b, Array<number>(n).fill(DeviceData.endDeviceData(b)));
  DataFeedUpdate.startDataFeedUpdate(b);
  DataFeedUpdate.addDevices(b, devices);
  const header = DataFeedMessageHeader.createDataFeedMessageHeader(b, DataFeedMessage.DataFeedUpdate, DataFeedUpdate.endDataFeedUpdate(b));
  return finishBundle(b, { feed: Array<number>(n).fill(header) });
}

/** n publish-subscribe messages sharing one payload. */
function sharedPayload(n: number, payload: (b: flatbuffers.Builder) => [Payload, number]): Uint8Array {
  const b = new flatbuffers.Builder(1);
  // The payload must be built before startMessage, since the builder doesn't allow objects to
  // nest.
  const [type, value] = payload(b);
  Message.startMessage(b);
  Message.addPayloadType(b, type);
  Message.addPayload(b, value);
  const message = Message.endMessage(b);
  const header = PubSubHeader.createPubSubHeader(b, PubSubUnion.Message, message);
  return finishBundle(b, { pubSub: Array<number>(n).fill(header) });
}

/**
 * The root offset stands at the start of a frame, so zeros added behind it change the size and
 * nothing that the decoder reaches.
 */
const padded = (frame: Uint8Array, size: number) => {
  const out = new Uint8Array(size);
  out.set(frame);
  return out;
};

/** What decoding a frame built before it finished or was refused. */
function work(frame: Uint8Array) {
  // Holds the buffer itself instead of calling decodeBundle, so the counters can still be read
  // after the decoder has thrown.
  const bb = new CheckedByteBuffer(frame);
  let error: unknown = null;
  try {
    MessageBundle.getRootAsMessageBundle(bb).unpack();
  } catch (err) {
    error = err;
  }
  // `error` is null after a full decode and the message text after a refusal. Any other thrown
  // value is passed on as it is, so it can't pass for a refusal.
  return { nodes: bb.nodesVisited, elements: bb.elementsBuilt, error: error instanceof FrameError ? error.message : error };
}

describe('what a frame may make the decoder build', () => {
  const aliased = sharedFeed(1000, new TrackerDataT());

  // The first frame holds three lists of 1000 four-byte offsets, about 12 KB, and stands for 1000
  // * 1000 * 1000 trackers. The other two stand for 3000 * 1000 = 3 million bytes and as many
  // string visits. The byte vector has to hit the element limit, because it adds few tables.
  it.each([
    ['a billion trackers from 12 KB of shared offsets', aliased, 'tables and strings'],
    ['a byte vector shared by 3000 messages', sharedPayload(3000, (b) => [Payload.vantor_protocol_datatypes_Bytes, Bytes.createBytes(b, Bytes.createBVector(b, new Uint8Array(1000)))]), 'vector elements'],
    ['a list of 1000 offsets to one empty string, shared by 3000 messages', sharedPayload(3000, (b) => [Payload.KeyValues, KeyValues.createKeyValues(b, KeyValues.createKeysVector(b, Array<number>(1000).fill(b.createString(''))), 0)]), 'tables and strings'],
  ])('refuses %s at the limit', (_n, frame, what) => {
    expect(frame.length).toBeLessThan(16 * 1024);
    const done = work(frame);
    expect(done.error).toMatch(new RegExp(`more than \\d+ ${what}$`));
    // The counters may pass their limit by the step that broke it: one table or string, or one
    // vector of 1000 elements.
    expect(done.nodes).toBeLessThanOrEqual(DECODE_LIMITS.nodes + 1);
    expect(done.elements).toBeLessThanOrEqual(DECODE_LIMITS.elements + 1000);
    expect(() => decodeBundle(frame)).toThrow(FrameError);
  });

  it('gives zeros padding a shared-offset frame no more work than the frame alone', () => {
    const alone = work(aliased);
    expect(alone.nodes).toBe(DECODE_LIMITS.nodes + 1);
    // A limit that grew with the frame size would let cheap padding buy more work. Equal counters
    // at 1 MiB and 4 MiB show that the size has no part in it.
    for (const size of [1 << 20, 4 << 20]) expect(work(padded(aliased, size))).toStrictEqual(alone);
  });

  it('decodes 300 RPC headers that share one full settings table', () => {
    // deepRecord's members are copied onto a real SettingsResponseT so that the strict comparison
    // at the end, which looks at classes too, can succeed.
    const settings = Object.assign(new SettingsResponseT(), deepRecord('SettingsResponse'));
    const b = new flatbuffers.Builder(1);
    const shared = settings.pack(b);
    // The headers are 300 tables of their own that point at one settings table; the 0 means no
    // txId. Sharing is legal, so the limits must refuse the amount of work and not the sharing
    // itself.
    const headers = Array.from({ length: 300 }, () => RpcMessageHeader.createRpcMessageHeader(b, 0, RpcMessage.SettingsResponse, shared));
    const frame = finishBundle(b, { rpc: headers });
    expect(frame.length).toBeLessThan(6000);
    const out = decodeBundle(frame);
    expect(out.rpcMsgs).toHaveLength(300);
    for (const h of out.rpcMsgs) expect(h).toStrictEqual(new RpcMessageHeaderT(null, RpcMessage.SettingsResponse, settings));
  });

  it('decodes a 64-device feed frame of about 300 KB', () => {
    const update = mainFeedUpdate(64);
    // Gives 64 * 18 = 1152 trackers. Each is a copy of the device's first tracker, which is still
    // in place while the new list is being made. `i` counts devices, so the trackers of one device
    // share a status from 0 to 3.
    update.devices.forEach((d, i) => (d.trackers = Array.from({ length: 18 }, () => Object.assign(new TrackerDataT(), d.trackers[0], { status: i % 4 }))));
    const frame = encodeDataFeed(DataFeedMessage.DataFeedUpdate, update);
    expect(frame.length).toBeGreaterThan(296_000);
    const out = decodeBundle(frame);
    expect((out.dataFeedMsgs[0].message as DataFeedUpdateT).devices.map((d) => d.trackers.length)).toStrictEqual(Array(64).fill(18));
    // Floats come back as float32, so compare what the decoded records encode to.
    expect(Buffer.compare(encodeBundle(out), frame)).toBe(0);
  });

  // The limits bound breadth only; depth is bounded by the schema as long as no type contains itself.
  it('has no type that contains itself', () => {
    // Names the tables that a table can hold directly. A vector counts by its element and a union
    // by all its members, taken from the value slot because the tag slot names the same union.
    // Scalars, strings and structs end the descent.
    const children = (name: string): string[] =>
      tables.get(name)!.slots.flatMap((s) => {
        if (!s.type || s.union === 'tag') return [];
        if (s.union === 'value') return unionMembers(s.type).map(([m]) => memberTable(m));
        const k = kindOf(s.type);
        const el = k.kind === 'vector' ? k.element : k;
        return el.kind === 'table' ? [el.name] : [];
      });
    const depth = new Map<string, number>();
    // Longest chain of tables starting at `name`: a table without child tables has depth 1, and
    // one that holds such tables has 2. `path` lists just the tables on the current chain, so a
    // type used in two branches is fine and one met again below itself is an error. The result is
    // stored after the children are done, which keeps an unfinished type from looking measured.
    const measure = (name: string, path: string[]): number => {
      if (path.includes(name)) throw new Error(`${[...path, name].join(' > ')} contains itself`);
      if (!depth.has(name)) depth.set(name, 1 + Math.max(0, ...children(name).map((c) => measure(c, [...path, name]))));
      return depth.get(name)!;
    };
    // Starts at the root table, so it covers the types that a frame can reach. The bound keeps the
    // decoder's recursion shallow whatever the frame contains.
    expect(measure('MessageBundle', [])).toBeLessThan(10);
  });
});

/*
 * Round-trips records through the frame encoders and decodeBundle, and looks at the bytes in
 * between with RawTable, which walks a frame by slot number. That second view catches a mistake
 * shared by encoder and decoder, which a round trip alone would miss because both sides still
 * agree. Some tests change an encoded byte before decoding, to act as a peer that writes
 * differently. A frame's root holds three lists in slots 0, 1 and 2 (data feed, RPC,
 * publish-subscribe), and a header in such a list carries a type number beside its message.
 */
import { describe, expect, it } from 'vitest';
import * as flatbuffers from 'flatbuffers';
import {
  DataFeedConfigT,
  DataFeedMessage,
  DataFeedMessageHeaderT,
  DataFeedUpdateT,
  DeviceDataT,
  HardwareAddressT,
  HardwareInfoT,
  HardwareStatusT,
  Ipv4AddressT,
  MessageBundle,
  MessageBundleT,
  PubSubHeaderT,
  PubSubUnion,
  RpcMessage,
  RpcMessageHeaderT,
  ServerGuardsT,
  ServerInfosRequestT,
  StartDataFeedT,
  SubscriptionRequestT,
  TopicHandleT,
  Topic,
  TrackerId,
  TrackerIdT,
  TransactionIdT,
} from '../gen/message_bundle_generated.js';
import { CheckedByteBuffer } from '../src/checked-byte-buffer.js';
import { decodeBundle, encodeBundle, encodeDataFeed, encodePubSub, encodeRpc, feedIndexOfFrame } from '../src/frame.js';
import { RawTable } from './fixture.js';

/**
 * Gives null for a list that is absent and 0 for one that is present but empty, a difference the
 * decoded records don't show.
 */
const lengths = (frame: Uint8Array) => {
  const root = RawTable.root(frame);
  return [0, 1, 2].map((slot) => root.vector(slot)?.length ?? null);
};

describe('sending one message', () => {
  it('puts a field-less RPC request into a bundle of its own, value present, no txId', () => {
    const frame = encodeRpc(RpcMessage.ServerInfosRequest, new ServerInfosRequestT());
    expect(lengths(frame)).toEqual([0, 1, 0]);
    const root = RawTable.root(frame);
    // Walks from the root to the first RPC header, whose slots are 0 for the txId, 1 for the type
    // number and 2 for the message. A position of 0 from field() means the slot was not written.
    const header = new RawTable(frame, root.indirect(root.vector(1)!.start));
    expect(header.field(0)).toBe(0);
    // The number is spelled out because a renumbered enum would still pass the round trip below
    // while no longer matching a peer.
    expect(header.dv.getUint8(header.field(1))).toBe(35);
    // A vtable begins with two 16-bit sizes, so 4 bytes means it has no field entries. The message
    // is there as a table, and it is empty.
    expect(header.child(2)!.vtableSize).toBe(4);
    expect(decodeBundle(frame).rpcMsgs).toStrictEqual([new RpcMessageHeaderT(null, RpcMessage.ServerInfosRequest, new ServerInfosRequestT())]);
  });

  it.each([
    ['data feed', () => encodeDataFeed(DataFeedMessage.StartDataFeed, new StartDataFeedT([new DataFeedConfigT(), new DataFeedConfigT(10)])), [1, 0, 0]],
    ['publish-subscribe', () => encodePubSub(PubSubUnion.SubscriptionRequest, new SubscriptionRequestT(Topic.TopicHandle, new TopicHandleT(7))), [0, 0, 1]],
  ] as const)('puts a %s message into its own list, the other two empty', (_n, encode, expected) => {
    expect(lengths(encode())).toEqual(expected);
  });

  it('returns bytes that own their buffer exactly', () => {
    const frame = encodeRpc(RpcMessage.HeartbeatRequest, null);
    // The FlatBuffers builder fills its buffer from the end, so a plain view of its result would
    // start at some offset. Starting at 0 and filling the buffer lets a caller hand over
    // frame.buffer as it is.
    expect(frame.byteOffset).toBe(0);
    expect(frame.buffer.byteLength).toBe(frame.length);
  });
});

describe('receiving a frame', () => {
  it('keeps every list in order and decodes a txId that a server sends', () => {
    // The txId takes the largest uint32, which would come back as -1 if it were read as signed.
    // Type 87 is forced in with a cast and has no message, so the decoder must keep the bare
    // number.
    const bundle = new MessageBundleT(
      [new DataFeedMessageHeaderT(DataFeedMessage.DataFeedUpdate, new DataFeedUpdateT([], [], [], null, 1))],
      [
        new RpcMessageHeaderT(new TransactionIdT(0xffffffff), RpcMessage.HeartbeatRequest, null),
        new RpcMessageHeaderT(null, RpcMessage.ServerInfosRequest, new ServerInfosRequestT()),
        new RpcMessageHeaderT(null, 87 as RpcMessage, null),
      ],
      [new PubSubHeaderT(PubSubUnion.NONE, null)],
    );
    const out = decodeBundle(encodeBundle(bundle));
    expect(out.rpcMsgs.map((h) => [h.messageType, h.message?.constructor.name ?? null, h.txId?.id ?? null])).toEqual([
      [RpcMessage.HeartbeatRequest, null, 0xffffffff],
      [RpcMessage.ServerInfosRequest, 'ServerInfosRequestT', null],
      [87, null, null],
    ]);
    expect(out.dataFeedMsgs[0].message).toStrictEqual(new DataFeedUpdateT([], [], [], null, 1));
    expect(out.pubSubMsgs).toStrictEqual([new PubSubHeaderT()]);
  });

  it('reads a bundle whose lists are absent as three empty lists', () => {
    // Ends the root table without adding a field, so all three list slots are absent. encodeBundle
    // can't produce this, since it writes empty vectors for empty lists.
    const b = new flatbuffers.Builder(1);
    MessageBundle.startMessageBundle(b);
    b.finish(MessageBundle.endMessageBundle(b));
    expect(decodeBundle(b.asUint8Array())).toStrictEqual(new MessageBundleT());
  });

  it('accepts an ArrayBuffer and a view into a larger buffer', () => {
    const frame = encodeRpc(RpcMessage.ServerInfosRequest, new ServerInfosRequestT());
    // Offset 5 is not a multiple of 2, 4 or 8, so a decoder that forgot byteOffset, or laid wider
    // typed arrays over the buffer, would fail on this view.
    const big = new Uint8Array(frame.length + 10);
    big.set(frame, 5);
    const expected = decodeBundle(frame);
    expect(decodeBundle(frame.buffer)).toStrictEqual(expected);
    expect(decodeBundle(big.subarray(5, 5 + frame.length))).toStrictEqual(expected);
  });

  it('reads a table from a peer that knows more slots, ignoring the unknown ones', () => {
    const b = new flatbuffers.Builder(1);
    // Opens a table with six slots and fills slots 1 and 5. Slot 0 is left unwritten and must read
    // as null, slot 1 gives the 3, and the 1234 in slot 5 must not disturb either.
    b.startObject(6);
    b.addFieldInt8(1, 3, 0);
    b.addFieldInt32(5, 1234, 0);
    b.finish(b.endObject());
    const reader = TrackerId.getRootAsTrackerId(new CheckedByteBuffer(b.asUint8Array().slice()));
    expect(reader.unpack()).toStrictEqual(new TrackerIdT(null, 3));
  });
});

describe('extreme values', () => {
  // The numbers sit at the ends of their widths: all bits set for the 64-bit and 32-bit addresses,
  // -32768 for 16 bits, 255 for a byte, both ends of int32 and the lowest int64. A wrong sign or
  // width changes at least one of them.
  const device = new DeviceDataT(
    null,
    null,
    new HardwareInfoT(0, null, null, null, null, null, new HardwareAddressT(0xffffffffffffffffn), new Ipv4AddressT(0xffffffff)),
    new HardwareStatusT(null, null, -0x8000, null, null, 255, null, null, -0x80000000, 0x7fffffff, -(2n ** 63n)),
  );
  // One record has room for a single batteryRuntimeEstimate, so the highest int64 needs a second
  // device.
  const other = new DeviceDataT(null, null, null, new HardwareStatusT(null, null, null, null, null, null, null, null, null, null, 2n ** 63n - 1n));

  it('keep every bit through a frame', () => {
    const update = new DataFeedUpdateT([device, other], [], [], null, 255);
    const out = decodeBundle(encodeDataFeed(DataFeedMessage.DataFeedUpdate, update));
    expect(out.dataFeedMsgs[0].message).toStrictEqual(update);
    const [d0, d1] = (out.dataFeedMsgs[0].message as DataFeedUpdateT).devices;
    // Repeats the limits as decimal literals. The 64-bit ones must stay bigint, because a number
    // is exact only up to 2^53 and would round them.
    expect(d0.hardwareInfo!.hardwareAddress!.addr).toBe(18446744073709551615n);
    expect(d0.hardwareInfo!.ipAddress!.addr).toBe(4294967295);
    expect(d0.hardwareStatus!.batteryRuntimeEstimate).toBe(-9223372036854775808n);
    expect(d1.hardwareStatus!.batteryRuntimeEstimate).toBe(9223372036854775807n);
  });

  it('sends an IPv4 address as one little-endian number, first group most significant', () => {
    const info = new HardwareInfoT();
    info.ipAddress = new Ipv4AddressT(0xc0a80114);
    const frame = encodeDataFeed(DataFeedMessage.DataFeedUpdate, new DataFeedUpdateT([new DeviceDataT(null, null, info)]));
    const root = RawTable.root(frame);
    // Goes from the first header through its message in slot 1 to the first device, then through
    // hardwareInfo in slot 2 to ipAddress in slot 7.
    const update = new RawTable(frame, root.indirect(root.vector(0)!.start)).child(1)!;
    const device = new RawTable(frame, update.indirect(update.vector(0)!.start));
    // The address is a struct stored inline, so field() already points at its bytes and there is
    // no offset to follow. The top byte 0xc0 of the number comes last in the frame.
    const at = device.child(2)!.field(7);
    expect([...frame.subarray(at, at + 4)]).toEqual([0x14, 0x01, 0xa8, 0xc0]);
  });

  it('reads a bool byte of 2 as true', () => {
    const update = new DataFeedUpdateT([], [], [], null, 0, new ServerGuardsT(false, true, false));
    const frame = encodeDataFeed(DataFeedMessage.DataFeedUpdate, update);
    const root = RawTable.root(frame);
    const guards = new RawTable(frame, root.indirect(root.vector(0)!.start)).child(1)!.child(5)!;
    const at = guards.field(1);
    expect(frame[at]).toBe(1);
    // Any non-zero byte counts as true. The strict comparison below would fail if the decoder
    // handed out the 2 itself, or compared the byte with 1.
    frame[at] = 2;
    const out = decodeBundle(frame).dataFeedMsgs[0].message as DataFeedUpdateT;
    expect(out.serverGuards).toStrictEqual(new ServerGuardsT(false, true, false));
  });
});

// feedIndexOfFrame answers with an index when the whole frame consists of updates of one feed, and
// with null when it holds anything else or can't be read. Index 0 is a real answer, so a caller
// has to compare with null and not test for truthiness.
describe('telling a skippable feed frame by its header', () => {
  const update = (index: number) => new DataFeedMessageHeaderT(DataFeedMessage.DataFeedUpdate, new DataFeedUpdateT([], [], [], null, index));
  const rpc = new RpcMessageHeaderT(null, RpcMessage.ServerInfosRequest, new ServerInfosRequestT());
  const bundle = (feed: DataFeedMessageHeaderT[], rpcs: RpcMessageHeaderT[] = [], pubSub: PubSubHeaderT[] = []) =>
    encodeBundle(new MessageBundleT(feed, rpcs, pubSub));
  const whole = encodeDataFeed(DataFeedMessage.DataFeedUpdate, new DataFeedUpdateT([], [], [], null, 1));

  // The last three rows must give null without throwing: three bytes can't hold the four-byte root
  // offset, and an offset of 200 points outside a frame of eight bytes.
  it.each([
    ['one update of the main feed', bundle([update(0)]), 0],
    ['one update of the bones feed', bundle([update(1)]), 1],
    ['two updates of one feed', bundle([update(2), update(2)]), 2],
    ['updates of two feeds', bundle([update(0), update(1)]), null],
    ['an update beside an RPC message', bundle([update(0)], [rpc]), null],
    ['an update beside a pub-sub message', bundle([update(0)], [], [new PubSubHeaderT(PubSubUnion.SubscriptionRequest, new SubscriptionRequestT())]), null],
    ['a feed start, not an update', bundle([new DataFeedMessageHeaderT(DataFeedMessage.StartDataFeed, new StartDataFeedT([]))]), null],
    ['an update header without its record', bundle([new DataFeedMessageHeaderT(DataFeedMessage.DataFeedUpdate, null)]), null],
    ['an empty bundle', bundle([]), null],
    ['a frame cut inside its root offset', whole.subarray(0, 3), null],
    ['a root offset past the end', new Uint8Array([200, 0, 0, 0, 0, 0, 0, 0]), null],
    ['no bytes at all', new Uint8Array(0), null],
  ])('%s', (_name, frame, expected) => {
    expect(feedIndexOfFrame(frame)).toBe(expected);
  });
});

describe('texts of a received frame', () => {
  // Lengths are chosen around 48 bytes of UTF-8. 46 letters plus a two-byte é make exactly 48,
  // with the non-ASCII part at the very end, so a check that stops early would miss it. A NUL may
  // stand inside a text because strings carry their length.
  const names = [
    ['empty', ''],
    ['short ASCII', 'IMU 1'],
    ['a NUL inside', 'a\u0000b'],
    ['accents', 'Ünïcödé'],
    ['outside the basic plane', 'tracker 😀'],
    ['ASCII at the short limit', 'x'.repeat(48)],
    ['ASCII past it', 'y'.repeat(49)],
    ['a last byte outside ASCII', `${'a'.repeat(46)}é`],
    ['long with accents', 'é'.repeat(300)],
  ];
  it.each(names)('%s comes back as sent', (_name, name) => {
    const update = new DataFeedUpdateT([new DeviceDataT(null, name)]);
    const bundle = decodeBundle(encodeDataFeed(DataFeedMessage.DataFeedUpdate, update));
    const decoded = bundle.dataFeedMsgs[0]!.message as DataFeedUpdateT;
    expect(decoded.devices[0]!.customName).toBe(name);
  });

  it('reads each frame\'s own text where an earlier frame had another at the same place', () => {
    const frameOf = (name: string) => encodeDataFeed(DataFeedMessage.DataFeedUpdate, new DataFeedUpdateT([new DeviceDataT(null, name)]));
    const nameIn = (frame: Uint8Array) => (decodeBundle(frame).dataFeedMsgs[0]!.message as DataFeedUpdateT).devices[0]!.customName;
    // The same frame changed in place between two reads, then frames of other texts, of its size and of others.
    const frame = frameOf('IMU 1');
    expect(nameIn(frame)).toBe('IMU 1');
    // Overwrites the digit, four bytes into the text. The buffer, the position and the length stay
    // the same, so a decoder that remembered a text by those alone would return the old name.
    frame[Buffer.from(frame).indexOf('IMU 1') + 4] = '2'.charCodeAt(0);
    expect(nameIn(frame)).toBe('IMU 2');
    // The names share prefixes, lengths or letters: 'Imu 3' differs from 'IMU 3' in case alone,
    // and 'IMÜ' has three characters but four bytes. 'IMU 3' returns after other texts to show
    // that a remembered one is still matched correctly.
    for (const name of ['IMU 3', 'IMU', 'IMU 3', 'Imu 3', 'IMÜ', 'IMU 3', 'IMU 3 and more']) expect(nameIn(frameOf(name))).toBe(name);
  });

  it('reads bytes that are not UTF-8 as replacement characters, short or long', () => {
    // One length lies below 48 bytes and one above, so both sides of the limit named in the list
    // of texts are covered.
    for (const length of [3, 60]) {
      const frame = encodeDataFeed(DataFeedMessage.DataFeedUpdate, new DataFeedUpdateT([new DeviceDataT(null, 'q'.repeat(length))]));
      const at = Buffer.from(frame).indexOf('q'.repeat(length));
      // The byte 0xff occurs nowhere in valid UTF-8. It turns into one U+FFFD and the letters
      // after it survive, so 'qqq' reads as the replacement character followed by 'qq'.
      frame[at] = 0xff;
      const decoded = decodeBundle(frame).dataFeedMsgs[0]!.message as DataFeedUpdateT;
      expect(decoded.devices[0]!.customName).toBe(`\ufffd${'q'.repeat(length - 1)}`);
    }
  });
});

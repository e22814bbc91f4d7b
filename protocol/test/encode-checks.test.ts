/*
 * Checks that encoding throws an EncodeError for values a field cannot hold and for union records
 * that do not fit their tag, and that decoding a detached buffer throws a FrameError. The integer
 * cases come from one table of widths, whose entries build a complete frame around a single value.
 * The accepted cases matter as much as the refused ones, since they show that the checks stop
 * exactly at the limits.
 */
import { describe, expect, it } from 'vitest';
import {
  DataFeedConfigT,
  DataFeedMessage,
  DataFeedUpdateT,
  DeviceDataT,
  DeviceIdT,
  FirmwareUpdateStatusResponseT,
  HardwareAddressT,
  HardwareInfoT,
  HardwareStatusT,
  HeartbeatRequestT,
  Ipv4AddressT,
  MessageBundleT,
  DataFeedMessageHeaderT,
  ResetRequestT,
  RpcMessage,
  RpcMessageHeaderT,
  ServerInfosRequestT,
  StartDataFeedT,
} from '../gen/message_bundle_generated.js';
import { FrameError } from '../src/checked-byte-buffer.js';
import { EncodeError } from '../src/encode-checks.js';
import { decodeBundle, encodeBundle, encodeDataFeed, encodeRpc } from '../src/frame.js';

/**
 * The patch goes over a default record, so the field under test is the only one a case sets
 * itself.
 */
const status = (patch: Partial<HardwareStatusT>) => Object.assign(new HardwareStatusT(), patch);
const info = (patch: Partial<HardwareInfoT>) => Object.assign(new HardwareInfoT(), patch);

// Each width at its two ends (sent as they are) and one step past each (refused, naming the field).
const widths: [string, string, (value: never) => () => Uint8Array, [unknown, unknown], [unknown, unknown]][] = [
  ['int8', 'FirmwareUpdateStatusResponse.progress', (v: number) => () => encodeRpc(RpcMessage.FirmwareUpdateStatusResponse, new FirmwareUpdateStatusResponseT(undefined, undefined, undefined, v)), [-128, 127], [-129, 128]],
  ['uint8', 'ResetRequest.resetType', (v: number) => () => encodeRpc(RpcMessage.ResetRequest, new ResetRequestT(v)), [0, 255], [-1, 256]],
  ['uint8 in a list', 'ResetRequest.bodyParts', (v: number) => () => encodeRpc(RpcMessage.ResetRequest, new ResetRequestT(undefined, [1, v])), [0, 255], [-1, 256]],
  ['int16', 'HardwareStatus.rssi', (v: number) => () => feedWith(status({ rssi: v })), [-32768, 32767], [-32769, 32768]],
  ['uint16', 'DataFeedConfig.minimumTimeSinceLast', (v: number) => () => encodeDataFeed(DataFeedMessage.StartDataFeed, new StartDataFeedT([new DataFeedConfigT(v)])), [0, 65535], [-1, 65536]],
  ['int32', 'HardwareStatus.packetsLost', (v: number) => () => feedWith(status({ packetsLost: v })), [-(2 ** 31), 2 ** 31 - 1], [-(2 ** 31) - 1, 2 ** 31]],
  ['uint32', 'Ipv4Address.addr', (v: number) => () => feedWith(null, info({ ipAddress: new Ipv4AddressT(v) })), [0, 2 ** 32 - 1], [-1, 2 ** 32]],
  ['int64', 'HardwareStatus.batteryRuntimeEstimate', (v: bigint) => () => feedWith(status({ batteryRuntimeEstimate: v })), [-(2n ** 63n), 2n ** 63n - 1n], [-(2n ** 63n) - 1n, 2n ** 63n]],
  ['uint64', 'HardwareAddress.addr', (v: bigint) => () => feedWith(null, info({ hardwareAddress: new HardwareAddressT(v) })), [0n, 2n ** 64n - 1n], [-1n, 2n ** 64n]],
  ['uint8 in a struct', 'DeviceId.id', (v: number) => () => feedWith(null, null, new DeviceIdT(v)), [0, 255], [-1, 256]],
];

/**
 * Wraps the given parts in one device, one update and one bundle, because device fields are
 * reached only through a data feed. Parts left null stay out of the way, so an error can come only
 * from the part under test.
 */
function feedWith(hardwareStatus: HardwareStatusT | null, hardwareInfo: HardwareInfoT | null = null, id: DeviceIdT | null = null): Uint8Array {
  const update = new DataFeedUpdateT([new DeviceDataT(id, null, hardwareInfo, hardwareStatus, [])]);
  return encodeBundle(new MessageBundleT([new DataFeedMessageHeaderT(DataFeedMessage.DataFeedUpdate, update)], [], []));
}

describe('encoding refuses values a field cannot carry', () => {
  // The two placeholders of the title take the first two columns, the width and the field name.
  it.each(widths)('%s: both ends go out, one past either end is refused naming %s', (_width, field, encode, inside, outside) => {
    // The table mixes number and bigint encoders under a parameter of type never, hence the cast.
    // The text beside each expectation tells which end of the range failed.
    for (const value of inside) expect(() => encode(value as never)(), String(value)).not.toThrow();
    for (const value of outside) {
      expect(() => encode(value as never)(), String(value)).toThrow(EncodeError);
      // The pattern is anchored, so the message must begin with the field's name. Replacing one
      // dot is enough because each name in the table has just one; unescaped, it would match any
      // character.
      expect(() => encode(value as never)(), String(value)).toThrow(new RegExp(`^${field.replace('.', '\\.')}: `));
    }
  });

  // None of these is an integer, so a range comparison alone would not do: 1.5 lies within 0 to
  // 255, and NaN compares false with both ends.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY])('refuses %s in an integer field', (value) => {
    expect(() => encodeRpc(RpcMessage.ResetRequest, new ResetRequestT(value))).toThrow(/^ResetRequest\.resetType: /);
  });

  it('takes any value a float field is given, as the wire does', () => {
    // Far beyond the largest 32-bit float, about 3.4e38, yet not refused. The case asserts only
    // that encoding does not throw, not which value arrives.
    expect(() => encodeRpc(RpcMessage.ResetRequest, new ResetRequestT(undefined, [], 1e300))).not.toThrow();
  });
});

describe('encoding refuses a union value that is not the record of its tag', () => {
  // The same record is wrong in three ways: under another member's tag, under NONE, and under 250,
  // which names no member.
  it.each([
    ['another record', RpcMessage.ResetRequest, new ServerInfosRequestT()],
    ['a record under NONE', RpcMessage.NONE, new ServerInfosRequestT()],
    ['a record under a tag with no member', 250 as RpcMessage, new ServerInfosRequestT()],
  ])('%s', (_name, tag, record) => {
    expect(() => encodeRpc(tag, record)).toThrow(EncodeError);
    expect(() => encodeRpc(tag, record)).toThrow(/^RpcMessageHeader\.message: the record does not match its tag /);
  });

  // A null record is allowed under a member tag, and a record without fields still counts as a
  // match.
  it.each([
    ['its own record', RpcMessage.ServerInfosRequest, new ServerInfosRequestT()],
    ['no record under a member tag', RpcMessage.HeartbeatRequest, null],
    ['a field-less record', RpcMessage.HeartbeatRequest, new HeartbeatRequestT()],
  ])('sends %s', (_name, tag, record) => {
    // Reading the frame back shows that the tag survived; the message itself is not compared.
    expect(decodeBundle(encodeRpc(tag, record)).rpcMsgs[0]!.messageType).toBe(tag);
  });

  it('checks nested unions too', () => {
    // The mismatch sits in a header inside a bundle, so the check has to reach below the record
    // handed to encodeBundle.
    const header = new RpcMessageHeaderT(null, RpcMessage.ServerInfosRequest, new ResetRequestT());
    expect(() => encodeBundle(new MessageBundleT([], [header], []))).toThrow(/RpcMessageHeader\.message/);
  });
});

describe('decoding fails only with its own error', () => {
  it('refuses a detached buffer as a frame error', () => {
    const buffer = new ArrayBuffer(16);
    // The view has to be made before the transfer, since constructing one over a detached buffer
    // throws a TypeError.
    const view = new Uint8Array(buffer);
    // Transferring the buffer detaches it, which leaves both the buffer and the view over it with
    // length zero.
    structuredClone(buffer, { transfer: [buffer] });
    expect(() => decodeBundle(buffer)).toThrow(FrameError);
    expect(() => decodeBundle(view)).toThrow(FrameError);
  });
});

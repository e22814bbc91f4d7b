/*
 * Runs the record helpers against tables of cases: structural comparison, and JSON text that can
 * hold 64-bit integers. Comparison rows give two values and the expected answer; JSON rows give a
 * value and its exact text. The texts are compared as strings and not parsed back, since
 * JSON.parse would round integers this large.
 */
import { describe, expect, it } from 'vitest';
import { HardwareAddressT, HardwareStatusT, HeartbeatRequestT, QuatT, ServerInfosRequestT, TrackerIdT, DeviceIdT } from '../gen/message_bundle_generated.js';
import { recordToJson, recordsEqual } from './records.js';

describe('recordsEqual', () => {
  // 2^63 and 2^63 + 1 become the same double, so a comparison that went through Number would call
  // that pair equal. The two empty request types have no members to differ in, so only the
  // prototype check tells them apart.
  it.each([
    ['equal bigints', new HardwareAddressT(2n ** 64n - 1n), new HardwareAddressT(2n ** 64n - 1n), true],
    ['different bigints', new HardwareAddressT(2n ** 63n), new HardwareAddressT(2n ** 63n + 1n), false],
    ['nested records', new TrackerIdT(new DeviceIdT(3), 1), new TrackerIdT(new DeviceIdT(3), 1), true],
    ['nested record differs', new TrackerIdT(new DeviceIdT(3), 1), new TrackerIdT(new DeviceIdT(4), 1), false],
    ['absent versus present child', new TrackerIdT(null, 0), new TrackerIdT(new DeviceIdT(0), 0), false],
    ['0 versus absent optional', new HardwareStatusT(0), new HardwareStatusT(null), false],
    ['bigint versus number', { a: 1n }, { a: 1 }, false],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['equal lists of records', [new QuatT(0, 0, 0, 1)], [new QuatT(0, 0, 0, 1)], true],
    ['NaN equals NaN', new QuatT(NaN), new QuatT(NaN), true],
    ['empty records of different types', new HeartbeatRequestT(), new ServerInfosRequestT(), false],
    ['record versus plain object of the same shape', new DeviceIdT(1), { id: 1 }, false],
    ['byte arrays', new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    ['null versus undefined', null, undefined, false],
  ])('%s', (_n, a, b, equal) => {
    expect(recordsEqual(a, b)).toBe(equal);
    // Swapping the operands catches a one-sided check, such as walking the keys of one record
    // without counting those of the other.
    expect(recordsEqual(b, a)).toBe(equal);
  });
});

describe('recordToJson', () => {
  it.each([
    ['a bigint as its exact digits', new HardwareAddressT(18446744073709551615n), '{"addr":18446744073709551615}'],
    ['the smallest int64', { v: -(2n ** 63n) }, '{"v":-9223372036854775808}'],
    ['absent members as null', new TrackerIdT(null, 2), '{"deviceId":null,"trackerNum":2}'],
    ['texts escaped', { s: 'a"b\n' }, '{"s":"a\\"b\\n"}'],
    ['typed arrays and lists', { b: new Uint8Array([1, 255]), l: [] }, '{"b":[1,255],"l":[]}'],
    ['undefined members left out', { a: undefined, b: 1 }, '{"b":1}'],
  ])('writes %s', (_n, value, json) => {
    expect(recordToJson(value)).toBe(json);
  });

  it('indents like JSON.stringify for values without bigints', () => {
    // The empty object must stay `{}` even when indented, with no line break inside.
    const value = { a: [1, { b: 'x' }], c: {}, d: null };
    expect(recordToJson(value, 2)).toBe(JSON.stringify(value, null, 2));
    expect(recordToJson(value)).toBe(JSON.stringify(value));
  });
});

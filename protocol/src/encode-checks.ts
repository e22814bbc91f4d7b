// The checks the generated builders run on what they write. The runtime's builder stores a number in its field's
// width whatever it is (int8 128 becomes -128, uint64 2^64 becomes 0, -1n becomes 2^64 - 1), and a union value is
// written under whatever tag stands beside it: a frame would carry another value than the record held.
import * as flatbuffers from 'flatbuffers';

/** A record holds a value its field cannot carry; the frame is not built. */
export class EncodeError extends RangeError {
  override name = 'EncodeError';
}

function integer(value: number, field: string, type: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new EncodeError(`${field}: ${String(value)} is not a ${type} (a whole number from ${min} to ${max})`);
  }
  return value;
}

function wide(value: bigint, field: string, type: string, min: bigint, max: bigint): bigint {
  if (typeof value !== 'bigint' || value < min || value > max) {
    throw new EncodeError(`${field}: ${String(value)} is not a ${type} (a whole number from ${min} to ${max})`);
  }
  return value;
}

export const int8 = (value: number, field: string) => integer(value, field, 'int8', -0x80, 0x7f);
export const uint8 = (value: number, field: string) => integer(value, field, 'uint8', 0, 0xff);
export const int16 = (value: number, field: string) => integer(value, field, 'int16', -0x8000, 0x7fff);
export const uint16 = (value: number, field: string) => integer(value, field, 'uint16', 0, 0xffff);
export const int32 = (value: number, field: string) => integer(value, field, 'int32', -0x80000000, 0x7fffffff);
export const uint32 = (value: number, field: string) => integer(value, field, 'uint32', 0, 0xffffffff);
export const int64 = (value: bigint, field: string) => wide(value, field, 'int64', -(1n << 63n), (1n << 63n) - 1n);
export const uint64 = (value: bigint, field: string) => wide(value, field, 'uint64', 0n, (1n << 64n) - 1n);

interface Reader {
  bb: flatbuffers.ByteBuffer | null;
  bb_pos: number;
  unpack(): object;
}

// The generated conversions take their own tag enum and reader types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ToReader = (type: any, accessor: (reader: any) => any) => unknown;

// A buffer holding one table without fields: any table's reader can stand on it and unpack its empty record.
const EMPTY_TABLE = (() => {
  const builder = new flatbuffers.Builder(16);
  builder.startObject(0);
  builder.finish(builder.endObject());
  return new flatbuffers.ByteBuffer(builder.asUint8Array().slice());
})();

// By union conversion, the record type of each tag; undefined for a tag that names no member.
const recordTypes = new WeakMap<ToReader, Map<number, (new () => object) | undefined>>();

function recordTypeOf(toReader: ToReader, tag: number): (new () => object) | undefined {
  let types = recordTypes.get(toReader);
  if (!types) recordTypes.set(toReader, (types = new Map()));
  if (types.has(tag)) return types.get(tag);
  const reader = toReader(tag, (fresh: Reader) => fresh) as Reader | null;
  let type: (new () => object) | undefined;
  if (reader) {
    reader.bb = EMPTY_TABLE;
    reader.bb_pos = EMPTY_TABLE.readInt32(0);
    type = reader.unpack().constructor as new () => object;
  }
  types.set(tag, type);
  return type;
}

/** A union value must be the record of the member its tag names; no value at all goes with any tag. */
export function unionValue(
  tags: Record<number, string>,
  toReader: ToReader,
  tag: number,
  value: object | null | undefined,
  field: string,
): void {
  if (value === null || value === undefined) return;
  const type = recordTypeOf(toReader, tag);
  if (type === undefined || !(value instanceof type)) {
    const name = tags[tag] ?? 'no member';
    throw new EncodeError(`${field}: the record does not match its tag ${tag} (${name})`);
  }
}

// The layout fixtures (test/layout/*.json) and what the tests derive from them: the kind of each type,
// a non-default value for every field, and a tiny reader of encoded tables that does not use the
// flatbuffers runtime, so that a field written to the wrong slot or at the wrong width shows.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as flatbuffers from 'flatbuffers';
import * as gen from '../gen/message_bundle_generated.js';

/**
 * A union takes two slots, one marked 'tag' and one 'value', both typed with the union's name.
 * Slots named '(reserved)' or lacking a type are passed over when records are filled.
 */
export interface SlotEntry {
  slot: number;
  field: string;
  type?: string;
  optional?: boolean;
  union?: 'tag' | 'value';
}
/**
 * The owner is the name of the layout file an entry was read from.
 */
export interface TableEntry { name: string; namespace: string; slots: SlotEntry[]; owner: string }
export interface StructEntry {
  name: string;
  namespace: string;
  size: number;
  align: number;
  fields: { offset: number; field: string; type: string }[];
  owner: string;
}
export interface EnumEntry { name: string; namespace: string; width: string; members: Record<string, number>; owner: string }
export interface UnionEntry { name: string; namespace: string; members: Record<string, number>; owner: string }

/**
 * Paths start from this module, so the tests do not depend on the directory they are run in.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
export const pkgDir = path.resolve(here, '..');
const layoutDir = path.join(here, 'layout');

/**
 * Merges all layout files into one set of lists. A file may leave out any of the four sections.
 */
function load() {
  const out = { tables: [] as TableEntry[], structs: [] as StructEntry[], enums: [] as EnumEntry[], unions: [] as UnionEntry[] };
  // Directory order is not guaranteed, so sorting gives the entries the same order on every
  // machine.
  for (const file of fs.readdirSync(layoutDir).filter((f) => f.endsWith('.json')).sort()) {
    const data = JSON.parse(fs.readFileSync(path.join(layoutDir, file), 'utf8'));
    const owner = file;
    // The owner is spread last, so it replaces one that the JSON might carry.
    for (const t of data.tables ?? []) out.tables.push({ ...t, owner });
    for (const s of data.structs ?? []) out.structs.push({ ...s, owner });
    for (const e of data.enums ?? []) out.enums.push({ ...e, owner });
    for (const u of data.unions ?? []) out.unions.push({ ...u, owner });
  }
  return out;
}

export const fixture = load();
/**
 * Lookup by bare name, without the namespace: if two entries shared a name, the later one would
 * win here while the list above kept both.
 */
export const tables = new Map(fixture.tables.map((t) => [t.name, t]));
export const structs = new Map(fixture.structs.map((s) => [s.name, s]));
export const enums = new Map(fixture.enums.map((e) => [e.name, e]));
export const unions = new Map(fixture.unions.map((u) => [u.name, u]));

/** Everything the generated entry unit exports, by name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const G = gen as unknown as Record<string, any>;

/**
 * Readers take an absolute position and read little-endian, the byte order of FlatBuffers on every
 * platform.
 */
export interface ScalarKind { width: number; read: (dv: DataView, at: number) => number | bigint | boolean }
/**
 * The sample values of the wider integers have differing bytes, so a wrong width or byte order
 * changes what is read back. 1.5 is exact in 32 bits, whereas 1.1 is not, so a float64 squeezed
 * through a float32 would show.
 */
export const SCALARS: Record<string, ScalarKind & { value: number | bigint | boolean; zero: number | bigint | boolean }> = {
  bool: { width: 1, value: true, zero: false, read: (dv, at) => dv.getUint8(at) !== 0 },
  int8: { width: 1, value: -0x12, zero: 0, read: (dv, at) => dv.getInt8(at) },
  uint8: { width: 1, value: 0xab, zero: 0, read: (dv, at) => dv.getUint8(at) },
  int16: { width: 2, value: -0x1234, zero: 0, read: (dv, at) => dv.getInt16(at, true) },
  uint16: { width: 2, value: 0xabcd, zero: 0, read: (dv, at) => dv.getUint16(at, true) },
  int32: { width: 4, value: -0x12345678, zero: 0, read: (dv, at) => dv.getInt32(at, true) },
  uint32: { width: 4, value: 0xf1e2d3c4, zero: 0, read: (dv, at) => dv.getUint32(at, true) },
  int64: { width: 8, value: -0x123456789abcdefn, zero: 0n, read: (dv, at) => dv.getBigInt64(at, true) },
  uint64: { width: 8, value: 0xfedcba9876543210n, zero: 0n, read: (dv, at) => dv.getBigUint64(at, true) },
  float32: { width: 4, value: 1.5, zero: 0, read: (dv, at) => dv.getFloat32(at, true) },
  float64: { width: 8, value: 1.1, zero: 0, read: (dv, at) => dv.getFloat64(at, true) },
};

export type Kind =
  | { kind: 'scalar'; scalar: string }
  | { kind: 'enum'; scalar: string; entry: EnumEntry }
  | { kind: 'string' }
  | { kind: 'struct'; name: string; entry: StructEntry | undefined }
  | { kind: 'table'; name: string }
  | { kind: 'union'; name: string; entry: UnionEntry | undefined }
  | { kind: 'vector'; element: Kind };

/**
 * Fixture entries are consulted before the generated code, whose results carry no entry. Callers
 * that need the members or fields have to allow for that.
 */
export function kindOf(type: string): Kind {
  // Strips the brackets and resolves the rest, so '[uint8]' becomes a vector whose element is the
  // scalar uint8.
  if (type.startsWith('[') && type.endsWith(']')) return { kind: 'vector', element: kindOf(type.slice(1, -1)) };
  if (type === 'string') return { kind: 'string' };
  if (SCALARS[type]) return { kind: 'scalar', scalar: type };
  const e = enums.get(type);
  if (e) return { kind: 'enum', scalar: e.width, entry: e };
  if (unions.has(type)) return { kind: 'union', name: type, entry: unions.get(type) };
  if (structs.has(type)) return { kind: 'struct', name: type, entry: structs.get(type) };
  if (tables.has(type)) return { kind: 'table', name: type };
  // Not in any fixture: fall back on the generated code (the coverage test reports the gap).
  if (typeof G[type]?.sizeOf === 'function') return { kind: 'struct', name: type, entry: undefined };
  if (typeof G[`unionTo${type}`] === 'function') return { kind: 'union', name: type, entry: undefined };
  // Has to come after the struct test, because structs have a record class ending in T as well.
  if (typeof G[`${type}T`] === 'function') return { kind: 'table', name: type };
  throw new Error(`unknown type ${type}`);
}

/** The table type a union member names: its own name, or the last part of a qualified one. */
export function memberTable(member: string): string {
  // A name that starts in lower case counts as qualified, so 'a_b_Name' gives 'Name'; others are
  // returned whole, underscores included.
  return /^[a-z]/.test(member) ? member.slice(member.lastIndexOf('_') + 1) : member;
}

export function unionMembers(name: string): [string, number][] {
  const entry = unions.get(name);
  if (!entry) throw new Error(`union ${name} has no fixture entry`);
  // Number 0 is the empty choice of a union and has no record to build.
  return Object.entries(entry.members).filter(([, n]) => n !== 0);
}

/** A non-default value for a scalar or enum; a wide enum gets a value that fills both bytes. */
function scalarValue(k: Kind): number | bigint | boolean {
  if (k.kind === 'scalar') return SCALARS[k.scalar].value;
  if (k.kind === 'enum') {
    // The two bytes differ, so a write of one byte or in swapped order shows. The number need not
    // be a member of the enum.
    if (k.scalar === 'uint16') return 0x1234;
    // The floor of 1 keeps the value away from zero even for an enum whose only member is 0.
    return Math.max(1, ...Object.values(k.entry.members));
  }
  throw new Error('not a scalar');
}

export function newRecord(type: string): Record<string, unknown> {
  const ctor = G[`${type}T`];
  if (typeof ctor !== 'function') throw new Error(`no record ${type}T`);
  return new ctor();
}

export function structValue(name: string): Record<string, unknown> {
  const rec = newRecord(name);
  const entry = structs.get(name);
  // Without an entry the fields are unknown, so the record keeps its defaults.
  if (!entry) return rec;
  entry.fields.forEach((f, i) => {
    // A field that is not a plain scalar is resolved as an enum; any other kind makes scalarValue
    // throw.
    const v = SCALARS[f.type]?.value ?? scalarValue(kindOf(f.type));
    // Float fields are shifted by their index, so three in a row read 1.5, 1.75 and 2, and swapped
    // ones show. Quarter steps stay exact in 32 bits.
    rec[f.field] = typeof v === 'number' && f.type.startsWith('float') ? v + i * 0.25 : v;
  });
  return rec;
}

/** The value that goes into a record member for one fixture slot (the tag of a union uses unionTag). */
export function valueFor(k: Kind, slotNo: number, unionTag?: number): unknown {
  switch (k.kind) {
    case 'scalar':
    case 'enum':
      return scalarValue(k);
    case 'string':
      // The slot number tells neighbouring strings apart, and ü takes two bytes in UTF-8, so a
      // length counted in characters would be one short.
      return `text ${slotNo} ü`;
    case 'struct':
      return structValue(k.name);
    case 'table':
      return newRecord(k.name);
    case 'union':
      // Needs a unionTag that belongs to a member; without one the lookup finds nothing and
      // throws.
      return newRecord(memberTable(unionMembers(k.name).find(([, n]) => n === unionTag)![0]));
    case 'vector': {
      const el = k.element;
      if (el.kind === 'scalar' || el.kind === 'enum') {
        const v = scalarValue(el);
        // Unequal numbers reveal a wrong element order or stride, as in [0xab, 1]; bigints and
        // booleans are simply repeated.
        return typeof v === 'number' ? [v, 1] : [v, v];
      }
      if (el.kind === 'string') return ['first', ''];
      if (el.kind === 'table') return [newRecord(el.name), newRecord(el.name)];
      throw new Error(`vector of ${el.kind} is not in the schema`);
    }
  }
}

/** A record of a fixture table with a non-default value in every field. */
export function fullRecord(t: TableEntry): Record<string, unknown> {
  const rec = newRecord(t.name);
  for (const s of t.slots) {
    if (s.field === '(reserved)' || !s.type) continue;
    const k = kindOf(s.type);
    // Tag and value both go by highestTag, so the record always matches the tag written beside it.
    if (s.union === 'tag') rec[s.field] = highestTag(s.type);
    else if (s.union === 'value') rec[s.field] = valueFor(k, s.slot, highestTag(s.type));
    else rec[s.field] = valueFor(k, s.slot);
  }
  return rec;
}

/** Like fullRecord, with every table below filled the same way down to the leaves. */
export function deepRecord(name: string): Record<string, unknown> {
  // Recursion ends at tables that hold no further tables, so the schema must not contain a table
  // that leads back to itself.
  const t = tables.get(name);
  if (!t) throw new Error(`table ${name} has no fixture entry`);
  // Starts from the shallow record, then replaces its empty child tables, union records and table
  // lists with filled ones.
  const rec = fullRecord(t);
  for (const s of t.slots) {
    if (s.field === '(reserved)' || !s.type) continue;
    const k = kindOf(s.type);
    const tag = s.union === 'value' ? highestTag(s.type) : 0;
    if (s.union === 'value') rec[s.field] = deepRecord(memberTable(unionMembers(s.type).find(([, n]) => n === tag)![0]));
    else if (k.kind === 'table') rec[s.field] = deepRecord(k.name);
    else if (k.kind === 'vector' && k.element.kind === 'table') rec[s.field] = [deepRecord(k.element.name), deepRecord(k.element.name)];
  }
  return rec;
}

export function highestTag(union: string): number {
  return Math.max(...unionMembers(union).map(([, n]) => n));
}

export function fieldNames(t: TableEntry): string[] {
  return t.slots.filter((s) => s.field !== '(reserved)').map((s) => s.field);
}

export function pack(rec: { pack(b: flatbuffers.Builder): number }): Uint8Array {
  // Starting from a single byte forces the builder to grow, so packing is exercised across
  // reallocations too.
  const b = new flatbuffers.Builder(1);
  b.finish(rec.pack(b));
  return b.asUint8Array().slice();
}

/** Minimal reader of the wire format, independent of the flatbuffers runtime. */
export class RawTable {
  readonly dv: DataView;
  constructor(readonly bytes: Uint8Array, readonly pos: number) {
    // The bytes may be a view into a larger buffer, so the offset and length are passed on and
    // positions count from the view's start.
    this.dv = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }
  static root(bytes: Uint8Array): RawTable {
    // A frame opens with the root table's offset, counted from position 0, so it serves directly
    // as an absolute position.
    return new RawTable(bytes, new DataView(bytes.buffer, bytes.byteOffset).getUint32(0, true));
  }
  get vtable(): number {
    // The distance is signed and subtracted, since a vtable may lie before or after its table.
    return this.pos - this.dv.getInt32(this.pos, true);
  }
  get vtableSize(): number {
    return this.dv.getUint16(this.vtable, true);
  }
  get inlineSize(): number {
    return this.dv.getUint16(this.vtable + 2, true);
  }
  /** Absolute position of a slot's field, or 0 when the slot is absent. */
  field(slot: number): number {
    // Two 16-bit sizes come first in the vtable, then one 16-bit entry per slot, so slot 3 is
    // found at byte 10.
    const entry = 4 + 2 * slot;
    // Trailing absent slots may be cut from a vtable: one of 10 bytes ends with slot 2, and slot 3
    // reads as absent.
    if (entry >= this.vtableSize) return 0;
    const off = this.dv.getUint16(this.vtable + entry, true);
    return off === 0 ? 0 : this.pos + off;
  }
  indirect(at: number): number {
    // Offsets count from the place where they are stored, not from the start of the table or
    // buffer.
    return at + this.dv.getUint32(at, true);
  }
  child(slot: number): RawTable | null {
    const at = this.field(slot);
    return at ? new RawTable(this.bytes, this.indirect(at)) : null;
  }
  vector(slot: number): { start: number; length: number } | null {
    const at = this.field(slot);
    if (!at) return null;
    const v = this.indirect(at);
    // Skips the 4-byte element count. An empty vector gives length 0, whereas an absent one gives
    // null.
    return { start: v + 4, length: this.dv.getUint32(v, true) };
  }
  /**
   * Takes a position rather than a slot, so it serves both string fields and the 4-byte entries of
   * a string vector.
   */
  stringAt(at: number): string {
    const s = this.indirect(at);
    const len = this.dv.getUint32(s, true);
    // The terminator is not part of the stored length. A string running past the end of the bytes
    // fails here too, because the read gives undefined.
    if (this.bytes[s + 4 + len] !== 0) throw new Error('string without its closing zero byte');
    return new TextDecoder().decode(this.bytes.subarray(s + 4, s + 4 + len));
  }
}

// Which fields reach the wire: the presence rules, checked on every slot of every fixture table.
import { describe, expect, it } from 'vitest';
import { CheckedByteBuffer } from '../src/checked-byte-buffer.js';
import { G, RawTable, SCALARS, fixture, kindOf, memberTable, newRecord, pack, tables, type SlotEntry, type TableEntry } from './fixture.js';

/**
 * Root accessors are looked up by name, so this works for every fixture table: the table name
 * picks both the generated class and its getRootAs method. The result is the unpacked record, not
 * the accessor.
 */
const decode = (t: TableEntry, bytes: Uint8Array) => G[t.name][`getRootAs${t.name}`](new CheckedByteBuffer(bytes)).unpack();

const kind = (s: SlotEntry) => (s.type ? kindOf(s.type) : null);
/**
 * Tag slots of a union are left out here, because the union tests further down check them together
 * with their value slot.
 */
const isScalar = (s: SlotEntry) => !s.union && ['scalar', 'enum'].includes(kind(s)?.kind ?? '');
/**
 * The non-null assertion holds because the cases call this only for slots that isScalar has
 * picked, and those have a type. Enums have no entry in SCALARS and use 0.
 */
const zeroOf = (s: SlotEntry) => {
  const k = kind(s)!;
  return k.kind === 'scalar' ? SCALARS[k.scalar].zero : 0;
};

interface Case {
  rule: string;
  pick: (s: SlotEntry) => boolean;
  /**
   * Left out when the slot should keep the value that newRecord gives it.
   */
  set?: (s: SlotEntry) => unknown;
  present: boolean;
  back: (s: SlotEntry) => unknown;
  length?: number;
}

const cases: Case[] = [
  { rule: 'an optional scalar set to 0 or false is written and reads back as 0 or false', pick: (s) => isScalar(s) && !!s.optional, set: zeroOf, present: true, back: zeroOf },
  { rule: 'an optional scalar left unset is absent and reads back absent', pick: (s) => isScalar(s) && !!s.optional, present: false, back: () => null },
  { rule: 'a scalar equal to its default is not written and reads back as the default', pick: (s) => isScalar(s) && !s.optional, set: zeroOf, present: false, back: zeroOf },
  { rule: 'an empty vector is written with length 0', pick: (s) => kind(s)?.kind === 'vector', set: () => [], present: true, length: 0, back: () => [] },
  { rule: 'an empty string is written with length 0', pick: (s) => kind(s)?.kind === 'string', set: () => '', present: true, length: 0, back: () => '' },
  { rule: 'an unset string, table or struct is absent', pick: (s) => ['string', 'table', 'struct'].includes(kind(s)?.kind ?? ''), set: () => null, present: false, back: () => null },
];

/**
 * Reserved slots have no field that a record could set, so they are dropped before the pick runs.
 * Each match keeps its table, because the test needs that to build and decode the record.
 */
const slotsOf = (pick: (s: SlotEntry) => boolean) =>
  fixture.tables.flatMap((t) => t.slots.filter((s) => s.field !== '(reserved)' && pick(s)).map((s) => [t, s] as const));

describe.each(cases)('$rule', (c) => {
  const slots = slotsOf(c.pick);
  it.each(slots.map(([t, s]) => [`${t.name}.${s.field}`, t, s] as const))('%s', (_n, t, s) => {
    const rec = newRecord(t.name);
    if (c.set) rec[s.field] = c.set(s);
    const bytes = pack(rec as never);
    const raw = RawTable.root(bytes);
    // A field position of 0 means that the slot is absent.
    const at = raw.field(s.slot);
    expect(at !== 0).toBe(c.present);
    // Strings and vectors both start with a little-endian uint32 count behind an offset, so one
    // read covers both kinds.
    if (c.length !== undefined) expect(raw.dv.getUint32(raw.indirect(at), true)).toBe(c.length);
    // The strict comparison keeps null apart from undefined, so an absent field has to come back
    // as null and not merely be missing.
    expect(decode(t, bytes)[s.field]).toStrictEqual(c.back(s));
  });
});

describe('unions and empty records', () => {
  // A tag and its value are two separate slots that carry the same union type, and that shared
  // type is how the pair is found.
  const unionFields = fixture.tables.flatMap((t) =>
    t.slots.filter((s) => s.union === 'tag').map((tag) => [t, tag, t.slots.find((v) => v.union === 'value' && v.type === tag.type)!] as const),
  );

  it.each(unionFields.map(([t, tag, value]) => [`${t.name}.${tag.field}`, t, tag, value] as const))(
    'a union left at NONE writes neither slot: %s',
    (_n, t, tag, value) => {
      const bytes = pack(newRecord(t.name) as never);
      const raw = RawTable.root(bytes);
      expect(raw.field(tag.slot)).toBe(0);
      expect(raw.field(value.slot)).toBe(0);
      const out = decode(t, bytes);
      expect(out[tag.field]).toBe(0);
      expect(out[value.field]).toBeNull();
    },
  );

  // Members without fields still arrive: the value slot holds an empty table.
  const emptyMembers = unionFields.flatMap(([t, tag, value]) =>
    Object.entries(fixture.unions.find((u) => u.name === tag.type)?.members ?? {})
      .filter(([name, n]) => n !== 0 && tables.get(memberTable(name))?.slots.length === 0)
      .map(([name, n]) => [`${t.name} with ${name}`, t, tag, value, memberTable(name), n] as const),
  );
  it.each(emptyMembers)('an empty table as a union value is present: %s', (_n, t, tag, value, member, n) => {
    const rec = newRecord(t.name);
    rec[tag.field] = n;
    rec[value.field] = newRecord(member);
    const bytes = pack(rec as never);
    const raw = RawTable.root(bytes);
    expect(raw.dv.getUint8(raw.field(tag.slot))).toBe(n);
    // A vtable starts with two uint16 sizes, its own and that of the table. With no field entries
    // after them it is 2 + 2 = 4 bytes long.
    expect(raw.child(value.slot)!.vtableSize).toBe(4);
    expect(decode(t, bytes)[value.field]).toStrictEqual(newRecord(member));
  });

  it.each(fixture.tables.map((t) => [t.name, t] as const))('a new record of %s writes only its vectors', (_n, t) => {
    const bytes = pack(newRecord(t.name) as never);
    const raw = RawTable.root(bytes);
    for (const s of t.slots) {
      // A new record holds empty vectors, which are written with length 0, while its other fields
      // are left out. This loop also covers the reserved slots that slotsOf skips, and they must
      // be absent too.
      const isVector = s.type !== undefined && !s.union && kindOf(s.type).kind === 'vector';
      expect(raw.field(s.slot) !== 0, `${s.field}`).toBe(isVector);
    }
    expect(decode(t, bytes)).toStrictEqual(newRecord(t.name));
  });
});

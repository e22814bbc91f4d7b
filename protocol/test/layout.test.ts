/*
 * Holds the encoded layout of tables, structs, enums and unions to a fixture that lists their
 * slots, types, offsets and numbers, then checks how the entry unit exports them. A filled table
 * record is packed, its slots are read raw, and the same record is read back through the generated
 * reader, so that writer and reader answer to the fixture and not just to each other. The tests
 * are made from the fixture's lists, so a type added there is covered without a change here.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { CheckedByteBuffer } from '../src/checked-byte-buffer.js';
import {
  G,
  RawTable,
  SCALARS,
  fieldNames,
  fixture,
  fullRecord,
  kindOf,
  memberTable,
  newRecord,
  pack,
  pkgDir,
  structValue,
  structs,
  tables,
  type Kind,
} from './fixture.js';

/**
 * Returns a key into SCALARS, not a byte count. An enum is stored as its underlying scalar; null
 * marks kinds that are reached through an offset or laid out as structs.
 */
const scalarWidth = (k: Kind): string | null => (k.kind === 'scalar' || k.kind === 'enum' ? k.scalar : null);

/**
 * Compares the value at absolute position `at` with the record's member. isTag has to be settled
 * first, because a tag slot names the union as its type and would otherwise be followed like the
 * union's value.
 */
function checkSlotValue(raw: RawTable, at: number, k: Kind, expected: unknown, isTag: boolean) {
  const { dv } = raw;
  if (isTag) {
    expect(dv.getUint8(at)).toBe(expected);
    return;
  }
  const w = scalarWidth(k);
  if (w) {
    // A scalar must end inside the table's inline part. One that started in it but ran over the
    // end would be reading bytes that belong to something else.
    expect(at + SCALARS[w].width).toBeLessThanOrEqual(raw.pos + raw.inlineSize);
    expect(SCALARS[w].read(dv, at)).toBe(expected);
    return;
  }
  switch (k.kind) {
    case 'string':
      expect(raw.stringAt(at)).toBe(expected);
      return;
    case 'struct': {
      const entry = k.entry ?? structs.get(k.name);
      if (!entry) throw new Error(`struct ${k.name} has no fixture entry`);
      // The runtime writes a struct just before opening the table, so it lies outside the inline size.
      expect(at % entry.align).toBe(0);
      const rec = expected as Record<string, unknown>;
      for (const f of entry.fields) expect(SCALARS[f.type].read(dv, at + f.offset)).toBe(rec[f.field]);
      return;
    }
    case 'table':
    case 'union':
      // Checks that the offset leads to a table, whose vtable is at least its own two 16-bit
      // sizes. The contents are compared when the whole record is read back.
      expect(new RawTable(raw.bytes, raw.indirect(at)).vtableSize).toBeGreaterThanOrEqual(4);
      return;
    case 'vector': {
      const list = expected as unknown[];
      // The offset leads to a 32-bit count with the elements right behind it. Scalars are packed
      // at their own width, so element 2 of an int16 vector lies at v + 8, while strings and
      // tables take a four-byte offset each, which puts element 2 at v + 12.
      const v = raw.indirect(at);
      expect(dv.getUint32(v, true)).toBe(list.length);
      const el = k.element;
      const ew = scalarWidth(el);
      list.forEach((item, i) => {
        if (ew) {
          const read = SCALARS[ew].read(dv, v + 4 + i * SCALARS[ew].width);
          expect(read).toBe(item);
        } else if (el.kind === 'string') {
          expect(raw.stringAt(v + 4 + 4 * i)).toBe(item);
        } else {
          expect(new RawTable(raw.bytes, raw.indirect(v + 4 + 4 * i)).vtableSize).toBeGreaterThanOrEqual(4);
        }
      });
      return;
    }
  }
}

describe.each(fixture.tables)('table $namespace $name ($owner)', (t) => {
  it('has a reader and a record with one member per field, in slot order', () => {
    expect(typeof G[t.name]).toBe('function');
    // Object.keys keeps the order in which members were created, so this also catches two members
    // that swapped places.
    expect(Object.keys(newRecord(t.name))).toEqual(fieldNames(t));
    t.slots.forEach((s, i) => expect(s.slot).toBe(i));
  });

  it('opens the table with as many slots as its highest id plus one, reserved ones included', () => {
    const opened: number[] = [];
    G[t.name][`start${t.name}`]({ startObject: (n: number) => opened.push(n) });
    expect(opened).toEqual([t.slots.length]);
  });

  it('writes every field in its slot at its width, and no reserved slot', () => {
    const rec = fullRecord(t);
    const raw = RawTable.root(pack(rec as never));
    const fields = t.slots.filter((s) => s.field !== '(reserved)');
    // The builder trims unused entries from the end of a vtable, so its size follows the highest
    // written slot and not the number of slots. With slots 0 to 3 and 3 reserved, the highest is 2
    // and the size is 4 + 2 * 3 = 10. Without fields, -1 gives the bare 4.
    const highest = fields.length ? Math.max(...fields.map((s) => s.slot)) : -1;
    expect(raw.vtableSize).toBe(4 + 2 * (highest + 1));
    for (const s of t.slots) {
      const at = raw.field(s.slot);
      if (s.field === '(reserved)') {
        expect(at, `reserved slot ${s.slot}`).toBe(0);
        continue;
      }
      // An unwritten slot reads as 0, so fullRecord must give each field a value that the builder
      // doesn't leave out as a default.
      expect(at, `slot ${s.slot} ${s.field}`).not.toBe(0);
      checkSlotValue(raw, at, kindOf(s.type!), rec[s.field], s.union === 'tag');
    }
  });

  // Little-endian bytes read back the same at a narrower width, so a scalar written too wide does not
  // show in the encoded bytes; the add operation the builder uses does.
  it('adds each scalar with the builder operation of its width', () => {
    // Signed and unsigned types share an operation because they have the same bits, and a bool is
    // written as one byte.
    const OP: Record<string, string> = {
      bool: 'Int8', int8: 'Int8', uint8: 'Int8', int16: 'Int16', uint16: 'Int16', int32: 'Int32',
      uint32: 'Int32', int64: 'Int64', uint64: 'Int64', float32: 'Float32', float64: 'Float64',
    };
    for (const s of t.slots) {
      // A union's value is written as an offset and has no width to check. Its tag counts as
      // uint8, and the other offset kinds are skipped just below.
      if (!s.type || s.union === 'value') continue;
      const w = s.union === 'tag' ? 'uint8' : scalarWidth(kindOf(s.type));
      if (!w) continue;
      const add = G[t.name][`add${s.field[0].toUpperCase()}${s.field.slice(1)}`];
      // Reads the add function's source text, so it depends on the calls being spelled
      // `builder.add…(`. Exactly one match is expected: an empty list means the spelling changed,
      // not that the width is wrong.
      const ops = [...String(add).matchAll(/builder\.add(?:Field)?(Int8|Int16|Int32|Int64|Float32|Float64)\(/g)].map((m) => m[1]);
      expect(ops, s.field).toEqual([OP[w]]);
    }
  });

  it('reads back a record with every field set', () => {
    const rec = fullRecord(t);
    const bytes = pack(rec as never);
    // The strict comparison covers classes as well as values. Float members of the full record
    // need values that float32 can hold exactly, or they would come back slightly different.
    const decoded = G[t.name][`getRootAs${t.name}`](new CheckedByteBuffer(bytes)).unpack();
    expect(decoded).toStrictEqual(rec);
  });
});

describe.each(fixture.structs)('struct $namespace $name ($owner)', (s) => {
  it('has its size, members and field offsets', () => {
    expect(G[s.name].sizeOf()).toBe(s.size);
    expect(Object.keys(newRecord(s.name))).toEqual(s.fields.map((f) => f.field));
    const rec = structValue(s.name);
    const bytes = pack(rec as never);
    const dv = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    // The struct itself is the root here, with no table around it, so the root offset leads
    // straight to its first byte and the field offsets count from there.
    const at = dv.getUint32(0, true);
    expect(at % s.align).toBe(0);
    for (const f of s.fields) expect(SCALARS[f.type].read(dv, at + f.offset)).toBe(rec[f.field]);
  });
});

function enumMembers(e: Record<string, unknown>): Record<string, number> {
  // A numeric TypeScript enum also carries the reverse entries from number to name. Dropping the
  // keys that parse as numbers turns { A: 0, 0: 'A' } into { A: 0 }.
  return Object.fromEntries(Object.entries(e).filter(([k]) => Number.isNaN(Number(k)))) as Record<string, number>;
}

describe.each(fixture.enums)('enum $namespace $name ($owner)', (e) => {
  it('has exactly its members, looked up both ways', () => {
    const gen = G[e.name];
    expect(enumMembers(gen)).toEqual(e.members);
    for (const [name, n] of Object.entries(e.members)) expect(gen[n]).toBe(name);
  });
});

describe.each(fixture.unions)('union $namespace $name ($owner)', (u) => {
  const members = Object.entries(u.members).filter(([, n]) => n !== 0);
  // The highest number in use, so top + 1 is a tag without a member. The tests below use it as a
  // type number this schema doesn't know.
  const top = Math.max(...members.map(([, n]) => n));

  it('has exactly its members, looked up both ways', () => {
    const gen = G[u.name];
    expect(enumMembers(gen)).toEqual(u.members);
    expect(u.members.NONE).toBe(0);
    for (const [name, n] of Object.entries(u.members)) expect(gen[n]).toBe(name);
  });

  it('resolves each tag to a reader of its member table, and NONE or an unknown tag to nothing', () => {
    const toUnion = G[`unionTo${u.name}`];
    const toUnionList = G[`unionListTo${u.name}`];
    for (const [name, n] of members) {
      // The callback returns the empty reader it is offered, which reveals the class chosen for
      // the tag without needing a frame. The list variant passes an index first.
      expect(toUnion(n, (obj: unknown) => obj)).toBeInstanceOf(G[memberTable(name)]);
      expect(toUnionList(n, (_i: number, obj: unknown) => obj, 0)).toBeInstanceOf(G[memberTable(name)]);
    }
    for (const n of [0, top + 1, 255]) expect(toUnion(n, (obj: unknown) => obj)).toBeNull();
  });

  // Through every table that carries the union: the tag travels, the value decodes as the member named.
  const carriers = fixture.tables.filter((t) => t.slots.some((s) => s.union === 'value' && s.type === u.name));
  it.each(carriers.map((t) => [t.name, t] as const))('decodes every member inside %s', (_n, t) => {
    // The tag slot and the value slot both name the union as their type, so `union` is what tells
    // them apart.
    const tag = t.slots.find((s) => s.union === 'tag' && s.type === u.name)!;
    const value = t.slots.find((s) => s.union === 'value' && s.type === u.name)!;
    const decode = (rec: Record<string, unknown>) =>
      G[t.name][`getRootAs${t.name}`](new CheckedByteBuffer(pack(rec as never))).unpack();
    for (const [name, n] of members) {
      const rec = newRecord(t.name);
      rec[tag.field] = n;
      rec[value.field] = newRecord(memberTable(name));
      const out = decode(rec);
      expect(out[tag.field]).toBe(n);
      expect(out[value.field]).toBeInstanceOf(G[`${memberTable(name)}T`]);
    }
    // A value under NONE or under a tag with no member: the encoder refuses it, a server may send it.
    for (const n of [0, top + 1]) {
      const rec = newRecord(t.name);
      // Starts from a matching pair, because pack refuses a mismatch, and damages the encoded
      // bytes afterwards.
      rec[tag.field] = members[0][1];
      rec[value.field] = newRecord(memberTable(members[0][0]));
      const bytes = pack(rec as never);
      // Relies on the tag being present in the frame. field() gives 0 for an absent slot, and the
      // write would then land on the root offset.
      bytes[RawTable.root(bytes).field(tag.slot)] = n;
      const out = G[t.name][`getRootAs${t.name}`](new CheckedByteBuffer(bytes)).unpack();
      expect(out[tag.field]).toBe(n);
      expect(out[value.field]).toBeNull();
      rec[tag.field] = n;
      expect(() => pack(rec as never)).toThrow(/does not match its tag/);
    }
  });
});

// flatc splits words where a capital follows a small letter; units are those words in lower snake case.
const unitName = (type: string) => type.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase();
/**
 * A new namespace must be added here at its place, or the order test finds -1 for it.
 */
const NAMESPACE_ORDER = [
  '',
  'data_feed',
  'data_feed.device_data',
  'datatypes',
  'datatypes.hardware_info',
  'datatypes.math',
  'pub_sub',
  'rpc',
  'rpc.model_settings',
];

describe('entry unit', () => {
  const entry = fs.readFileSync(path.join(pkgDir, 'gen/message_bundle_generated.ts'), 'utf8');
  // Each export line gives one unit: the last part of the path is the unit, the folders before it
  // are the namespace, and the first exported name is the type. A path data_feed/device_data/x
  // gives unit x in data_feed.device_data. pop() shortens `parts`, so `unit` has to be computed
  // before `namespace`.
  const units = [...entry.matchAll(/^export \{ ([^}]+) \} from '\.\/vantor_protocol\/(.*)\.js';$/gm)].map((m) => {
    const names = m[1].split(',').map((s) => s.trim());
    const parts = m[2].split('/');
    return { name: names[0], names, unit: parts.pop()!, namespace: parts.join('.') };
  });
  // A union's reading functions stand in a unit of their own beside the union's enum.
  const readers = units.filter((u) => u.unit.endsWith('_readers'));
  const types = units.filter((u) => !readers.includes(u));

  it('exports every fixture type under its namespace, from a unit named after it', () => {
    const byName = new Map(types.map((u) => [u.name, u]));
    const all = [...fixture.tables, ...fixture.structs, ...fixture.enums, ...fixture.unions];
    for (const t of all) {
      const u = byName.get(t.name);
      expect(u, `${t.name} (${t.owner})`).toBeDefined();
      expect(u!.namespace, t.name).toBe(t.namespace);
      // A capital after a digit starts no new word: DataFeedUpdate becomes data_feed_update, but
      // Ipv4Address becomes ipv4address.
      expect(u!.unit, t.name).toBe(unitName(t.name));
    }
    for (const t of [...fixture.tables, ...fixture.structs]) expect(byName.get(t.name)!.names).toContain(`${t.name}T`);
    for (const un of fixture.unions) {
      const u = byName.get(un.name)!;
      expect(u.names).toEqual([un.name]);
      const read = readers.find((r) => r.unit === `${u.unit}_readers` && r.namespace === u.namespace);
      expect(read?.names, un.name).toEqual([`unionTo${un.name}`, `unionListTo${un.name}`]);
    }
    // With each fixture union matched above, an equal count leaves no room for a readers unit that
    // belongs to no union.
    expect(readers).toHaveLength(fixture.unions.length);
  });

  it('lists no type that no fixture describes', () => {
    const described = new Set([...fixture.tables, ...fixture.structs, ...fixture.enums, ...fixture.unions].map((t) => t.name));
    const missing = types.filter((u) => !described.has(u.name)).map((u) => u.name);
    expect(missing).toEqual([]);
  });

  it('goes namespace by namespace, alphabetically within each', () => {
    const order = types.map((u) => NAMESPACE_ORDER.indexOf(u.namespace));
    expect(order).not.toContain(-1);
    // Equal indexes may stand side by side, so this demands that namespaces never step back. The
    // copy matters because sort() works in place and would otherwise compare the list with itself.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    for (const ns of NAMESPACE_ORDER) {
      const names = types.filter((u) => u.namespace === ns).map((u) => u.name);
      expect(names).toEqual([...names].sort());
    }
  });

  it('names a qualified member after the table it resolves to', () => {
    expect(memberTable('vantor_protocol_datatypes_StringTable')).toBe('StringTable');
    expect(kindOf('Quat').kind).toBe('struct');
    expect(tables.size).toBeGreaterThan(0);
  });
});

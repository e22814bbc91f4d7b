// A small reader of the protocol's .fbs files, so that JSON from scenario files and from the control interface
// can be turned into the protocol's records for any table, without a hand-kept map per message.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export type ScalarKind = 'bool' | 'int' | 'int64' | 'float';

export type FieldType =
  | { kind: 'scalar'; scalar: ScalarKind }
  | { kind: 'string' }
  | { kind: 'enum'; name: string }
  | { kind: 'table'; name: string }
  | { kind: 'struct'; name: string }
  | { kind: 'union'; name: string }
  | { kind: 'vector'; of: FieldType };

export interface FieldDef {
  /** The record member's name (camel case, as the generated code names it). */
  name: string;
  type: FieldType;
}

export interface CompoundDef {
  kind: 'table' | 'struct';
  name: string;
  fields: FieldDef[];
}

export interface EnumDef {
  name: string;
  /**
   * When two members share a value, `byName` keeps both names while `byValue` keeps the one
   * declared last.
   */
  byName: Map<string, number>;
  byValue: Map<number, string>;
}

export interface UnionDef {
  name: string;
  /** Member name as the generated code spells it (`vantor_protocol_datatypes_StringTable`) to tag and table name. */
  members: Map<string, { tag: number; table: string }>;
  byTag: Map<number, { member: string; table: string }>;
}

export interface Schema {
  compounds: Map<string, CompoundDef>;
  enums: Map<string, EnumDef>;
  unions: Map<string, UnionDef>;
}

/**
 * Both spellings of each built-in type lead to one kind. The 64-bit ones stay apart because
 * `scalar` in records.ts turns them into bigint, which a plain number could not hold exactly.
 */
const SCALARS: Record<string, ScalarKind> = {
  bool: 'bool',
  byte: 'int', ubyte: 'int', int8: 'int', uint8: 'int',
  short: 'int', ushort: 'int', int16: 'int', uint16: 'int',
  int: 'int', uint: 'int', int32: 'int', uint32: 'int',
  long: 'int64', ulong: 'int64', int64: 'int64', uint64: 'int64',
  float: 'float', float32: 'float', double: 'float', float64: 'float',
};

/**
 * Turns `tracker_num` into `trackerNum`; an underscore followed by a capital stays as it is.
 */
function camel(name: string): string {
  return name.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase());
}

function lastPart(qualified: string): string {
  const parts = qualified.split('.');
  return parts[parts.length - 1];
}

interface RawField {
  name: string;
  type: string;
  deprecated: boolean;
}

/**
 * Declarations of all schema files as written, with type names still unresolved, since a field may
 * name a type that a later file declares.
 */
interface RawSchema {
  compounds: { kind: 'table' | 'struct'; name: string; fields: RawField[] }[];
  enums: { name: string; members: [string, number][] }[];
  unions: { name: string; namespace: string; members: [string, number][] }[];
}

function stripComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/[^\n]*/g, '');
}

/**
 * Appends the declarations of one file to `into`, so repeated calls gather a whole schema. A
 * namespace statement applies to the unions after it, up to the next one; statements the pattern
 * does not match, such as includes, are passed over.
 */
export function parseFbs(text: string, into: RawSchema): void {
  const src = stripComments(text);
  let namespace = '';
  const re = /\b(namespace)\s+([\w.]+)\s*;|\b(table|struct|enum|union)\s+(\w+)\s*(?::\s*(\w+))?\s*(\([^)]*\))?\s*\{([^}]*)\}/g;
  for (let m = re.exec(src); m; m = re.exec(src)) {
    if (m[1]) {
      namespace = m[2];
      continue;
    }
    const kind = m[3];
    const name = m[4];
    const body = m[7];
    if (kind === 'table' || kind === 'struct') {
      const fields: RawField[] = [];
      for (const decl of body.split(';')) {
        // `tracker_num: ubyte = 3 (deprecated)` gives the name `tracker_num`, the type `ubyte` and
        // the deprecated mark; the default value is dropped. The blank piece after the last
        // semicolon does not match and is skipped.
        const fm = /^\s*(\w+)\s*:\s*(\[?\s*[\w.]+\s*\]?)\s*(?:=\s*[^()]+?)?\s*(\([^)]*\))?\s*$/.exec(decl);
        if (!fm) continue;
        fields.push({ name: fm[1], type: fm[2].replace(/\s+/g, ''), deprecated: /\bdeprecated\b/.test(fm[3] ?? '') });
      }
      into.compounds.push({ kind, name, fields });
    } else {
      const members: [string, number][] = [];
      // Tag 0 of a union means no member (NONE), so its members count from 1. An explicit value
      // restarts the count: enum members `A, B = 5, C` get 0, 5 and 6.
      let next = kind === 'union' ? 1 : 0;
      for (const item of body.split(',')) {
        const im = /^\s*([\w.]+)\s*(?:=\s*(-?\d+))?\s*$/.exec(item);
        if (!im) continue;
        const value = im[2] !== undefined ? Number(im[2]) : next;
        members.push([im[1], value]);
        next = value + 1;
      }
      if (kind === 'enum') into.enums.push({ name, members });
      else into.unions.push({ name, namespace, members });
    }
  }
}

/**
 * Needs `raws` complete, or a type declared later counts as unknown. Vectors are unwrapped first,
 * so `[a.b.TrackerId]` becomes a vector of whatever `TrackerId` is. Only the last part of a path
 * is compared, so namespaces play no role here.
 */
function resolveType(raw: string, raws: RawSchema): FieldType {
  const vector = /^\[(.+)\]$/.exec(raw);
  if (vector) return { kind: 'vector', of: resolveType(vector[1], raws) };
  if (raw === 'string') return { kind: 'string' };
  const scalar = SCALARS[raw];
  if (scalar) return { kind: 'scalar', scalar };
  const name = lastPart(raw);
  if (raws.enums.some((e) => e.name === name)) return { kind: 'enum', name };
  if (raws.unions.some((u) => u.name === name)) return { kind: 'union', name };
  const compound = raws.compounds.find((c) => c.name === name);
  if (compound) return { kind: compound.kind, name };
  throw new Error(`unknown type ${raw} in the protocol schema`);
}

export function buildSchema(raws: RawSchema): Schema {
  const schema: Schema = { compounds: new Map(), enums: new Map(), unions: new Map() };
  for (const e of raws.enums) {
    schema.enums.set(e.name, {
      name: e.name,
      byName: new Map(e.members),
      byValue: new Map(e.members.map(([n, v]) => [v, n])),
    });
  }
  for (const u of raws.unions) {
    const def: UnionDef = { name: u.name, members: new Map(), byTag: new Map() };
    for (const [qualified, tag] of u.members) {
      const table = lastPart(qualified);
      // A member from another namespace is named by its whole path, as the generated code does.
      const ownNamespace = qualified.includes('.') && qualified.slice(0, qualified.lastIndexOf('.')) !== u.namespace;
      // `ownNamespace` is true when the written path differs from the union's namespace. In a
      // union of `a.b`, `a.c.Foo` becomes `a_c_Foo`, while `a.b.Foo` and plain `Foo` become `Foo`;
      // the table is `Foo` each time.
      const member = ownNamespace ? qualified.replace(/\./g, '_') : table;
      def.members.set(member, { tag, table });
      def.byTag.set(tag, { member, table });
    }
    schema.unions.set(u.name, def);
  }
  for (const c of raws.compounds) {
    const fields: FieldDef[] = [];
    for (const f of c.fields) {
      // Skipped before its type is resolved, and left out of the definition, so `toRecord` refuses
      // JSON that names such a field.
      if (f.deprecated) continue;
      fields.push({ name: camel(f.name), type: resolveType(f.type, raws) });
    }
    schema.compounds.set(c.name, { kind: c.kind, name: c.name, fields });
  }
  return schema;
}

function fbsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) out.push(...fbsFiles(path));
    else if (entry.endsWith('.fbs')) out.push(path);
  }
  // Sorted so that the parse order does not depend on the directory listing; where two compounds
  // share a bare name, the later one stays in the schema's map.
  return out.sort();
}

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
const SCHEMA_DIR = fileURLToPath(new URL('../../../protocol/schema/', import.meta.url));

let cached: Schema | undefined;

/** The protocol schema as the repository holds it; read once. */
export function protocolSchema(): Schema {
  if (!cached) {
    const raws: RawSchema = { compounds: [], enums: [], unions: [] };
    for (const file of fbsFiles(SCHEMA_DIR)) parseFbs(readFileSync(file, 'utf8'), raws);
    // Assigned only once the build succeeds, so after an error the next call reads the files
    // again. Callers all share this one object and must not change it.
    cached = buildSchema(raws);
  }
  return cached;
}

// JSON to protocol records and back. Records are the generated `...T` classes; JSON uses the same member names,
// enum members by name or number, 64-bit integers as text, an IPv4 address as dotted text.
import * as protocol from '@quovix/protocol';
import { protocolSchema, type FieldType, type Schema } from './schema.js';

type Ctor = new () => object;
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const exported = protocol as unknown as Record<string, unknown>;

function recordClass(table: string): Ctor {
  const ctor = exported[`${table}T`];
  if (typeof ctor !== 'function') throw new Error(`the protocol has no record ${table}T`);
  return ctor as Ctor;
}

export class RecordError extends Error {}

function fail(path: string, message: string): never {
  throw new RecordError(`${path || '(root)'}: ${message}`);
}

function enumValue(schema: Schema, name: string, value: unknown, path: string): number {
  const def = schema.enums.get(name);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && def?.byName.has(value)) return def.byName.get(value)!;
  return fail(path, `expected a member of ${name}, got ${JSON.stringify(value)}`);
}

function ipv4(text: string, path: string): number {
  const parts = text.split('.').map(Number);
  if (parts.length !== 4 || parts.some((p) => !Number.isInteger(p) || p < 0 || p > 255)) {
    fail(path, `not an IPv4 address: ${text}`);
  }
  return ((parts[0] << 24) >>> 0) + (parts[1] << 16) + (parts[2] << 8) + parts[3];
}

function scalar(kind: string, value: unknown, path: string): unknown {
  switch (kind) {
    case 'bool':
      if (typeof value !== 'boolean') fail(path, 'expected true or false');
      return value;
    case 'int64':
      if (typeof value === 'bigint') return value;
      if (typeof value === 'string' && /^-?\d+$/.test(value)) return BigInt(value);
      if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
      return fail(path, 'expected a 64-bit integer (as text or a safe integer)');
    default:
      if (typeof value !== 'number' || Number.isNaN(value)) fail(path, 'expected a number');
      return value;
  }
}

function convert(schema: Schema, type: FieldType, value: unknown, path: string): unknown {
  if (value === null) return null;
  switch (type.kind) {
    case 'scalar':
      return scalar(type.scalar, value, path);
    case 'string':
      if (typeof value !== 'string') fail(path, 'expected a text');
      return value;
    case 'enum':
      return enumValue(schema, type.name, value, path);
    case 'vector':
      if (!Array.isArray(value)) fail(path, 'expected a list');
      return value.map((v, i) => convert(schema, type.of, v, `${path}[${i}]`));
    case 'table':
    case 'struct':
      if (type.name === 'Ipv4Address' && typeof value === 'string') {
        return toRecord('Ipv4Address', { addr: ipv4(value, path) }, path);
      }
      return toRecord(type.name, value, path);
    case 'union':
      return fail(path, 'a union value is converted with its tag');
  }
}

/** Builds the record of `table` from JSON; an unknown member is an error, a missing one keeps its default. */
export function toRecord<T = object>(table: string, json: unknown, path = ''): T {
  const schema = protocolSchema();
  const def = schema.compounds.get(table);
  if (!def) fail(path, `unknown table ${table}`);
  if (json instanceof recordClass(table)) return json as T;
  if (typeof json !== 'object' || json === null || Array.isArray(json)) fail(path, `expected an object for ${table}`);
  const input = json as Record<string, unknown>;
  const record = new (recordClass(table))() as Record<string, unknown>;
  const known = new Set<string>();
  for (const field of def.fields) {
    known.add(field.name);
    if (field.type.kind === 'union') known.add(`${field.name}Type`);
  }
  for (const [key, value] of Object.entries(input)) {
    if (value !== undefined && !known.has(key)) fail(path, `${table} has no member ${key}`);
  }
  for (const field of def.fields) {
    const at = path ? `${path}.${field.name}` : field.name;
    if (field.type.kind === 'union') {
      const union = schema.unions.get(field.type.name)!;
      const tagKey = `${field.name}Type`;
      const rawTag = input[tagKey];
      if (rawTag === undefined && input[field.name] === undefined) continue;
      let tag: number;
      if (typeof rawTag === 'number') tag = rawTag;
      else if (typeof rawTag === 'string' && union.members.has(rawTag)) tag = union.members.get(rawTag)!.tag;
      else fail(`${path ? `${path}.` : ''}${tagKey}`, `expected a member of ${union.name}`);
      record[tagKey] = tag;
      const member = union.byTag.get(tag);
      const value = input[field.name];
      if (value !== undefined && value !== null) {
        if (!member) fail(at, `tag ${tag} names no member of ${union.name}`);
        record[field.name] = toRecord(member.table, value, at);
      }
      continue;
    }
    if (input[field.name] === undefined) continue;
    record[field.name] = convert(schema, field.type, input[field.name], at);
  }
  return record as T;
}

/** Whether the protocol has the table with at least one field (pending tables are still empty). */
export function tableHasFields(table: string): boolean {
  const def = protocolSchema().compounds.get(table);
  return !!def && def.fields.length > 0;
}

/** Plain JSON of a record: 64-bit integers as text, byte views as lists. */
export function toJson(value: unknown): Json {
  return JSON.parse(
    JSON.stringify(value, (_key, v: unknown) => {
      if (typeof v === 'bigint') return v.toString();
      if (v instanceof Uint8Array) return Array.from(v);
      return v;
    }),
  ) as Json;
}

export function jsonLine(value: unknown): string {
  return JSON.stringify(toJson(value));
}

/** The record constructor of an RPC or data-feed member, looked up by the member's table name. */
export function memberTable(union: 'RpcMessage' | 'DataFeedMessage' | 'PubSubUnion', member: string): { tag: number; table: string } {
  const def = protocolSchema().unions.get(union);
  const found = def?.members.get(member);
  if (!found) throw new RecordError(`${member} is no member of ${union}`);
  return found;
}

export function memberName(union: 'RpcMessage' | 'DataFeedMessage' | 'PubSubUnion', tag: number): string | undefined {
  if (tag === 0) return 'NONE';
  return protocolSchema().unions.get(union)?.byTag.get(tag)?.member;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Changes `current` (a record of `table`) by the members present in `json` only: a nested table given as an object
 * is changed member by member in turn, every other value (lists, texts, numbers, a union with its tag) replaces
 * the current one. Members left out stay as they are, unlike `toRecord`, which fills them with their defaults.
 */
export function mergeRecord(table: string, current: object, json: unknown, path = ''): void {
  if (!isPlainObject(json)) fail(path, `expected an object for ${table}`);
  const schema = protocolSchema();
  const def = schema.compounds.get(table);
  if (!def) fail(path, `unknown table ${table}`);
  // Converted whole first, so that an unknown member or a wrong value is refused before anything changes.
  const converted = toRecord<Record<string, unknown>>(table, json, path);
  const target = current as Record<string, unknown>;
  for (const field of def.fields) {
    const value = json[field.name];
    const tagKey = `${field.name}Type`;
    if (field.type.kind === 'union') {
      if (json[tagKey] !== undefined || value !== undefined) {
        target[tagKey] = converted[tagKey];
        target[field.name] = converted[field.name];
      }
      continue;
    }
    if (value === undefined) continue;
    const at = path ? `${path}.${field.name}` : field.name;
    if (field.type.kind === 'table' && isPlainObject(value) && target[field.name] != null) {
      mergeRecord(field.type.name, target[field.name] as object, value, at);
    } else {
      target[field.name] = converted[field.name];
    }
  }
}

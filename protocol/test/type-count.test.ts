// The whole schema, counted kind by kind from the generated entry unit. This only passes once every
// message group's schema is in place and the entry unit lists every generated unit.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import * as generated from '../gen/message_bundle_generated.js';
import * as entry from '../src/index.js';

type Kind = 'table' | 'struct' | 'enum' | 'union';

const gen = generated as unknown as Record<string, unknown>;
const pkg = entry as unknown as Record<string, unknown>;
const genRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../gen/vantor_protocol');

/**
 * A numeric TypeScript enum is an object that maps both ways, such as { NONE: 0, '0': 'NONE' }.
 * Each number must lead back to its name, and each string must sit under a key made of digits. An
 * empty object is refused, since every would accept it.
 */
function isNumericEnum(value: unknown): value is Record<string, string | number> {
  if (typeof value !== 'object' || value === null) return false;
  const entries = Object.entries(value);
  if (entries.length === 0) return false;
  return entries.every(([k, v]) =>
    typeof v === 'number' ? (value as Record<string, unknown>)[v] === k : typeof v === 'string' && /^\d+$/.test(k),
  );
}

/**
 * A union's tag is itself a numeric enum, so the unionTo helper has to be looked for before a
 * value is counted as an enum. The object classes ending in T have no getRootAs of their own name
 * and fall through to undefined, uncounted.
 */
function kindOf(name: string, value: unknown): Kind | undefined {
  if (typeof value === 'function') {
    const statics = value as unknown as Record<string, unknown>;
    if (typeof statics[`getRootAs${name}`] === 'function') return 'table';
    if (typeof statics.sizeOf === 'function' && typeof gen[`${name}T`] === 'function') return 'struct';
    return undefined;
  }
  if (isNumericEnum(value)) return typeof gen[`unionTo${name}`] === 'function' ? 'union' : 'enum';
  return undefined;
}

function unitFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((ent) => {
    const full = path.join(dir, ent.name);
    return ent.isDirectory() ? unitFiles(full) : ent.name.endsWith('.ts') ? [full] : [];
  });
}

describe('schema size', () => {
  it('holds 162 tables, 8 structs, 26 enums and 9 unions', () => {
    const count: Record<Kind, number> = { table: 0, struct: 0, enum: 0, union: 0 };
    for (const [name, value] of Object.entries(gen)) {
      const kind = kindOf(name, value);
      if (kind) count[kind] += 1;
    }
    expect(count).toEqual({ table: 162, struct: 8, enum: 26, union: 9 });
  });

  // Client code reaches every protocol type through the package entry.
  it('reaches every generated unit from the entry unit and the package entry', async () => {
    const unreachable: string[] = [];
    for (const file of unitFiles(genRoot)) {
      const unit = (await import(file)) as Record<string, unknown>;
      for (const [name, value] of Object.entries(unit)) {
        // Comparing by identity also catches a different export under the same name. Type-only
        // exports do not exist at run time, so this loop cannot see them.
        if (gen[name] !== value || pkg[name] !== value) unreachable.push(`${path.relative(genRoot, file)}: ${name}`);
      }
    }
    expect(unreachable).toEqual([]);
  });
});

/*
 * Checks the board-defaults replies against the JSON schema that each reply carries. Every offered
 * combination of source, version and board must validate, and replies spoiled in one place must
 * not. Schemas pass through `withoutMapping` before `validator` compiles them, and the compiled
 * functions are shared by all tests in a map.
 */
import { describe, expect, it } from 'vitest';
import { Ajv2020 } from 'ajv/dist/2020.js';
import { boardDefaults, firmwareSources } from '../src/sources.js';
import type { JsonSchema } from '../src/records.js';

// The validator cannot compile a discriminator's `mapping`; the window compiles a copy without it.
function withoutMapping(value: unknown): unknown {
  // Rebuilds the value and leaves the input untouched, since the last check of the first test
  // needs the schema with its mapping. For example, `{ discriminator: { propertyName: 'type',
  // mapping: {} } }` becomes `{ discriminator: { propertyName: 'type' } }`.
  if (Array.isArray(value)) return value.map(withoutMapping);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (key === 'discriminator' && typeof v === 'object' && v !== null) {
      const { mapping: _mapping, ...rest } = v as Record<string, unknown>;
      out[key] = rest;
    } else out[key] = withoutMapping(v);
  }
  return out;
}

const compiled = new Map<string, ReturnType<Ajv2020['compile']>>();

function validator(schema: JsonSchema) {
  // Keyed by the schema's text, so equal schemas from different replies are compiled once.
  const key = JSON.stringify(schema);
  if (!compiled.has(key)) {
    const ajv = new Ajv2020({ discriminator: true, allErrors: true, strict: true });
    compiled.set(key, ajv.compile(withoutMapping(schema) as object));
  }
  return compiled.get(key)!;
}

describe('board-defaults fixtures', () => {
  it('every offered board has defaults that satisfy their schema', () => {
    const replies = firmwareSources().flatMap((s) => s.availableBoards.map((b) => [`${s.source} ${s.version} ${b}`, boardDefaults(s.source, s.version, b)] as const));
    // Without a lower bound, an empty list would let the loop below pass without checking
    // anything.
    expect(replies.length).toBeGreaterThan(20);
    for (const [what, reply] of replies) {
      expect(reply, what).toBeDefined();
      const validate = validator(reply!.schema);
      // `validate.errors` belongs to the latest call of this shared function; the message is built
      // right after that call, so it shows this reply's errors.
      expect(validate(reply!.data), `${what}: ${JSON.stringify(validate.errors)}`).toBe(true);
    }
    // The shipped schema carries a mapping, so a client that compiles it as it stands fails.
    const { schema } = boardDefaults('Quovix/Quovix-Tracker-ESP', 'main', 'BOARD_QUOVIX_DEV')!;
    expect(() => new Ajv2020({ discriminator: true }).compile(schema)).toThrow(/mapping/);
  });

  // Each function spoils one value in place. The third-IMU case appends the list to itself twice,
  // so one IMU becomes three and two become six.
  it.each<[string, (values: Record<string, unknown>) => void]>([
    ['a pin that is not a number', (v) => ((v.led as Record<string, unknown>).pin = 'x')],
    ['a third IMU', (v) => (v.imus as unknown[]).push(...(v.imus as unknown[]), ...(v.imus as unknown[]))],
    ['no IMU', (v) => (v.imus = [])],
    ['an IMU tag no variant has', (v) => ((v.imus as Record<string, unknown>[])[0].type = 'MPU6050')],
    ['an address outside its list', (v) => ((v.imus as Record<string, unknown>[])[0].address = '0x10')],
    ['a fractional sample rate', (v) => (v.sensorSampleRateHz = 200.5)],
    ['a battery monitor missing its divider', (v) => (v.battery = { type: 'adc', pin: '3' })],
    ['a name without a letter or digit', (v) => (v.hostname = '--')],
  ])('rejects %s on another board than the chosen one', (_what, spoil) => {
    // The reply is requested for one board and spoiled under another, so a rejection shows that
    // the schema covers the defaults of boards that were not chosen.
    const reply = boardDefaults('Quovix/Quovix-Tracker-ESP', 'v0.6.1', 'BOARD_QUOVIX_V1_2')!;
    spoil(reply.data.defaults.BOARD_WROOM32.values);
    expect(validator(reply.schema)(reply.data)).toBe(false);
  });
});

import Ajv2020, { type ValidateFunction } from 'ajv/dist/2020';
import { logError } from '../../utils/logging';
import type { JsonSchema } from './firmware-tool-records';
import type { SelectedSource } from './firmware-tool-state';

type Compiled = ValidateFunction | null;

// Edits keep the schema object; a Reset or a new reply brings an equal copy. Both find the compiled validator
// here instead of compiling on every keystroke. A schema that does not compile is remembered as such.
const byObject = new WeakMap<object, Compiled>();
const byText = new Map<string, Compiled>();
const KEEP_TEXTS = 8;

/** A copy without any discriminator's `mapping`, which the validator refuses to compile. */
export function withoutMappings(node: unknown): unknown {
  if (Array.isArray(node)) return node.map(withoutMappings);
  if (typeof node !== 'object' || node === null) return node;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(node)) {
    if (key === 'discriminator' && typeof value === 'object' && value !== null && !Array.isArray(value)) {
      const { mapping: _mapping, ...rest } = value as Record<string, unknown>;
      copy[key] = withoutMappings(rest);
    } else {
      copy[key] = withoutMappings(value);
    }
  }
  return copy;
}

function compile(schema: JsonSchema): Compiled {
  try {
    // Outside schemas may carry annotations the validator does not know; they do not change the verdict.
    const ajv = new Ajv2020({ discriminator: true, verbose: true, allErrors: true, strict: false });
    return ajv.compile(withoutMappings(schema) as JsonSchema);
  } catch (error) {
    logError('The board defaults schema does not compile', error);
    return null;
  }
}

function validatorFor(schema: JsonSchema): Compiled {
  const known = byObject.get(schema);
  if (known !== undefined) return known;
  const text = JSON.stringify(schema);
  let compiled = byText.get(text);
  if (compiled === undefined) {
    compiled = compile(schema);
    if (byText.size >= KEEP_TEXTS) byText.delete(byText.keys().next().value as string);
    byText.set(text, compiled);
  }
  byObject.set(schema, compiled);
  return compiled;
}

/** Whether every board's defaults data satisfies the schema. A schema that cannot be compiled gives false. */
export function validateSource(source: SelectedSource): boolean {
  if (!source.default) throw new Error('no schema or data');
  const schema = source.default.schema;
  if (typeof schema !== 'object' || schema === null) return false;
  const validate = validatorFor(schema);
  return validate !== null && validate(source.default.data) === true;
}

// Records may hold bigint members (64-bit fields), which neither JSON.stringify nor a naive
// structural comparison handles.

/** Structural equality of decoded records: same record types, same members, bigint compared by value. */
export function recordsEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (ArrayBuffer.isView(a)) {
    const x = a as unknown as ArrayLike<unknown>;
    const y = b as unknown as ArrayLike<unknown>;
    if (x.length !== y.length) return false;
    for (let i = 0; i < x.length; i++) if (!recordsEqual(x[i], y[i])) return false;
    return true;
  }
  if (Array.isArray(a)) {
    const y = b as unknown[];
    if (a.length !== y.length) return false;
    for (let i = 0; i < a.length; i++) if (!recordsEqual(a[i], y[i])) return false;
    return true;
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(rb, k) || !recordsEqual(ra[k], rb[k])) return false;
  }
  return true;
}

/**
 * JSON text of a record. A bigint is written as its exact digits (a JSON number), typed arrays as
 * arrays; members that are undefined or functions are left out, as JSON.stringify does.
 */
export function recordToJson(value: unknown, indent?: number): string {
  const out = write(value, indent ? ' '.repeat(indent) : '', '');
  return out ?? 'null';
}

function write(value: unknown, step: string, pad: string): string | undefined {
  switch (typeof value) {
    case 'bigint':
      return value.toString();
    case 'number':
    case 'boolean':
    case 'string':
      return JSON.stringify(value);
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
  }
  if (value === null) return 'null';
  const inner = pad + step;
  const open = step ? `\n${inner}` : '';
  const close = step ? `\n${pad}` : '';
  const sep = step ? `,\n${inner}` : ',';
  if (Array.isArray(value) || ArrayBuffer.isView(value)) {
    const items = Array.from(value as ArrayLike<unknown>, (v) => write(v, step, inner) ?? 'null');
    return items.length === 0 ? '[]' : `[${open}${items.join(sep)}${close}]`;
  }
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') return write(toJSON.call(value), step, pad);
  const parts: string[] = [];
  for (const [k, v] of Object.entries(value as object)) {
    const text = write(v, step, inner);
    if (text !== undefined) parts.push(`${JSON.stringify(k)}:${step ? ' ' : ''}${text}`);
  }
  return parts.length === 0 ? '{}' : `{${open}${parts.join(sep)}${close}}`;
}

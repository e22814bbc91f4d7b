/** Structural equality of plain data and protocol records, field by field and recursively. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Unless both are objects, values that are not identical can be equal only as two NaNs, which
  // === tells apart.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEqual(a[i], b[i])) return false;
    return true;
  }
  // Here a is known not to be an array, so an array b cannot match.
  if (Array.isArray(b)) return false;
  // Byte arrays are compared by index, without listing a key for every byte.
  if (a instanceof Uint8Array || b instanceof Uint8Array) {
    if (!(a instanceof Uint8Array && b instanceof Uint8Array) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }
  // A class instance never equals a plain object, even with the same fields.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  for (const key of keysA) {
    // Equal key counts do not mean equal keys: without this, { x: undefined } would equal { y:
    // undefined }.
    if (!Object.prototype.hasOwnProperty.call(b, key)) return false;
    if (!deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) return false;
  }
  return true;
}

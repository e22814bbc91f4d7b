/*
 * Checks randomUUID with a stubbed crypto object that offers only getRandomValues, once with real
 * random bytes for shape and uniqueness and once with fixed bytes for the exact bits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomUUID } from './uuid';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => vi.unstubAllGlobals());

describe('randomUUID', () => {
  it('gives a version-4 UUID where crypto.randomUUID is missing (a page outside a secure context)', () => {
    const real = globalThis.crypto;
    // Called on the real object, since getRandomValues fails with another receiver.
    vi.stubGlobal('crypto', { getRandomValues: (array: Uint8Array) => real.getRandomValues(array) });
    const ids = new Set(Array.from({ length: 50 }, () => randomUUID()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(UUID_V4);
  });

  it('sets the version and variant bits even from all-ones random bytes', () => {
    // With every bit set, only the forced ones differ: ff becomes 4f for the version and bf for
    // the variant.
    vi.stubGlobal('crypto', { getRandomValues: (array: Uint8Array) => array.fill(0xff) });
    expect(randomUUID()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });
});

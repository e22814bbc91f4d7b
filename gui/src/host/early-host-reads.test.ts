/*
 * Checks that the answers left on the global object are handed over once, and only when all four
 * are promises.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { takeEarlyHostReads } from './early-host-reads';

const early = globalThis as { __earlyHostReads?: unknown };
// The property is shared by all tests of the file, so one left behind would leak into the next.
afterEach(() => delete early.__earlyHostReads);

describe('the answers asked for by the page early', () => {
  const answered = () => ({ storage: Promise.resolve({}), stored: Promise.resolve('{}'), steam: Promise.resolve(false), override: Promise.resolve(false) });

  it('are taken once, and gone from the page after that', () => {
    const reads = answered();
    early.__earlyHostReads = reads;
    expect(takeEarlyHostReads()).toBe(reads);
    expect('__earlyHostReads' in globalThis).toBe(false);
    expect(takeEarlyHostReads()).toBeNull();
  });

  // Each row fails a different condition, and one bad answer out of four discards the whole set.
  it.each([
    ['nothing', undefined],
    ['not a record', 'reads'],
    ['an answer missing', { ...answered(), steam: undefined }],
    ['a value where an answer belongs', { ...answered(), stored: '{}' }],
  ])('are none when the page holds %s', (_name, value) => {
    early.__earlyHostReads = value;
    expect(takeEarlyHostReads()).toBeNull();
  });
});

/*
 * Checks the joining of class fragments row by row: their order, the values that add nothing, and
 * text kept with its inner blanks.
 */
import { describe, expect, it } from 'vitest';
import { classNames } from './class-names';

describe('classNames', () => {
  // Map conditions count by truthiness: 1 and 'yes' keep their keys, 0 and '' drop theirs.
  it.each([
    { fragments: ['first', false, undefined, { skipped: false, second: true }, 'last'], joined: 'first second last' },
    { fragments: [], joined: '' },
    { fragments: ['', null, true, {}], joined: '' },
    { fragments: [{ a: 1, b: 0, c: 'yes', d: '' }], joined: 'a c' },
    { fragments: ['keep  as-is'], joined: 'keep  as-is' },
  ])('$fragments gives "$joined"', ({ fragments, joined }) => {
    expect(classNames(...(fragments as Parameters<typeof classNames>))).toBe(joined);
  });
});

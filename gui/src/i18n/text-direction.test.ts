/*
 * Checks the direction of locale tags: the language subtag alone decides it, and a malformed tag
 * falls back to ltr.
 */
import { describe, expect, it } from 'vitest';
import { textDirection } from './text-direction';

describe('textDirection', () => {
  it.each([
    ['ar', 'rtl'],
    ['ar-EG', 'rtl'],
    ['he', 'rtl'],
    ['fa-IR', 'rtl'],
    ['en', 'ltr'],
    ['en-x-owo', 'ltr'],
    ['zh-Hant', 'ltr'],
    ['not a tag', 'ltr'],
  ])('%s reads %s', (tag, direction) => {
    expect(textDirection(tag)).toBe(direction);
  });
});

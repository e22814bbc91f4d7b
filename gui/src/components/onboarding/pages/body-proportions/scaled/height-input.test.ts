/*
 * Pins the height arithmetic with worked numbers: stepping an eye height, deciding whether a step
 * is enabled, and writing heights and tile labels as text. Inputs are eye heights in metres, while
 * steps and shown texts refer to the full body height, so the expected values pass through the
 * ratio between the two.
 */
import { describe, expect, it } from 'vitest';
import { EYE_HEIGHT_TO_HEIGHT_RATIO, fullHeightOf } from '../height-rules';
import { formatInFoot, shownHeight, stepAllowed, steppedEyeHeight, stepLabel, type HeightStep } from './height-input';

const cm = (value: number): HeightStep => ({ value, unit: 'cm' });
const inch = (value: number): HeightStep => ({ value, unit: 'inch' });
const foot = (value: number): HeightStep => ({ value, unit: 'foot' });

describe('height rules', () => {
  // The ratio works out at 0.936: 1.6224 / 0.936 is about 1.73333, and 1.8 * 0.936 is 1.6848.
  it('converts between eye height and full body height', () => {
    expect(fullHeightOf(1.6224)).toBeCloseTo(1.73333, 5);
    expect(1.8 * EYE_HEIGHT_TO_HEIGHT_RATIO).toBeCloseTo(1.6848, 10);
  });
});

describe('height input steps', () => {
  // Eye height 1.638 is a body of 1.75 m; one centimetre more gives 1.76 * 0.936 = 1.64736,
  // rounded to 1.6474.
  it.each([
    [1.638, cm(1), 1.6474],
    [1.638, cm(-1), 1.6286],
    [1.638, cm(10), 1.7316],
    [1.638, cm(-10), 1.5444],
    [1.638, inch(1), 1.6618],
    [1.638, foot(1), 1.9233],
    [0.9094, cm(-1), 0.9],
    [2.39, cm(1), 2.3994],
    [2.3906, cm(1), 2.4],
  ])('eye height %s with %o proposes %s', (eye, step, proposed) => {
    // Exact equality works because the result is rounded to four decimals before it is returned.
    expect(steppedEyeHeight(eye, step)).toBe(proposed);
  });

  // From 2.3906, one centimetre up proposes 2.39996, which rounds to 2.4 and fails the strict
  // bound; 2.39 only reaches 2.3994.
  it.each([
    // The lower bound holds, inclusive, on the proposed eye height.
    [0.9094, cm(-1), true],
    [0.9, cm(-1), false],
    [0.9, cm(-10), false],
    [0.9, cm(1), true],
    // The upper bound is strict.
    [2.39, cm(1), true],
    [2.3906, cm(1), false],
    [2.3906, cm(10), false],
    [2.3906, cm(-1), true],
    [1.638, foot(1), true],
  ])('eye height %s: %o enabled %s', (eye, step, allowed) => {
    expect(stepAllowed(eye, step)).toBe(allowed);
  });

  it.each([0, null, undefined])('every tile is disabled while the height is %s, and while the input is disabled', (eye) => {
    for (const step of [cm(-10), cm(-1), cm(1), cm(10), inch(1), foot(-1)]) {
      expect(stepAllowed(eye, step)).toBe(false);
      expect(stepAllowed(1.638, step, true)).toBe(false);
    }
  });
});

describe('shown height', () => {
  it.each([
    [1.638, 'meter', 'en', '1.75 m'],
    [1.638, 'meter', 'de', '1,75 m'],
    // The bounds are eye heights: the lowest one shows as 0.96 m.
    [0.9, 'meter', 'en', '0.96 m'],
    [1.638, 'foot', 'en', '5′ 9″'],
    [1.5929, 'foot', 'en', '5′ 7″'],
    [0, 'meter', 'en', '--'],
    [null, 'foot', 'en', '--'],
    [undefined, 'meter', 'en', '--'],
  ] as const)('eye height %s in %s (%s) shows %s', (eye, unit, locale, text) => {
    expect(shownHeight(eye, unit, locale)).toBe(text);
  });

  // Inches are rounded before being split: 1.75 m is 68.9 inches, so 69, which is 5 feet and 9
  // inches.
  it('writes feet and inches from whole inches, carrying a full foot', () => {
    expect(formatInFoot(1.75, 'en')).toBe('5′ 9″');
    expect(formatInFoot(1.8288, 'en')).toBe('6′ 0″');
  });

  // Only the plus is added by hand; a negative number brings its own minus.
  it.each([
    [cm(10), '+10'],
    [cm(-1), '-1'],
    [inch(1), '+1″'],
    [foot(-1), '-1′'],
  ])('labels the tile %o as %s', (step, label) => {
    expect(stepLabel(step, 'en')).toBe(label);
  });
});

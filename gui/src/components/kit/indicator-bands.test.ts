/*
 * Pins the edges of the rules that turn raw battery and signal readings into bands, fractions and
 * text. Signal readings take two steps: RSSI to a fraction, then that fraction to a band.
 */
import { describe, expect, it } from 'vitest';
import { bandOf, isCharging, runtimeText, shownCharge, signalFraction } from './indicator-bands';

describe('indicator bands', () => {
  // Each edge belongs to the lower band: 0.4 is already a warning and 0.2 already critical. Zero,
  // negative, missing and NaN are neutral.
  it.each([
    [1.5, 'success'],
    [0.41, 'success'],
    [0.4, 'warning'],
    [0.21, 'warning'],
    [0.2, 'critical'],
    [0.01, 'critical'],
    [0, 'neutral'],
    [-0.3, 'neutral'],
    [undefined, 'neutral'],
    [Number.NaN, 'neutral'],
  ])('a fraction of %s is %s', (fraction, band) => {
    expect(bandOf(fraction)).toBe(band);
  });

  // The fraction is (RSSI + 95) / 55 held within 0 to 1, so -84 gives 11/55 = 0.2.
  it.each([
    [-40, 1, 'success'],
    [-30, 1, 'success'],
    [-67.5, 0.5, 'success'],
    [-72, 23 / 55, 'success'],
    [-73, 22 / 55, 'warning'],
    [-84, 11 / 55, 'critical'],
    [-94, 1 / 55, 'critical'],
    [-95, 0, 'neutral'],
    [-120, 0, 'neutral'],
    [undefined, 0, 'neutral'],
  ])('an RSSI of %s dBm fills %s of the fan, %s', (rssi, fraction, band) => {
    expect(signalFraction(rssi)).toBeCloseTo(fraction, 10);
    expect(bandOf(signalFraction(rssi))).toBe(band);
  });

  // The threshold is exclusive: exactly 4.3 is not charging.
  it.each([
    [4.3, false],
    [4.31, true],
    [undefined, false],
  ])('a voltage of %s is charging: %s', (voltage, charging) => {
    expect(isCharging(voltage)).toBe(charging);
  });

  // Values over 1 up to 2 show as full; beyond 2 they show as 0.
  it.each([
    [0.55, 0.55],
    [1.5, 1],
    [2, 1],
    [2.01, 0],
    [-0.1, 0],
    [undefined, 0],
  ])('a charge fraction of %s shows as %s', (value, shown) => {
    expect(shownCharge(value)).toBe(shown);
  });

  // Minutes are cut off, not rounded: 7,199,999,999 µs is a microsecond short of two hours and
  // reads 1h 59min.
  it.each([
    [5_400_000_000, '1h 30min'],
    [5_400_000_000n, '1h 30min'],
    [59_999_999n, '0h 0min'],
    [36_000_000_000n + 59_000_000n, '10h 0min'],
    [7_199_999_999n, '1h 59min'],
    [0n, null],
    [-5n, null],
    [null, null],
  ])('a remaining time of %s µs reads %s', (runtime, text) => {
    expect(runtimeText(runtime)).toBe(text);
  });
});

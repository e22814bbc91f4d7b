/** Rounded to 2 decimals, which removes the rest that binary fractions leave (0.3 - 0.1 is 0.2). */
export function roundTo2(value: number): number {
  return Math.round(value * 100) / 100;
}

export type NumberStep = number | ((value: number, up: boolean) => number);

export function stepped(value: number, step: NumberStep, up: boolean): number {
  return typeof step === 'function' ? step(value, up) : roundTo2(up ? value + step : value - step);
}

/** A result equal to a bound is allowed. */
export function inRange(result: number, min: number, max: number, up: boolean): boolean {
  return up ? result <= max : result >= min;
}

/** The signed big step in the locale's decimal format, at most 2 fraction digits, no sign on zero. */
export function signedStep(amount: number, locale: string): string {
  const options: Intl.NumberFormatOptions = { maximumFractionDigits: 2, signDisplay: 'exceptZero' };
  try {
    return new Intl.NumberFormat(locale, options).format(amount);
  } catch {
    return new Intl.NumberFormat('en', options).format(amount);
  }
}

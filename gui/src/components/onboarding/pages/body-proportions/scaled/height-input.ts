// The arithmetic of the height input: full body heights shown, eye heights handed out.
import { EYE_HEIGHT_TO_HEIGHT_RATIO, fullHeightOf } from '../height-rules';

export type LengthUnit = 'cm' | 'inch' | 'foot' | 'meter';
export type DisplayUnit = 'meter' | 'foot';

/** Sizes in metres (the international definitions). */
export const UNIT_METRES: Record<LengthUnit, number> = { cm: 0.01, inch: 0.0254, foot: 0.3048, meter: 1 };

/** Eye heights in metres: a decrease must stay at or above the lower bound, an increase below the upper one. */
export const MIN_EYE_HEIGHT = 0.9;
export const MAX_EYE_HEIGHT = 2.4;

/** To 4 decimal places, halves upward. */
export const round4Digit = (value: number) => Math.round(value * 10000) / 10000;

export interface HeightStep {
  value: number;
  unit: LengthUnit;
}

/** The step tiles left to right for each shown unit. */
export const STEP_TILES: Record<DisplayUnit, { decrease: HeightStep[]; increase: HeightStep[] }> = {
  meter: {
    decrease: [
      { value: -10, unit: 'cm' },
      { value: -1, unit: 'cm' },
    ],
    increase: [
      { value: 1, unit: 'cm' },
      { value: 10, unit: 'cm' },
    ],
  },
  foot: {
    decrease: [
      { value: -1, unit: 'foot' },
      { value: -1, unit: 'inch' },
    ],
    increase: [
      { value: 1, unit: 'inch' },
      { value: 1, unit: 'foot' },
    ],
  },
};

/** A height counts as missing when it is 0, null or absent. */
export const isHeightMissing = (eyeHeight: number | null | undefined): eyeHeight is 0 | null | undefined => !eyeHeight;

/** The eye height a step proposes: the step is taken on the full body height. */
export function steppedEyeHeight(eyeHeight: number, step: HeightStep): number {
  return round4Digit((fullHeightOf(eyeHeight) + step.value * UNIT_METRES[step.unit]) * EYE_HEIGHT_TO_HEIGHT_RATIO);
}

/** Whether a step's tile is enabled; the bounds apply to the proposed eye height. */
export function stepAllowed(eyeHeight: number | null | undefined, step: HeightStep, disabled = false): boolean {
  if (disabled || isHeightMissing(eyeHeight)) return false;
  const proposed = steppedEyeHeight(eyeHeight, step);
  return step.value < 0 ? proposed >= MIN_EYE_HEIGHT : proposed < MAX_EYE_HEIGHT;
}

/** A length in feet and inches, both in the locale's narrow unit form: 1.75 m is 5′ 9″ in English. */
export function formatInFoot(meters: number, locale: string | readonly string[]): string {
  const totalInches = Math.round(meters / UNIT_METRES.inch);
  const feet = Math.floor(totalInches / 12);
  const inches = totalInches % 12;
  const narrow = (unit: 'foot' | 'inch') =>
    new Intl.NumberFormat(locale as string | string[], { style: 'unit', unit, unitDisplay: 'narrow', maximumFractionDigits: 0 });
  return `${narrow('foot').format(feet)} ${narrow('inch').format(inches)}`;
}

/** The full body height the input shows for an eye height, or "--" when the height is missing. */
export function shownHeight(eyeHeight: number | null | undefined, unit: DisplayUnit, locale: string | readonly string[]): string {
  if (isHeightMissing(eyeHeight)) return '--';
  const full = round4Digit(fullHeightOf(eyeHeight));
  if (unit === 'foot') return formatInFoot(full, locale);
  return new Intl.NumberFormat(locale as string | string[], {
    style: 'unit',
    unit: 'meter',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(full);
}

/** The text of a step tile: a signed number for centimetres, a signed narrow unit form for feet and inches. */
export function stepLabel(step: HeightStep, locale: string | readonly string[]): string {
  const sign = step.value > 0 ? '+' : '';
  if (step.unit === 'cm' || step.unit === 'meter') return `${sign}${step.value}`;
  const number = new Intl.NumberFormat(locale as string | string[], {
    style: 'unit',
    unit: step.unit,
    unitDisplay: 'narrow',
    maximumFractionDigits: 0,
  }).format(step.value);
  return `${sign}${number}`;
}

import { isRecord } from '../utils/is-record';

/** One step of a roll-out: the release is open to `fraction` of installations from `date` on. */
export interface RolloutStep {
  fraction: number;
  date: number;
}

const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/**
 * The steps of a roll-out file sorted by fraction, or undefined when the file is not a valid schedule:
 * a key that is no decimal number, a value that is no date, a fraction outside (0, 1], or a date
 * earlier than that of a smaller fraction.
 */
export function parseSchedule(value: unknown): RolloutStep[] | undefined {
  if (!isRecord(value)) return undefined;
  const steps: RolloutStep[] = [];
  for (const [key, text] of Object.entries(value)) {
    if (!DECIMAL.test(key) || typeof text !== 'string') return undefined;
    const fraction = Number(key);
    const date = Date.parse(text);
    if (!Number.isFinite(fraction) || !Number.isFinite(date)) return undefined;
    steps.push({ fraction, date });
  }
  steps.sort((a, b) => a.fraction - b.fraction);
  if (steps.some((step) => !(step.fraction > 0 && step.fraction <= 1))) return undefined;
  for (let i = 1; i < steps.length; i++) if (steps[i]!.date < steps[i - 1]!.date) return undefined;
  return steps;
}

/**
 * The share of installations the release is open to at `now`: the largest fraction whose date has
 * come. The share moves in steps on the listed dates. Undefined while it is open to none.
 */
export function todaysRange(steps: readonly RolloutStep[], now: number = Date.now()): number | undefined {
  let range: number | undefined;
  for (const step of steps) if (step.date <= now) range = step.fraction;
  return range;
}

/**
 * A number from 0 to 1 that depends on the text alone, the same on every run and machine, spread evenly
 * (FNV-1a over the UTF-8 bytes, then a full avalanche mix). Pure script: it must work where
 * `crypto.subtle` is missing, which is any page outside a secure context.
 */
export function normalizedHash(text: string): number {
  let h = 0x811c9dc5;
  for (const byte of new TextEncoder().encode(text)) {
    h ^= byte;
    h = Math.imul(h, 0x01000193);
  }
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) / 0xffffffff;
}

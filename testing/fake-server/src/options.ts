// The options of a scenario: the server's behaviour where the protocol leaves it open, and scripted sequences.
import { toRecord } from './records.js';
import type { AutoBoneOutcome, ScenarioOptions, SequenceJson } from './scenario.js';

/** One step of a scripted sequence, read: its delay and its response record as JSON (checked). */
export interface SequenceStep {
  /**
   * Counted from the step before, or from the start of the sequence for the first one.
   */
  afterMs: number;
  /**
   * Kept as JSON because a sequence can run more than once: startHeight builds a new record from
   * it at each step.
   */
  record: Record<string, unknown>;
}

/**
 * Every member is present, with null for "no script", so code that uses the options needs no
 * fallback of its own.
 */
export interface Options {
  answerServerInfos: boolean;
  answerMagToggleChanges: boolean;
  answerVRCMuteToggles: boolean;

  answerSettings: boolean;
  pushSettingsOnConnect: boolean;
  echoSettingsChanges: boolean;
  resetDurationMs: number;
  resetStepMs: number;
  heightSequence: SequenceStep[] | null;
  wifiSequence: SequenceStep[] | null;
  firmwareSequences: Record<string, SequenceStep[]>;
  autoBoneOutcome: AutoBoneOutcome;
  bodyTurn: boolean;
}

/**
 * Shared by all readers and copied only one level deep by readOptions, so nested values such as
 * `firmwareSequences` must be replaced, not changed in place.
 */
export const DEFAULT_OPTIONS: Options = {
  answerServerInfos: true,
  answerMagToggleChanges: true,
  answerVRCMuteToggles: true,

  answerSettings: true,
  pushSettingsOnConnect: false,
  echoSettingsChanges: false,
  resetDurationMs: 3000,
  resetStepMs: 100,
  heightSequence: null,
  wifiSequence: null,
  firmwareSequences: {},
  autoBoneOutcome: 'success',
  bodyTurn: true,
};

/** The built-in pace of each sequence, for steps that give no `afterMs`. */
export const HEIGHT_STEP_MS = 600;
export const WIFI_STEP_MS = 500;
export const FIRMWARE_STEP_MS = 300;

const OUTCOMES: AutoBoneOutcome[] = ['success', 'record-failure', 'process-failure'];

function flag(value: unknown, path: string): boolean {
  if (typeof value !== 'boolean') throw new Error(`${path}: expected true or false`);
  return value;
}

function positive(value: unknown, path: string): number {
  // `!(value > 0)` refuses NaN as well as 0 and negatives. The reset countdown depends on this,
  // since its loop advances by `resetStepMs`.
  if (typeof value !== 'number' || !(value > 0) || !Number.isFinite(value)) throw new Error(`${path}: expected a number above 0`);
  return value;
}

/** Reads a sequence, each step checked against the response table it becomes. */
export function readSequence(json: unknown, table: string, stepMs: number, path: string, allowed: string[]): SequenceStep[] {
  if (!Array.isArray(json) || json.length === 0) throw new Error(`${path}: expected a list of steps`);
  return (json as SequenceJson).map((item, i) => {
    const at = `${path}[${i}]`;
    // A bare value is short for an object with only a status. With a pace of 600,
    // ["RECORDING_FLOOR", { "status": "DONE", "hmdHeight": 1.7 }] becomes two steps with delays 0
    // and 600.
    const step = typeof item === 'object' && item !== null ? { ...item } : { status: item };
    const { afterMs, ...record } = step as { afterMs?: unknown } & Record<string, unknown>;
    for (const key of Object.keys(record)) if (!allowed.includes(key)) throw new Error(`${at}: unknown member ${key}`);
    if (afterMs !== undefined && (typeof afterMs !== 'number' || !(afterMs >= 0) || !Number.isFinite(afterMs))) {
      throw new Error(`${at}.afterMs: expected milliseconds of 0 or more`);
    }
    // The built record is thrown away; the call is there so that a bad value fails while the
    // options are read, not in the middle of a run.
    toRecord(table, record, at);
    // `??` keeps an explicit 0, so a step can follow the one before it without delay.
    return { afterMs: (afterMs as number | undefined) ?? (i === 0 ? 0 : stepMs), record };
  });
}

/**
 * The mapped type demands a reader for each option, and readOptions takes this table as the list
 * of known names.
 */
const READERS: { [K in keyof Options]: (value: unknown, path: string) => Options[K] } = {
  answerServerInfos: flag,
  answerMagToggleChanges: flag,
  answerVRCMuteToggles: flag,

  answerSettings: flag,
  pushSettingsOnConnect: flag,
  echoSettingsChanges: flag,
  resetDurationMs: positive,
  resetStepMs: positive,
  heightSequence: (v, path) =>
    v === null ? null : readSequence(v, 'UserHeightRecordingStatusResponse', HEIGHT_STEP_MS, path, ['status', 'hmdHeight']),
  wifiSequence: (v, path) => (v === null ? null : readSequence(v, 'WifiProvisioningStatusResponse', WIFI_STEP_MS, path, ['status'])),
  firmwareSequences: (v, path) => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new Error(`${path}: expected an object of sequences by device`);
    const out: Record<string, SequenceStep[]> = {};
    for (const [device, steps] of Object.entries(v)) {
      // The device key becomes part of the path, so an error names the device and the step.
      out[device] = readSequence(steps, 'FirmwareUpdateStatusResponse', FIRMWARE_STEP_MS, `${path}.${device}`, ['status', 'progress']);
    }
    return out;
  },
  autoBoneOutcome: (v, path) => {
    if (!OUTCOMES.includes(v as AutoBoneOutcome)) throw new Error(`${path}: expected one of ${OUTCOMES.join(', ')}`);
    return v as AutoBoneOutcome;
  },
  bodyTurn: flag,
};

/** The options over `current` (the defaults at first), each member checked. */
export function readOptions(json: ScenarioOptions | undefined, current: Options = DEFAULT_OPTIONS): Options {
  if (json !== undefined && (typeof json !== 'object' || json === null || Array.isArray(json))) throw new Error('options: expected an object');
  // Works on a copy, so a refused member throws with `current` unchanged. Members left out keep
  // their current value, while a given one replaces it whole: new `firmwareSequences` drop the
  // devices they do not list.
  const out: Options = { ...current };
  for (const [key, value] of Object.entries(json ?? {})) {
    const read = READERS[key as keyof Options] as ((value: unknown, path: string) => unknown) | undefined;
    if (!read) throw new Error(`options: unknown member ${key}`);
    (out as unknown as Record<string, unknown>)[key] = read(value, `options.${key}`);
  }
  return out;
}

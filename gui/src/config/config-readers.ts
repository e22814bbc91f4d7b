import { isRecord } from '../utils/is-record';
import type { Config, DevSettings } from './config';

// Stored records are taken as they stand, so a field may hold anything. Readers go through these
// checks and treat a value of the wrong type as absent.

type Check = (value: unknown) => boolean;

const isBool: Check = (v) => typeof v === 'boolean';
const isText: Check = (v) => typeof v === 'string';
const isNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const isTextList: Check = (v) => Array.isArray(v) && v.every((item) => typeof item === 'string');
const orNull = (check: Check): Check => (v) => v === null || check(v);
const oneOf = (...values: string[]): Check => (v) => typeof v === 'string' && values.includes(v);

const checks: { [K in keyof Config]: Check } = {
  uuid: isText,
  lang: isText,
  debug: isBool,
  doneOnboarding: isBool,
  watchNewDevices: isBool,
  feedbackSound: isBool,
  feedbackSoundVolume: isNumber,
  connectedTrackersWarning: isBool,
  theme: isText,
  textSize: isNumber,
  fonts: isTextList,
  useTray: orNull(isBool),
  mirrorView: isBool,
  assignMode: orNull(oneOf('lower-body', 'core', 'enhanced-core', 'full-body', 'all')),
  discordPresence: isBool,
  errorTracking: orNull(isBool),
  vrcMutedWarnings: isTextList,
  devSettings: isRecord,
  bvhDirectory: orNull(isText),
  homeLayout: oneOf('default', 'table'),
  skeletonPreview: isBool,
  lastUsedProportions: orNull(oneOf('manual', 'autobone', 'scaled')),
  dontShowUdevModal: isBool,
};

/** The field's value when it has the field's type, otherwise undefined. */
export function readConfig<K extends keyof Config>(config: Config | null | undefined, key: K): Config[K] | undefined {
  if (!config) return undefined;
  const value: unknown = (config as unknown as Record<string, unknown>)[key];
  return checks[key](value) ? (value as Config[K]) : undefined;
}

/** A developer flag is on only when stored as true. */
export function readDevFlag(config: Config | null | undefined, flag: keyof DevSettings): boolean {
  const dev = readConfig(config, 'devSettings') as Record<string, unknown> | undefined;
  return dev?.[flag] === true;
}

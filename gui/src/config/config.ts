/*
 * Turns the JSON text stored under one key into a complete configuration, and tells the caller
 * whether that key may be written in this run. The text is read from the settings store, parsed,
 * checked to be a record and laid over the defaults. Text that cannot be used is first copied to a
 * key of its own, and writing stays allowed only if that copy succeeds. A failed read or write is
 * logged and reported in the result instead of thrown.
 */
import { getSettingsStore, type SettingsStore } from './settings-store';
import { logError } from '../utils/logging';
import { randomUUID } from '../utils/uuid';
import { isRecord } from '../utils/is-record';

export const CONFIG_KEY = 'config.json';

export enum AssignMode {
  LowerBody = 'lower-body',
  Core = 'core',
  EnhancedCore = 'enhanced-core',
  FullBody = 'full-body',
  All = 'all',
}

export interface DevSettings {
  highContrast: boolean;
  preciseRotation: boolean;
  fastDataFeed: boolean;
  filterMorbelsAndHMD: boolean;
  sortByName: boolean;
  rawMorbelRotation: boolean;
  moreInfo: boolean;
}

export interface Config {
  uuid: string;
  lang: string;
  debug: boolean;
  doneOnboarding: boolean;
  watchNewDevices: boolean;
  feedbackSound: boolean;
  feedbackSoundVolume: number;
  connectedTrackersWarning: boolean;
  theme: string;
  textSize: number;
  fonts: string[];
  useTray: boolean | null;
  mirrorView: boolean;
  assignMode: AssignMode | null;
  discordPresence: boolean;
  errorTracking: boolean | null;
  vrcMutedWarnings: string[];
  devSettings: DevSettings;
  bvhDirectory: string | null;
  homeLayout: 'default' | 'table';
  skeletonPreview: boolean;
  lastUsedProportions: 'manual' | 'autobone' | 'scaled' | null;
  dontShowUdevModal: boolean;
}

export const defaultDevSettings: DevSettings = {
  highContrast: false,
  preciseRotation: false,
  fastDataFeed: false,
  filterMorbelsAndHMD: false,
  sortByName: false,
  rawMorbelRotation: false,
  moreInfo: false,
};

/**
 * The uuid is drawn once, when the module loads, so every configuration that falls back to it in
 * one run carries the same one.
 */
export const defaultConfig: Config = {
  uuid: randomUUID(),
  lang: 'en',
  debug: false,
  doneOnboarding: false,
  watchNewDevices: true,
  feedbackSound: true,
  feedbackSoundVolume: 0.5,
  connectedTrackersWarning: true,
  theme: 'morbel',
  textSize: 12,
  fonts: ['poppins'],
  useTray: null,
  mirrorView: true,
  assignMode: null,
  discordPresence: false,
  errorTracking: null,
  vrcMutedWarnings: [],
  devSettings: defaultDevSettings,
  bvhDirectory: null,
  homeLayout: 'default',
  skeletonPreview: true,
  lastUsedProportions: null,
  dontShowUdevModal: false,
};

/** Defaults overridden field by field (shallow); fields unknown to `Config` are kept. */
export function fallbackToDefaults(loaded: Partial<Config> | Record<string, unknown>): Config {
  // Only absent keys take a default: a stored null wins over it. `{"textSize":14}` gives textSize
  // 14 and lang 'en'.
  return { ...defaultConfig, ...loaded } as Config;
}

export interface LoadedConfig {
  /**
   * Null goes with either value of `writable`; with true, the old text has been copied aside.
   */
  initialConfig: Config | null;
  /** False when the stored record could not be read, or kept aside: it must not be written over in this run. */
  writable: boolean;
}

function backupKey(): string {
  // Colons become hyphens, so 12:30:05 ends up as 12-30-05 in the key.
  return `${CONFIG_KEY}.unreadable-${new Date().toISOString().replace(/:/g, '-')}`;
}

export async function loadConfigState(store: SettingsStore = getSettingsStore()): Promise<LoadedConfig> {
  let raw: unknown;
  try {
    // Has its own try because a failed read leaves no value to copy aside.
    raw = await store.get(CONFIG_KEY);
  } catch (error) {
    logError(error);
    logError('The stored configuration could not be read; it is left as it is for this run');
    return { initialConfig: null, writable: false };
  }

  let parsed: Record<string, unknown>;
  try {
    // An empty store counts as an empty record: it yields the plain defaults and stays writable.
    const text = raw === undefined || raw === null ? '{}' : raw;
    if (typeof text !== 'string') throw new TypeError(`${CONFIG_KEY} holds a ${typeof text}, not a text`);
    const value: unknown = JSON.parse(text);
    // JSON.parse also accepts bare values such as 3, so parsing without an error does not prove
    // there are fields to merge.
    if (!isRecord(value)) throw new TypeError(`${CONFIG_KEY} does not hold a record`);
    parsed = value;
  } catch (error) {
    logError(error);
    // Keep what the user had before the first write replaces it.
    const key = backupKey();
    try {
      // Stores the value as it was read, since nothing usable was parsed from it.
      await store.set(key, raw);
      logError(`The unreadable configuration was kept under "${key}" in the settings store`);
      return { initialConfig: null, writable: true };
    } catch (backupError) {
      logError(backupError, 'The unreadable configuration could not be kept aside; it is left as it is for this run');
      return { initialConfig: null, writable: false };
    }
  }

  const config = fallbackToDefaults(parsed);
  // A record without a uuid already has the default one here, so this replaces a stored uuid that
  // is empty or not a string.
  if (typeof config.uuid !== 'string' || config.uuid === '') {
    config.uuid = randomUUID();
    try {
      await store.set(CONFIG_KEY, JSON.stringify(config));
    } catch (error) {
      logError(error);
      // The stored record was readable: a later write of the defaults would cost the user their configuration.
      return { initialConfig: null, writable: false };
    }
  }
  return { initialConfig: config, writable: true };
}

/** The loaded record, or null when it could not be read. */
export async function loadConfig(store: SettingsStore = getSettingsStore()): Promise<Config | null> {
  // Drops `writable`, so a caller that goes on to save needs loadConfigState instead.
  return (await loadConfigState(store)).initialConfig;
}

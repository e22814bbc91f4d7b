// The browser's profile, made ready before each launch: the browser's own helpers that would show it as a
// browser (password manager, autofill, translation) are off, and the caches that an ended run can leave behind
// are cleared, so that the profile stays the same size whichever way the last run ended.
import { mkdirSync, readFileSync, renameSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { writeFileAtomicSync } from '../../fs/atomic-write.js';

/** Where the browser keeps its crash reports: inside the profile, never in the browser's default folder. */
export const CRASH_REPORTS_FOLDER = 'Crash Reports';

/**
 * Rebuilt by the browser as it needs them, and never needed at the start: the network and script caches (the
 * window's files are served by the host), the graphics caches, crash reports nobody sends, and the usage
 * statistics the browser keeps in a file of 4 MiB per run when it is not ended through its own window.
 */
export const TRANSIENT_ENTRIES = [
  'BrowserMetrics',
  'BrowserMetrics-spare.pma',
  'Default/Cache',
  'Default/Code Cache',
  'Default/GPUCache',
  'Default/DawnGraphiteCache',
  'Default/DawnWebGPUCache',
  'GPUPersistentCache',
  'GrShaderCache',
  'ShaderCache',
  'GraphiteDawnCache',
  CRASH_REPORTS_FOLDER,
];

type Preferences = Record<string, unknown>;

/** The profile preferences the window needs, whatever else the browser keeps there. */
export const WINDOW_PREFERENCES: Preferences = {
  // No password manager: nothing typed into the window (a Wi-Fi password) is offered for saving or kept.
  credentials_enable_service: false,
  credentials_enable_autosignin: false,
  profile: { password_manager_enabled: false, password_manager_leak_detection: false },
  // No form suggestions, and nothing typed is remembered for them.
  autofill: { profile_enabled: false, credit_card_enabled: false },
  translate: { enabled: false },
  browser: { check_default_browser: false, has_seen_welcome_page: true },
  payments: { can_make_payment_enabled: false },
};

function isRecord(value: unknown): value is Preferences {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `base` with `over` laid on it, records merged key by key. */
export function mergePreferences(base: Preferences, over: Preferences): Preferences {
  const merged: Preferences = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const current = merged[key];
    merged[key] = isRecord(value) && isRecord(current) ? mergePreferences(current, value) : value;
  }
  return merged;
}

/** True when every preference of `wanted` is set in `prefs` as wanted. */
function holds(prefs: Preferences, wanted: Preferences): boolean {
  return Object.entries(wanted).every(([key, value]) => {
    const current = prefs[key];
    if (isRecord(value)) return isRecord(current) && holds(current, value);
    return JSON.stringify(current) === JSON.stringify(value);
  });
}

function readPreferences(file: string): Preferences {
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    return isRecord(parsed) ? parsed : {};
  } catch {
    // missing or damaged: the browser would start this file afresh as well
    return {};
  }
}

/** Where the cleared entries wait for their removal, which runs beside the browser's start. */
const TRASH_FOLDER = '.cleared';

/**
 * Clears what grows and sets the window's preferences; synchronous, since the browser starts right after. The
 * cleared entries are only moved aside: `removeClearedEntries` deletes them while the browser starts.
 */
export function prepareProfile(profile: string): void {
  const trash = path.join(profile, TRASH_FOLDER);
  mkdirSync(trash, { recursive: true });
  TRANSIENT_ENTRIES.forEach((entry, index) => {
    try {
      renameSync(path.join(profile, entry), path.join(trash, `${Date.now()}-${index}`));
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'ENOENT') throw err;
    }
  });
  const file = path.join(profile, 'Default', 'Preferences');
  const prefs = readPreferences(file);
  if (holds(prefs, WINDOW_PREFERENCES)) return;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileAtomicSync(file, JSON.stringify(mergePreferences(prefs, WINDOW_PREFERENCES)));
}

/** Deletes what `prepareProfile` moved aside, this time and any time before. */
export async function removeClearedEntries(profile: string): Promise<void> {
  await rm(path.join(profile, TRASH_FOLDER), { recursive: true, force: true });
}

/** The browser's environment: its crash reports go into the profile, not into the home folder. */
export function browserEnvironment(env: NodeJS.ProcessEnv, profile: string): NodeJS.ProcessEnv {
  return { ...env, BREAKPAD_DUMP_LOCATION: path.join(profile, CRASH_REPORTS_FOLDER) };
}

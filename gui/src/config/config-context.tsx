/*
 * Holds the configuration in React state and mirrors it to the settings store. A change shows at
 * once and the whole record is written after 100 ms without another change; setConfig meanwhile
 * polls the store for its fields. saveConfig skips that wait and then saves the store's file. Both
 * writers share the refs latest and behind, so a record already handed to the store is not written
 * again.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { CONFIG_KEY, defaultConfig, type Config } from './config';
import { getSettingsStore, type SettingsStore } from './settings-store';
import { logError } from '../utils/logging';
import { waitUntil } from '../utils/wait-until';
import { useDebouncedEffect } from '../hooks/debounced-effect';

export interface ConfigContext {
  config: Config;
  /**
   * Resolves when the store shows the fields or when the polls run out, so it is no proof that
   * they were stored.
   */
  setConfig: (fields: Partial<Config>) => Promise<void>;
  saveConfig: () => Promise<void>;
}

export const ConfigContextC = createContext<ConfigContext | undefined>(undefined);

export interface ConfigProviderOptions {
  /** False when the stored record could not be read and must be left as it is. */
  writable?: boolean;
  store?: SettingsStore;
}

/**
 * Plain values are compared with ===, null and objects by their JSON text, where the order of keys
 * counts.
 */
function storedMatches(stored: Record<string, unknown>, fields: Partial<Config>): boolean {
  return Object.entries(fields).every(([key, value]) =>
    value !== null && typeof value !== 'object'
      ? stored[key] === value
      : JSON.stringify(value) === JSON.stringify(stored[key]),
  );
}

export function useConfigProvider(initialConfig: Config | null, options: ConfigProviderOptions = {}): ConfigContext {
  const { writable = true } = options;
  const store = useMemo(() => options.store ?? getSettingsStore(), [options.store]);
  const [config, setCurrent] = useState<Config>(initialConfig ?? defaultConfig);
  const refusedLogged = useRef(false);
  // The record as last changed, and whether the store is behind it: a save writes it first, so that a change
  // made just before quitting is not lost in the 100 ms wait.
  const latest = useRef(config);
  // Starts true, so the record is written once after mounting even if nothing changes.
  const behind = useRef(true);

  const write = useCallback((): Promise<void> | undefined => {
    if (!writable) {
      if (!refusedLogged.current) logError(`Not writing ${CONFIG_KEY}: the stored configuration could not be read`);
      refusedLogged.current = true;
      return undefined;
    }
    // Cleared before the write starts, so a change made while it runs marks the store as behind
    // again.
    behind.current = false;
    return store.set(CONFIG_KEY, JSON.stringify(latest.current));
  }, [store, writable]);

  useDebouncedEffect(
    () => {
      // saveConfig may have written the record during the wait. A refused write returns no
      // promise, hence the optional catch.
      if (behind.current) write()?.catch((error: unknown) => logError(error));
    },
    [config, write],
    100,
  );

  const setConfig = useCallback(
    async (fields: Partial<Config>) => {
      setCurrent((current) => {
        // Builds on the newest state, so calls in quick succession keep each other's fields. The
        // spread is shallow: devSettings must be passed whole.
        const next = { ...current, ...fields };
        latest.current = next;
        behind.current = true;
        return next;
      });
      await waitUntil(
        async () => {
          const raw = await store.get(CONFIG_KEY);
          if (typeof raw !== 'string') return false;
          const stored: unknown = JSON.parse(raw);
          return typeof stored === 'object' && stored !== null && storedMatches(stored as Record<string, unknown>, fields);
        },
        100,
        10,
      );
    },
    [store],
  );

  /** Writes a pending change, then the store's file; fails when either fails, so a caller can stay open. */
  const saveConfig = useCallback(async () => {
    try {
      // Has to come before save, or the file would miss the pending change.
      if (behind.current) await write();
      if ((await store.save()) === false) throw new Error('The settings store could not be saved');
    } catch (error) {
      logError(error);
      throw error;
    }
  }, [store, write]);

  return useMemo(() => ({ config, setConfig, saveConfig }), [config, setConfig, saveConfig]);
}

export function ConfigContextProvider({
  initialConfig,
  writable,
  children,
}: {
  initialConfig: Config | null;
  writable?: boolean;
  children: ReactNode;
}) {
  const value = useConfigProvider(initialConfig, { writable });
  return <ConfigContextC.Provider value={value}>{children}</ConfigContextC.Provider>;
}

export function useConfig(): ConfigContext {
  const context = useContext(ConfigContextC);
  if (!context) throw new Error('useConfig must be within a ConfigContext Provider');
  return context;
}

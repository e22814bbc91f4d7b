import type { HostAPI } from '../host/host-bridge';

/** The window's handle on stored settings: the host's "settings" store, or the page's local storage. */
export interface SettingsStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<boolean>;
  save(): Promise<boolean>;
}

export const localStore: SettingsStore = {
  async get(key) {
    return localStorage.getItem(key) ?? undefined;
  },
  async set(key, value) {
    localStorage.setItem(key, String(value));
  },
  async delete(key) {
    localStorage.removeItem(key);
    return true;
  },
  async save() {
    return true;
  },
};

let store: SettingsStore = localStore;

// Without a usable host store every operation fails, so the configuration is neither read nor written over.
function unavailableStore(cause: unknown): SettingsStore {
  const fail = async (): Promise<never> => {
    throw new Error('The settings store is not available', { cause });
  };
  return { get: fail, set: fail, delete: fail, save: fail };
}

/** Fixed once at start, before the first rendering. */
export async function initSettingsStore(api: HostAPI | undefined): Promise<SettingsStore> {
  try {
    store = api ? await api.getStorage('settings') : localStore;
  } catch (error) {
    store = unavailableStore(error);
  }
  return store;
}

export function getSettingsStore(): SettingsStore {
  return store;
}

/** The store, whose first read of `key` answers the value the host handed with the page instead of asking. */
export function withHandedValue(store: SettingsStore, key: string, value: unknown): SettingsStore {
  let handed = true;
  return {
    get: async (asked) => {
      if (handed && asked === key) {
        handed = false;
        return value;
      }
      return store.get(asked);
    },
    set: (k, v) => store.set(k, v),
    delete: (k) => store.delete(k),
    save: () => store.save(),
  };
}

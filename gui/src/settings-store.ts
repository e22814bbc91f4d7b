import type { HostAPI } from './host-bridge';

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

/** Fixed once at start, before the first rendering. */
export async function initSettingsStore(api: HostAPI | undefined): Promise<SettingsStore> {
  store = api ? await api.getStorage('settings') : localStore;
  return store;
}

export function getSettingsStore(): SettingsStore {
  return store;
}

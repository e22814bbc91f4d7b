import path from 'node:path';
import type { StorageRequest, StoreType } from '../host-api.js';
import { CustomStore, type StoreLogger } from './custom-store.js';

export const STORE_FILES: Record<StoreType, { file: string; debounceMs: number }> = {
  settings: { file: 'gui-settings.dat', debounceMs: 1000 },
  cache: { file: 'gui-cache.dat', debounceMs: 100 },
};

export interface Stores {
  settings: CustomStore;
  cache: CustomStore;
}

/** Opens the settings store, then the cache store, in the GUI data folder. */
export async function initStores(guiDataFolder: string, logger: StoreLogger): Promise<Stores> {
  const settings = await CustomStore.create(path.join(guiDataFolder, STORE_FILES.settings.file), STORE_FILES.settings.debounceMs, logger);
  const cache = await CustomStore.create(path.join(guiDataFolder, STORE_FILES.cache.file), STORE_FILES.cache.debounceMs, logger);
  return { settings, cache };
}

export function storeOfType(stores: Stores, type: unknown): CustomStore {
  // Only the two names; never a lookup on an object, where "constructor" or "__proto__" would resolve.
  if (type === 'settings') return stores.settings;
  if (type === 'cache') return stores.cache;
  throw new Error(`Storage type ${String(type)} not found`);
}

/** One storage request from the window's storage handle. */
export async function handleStorageRequest(stores: Stores, request: StorageRequest): Promise<unknown> {
  const store = storeOfType(stores, request?.type);
  const key = String(request.key);
  switch (request.method) {
    case 'get':
      return store.get(key);
    case 'set':
      store.set(key, request.value);
      return undefined;
    case 'delete':
      return store.delete(key);
    case 'save':
      return store.save();
    default:
      return undefined;
  }
}

/*
 * Keeps settings in a Map and logs each `set` in order, with both exposed on the store so a test
 * can inspect them.
 */
import type { SettingsStore } from '../config/settings-store';

/** An in-memory settings store that records the keys written, for tests. */
export function memoryStore(initial: Record<string, unknown> = {}) {
  const values = new Map<string, unknown>(Object.entries(initial));
  const writes: Array<[string, unknown]> = [];
  const store: SettingsStore & { values: Map<string, unknown>; writes: Array<[string, unknown]> } = {
    values,
    writes,
    async get(key) {
      return values.get(key);
    },
    async set(key, value) {
      // Repeated and unchanged writes are logged too; initial values and deletions are not.
      writes.push([key, value]);
      values.set(key, value);
    },
    async delete(key) {
      return values.delete(key);
    },
    async save() {
      return true;
    },
  };
  return store;
}

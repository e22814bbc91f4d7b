import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SerialFileWriter } from '../fs/atomic-write.js';
import { CustomStore } from './custom-store.js';
import { handleStorageRequest, initStores } from './stores.js';

function recordingLogger() {
  const records: { level: string; fields?: unknown; msg: string }[] = [];
  const at = (level: string) => (a: unknown, b?: string) =>
    records.push(typeof a === 'string' ? { level, msg: a } : { level, fields: a, msg: b ?? '' });
  return { records, logger: { info: at('info'), warn: at('warn'), error: at('error') } as never };
}

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'store-'));
});
afterEach(async () => {
  vi.useRealTimers();
  // Writes a test set off end before the folder goes, or they would make it again.
  const write = SerialFileWriter.prototype.write as unknown as { mock?: { results: { value: unknown }[] } };
  if (write.mock) await Promise.allSettled(write.mock.results.map((r) => r.value));
  vi.restoreAllMocks();
  // A spied test can end while its last write is still renaming into the folder.
  await rm(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 });
});

const exists = (p: string) => readFile(p).then(() => true, () => false);

describe('CustomStore', () => {
  it('answers a new value at once and writes the file as two-space JSON without a final newline', async () => {
    const file = path.join(dir, 'nested', 's.dat');
    const store = await CustomStore.create(file, 1000, recordingLogger().logger);
    store.set('config.json', '{"a":1}');
    store.set('n', { deep: [1, 2] });
    expect(store.get('config.json')).toBe('{"a":1}');
    expect(await exists(file)).toBe(false);
    expect(await store.save()).toBe(true);
    expect(await readFile(file, 'utf8')).toBe(JSON.stringify({ 'config.json': '{"a":1}', n: { deep: [1, 2] } }, null, 2));
    const reloaded = await CustomStore.create(file, 1000, recordingLogger().logger);
    expect(reloaded.get('n')).toEqual({ deep: [1, 2] });
  });

  it('an empty store is written as {}', async () => {
    const file = path.join(dir, 'e.dat');
    const store = await CustomStore.create(file, undefined, recordingLogger().logger);
    expect(store.debounceMs).toBe(2000);
    await store.save();
    expect(await readFile(file, 'utf8')).toBe('{}');
  });

  it('keys like __proto__, constructor and toString are ordinary keys', async () => {
    const file = path.join(dir, 'k.dat');
    const store = await CustomStore.create(file, 1000, recordingLogger().logger);
    expect(store.get('constructor')).toBeUndefined();
    expect(store.get('toString')).toBeUndefined();
    expect(store.delete('__proto__')).toBe(false);
    store.set('__proto__', { polluted: true });
    store.set('constructor', 1);
    store.set('toString', 'x');
    await store.save();
    const reloaded = await CustomStore.create(file, 1000, recordingLogger().logger);
    expect(reloaded.get('__proto__')).toEqual({ polluted: true });
    expect(reloaded.get('constructor')).toBe(1);
    expect(reloaded.get('toString')).toBe('x');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  describe('scheduled saves', () => {
    it('ten changes within half a second are written once, 1000 ms after the last', async () => {
      const write = vi.spyOn(SerialFileWriter.prototype, 'write');
      const store = await CustomStore.create(path.join(dir, 's.dat'), 1000, recordingLogger().logger);
      vi.useFakeTimers();
      for (let i = 0; i < 10; i++) {
        store.set(`k${i}`, i);
        await vi.advanceTimersByTimeAsync(50);
      }
      await vi.advanceTimersByTimeAsync(949);
      expect(write).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(write).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(5000);
      expect(write).toHaveBeenCalledTimes(1);
    });

    it('deleting an absent key schedules nothing; deleting a present one does', async () => {
      const write = vi.spyOn(SerialFileWriter.prototype, 'write');
      const store = await CustomStore.create(path.join(dir, 's.dat'), 100, recordingLogger().logger);
      vi.useFakeTimers();
      expect(store.delete('nope')).toBe(false);
      await vi.advanceTimersByTimeAsync(1000);
      expect(write).not.toHaveBeenCalled();
      store.set('a', 1);
      await vi.advanceTimersByTimeAsync(100);
      expect(store.delete('a')).toBe(true);
      await vi.advanceTimersByTimeAsync(100);
      expect(write).toHaveBeenCalledTimes(2);
    });

    it('an explicit save writes at once and the pending scheduled one no longer runs', async () => {
      const write = vi.spyOn(SerialFileWriter.prototype, 'write');
      const store = await CustomStore.create(path.join(dir, 's.dat'), 1000, recordingLogger().logger);
      vi.useFakeTimers();
      store.set('a', 1);
      await vi.advanceTimersByTimeAsync(500);
      expect(await store.save()).toBe(true);
      expect(write).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(2000);
      expect(write).toHaveBeenCalledTimes(1);
    });
  });

  it('a save asked for during a write runs after it with the then-current data', async () => {
    const file = path.join(dir, 's.dat');
    const store = await CustomStore.create(file, 1000, recordingLogger().logger);
    store.set('big', 'x'.repeat(2 << 20));
    const first = store.save();
    store.set('late', true);
    const second = store.save();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(JSON.parse(await readFile(file, 'utf8')).late).toBe(true);
  });

  it('a failed write answers false and logs "Save failed" with the path', async () => {
    const blocker = path.join(dir, 'file');
    await writeFile(blocker, '');
    const { logger, records } = recordingLogger();
    const file = path.join(blocker, 's.dat');
    const store = await CustomStore.create(file, 1000, logger);
    store.set('a', 1);
    expect(await store.save()).toBe(false);
    const rec = records.find((r) => r.level === 'error');
    expect(rec?.msg).toBe('Save failed');
    expect(rec?.fields).toMatchObject({ path: file, err: expect.any(Error) });
    expect(store.get('a')).toBe(1);
    store.cancelTimer();
  });

  describe('missing or damaged file', () => {
    it('a missing file: empty store and the warning, no backup', async () => {
      const file = path.join(dir, 'gone.dat');
      const { logger, records } = recordingLogger();
      const store = await CustomStore.create(file, 1000, logger);
      expect(records).toEqual([{ level: 'warn', msg: `No existing store found at ${file}, starting with empty store.` }]);
      await store.save();
      expect(await readdir(dir)).toEqual(['gone.dat']);
    });

    it.each([['a list', '[1,2]'], ['a number', '42'], ['null', 'null'], ['no JSON', '{"config.json": "trunc'], ['empty', '']])(
      'a file holding %s: empty store, the warning, and the old file kept aside before the first save',
      async (_name, content) => {
        const file = path.join(dir, 'gui-settings.dat');
        await writeFile(file, content);
        const { logger, records } = recordingLogger();
        const store = await CustomStore.create(file, 1000, logger);
        expect(store.get('0')).toBeUndefined();
        expect(records).toEqual([{ level: 'warn', msg: `No existing store found at ${file}, starting with empty store.` }]);
        expect(await readFile(file, 'utf8')).toBe(content);
        store.set('a', 1);
        const [one, two] = await Promise.all([store.save(), store.save()]);
        expect([one, two]).toEqual([true, true]);
        expect(await readFile(`${file}.bak`, 'utf8')).toBe(content);
        expect(JSON.parse(await readFile(file, 'utf8'))).toEqual({ a: 1 });
        expect(records[1]).toMatchObject({ level: 'warn', msg: `Kept the unreadable store file as ${file}.bak` });
        // Later saves leave the backup alone.
        await store.save();
        expect(await readFile(`${file}.bak`, 'utf8')).toBe(content);
      },
    );

    it('an entry that cannot be copied (here a folder in its place) is moved aside, so saving still works', async () => {
      const file = path.join(dir, 'gui-settings.dat');
      await mkdir(file);
      await writeFile(path.join(file, 'inside'), 'kept');
      const { logger, records } = recordingLogger();
      const store = await CustomStore.create(file, 1000, logger);
      store.set('a', 1);
      expect(await store.save()).toBe(true);
      expect(JSON.parse(await readFile(file, 'utf8'))).toEqual({ a: 1 });
      expect(await readFile(path.join(`${file}.bak`, 'inside'), 'utf8')).toBe('kept');
      expect(records[1]).toMatchObject({ level: 'warn', msg: `Kept the unreadable store file as ${file}.bak` });
    });
  });
});

describe('storage requests', () => {
  it('pick the store by type and run the method', async () => {
    const stores = await initStores(dir, recordingLogger().logger);
    expect(stores.settings.filePath).toBe(path.join(dir, 'gui-settings.dat'));
    expect(stores.settings.debounceMs).toBe(1000);
    expect(stores.cache.filePath).toBe(path.join(dir, 'gui-cache.dat'));
    expect(stores.cache.debounceMs).toBe(100);
    expect(await handleStorageRequest(stores, { type: 'cache', method: 'set', key: 'k', value: [1] })).toBeUndefined();
    expect(await handleStorageRequest(stores, { type: 'cache', method: 'get', key: 'k' })).toEqual([1]);
    expect(await handleStorageRequest(stores, { type: 'settings', method: 'get', key: 'k' })).toBeUndefined();
    expect(await handleStorageRequest(stores, { type: 'cache', method: 'frob', key: 'k' })).toBeUndefined();
    expect(await handleStorageRequest(stores, { type: 'cache', method: 'delete', key: 'k' })).toBe(true);
    expect(await handleStorageRequest(stores, { type: 'cache', method: 'delete', key: 'k' })).toBe(false);
    expect(await handleStorageRequest(stores, { type: 'settings', method: 'save' })).toBe(true);
    stores.cache.cancelTimer();
  });

  it.each(['config', '__proto__', 'constructor', 'toString', ''])('the type %j fails and changes nothing', async (type) => {
    const stores = await initStores(dir, recordingLogger().logger);
    await expect(handleStorageRequest(stores, { type, method: 'set', key: 'a', value: 1 })).rejects.toThrow(
      `Storage type ${type} not found`,
    );
    expect(stores.settings.get('a')).toBeUndefined();
    expect(stores.cache.get('a')).toBeUndefined();
  });
});

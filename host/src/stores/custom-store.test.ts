/*
 * Runs the store and the storage requests against real files in a temporary folder that is made
 * before each test and removed after it. Loading is checked through what the store answers, the
 * warnings a recording logger collects and the files left in the folder; saving through the bytes
 * on disk or a spy that counts writes. The scheduled-save tests switch to fake timers after the
 * store is created, then move the clock by hand. The last group goes through the request function
 * that picks a store by its type.
 */
import { spawn, spawnSync } from 'node:child_process';
import { lstat, mkdir, mkdtemp, open, readdir, readFile, readlink, rm, stat, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SerialFileWriter } from '../fs/atomic-write.js';
import { CustomStore, DAMAGED_FILES_KEPT } from './custom-store.js';
import { handleStorageRequest, initStores } from './stores.js';

/**
 * Accepts both call forms, a message alone or fields with a message, and keeps the records in
 * order. The cast to never lets this partial object pass as the store's logger.
 */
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
  // A test may end with the clock still faked. Real time comes back first, so that the cleanup and
  // the next test do not depend on a clock that stands still.
  vi.useRealTimers();
  // Writes a test set off end before the folder goes, or they would make it again.
  const write = SerialFileWriter.prototype.write as unknown as { mock?: { results: { value: unknown }[] } };
  // The mock property is there only when the test spied on write. allSettled, because some writes
  // may fail and that is not the cleanup's concern. This has to come before the mocks are
  // restored, which would take the recorded results away.
  if (write.mock) await Promise.allSettled(write.mock.results.map((r) => r.value));
  vi.restoreAllMocks();
  // A spied test can end while its last write is still renaming into the folder.
  await rm(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 });
});

/**
 * True for what can be read as a file; a folder or a link to nowhere answers false.
 */
const exists = (p: string) => readFile(p).then(() => true, () => false);
/**
 * Kept as bytes, because writing a JavaScript string as UTF-8 cannot produce an invalid sequence.
 */
const INVALID_UTF8 = Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0xfe, 0x22, 0x7d]);
const damagedFiles = async () => (await readdir(dir)).filter((name) => name.endsWith('.bak')).sort();
/**
 * Node has no call that makes a FIFO, so the system command does it. If the command cannot be
 * started, status is null, which ends in the same error.
 */
const mkfifo = async (file: string) => {
  if (spawnSync('mkfifo', [file]).status !== 0) throw new Error('mkfifo failed');
};
// A file of that length that takes no room on disk.
const sparse = async (file: string, size: number) => {
  const handle = await open(file, 'w');
  await handle.truncate(size);
  await handle.close();
};
// The id of a process that has ended.
const deadPid = () =>
  new Promise<number>((resolve) => {
    // An empty script ends by itself. Once 'exit' has fired the id belongs to no running process,
    // at least until the system hands it out again.
    const child = spawn(process.execPath, ['-e', '']);
    child.once('exit', () => resolve(child.pid as number));
  });

describe('CustomStore', () => {
  it('answers a new value at once and writes the file as two-space JSON without a final newline', async () => {
    const file = path.join(dir, 'nested', 's.dat');
    const store = await CustomStore.create(file, 1000, recordingLogger().logger);
    store.set('config.json', '{"a":1}');
    store.set('n', { deep: [1, 2] });
    expect(store.get('config.json')).toBe('{"a":1}');
    // The value is readable at once while the file is still absent, as the 1000 ms delay has not
    // passed. The explicit save below does not wait for it.
    expect(await exists(file)).toBe(false);
    expect(await store.save()).toBe(true);
    // Compares the text rather than the parsed value, which pins key order, indentation and the
    // missing final newline.
    expect(await readFile(file, 'utf8')).toBe(JSON.stringify({ 'config.json': '{"a":1}', n: { deep: [1, 2] } }, null, 2));
    // A second store on the same path can know the value only from the file.
    const reloaded = await CustomStore.create(file, 1000, recordingLogger().logger);
    expect(reloaded.get('n')).toEqual({ deep: [1, 2] });
  });

  it('an empty store is written as {}', async () => {
    const file = path.join(dir, 'e.dat');
    // Leaving the delay undefined selects the default of 2000 ms.
    const store = await CustomStore.create(file, undefined, recordingLogger().logger);
    expect(store.debounceMs).toBe(2000);
    await store.save();
    expect(await readFile(file, 'utf8')).toBe('{}');
  });

  // On a plain object these names would reach Object.prototype: reading constructor would find a
  // function, and assigning __proto__ would change the prototype instead of adding a key. Both the
  // store in memory and its way through JSON have to avoid that.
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
    // A fresh object shows that the shared Object.prototype did not gain the property.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  describe('scheduled saves', () => {
    it('ten changes within half a second are written once, 1000 ms after the last', async () => {
      // The spy sits on the prototype, so it sees writes from whichever writer the store holds. It
      // still calls the real method, so the file is written.
      const write = vi.spyOn(SerialFileWriter.prototype, 'write');
      const store = await CustomStore.create(path.join(dir, 's.dat'), 1000, recordingLogger().logger);
      vi.useFakeTimers();
      for (let i = 0; i < 10; i++) {
        store.set(`k${i}`, i);
        await vi.advanceTimersByTimeAsync(50);
      }
      // The last change came at 450 ms and the loop ended at 500, so 50 ms of the delay have
      // passed. Another 949 make 999, one short of the save; the next single millisecond completes
      // the 1000.
      await vi.advanceTimersByTimeAsync(949);
      expect(write).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(write).toHaveBeenCalledTimes(1);
      // A long quiet time afterwards shows that the save does not schedule itself again.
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
      // Lets the save for the set run before the delete. Without this wait both changes would fall
      // into one delay and give one write instead of two.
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
      // The scheduled save was due 500 ms after this point. Waiting 2000 goes well past it, so a
      // timer left running would show as a second write.
      await vi.advanceTimersByTimeAsync(2000);
      expect(write).toHaveBeenCalledTimes(1);
    });
  });

  it('a save asked for during a write runs after it with the then-current data', async () => {
    const file = path.join(dir, 's.dat');
    const store = await CustomStore.create(file, 1000, recordingLogger().logger);
    // 2 << 20 is 2,097,152 characters, which gives the first write real work. Nothing is awaited
    // between the calls below, so the second save is asked for while the first is unfinished.
    store.set('big', 'x'.repeat(2 << 20));
    const first = store.save();
    store.set('late', true);
    const second = store.save();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    // The late key came after the first save was asked for. Finding it in the final file shows
    // that the second write took the newer data and that the older one did not land on top.
    expect(JSON.parse(await readFile(file, 'utf8')).late).toBe(true);
  });

  it('a failed write answers false and logs "Save failed" with the path', async () => {
    // A regular file stands where the store's folder should be, so nothing can be made below it.
    // Unlike a permission bit, this also fails for a user with full rights.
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
    // The failed save leaves the value in memory, so a later save can still write it.
    expect(store.get('a')).toBe(1);
    store.cancelTimer();
  });

  describe('missing, damaged or odd file', () => {
    it('a missing file: empty store and the warning, no backup', async () => {
      const file = path.join(dir, 'gone.dat');
      const { logger, records } = recordingLogger();
      const store = await CustomStore.create(file, 1000, logger);
      expect(records).toEqual([{ level: 'warn', msg: `No existing store found at ${file}, starting with empty store.` }]);
      await store.save();
      // The full listing also rules out a leftover temporary file and a needless .bak.
      expect(await readdir(dir)).toEqual(['gone.dat']);
    });

    const noStore = (file: string) => `No existing store found at ${file}, starting with empty store.`;
    // Takes the reason first and the path later, because the path is known only once the test has
    // its folder.
    const keptAside = (what: string) => (file: string) => `The store ${file} ${what}; it is kept aside and the store starts empty.`;
    const sameBytes = (bytes: Buffer) => async (kept: string) => expect(await readFile(kept)).toEqual(bytes);
    // The columns are the name of the case, how to make the entry, the warning expected for its
    // path, and a check that the kept entry is still what was made. lstat and readlink look at a
    // link or FIFO itself: following the link to /dev/zero would give data without end, and
    // opening a FIFO for reading can wait for a writer. The too-large case is 64 * 1024 * 1024 + 1
    // = 67,108,865 bytes, one past the cap.
    it.each<[string, (file: string) => Promise<void>, (file: string) => string, (kept: string) => Promise<unknown>]>([
      ['a list', (f) => writeFile(f, '[1,2]'), noStore, sameBytes(Buffer.from('[1,2]'))],
      ['null', (f) => writeFile(f, 'null'), noStore, sameBytes(Buffer.from('null'))],
      ['no JSON', (f) => writeFile(f, '{"config.json": "trunc'), noStore, sameBytes(Buffer.from('{"config.json": "trunc'))],
      ['nothing', (f) => writeFile(f, ''), noStore, sameBytes(Buffer.alloc(0))],
      ['JSON that is not UTF-8', (f) => writeFile(f, INVALID_UTF8), keptAside('is not UTF-8 text'), sameBytes(INVALID_UTF8)],
      ['a FIFO', (f) => mkfifo(f), keptAside('is not a regular file'), async (kept) => expect((await lstat(kept)).isFIFO()).toBe(true)],
      ['a link to /dev/zero', (f) => symlink('/dev/zero', f), keptAside('is not a regular file'), async (kept) => expect(await readlink(kept)).toBe('/dev/zero')],
      ['a link to nowhere', (f) => symlink(path.join(dir, 'nowhere'), f), noStore, async (kept) => expect((await lstat(kept)).isSymbolicLink()).toBe(true)],
      ['a folder', async (f) => (await mkdir(f), writeFile(path.join(f, 'inside'), 'kept')), keptAside('is not a regular file'),
        async (kept) => expect(await readFile(path.join(kept, 'inside'), 'utf8')).toBe('kept')],
      ['larger than the cap', (f) => sparse(f, 64 * 1024 * 1024 + 1), keptAside('is larger than 64 MiB'),
        async (kept) => expect((await lstat(kept)).size).toBe(64 * 1024 * 1024 + 1)],
    ])('a store that is %s: an empty store, one clear line, and the entry kept aside under a time-stamped name at the first save',
      async (_name, make, message, stillThere) => {
        const file = path.join(dir, 'gui-settings.dat');
        await make(file);
        const { logger, records } = recordingLogger();
        const store = await CustomStore.create(file, 1000, logger);
        // Aimed at the list [1,2]: taken for a store, it would answer 1 for the key '0'.
        expect(store.get('0')).toBeUndefined();
        expect(records).toEqual([{ level: 'warn', msg: message(file) }]);
        store.set('a', 1);
        // Two saves at once must put the bad entry aside a single time. A second move would take
        // away the good file the first save has just written.
        const [one, two] = await Promise.all([store.save(), store.save()]);
        expect([one, two]).toEqual([true, true]);
        expect(JSON.parse(await readFile(file, 'utf8'))).toEqual({ a: 1 });
        const kept = await damagedFiles();
        expect(kept).toHaveLength(1);
        await stillThere(path.join(dir, kept[0]));
        // The first record is the warning from loading and the second comes with the save, so the
        // entry stays in place until something is about to replace it.
        expect(records[1]).toMatchObject({ level: 'warn', msg: `Kept the unreadable store file as ${path.join(dir, kept[0])}` });
        // Later saves leave it alone.
        await store.save();
        expect(await damagedFiles()).toEqual(kept);
      },
    );

    // The expected names show three files left of five rounds. A minute apart, the rounds run from
    // 10:00 to 10:04 and those of 10:02 to 10:04 stay. Within one millisecond the time cannot tell
    // them apart, so a number is added, and -2 to -4 stay.
    it.each([
      ['a minute apart', 60_000, ['2026-03-01T10-02-00.000Z', '2026-03-01T10-03-00.000Z', '2026-03-01T10-04-00.000Z']],
      ['in the same millisecond', 0, ['2026-03-01T10-00-00.000Z-2', '2026-03-01T10-00-00.000Z-3', '2026-03-01T10-00-00.000Z-4']],
    ])('each damaged file in a row (%s) is kept under its own name, the last few of them', async (_name, stepMs, stamps) => {
      // Only Date is faked. The timers stay real, so the file work and the saves go on while the
      // clock stands at a known time.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2026-03-01T10:00:00.000Z'));
      const file = path.join(dir, 'gui-settings.dat');
      // A round damages the file, loads it into a new store and saves, which moves the damaged
      // file aside and leaves a good one for the next round to damage. Two rounds more than are
      // kept means that the oldest two have to go.
      for (let i = 0; i < DAMAGED_FILES_KEPT + 2; i++) {
        await writeFile(file, `{"damaged": ${i}`);
        const store = await CustomStore.create(file, 1000, recordingLogger().logger);
        expect(await store.save()).toBe(true);
        vi.setSystemTime(new Date(Date.now() + stepMs));
      }
      const kept = await damagedFiles();
      expect(kept.sort()).toEqual(stamps.map((stamp) => `gui-settings.dat.${stamp}.bak`).sort());
      const byStamp = stamps.map((stamp) => path.join(dir, `gui-settings.dat.${stamp}.bak`));
      const contents = await Promise.all(byStamp.map((kept) => readFile(kept, 'utf8')));
      // Matches contents to names: rounds 2, 3 and 4 sit under the stamps in that order, so the
      // newest files survived and a higher number means a later one.
      expect(contents).toEqual([2, 3, 4].map((i) => `{"damaged": ${i}`));
    });
  });

  it('removes the temporary files that ended processes left behind, and no other', async () => {
    const dead = await deadPid();
    // Only the first name meets all conditions: this store's file name, a process that has ended,
    // and a number before .tmp. The others each miss one: the process is this running test, the
    // file belongs to another store, or x stands where the number should be.
    const leftovers = [`.s.dat.${dead}.7.tmp`, `.s.dat.${process.pid}.1.tmp`, `.other.dat.${dead}.1.tmp`, `.s.dat.${dead}.x.tmp`];
    for (const name of leftovers) await writeFile(path.join(dir, name), 'partial');
    await CustomStore.create(path.join(dir, 's.dat'), 1000, recordingLogger().logger);
    // slice(1) drops the first name, the one file expected to be gone; both sides are sorted
    // because a folder listing has no promised order.
    expect((await readdir(dir)).sort()).toEqual(leftovers.slice(1).sort());
  });

  describe('values the file cannot hold', () => {
    const cyclic = () => {
      const value: Record<string, unknown> = { name: 'loop' };
      value.self = value;
      return value;
    };
    // The first two patterns include the text JSON.stringify itself throws, so the cause has to
    // reach the caller. The deep list is small when written compactly, under 200 bytes. Indented
    // by two spaces a level, its zeros sit eight levels down: 16 spaces, the digit, a comma and a
    // line break make about 19 bytes, and 60 of them some 1140, past the cap of 1000.
    it.each<[string, () => unknown, RegExp]>([
      ['a bigint', () => 10n, /cannot be stored: Do not know how to serialize a BigInt/],
      ['a cycle', cyclic, /cannot be stored: Converting circular structure to JSON/],
      ['a value past the size cap', () => 'x'.repeat(2000), /cannot be stored: the store would be larger than 1000 bytes/],
      ['deep lists that the indentation makes too large', () => [[[[[[Array(60).fill(0)]]]]]], /larger than 1000 bytes/],
    ])('%s is refused at set with an error the window sees, and the store stays saveable', async (_name, value, message) => {
      const file = path.join(dir, 's.dat');
      const store = await CustomStore.create(file, 1000, recordingLogger().logger, { maxBytes: 1000 });
      // One store serves both types, as this test uses only settings but the request function
      // takes a pair.
      const stores = { settings: store, cache: store };
      store.set('kept', 'earlier');
      // Goes through the request function instead of calling set directly, since the refusal has
      // to come back to the requester as a rejected promise.
      await expect(handleStorageRequest(stores, { type: 'settings', method: 'set', key: 'bad', value: value() })).rejects.toThrow(message);
      expect(store.get('bad')).toBeUndefined();
      expect(await store.save()).toBe(true);
      // The earlier value is still there and the refused one is not, so a refusal leaves no
      // half-made change behind to break later saves.
      expect(JSON.parse(await readFile(file, 'utf8'))).toEqual({ kept: 'earlier' });
      // The cap counts the file as written: what passes is read back.
      expect((await stat(file)).size).toBeLessThanOrEqual(1000);
    });

    it('takes values up to the cap, and the file it writes stays readable', async () => {
      const file = path.join(dir, 's.dat');
      const store = await CustomStore.create(file, 1000, recordingLogger().logger, { maxBytes: 1000 });
      // The two long texts make 800 characters; keys, the nested list and indentation have to fit
      // into the remaining 200.
      store.set('nested', { list: [1, [2, [3]]], text: 'y'.repeat(500) });
      store.set('more', 'z'.repeat(300));
      expect(await store.save()).toBe(true);
      expect((await stat(file)).size).toBeLessThanOrEqual(1000);
      // Reloading under the same cap shows that a file the store agreed to write is not refused as
      // too large when read.
      const reloaded = await CustomStore.create(file, 1000, recordingLogger().logger, { maxBytes: 1000 });
      expect(reloaded.get('more')).toBe('z'.repeat(300));
      store.cancelTimer();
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
    // A set answers undefined. The reads that follow show that the value went to the cache store
    // and that settings does not have it.
    expect(await handleStorageRequest(stores, { type: 'cache', method: 'set', key: 'k', value: [1] })).toBeUndefined();
    expect(await handleStorageRequest(stores, { type: 'cache', method: 'get', key: 'k' })).toEqual([1]);
    expect(await handleStorageRequest(stores, { type: 'settings', method: 'get', key: 'k' })).toBeUndefined();
    // An unknown method answers undefined, whereas an unknown type fails, as the next test shows.
    expect(await handleStorageRequest(stores, { type: 'cache', method: 'frob', key: 'k' })).toBeUndefined();
    // The answer tells whether the key was there: true the first time, false once it is gone.
    expect(await handleStorageRequest(stores, { type: 'cache', method: 'delete', key: 'k' })).toBe(true);
    expect(await handleStorageRequest(stores, { type: 'cache', method: 'delete', key: 'k' })).toBe(false);
    expect(await handleStorageRequest(stores, { type: 'settings', method: 'save' })).toBe(true);
    // The set and delete above may have left a save scheduled 100 ms ahead, which could otherwise
    // write into the folder after it is removed.
    stores.cache.cancelTimer();
  });

  // Names such as constructor and toString exist on ordinary objects by inheritance, so looking
  // the type up without an own-key check would find something that is not a store.
  it.each(['config', '__proto__', 'constructor', 'toString', ''])('the type %j fails and changes nothing', async (type) => {
    const stores = await initStores(dir, recordingLogger().logger);
    await expect(handleStorageRequest(stores, { type, method: 'set', key: 'a', value: 1 })).rejects.toThrow(
      `Storage type ${type} not found`,
    );
    // Checking both stores shows that the refused request did not fall back to one of them.
    expect(stores.settings.get('a')).toBeUndefined();
    expect(stores.cache.get('a')).toBeUndefined();
  });
});

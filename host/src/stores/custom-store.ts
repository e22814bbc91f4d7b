// A small persistent key-value store: the map in memory is the truth, the file follows it.
// The file is outside input: only a regular file of sane size holding UTF-8 JSON is read, and anything else is
// kept aside under a time-stamped name before the first save replaces it.
import { constants, promises as fsp } from 'node:fs';
import path from 'node:path';
import { SerialFileWriter, tempFileOwner } from '../fs/atomic-write.js';
import type { Logger } from '../logger.js';

export type StoreLogger = Pick<Logger, 'info' | 'warn' | 'error'>;

export const DEFAULT_DEBOUNCE_MS = 2000;
/** Far above any real store (a few MiB); a larger file is damaged, and no value may make the store grow past it. */
export const MAX_STORE_BYTES = 64 * 1024 * 1024;
/** Damaged files kept beside the store; older ones go. */
export const DAMAGED_FILES_KEPT = 3;

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Why a store file that exists could not be used; null when it was read. */
type Damage = 'not-a-file' | 'too-large' | 'not-utf8' | 'not-an-object' | 'unreadable';

function sizeText(bytes: number): string {
  return bytes % (1024 * 1024) === 0 ? `${bytes / (1024 * 1024)} MiB` : `${bytes} bytes`;
}

function processIsAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return (err as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** A name for a damaged file: the moment it was kept aside, and a counter for more in the same millisecond. */
function damagedName(file: string, stamp: string, n: number): string {
  return `${file}.${stamp}${n > 0 ? `-${n}` : ''}.bak`;
}

/** The moment and the counter in the name of a damaged file of the store `base`; null for any other name. */
function damagedOrder(base: string, name: string): [string, number] | null {
  if (!name.startsWith(`${base}.`)) return null;
  const match = /^(\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.\d{3}Z)(?:-(\d+))?\.bak$/.exec(name.slice(base.length + 1));
  return match ? [match[1], Number(match[2] ?? 0)] : null;
}

/**
 * What a member adds to the file as the store writes it (two-space indentation): its line, the value's own
 * lines each indented once more, and the comma and line break after it. Throws when JSON cannot write it.
 */
function entrySize(key: string, value: unknown): number {
  const pretty = JSON.stringify(value, null, 2) ?? 'null';
  let lines = 0;
  for (let i = pretty.indexOf('\n'); i !== -1; i = pretty.indexOf('\n', i + 1)) lines += 1;
  return 2 + JSON.stringify(key).length + 2 + pretty.length + 2 * lines + 2;
}

export class CustomStore {
  private readonly data = new Map<string, unknown>();
  /** What each member adds to the file, so that a value that would make it too large is refused at once. */
  private readonly sizes = new Map<string, number>();
  private totalSize = 2;
  private saveTimeout: NodeJS.Timeout | null = null;
  private readonly writer: SerialFileWriter;
  /** Set when the file existed but could not be used: it is moved aside before the first save. */
  private damagedFile = false;
  private backingUp: Promise<void> | null = null;

  private constructor(
    readonly filePath: string,
    readonly debounceMs: number,
    private readonly logger: StoreLogger,
    private readonly maxBytes: number,
  ) {
    this.writer = new SerialFileWriter(filePath, { createFolder: true });
  }

  static async create(
    filePath: string,
    debounceMs: number = DEFAULT_DEBOUNCE_MS,
    logger: StoreLogger,
    limits: { maxBytes?: number } = {},
  ): Promise<CustomStore> {
    const store = new CustomStore(filePath, debounceMs, logger, limits.maxBytes ?? MAX_STORE_BYTES);
    await store.removeStrayTempFiles();
    await store.load();
    return store;
  }

  // An earlier process that ended in the middle of a save left its temporary file: nothing else removes it.
  private async removeStrayTempFiles(): Promise<void> {
    const folder = path.dirname(this.filePath);
    const names = await fsp.readdir(folder).catch(() => [] as string[]);
    await Promise.all(
      names.map(async (name) => {
        const owner = tempFileOwner(this.filePath, name);
        if (owner === null || owner === process.pid || processIsAlive(owner)) return;
        await fsp.rm(path.join(folder, name), { force: true }).catch(() => undefined);
      }),
    );
  }

  private async load(): Promise<void> {
    const damage = await this.read().catch((): Damage => 'unreadable');
    if (damage === null) return;
    this.data.clear();
    this.sizes.clear();
    this.totalSize = 2;
    const exists = damage !== 'unreadable' || (await fsp.lstat(this.filePath).then(() => true, () => false));
    this.damagedFile = exists;
    const file = this.filePath;
    switch (damage) {
      case 'not-a-file':
        this.logger.warn(`The store ${file} is not a regular file; it is kept aside and the store starts empty.`);
        return;
      case 'too-large':
        this.logger.warn(`The store ${file} is larger than ${sizeText(this.maxBytes)}; it is kept aside and the store starts empty.`);
        return;
      case 'not-utf8':
        this.logger.warn(`The store ${file} is not UTF-8 text; it is kept aside and the store starts empty.`);
        return;
      default:
        this.logger.warn(`No existing store found at ${file}, starting with empty store.`);
    }
  }

  /** Reads the file into the map; answers what is wrong with it, or null. Never blocks on a FIFO or a device. */
  private async read(): Promise<Damage | null> {
    let handle: fsp.FileHandle;
    try {
      handle = await fsp.open(this.filePath, constants.O_RDONLY | constants.O_NONBLOCK | constants.O_NOCTTY);
    } catch (err) {
      // A folder in its place cannot be opened for reading on every system.
      if ((err as NodeJS.ErrnoException).code === 'EISDIR') return 'not-a-file';
      return 'unreadable';
    }
    try {
      const info = await handle.stat();
      if (!info.isFile()) return 'not-a-file';
      if (info.size > this.maxBytes) return 'too-large';
      // Read at most one byte past the cap: a file that grows while it is read is still refused.
      const buffer = Buffer.alloc(Math.min(info.size, this.maxBytes) + 1);
      let length = 0;
      for (;;) {
        const { bytesRead } = await handle.read(buffer, length, buffer.length - length, length);
        if (bytesRead === 0) break;
        length += bytesRead;
        if (length === buffer.length) return 'too-large';
      }
      let text: string;
      try {
        text = utf8.decode(buffer.subarray(0, length));
      } catch {
        return 'not-utf8';
      }
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return 'not-an-object';
      }
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return 'not-an-object';
      for (const [key, value] of Object.entries(parsed)) this.put(key, value, entrySize(key, value));
      return null;
    } finally {
      await handle.close().catch(() => undefined);
    }
  }

  private put(key: string, value: unknown, size: number): void {
    this.totalSize += size - (this.sizes.get(key) ?? 0);
    this.sizes.set(key, size);
    this.data.set(key, value);
  }

  get(key: string): unknown {
    return this.data.get(key);
  }

  /** Refuses, and changes nothing, a value the file cannot hold: one JSON cannot write, or one too large. */
  set(key: string, value: unknown): void {
    let size: number;
    try {
      size = entrySize(key, value);
    } catch (err) {
      // a bigint, a cycle: every later save would fail
      const reason = (err instanceof Error ? err.message : String(err)).split('\n')[0];
      throw new Error(`The value for ${key} cannot be stored: ${reason}`);
    }
    if (this.totalSize - (this.sizes.get(key) ?? 0) + size > this.maxBytes) {
      throw new Error(`The value for ${key} cannot be stored: the store would be larger than ${sizeText(this.maxBytes)}`);
    }
    this.put(key, value, size);
    this.triggerAutoSave();
  }

  delete(key: string): boolean {
    if (!this.data.delete(key)) return false;
    this.totalSize -= this.sizes.get(key) ?? 0;
    this.sizes.delete(key);
    this.triggerAutoSave();
    return true;
  }

  /** True when the file was written; never fails the caller. */
  async save(): Promise<boolean> {
    this.cancelTimer();
    try {
      if (this.damagedFile) await this.keepDamagedFile();
      await this.writer.write(() => this.serialize());
      return true;
    } catch (err) {
      this.logger.error({ err, path: this.filePath }, 'Save failed');
      return false;
    }
  }

  // A damaged file must not silently cost the user their configuration: it is moved aside under a name of its
  // own before the first write replaces it, and the oldest of those go. Saves that start meanwhile wait for it.
  private keepDamagedFile(): Promise<void> {
    this.backingUp ??= this.moveAside().then(
      () => {
        this.damagedFile = false;
      },
      (err: NodeJS.ErrnoException) => {
        this.backingUp = null;
        if (err.code === 'ENOENT') {
          this.damagedFile = false; // gone meanwhile: nothing left to keep
          return;
        }
        throw err;
      },
    );
    return this.backingUp;
  }

  private async moveAside(): Promise<void> {
    const stamp = new Date().toISOString().replace(/:/g, '-');
    // Past every counter already used at this moment, so that the newest always sorts last.
    const used = (await this.damagedFiles()).filter(({ order }) => order[0] === stamp).map(({ order }) => order[1]);
    let n = used.length === 0 ? 0 : Math.max(...used) + 1;
    while (await fsp.lstat(damagedName(this.filePath, stamp, n)).then(() => true, () => false)) n += 1;
    const target = damagedName(this.filePath, stamp, n);
    // Moved, never copied: a FIFO or a device would not copy, and a huge file need not.
    await fsp.rename(this.filePath, target);
    this.logger.warn({ path: this.filePath, backup: target }, `Kept the unreadable store file as ${target}`);
    await this.pruneDamagedFiles();
  }

  /** The damaged files kept beside the store, oldest first: by the moment, then by the counter within it. */
  private async damagedFiles(): Promise<{ name: string; order: [string, number] }[]> {
    const base = path.basename(this.filePath);
    return (await fsp.readdir(path.dirname(this.filePath)))
      .map((name) => ({ name, order: damagedOrder(base, name) }))
      .filter((entry): entry is { name: string; order: [string, number] } => entry.order !== null)
      .sort((a, b) => (a.order[0] === b.order[0] ? a.order[1] - b.order[1] : a.order[0] < b.order[0] ? -1 : 1));
  }

  private async pruneDamagedFiles(): Promise<void> {
    const folder = path.dirname(this.filePath);
    const kept = await this.damagedFiles();
    const old = kept.slice(0, Math.max(0, kept.length - DAMAGED_FILES_KEPT));
    await Promise.all(old.map(({ name }) => fsp.rm(path.join(folder, name), { recursive: true, force: true })));
  }

  /** Cancels a pending scheduled save (the quit sequence saves explicitly). */
  cancelTimer(): void {
    if (this.saveTimeout) {
      clearTimeout(this.saveTimeout);
      this.saveTimeout = null;
    }
  }

  private triggerAutoSave(): void {
    this.cancelTimer();
    this.saveTimeout = setTimeout(() => {
      this.saveTimeout = null;
      void this.save();
    }, this.debounceMs);
  }

  private serialize(): string {
    // Object.fromEntries defines own properties, so keys like "__proto__" are kept as ordinary members.
    return JSON.stringify(Object.fromEntries(this.data), null, 2);
  }
}

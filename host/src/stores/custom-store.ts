// A small persistent key-value store: the map in memory is the truth, the file follows it.
import { copyFile, readFile, rename, stat } from 'node:fs/promises';
import { SerialFileWriter } from '../fs/atomic-write.js';
import type { Logger } from '../logger.js';

export type StoreLogger = Pick<Logger, 'info' | 'warn' | 'error'>;

export const DEFAULT_DEBOUNCE_MS = 2000;

export class CustomStore {
  private readonly data = new Map<string, unknown>();
  private saveTimeout: NodeJS.Timeout | null = null;
  private readonly writer: SerialFileWriter;
  /** Set when the file existed but held no usable object: it is copied aside before the first save. */
  private damagedFile = false;
  private backingUp: Promise<void> | null = null;

  private constructor(
    readonly filePath: string,
    readonly debounceMs: number,
    private readonly logger: StoreLogger,
  ) {
    this.writer = new SerialFileWriter(filePath, { createFolder: true });
  }

  static async create(filePath: string, debounceMs: number = DEFAULT_DEBOUNCE_MS, logger: StoreLogger): Promise<CustomStore> {
    const store = new CustomStore(filePath, debounceMs, logger);
    await store.load();
    return store;
  }

  get backupPath(): string {
    return `${this.filePath}.bak`;
  }

  private async load(): Promise<void> {
    let parsed: unknown;
    let loaded = false;
    try {
      parsed = JSON.parse(await readFile(this.filePath, 'utf8'));
      if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
        for (const [key, value] of Object.entries(parsed)) this.data.set(key, value);
        loaded = true;
      }
    } catch {
      // handled below like any other unusable file
    }
    if (loaded) return;
    this.damagedFile = await stat(this.filePath).then(
      () => true,
      () => false,
    );
    this.logger.warn(`No existing store found at ${this.filePath}, starting with empty store.`);
  }

  get(key: string): unknown {
    return this.data.get(key);
  }

  set(key: string, value: unknown): void {
    this.data.set(key, value);
    this.triggerAutoSave();
  }

  delete(key: string): boolean {
    if (!this.data.delete(key)) return false;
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

  // A damaged file must not silently cost the user their configuration: copy it aside once, before the
  // first write replaces it. Saves that start meanwhile wait for the same copy.
  private keepDamagedFile(): Promise<void> {
    this.backingUp ??= copyFile(this.filePath, this.backupPath)
      .catch((err: NodeJS.ErrnoException) => {
        if (err.code === 'ENOENT') throw err;
        // A file we may not read cannot be copied; moving it aside keeps it all the same.
        return rename(this.filePath, this.backupPath);
      })
      .then(
      () => {
        this.damagedFile = false;
        this.logger.warn({ path: this.filePath, backup: this.backupPath }, `Kept the unreadable store file as ${this.backupPath}`);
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

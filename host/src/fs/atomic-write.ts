// Files the user cannot afford to lose half-written (stores, window geometry) are written to a temporary
// file beside the target and renamed over it, so a crash or a hard exit leaves the old or the new content.
import { promises as fsp, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

let tempCounter = 0;

function tempPathFor(filePath: string): string {
  tempCounter += 1;
  const dir = path.dirname(filePath);
  const base = path.basename(filePath);
  return path.join(dir, `.${base}.${process.pid}.${tempCounter}.tmp`);
}

/** The process id in the name of a temporary file of `filePath` (in the same folder), or null for another name. */
export function tempFileOwner(filePath: string, name: string): number | null {
  const base = path.basename(filePath);
  const prefix = `.${base}.`;
  if (!name.startsWith(prefix)) return null;
  const match = /^(\d+)\.\d+\.tmp$/.exec(name.slice(prefix.length));
  return match ? Number(match[1]) : null;
}

export interface AtomicWriteOptions {
  /** Create the file's folder with all missing parents first. */
  createFolder?: boolean;
}

/** Write `data` to `filePath` atomically: temp file in the same folder, flushed to disk, then renamed. */
export async function writeFileAtomic(
  filePath: string,
  data: string | Uint8Array,
  options: AtomicWriteOptions = {},
): Promise<void> {
  if (options.createFolder) {
    await fsp.mkdir(path.dirname(filePath), { recursive: true });
  }
  const tempPath = tempPathFor(filePath);
  let handle: fsp.FileHandle | undefined;
  try {
    handle = await fsp.open(tempPath, 'wx', 0o644);
    await handle.writeFile(data, typeof data === 'string' ? 'utf8' : undefined);
    await handle.sync();
    await handle.close();
    handle = undefined;
    await fsp.rename(tempPath, filePath);
  } catch (err) {
    if (handle) await handle.close().catch(() => undefined);
    await fsp.rm(tempPath, { force: true }).catch(() => undefined);
    throw err;
  }
}

/** The same at once, for a file written before anything else may run; not flushed to disk. */
export function writeFileAtomicSync(filePath: string, data: string): void {
  const tempPath = tempPathFor(filePath);
  try {
    writeFileSync(tempPath, data, { encoding: 'utf8', flag: 'wx', mode: 0o644 });
    renameSync(tempPath, filePath);
  } catch (err) {
    rmSync(tempPath, { force: true });
    throw err;
  }
}

interface Waiter {
  resolve: () => void;
  reject: (err: unknown) => void;
}

/**
 * Serialises the writes of one file. A write asked for while another runs is held until that one ends and then
 * writes the content as it is at that moment; requests that pile up meanwhile share that one follow-up write.
 */
export class SerialFileWriter {
  private running = false;
  private queued: { produce: () => string | Uint8Array; waiters: Waiter[] } | null = null;

  constructor(
    readonly filePath: string,
    private readonly options: AtomicWriteOptions = {},
  ) {}

  /** True while a write is on disk's way. */
  get busy(): boolean {
    return this.running;
  }

  /** `produce` is called when the write actually starts, so it sees the then-current data. */
  write(produce: () => string | Uint8Array): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      if (!this.queued) this.queued = { produce, waiters: [] };
      this.queued.produce = produce;
      this.queued.waiters.push({ resolve, reject });
      if (!this.running) void this.drain();
    });
  }

  private async drain(): Promise<void> {
    this.running = true;
    while (this.queued) {
      const job = this.queued;
      this.queued = null;
      try {
        await writeFileAtomic(this.filePath, job.produce(), this.options);
        for (const w of job.waiters) w.resolve();
      } catch (err) {
        for (const w of job.waiters) w.reject(err);
      }
    }
    this.running = false;
  }
}

/*
 * Runs the atomic writer and the per-file write queue against real files in a temporary folder
 * that is made afresh for each test. Direct writes are checked for content and leftovers, queued
 * writes for merging and error delivery. The last case kills a separate process while it rewrites
 * a file, then parses what is left.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SerialFileWriter, writeFileAtomic } from './atomic-write.js';

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'atomic-'));
});
afterEach(async () => {
  // Recursive removal also clears a temporary file that a killed child had no chance to delete;
  // the retries ride out a folder that is briefly busy.
  await rm(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 });
});

describe('writeFileAtomic', () => {
  it('creates missing folders, replaces the content and leaves no temporary file', async () => {
    const target = path.join(dir, 'a', 'b', 'f.json');
    await writeFileAtomic(target, 'one', { createFolder: true });
    await writeFileAtomic(target, 'two');
    expect(await readFile(target, 'utf8')).toBe('two');
    expect(await readdir(path.dirname(target))).toEqual(['f.json']);
  });

  it('fails without touching the old file or leaving debris', async () => {
    const target = path.join(dir, 'f.json');
    await writeFile(target, 'old');
    const folderAsTarget = path.join(dir, 'sub');
    // Puts a file into sub so that it exists as a folder. Renaming a file over it then fails at
    // the last step, after the temporary file was written beside sub in dir, which is why dir is
    // listed for leftovers.
    await writeFileAtomic(path.join(folderAsTarget, 'x'), 'x', { createFolder: true });
    await expect(writeFileAtomic(folderAsTarget, 'data')).rejects.toThrow();
    expect(await readFile(target, 'utf8')).toBe('old');
    expect((await readdir(dir)).sort()).toEqual(['f.json', 'sub']);
  });
});

describe('SerialFileWriter', () => {
  it('never overlaps writes; requests during a write share one follow-up with the then-current data', async () => {
    const target = path.join(dir, 'store.json');
    const writer = new SerialFileWriter(target);
    let value = 'first';
    const produced: string[] = [];
    const produce = () => {
      produced.push(value);
      expect(writer.busy).toBe(true);
      return JSON.stringify({ value, pad: 'p'.repeat(1 << 20) });
    };
    // The first write calls its producer before returning, so it records 'first'. The next two
    // requests find it running and share one queued job, whose producer runs later and sees
    // 'third'.
    const a = writer.write(produce);
    value = 'second';
    const b = writer.write(produce);
    value = 'third';
    const c = writer.write(produce);
    await Promise.all([a, b, c]);
    expect(produced).toEqual(['first', 'third']);
    expect(JSON.parse(await readFile(target, 'utf8')).value).toBe('third');
    // The writer clears its flag in the same turn in which it resolves the last waiters, so it is
    // already idle when this await continues.
    expect(writer.busy).toBe(false);
  });

  it('reports a failed write to every waiter and goes on with the next one', async () => {
    const target = path.join(dir, 'missing-folder', 'f.json');
    const writer = new SerialFileWriter(target);
    await expect(writer.write(() => 'x')).rejects.toThrow();
    await expect(
      writer.write(() => {
        // A throwing producer is caught inside the queue and rejects its own request, leaving the
        // writer usable.
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    const ok = new SerialFileWriter(target, { createFolder: true });
    await ok.write(() => 'y');
    expect(await readFile(target, 'utf8')).toBe('y');
  });

  it('a kill in the middle of rewriting leaves a complete file', async () => {
    const target = path.join(dir, 'big.json');
    const script = fileURLToPath(new URL('../../test/fixtures/rewrite-forever.ts', import.meta.url));
    for (const delayMs of [0, 15, 40]) {
      const child = spawn(process.execPath, ['--import', 'tsx', script, target], { stdio: ['ignore', 'pipe', 'inherit'] });
      // Listening starts right after the spawn so that the exit event cannot be missed.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      await new Promise<void>((resolve, reject) => {
        child.stdout.on('data', () => resolve());
        // Matters only before the first output; once the promise has resolved, the exit caused by
        // the kill changes nothing here.
        child.once('exit', () => reject(new Error('writer ended early')));
      });
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      child.kill('SIGKILL');
      // Reading waits for the child's end, so no rewrite can still replace the file.
      await exited;
      const parsed = JSON.parse(await readFile(target, 'utf8'));
      expect(parsed.round).toBeGreaterThanOrEqual(1);
      expect(parsed.filler.length).toBe(4 * 1024 * 1024);
    }
  }, 60_000);
});

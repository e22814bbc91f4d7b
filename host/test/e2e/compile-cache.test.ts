// The compiled-code cache of the libraries, in real processes: the first run writes it, later runs use it,
// and a library that changed or an entry that was damaged never runs stale code.
import { spawnSync } from 'node:child_process';
import { mkdir, mkdtemp, readdir, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const CACHE_MODULE = pathToFileURL(fileURLToPath(new URL('../../dist/compile-cache.js', import.meta.url))).href;

let root: string;
let cache: string;
let library: string;

beforeEach(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'quovix-compile-cache-'));
  cache = path.join(root, 'cache');
  library = path.join(root, 'node_modules', 'fixture', 'index.js');
  await mkdir(path.dirname(library), { recursive: true });
});
afterEach(() => rm(root, { recursive: true, force: true }));

/** Loads the library in a fresh process with the cache on; answers what it exported. */
function load(): string {
  const script = `import { createRequire } from 'node:module';
import { enableCompileCache } from ${JSON.stringify(CACHE_MODULE)};
enableCompileCache(${JSON.stringify(cache)});
const lib = createRequire(${JSON.stringify(path.join(root, 'main.cjs'))})('fixture');
process.stdout.write(String(lib.value()) + ' ' + lib.dir);`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}

const source = (value: string) => `exports.value = function () { return ${JSON.stringify(value)}; };\nexports.dir = __dirname;\n`;
const entries = async () => (await readdir(cache).catch(() => [] as string[])).filter((n) => n.endsWith('.bin'));

describe('compiled-code cache', () => {
  it('is written by the first run, used as it is by the next, and renewed when the library changes', async () => {
    await writeFile(library, source('one'));
    expect(load()).toBe(`one ${path.dirname(library)}`);
    const [entry] = await entries();
    expect(entry).toBeDefined();
    expect((await stat(cache)).mode & 0o777).toBe(0o700);
    const written = (await stat(path.join(cache, entry))).mtimeMs;

    expect(load()).toBe(`one ${path.dirname(library)}`);
    expect((await stat(path.join(cache, entry))).mtimeMs).toBe(written);

    // An update of the library: the new code runs, never the cached old one.
    await writeFile(library, source('two'));
    expect(load()).toBe(`two ${path.dirname(library)}`);
    expect(await entries()).toEqual([entry]);
    expect((await stat(path.join(cache, entry))).mtimeMs).not.toBe(written);
  });

  it('runs the library as it is when an entry is damaged, and writes it anew', async () => {
    await writeFile(library, source('kept'));
    load();
    const [entry] = await entries();
    await writeFile(path.join(cache, entry), Buffer.from('not compiled code at all'));
    expect(load()).toBe(`kept ${path.dirname(library)}`);
    expect((await stat(path.join(cache, entry))).size).toBeGreaterThan(100);
  });
});

// The browser driver is a large CommonJS library that takes longer to load than the browser takes to start.
// Its compiled code is kept between runs: taken after the run, so it also holds the functions V8 compiled
// lazily while the host started (a cache made at load time holds only the top level and saves little).
// The cache is code, so it lives in the user's own data folder, never in a shared temporary one. V8 checks an
// entry only against the length of the source, so each entry starts with a hash of the source it was made
// from: an updated library never runs its old code, and its entry is written anew.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import vm from 'node:vm';

interface CjsModule {
  exports: unknown;
  filename: string;
  require(id: string): unknown;
  _compile(content: string, filename: string): unknown;
}

interface ModuleStatics {
  prototype: CjsModule;
  wrap(content: string): string;
  _resolveFilename(request: string, parent: CjsModule, isMain: boolean, options?: unknown): string;
  _extensions: unknown;
  _cache: unknown;
}

const Module = createRequire(import.meta.url)('node:module') as ModuleStatics;
let installedIn: string | null = null;

function entryFile(folder: string, filename: string): string {
  const key = createHash('sha256').update(`${process.version}\0${process.arch}\0${filename}`).digest('hex');
  return path.join(folder, `${key.slice(0, 32)}.bin`);
}

const HASH_BYTES = 32;

function sourceHash(content: string): Buffer {
  return createHash('sha256').update(content).digest();
}

/** The cached code made from exactly this source, or nothing. */
function readEntry(file: string, hash: Buffer): Buffer | undefined {
  let data: Buffer;
  try {
    data = readFileSync(file);
  } catch {
    return undefined;
  }
  if (data.length <= HASH_BYTES || !data.subarray(0, HASH_BYTES).equals(hash)) return undefined;
  return data.subarray(HASH_BYTES);
}

/** Installs the cache for every CommonJS module of `node_modules` loaded from now on. Once per process. */
export function enableCompileCache(folder: string): void {
  if (installedIn !== null) return;
  installedIn = folder;
  const original = Module.prototype._compile;
  const toWrite = new Map<string, { hash: Buffer; script: vm.Script }>();

  Module.prototype._compile = function compileWithCache(this: CjsModule, content: string, filename: string) {
    if (!filename.includes(`${path.sep}node_modules${path.sep}`)) return original.call(this, content, filename);
    const file = entryFile(folder, filename);
    const hash = sourceHash(content);
    const cachedData = readEntry(file, hash);
    let script: vm.Script;
    try {
      script = new vm.Script(Module.wrap(content), {
        filename,
        cachedData,
        importModuleDynamically: vm.constants.USE_MAIN_CONTEXT_DEFAULT_LOADER,
      });
    } catch {
      return original.call(this, content, filename);
    }
    if (cachedData === undefined || script.cachedDataRejected) toWrite.set(file, { hash, script });
    const require = Object.assign((id: string) => this.require(id), {
      resolve: (request: string, options?: unknown) => Module._resolveFilename(request, this, false, options),
      main: process.mainModule,
      extensions: Module._extensions,
      cache: Module._cache,
    });
    const wrapper = script.runInThisContext({ displayErrors: true }) as (...args: unknown[]) => unknown;
    return wrapper.call(this.exports, this.exports, require, this, filename, path.dirname(filename));
  };

  process.once('exit', () => {
    if (toWrite.size === 0) return;
    try {
      mkdirSync(folder, { recursive: true, mode: 0o700 });
      for (const [file, { hash, script }] of toWrite) {
        const temp = `${file}.${process.pid}.tmp`;
        writeFileSync(temp, Buffer.concat([hash, script.createCachedData()]));
        renameSync(temp, file);
      }
    } catch {
      // no cache this time: the next start is only slower
    }
  });
}

// The browser driver is a large library: its compiled code is kept between runs, which more than halves its
// load time. The cache is code, so it lives in the user's own data folder, never in a shared temporary one.
import { createRequire } from 'node:module';

const CACHE_FOLDER_VARIABLE = 'V8_COMPILE_CACHE_CACHE_DIR';

export function enableCompileCache(folder: string): void {
  const previous = process.env[CACHE_FOLDER_VARIABLE];
  process.env[CACHE_FOLDER_VARIABLE] = folder;
  try {
    createRequire(import.meta.url)('v8-compile-cache');
  } catch {
    // no cache: the start is only slower
  } finally {
    // Read once at install; the server and the browser need not see it.
    if (previous === undefined) delete process.env[CACHE_FOLDER_VARIABLE];
    else process.env[CACHE_FOLDER_VARIABLE] = previous;
  }
}

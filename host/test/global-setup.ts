// The end-to-end tests run the built host (dist/main.js) and the built probe jar: build them once per run. The
// content-policy test loads the built window: it is built too when stale.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildIfStale, GUI_OUTPUT, GUI_PAGE_SOURCES, PROTOCOL_OUTPUT, PROTOCOL_SOURCES } from '../../tools/build-if-stale.js';

export default function setup(): void {
  const hostRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const tsc = spawnSync(process.execPath, [path.join(hostRoot, '..', 'node_modules', 'typescript', 'bin', 'tsc'), '-p', 'tsconfig.build.json'], {
    cwd: hostRoot,
    encoding: 'utf8',
  });
  // Type errors elsewhere in the package still emit; the tests need only the emitted files.
  if (!existsSync(path.join(hostRoot, 'dist', 'main.js'))) {
    throw new Error(`host build failed:\n${tsc.stdout}${tsc.stderr}`);
  }
  const jar = spawnSync(process.execPath, [path.join(hostRoot, 'scripts', 'build-java.mjs')], { cwd: hostRoot, encoding: 'utf8' });
  if (jar.status !== 0) throw new Error(`probe jar build failed:\n${jar.stdout}${jar.stderr}`);
  buildIfStale('protocol', PROTOCOL_SOURCES, PROTOCOL_OUTPUT);
  buildIfStale('gui', GUI_PAGE_SOURCES, GUI_OUTPUT);
}

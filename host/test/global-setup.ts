// The end-to-end tests run the built host (dist/main.js): built when stale. The
// content-policy test loads the built window: it is built too when stale.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  buildIfStale,
  GUI_OUTPUT,
  GUI_PAGE_SOURCES,
  HOST_OUTPUT,
  HOST_SOURCES,
  markBuilt,
  PROTOCOL_OUTPUT,
  PROTOCOL_SOURCES,
  staleness,
} from '../../tools/build-if-stale.mjs';

export default function setup(): void {
  const hostRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const host = staleness(HOST_SOURCES, HOST_OUTPUT);
  if (host.stale) buildHost(hostRoot, host.changed);
  buildIfStale('protocol', PROTOCOL_SOURCES, PROTOCOL_OUTPUT);
  buildIfStale('gui', GUI_PAGE_SOURCES, GUI_OUTPUT);
}

function buildHost(hostRoot: string, changed: number): void {
  const tsc = spawnSync(process.execPath, [path.join(hostRoot, '..', 'node_modules', 'typescript', 'bin', 'tsc'), '-p', 'tsconfig.build.json'], {
    cwd: hostRoot,
    encoding: 'utf8',
  });
  // Type errors elsewhere in the package still emit; the tests need only the emitted files.
  if (!existsSync(path.join(hostRoot, 'dist', 'main.js'))) {
    throw new Error(`host build failed:\n${tsc.stdout}${tsc.stderr}`);
  }
  markBuilt(HOST_OUTPUT, changed);
}

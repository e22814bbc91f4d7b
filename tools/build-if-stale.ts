// Test setups and the app's start build a workspace only when its output is missing or older than its sources.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(import.meta.dirname, '..');

function newest(path: string): number {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let latest = 0;
  for (const entry of readdirSync(path)) {
    if (entry !== 'node_modules' && entry !== 'dist') latest = Math.max(latest, newest(join(path, entry)));
  }
  return latest;
}

/** Sources and output are relative to the repository root; `script` is the workspace's build script. */
export function buildIfStale(workspace: string, sources: string[], output: string, script = 'build'): void {
  const target = join(ROOT, output);
  const built = existsSync(target) ? statSync(target).mtimeMs : 0;
  const changed = Math.max(...sources.map((source) => newest(join(ROOT, source))));
  if (built >= changed) return;
  // Vitest sets NODE_ENV=test, which would give a development build of the window.
  const env = { ...process.env, NODE_ENV: 'production' };
  if (!process.env.VITEST) {
    execFileSync('npm', ['run', script, '-w', workspace], { cwd: ROOT, stdio: 'inherit', env });
    return;
  }
  // Under the test runner a build says nothing unless it fails: a passing run prints the reporter's lines only.
  try {
    execFileSync('npm', ['run', script, '-w', workspace], { cwd: ROOT, stdio: 'pipe', env });
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    if (stdout) process.stdout.write(stdout);
    if (stderr) process.stderr.write(stderr);
    throw error;
  }
}

export const PROTOCOL_SOURCES = ['protocol/src', 'protocol/gen', 'protocol/package.json'];
export const PROTOCOL_OUTPUT = 'protocol/dist/src/index.js';

/** What the window's build reads, besides its page and config (the kit gallery has its own). */
export const GUI_SOURCES = [
  'gui/src',
  'gui/build',
  'gui/public',
  'gui/tailwind.config.ts',
  'gui/package.json',
  'i18n',
  'protocol/dist',
  // the host package's entry for the window
  'host/src/window-contract.ts',
  'host/src/host-api.ts',
  'host/src/addresses.ts',
  'host/src/url.ts',
];
export const GUI_PAGE_SOURCES = [...GUI_SOURCES, 'gui/index.html', 'gui/vite.config.ts'];
export const GUI_OUTPUT = 'gui/dist/index.html';
export const HOST_SOURCES = ['host/src', 'host/java', 'host/scripts', 'host/package.json', 'host/tsconfig.build.json', 'tsconfig.base.json'];
export const HOST_OUTPUT = 'host/dist/main.js';

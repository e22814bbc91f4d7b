// Builds the protocol and the window once per run when their output is missing or older than their sources.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..', '..');

function newest(path: string): number {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let latest = 0;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry === 'dist') continue;
    latest = Math.max(latest, newest(join(path, entry)));
  }
  return latest;
}

function buildIfStale(workspace: string, sources: string[], output: string): void {
  const built = existsSync(output) ? statSync(output).mtimeMs : 0;
  const changed = Math.max(...sources.map((source) => newest(join(ROOT, source))));
  if (built >= changed) return;
  // Vitest sets NODE_ENV=test, which would give a development build of the window.
  const env = { ...process.env, NODE_ENV: 'production' };
  execFileSync('npm', ['run', 'build', '-w', workspace], { cwd: ROOT, stdio: 'inherit', env });
}

export default function setup(): void {
  buildIfStale('protocol', ['protocol/src', 'protocol/gen', 'protocol/package.json'], join(ROOT, 'protocol/dist/src/index.js'));
  buildIfStale(
    'gui',
    ['gui/src', 'gui/index.html', 'gui/public', 'gui/vite.config.ts', 'gui/tailwind.config.ts', 'gui/package.json', 'i18n', 'protocol/dist'],
    join(ROOT, 'gui/dist/index.html'),
  );
}

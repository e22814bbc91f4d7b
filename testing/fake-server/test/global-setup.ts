// The server runs on the protocol's built package; build it once per run when it is missing or older than its sources.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..', '..', '..');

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

export default function setup(): void {
  const output = join(ROOT, 'protocol/dist/src/index.js');
  const built = existsSync(output) ? statSync(output).mtimeMs : 0;
  const changed = Math.max(...['protocol/src', 'protocol/gen', 'protocol/package.json'].map((p) => newest(join(ROOT, p))));
  if (built >= changed) return;
  execFileSync('npm', ['run', 'build', '-w', 'protocol'], { cwd: ROOT, stdio: 'inherit' });
}

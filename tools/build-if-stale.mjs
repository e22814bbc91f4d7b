// The app's start, the test setups and the tools build a workspace only when what it is built from changed since
// its last build. Plain Node, so that the app's launcher needs no compiler: the check reads only modification
// times and the stamp each build leaves beside its output (the newest source time it was built from).
//
//   node tools/build-if-stale.mjs protocol gui host   # builds each of these that is stale
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The newest modification time at or under `path`; folders count too, as an entry removed changes theirs. */
function newest(path) {
  const info = statSync(path, { throwIfNoEntry: false });
  if (!info) return 0;
  if (!info.isDirectory()) return info.mtimeMs;
  let latest = info.mtimeMs;
  for (const entry of readdirSync(path, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name === 'dist') continue;
    const inner = join(path, entry.name);
    latest = Math.max(latest, entry.isDirectory() ? newest(inner) : statSync(inner).mtimeMs);
  }
  return latest;
}

const stampOf = (output) => join(ROOT, `${output}.stamp`);

/** The newest source time the output was built from, or null when it is missing or was never stamped. */
function builtFrom(output) {
  try {
    const stamp = JSON.parse(readFileSync(stampOf(output), 'utf8'));
    return existsSync(join(ROOT, output)) && typeof stamp.newest === 'number' ? stamp.newest : null;
  } catch {
    return null;
  }
}

/**
 * Whether the output (relative to the repository root) is older than its sources, and the newest source time,
 * which `markBuilt` records once the build is done. Read before the build: a source changed while it runs makes
 * the next check build again.
 */
export function staleness(sources, output) {
  const changed = Math.max(...sources.map((source) => newest(join(ROOT, source))));
  const built = builtFrom(output);
  return { stale: built === null || changed > built, changed };
}

export function markBuilt(output, changed) {
  writeFileSync(stampOf(output), `${JSON.stringify({ newest: changed })}\n`);
}

/** Sources and output are relative to the repository root; `script` is the workspace's build script. */
export function buildIfStale(workspace, sources, output, script = 'build') {
  const { stale, changed } = staleness(sources, output);
  if (!stale) return false;
  // Vitest sets NODE_ENV=test, which would give a development build of the window.
  const env = { ...process.env, NODE_ENV: 'production' };
  if (process.env.VITEST) {
    // Under the test runner a build says nothing unless it fails: a passing run prints the reporter's lines only.
    try {
      execFileSync('npm', ['run', script, '-w', workspace], { cwd: ROOT, stdio: 'pipe', env });
    } catch (error) {
      if (error.stdout) process.stdout.write(error.stdout);
      if (error.stderr) process.stderr.write(error.stderr);
      throw error;
    }
  } else {
    execFileSync('npm', ['run', script, '-w', workspace], { cwd: ROOT, stdio: 'inherit', env });
  }
  markBuilt(output, changed);
  return true;
}

export const PROTOCOL_SOURCES = ['protocol/src', 'protocol/gen', 'protocol/package.json', 'protocol/tsconfig.build.json'];
export const PROTOCOL_OUTPUT = 'protocol/dist/src/index.js';

/** What the window's build reads, besides its page and config (the kit gallery has its own). */
export const GUI_SOURCES = [
  'gui/src',
  'gui/build',
  'gui/public',
  'gui/tailwind.config.ts',
  'gui/package.json',
  'i18n',
  // the protocol's build, by its stamp, which every build of it writes anew
  `${PROTOCOL_OUTPUT}.stamp`,
  // the host package's entry for the window
  'host/src/window-contract.ts',
  'host/src/host-api.ts',
  'host/src/addresses.ts',
  'host/src/url.ts',
];
export const GUI_PAGE_SOURCES = [...GUI_SOURCES, 'gui/index.html', 'gui/vite.config.ts'];
export const GUI_OUTPUT = 'gui/dist/index.html';
export const HOST_SOURCES = ['host/src', 'host/package.json', 'host/tsconfig.build.json', 'tsconfig.base.json'];
export const HOST_OUTPUT = 'host/dist/main.js';

const WORKSPACES = {
  protocol: [PROTOCOL_SOURCES, PROTOCOL_OUTPUT],
  gui: [GUI_PAGE_SOURCES, GUI_OUTPUT],
  host: [HOST_SOURCES, HOST_OUTPUT],
};

/** Builds what is stale of the named workspaces, in the order given (each after what it is built from). */
export function buildStale(names) {
  for (const name of names) {
    const known = WORKSPACES[name];
    if (!known) throw new Error(`no such workspace to build: ${name}`);
    buildIfStale(name, ...known);
  }
}

/** Builds what is stale of the protocol, the window and the host. */
export function buildApp() {
  buildStale(['protocol', 'gui', 'host']);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) buildStale(process.argv.slice(2));

// Every test run gets a private home, XDG folders and temporary folder, removed when the run ends: browsers,
// dconf, pulse and the tests' own fixtures then write nothing into the user's real home or the shared /tmp.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const MARK = 'QUOVIX_TEST_HOME';

export interface TestHome {
  root: string;
  env: Record<string, string>;
}

/** Makes the folders and the variables that point at them; nothing is changed yet. */
export function makeTestHome(base = os.tmpdir()): TestHome {
  const root = mkdtempSync(path.join(base, 'quovix-test-'));
  const folder = (name: string) => {
    const dir = path.join(root, name);
    mkdirSync(dir, { recursive: true, mode: 0o700 });
    return dir;
  };
  const home = folder('home');
  return {
    root,
    env: {
      [MARK]: root,
      HOME: home,
      XDG_DATA_HOME: folder('home/.local/share'),
      XDG_CONFIG_HOME: folder('home/.config'),
      XDG_CACHE_HOME: folder('home/.cache'),
      XDG_STATE_HOME: folder('home/.local/state'),
      XDG_RUNTIME_DIR: folder('runtime'),
      TMPDIR: folder('tmp'),
      // npm passes its own cache folder down to the scripts it runs; an npm a test starts keeps its logs here.
      npm_config_cache: folder('home/.npm'),
    },
  };
}

/** Vitest global setup: the variables are set before any test process starts, so every one inherits them. */
export default function setup(): (() => void) | undefined {
  // Several projects list this setup; the first one of the run makes the folders.
  if (process.env[MARK]) return undefined;
  const made = makeTestHome();
  const saved = Object.fromEntries(Object.keys(made.env).map((name) => [name, process.env[name]]));
  Object.assign(process.env, made.env);
  const remove = () => rmSync(made.root, { recursive: true, force: true, maxRetries: 5 });
  process.once('exit', remove);
  return () => {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    remove();
    process.off('exit', remove);
  };
}

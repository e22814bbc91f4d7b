// Finds a Chromium-family browser to run the window in: a setting first, then the usual names on PATH.
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

/** Environment variable that names the browser to use, overriding the search. */
export const BROWSER_VARIABLE = 'QUOVIX_BROWSER';

/**
 * Order is preference: the first name found in any PATH folder wins, even if a later name sits in
 * an earlier folder.
 */
const LINUX_NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'microsoft-edge',
  'microsoft-edge-stable',
  'brave-browser',
];

/**
 * Unset roots are dropped, since joining them would fail. The result runs root by root, so all
 * three browsers under one root are tried before the next root.
 */
function windowsCandidates(env: NodeJS.ProcessEnv): string[] {
  const roots = [env['PROGRAMFILES(X86)'], env.PROGRAMFILES, env.LOCALAPPDATA].filter((r): r is string => !!r);
  const rel = [
    'Microsoft\\Edge\\Application\\msedge.exe',
    'Google\\Chrome\\Application\\chrome.exe',
    'Chromium\\Application\\chrome.exe',
  ];
  return roots.flatMap((root) => rel.map((r) => path.win32.join(root, r)));
}

const MAC_CANDIDATES = [
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  '/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
];

/**
 * Folders carry the execute bit too, hence the check for a regular file. A missing or unreadable
 * path throws and counts as not executable.
 */
function isExecutable(file: string): boolean {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, process.platform === 'win32' ? constants.F_OK : constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name: string, env: NodeJS.ProcessEnv): string | null {
  // Empty entries are dropped: joined with a name they would give a path relative to the working
  // directory.
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  const exts = process.platform === 'win32' ? ['.exe', ''] : [''];
  for (const dir of dirs) {
    for (const ext of exts) {
      const file = path.join(dir, name + ext);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

/** The browser's executable, or null when none is installed. */
export function findBrowser(setting: string | undefined, env: NodeJS.ProcessEnv = process.env): string | null {
  // An empty setting counts as unset and lets the variable decide. Once either names a browser, a
  // miss answers null and the usual names are not tried.
  const chosen = setting || env[BROWSER_VARIABLE];
  if (chosen) {
    if (path.isAbsolute(chosen)) return isExecutable(chosen) ? chosen : null;
    return onPath(chosen, env);
  }
  if (process.platform === 'win32') {
    return windowsCandidates(env).find(isExecutable) ?? onPath('msedge', env) ?? onPath('chrome', env);
  }
  if (process.platform === 'darwin') {
    const found = MAC_CANDIDATES.find(isExecutable);
    if (found) return found;
  }
  // Also reached on macOS when no application bundle matched.
  for (const name of LINUX_NAMES) {
    const found = onPath(name, env);
    if (found) return found;
  }
  return null;
}

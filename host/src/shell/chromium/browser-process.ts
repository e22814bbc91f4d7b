// Finds the browser's own process in /proc. A launcher script may have started it, so it need not be the
// process we spawned; it is the one whose command line names our profile, and its helpers carry a --type.
import { readdirSync, readFileSync } from 'node:fs';

export function findBrowserPid(profile: string, procRoot = '/proc'): number | null {
  let entries: string[];
  try {
    entries = readdirSync(procRoot);
  } catch {
    return null;
  }
  for (const entry of entries) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const cmd = readFileSync(`${procRoot}/${entry}/cmdline`, 'utf8').split('\0');
      if (cmd.includes(`--user-data-dir=${profile}`) && !cmd.some((a) => a.startsWith('--type='))) return Number(entry);
    } catch {
      // the process ended meanwhile
    }
  }
  return null;
}

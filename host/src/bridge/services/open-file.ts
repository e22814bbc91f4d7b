// Which paths the window may have the system open: only inside the host's own data folders. The check is
// made on real paths, so a symbolic link inside a folder cannot lead the opener somewhere else.
import { realpath } from 'node:fs/promises';
import path from 'node:path';

/**
 * The real path of `target`. A path that does not exist yet is resolved through its deepest existing
 * ancestor, so a missing name below a linked folder still counts where the link leads.
 */
export async function resolveRealPath(target: string): Promise<string> {
  const missing: string[] = [];
  let current = target;
  for (;;) {
    try {
      const real = await realpath(current);
      return missing.length === 0 ? real : path.join(real, ...missing.reverse());
    } catch (err) {
      const code = (err as NodeJS.ErrnoException).code;
      const parent = path.dirname(current);
      if ((code !== 'ENOENT' && code !== 'ENOTDIR') || parent === current) return target;
      missing.push(path.basename(current));
      current = parent;
    }
  }
}

/** The folder itself or anything below it; a name holding ".." is refused even inside. */
export function isInsideFolder(target: string, folder: string): boolean {
  const relative = path.relative(folder, target);
  return !path.isAbsolute(relative) && !relative.includes('..');
}

export interface OpenFileCheck {
  /** The path made absolute against the working folder: what the log names. */
  absolute: string;
  /** Where it really leads: what is checked and opened. */
  real: string;
  allowed: boolean;
}

export async function checkOpenPath(
  requested: string,
  allowedFolders: readonly string[],
  cwd: string = process.cwd(),
): Promise<OpenFileCheck> {
  const absolute = path.resolve(cwd, String(requested));
  const real = await resolveRealPath(absolute);
  const folders = await Promise.all(allowedFolders.map((f) => resolveRealPath(path.resolve(cwd, f))));
  const allowed = folders.some((folder) => isInsideFolder(real, folder));
  return { absolute, real, allowed };
}

// Which paths the window may have the system open: only inside the host's own data folders. The check is
// made on real paths, so a symbolic link inside a folder cannot lead the opener somewhere else.
import { lstat, readlink, realpath } from 'node:fs/promises';
import path from 'node:path';

// As many links as a system follows in one path before it gives up.
const MAX_LINKS = 40;

/**
 * The real path of `target`: every link followed, also one whose target does not exist (yet), which the system
 * opener would still follow. A missing name is kept as it is, below the real path of what exists above it.
 * Throws on a link loop or when a part cannot be read.
 */
export async function resolveRealPath(target: string): Promise<string> {
  try {
    return await realpath(target);
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code;
    if (code !== 'ENOENT' && code !== 'ENOTDIR') throw err;
  }
  const { root } = path.parse(target);
  const queue = target.slice(root.length).split(path.sep);
  let resolved = root;
  let links = 0;
  while (queue.length > 0) {
    const part = queue.shift() as string;
    if (part === '' || part === '.') continue;
    if (part === '..') {
      resolved = path.dirname(resolved);
      continue;
    }
    const next = path.join(resolved, part);
    let isLink: boolean;
    try {
      isLink = (await lstat(next)).isSymbolicLink();
    } catch (err) {
      const code = (err as NodeJS.ErrnoException).code;
      if (code !== 'ENOENT' && code !== 'ENOTDIR') throw err;
      // Nothing by that name: neither it nor anything below it can be a link.
      return path.join(next, ...queue);
    }
    if (!isLink) {
      resolved = next;
      continue;
    }
    if (++links > MAX_LINKS) throw new Error(`Too many links in ${target}`);
    const link = await readlink(next);
    const linkRoot = path.parse(link).root;
    if (linkRoot) resolved = linkRoot;
    queue.unshift(...link.slice(linkRoot.length).split(path.sep));
  }
  return resolved;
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
  // A path whose links cannot be followed to their end (a loop) is refused.
  const real = await resolveRealPath(absolute).catch(() => null);
  if (real === null) return { absolute, real: absolute, allowed: false };
  const folders = await Promise.all(allowedFolders.map((f) => resolveRealPath(path.resolve(cwd, f)).catch(() => null)));
  const allowed = folders.some((folder) => folder !== null && isInsideFolder(real, folder));
  return { absolute, real, allowed };
}

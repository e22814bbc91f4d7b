import semver from 'semver';
import { GH_REPO } from '../../../root/constants';
import { DOWNLOAD_PAGE, GH_WEB_BASE } from '@quovix/host/window';
import { logError } from '../../../utils/logging';

export const LAST_VERSION_KEY = 'lastVersionFound';

/** The latest-release page of the server's repository. */
export const LATEST_RELEASE_PAGE = `${GH_WEB_BASE}/${GH_REPO}/releases/latest`;
export { DOWNLOAD_PAGE };

export type VersionNotice = 'show' | 'hide' | 'unparsable';

/**
 * Whether release `tag` is worth announcing after `stored` (the last one announced; nothing counts as
 * v0.0.0). Either one not being a version makes the comparison impossible.
 */
export function versionNotice(tag: string, stored: string | null): VersionNotice {
  if (tag === '') return 'hide';
  const found = semver.valid(tag);
  const last = semver.valid(stored ?? 'v0.0.0');
  if (!found || !last) return 'unparsable';
  return semver.gt(found, last) ? 'show' : 'hide';
}

// The page's storage may refuse access (private modes, a full quota); the notice then acts as if nothing
// was stored and keeps going.
export function readLastVersion(): string | null {
  try {
    return localStorage.getItem(LAST_VERSION_KEY);
  } catch {
    return null;
  }
}

export function storeLastVersion(tag: string): void {
  try {
    localStorage.setItem(LAST_VERSION_KEY, tag);
  } catch (error) {
    // The same release is then announced again at the next start.
    logError(error, 'could not store the announced version');
  }
}

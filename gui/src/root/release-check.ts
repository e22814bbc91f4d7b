import { logError, logInfo, logWarn } from '../utils/logging';

interface Release {
  prerelease?: unknown;
  tag_name?: unknown;
}

/**
 * The tag of the newest server release when it is newer than `current`, else null. Failures are logged,
 * never thrown.
 */
export async function checkServerRelease(current: string, fetchReleases: () => Promise<unknown>): Promise<string | null> {
  // The version rules load with the check, after the window's start.
  const { default: semver } = await import('semver');
  const installed = semver.valid(current);
  if (!installed) {
    logInfo({ version: current }, 'Non semver version, skipping the server update check');
    return null;
  }
  try {
    const releases = await fetchReleases();
    if (!Array.isArray(releases)) throw new Error('the release list is not a list');
    const newest = (releases as Release[]).find((release) => release?.prerelease === false);
    if (!newest) throw new Error('no release in the list');
    if (typeof newest.tag_name !== 'string') return null;
    const triple = /(\d+)\.(\d+)\.(\d+)/.exec(newest.tag_name);
    if (!triple) return null;
    return semver.gt(triple.slice(1).join('.'), installed) ? newest.tag_name : null;
  } catch (error) {
    // Offline is an everyday state, not a fault: one line without a stack. Wrong answers stay errors.
    if (error instanceof TypeError) logWarn(`failed to fetch releases: ${error.message}`);
    else logError(error, 'failed to fetch releases');
    return null;
  }
}

/** The release list through the window's own HTTP client, read as JSON whatever the status. */
export async function fetchReleaseList(url: string): Promise<unknown> {
  const response = await fetch(url, { headers: { accept: 'application/vnd.github+json' } });
  return response.json();
}

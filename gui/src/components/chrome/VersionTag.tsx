/*
 * Shows VERSION_TAG on a button that opens the releases page through openUrl, the same helper the
 * title bar's shortcuts use.
 */
import { GH_REPO, VERSION_TAG } from '../../root/constants';
import { GH_WEB_BASE } from '@quovix/host/window';
import { openUrl } from '../../host/open-url';

/**
 * The full list of releases, unlike the /releases/latest address the download shortcut can lead
 * to.
 */
export const RELEASES_PAGE = `${GH_WEB_BASE}/${GH_REPO}/releases`;

/** This build's version in a badge; a click opens the server's releases page. */
export function VersionTag() {
  return (
    <button
      type="button"
      data-testid="version-tag"
      className="text-standard shrink-0 rounded-md bg-background-70 px-2 py-0.5 text-background-20 transition-colors hover:bg-background-60 hover:text-background-10 focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-accent-background-40"
      onClick={() => void openUrl(RELEASES_PAGE)}
    >
      {VERSION_TAG}
    </button>
  );
}

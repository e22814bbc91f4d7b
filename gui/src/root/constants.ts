import { DEFAULT_ADDRESSES, GH_API_BASE, QUOVIX_DISCORD as COMMUNITY_INVITE } from '@quovix/host/window';

/** This application's version; the server-release check and the top bar use it as written. */
export const VERSION_TAG = 'v21.1.0';

/** owner/name of the server program's repository. */
export const GH_REPO = 'Quovix/Quovix-Server';

/**
 * Base of the documentation site, without a trailing "/": pages are formed by appending "/<page>", and the
 * host's allow list refuses a bare "/" after the domain.
 */
export const DOCS_SITE = DEFAULT_ADDRESSES.docsSite.replace(/\/+$/, '');

export const QUOVIX_DISCORD = COMMUNITY_INVITE;

/** Where the server's release list is asked for. */
export const SERVER_RELEASES_URL = `${GH_API_BASE}/repos/${GH_REPO}/releases`;

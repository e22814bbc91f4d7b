// Which addresses the window may have the system open. Web addresses are judged on the parsed URL,
// so "https://quovix.dev@evil.test/" or "https://quovix.dev.evil.test/" never pass as the maker's.
import { makerDomain, type OutsideAddresses } from '../../addresses.js';
import { hasEncodedSeparator, parseUrl } from '../../url.js';

/** The only Steam link the window uses: start an app by its numeric id (at most a 32-bit number). */
const STEAM_RUN = /^steam:\/\/run\/\d{1,10}$/;
/** Far above any address the window opens; a longer one never reaches the rules or the opener. */
export const MAX_URL_LENGTH = 2048;
const WINDOWS_NETWORK_SETTINGS = 'ms-settings:network';

function hasUserInfo(url: URL): boolean {
  return url.username !== '' || url.password !== '';
}

/** What follows the host, as the parser normalised it. */
function afterHost(url: URL): string {
  return url.href.slice(url.origin.length);
}

// The parser turns both "https://x" and "https://x/" into ".../"; the address text tells them apart.
// The URL parser ignores surrounding blanks and control characters, so they are ignored here too.
function endsWithBareSlash(text: string): boolean {
  // eslint-disable-next-line no-control-regex
  return /[/\\][\u0000-\u0020]*$/.test(text);
}

function isMakerSiteAddress(text: string, url: URL, domain: string): boolean {
  if (url.protocol !== 'https:' || hasUserInfo(url) || url.port !== '' || hasEncodedSeparator(url.pathname)) return false;
  if (url.hostname !== domain && !url.hostname.endsWith(`.${domain}`)) return false;
  const rest = afterHost(url);
  // Either nothing after the host, or "/" and at least one more character: a bare "/" is refused.
  if (rest === '/') return !endsWithBareSlash(text);
  return rest.startsWith('/') && rest.length > 1;
}

function isOrganisationAddress(url: URL, addresses: Readonly<OutsideAddresses>): boolean {
  const web = parseUrl(addresses.codeHostingWeb);
  if (!web || url.protocol !== 'https:' || hasUserInfo(url) || url.origin !== web.origin) return false;
  if (hasEncodedSeparator(url.pathname)) return false;
  const org = `/${addresses.makerOrganisation}`;
  return url.pathname === org || (url.pathname.startsWith(`${org}/`) && url.pathname.length > org.length + 1);
}

/**
 * The address to hand to the system when the rules allow `text`, else null. A web address is handed on in the
 * parsed form that was judged, so a handler that reads the raw text differently cannot be led elsewhere.
 */
export function allowedUrlTarget(text: string, addresses: Readonly<OutsideAddresses>): string | null {
  if (typeof text !== 'string' || text.length > MAX_URL_LENGTH) return null;
  if (STEAM_RUN.test(text)) return text;
  if (text === WINDOWS_NETWORK_SETTINGS) return text;
  if (text === addresses.communityInvite) return text;
  const url = parseUrl(text);
  if (!url) return null;
  return isMakerSiteAddress(text, url, makerDomain(addresses)) || isOrganisationAddress(url, addresses) ? url.href : null;
}

import { FIRMWARE_REPOSITORY, GH_WEB_BASE, hasEncodedSeparator } from '@quovix/host/window';

/**
 * The address to hand the tracking server for a release image, or null when the text is not one. It must lie in
 * the firmware repository's release download area, judged after parsing so that dot segments, user names, encoded
 * separators or a lookalike host cannot move it elsewhere; and what is handed on is the parsed address that was
 * judged, never the text beside it (blanks, tabs, letter case, a written default port), which a downloader may
 * read otherwise. The tracking server downloads from it.
 */
export function releaseImageAddress(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  let url: URL;
  let web: URL;
  try {
    url = new URL(text);
    web = new URL(GH_WEB_BASE);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.origin !== web.origin || url.username !== '' || url.password !== '') return null;
  if (hasEncodedSeparator(url.pathname)) return null;
  const prefix = `${web.pathname.replace(/\/+$/, '')}/${FIRMWARE_REPOSITORY}/releases/download/`;
  return url.pathname.startsWith(prefix) && url.pathname.length > prefix.length ? url.href : null;
}

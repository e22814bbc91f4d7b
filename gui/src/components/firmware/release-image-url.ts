import { FIRMWARE_REPOSITORY, GH_WEB_BASE } from '@quovix/host/window';

/**
 * Whether an image address lies in the firmware repository's release download area, judged after parsing so that
 * dot segments, user names or a lookalike host cannot move it elsewhere. The tracking server downloads from it.
 */
export function isReleaseImageUrl(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  let url: URL;
  let web: URL;
  try {
    url = new URL(text);
    web = new URL(GH_WEB_BASE);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.origin !== web.origin || url.username !== '' || url.password !== '') return false;
  if (/%2f|%5c/i.test(url.pathname)) return false;
  const prefix = `${web.pathname.replace(/\/+$/, '')}/${FIRMWARE_REPOSITORY}/releases/download/`;
  return url.pathname.startsWith(prefix) && url.pathname.length > prefix.length;
}

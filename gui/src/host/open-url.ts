import { getHostAPI } from './host-bridge';
import { logError } from '../utils/logging';

// Without the host nothing checks the address, so only the kinds callers use may leave the window.
function openableInBrowser(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return true;
  return parsed.protocol === 'steam:' || url === 'ms-settings:network';
}

/** The one way an outside address is opened: through the host when there is one, else a new tab. */
export async function openUrl(url: string): Promise<void> {
  const api = getHostAPI();
  if (api) {
    // The host judges the address against its allow list; its answer is not awaited.
    api.openUrl(url).catch((error: unknown) => logError(error));
    return;
  }
  if (!openableInBrowser(url)) {
    logError(new Error(`refused to open ${url}`));
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}

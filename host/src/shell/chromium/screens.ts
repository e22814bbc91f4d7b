// The displays as the browser sees them: the full and the usable bounds of each.
import type { CDPSession, Page } from 'playwright-core';
import type { Rect } from '../shell.js';

export interface ScreenInfo {
  bounds: Rect;
  avail: Rect;
  primary: boolean;
}

interface RawScreen {
  left: number;
  top: number;
  width: number;
  height: number;
  availLeft: number;
  availTop: number;
  availWidth: number;
  availHeight: number;
  isPrimary?: boolean;
}

// Runs in a page of the app origin, where the display query is granted.
const SCREENS_QUERY = `(async () => typeof getScreenDetails === 'function'
  ? (await getScreenDetails()).screens.map((s) => ({ left: s.left, top: s.top, width: s.width, height: s.height,
      availLeft: s.availLeft, availTop: s.availTop, availWidth: s.availWidth, availHeight: s.availHeight, isPrimary: s.isPrimary }))
  : [{ left: 0, top: 0, width: screen.width, height: screen.height, availLeft: 0, availTop: 0,
       availWidth: screen.availWidth, availHeight: screen.availHeight, isPrimary: true }])()`;

function toScreenInfo(s: RawScreen): ScreenInfo {
  return {
    bounds: { x: s.left, y: s.top, width: s.width, height: s.height },
    avail: { x: s.availLeft, y: s.availTop, width: s.availWidth, height: s.availHeight },
    primary: !!s.isPrimary,
  };
}

/**
 * Asked of the browser itself where it can answer (any page, no permission, no wait for the page's own work);
 * otherwise the page asks, once `pageAllowed` says the page is of the app origin and the query is granted.
 */
export async function readScreens(
  page: Page,
  session?: CDPSession | null,
  pageAllowed: Promise<unknown> = Promise.resolve(),
): Promise<ScreenInfo[]> {
  if (session) {
    // The bundled protocol types predate this method.
    const send = session.send.bind(session) as (method: string) => Promise<{ screenInfos?: RawScreen[] }>;
    const answer = await send('Emulation.getScreenInfos').catch(() => null);
    if (answer?.screenInfos && answer.screenInfos.length > 0) return answer.screenInfos.map(toScreenInfo);
  }
  await pageAllowed;
  return ((await page.evaluate(SCREENS_QUERY)) as RawScreen[]).map(toScreenInfo);
}

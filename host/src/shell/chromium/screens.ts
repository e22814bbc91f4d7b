// The displays as the page sees them: the full and the usable bounds of each.
import type { Page } from 'playwright-core';
import type { Rect } from '../shell.js';

export interface ScreenInfo {
  bounds: Rect;
  avail: Rect;
  primary: boolean;
}

// Runs in a page of the app origin, where the display query is granted.
const SCREENS_QUERY = `(async () => {
  const list = typeof getScreenDetails === 'function'
    ? (await getScreenDetails()).screens
    : [{ left: 0, top: 0, width: screen.width, height: screen.height, availLeft: 0, availTop: 0,
         availWidth: screen.availWidth, availHeight: screen.availHeight, isPrimary: true }];
  return list.map((s) => ({
    bounds: { x: s.left, y: s.top, width: s.width, height: s.height },
    avail: { x: s.availLeft, y: s.availTop, width: s.availWidth, height: s.availHeight },
    primary: !!s.isPrimary,
  }));
})()`;

export async function readScreens(page: Page): Promise<ScreenInfo[]> {
  return (await page.evaluate(SCREENS_QUERY)) as ScreenInfo[];
}

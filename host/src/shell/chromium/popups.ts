// The window is the only page the app keeps: new windows are closed, their address goes through the link rules.
import type { Frame, Page, Route } from 'playwright-core';

/** A page the browser opened beside the window (a popup, a new window). Developer tools stay. */
export function refusePopup(popup: Page, mainPage: Page | null): void {
  if (popup === mainPage || popup.url().startsWith('devtools://')) return;
  popup.close().catch(() => undefined);
}

/**
 * A navigation in another window than the main one: refused, the window closed, and a foreign address handed to
 * `openFromWindow` as a link would be.
 */
export async function refuseNewWindowNavigation(
  route: Route,
  frame: Frame | null,
  url: string,
  foreign: boolean,
  openFromWindow: (url: string) => void,
): Promise<void> {
  await route.abort().catch(() => undefined);
  if (foreign && !url.startsWith('about:')) openFromWindow(url);
  if (frame) await frame.page().close().catch(() => undefined);
}

// Every request of the browser passes here: the app origin is answered from the window's files, the window stays
// on the app, and other addresses are left to the network.
import type { Frame, Page, Request, Route } from 'playwright-core';
import { APP_ORIGIN } from '../shell.js';
import { originOf, parseUrl } from '../../url.js';
import { refuseNewWindowNavigation } from './popups.js';
import { serveFile, type ServedResponse } from './serve-files.js';

// Until the window exists, the app origin shows this: the display query needs a page of that origin.
const BLANK_DOCUMENT = '<!doctype html><title>Quovix</title>';

export interface AppFilesDeps {
  /** The folder of the window's files; null until it is known. */
  appRoot(): string | null;
  /** True until the window's page is asked for. */
  booting(): boolean;
  /** The Content-Security-Policy every answer of the app origin carries, when one is set. */
  contentPolicy?: string;
}

/** The answer to a request of the app origin: a blank document while booting, else the window's file. */
export async function answerAppRequest(deps: AppFilesDeps, url: string, rangeHeader?: string): Promise<ServedResponse> {
  const policy: Record<string, string> = deps.contentPolicy ? { 'content-security-policy': deps.contentPolicy } : {};
  const root = deps.appRoot();
  if (deps.booting() || root === null) {
    return { status: 200, headers: { 'content-type': 'text/html', ...policy }, body: Buffer.from(BLANK_DOCUMENT) };
  }
  const served = await serveFile(root, parseUrl(url)?.pathname ?? '/', rangeHeader);
  return { status: served.status, headers: { ...served.headers, ...policy }, body: served.body };
}

export interface AppOriginDeps extends AppFilesDeps {
  /** The window's page, once the browser runs. */
  mainPage(): Page | null;
  isTrusted(origin: string): boolean;
  /** True when this request of the app origin is answered by the window's own session once handed on. */
  servedElsewhere?(request: Request): boolean;
  /** A link the window asked to leave for: handed to the open-URL rules. */
  openFromWindow(url: string): void;
  warn(fields: Record<string, unknown>, message: string): void;
}

export function appRequestHandler(deps: AppOriginDeps): (route: Route) => Promise<void> {
  async function answer(route: Route): Promise<void> {
    const request = route.request();
    const url = request.url();
    const origin = originOf(url);
    const foreign = origin === null || !deps.isTrusted(origin);
    if (request.isNavigationRequest()) {
      let frame: Frame | null = null;
      try {
        frame = request.frame();
      } catch {
        // a new window's first load: its frame does not exist yet
      }
      const main = deps.mainPage();
      if (frame === null || frame.page() !== main) {
        await refuseNewWindowNavigation(route, frame, url, foreign, deps.openFromWindow);
        return;
      }
      if (frame === main?.mainFrame() && foreign) {
        // The window stays on the app (204 keeps the current page); the address may open in the system browser.
        await route.fulfill({ status: 204 });
        deps.openFromWindow(url);
        return;
      }
    }
    if (origin !== APP_ORIGIN || deps.servedElsewhere?.(request) === true) {
      await route.fallback();
      return;
    }
    const served = await answerAppRequest(deps, url, request.headers().range);
    await route.fulfill({ status: served.status, headers: served.headers, body: served.body });
  }

  return async (route) => {
    try {
      await answer(route);
    } catch (err) {
      deps.warn({ err, url: route.request().url() }, 'A window request failed');
      await route.abort().catch(() => undefined);
    }
  };
}

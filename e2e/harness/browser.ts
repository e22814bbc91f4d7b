// Launches Debian's Chromium headless and opens the built window in fresh contexts.
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { routeBuildService, type BuildServiceAddresses } from './build-service.ts';
import { installFakeHost, type FakeHostOptions } from './fake-host.ts';
import { GUI_DIST, serveStatic, type StaticServer } from './static-server.ts';

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH)');
}

export interface WindowOptions {
  /** Query of the page's address, as key/value pairs (`port`, `ip`). */
  query?: Record<string, string>;
  /** Inject the fake host bridge with these answers; absent: a plain browser. */
  host?: FakeHostOptions;
  /** Route the window's requests for the build service's https addresses to this simulated service. */
  buildService?: BuildServiceAddresses;
  /** Called with the new page before the window loads, to attach listeners or init scripts. */
  beforeLoad?: (page: Page) => void | Promise<void>;
  /** Options of the page's fresh context (touch, viewport, locale). */
  context?: BrowserContextOptions;
}

export interface Harness {
  browser: Browser;
  files: StaticServer;
  open(options?: WindowOptions): Promise<Page>;
  close(): Promise<void>;
}

export interface HarnessOptions {
  /** The built folder to serve: the window (default) or the kit gallery (`GALLERY_DIST`). */
  root?: string;
  /** Extra command-line switches of the browser, such as `--disable-webgl`. */
  args?: string[];
}

export async function startHarness({ root = GUI_DIST, args = [] }: HarnessOptions = {}): Promise<Harness> {
  const files = await serveStatic(root);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  const contexts: BrowserContext[] = [];
  return {
    browser,
    files,
    async open(options = {}) {
      const context = await browser.newContext(options.context);
      contexts.push(context);
      // Under tsx (the benchmarks) functions sent to the page carry calls to esbuild's name helper, which the
      // page does not have.
      await context.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
      const page = await context.newPage();
      if (options.host) await installFakeHost(page, options.host);
      if (options.buildService) await routeBuildService(page, options.buildService);
      await options.beforeLoad?.(page);
      const url = new URL(files.url);
      for (const [key, value] of Object.entries(options.query ?? {})) url.searchParams.set(key, value);
      await page.goto(url.href);
      return page;
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close();
      await files.close();
    },
  };
}

/** What the window shows: its connection state and the number of trackers in the feed. */
export async function windowState(page: Page): Promise<{ state: string | null; trackers: number }> {
  const state = await page.getAttribute('[data-testid="connection-state"]', 'data-state');
  // Only the home page shows the count; elsewhere, and on the connection screens, it reads as none.
  const counter = page.locator('[data-testid="tracker-count"]');
  const count = (await counter.count()) > 0 ? await counter.first().getAttribute('data-count') : null;
  return { state, trackers: Number(count ?? 0) };
}

/**
 * Waits for `selector` in a window whose clock is paused: pages load on demand, and React may hold a loaded page
 * back on a timer, so the clock moves on in steps of 100 ms until the element shows (up to `timeout` ms of real time,
 * as a busy machine may take seconds to load a page).
 */
export async function waitShownOnPausedClock(page: Page, selector: string, timeout = 15_000): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end && !(await page.isVisible(selector))) {
    await page.waitForTimeout(100);
    if (!(await page.isVisible(selector))) await page.clock.runFor(100);
  }
  await page.waitForSelector(selector);
}

/** Waits until the window shows the connection state, up to `timeout` ms. */
export async function waitForState(page: Page, state: string, timeout = 15_000): Promise<void> {
  await page.waitForSelector(`[data-testid="connection-state"][data-state="${state}"]`, { timeout });
}

/** A loopback port that nothing listens on at the moment. */
export async function freePort(): Promise<number> {
  const { createServer } = await import('node:net');
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/**
 * Keeps the window's server socket on the page instead of in its worker, for a test that routes the page's
 * sockets (DevTools sees only those the page opens itself). Call before the window loads.
 */
export async function keepSocketOnPage(page: Page): Promise<void> {
  await page.addInitScript(() => Object.defineProperty(window, 'Worker', { value: undefined, configurable: true }));
}

/*
 * Opens the client in a browser and checks what concerns the whole window: look, start path, keys,
 * printed server output, start data and the release request. One harness and one fake server serve
 * every test, while open gives each window a browser context of its own, closed after the test.
 * open sets up request routing, init scripts, the fake host and the console listener before it
 * navigates, because they must be in place when the page's first script runs. Tests of the
 * connection screen use the port after the fake server's, and until polls for results that arrive
 * later.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { startFakeServer, type FakeServer } from '@quovix/fake-server';
import { startHarness, waitForState, type Harness } from '../harness/browser.ts';
import { DOCS_SITE } from '@quovix/host/window';
import { emitServerStatus, hostCalls, installFakeHost, type FakeHostOptions } from '../harness/fake-host.ts';

let harness: Harness;
let fake: FakeServer;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  harness = await startHarness();
  fake = await startFakeServer({ port: 0, scenario: 'one-tracker', log: () => undefined });
});
afterEach(async () => {
  // Popping empties the list as it closes, so the next test starts with none. A failed close is
  // ignored so that the remaining contexts are still closed.
  while (contexts.length > 0) await contexts.pop()!.close().catch(() => undefined);
});
afterAll(async () => {
  // If beforeAll failed part way, one of these was never assigned; the optional call skips it.
  await fake?.stop();
  await harness?.close();
});

interface OpenOptions {
  /** Answer of the release list; by default an empty list. Requests are noted in `releaseRequests`. */
  releases?: unknown;
  releaseRequests?: string[];
  beforeLoad?: (page: Page) => Promise<unknown>;
  host?: FakeHostOptions;
  config?: Record<string, unknown>;
  locale?: string;
  hash?: string;
  /** Port of the server; by default the fake server's. */
  port?: number;
  console?: string[];
}

async function open(options: OpenOptions = {}): Promise<Page> {
  // A new context shares no storage or cookies with earlier ones, and the fixed locale keeps the
  // browser language independent of the machine.
  const context = await harness.browser.newContext({ locale: options.locale ?? 'en-US' });
  contexts.push(context);
  const page = await context.newPage();
  // No release list from outside during tests.
  await page.route('https://api.github.com/**', (route) => {
    options.releaseRequests?.push(route.request().url());
    return route.fulfill({ status: 200, json: options.releases ?? [] });
  });
  await options.beforeLoad?.(page);
  const settings = options.config ? { 'config.json': JSON.stringify({ uuid: 'root-test', ...options.config }) } : {};
  // With neither host nor config, no fake host is installed and the page runs as in a plain
  // browser. settings is written after the spread, so config alone decides the stored settings and
  // a settings entry in host is replaced.
  if (options.host || options.config) await installFakeHost(page, { ...options.host, settings });
  page.on('console', (message) => options.console?.push(message.text()));
  const url = new URL(harness.files.url);
  url.searchParams.set('port', String(options.port ?? fake.wsPort));
  url.hash = options.hash ?? '';
  await page.goto(url.href);
  return page;
}

/**
 * The deadline is checked only after a value was refused, so at least one read happens even with a
 * timeout of 0, and a late value that fits is still returned. The error carries the last value
 * read. A read that rejects ends the wait at once.
 */
async function until<T>(read: () => Promise<T>, accept: (value: T) => boolean, timeout = 15_000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() > end) throw new Error(`condition not met in time (last value ${JSON.stringify(value)})`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const hash = (page: Page) => page.evaluate(() => location.hash);

describe('look and onboarding', () => {
  it('the configured theme, fonts and text size reach the page once connected', async () => {
    const page = await open({
      config: { doneOnboarding: true, theme: 'light', textSize: 15, fonts: ['OpenDyslexic', 'Noto Sans'] },
    });
    await waitForState(page, 'connected');
    const look = await page.evaluate(() => {
      const top = document.documentElement;
      const container = document.querySelector('#root > div') as HTMLElement;
      const style = getComputedStyle(container);
      return {
        theme: top.dataset.theme,
        fonts: top.style.getPropertyValue('--font-name'),
        size: top.style.getPropertyValue('--font-size'),
        background: style.backgroundColor,
        colour: style.color,
        fontSize: style.fontSize,
        family: style.fontFamily,
      };
    });
    // The setting 15 arrives as 15rem in the variable and as 15px in the computed style, so the
    // test covers both what was set and what the container really uses.
    expect(look).toMatchObject({
      theme: 'light',
      fonts: '"OpenDyslexic","Noto Sans"',
      size: '15rem',
      background: 'rgb(241, 241, 241)',
      colour: 'rgb(0, 0, 0)',
      fontSize: '15px',
    });
    // Quotes around family names are optional in the pattern, and its end is left open so that
    // fallback fonts may follow the two configured ones.
    expect(look.family).toMatch(/^"?OpenDyslexic"?, "?Noto Sans"?/);
  });

  it('before the first connection the default look holds', async () => {
    const port = fake.wsPort + 1;
    const page = await open({ config: { doneOnboarding: true, theme: 'light' }, port });
    await waitForState(page, 'connecting');
    // The config asks for light, but the attribute must be absent until the window connects; the
    // null makes that absence explicit in the comparison.
    const look = await page.evaluate(() => ({
      theme: document.documentElement.dataset.theme ?? null,
      background: getComputedStyle(document.querySelector('#root > div') as HTMLElement).backgroundColor,
    }));
    // Shade 80 of the default theme.
    expect(look).toEqual({ theme: null, background: 'rgb(0, 16, 28)' });
  });

  // The first two rows are led to the first page of the onboarding; the third already names a page
  // within it and stays.
  it.each([
    ['#/', '#/onboarding/home'],
    ['#/onboarding', '#/onboarding/home'],
    ['#/onboarding/wifi-creds', '#/onboarding/wifi-creds'],
  ])('without the onboarding done, %s leads to %s', async (start, expected) => {
    const page = await open({ config: { doneOnboarding: false }, hash: start });
    await waitForState(page, 'connected');
    expect(await until(() => hash(page), (h) => h === expected)).toBe(expected);
  });

  it('with the onboarding done the path stays', async () => {
    const page = await open({ config: { doneOnboarding: true }, hash: '#/no-such-page' });
    await waitForState(page, 'connected');
    // The hash is read only after the top bar has rendered, so the path is judged on a drawn page
    // and not during start-up.
    await page.waitForSelector('[data-state="connected"] [data-testid="top-bar"]');
    expect(await hash(page)).toBe('#/no-such-page');
  });
});

describe('window-wide keys', () => {
  it('F1 opens the documentation through the host, also on the connection screen', async () => {
    const page = await open({ host: {}, port: fake.wsPort + 1 });
    await waitForState(page, 'connecting');
    await page.keyboard.press('F1');
    const calls = await until(() => hostCalls(page, 'openUrl'), (c) => c.length > 0);
    expect(calls.map((call) => call.args[0])).toEqual([DOCS_SITE]);
    // The host refuses a bare "/" after the domain.
    expect(DOCS_SITE).not.toMatch(/\/$/);
  });

  it('the built-in find is blocked: F3, Ctrl+F and Cmd+F, not Ctrl+Shift+F', async () => {
    const page = await open({});
    await waitForState(page, 'connected');
    // Registered after the window's own listener, so it sees the outcome.
    await page.evaluate(() => {
      const seen: Array<[string, boolean]> = [];
      // Kept on window, because the list has to outlive this call for the later evaluate to read
      // it.
      (window as unknown as { __keys: typeof seen }).__keys = seen;
      window.addEventListener('keydown', (event) => seen.push([event.key, event.defaultPrevented]));
    });
    for (const keys of ['Control+f', 'Meta+f', 'F3', 'Control+Shift+F', 'g']) await page.keyboard.press(keys);
    const seen = await page.evaluate(() => (window as unknown as { __keys: Array<[string, boolean]> }).__keys);
    // Pressing a combination fires keydown for the modifiers too, so those are dropped. Five
    // presses leave five entries, the fourth an upper-case F because Shift is held.
    expect(seen.filter(([key]) => !['Control', 'Meta', 'Shift'].includes(key))).toEqual([
      ['f', true],
      ['f', true],
      ['F3', true],
      ['F', false],
      ['g', false],
    ]);
  });
});

describe('server output', () => {
  it('prints the host server lines to the console in order, nothing to the host log', async () => {
    const lines: string[] = [];
    const page = await open({ host: {}, console: lines, port: fake.wsPort + 1 });
    await waitForState(page, 'connecting');
    await emitServerStatus(page, { type: 'stdout', message: 'Server started' });
    await emitServerStatus(page, { type: 'stderr', message: 'Something failed' });
    const printed = await until(
      async () => lines.filter((line) => line.includes('[SERVER]')),
      (found) => found.length === 2,
    );
    // The console text is the format string followed by its arguments, so the %c marks and the
    // styles stay visible: green for stdout, red for stderr.
    expect(printed).toEqual(['%c[SERVER] %cServer started color: cyan color: green', '%c[SERVER] %cSomething failed color: cyan color: red']);
    const logged = await hostCalls(page, 'log');
    expect(JSON.stringify(logged)).not.toContain('Server started');
  });
});

describe('page and release check', () => {
  it('handed its start data, the window renders without asking the host for any of it', async () => {
    const page = await open({ config: { doneOnboarding: true, theme: 'snep' }, host: { handStartData: true, i18nOverride: 'top_bar-close = Shut' } });
    await waitForState(page, 'connected');
    // The label Shut comes from the handed override, so it shows that the start data was used, not
    // merely that nobody asked for it.
    await page.waitForSelector('[data-testid="window-buttons"] button[aria-label="Shut"]');
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('snep');
    const asked = (await hostCalls(page)).map((call) => call.member);
    for (const member of ['osStats', 'isSteam', 'i18nOverride']) expect(asked).not.toContain(member);
    const reads = (await hostCalls(page, 'storage')).filter((call) => (call.args[0] as { method: string }).method === 'get');
    expect(reads.map((call) => (call.args[0] as { key: string }).key)).not.toContain('config.json');
  });

  it('the page carries its title and web-app manifest', async () => {
    const page = await open({ port: fake.wsPort + 1 });
    await waitForState(page, 'connecting');
    expect(await page.title()).toBe('Quovix GUI');
    // The href property gives the absolute URL, which the fetch outside the page needs and against
    // which the icon paths are resolved below.
    const href = await page.evaluate(() => (document.querySelector('link[rel="manifest"]') as HTMLLinkElement).href);
    // Fetched from here: with request routing on, the browser refuses a page's own fetch of its favicon.
    const manifest = await (await fetch(href)).json();
    expect(manifest).toMatchObject({
      name: 'Quovix GUI',
      short_name: 'Quovix GUI',
      description: 'A web interface for controlling the Quovix Server software',
      display: 'standalone',
      theme_color: '#663499',
      background_color: '#663499',
    });
    for (const icon of manifest.icons as Array<{ src: string }>) {
      expect((await fetch(new URL(icon.src, href))).status, icon.src).toBe(200);
    }
  });

  it('asks for the server releases once; inside the mobile host not at all', async () => {
    const mobile: string[] = [];
    const phone = await open({
      port: fake.wsPort + 1,
      releaseRequests: mobile,
      // Set by an init script, so the mark exists before the client's first script can look for
      // it.
      beforeLoad: (p) => p.addInitScript(() => Object.assign(window, { __ANDROID__: { isThere: () => true } })),
    });
    await waitForState(phone, 'connecting');

    // A desktop window opened after it asks; by then the phone window would have asked too.
    const requests: string[] = [];
    const page = await open({ port: fake.wsPort + 1, releaseRequests: requests, releases: [{ tag_name: 'v99.0.0', prerelease: false }] });
    await waitForState(page, 'connecting');
    await until(async () => requests.length, (n) => n > 0);
    expect(requests).toEqual(['https://api.github.com/repos/Quovix/Quovix-Server/releases']);
    expect(mobile).toEqual([]);
  });
});

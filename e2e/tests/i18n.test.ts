/*
 * Checks in which language the window shows its texts: first by the system locale, then by the
 * configured language, with a host override file and after a failed load of the message files. One
 * browser serves the whole run, while open gives each page its own context with the wanted locale,
 * so that no stored language passes from one case to the next. What a case needs in place before
 * the window's code, such as a fake host, a route or the title recorder, is set up before the
 * navigation. The results are read from the connection title, the root element's lang and local
 * storage.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { freePort, startHarness, waitForState, type Harness } from '../harness/browser.ts';
import { hostCalls, installFakeHost, type FakeHostOptions } from '../harness/fake-host.ts';
import { messageText } from '../harness/messages.ts';

let harness: Harness;
let port: number;
/**
 * Filled by open and emptied after each test, so contexts are closed even when an expectation
 * fails halfway.
 */
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  harness = await startHarness();
  // Nothing listens: the window stays on its connection screen, whose title is a message.
  port = await freePort();
});
afterEach(async () => {
  // A failed close is swallowed so that the loop still reaches the remaining contexts.
  while (contexts.length > 0) await contexts.pop()!.close().catch(() => undefined);
});
afterAll(async () => {
  // If startHarness failed, harness is still unset here; the optional call keeps that first error
  // from being followed by a second one.
  await harness?.close();
});

/**
 * Everything before goto must stay before it: init scripts and routes added later would miss the
 * first load.
 */
async function open(locale: string, options: { host?: FakeHostOptions; prepare?: (page: Page) => Promise<unknown> } = {}) {
  const context = await harness.browser.newContext({ locale });
  contexts.push(context);
  const page = await context.newPage();
  // An empty list answers the GitHub requests, so the tests do not depend on the network.
  await page.route('https://api.github.com/**', (route) => route.fulfill({ status: 200, json: [] }));
  if (options.host) await installFakeHost(page, options.host);
  await options.prepare?.(page);
  const url = new URL(harness.files.url);
  url.searchParams.set('port', String(port));
  await page.goto(url.href);
  return page;
}

const connecting = (locale: string) => messageText(locale, 'websocket-connecting');

const title = (page: Page) => page.textContent('[data-testid="connection-state"]');

// Runs in the page before its code: every text the connection title shows, in order.
function recordTitles(): void {
  // This function is sent to the page as source text, so it may use nothing from this module.
  // Equal neighbours are merged, but a text that comes back after another is recorded again: A, A,
  // B, A gives A, B, A.
  const seen: string[] = [];
  (window as unknown as { __titles: string[] }).__titles = seen;
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="connection-state"]')?.textContent ?? null;
    if (text !== null && seen[seen.length - 1] !== text) seen.push(text);
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

const titles = (page: Page) => page.evaluate(() => (window as unknown as { __titles: string[] }).__titles);
/**
 * Both places must carry the same tag: the lang of the root element and the stored choice.
 */
const storedTag = (page: Page) => page.evaluate(() => [document.documentElement.lang, localStorage.getItem('i18nextLng')]);
const config = (fields: Record<string, unknown>) => ({ settings: { 'config.json': JSON.stringify({ uuid: 'i18n-test', ...fields }) } });

describe('window languages', () => {
  it('first start on a German system with English configured: German first, then English', async () => {
    const page = await open('de-DE', { host: config({ lang: 'en' }), prepare: (p) => p.addInitScript(recordTitles) });
    // The list is compared whole, so a flash of any third text fails the test.
    await expect.poll(() => titles(page)).toEqual([connecting('de'), 'Loading...']);
    expect(await storedTag(page)).toEqual(['en', 'en']);
  });

  it.each([
    ['fr', 'fr'],
    ['de-AT', 'de'],
    ['ja', 'ja'],
    // Shipped but not offered: English.
    ['el', 'en'],
  ])('configured language %s shows the texts of %s', async (lang, tag) => {
    const page = await open('en-US', { host: config({ lang }) });
    await expect.poll(() => storedTag(page)).toEqual([tag, tag]);
    await waitForState(page, 'connecting');
    expect(await title(page)).toBe(connecting(tag));
  });

  it('without the host, the system language decides the first texts', async () => {
    const page = await open('fr-CA', { prepare: (p) => p.addInitScript(recordTitles) });
    await waitForState(page, 'connecting');
    // Only the first entry matters here; later titles may follow.
    expect((await titles(page))[0]).toBe(connecting('fr'));
  });

  it('the host override file replaces the chosen file; the tray texts go to the host', async () => {
    const page = await open('de-DE', { host: { ...config({ lang: 'fr' }), i18nOverride: 'websocket-connecting = Override loading\n' } });
    await expect.poll(() => storedTag(page)).toEqual(['fr', 'fr']);
    expect(await title(page)).toBe('Override loading');
    const calls = await hostCalls(page, 'setTranslations');
    // The override lacks them: English stands behind it.
    expect(calls[calls.length - 1].args[0]).toEqual({ 'tray_menu-show': 'Show', 'tray_menu-hide': 'Hide', 'tray_menu-quit': 'Quit' });
  });

  it('no message file at the first start: one English line with a retry that loads them', async () => {
    let failing = true;
    const page = await open('en-US', {
      host: config({ lang: 'de' }),
      // The flag is read at each request, so the same route first answers 503 and, once failing is
      // false, lets the retry through.
      prepare: (p) => p.route('**/i18n/**', (route) => (failing ? route.fulfill({ status: 503, body: 'down' }) : route.fallback())),
    });
    await page.waitForSelector('[role="alert"]');
    expect(await page.textContent('[role="alert"] p')).toBe("The window's texts could not be loaded.");
    failing = false;
    await page.click('[role="alert"] button');
    await expect.poll(() => storedTag(page)).toEqual(['de', 'de']);
    expect(await title(page)).toBe(connecting('de'));
  });
});

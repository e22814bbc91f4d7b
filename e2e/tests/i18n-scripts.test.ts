// The home screen and the interface settings in one language of each script family: the language's own texts
// show, and no message id stands where a text should.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForState } from '../harness/browser.ts';
import { messageText } from '../harness/messages.ts';
import { browserSuite } from '../harness/suite.ts';

/**
 * The suite supplies the harness, starts the fake servers and tracks the opened pages for all the
 * cases below.
 */
const suite = browserSuite();
const quiet = () => undefined;

const english = readFileSync(join(import.meta.dirname, '..', '..', 'i18n', 'en', 'translation.ftl'), 'utf8');
/**
 * Only ids with at least one hyphen count: "navbar-home = ..." at the start of a line is taken,
 * while an id of one plain word is left out, since that word could also be ordinary text on the
 * screen.
 */
const ENGLISH_IDS = new Set([...english.matchAll(/^([a-z][a-z0-9_]*(?:-[A-Za-z0-9_]+)+) =/gm)].map((match) => match[1]));

async function open(port: number, lang: string, route: string): Promise<Page> {
  const stored = JSON.stringify({ uuid: 'scripts-test', doneOnboarding: true, errorTracking: false, lang });
  const page = suite.track(
    await suite.harness.open({
      query: { port: String(port) },
      host: { settings: { 'config.json': stored } },
      async beforeLoad(p) {
        await p.setViewportSize({ width: 1300, height: 800 });
        // Init scripts run before the page's own code, so the window already starts on the wanted
        // route and needs no click through the navigation.
        await p.addInitScript((hash) => history.replaceState(null, '', hash), `#${route}`);
      },
    }),
  );
  await waitForState(page, 'connected');
  return page;
}

/**
 * Words are cut at whitespace and must equal an id as a whole.
 */
const rawIds = (text: string) => text.split(/\s+/).filter((word) => ENGLISH_IDS.has(word));

describe.each([
  ['de', /\p{Script=Latin}/u],
  ['ru', /\p{Script=Cyrillic}/u],
  ['ja', /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u],
  ['ar', /\p{Script=Arabic}/u],
  ['th', /\p{Script=Thai}/u],
])('the window in %s', (lang, script) => {
  it.each([
    ['/', ['navbar-home', 'navbar-settings', 'reset-full']],
    ['/settings/interface', ['settings-sidebar-interface', 'settings-general-interface-feedback_sound']],
  ])('%s shows its texts in the language', async (route, ids) => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    const page = await open(fake.wsPort, lang, route);
    // These waits come first because innerText below reads the page once, without a retry. A text
    // may stand in several places, so the first match is enough.
    for (const id of ids) await page.getByText(messageText(lang, id), { exact: true }).first().waitFor();
    const text = await page.locator('body').innerText();
    expect(rawIds(text)).toEqual([]);
    expect(text).toMatch(script);
  });
});

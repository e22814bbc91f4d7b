// The advanced settings page: folder buttons with the host, and the three resets behind their confirmation.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { FakeServer } from '@quovix/fake-server';
import { hostCalls, hostStore, type FakeHostOptions } from '../harness/fake-host.ts';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite();
// A loaded machine may take seconds for what takes milliseconds alone.
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });
const quiet = () => undefined;
const MODAL = '[data-testid="settings-reset-modal"]';
/**
 * Serves both as the starting configuration and as the list of keys to compare. Theme, text size,
 * feedback sound and debug differ from the values expected after a reset of the window, so a reset
 * shows in each of them, while uuid, doneOnboarding and lang are expected to survive it.
 */
const STORED = { uuid: 'advanced-test', doneOnboarding: true, lang: 'de', theme: 'dark', textSize: 14, feedbackSound: false, debug: true };

/**
 * With a host the configuration comes from the host's settings; with undefined the page runs as a
 * plain browser page and the same configuration is put in localStorage.
 */
async function openAdvanced(fake: FakeServer, host: FakeHostOptions | undefined): Promise<Page> {
  return suite.track(
    await suite.harness.open({
      query: { port: String(fake.wsPort) },
      host,
      async beforeLoad(page) {
        await page.setViewportSize({ width: 1280, height: 800 });
        // Init scripts run before the page's own scripts, so the application finds the settings
        // route in the address when it starts and needs no navigation.
        await page.addInitScript(() => history.replaceState(null, '', '#/settings/advanced'));
        if (!host) await page.addInitScript((c) => localStorage.setItem('config.json', c), JSON.stringify(STORED));
      },
    }),
  );
}

/**
 * Gives an empty object while nothing is stored as text, so a polling caller gets a plain mismatch
 * and tries again instead of failing on a parse.
 */
async function storedConfig(page: Page): Promise<Record<string, unknown>> {
  const stored = (await hostStore(page, 'settings'))['config.json'];
  return typeof stored === 'string' ? (JSON.parse(stored) as Record<string, unknown>) : {};
}

const theme = (page: Page) => page.evaluate(() => document.documentElement.dataset.theme);

/**
 * Cuts a configuration down to the keys of STORED, so further settings written by the page don't
 * break the comparison.
 */
const pick = (config: Record<string, unknown>) =>
  Object.fromEntries(Object.keys(STORED).map((key) => [key, config[key]]));

describe('advanced settings', () => {
  // The columns are the reset button, whether the server must receive a request, and whether the
  // window's own settings must change.
  it.each([
    ['gui', false, true],
    ['server', true, false],
    ['all', true, true],
  ])('the %s reset: cancelled and dismissed it does nothing, accepted it resets', async (variant, server, gui) => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    const page = await openAdvanced(fake, { settings: { 'config.json': JSON.stringify(STORED) } });
    const open = async () => {
      await page.click(`[data-reset="${variant}"]`);
      await page.waitForSelector(`${MODAL}[data-variant="${variant}"]`);
    };
    // Waiting for the dialog to leave the document keeps the next open() from being satisfied by
    // the one still closing.
    const closed = () => page.waitForSelector(MODAL, { state: 'detached' });

    await open();
    await page.click(`${MODAL} [data-choice="cancel"]`);
    await closed();
    await open();
    // A click in the top left corner of the window lands outside the dialog and so tries dismissal
    // by the backdrop.
    await page.mouse.click(4, 4);
    await closed();
    await open();
    await page.keyboard.press('Escape');
    await closed();
    // Checked after all three ways out and before the accepted reset, so the single request
    // counted at the end can only come from accepting.
    expect(fake.received('SettingsResetRequest')).toHaveLength(0);
    expect(await theme(page)).toBe('dark');
    expect(pick(await storedConfig(page))).toEqual(STORED);

    await open();
    await page.click(`${MODAL} [data-choice="reset"]`);
    await closed();
    // The window takes the reset at once; the store follows.
    expect(await theme(page)).toBe(gui ? 'morbel' : 'dark');
    const after = gui
      ? { uuid: 'advanced-test', doneOnboarding: true, lang: 'de', theme: 'morbel', textSize: 12, feedbackSound: true, debug: false }
      : STORED;
    await poll(async () => pick(await storedConfig(page))).toEqual(after);
    await poll(() => fake.received('SettingsResetRequest').length).toBe(server ? 1 : 0);
  });

  it('opens the configuration and logs folders through the host, and offers neither without it', async () => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    const hosted = await openAdvanced(fake, { settings: { 'config.json': JSON.stringify(STORED) } });
    await hosted.click('[data-folder="config"]');
    await hosted.click('[data-folder="logs"]');
    // Other host calls are dropped by the prefix; what remains must be exactly these two, in the
    // order of the clicks.
    await poll(async () => (await hostCalls(hosted)).map((call) => call.member).filter((member) => member.startsWith('open')))
      .toEqual(['openConfigFolder', 'openLogsFolder']);

    const plain = await openAdvanced(fake, undefined);
    // The reset button proves that the page has rendered. Without this wait, a count of no folder
    // buttons would also pass on an empty page.
    await plain.waitForSelector('[data-reset="all"]');
    expect(await plain.$$('[data-folder]')).toHaveLength(0);
  });
});

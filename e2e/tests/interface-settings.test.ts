// The interface settings page: every change goes into the configuration at once and is stored 100 ms later.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { FakeServer } from '@quovix/fake-server';
import { hostCalls, hostStore, type FakeHostOptions } from '../harness/fake-host.ts';
import { waitShownOnPausedClock } from '../harness/browser.ts';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite();
/**
 * Longer than the default, because a change passes through the page and the host's store before it
 * can be read.
 */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });
const quiet = () => undefined;
const CLOCK_START = Date.UTC(2025, 0, 1, 12);

interface OpenOptions {
  /**
   * Laid over the defaults in openInterface, so a test names only the fields it cares about.
   */
  config?: Record<string, unknown>;
  /**
   * False opens the page without a host; the configuration then lies in local storage instead of
   * the host's settings.
   */
  host?: FakeHostOptions | false;
  /**
   * With true, page time stands still after opening and moves only through page.clock.
   */
  clock?: boolean;
}

async function openInterface(fake: FakeServer, { config = {}, host = {}, clock = false }: OpenOptions = {}): Promise<Page> {
  // The given config is spread last and so wins over the defaults: { useTray: null } replaces the
  // false before it.
  const stored = JSON.stringify({ uuid: 'interface-test', doneOnboarding: true, useTray: false, errorTracking: false, ...config });
  const page = suite.track(
    await suite.harness.open({
      query: { port: String(fake.wsPort) },
      host: host === false ? undefined : { ...host, settings: { 'config.json': stored } },
      async beforeLoad(p) {
        await p.setViewportSize({ width: 1100, height: 800 });
        // The text is passed as an argument because the function runs in the page, where stored is
        // out of reach.
        if (host === false) await p.addInitScript((text) => localStorage.setItem('config.json', text), stored);
        await p.addInitScript(() => history.replaceState(null, '', '#/settings/interface'));
        if (clock) {
          // The window's timers run only when the test moves the clock on; paused a minute ahead, so that a busy
          // machine never reaches the pause first.
          await p.clock.install({ time: CLOCK_START });
          await p.clock.pauseAt(CLOCK_START + 60_000);
        }
      },
    }),
  );
  if (clock) await waitShownOnPausedClock(page, '[data-testid="interface-settings"]');
  else await page.waitForSelector('[data-testid="interface-settings"]');
  return page;
}

/**
 * Reads what has reached the host's store, not what the form shows, so it lags behind a change by
 * the storing delay. It needs a page opened with a host.
 */
const stored = async (page: Page) => JSON.parse((await hostStore(page, 'settings'))['config.json'] as string) as Record<string, unknown>;
/**
 * The anchors demand the whole label text, so a label that merely contains the words is not
 * clicked. The label goes into the pattern unescaped and must hold no regular expression signs.
 */
const toggle = (page: Page, label: string) => page.locator('label').filter({ hasText: new RegExp(`^${label}$`) }).click();
/**
 * Reads what is set on the root element itself, not computed styles: a property that was never set
 * comes back as an empty string.
 */
const rootStyle = (page: Page) =>
  page.evaluate(() => ({
    theme: document.documentElement.dataset.theme,
    fontSize: document.documentElement.style.getPropertyValue('--font-size'),
    fontName: document.documentElement.style.getPropertyValue('--font-name'),
  }));

describe('interface settings', () => {
  it('restyles the window at once on a theme swatch, and stores the configuration 100 ms after the change', async () => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    const page = await openInterface(fake, { clock: true });
    // Writes the window started on its own while the page loaded are over before the change.
    await page.clock.runFor(200);
    const earlier = (await stored(page)).theme;
    // If dark were already stored, the checks after the click would prove nothing.
    expect(earlier).not.toBe('dark');
    await page.click('label[data-theme-swatch="dark"]');
    // The clock has not moved since the click, so the new theme cannot have waited for a timer.
    // The poll itself runs in the test process and is not held up by the paused page.
    await poll(() => rootStyle(page)).toMatchObject({ theme: 'dark' });
    // 99 ms leaves the old value in the store and the one further millisecond below completes the
    // 100, which pins the delay from both sides.
    await page.clock.runFor(99);
    expect((await stored(page)).theme).toBe(earlier);
    await page.clock.runFor(1);
    await poll(async () => (await stored(page)).theme).toBe('dark');
    expect(await page.$eval('label[data-theme-swatch="dark"] input', (input) => (input as HTMLInputElement).checked)).toBe(true);
  });

  it('changes the text size of the window but not of the page, and the font to the system one', async () => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    const page = await openInterface(fake);
    // The computed size of a title on the page, measured before and after, shows that the page's
    // own text does not follow the setting.
    const titleSize = () => page.$eval('#appearance .text-main-title', (title) => getComputedStyle(title).fontSize);
    const before = await titleSize();
    await page.locator('input[name="appearance.textSize"]').fill('14');
    await poll(() => rootStyle(page)).toMatchObject({ fontSize: '14rem' });
    expect(await titleSize()).toBe(before);

    await page.click('[data-testid="interface-settings"] [role="combobox"] >> text=Default font');
    // The id contains a dot, which a # selector would read as the start of a class, hence the
    // attribute form.
    await page.locator('[id="__dropdownList-appearance.fonts"]').getByRole('option', { name: 'OS font', exact: true }).click();
    await poll(() => rootStyle(page)).toMatchObject({ fontName: '"ui-sans-serif"' });
    // The single font is stored as a list, and the size as a number although it was typed as text.
    await poll(async () => [(await stored(page)).fonts, (await stored(page)).textSize]).toEqual([['ui-sans-serif'], 14]);
  });

  it('steps the volume by tenths between 10 % and 100 %', async () => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    const page = await openInterface(fake, { config: { feedbackSoundVolume: 0.7 } });
    const value = page.getByTestId('number-selector-value');
    const up = page.getByTestId('number-selector-up');
    const down = page.getByTestId('number-selector-down');
    await up.click();
    // The comparison is exact: a bare 0.7 + 0.1 gives 0.7999999999999999 in floating point and
    // would fail, so the stored value has to be a clean tenth.
    await poll(async () => (await stored(page)).feedbackSoundVolume).toBe(0.8);
    await up.click();
    // From 0.8 these two clicks lead over 0.9 to 1, the upper end, where the button must switch
    // off.
    await up.click();
    await poll(() => value.textContent()).toBe('100%');
    expect(await up.isDisabled()).toBe(true);
    // Nine steps lead from 1 to 0.1. A tenth click would wait for a disabled button until it timed
    // out.
    for (let i = 0; i < 9; i++) await down.click();
    await poll(() => value.textContent()).toBe('10%');
    expect(await down.isDisabled()).toBe(true);
    await poll(async () => (await stored(page)).feedbackSoundVolume).toBe(0.1);
  });

  it('shows the developer flags while developer mode is on and keeps their values when it goes off', async () => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    const page = await openInterface(fake);
    const flags = page.getByTestId('developer-flags');
    // The flags are absent from the page, not merely hidden, while developer mode is off.
    expect(await flags.count()).toBe(0);
    await toggle(page, 'Developer Mode');
    // The list fixes the order as well as the labels.
    await poll(() => flags.locator('label').allTextContents()).toEqual([
      'High contrast',
      'Precise rotation',
      'Fast data feed',
      'Filter Morbels and HMD',
      'Sort by name',
      'Raw rotation',
      'More info',
    ]);
    await toggle(page, 'More info');
    await toggle(page, 'Developer Mode');
    await poll(() => flags.count()).toBe(0);
    // The mode is off, yet the flag set while it was on is still stored as true.
    await poll(async () => [(await stored(page)).debug, ((await stored(page)).devSettings as Record<string, boolean>).moreInfo]).toEqual([false, true]);
  });

  it('takes a folder from the host dialog, keeps it when the dialog is cancelled, and clears it by its link', async () => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    // The two answers serve the two clicks in turn: first a chosen folder, then a cancelled dialog
    // with no paths.
    const page = await openInterface(fake, { host: { openDialog: [{ canceled: false, filePaths: ['/home/user/bvh'] }, { canceled: true, filePaths: [] }] } });
    const box = page.getByTestId('system-file-input');
    await box.click();
    await poll(() => box.locator('[data-testid="file-input-name"]').textContent()).toBe('/home/user/bvh');
    await poll(async () => (await stored(page)).bvhDirectory).toBe('/home/user/bvh');
    await box.click();
    // A cancelled dialog changes nothing that could be waited for, so the test waits for the
    // second call itself before it goes on.
    await poll(async () => (await hostCalls(page, 'openDialog')).length).toBe(2);
    expect((await hostCalls(page, 'openDialog')).map((call) => call.args)).toEqual([[{ properties: ['openDirectory'] }], [{ properties: ['openDirectory'] }]]);
    // A later change writes the whole form: the folder is still in it.
    await toggle(page, 'Share activity on Discord');
    await poll(async () => (await stored(page)).discordPresence).toBe(true);
    // Both the shown name and the stored value are checked, since either could be lost without the
    // other.
    expect([await box.locator('[data-testid="file-input-name"]').textContent(), (await stored(page)).bvhDirectory]).toEqual(['/home/user/bvh', '/home/user/bvh']);
    await box.locator('[data-testid="file-input-clear"]').click();
    // The field must be stored as null; a missing key would read as undefined and fail.
    await poll(async () => (await stored(page)).bvhDirectory).toBeNull();
    // The link lies inside the box that opens the dialog, so a count still at two shows that its
    // click did not reach the box.
    expect((await hostCalls(page, 'openDialog')).length).toBe(2);
  });

  it('keeps a tray answer given in the close dialog while the page is open', async () => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    // With no tray answer stored, the close button brings up the question instead of acting on a
    // choice.
    const page = await openInterface(fake, { config: { useTray: null } });
    await page.click('[data-testid="window-buttons"] button[aria-label="Close"]');
    await page.click('[data-testid="tray-or-exit"] >> text=Hide to the system tray');
    await page.click('[data-testid="tray-or-exit"] button[type="submit"]');
    await poll(async () => (await stored(page)).useTray).toBe(true);
    // The open form has to take over the answer given outside it.
    await poll(() => page.locator('label').filter({ hasText: /^Minimize to system tray$/ }).locator('input').isChecked()).toBe(true);

    // This second change writes the form again. A form still holding the old null would overwrite
    // the answer here.
    await toggle(page, 'Share activity on Discord');
    await poll(async () => (await stored(page)).discordPresence).toBe(true);
    expect((await stored(page)).useTray).toBe(true);
  });

  it('shows neither the tray switch nor the folder without the host', async () => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    const page = await openInterface(fake, { host: false });
    const titles = await page.$$eval('#behavior .text-section-title', (elements) => elements.map((element) => element.textContent));
    // The exact list proves the absence of the tray switch and the folder, and that the other
    // settings remain.
    expect(titles).toEqual(['Share activity on Discord', 'Developer Mode', 'Error reporting']);
  });
});

// The settings frame: sidebar, narrow-window selector, scroll links and the VRChat warnings entry.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadScenario, type FakeServer } from '@quovix/fake-server';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite();
// A loaded machine may take seconds for what takes milliseconds alone.
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });
const quiet = () => undefined;
const SIDEBAR = '[data-testid="settings_sidebar"]';
const SELECTOR = '[data-testid="settings_selector"]';
/**
 * The scenario's own VRChat state is read once at load, so a test can hide the check and later
 * bring back exactly what the scenario holds.
 */
const SUPPORTED = loadScenario('full-body').vrcConfig as Record<string, unknown>;

/**
 * Opens a tracked window of the given width directly at a hash route, connected to the given fake
 * server. The stored config marks onboarding as done, and the width decides whether the sidebar or
 * the selector is visible (1280 and 700 in the tests below).
 */
async function openSettings(fake: FakeServer, hash: string, width: number): Promise<Page> {
  return suite.track(
    await suite.harness.open({
      query: { port: String(fake.wsPort) },
      host: { settings: { 'config.json': JSON.stringify({ uuid: 'settings-frame-test', doneOnboarding: true }) } },
      async beforeLoad(page) {
        await page.setViewportSize({ width, height: 760 });
        // An init script runs before the page's own scripts, so the router already finds this hash
        // on its first read. Replacing only the hash keeps the query with the port, and it adds no
        // history entry that goBack() could land on.
        await page.addInitScript((h) => history.replaceState(null, '', h), hash);
      },
    }),
  );
}

/** The sidebar as "Group: link, link" lines. */
async function sidebarLines(page: Page): Promise<string[]> {
  // Titles and buttons are read in document order, so comparing the lines also checks the order of
  // groups and links. A group gives, for example, "OSC: OSC router, VRChat OSC Trackers, VMC".
  return page.$$eval(`${SIDEBAR} [data-testid="settings_sidebar_group"]`, (groups) =>
    groups.map((group) => {
      const links = Array.from(group.querySelectorAll('button'), (link) => link.textContent);
      return `${group.querySelector('[data-group-title]')?.textContent}: ${links.join(', ')}`;
    }),
  );
}

/**
 * Reads the path without its "#" and the pane name that the router keeps under "usr" in the
 * history state. An entry without such state gives scrollTo undefined, which is how a page opened
 * without a pane shows up.
 */
const route = (page: Page) => page.evaluate(() => ({ path: location.hash.slice(1), scrollTo: (history.state?.usr as { scrollTo?: string } | null)?.scrollTo }));

describe('settings frame', () => {
  it('lists every page and pane, and offers the VRChat warnings only while the check is supported', async () => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    // Set before the window opens, so the first answer it gets already says that the check is
    // unsupported.
    fake.setState({ vrcConfig: { isSupported: false } });
    const page = await openSettings(fake, '#/settings/serial', 1280);
    await page.waitForSelector(SIDEBAR);
    await poll(() => fake.received('VRCConfigStateRequest').length).toBe(1);
    const withoutWarnings = [
      'General: SteamVR, Stay Aligned, Tracker mechanics, Tracking settings, Gesture control',
      'Interface: Notifications, Behavior, Appearance, Home screen, Tracking checklist',
      'OSC: OSC router, VRChat OSC Trackers, VMC',
      'Utilities: Serial console, DIY Firmware Tool, Setup Wizard, Advanced',
    ];
    expect(await sidebarLines(page)).toEqual(withoutWarnings);
    expect(await page.isVisible(SELECTOR)).toBe(false);
    // The page shown is lit, nothing else.
    expect(await page.$$eval(`${SIDEBAR} button[data-active="true"]`, (links) => links.map((link) => link.textContent))).toEqual(['Serial console']);

    fake.setState({ vrcConfig: SUPPORTED });
    await poll(() => sidebarLines(page)).toContain('Utilities: Serial console, DIY Firmware Tool, Setup Wizard, VRC warnings, Advanced');
    // Only the flag differs from the state before, so the entry has to vanish because of
    // isSupported and not because other VRChat data is gone.
    fake.setState({ vrcConfig: { ...SUPPORTED, isSupported: false } });
    await poll(() => sidebarLines(page)).toEqual(withoutWarnings);
  });

  it('scrolls to the pane a link names, and a second link to the same page replaces the history entry', async () => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    const page = await openSettings(fake, '#/settings/serial', 1280);
    const link = (label: string) => page.locator(SIDEBAR).getByRole('button', { name: label, exact: true }).click();
    await link('SteamVR');
    await poll(() => route(page)).toEqual({ path: '/settings/trackers', scrollTo: 'steamvr' });
    // No wait is needed between these two clicks: only the last one decides the route, and both
    // lead to the page already shown.
    await link('Stay Aligned');
    await link('Tracker mechanics');
    await poll(() => route(page)).toEqual({ path: '/settings/trackers', scrollTo: 'mechanics' });
    // The pane comes to the top of the content area, less its margin.
    await poll(() =>
        page.evaluate(() => {
          const content = document.querySelector('[data-testid="settings_content"]')!.getBoundingClientRect();
          // Both rectangles are measured against the viewport, so the difference is the pane's
          // offset within the content area however far it has scrolled. It is polled because the
          // route can change before scrolling has ended.
          return Math.round(document.getElementById('mechanics')!.getBoundingClientRect().top - content.top);
        }),
      )
      .toBeLessThan(80);
    expect(await page.$$eval(`${SIDEBAR} button[data-active="true"]`, (links) => links.map((a) => a.textContent))).toEqual(['Tracker mechanics']);

    // Three links were clicked but one step back must reach the serial console: the first click
    // added an entry for the trackers page and the next two replaced it. Had they added entries,
    // this would land on the trackers page again.
    await page.goBack();
    await poll(() => route(page)).toEqual({ path: '/settings/serial', scrollTo: undefined });
  });

  it('replaces the sidebar with a selector on narrow windows, which navigates with the pane of each entry', async () => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    const page = await openSettings(fake, '#/settings/serial', 700);
    await page.waitForSelector(SELECTOR);
    expect(await page.isVisible(SIDEBAR)).toBe(false);
    // The hidden sidebar and the selector each ask for the VRChat check.
    await poll(() => fake.received('VRCConfigStateRequest').length).toBe(2);
    const field = `${SELECTOR} [role="combobox"]`;
    expect(await page.textContent(field)).toBe('Serial console');

    // Opens the list and picks from it by exact label. The list must be closed when this is
    // called, since the first click is on the field itself.
    const choose = async (label: string) => {
      await page.click(field);
      await page.locator('#__dropdownList-link').getByRole('option', { name: label, exact: true }).click();
    };
    await page.click(field);
    // The selector is shorter than the sidebar: General and Interface are one entry each, while
    // the OSC and Utilities pages stand singly. "VRC warnings" is present because this test leaves
    // the scenario's VRChat state unchanged.
    await poll(() => page.$$eval('#__dropdownList-link [role="option"]', (options) => options.map((option) => option.textContent)))
      .toEqual(['General', 'Interface', 'OSC router', 'VRChat OSC Trackers', 'VMC', 'Serial console', 'DIY Firmware Tool', 'VRC warnings', 'Advanced', 'Setup Wizard']);
    // Closes the list opened by hand above, so that choose() can open it itself.
    await page.keyboard.press('Escape');
    await choose('VMC');
    await poll(() => route(page)).toEqual({ path: '/settings/osc/vmc', scrollTo: 'vmc' });
    await choose('Serial console');
    await poll(() => route(page)).toEqual({ path: '/settings/serial', scrollTo: undefined });
    // The two choices lead to different paths, so each has its own history entry, and going back
    // restores the pane name along with the path.
    await page.goBack();
    await poll(() => route(page)).toEqual({ path: '/settings/osc/vmc', scrollTo: 'vmc' });
  });

  it('shows the frame with an empty content area on /settings alone', async () => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    const page = await openSettings(fake, '#/settings', 1280);
    await page.waitForSelector(SIDEBAR);
    // $eval throws when nothing matches, so this also proves that the content area exists;
    // whitespace alone counts as empty.
    expect(await page.$eval('[data-testid="settings_content"]', (content) => content.textContent?.trim())).toBe('');
  });
});

// The window chrome: connection screens, top bar, close flow, navigation bar and main layout.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freePort, waitForState, type WindowOptions } from '../harness/browser.ts';
import { hostCalls, hostStore, setTray, type FakeHostOptions } from '../harness/fake-host.ts';
import { browserSuite } from '../harness/suite.ts';

/**
 * All pages opened through `open` are handed to this suite's `track`, and the servers come from
 * its `startServer`, so no test below stops or closes either by itself.
 */
const suite = browserSuite();
const quiet = () => undefined;
const CLOCK_START = new Date('2026-01-05T10:00:00Z').getTime();
const SCREEN = '[data-testid="connection-state"]';

/**
 * The fields declared here are taken out by `open`, and everything else passes on to the harness.
 * `config` fills the page's localStorage, whereas the configuration of a hosted window travels
 * inside `host`, built by `hostWith`.
 */
interface OpenOptions extends WindowOptions {
  hash?: string;
  width?: number;
  /**
   * With this set, a test has to advance time through `page.clock.runFor`; waiting in real time
   * does not bring a time-out nearer.
   */
  pausedClock?: boolean;
  /** A plain browser's stored configuration. */
  config?: Record<string, unknown>;
}

/**
 * All preparation happens in `beforeLoad`, because the init scripts and the fake clock have to be
 * in place before the window's own scripts run. A caller's `beforeLoad` stays in `rest`; the one
 * defined here replaces it in the spread and calls it at the end.
 */
async function open(options: OpenOptions = {}): Promise<Page> {
  const { hash, width, pausedClock, config, ...rest } = options;
  const page = suite.track(
    await suite.harness.open({
      ...rest,
      async beforeLoad(p) {
        if (width) await p.setViewportSize({ width, height: 760 });
        // The route is in the address before the router first reads it, so the window starts there
        // instead of navigating. An init script runs on each load, so a reload would return to
        // this hash.
        if (hash) await p.addInitScript((h) => history.replaceState(null, '', h), hash);
        // localStorage holds only strings, so the object is serialised first. A reload would write
        // it again, over anything the window had stored meanwhile.
        if (config) await p.addInitScript((c) => localStorage.setItem('config.json', c), JSON.stringify(config));
        if (pausedClock) {
          // The window's timers then run only when the test moves the clock on.
          // Paused a minute ahead: the clock runs until then, and on a busy machine more than a moment passes.
          await p.clock.install({ time: CLOCK_START });
          await p.clock.pauseAt(CLOCK_START + 60_000);
        }
        await rest.beforeLoad?.(p);
      },
    }),
  );
  return page;
}

/** A fake host whose stored configuration has these fields (the onboarding done). */
function hostWith(config: Record<string, unknown>, extra: FakeHostOptions = {}): FakeHostOptions {
  // The order of the spreads matters: `config` can override `doneOnboarding`, while a `settings`
  // field inside `extra` would be replaced whole, not merged.
  return { ...extra, settings: { 'config.json': JSON.stringify({ doneOnboarding: true, ...config }) } };
}

/**
 * Waits for the screen to exist, then gives the state as a string. The tests expect '2' for the
 * jumping mascot and '1' for the sad one.
 */
async function mascot(page: Page): Promise<string | null> {
  return page.getAttribute(`${SCREEN} [data-morbel-state]`, 'data-morbel-state');
}

/**
 * Reads the fake host's settings store, so it suits hosted pages only. With no stored entry it
 * gives an empty object, and `useTray` is then undefined, which differs from the null of a choice
 * not yet made.
 */
async function storedConfig(page: Page): Promise<Record<string, unknown>> {
  const stored = (await hostStore(page, 'settings'))['config.json'];
  return typeof stored === 'string' ? (JSON.parse(stored) as Record<string, unknown>) : {};
}

/** The host calls that matter for closing since call number `from`, in order: tray choices stored, saves, hide, close. */
async function closingCalls(page: Page, from = 0): Promise<string[]> {
  // `from` is a number of calls already recorded: with 12 of them, indexes 0 to 11 are skipped and
  // the call at index 12 is the first one looked at.
  const calls = (await hostCalls(page)).slice(from);
  // Each call becomes either one word or nothing, so the result keeps the order in which the host
  // was called, which the tests compare.
  return calls.flatMap(({ member, args }) => {
    if (member === 'hide' || member === 'close') return [member];
    if (member !== 'storage') return [];
    // Storage calls of all kinds arrive under one member name, told apart by the request in their
    // first argument. Reads, and writes to other keys, drop out.
    const request = args[0] as { method: string; key?: string; value?: unknown };
    if (request.method === 'save') return ['save'];
    if (request.method === 'set' && request.key === 'config.json') {
      // A write carries the whole configuration, so the tray choice is parsed out of it. Null
      // means that nothing was chosen, and such a write is left out; a stored false gives
      // 'useTray=false'.
      const useTray = (JSON.parse(String(request.value)) as { useTray?: unknown }).useTray;
      return useTray === null ? [] : [`useTray=${String(useTray)}`];
    }
    return [];
  });
}

/**
 * Merges only neighbouring repeats: save, save, close becomes save, close, but save, close, save
 * stays as it is. It lets the tests check the order without fixing how often the window saves in a
 * row.
 */
function dedupe(calls: string[]): string[] {
  return calls.filter((call, i) => call !== calls[i - 1]);
}

describe('connection screens', () => {
  it('before the first connection the jumping mascot; after 10 s the time-out screen, without buttons outside the host', async () => {
    const page = await open({ query: { port: String(await freePort()) }, pausedClock: true });
    await waitForState(page, 'connecting');
    expect(await mascot(page)).toBe('2');
    expect(await page.textContent(SCREEN)).toBe('Loading...');
    // The pair of steps pins the limit to the millisecond: at 9 999 ms the screen must still be
    // connecting, and one more makes 10 000 and the time-out.
    await page.clock.runFor(9_999);
    expect(await page.getAttribute(SCREEN, 'data-state')).toBe('connecting');
    await page.clock.runFor(1);
    await waitForState(page, 'timed-out');
    expect(await mascot(page)).toBe('1');
    expect(await page.textContent(SCREEN)).toContain('Could not connect to the server');
    expect(await page.locator(`${SCREEN} button`).count()).toBe(0);
    // The top bar stays above it.
    expect(await page.isVisible('[data-testid="top-bar"]')).toBe(true);
  });

  it('a lost connection shows the sad mascot at once; when the server is back the same path returns', async () => {
    const server = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    const page = await open({ query: { port: String(server.wsPort) }, host: hostWith({}), hash: '#/settings/serial' });
    await waitForState(page, 'connected');
    // Listening ends before the connections are dropped. The other way round, a quick retry could
    // get through and the lost screen might never be seen.
    const stopped = server.stopAccepting();
    server.dropConnections();
    await stopped;
    await waitForState(page, 'lost');
    expect(await mascot(page)).toBe('1');
    expect(await page.textContent(SCREEN)).toContain('Connection to the server lost');

    await server.startAccepting();
    await waitForState(page, 'connected');
    // The hash alone could survive while another page is drawn, so the local IP badge, which
    // belongs to the settings routes, is awaited as well.
    expect(await page.evaluate(() => location.hash)).toBe('#/settings/serial');
    await page.waitForSelector('[data-testid="local-ip"]');
  });

  it('inside the host the error screen quits after saving, asking nothing, and opens the logs folder', async () => {
    // With `useTray` null the window's close button would open the tray question, so this
    // configuration shows that the Exit button of the error screen goes past it.
    const page = await open({
      query: { port: String(await freePort()) },
      host: hostWith({ useTray: null }),
      pausedClock: true,
    });
    await waitForState(page, 'connecting');
    await page.clock.runFor(10_000);
    await waitForState(page, 'timed-out');
    await page.click(`${SCREEN} button:has-text("Open the logs folder")`);
    await expect.poll(async () => (await hostCalls(page, 'openLogsFolder')).length).toBe(1);
    await page.click(`${SCREEN} button:has-text("Exit")`);
    await expect.poll(() => closingCalls(page)).toContain('close');
    // Calls are counted from the very start here, so writes made while the window loaded may come
    // first. Only the last two entries belong to the exit, and the save has to precede the close.
    expect(dedupe(await closingCalls(page)).slice(-2)).toEqual(['save', 'close']);
    expect(await page.isVisible('[data-testid="tray-or-exit"]')).toBe(false);
  });
});

describe('top bar', () => {
  it('without a host: logo, name and version, no window buttons; the version opens the releases page in a new tab', async () => {
    const server = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    const page = await open({ query: { port: String(server.wsPort) }, hash: '#/no-such-page', config: { doneOnboarding: true } });
    await waitForState(page, 'connected');
    const bar = page.locator('[data-testid="top-bar"]');
    expect(await bar.locator('[data-testid="top-bar-name"]').textContent()).toBe('Quovix');
    const logo = bar.getByRole('button', { name: 'Quovix', exact: true });
    expect(await logo.locator('svg').count()).toBe(1);
    expect(await bar.locator('[data-testid="version-tag"]').textContent()).toBe('v21.1.0');
    expect(await bar.locator('[data-testid="window-buttons"]').count()).toBe(0);

    // The route is set on the context because the new tab is a page of its own, which a route on
    // `page` would not cover.
    await page.context().route('https://github.com/**', (route) => route.fulfill({ status: 200, body: 'releases' }));
    // The wait for the tab starts before the click; begun afterwards, it could miss the event and
    // hang until its time-out.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), bar.locator('[data-testid="version-tag"]').click()]);
    await tab.waitForURL('https://github.com/**');
    expect(tab.url()).toBe('https://github.com/Quovix/Quovix-Server/releases');

    // The logo leads home, through the router: it has no address to show.
    await logo.click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/');
    expect(await page.locator('a[href]').count()).toBe(0);
  });

  // The second row keeps the same scenario but turns off the answer to the server information
  // request, so the badge has to fall back to its placeholder text.
  it.each([
    ['answers', 'full-body' as const, '192.168.1.10'],
    ['never answers', { base: 'full-body', options: { answerServerInfos: false } }, 'unknown local ip'],
  ])('on a settings route the IP badge when the server %s', async (_name, scenario, shown) => {
    const server = await suite.startServer({ port: 0, scenario, log: quiet });
    const page = await open({ query: { port: String(server.wsPort) }, host: hostWith({}), hash: '#/settings/serial' });
    await waitForState(page, 'connected');
    // The placeholder could be on screen before anything was asked. Waiting for the request proves
    // that the window did ask in both rows.
    await server.waitForReceived('ServerInfosRequest');
    await expect.poll(() => page.textContent('[data-testid="local-ip"]')).toBe(shown);
    // Elsewhere there is none.
    await page.evaluate(() => (location.hash = '#/'));
    // `count()` does not wait, so without this line it could still see the badge of the settings
    // page being left.
    await page.waitForSelector('[data-testid="main-layout"]');
    expect(await page.locator('[data-testid="local-ip"]').count()).toBe(0);
  });
});

describe('close flow', () => {
  // Starts a server and a hosted window, and returns only when the connection is up and the feed
  // was requested. `scenario` decides whether trackers are on, and `extra` adds further host
  // options.
  async function openHosted(config: Record<string, unknown>, scenario = 'full-body', extra: FakeHostOptions = {}) {
    const server = await suite.startServer({ port: 0, scenario, log: quiet });
    const page = await open({ query: { port: String(server.wsPort) }, host: hostWith(config, extra), hash: '#/no-such-page' });
    await waitForState(page, 'connected');
    await server.waitForReceived('StartDataFeed');
    // What the start wrote is not part of closing.
    const mark = (await hostCalls(page)).length;
    // `calls` reads the host's record afresh each time, which makes it fit for polling, and starts
    // at the mark: with 40 calls during start-up, it looks at index 40 onwards.
    return { page, server, calls: () => closingCalls(page, mark) };
  }
  const closeButton = '[data-testid="window-buttons"] button[aria-label="Close"]';

  it('first close, exit chosen, a tracker on: the choice is stored, the warning opens, its confirm saves and closes', async () => {
    // Both questions are due here: null makes the window ask about the tray, and the enabled
    // warning together with the trackers of the default scenario brings up the second dialog.
    const { page, calls } = await openHosted({ useTray: null, connectedTrackersWarning: true });
    await page.click(closeButton);
    await page.waitForSelector('[data-testid="tray-or-exit"]');
    // Nothing is selected before submitting, so this confirms the preselected answer, exit, which
    // is stored as false.
    await page.click('[data-testid="tray-or-exit"] button[type="submit"]');
    await page.waitForSelector('[data-testid="trackers-still-on"]');
    expect((await storedConfig(page)).useTray).toBe(false);
    // The choice is already stored at this point, but the window has to stay open until the
    // warning is answered.
    expect(await calls()).not.toContain('close');
    await page.click('[data-testid="trackers-still-on"] button:has-text("Quit")');
    await expect.poll(() => calls()).toContain('close');
    expect(dedupe(await calls())).toEqual(['useTray=false', 'save', 'close']);
  });

  it('the tray chosen: stored, the window hides, and the next close hides without asking', async () => {
    const { page, calls } = await openHosted({ useTray: null });
    await page.click(closeButton);
    await page.click('[data-testid="tray-or-exit"] >> text=Hide to the system tray');
    await page.click('[data-testid="tray-or-exit"] button[type="submit"]');
    await expect.poll(() => calls()).toContain('hide');
    expect((await storedConfig(page)).useTray).toBe(true);
    // The first dialog must be gone before the second close, or the count of zero below could not
    // tell an old dialog from a new one.
    await page.waitForSelector('[data-testid="tray-or-exit"]', { state: 'detached' });
    await page.click(closeButton);
    // Counted on the raw list, since `dedupe` would merge two hides that have no other entry
    // between them.
    await expect.poll(async () => (await calls()).filter((call) => call === 'hide').length).toBe(2);
    expect(await page.locator('[data-testid="tray-or-exit"]').count()).toBe(0);
    expect(await calls()).not.toContain('close');
  });

  // The warning needs both its setting and a tracker that is on. Each row takes away one of the
  // two, and `useTray` false already settles the first question.
  it.each([
    ['the warning switched off, trackers on', { useTray: false, connectedTrackersWarning: false }, 'full-body'],
    ['the warning on, no tracker on', { useTray: false, connectedTrackersWarning: true }, 'empty'],
  ])('%s: closes at once after saving', async (_name, config, scenario) => {
    const { page, calls } = await openHosted(config, scenario);
    await page.click(closeButton);
    await expect.poll(() => calls()).toContain('close');
    expect(dedupe(await calls())).toEqual(['save', 'close']);
    expect(await page.locator('[data-testid="trackers-still-on"]').count()).toBe(0);
  });

  // Three ways to leave the dialog without submitting it. The last clicks near the left edge of
  // the window, outside the dialog.
  it.each([
    ['cancel', (page: Page) => page.click('[data-testid="tray-or-exit"] button:has-text("Cancel")')],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['a click beside it', (page: Page) => page.mouse.click(5, 700)],
  ])('%s in the tray question stores nothing and the next close asks again', async (_name, dismiss) => {
    const { page, calls } = await openHosted({ useTray: null });
    await page.click(closeButton);
    // The option that is not preselected is picked first, so a dismissal that stored the selection
    // after all would show up as 'useTray=true'.
    await page.click('[data-testid="tray-or-exit"] >> text=Hide to the system tray');
    await dismiss(page);
    await page.waitForSelector('[data-testid="tray-or-exit"]', { state: 'detached' });
    // An empty list rules out a stored choice, a save, a hide and a close together.
    expect(await calls()).toEqual([]);
    expect((await storedConfig(page)).useTray).toBe(null);
    await page.click(closeButton);
    await page.waitForSelector('[data-testid="tray-or-exit"]');
    // Asked afresh: exit is selected again.
    expect(await page.isChecked('[data-testid="tray-or-exit"] input[value="0"]')).toBe(true);
  });
});

describe('without a tray', () => {
  const closeButton = '[data-testid="window-buttons"] button[aria-label="Close"]';
  const traySetting = 'text=Minimize to system tray';

  it('close exits though the tray was chosen, Settings offers no tray, and a tray that starts brings both back', async () => {
    const server = await suite.startServer({ port: 0, scenario: 'empty', log: quiet });
    // The stored choice says tray while the host reports none, so the two disagree from the start.
    const page = await open({
      query: { port: String(server.wsPort) },
      host: hostWith({ useTray: true }, { tray: false }),
      hash: '#/settings/interface',
    });
    await waitForState(page, 'connected');
    // Another setting of the same page is awaited first; otherwise the zero below could just mean
    // that the page was not drawn yet.
    await page.waitForSelector('text=Share activity on Discord');
    expect(await page.locator(traySetting).count()).toBe(0);
    await setTray(page, true);
    await page.waitForSelector(traySetting);
    await setTray(page, false);
    await page.waitForSelector(traySetting, { state: 'detached' });
    // Taken after the tray was switched on and off, so only calls made from the close onwards are
    // compared.
    const mark = (await hostCalls(page)).length;
    await page.click(closeButton);
    await expect.poll(() => closingCalls(page, mark)).toContain('close');
    expect(dedupe(await closingCalls(page, mark))).toEqual(['save', 'close']);
    // The choice is kept for a desktop with a tray.
    expect((await storedConfig(page)).useTray).toBe(true);
  });
});

describe('navigation bar and main layout', () => {
  it.each([
    ['morbel', 'dark', '61 99 129'],
    ['light', 'light', '161 161 161'],
  ])('the %s theme gives the page and its scrollers the %s scheme and its own scrollbar', async (theme, scheme, thumb) => {
    const server = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    const page = await open({ query: { port: String(server.wsPort) }, config: { doneOnboarding: true, theme }, width: 1280 });
    await waitForState(page, 'connected');
    await page.waitForSelector('[data-testid="main-content"]');
    const styles = await page.evaluate(() =>
      [document.documentElement, document.querySelector('[data-testid="main-content"]')!].map((element) => {
        const style = getComputedStyle(element);
        return [style.colorScheme, style.scrollbarColor];
      }),
    );
    // The spaces become comma separators, so '61 99 129' gives 'rgb(61, 99, 129) rgba(0, 0, 0,
    // 0)': the thumb's colour, then a fully transparent track.
    const expected = [scheme, `rgb(${thumb.replaceAll(' ', ', ')}) rgba(0, 0, 0, 0)`];
    expect(styles).toEqual([expected, expected]);
  });


  // The two widths lie on either side of the breakpoint: at 799 px there are five entries without
  // visible labels, and one pixel more adds the sixth entry and the labels.
  it.each([
    [799, 5, false],
    [800, 6, true],
  ])('at %i px: %i entries, labels shown %s', async (width, entries, labels) => {
    const server = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    const page = await open({ query: { port: String(server.wsPort) }, host: hostWith({}), width });
    await waitForState(page, 'connected');
    const links = page.locator('[data-testid="navbar"] button');
    expect(await links.count()).toBe(entries);
    expect(await page.locator('[data-testid="navbar"] [href]').count()).toBe(0);
    // Narrow, the label only names the entry for assistive technology and takes no room on screen.
    const home = page.locator('[data-testid="navbar"]').getByRole('button', { name: 'Home', exact: true });
    // The narrow label remains in the document at a width of at most 1 px, so the comparison is
    // with 1 and not with 0. An entry without a child element counts as 0.
    const labelWidth = await home.evaluate((entry) => entry.lastElementChild?.getBoundingClientRect().width ?? 0);
    expect(labelWidth > 1).toBe(labels);
    expect(await page.getAttribute('[data-testid="navbar"] button[data-active="true"]', 'aria-label')).toBe('Home');
  });

  it('on the home page the server gets one settings request of its own and one clear of the leg tweaks, all four ended', async () => {
    const server = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    const page = await open({ query: { port: String(server.wsPort) }, host: hostWith({}) });
    await waitForState(page, 'connected');
    await page.waitForSelector('[data-testid="main-layout"][data-full="true"]');
    await server.waitForReceived('LegTweaksTmpClear');
    await server.waitForReceived('SettingsRequest');
    // True in a clear message names a tweak whose temporary override ends, so all four flags are
    // set in a single message.
    expect(server.received('LegTweaksTmpClear').map((m) => m.message)).toEqual([
      { floorClip: true, skatingCorrection: true, toeSnap: true, footPlant: true },
    ]);
    expect(server.received('LegTweaksTmpChange')).toEqual([]);
    // The other is the set-up state's, which reads the settings whenever the connection opens.
    expect(server.received('SettingsRequest')).toHaveLength(2);
  });

  it('a body-proportions page opened from the navigation bar switches the leg tweaks off, and the next page ends that', async () => {
    const server = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    const page = await open({ query: { port: String(server.wsPort) }, host: hostWith({}) });
    await waitForState(page, 'connected');
    // The home page's own clear has to arrive before leaving it, so that it counts as the first of
    // the two expected at the end.
    await server.waitForReceived('LegTweaksTmpClear');

    await page.locator('[data-testid="navbar"]').getByRole('button', { name: 'Body proportions', exact: true }).click();
    await server.waitForReceived('LegTweaksTmpChange');
    expect(server.received('LegTweaksTmpChange').map((m) => m.message)).toEqual([
      { floorClip: false, skatingCorrection: false, toeSnap: false, footPlant: false },
    ]);

    await page.locator('[data-testid="navbar"]').getByRole('button', { name: 'Home', exact: true }).click();
    // A wait for the message type alone could be met by the earlier clear, so the total is polled
    // until it goes from 1 to 2.
    await expect.poll(() => server.received('LegTweaksTmpClear').length, { timeout: 15_000 }).toBe(2);
    expect(server.received('LegTweaksTmpChange')).toHaveLength(1);
  });
});

/*
 * Drives the app's window against a fake server, and in many tests a fake desktop host, to check
 * the dialogs and notices that appear over its pages, the chat presence it reports and where the
 * VR-mode route leads. Each test gets its own server and window from openWindow, which seeds the
 * stored configuration and answers the release lookup before the page loads. The tests then push
 * notices or change the server's state, and read the outcome from the DOM, the stores and the
 * recorded host calls. Where nothing should appear, a test first waits for a later signal that the
 * decision has been taken.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { FakeServer } from '@quovix/fake-server';
import { hostCalls, hostStore, type FakeHostOptions } from '../harness/fake-host.ts';
import { waitForState, type WindowOptions } from '../harness/browser.ts';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite();

/**
 * The query is left out because openWindow builds it from the server's port. The other window
 * options pass through, except that a host has its settings replaced and beforeLoad runs after the
 * setup done here.
 */
interface OpenOptions extends Omit<WindowOptions, 'query'> {
  scenario?: string;
  /** Fields of the stored configuration (the onboarding is done unless they say otherwise). */
  config?: Record<string, unknown>;
  /** The route to open, as after "#". */
  path?: string;
  /** The server releases the window's own release check finds; none by default. */
  releases?: unknown[];
  /** Changes to the fake server's state before the window connects. */
  state?: Parameters<FakeServer['setState']>[0];
}

/**
 * Leaving out host opens the window without a fake host and puts the configuration in
 * localStorage; an empty object is enough to get a host, whose settings then hold it. The promise
 * resolves once the window is connected and, for a path other than "/", has moved there.
 */
async function openWindow({ scenario = 'one-tracker', config, path = '/', releases = [], state, host, ...options }: OpenOptions = {}) {
  const fake = await suite.startServer({ port: 0, scenario, log: () => undefined });
  // The window is not open yet, so what it asks for on connecting already reflects the change.
  if (state) fake.setState(state);
  // The caller's config is spread last, so it can override doneOnboarding or the uuid.
  const settings = { 'config.json': JSON.stringify({ uuid: 'modals-test', doneOnboarding: true, ...config }) };
  // The options come first so that query, host and beforeLoad below replace the caller's own.
  const page = await suite.harness.open({
    ...options,
    query: { port: String(fake.wsPort) },
    host: host === undefined ? undefined : { ...host, settings },
    beforeLoad: async (p) => {
      // The release check never reaches the network, so a real release cannot open the notice in
      // the middle of a test.
      await p.route('https://api.github.com/**', (route) => route.fulfill({ status: 200, json: releases }));
      // An init script runs before the page's own scripts, so the configuration is in place when
      // the app first reads it.
      if (host === undefined) await p.addInitScript((stored) => localStorage.setItem('config.json', stored), settings['config.json']);
      // The caller's hook was overwritten by this one when the options were spread, so it has to
      // be called by hand.
      await options.beforeLoad?.(p);
    },
  });
  suite.track(page);
  await waitForState(page, 'connected');
  if (path !== '/') {
    // The pages asked for here have no main layout: once the home page's is gone, the new path is current.
    await page.evaluate((hash) => (window.location.hash = hash), path);
    await page.locator('[data-testid="main-layout"]').waitFor({ state: 'detached' });
  }
  return { page, fake };
}

// Outside texts placed in a message stand between bidi isolation marks.
const unisolated = (text: string | null) => text?.replace(/[\u2068\u2069]/g, '');

const dialog = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);

/**
 * A missing entry reads as an empty object, so a poll on one field sees undefined and tries again
 * instead of failing on the parse.
 */
async function storedConfig(page: Page): Promise<Record<string, unknown>> {
  const raw = (await hostStore(page, 'settings'))['config.json'];
  return typeof raw === 'string' ? (JSON.parse(raw) as Record<string, unknown>) : {};
}

describe('unknown-device dialog', () => {
  const A = 'AA:BB:CC:00:00:0A';
  const B = 'AA:BB:CC:00:00:0B';
  const knock = (fake: FakeServer, macAddress: string) => fake.push('UnknownDeviceHandshakeNotification', { macAddress });
  // Matches only a dialog for this device with exactly this many notices, so waiting for it also
  // proves that the last knock was counted.
  const shown = (page: Page, mac: string, notices: number) =>
    page.locator(`[data-testid="unknown-device-modal"][data-mac="${mac}"][data-notices="${notices}"]`).waitFor();

  // Every row: A knocks every second for 10 s, B once in between; the window's clock moves only when told.
  it.each([
    { where: 'the home page', path: '/', before: 'nothing', opens: true },
    { where: 'the tracker-connection page', path: '/onboarding/connect-trackers', before: 'nothing', opens: false },
    { where: 'the home page after A was ignored', path: '/', before: 'ignore A', opens: false },
  ])('on $where ($before before): opens $opens', async ({ path, before, opens }) => {
    // The clock is installed before the page loads, so the timers the app starts are under the
    // test's control.
    const { page, fake } = await openWindow({ path, beforeLoad: (p) => p.clock.install() });
    // Installed, the clock still runs on its own until paused; a minute ahead, a busy machine never gets there first.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
    // The connect page stands only with credentials typed in this run of the window; without, it is the Wi-Fi page.
    if (path === '/onboarding/connect-trackers') {
      await page.fill('[data-testid="wifi-creds-form"] input[name="ssid"]', 'home-net');
      await page.click('[data-testid="wifi-creds-form"] button[type="submit"]');
      await page.locator('[data-testid="onboarding-connect-trackers"]').waitFor();
    }
    if (before === 'ignore A') {
      knock(fake, A);
      await shown(page, A, 1);
      await page.click('[data-choice="forget"]');
      await dialog(page, 'unknown-device-modal').waitFor({ state: 'detached' });
    }

    // The first knock comes without moving the clock, so the ten knocks fall at seconds 0 to 9.
    // They are 1 s apart and the dialog closes 3 s after the last notice, so it stays open and its
    // count climbs to 10.
    for (let second = 0; second < 10; second++) {
      if (second > 0) await page.clock.runFor(1000);
      // Sent ahead of A's knock in the same second. At second 5 the dialog must still show A, now
      // with 6 notices: B neither takes it over nor adds to the count.
      if (second === 5) knock(fake, B);
      knock(fake, A);
      // Frames arrive in order: once A's notice counts, B's before it was judged too.
      if (opens) await shown(page, A, second + 1);
    }

    if (opens) {
      // The last knock was at second 9 and the clock has stood still since, so the limit can be
      // tested to the millisecond: still open after 2999, gone after 3000.
      await page.clock.runFor(2999);
      expect(await page.locator(`[data-testid="unknown-device-modal"][data-mac="${A}"]`).count()).toBe(1);
      await page.clock.runFor(1);
      await dialog(page, 'unknown-device-modal').waitFor({ state: 'detached' });
    } else {
      await expect(dialog(page, 'unknown-device-modal').count()).resolves.toBe(0);
      // Another device on a page that takes notices: its dialog shows it alone, so A's were all dropped.
      if (path !== '/') await page.evaluate(() => (window.location.hash = '/'));
      knock(fake, B);
      await shown(page, B, 1);
    }
  });

  it('shows an address with markup as text and connects exactly that address', async () => {
    // On a paused clock: a loaded machine must not reach the dialog's close 3 s after the one notice first.
    const { page, fake } = await openWindow({ beforeLoad: (p) => p.clock.install() });
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
    // Both a tag and an entity: put in as HTML, the tag would become an element and "&amp;" would
    // read as "&", so the text would no longer equal the address.
    const odd = '<i>AA:BB</i>&amp;';
    knock(fake, odd);
    const modal = dialog(page, 'unknown-device-modal');
    await modal.waitFor();
    expect(unisolated(await modal.locator('b').textContent())).toBe(odd);
    expect(await modal.locator('i').count()).toBe(0);

    await page.click('[data-choice="connect"]');
    await modal.waitFor({ state: 'detached' });
    const request = await fake.waitForReceived('AddUnknownDeviceRequest');
    // The address must go back exactly as it came, without escaping and without the isolation
    // marks used for display.
    expect(request.message).toEqual({ macAddress: odd });
  });
});

describe('new-version notice', () => {
  const release = (tag: string) => ({ tag_name: tag, prerelease: false });
  const notice = (page: Page) => dialog(page, 'version-update-modal');
  const storedTag = (page: Page) => page.evaluate(() => localStorage.getItem('lastVersionFound'));
  // Builds a beforeLoad hook that fixes the last announced tag before the app can read it; null
  // removes the entry, as in a window that has announced nothing yet.
  const withStored = (tag: string | null) => async (p: Page) => {
    await p.addInitScript((t) => (t === null ? localStorage.removeItem('lastVersionFound') : localStorage.setItem('lastVersionFound', t)), tag);
  };

  // The v9.0.0 row needs the parts compared as numbers: as text, "v9" sorts after "v21" and the
  // release would seem older than the stored one.
  it.each([
    { stored: 'v21.1.5', system: 'linux', leaveBy: 'close', opens: 'nothing' },
    { stored: null, system: 'linux', leaveBy: 'update', opens: 'https://github.com/Quovix/Quovix-Server/releases/latest' },
    { stored: 'v9.0.0', system: 'windows', leaveBy: 'update', opens: 'https://quovix.dev/download' },
  ] as const)('after $stored, on $system, v21.2.0 is announced; leaving by $leaveBy opens $opens and remembers it', async ({ stored, system, leaveBy, opens }) => {
    const { page } = await openWindow({ host: { os: system }, releases: [release('v21.2.0')], beforeLoad: withStored(stored) });
    await notice(page).waitFor();
    expect(unisolated(await notice(page).locator('h2').textContent())).toBe('Server v21.2.0 is out');

    await page.click(`[data-testid="version-update-modal"] [data-choice="${leaveBy}"]`);
    await notice(page).waitFor({ state: 'detached' });
    // Both ways of leaving store the tag, and a stored tag equal to the release keeps the notice
    // away, as the next test shows.
    expect(await storedTag(page)).toBe('v21.2.0');
    // Links go out through the host, which records each call, so an empty list proves that closing
    // opened nothing.
    const opened = (await hostCalls(page, 'openUrl')).map((call) => call.args[0]);
    expect(opened).toEqual(opens === 'nothing' ? [] : [opens]);
  });

  it('a release equal to the last one announced is not announced again', async () => {
    const { page } = await openWindow({ host: {}, releases: [release('v21.2.0')], beforeLoad: withStored('v21.2.0') });
    // The top bar's download button reads the same release: once it shows, the notice has decided too.
    await page.getByRole('button', { name: 'Download the new version' }).waitFor();
    expect(await notice(page).count()).toBe(0);
  });

  it('a release tag that is no version is logged and not announced', async () => {
    const { page } = await openWindow({ host: {}, releases: [release('release-21.2.0')], beforeLoad: withStored(null) });
    // A rejected tag changes nothing on screen, so the log entry is the sign that it has been
    // looked at; only then does a missing notice mean anything.
    await expect
      .poll(async () => (await hostCalls(page, 'log')).some((call) => call.args.includes('failed to parse new version')))
      .toBe(true);
    expect(await notice(page).count()).toBe(0);
  });
});

describe('device-rules notice', () => {
  // The space and the apostrophe are there to test how the path is quoted in the shell command.
  const installDir = "/home/sam/My Apps/Sam's Quovix";
  const host: FakeHostOptions = { os: 'linux', installDir };
  const notice = (page: Page) => dialog(page, 'udev-rules-modal');

  // The layout mounts anew with every connection.
  async function reconnect(page: Page, fake: FakeServer) {
    // Counted before the drop, so that exactly one more request shows the new connection has asked
    // for itself.
    const asked = fake.received('InstalledInfoRequest').length;
    fake.dropConnections();
    // Without waiting for the loss first, the old connection's state could satisfy the wait for
    // "connected" at once.
    await waitForState(page, 'lost');
    await waitForState(page, 'connected');
    await expect.poll(() => fake.received('InstalledInfoRequest').length).toBe(asked + 1);
  }

  // A notice pushed after the rules answer is handled after it: once its dialog shows, the answer was judged.
  async function settled(page: Page, fake: FakeServer) {
    // The push must not overtake the request, or the dialog would say nothing about the rules
    // answer. After a reconnect this count is already above zero, so reconnect does its own
    // waiting for the new request.
    await expect.poll(() => fake.received('InstalledInfoRequest').length).toBeGreaterThan(0);
    fake.push('UnknownDeviceHandshakeNotification', { macAddress: 'AA:00' });
    await dialog(page, 'unknown-device-modal').waitFor();
  }

  it('offers a command that works when pasted; closed unchecked it returns with the next connection, checked never', async () => {
    const { page, fake } = await openWindow({
      host,
      state: { installInfo: { isUdevInstalled: false } },
      context: { permissions: ['clipboard-read', 'clipboard-write'] },
    });

    await notice(page).waitFor();
    // A single-quoted shell string cannot contain a single quote, so the one in "Sam's" is written
    // by closing the string, adding an escaped quote and opening it again. The redirection and the
    // commands after it stand inside "sh -c" so that they too run under sudo.
    const command =
      "cat '/home/sam/My Apps/Sam'\\''s Quovix/69-quovix-devices.rules' | sudo sh -c " +
      "'tee /etc/udev/rules.d/69-quovix-devices.rules >/dev/null && udevadm control --reload-rules && udevadm trigger'";
    await expect.poll(() => page.textContent('[data-testid="udev-command"]')).toBe(command);
    await page.click('[data-testid="udev-copy"]');
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(command);

    await page.click('[data-testid="udev-rules-modal"] [data-choice="close"]');
    await notice(page).waitFor({ state: 'detached' });
    // An explicit false is expected; a store not yet written gives undefined and keeps the poll
    // going.
    await expect.poll(async () => (await storedConfig(page)).dontShowUdevModal).toBe(false);

    await reconnect(page, fake);
    await notice(page).waitFor();
    // Clicking the label ticks the box, and closing the dialog then stores the choice.
    await page.click('[data-testid="udev-rules-modal"] label');
    await page.click('[data-testid="udev-rules-modal"] [data-choice="close"]');
    await notice(page).waitFor({ state: 'detached' });
    await expect.poll(async () => (await storedConfig(page)).dontShowUdevModal).toBe(true);

    await reconnect(page, fake);
    await settled(page, fake);
    expect(await notice(page).count()).toBe(0);
  });

  // Each row fails just one of the two conditions for the notice: the system is not Linux, or the
  // rules are already installed.
  it.each([
    { system: 'windows', installed: false },
    { system: 'linux', installed: true },
  ] as const)('on $system with the rules installed: $installed, nothing shows', async ({ system, installed }) => {
    const { page, fake } = await openWindow({ host: { ...host, os: system }, state: { installInfo: { isUdevInstalled: installed } } });
    await settled(page, fake);
    expect(await notice(page).count()).toBe(0);
  });
});

describe('chat-service presence', () => {
  // One IMU tracker to a device, so the number of devices is the number the presence should name.
  // The id fills the last digit of the address and must stay below 10.
  const imuDevice = (id: number) => ({
    id,
    hardwareInfo: { hardwareIdentifier: `AA:00:00:00:00:0${id}` },
    trackers: [{ trackerNum: 0, info: { isImu: true, bodyPart: 'CHEST' }, status: 'OK' }],
  });

  it('follows the number of connected IMU trackers, one update for each number', async () => {
    const { page, fake } = await openWindow({ scenario: 'empty', host: {}, config: { discordPresence: true } });
    const presences = async () =>
      (await hostCalls(page, 'setPresence')).map((call) => {
        const request = call.args[0] as { activity: string };
        return { ...request, activity: unisolated(request.activity) };
      });
    // The whole list of calls is compared after each change, so a repeated update would show up in
    // a later comparison as an extra entry. Going from one tracker straight to three must add a
    // single update.
    const expected = [{ enable: true, activity: 'Waiting for trackers', iconText: 'v21.1.0' }];
    await expect.poll(presences).toEqual(expected);

    fake.setState({ devices: [imuDevice(0)] });
    expected.push({ enable: true, activity: 'Tracking with one tracker', iconText: 'v21.1.0' });
    await expect.poll(presences).toEqual(expected);

    fake.setState({ devices: [imuDevice(0), imuDevice(1), imuDevice(2)] });
    expected.push({ enable: true, activity: 'Tracking with 3 trackers', iconText: 'v21.1.0' });
    await expect.poll(presences).toEqual(expected);
  });
});

describe('VR-mode page', () => {
  it.each([
    { width: 1000, lands: '#/' },
    { width: 700, lands: '#/vr-mode' },
  ])('opened $width px wide lands on $lands', async ({ width, lands }) => {
    const { page } = await openWindow({ context: { viewport: { width, height: 800 } } });
    // The hash is set by hand first, so in the wide window "#/" can only come from the app sending
    // it back.
    await page.evaluate(() => (window.location.hash = '/vr-mode'));
    await expect.poll(() => page.evaluate(() => window.location.hash)).toBe(lands);
    // Only the narrow window stays on the page, so only there can its checklist link be followed.
    if (width < 800) {
      await page.click('[data-testid="vr-mode-checklist-link"]');
      await expect.poll(() => page.evaluate(() => window.location.hash)).toBe('#/checklist');
    }
  });
});

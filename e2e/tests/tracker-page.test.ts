/*
 * Opens the page of a single tracker against a fake server and checks what it shows and which
 * requests it sends. openTracker does the common work: it starts a server, loads the window, waits
 * for the connection, and only then moves to the tracker's address. Tests act on the page and
 * compare the server's received messages, mostly through `assigns`. Where a test says that nothing
 * is sent, it first lets enough time pass, either on the real clock or on a page clock it moves by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { FakeServer } from '@quovix/fake-server';
import { hostStore, type FakeHostOptions } from '../harness/fake-host.ts';
import { waitForState } from '../harness/browser.ts';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite();

// Body parts as the protocol numbers them.
const NECK = 2;
const HIP = 5;
const LEFT_FOOT = 10;

interface Opened {
  page: Page;
  fake: FakeServer;
}

/**
 * Each call starts its own server, so the received messages of one test cannot mix with those of
 * another. The path is given without the leading #, which is added when the page is sent there.
 */
async function openTracker(
  path: string,
  {
    config = {},
    host = {},
    options,
    clock = false,
    width = 1300,
    beforeLoad,
  }: {
    /**
     * Fields for config.json, merged over the defaults. A `settings` entry in `host` would replace
     * the whole store, and these fields with it.
     */
    config?: Record<string, unknown>;
    host?: Partial<FakeHostOptions>;
    options?: Record<string, unknown>;
    /**
     * Puts the page's timers under the test's control. The clock goes on running until the test
     * pauses it.
     */
    clock?: boolean;
    width?: number;
    beforeLoad?: (page: Page) => Promise<void>;
  } = {},
): Promise<Opened> {
  const fake = await suite.startServer({ port: 0, scenario: 'varied', log: () => undefined });
  // Set before the page opens, so the server has the options from the first message on.
  if (options) fake.setState({ options });
  const settings = { 'config.json': JSON.stringify({ uuid: 'tracker-page-test', doneOnboarding: true, ...config }) };
  const page = suite.track(
    await suite.harness.open({
      query: { port: String(fake.wsPort) },
      host: { settings, ...host },
      context: { viewport: { width, height: 900 } },
      beforeLoad: async (p) => {
        // Installed before the page's code runs, so that timers the window creates at start-up use
        // the controlled clock as well.
        if (clock) await p.clock.install();
        await beforeLoad?.(p);
      },
    }),
  );
  await waitForState(page, 'connected');
  // Changes just the hash, so the window keeps its connection and what it has received so far.
  // This is the route of a user coming from the list; a test for a direct address sets the hash
  // earlier, in beforeLoad.
  await page.evaluate((to) => (window.location.hash = to), `#${path}`);
  await page.waitForSelector('[data-testid="tracker-page-card"]');
  return { page, fake };
}

/**
 * Reads the value part of a detail row without its label. A row that is absent makes the call wait
 * and then fail, so optional rows are counted instead.
 */
const detail = (page: Page, id: string) => page.locator(`[data-detail="${id}"] [data-value]`).innerText();
/**
 * Returns the messages in the order they were received, read afresh on each call so that it can be
 * polled.
 */
const assigns = (fake: FakeServer) => fake.received('AssignTrackerRequest').map((m) => m.message as Record<string, unknown>);

describe('tracker page: what the device reports', () => {
  // The first column is both the test's title and the page to open. The four flags at the end say
  // whether the matching part occurs once or not at all.
  it.each([
    // path, address, custom name, board, firmware block, forget section, magnetometer switch, packet rows
    ['/tracker/0/0', 'udp://192.168.1.20', 'Chest strap', 'Quovix', true, true, true, true],
    ['/tracker/0/1', '--', '--', 'Quovix v1.2', true, true, true, true],
    ['/tracker/0/2', 'udp://192.168.1.22', '--', 'ESP32 DIY', false, false, false, false],
    ['/tracker/0/3', 'udp://192.168.1.23', 'Right thigh', 'Custom board', true, false, true, true],
  ])('%s', async (path, url, customName, board, firmware, forget, magnetometer, packets) => {
    const { page } = await openTracker(path);
    expect(await detail(page, 'tracker-infos-url')).toBe(url);
    expect(await detail(page, 'tracker-infos-custom_name')).toBe(customName);
    expect(await detail(page, 'tracker-infos-board_type')).toBe(board);
    expect(await page.locator('[data-testid="firmware-block"]').count()).toBe(firmware ? 1 : 0);
    expect(await page.locator('[data-section="forget"]').count()).toBe(forget ? 1 : 0);
    expect(await page.locator('[data-section="magnetometer"]').count()).toBe(magnetometer ? 1 : 0);
    expect(await page.locator('[data-detail="tracker-infos-packets_received"]').count()).toBe(packets ? 1 : 0);
    // Every tracker of this set-up has an IMU, so every page can set the mounting.
    expect(await page.locator('[data-section="mounting"]').count()).toBe(1);
  });
});

describe('tracker page: renaming', () => {
  it.each([
    ['a mounted tracker sends its mounting with the name', '/tracker/0/1', HIP, { x: 0, y: 0.7071, z: 0, w: 0.7071 }],
    ['a tracker without mounting gets none', '/tracker/0/2', 6, null],
  ])('%s, once, a second after the last key', async (_name, path, bodyPosition, mounting) => {
    const { page, fake } = await openTracker(path, { clock: true });
    // From here on the page's time moves only when the test moves it.
    await page.clock.pauseAt(Date.now() + 60_000);
    const input = page.locator('[data-section="name"] input');
    await input.click();
    await input.pressSequentially('Left shin');
    // Stops one millisecond short of the full second after the last key.
    await page.clock.runFor(999);
    // Nothing yet; a message sent now would reach the server before this round trip ends.
    await page.evaluate(() => undefined);
    // This timer runs in the test process, not in the page, so real time passes for a stray
    // message while the page's clock stands still.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(assigns(fake)).toEqual([]);
    // 999 + 2 = 1001 ms, just past the one-second delay, so the pending name is sent now.
    await page.clock.runFor(2);
    await expect.poll(() => assigns(fake).length).toBe(1);
    const [sent] = assigns(fake);
    expect(sent).toMatchObject({ displayName: 'Left shin', bodyPosition, allowDriftCompensation: false });
    if (mounting) {
      // 0.7071 in both y and w is a quarter turn about the vertical axis, since the sine and
      // cosine of 45 degrees are equal. The comparison allows for rounding in the sent numbers.
      const q = sent!.mountingOrientation as Record<string, number>;
      for (const key of ['x', 'y', 'z', 'w'] as const) expect(q[key]).toBeCloseTo(mounting[key], 3);
    } else {
      expect(sent!.mountingOrientation).toBeNull();
    }
    // Runs well past another full delay to show that the answer from the server does not start a
    // second send.
    await page.clock.runFor(5000);
    expect(assigns(fake)).toHaveLength(1);
  });

  // Filling the field from the server's data must not look like typing, or merely opening the page
  // would send the name back.
  it.each([
    ['reached from the list', false],
    // Before the first feed the tracker is unknown: the name comes with it.
    ['opened by its address', true],
  ])('the name field shows the custom name when the page is %s, and sends nothing for it', async (_name, direct) => {
    const path = '/tracker/0/0';
    const { page, fake } = await openTracker(path, {
      beforeLoad: direct
        ? async (p) => {
            await p.addInitScript((at) => history.replaceState(null, '', at), `#${path}`);
          }
        : undefined,
    });
    await expect.poll(() => page.locator('[data-section="name"] input').inputValue()).toBe('Chest strap');
    // Longer than the one-second delay of the name field. The page's clock is not installed in
    // this test, so real time has to pass.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(assigns(fake)).toEqual([]);
  });

  it('opening the page and leaving it without typing sends nothing', async () => {
    const { page, fake } = await openTracker('/tracker/0/0', { clock: true });
    await page.clock.pauseAt(Date.now() + 60_000);
    // Three seconds on either side of leaving cover both a delayed send while the page is open and
    // one triggered by closing it.
    await page.clock.runFor(3000);
    await page.locator('[data-testid="tracker-page"]').getByRole('button', { name: 'Back to the trackers', exact: true }).click();
    await page.clock.runFor(3000);
    await page.waitForSelector('[data-testid="tracker-page"]', { state: 'detached' });
    expect(fake.received('AssignTrackerRequest')).toEqual([]);
  });
});

describe('tracker page: body-part menu', () => {
  it('without a stored set offers the one that fits 7 trackers and assigns a foot without mounting', async () => {
    const { page, fake } = await openTracker('/tracker/0/5');
    await page.click('[data-section="assignment"] button');
    const menu = page.locator('[data-testid="body-assignment-menu"]');
    await menu.waitFor();
    // The window stores the set it has picked, so the choice can be read from the host's
    // configuration and not just from the menu.
    await expect
      .poll(async () => JSON.parse(String((await hostStore(page, 'settings'))['config.json'])).assignMode)
      .toBe('enhanced-core');
    await menu.locator('[data-part-card]#LEFT_FOOT').click();
    await expect.poll(() => assigns(fake).length).toBe(1);
    expect(assigns(fake)[0]).toMatchObject({ bodyPosition: LEFT_FOOT, mountingOrientation: null, displayName: null });
    await menu.waitFor({ state: 'detached' });
    // The server's answer is the next feed update.
    await page.locator('[data-assigned-part="LEFT_FOOT"]').waitFor();
  });

  it('puts the right foot in the left column when the view is not mirrored', async () => {
    // A stored set is given so that the window does not choose one itself, and both feet are among
    // the parts on offer.
    const { page } = await openTracker('/tracker/0/0', { config: { mirrorView: false, assignMode: 'all' } });
    await page.click('[data-section="assignment"] button');
    const menu = page.locator('[data-testid="body-assignment-menu"]');
    await expect.poll(() => menu.locator('[data-column="left"] [data-part-card]#RIGHT_FOOT').count()).toBe(1);
    expect(await menu.locator('[data-column="right"] [data-part-card]#LEFT_FOOT').count()).toBe(1);
  });

  it('asks about a neck strap until the user accepted once, then assigns the neck at once', async () => {
    const { page, fake } = await openTracker('/tracker/0/0', { config: { assignMode: 'all' } });
    const menu = page.locator('[data-testid="body-assignment-menu"]');
    const warning = page.locator('[data-testid="neck-warning"]');
    // The acceptance is kept in session storage, so it lasts for this browser tab and is not
    // written to config.json. getItem gives null until something has been stored.
    const neckWarning = () => page.evaluate(() => window.sessionStorage.getItem('neckWarning'));
    await page.click('[data-section="assignment"] button');

    // Cancelled: nothing sent, the menu stays.
    await menu.locator('[data-part-card]#NECK').click();
    await warning.waitFor();
    await warning.getByRole('button', { name: 'Cancel' }).click();
    await warning.waitFor({ state: 'detached' });
    // Cancelling must undo nothing else: the menu stays open for another choice, no request has
    // gone out, and the acceptance is not remembered.
    expect(await menu.isVisible()).toBe(true);
    expect(assigns(fake)).toEqual([]);
    expect(await neckWarning()).toBeNull();

    // Asked again, and accepted.
    await menu.locator('[data-part-card]#NECK').click();
    await warning.getByRole('button', { name: 'I understand the risks' }).click();
    await expect.poll(() => assigns(fake).length).toBe(1);
    expect(assigns(fake)[0]).toMatchObject({ bodyPosition: NECK });
    expect(await neckWarning()).toBe('true');
    await menu.waitFor({ state: 'detached' });

    // A third choice goes straight through.
    await page.click('[data-section="assignment"] button');
    await menu.locator('[data-part-card]#NECK').click();
    await expect.poll(() => assigns(fake).length).toBe(2);
    // Checked after the second assignment has arrived, so a warning that held the choice back
    // would already have failed the poll above.
    expect(await warning.count()).toBe(0);
  });
});

describe('tracker page: mounting and magnetometer', () => {
  it('a slice sends its direction with the current body part and closes the menu', async () => {
    const { page, fake } = await openTracker('/tracker/0/0');
    // Confirms the starting direction, so that the label checked at the end proves a change.
    expect(await page.locator('[data-mounting-label]').getAttribute('data-mounting-label')).toBe('tracker-rotation-front');
    await page.click('[data-section="mounting"] button');
    const menu = page.locator('[data-testid="mounting-menu"]');
    await menu.locator('[data-slice="tracker-rotation-right"] path').first().click();
    await expect.poll(() => assigns(fake).length).toBe(1);
    const sent = assigns(fake)[0]!;
    // A direction is sent in the same request as the body part, so the part the tracker already
    // has must go along with it.
    expect(sent.bodyPosition).toBe(3);
    const q = sent.mountingOrientation as Record<string, number>;
    // Rounds to four decimals before comparing: -0.70710678 becomes -7071 and then -0.7071. The
    // negative y makes it a quarter turn to the opposite side from a positive one.
    expect([q.x, q.y, q.z, q.w].map((v) => Math.round(v * 1e4) / 1e4)).toEqual([0, -0.7071, 0, 0.7071]);
    await menu.waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('[data-mounting-label]').getAttribute('data-mounting-label')).toBe('tracker-rotation-right');
  });

  it('the tracker switch waits for the global one and for its own answer, not one from another device', async () => {
    // The test pushes the toggle answers itself further down, which lets it decide whose answer
    // comes first and when the waiting ends.
    const { page, fake } = await openTracker('/tracker/0/0', { options: { answerMagToggleChanges: false } });
    const block = page.locator('[data-mag-toggle="tracker"]');
    const toggle = block.locator('input[type="checkbox"]');
    // The global state is switched off and on from the server's side; the tracker's own setting is
    // expected to survive this and still be checked.
    fake.setState({ magnetometer: false });
    await expect.poll(() => block.getAttribute('data-global')).toBe('false');
    expect(await toggle.isDisabled()).toBe(true);
    fake.setState({ magnetometer: true });
    await expect.poll(() => toggle.isDisabled()).toBe(false);
    expect(await toggle.isChecked()).toBe(true);

    await block.locator('label').click();
    await expect.poll(() => fake.received('ChangeMagToggleRequest').length).toBe(1);
    expect(fake.received('ChangeMagToggleRequest')[0]!.message).toMatchObject({ trackerId: { deviceId: { id: 0 }, trackerNum: 0 }, enable: false });
    expect(await block.getAttribute('data-waiting')).toBe('true');
    // The same tracker number on another device is someone else's answer.
    fake.push('MagToggleResponse', { trackerId: { deviceId: { id: 1 }, trackerNum: 0 }, enable: true });
    // Leaves time for the foreign answer to be handled. The waiting state is already true, so
    // polling for it would pass at once and prove nothing.
    await page.waitForTimeout(300);
    expect(await block.getAttribute('data-waiting')).toBe('true');
    fake.push('MagToggleResponse', { trackerId: { deviceId: { id: 0 }, trackerNum: 0 }, enable: false });
    await expect.poll(() => block.getAttribute('data-waiting')).toBe('false');
    expect(await toggle.isChecked()).toBe(false);
    // Neither the foreign answer nor the matching one may cause the window to ask again.
    expect(fake.received('ChangeMagToggleRequest')).toHaveLength(1);
  });
});

describe('tracker page: forget and firmware', () => {
  it('forgets the device by its MAC address and stays open', async () => {
    const { page, fake } = await openTracker('/tracker/0/4');
    await page.click('[data-section="forget"] button');
    await expect.poll(() => fake.received('ForgetDeviceRequest').length).toBe(1);
    expect(fake.received('ForgetDeviceRequest')[0]!.message).toEqual({ macAddress: '4C:75:25:A0:00:04' });
    // The device is forgotten on the server's side, but the page must not close or move away
    // because of it.
    expect(await page.locator('[data-testid="tracker-page"]').count()).toBe(1);
  });

  it('an official board on old firmware at 40 % offers no update, with the low-battery hint', async () => {
    // Shared by the release's asset list and the key of the faked deploy.json below; the two
    // addresses have to match exactly for the file to be found.
    const download = 'https://github.com/Quovix/Quovix-Tracker-ESP/releases/download/v0.6.1';
    const { page } = await openTracker('/tracker/0/0', {
      host: {
        ghGet: {
          'fw-releases': [
            {
              tag_name: 'v0.6.1',
              name: 'Firmware v0.6.1',
              body: 'Steadier yaw',
              prerelease: false,
              assets: [
                { name: 'BOARD_QUOVIX-firmware.bin', browser_download_url: `${download}/BOARD_QUOVIX-firmware.bin`, digest: 'sha256:0f0f' },
                { name: 'deploy.json', browser_download_url: `${download}/deploy.json`, digest: null },
              ],
            },
          ],
        },
        ghAssets: { [`${download}/deploy.json`]: { 1: '2024-01-01T00:00:00Z' } },
      },
    });
    const button = page.locator('[data-testid="firmware-block"] [data-update-state]');
    // The release list and deploy.json are looked up after the page opens, so the button may pass
    // through other states first; hence the longer wait.
    await expect.poll(() => button.getAttribute('data-update-state'), { timeout: 15_000 }).toBe('low-battery');
    // The button is marked with aria-disabled, and it still has to react to the pointer, because
    // the hint with the reason appears on hover.
    expect(await button.getAttribute('aria-disabled')).toBe('true');
    expect(await page.locator('[data-detail="tracker-settings-latest-version"] [data-value]').innerText()).toBe('Firmware v0.6.1');
    await button.hover();
    await expect.poll(() => page.locator('[role="tooltip"][data-shown="true"]').innerText()).toContain('Battery lower than 50%');
  });
});

describe('tracker page: sensor view', () => {
  it('a model that fails to load shows the failure text while the values keep changing', async () => {
    const { page } = await openTracker('/tracker/0/0', {
      beforeLoad: async (p) => {
        // Turns the 3D view on before the window's code reads the setting; set later, it would
        // come too late for the first render.
        await p.addInitScript(() => window.localStorage.setItem('modelPreview', 'true'));
        // Aborting the request makes the model fail as a network error would, while the rest of
        // the page and its socket go on working.
        await p.route('**/models/*.gltf', (route) => route.abort());
      },
    });
    await page.locator('[data-testid="imu-failed"]').waitFor();
    const rotation = page.locator('[data-imu-row="rotation_raw"]');
    const first = await rotation.innerText();
    // Waits for the text to differ from the first reading, which shows that live values still
    // reach the page after the model has failed.
    await expect.poll(() => rotation.innerText()).not.toBe(first);
  });
});

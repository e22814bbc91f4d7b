// The firmware update page against the fake server, with the release lookups answered by the fake host.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { FakeServer } from '@quovix/fake-server';
import { hostCalls } from '../harness/fake-host.ts';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite();
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });
/**
 * Base of the asset URLs, both in the made-up release and in the requests the tests expect.
 */
const DOWNLOAD = 'https://github.com/Quovix/Quovix-Tracker-ESP/releases/download';
/**
 * Two hex digits repeated 32 times give the 64 that a SHA-256 digest has; the value itself does
 * not matter.
 */
const DIGEST = 'sha256:' + '5e'.repeat(32);

/**
 * Release notes that bring together what the rendering test looks at: a table, a ticked and an
 * unticked task, a raw image tag whose handler would set `__injected`, a script link that would
 * set `__clicked`, an ordinary link and a picture.
 */
const NOTES = [
  '## Changes',
  '',
  '| Board | Change |',
  '|---|---|',
  '| Quovix | steadier yaw |',
  '',
  '- [x] drift fix',
  '- [ ] magnetometer',
  '',
  '<img src=x onerror="window.__injected = true">',
  '',
  '[run me](javascript:window.__clicked=true) and [the notes](https://github.com/Quovix/Quovix-Tracker-ESP/releases) and ![board](https://example.com/board.png)',
].join('\n');

/**
 * Builds a release with one image for each of two boards. A test can replace the digest of either
 * board; without an argument both get the well-formed one.
 */
function release(digests: { quovix?: string; v12?: string } = {}) {
  const asset = (board: string, digest: string) => ({ name: `${board}-firmware.bin`, browser_download_url: `${DOWNLOAD}/v0.6.0/${board}-firmware.bin`, digest });
  return {
    tag_name: 'v0.6.0',
    name: 'Quovix firmware v0.6.0',
    body: NOTES,
    prerelease: false,
    assets: [
      asset('BOARD_QUOVIX', digests.quovix ?? DIGEST),
      asset('BOARD_QUOVIX_V1_2', digests.v12 ?? DIGEST),
      { name: 'deploy.json', browser_download_url: `${DOWNLOAD}/v0.6.0/deploy.json`, digest: null },
    ],
  };
}

/**
 * With null the fake host gets no release answers at all, which is how the first test reaches a
 * page that knows of no release.
 */
async function openWindow(withRelease: ReturnType<typeof release> | null, hash = '#/'): Promise<{ page: Page; fake: FakeServer }> {
  const fake = await suite.startServer({ port: 0, scenario: 'full-body', clock: 'manual', log: () => undefined });
  const page = suite.track(
    await suite.harness.open({
      query: { port: String(fake.wsPort) },
      host: {
        settings: { 'config.json': JSON.stringify({ uuid: 'firmware-update-test', doneOnboarding: true }) },
        ...(withRelease ? { ghGet: { 'fw-releases': [withRelease] }, ghAssets: { [`${DOWNLOAD}/v0.6.0/deploy.json`]: { 1: '2024-01-01T00:00:00Z' } } } : {}),
      },
      async beforeLoad(page) {
        await page.setViewportSize({ width: 1300, height: 800 });
        // The init script runs in the browser and cannot see this function's variables, so the
        // hash is handed over as an argument.
        await page.addInitScript((at) => history.replaceState(null, '', at), hash);
      },
    }),
  );
  return { page, fake };
}

/** Waits for the release to be known (the home screen's badges), then opens the page. */
async function openUpdatePage(withRelease = release()) {
  const opened = await openWindow(withRelease);
  await poll(() => opened.page.locator('[data-testid="update-badge"]').count()).toBeGreaterThan(0);
  // Going there any earlier would fail, because the page sends the user home as long as no release
  // is known.
  await opened.page.evaluate(() => (location.hash = '#/firmware-update'));
  await poll(() => opened.page.locator('[data-testid="firmware-update"]').count()).toBe(1);
  return opened;
}

const pageButton = (page: Page, name: string) => page.locator('[data-testid="firmware-update"]').getByRole('button', { name, exact: true });
/**
 * Whether Retry, Update Selected Trackers and Exit are enabled, in that order, so [false, true,
 * true] means that just Retry is closed.
 */
const states = (page: Page) => Promise.all(['Retry', 'Update Selected Trackers', 'Exit'].map((name) => pageButton(page, name).isEnabled()));
/**
 * One string per card, its names joined by '+' and followed by ':' and the status. Tests take the
 * status with `split(':')[1]`, which relies on names without a colon; a card in the selection list
 * gives an empty one.
 */
const cards = (page: Page) =>
  page.$$eval('[data-testid="firmware-update"] [data-testid="device-card"]', (list) =>
    list.map((card) => `${Array.from(card.querySelectorAll('[data-testid="device-card-name"]'), (chip) => chip.textContent).join('+')}:${card.getAttribute('data-status')}`),
  );

/**
 * Reduces each message to 'stop' or to device, URL and digest in one string, so that a whole round
 * can be compared in order. `from` skips that many of these messages, not of all those received.
 */
function sent(fake: FakeServer, from = 0) {
  return fake
    .received()
    .filter((m) => m.type === 'FirmwareUpdateRequest' || m.type === 'FirmwareUpdateStopQueuesRequest')
    .slice(from)
    .map((m) => {
      if (m.type === 'FirmwareUpdateStopQueuesRequest') return 'stop';
      const method = (m.message as { method: { deviceId: { id: number }; firmwarePart: { url: string; digest: string } } }).method;
      return `${method.deviceId.id} ${method.firmwarePart.url} ${method.firmwarePart.digest}`;
    });
}

describe('the firmware update page', () => {
  it('goes home when no release is known', async () => {
    const { page, fake } = await openWindow(null, '#/firmware-update');
    await poll(() => page.evaluate(() => location.hash)).toBe('#/');
    // Turning back without a release sends nothing, not even a stop.
    expect(sent(fake)).toEqual([]);
  });

  it('updates the ticked devices board by board, follows them, and keeps Exit back while one waits for a reboot', async () => {
    const { page, fake } = await openUpdatePage();
    // Devices 0 and 4 get short sequences of their own. Device 12 has none and follows the
    // server's usual one, which takes longer, so the three reach their ends at different times.
    fake.setState({ options: { firmwareSequences: { 0: ['DOWNLOADING', 'NEED_MANUAL_REBOOT', 'DONE'], 4: ['DOWNLOADING', 'ERROR_DOWNLOAD_FAILED'] } } });
    // Due for the release: 0 and 12 (v1.2 boards) and 4; device 8 is as old but its battery is low.
    await poll(async () => (await cards(page)).length).toBe(3);
    expect(await states(page)).toEqual([false, false, true]);
    const card = (n: number) => page.locator('[data-testid="firmware-update"] [data-testid="device-card"]').nth(n);
    // The cards are devices 0, 4 and 12, so this ticks 12, then 0, then 4. The requests expected
    // below begin with 0 all the same, which shows that the order of ticking has no effect.
    for (const n of [2, 0, 1]) await card(n).click();
    await poll(() => states(page)).toEqual([false, true, true]);
    await pageButton(page, 'Update Selected Trackers').click();
    await poll(() => sent(fake).length).toBe(4);
    // One stop, then per board in order of first appearance, devices in rising number.
    expect(sent(fake)).toEqual([
      'stop',
      `0 ${DOWNLOAD}/v0.6.0/BOARD_QUOVIX_V1_2-firmware.bin ${DIGEST}`,
      `12 ${DOWNLOAD}/v0.6.0/BOARD_QUOVIX_V1_2-firmware.bin ${DIGEST}`,
      `4 ${DOWNLOAD}/v0.6.0/BOARD_QUOVIX-firmware.bin ${DIGEST}`,
    ]);
    await poll(async () => (await cards(page)).map((c) => c.split(':')[1])).toEqual(['DOWNLOADING', 'DOWNLOADING', 'DOWNLOADING']);
    expect(await states(page)).toEqual([false, false, false]);
    fake.advanceClock(300);
    await poll(async () => (await cards(page)).map((c) => c.split(':')[1])).toEqual(['NEED_MANUAL_REBOOT', 'ERROR_DOWNLOAD_FAILED', 'AUTHENTICATING']);
    // Waiting for the user to restart a tracker counts as pending.
    expect(await states(page)).toEqual([false, false, false]);
    // Device 0 needs one more step to reach DONE; the rest are for device 12 and its longer
    // sequence.
    for (let i = 0; i < 12; i++) fake.advanceClock(300);
    await poll(async () => (await cards(page)).map((c) => c.split(':')[1])).toEqual(['DONE', 'ERROR_DOWNLOAD_FAILED', 'DONE']);
    // With every device finished and one of them failed, Retry and Exit open. Update Selected
    // Trackers stays closed, as the list is not showing.
    expect(await states(page)).toEqual([true, false, true]);

    // Retry ticks the failed device in the list again, after one stop.
    const before = sent(fake).length;
    await pageButton(page, 'Retry').click();
    // Here Retry goes back to the list and sends no update request; the user has to confirm the
    // selection again.
    await poll(() => sent(fake, before)).toEqual(['stop']);
    await poll(async () => (await cards(page)).map((c) => c.split(':')[1])).toEqual(['', '', '']);
    // The middle box is device 4, the one that failed.
    expect(await page.$$eval('[data-testid="firmware-update"] [data-testid="device-card"] input', (boxes) => boxes.map((box) => (box as HTMLInputElement).checked))).toEqual([false, true, false]);

    await pageButton(page, 'Exit').click();
    await poll(() => page.evaluate(() => location.hash)).toBe('#/');
  });

  it('never hands the server an image without a usable digest: those devices fail at once', async () => {
    // Four hex digits are far short of the 64 needed. Just BOARD_QUOVIX gets this digest; the
    // other board keeps a usable one.
    const { page, fake } = await openUpdatePage(release({ quovix: 'sha256:0f0f' }));
    await poll(async () => (await cards(page)).length).toBe(3);
    // Card 1 is device 4, the one on the board with the short digest.
    await page.locator('[data-testid="firmware-update"] [data-testid="device-card"]').nth(1).click();
    await pageButton(page, 'Update Selected Trackers').click();
    // The server's clock has not moved and no update request reached it, so this status comes from
    // the page itself.
    await poll(async () => (await cards(page)).map((c) => c.split(':')[1])).toEqual(['ERROR_DOWNLOAD_FAILED']);
    expect(sent(fake)).toEqual(['stop']);
  });

  it('renders the notes as GitHub Markdown without raw HTML, and opens their links outside', async () => {
    const { page } = await openUpdatePage();
    const notes = page.locator('[data-testid="release-notes"]');
    const text = await page.locator('[data-testid="firmware-update"]').textContent();
    // Removes the invisible marks U+2068 and U+2069, which isolate the direction of inserted text;
    // left in, they would break up the sentence being looked for.
    expect(text?.replace(/[\u2068\u2069]/g, '')).toContain('Updating to Quovix firmware v0.6.0');
    expect(await notes.locator('table td').allTextContents()).toEqual(['Quovix', 'steadier yaw']);
    expect(await notes.locator('input[type="checkbox"]').evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).checked))).toEqual([true, false]);
    // No element from the raw tag, and the picture only as a link.
    expect(await notes.locator('img').count()).toBe(0);
    expect(await page.evaluate(() => (window as { __injected?: boolean }).__injected)).toBeUndefined();
    // The picture's alternative text remains as text. `exact` also compares case, which keeps the
    // table heading 'Board' out of the count.
    expect(await notes.getByText('board', { exact: true }).count()).toBe(1);

    await notes.getByText('run me').click();
    await notes.getByText('the notes').click();
    // The script link was clicked first, so its address would stand at the front of this list had
    // it been passed to the host.
    await poll(async () => (await hostCalls(page, 'openUrl')).map((call) => call.args[0])).toEqual(['https://github.com/Quovix/Quovix-Tracker-ESP/releases']);
    expect(await page.evaluate(() => [(window as { __clicked?: boolean }).__clicked, location.hash])).toEqual([undefined, '#/firmware-update']);
  });
});

describe('the update badges of the home cards', () => {
  it.each([799, 1100, 1300])('stay clear of the battery and signal values at %i px', async (width) => {
    const { page } = await openWindow(release());
    await page.setViewportSize({ width, height: 800 });
    await poll(() => page.locator('[data-testid="update-badge"]').count()).toBeGreaterThan(0);
    // `:has` narrows the search to cards that show a badge, as the others have nothing to overlap.
    const overlaps = await page.$$eval('[data-testid="tracker-card"]:has([data-testid="update-badge"])', (cards) =>
      cards.flatMap((card) => {
        const badge = card.querySelector('[data-testid="update-badge"]')!.getBoundingClientRect();
        return Array.from(card.querySelectorAll('.tracker-smol-values > *'))
          .map((value) => value.getBoundingClientRect())
          .filter((value) => value.left < badge.right && badge.left < value.right && value.top < badge.bottom && badge.top < value.bottom)
          .map(() => card.getAttribute('data-tracker'));
      }),
    );
    expect(overlaps).toEqual([]);
  });
});

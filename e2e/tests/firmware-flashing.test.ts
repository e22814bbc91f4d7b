// The firmware tool's last steps against the fake server and the simulated build service: choosing devices over
// the air or over USB, the boot-button step, the flashing with its statuses, Retry and Exit.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { BuildService } from '@quovix/build-service';
import type { FakeServer } from '@quovix/fake-server';
import { browserSuite } from '../harness/suite.ts';

/**
 * The suite is made once at module level, and openTool takes the build service, the fake server
 * and the browser page from it for each test.
 */
const suite = browserSuite();
/**
 * The page, the server and the service answer in their own time, so a value read once may come too
 * early. This runs `read` again until the matcher holds or 15 seconds have passed; the result must
 * be awaited.
 */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });
/**
 * Start of the image URLs the tests expect in update requests; a build file's `filePath` is joined
 * to it with a slash.
 */
const STORAGE = 'https://fw-files.quovix.dev';

/**
 * The handles of one run. The page is driven by clicks, while `fake` and `service` record what the
 * page asked of them, so a test can compare both sides.
 */
interface Tool {
  page: Page;
  fake: FakeServer;
  service: BuildService;
}

/**
 * The service and the server have to run before the page opens, since the page is given the
 * server's port in its query and the service as an option. With the manual clock a test moves the
 * server on through `advanceClock` and can look at each flashing status before the next one comes.
 */
async function openTool(): Promise<Tool> {
  // No test in this suite advances a build by hand, so the plan has to finish builds by itself;
  // otherwise toFlashingMethod would wait in vain for the step after the build.
  const service = await suite.startBuildService({ plan: { immediate: true } });
  const fake = await suite.startServer({ port: 0, scenario: 'full-body', clock: 'manual', log: () => undefined });
  const page = suite.track(
    await suite.harness.open({
      query: { port: String(fake.wsPort) },
      host: { settings: { 'config.json': JSON.stringify({ uuid: 'firmware-flashing-test', doneOnboarding: true }) } },
      buildService: service,
      async beforeLoad(page) {
        await page.setViewportSize({ width: 1300, height: 800 });
        // An init script runs before the page's own scripts, so the app finds the firmware tool's
        // route in the hash when it starts. `replaceState` adds no history entry.
        await page.addInitScript(() => history.replaceState(null, '', '#/settings/firmware-tool'));
      },
    }),
  );
  return { page, fake, service };
}

/**
 * A locator is resolved afresh at each use, so `current(page)` follows the wizard from step to
 * step. The helpers below search inside it to keep equally named buttons of other steps out of the
 * match.
 */
const current = (page: Page) => page.locator('li[data-current="true"]');
const button = (page: Page, name: string) => current(page).getByRole('button', { name, exact: true });
/**
 * Waits for the button to exist but reads its state a single time; wrap it in `poll` where the
 * state is still about to change.
 */
const disabled = (page: Page, name: string) => button(page, name).isDisabled();
/**
 * Steps are numbered from zero and come back as strings, so the settings step is '1'.
 */
const currentStep = (page: Page) => current(page).getAttribute('data-step');
const stepCount = (page: Page) => page.locator('[data-testid="firmware-tool"] li[data-step]').count();
/**
 * The `^` keeps 'Quovix-Tracker-ESP' from matching an entry such as 'hexbyte/Quovix-Tracker-ESP'.
 * The text goes into the pattern unescaped, so the dots of 'v0.6.1' match any character; `first()`
 * settles the case of several entries that begin alike.
 */
const pick = (page: Page, column: string, text: string) =>
  page.locator(`[data-testid="firmware-${column}"] [data-testid="firmware-selector"]`, { hasText: new RegExp(`^${text}`) }).first().click();

/** Source, board and version chosen, defaults accepted where the board has any, built at once. */
async function toFlashingMethod(page: Page, board: string) {
  await pick(page, 'sources', 'Quovix-Tracker-ESP');
  await pick(page, 'boards', board);
  await pick(page, 'versions', 'v0.6.1');
  // Next Step opens some time after the last pick, not with it, hence the poll before the click.
  await poll(() => disabled(page, 'Next Step')).toBe(false);
  await button(page, 'Next Step').click();
  // A board that takes its defaults as they are goes from step 0 straight to the build and has no
  // Looks good button; clicking without this check would wait for one until it timed out.
  if ((await currentStep(page)) === '1') await button(page, 'Looks good').click();
  // The wizard opens the flashing step by itself once the build is done, so reaching it also shows
  // that the build succeeded.
  await poll(() => page.locator('li[data-current="true"] [data-testid="flashing-method-step"]').count()).toBe(1);
}

/**
 * Reads all cards in one call inside the page, so their values belong to the same moment; separate
 * reads could mix two statuses. A class such as 'border-status-critical' gives 'critical', and a
 * card without such a class gives 'none'. `bar` and `fill` are undefined where a card lacks those
 * elements.
 */
const cards = (page: Page) =>
  current(page).evaluate((step) =>
    Array.from(step.querySelectorAll('[data-testid="device-card"]'), (card) => ({
      names: Array.from(card.querySelectorAll('[data-testid="device-card-name"]'), (chip) => chip.textContent).join(' '),
      status: card.getAttribute('data-status'),
      bar: card.querySelector('[data-testid="device-card-bar"]')?.getAttribute('data-visible'),
      fill: card.querySelector('[data-fill]')?.getAttribute('data-fill'),
      border: /border-status-(\w+)/.exec(card.className)?.[1] ?? 'none',
    })),
  );

/**
 * One image as the update request carries it: a single part over the air, a list of them over USB.
 */
interface Part {
  url: string;
  offset: number;
  digest: string;
}
/** The update requests and stops the window sent, in order, from `from` on. */
function sent(fake: FakeServer, from = 0) {
  // `from` counts the filtered messages, since the slice comes after the filter. Take sentCount
  // before an action and pass it here to see what that action sent: with 3 messages noted earlier,
  // `from` 3 starts at the fourth.
  return fake
    .received()
    .filter((m) => m.type === 'FirmwareUpdateRequest' || m.type === 'FirmwareUpdateStopQueuesRequest')
    .slice(from)
    .map((m) => {
      if (m.type === 'FirmwareUpdateStopQueuesRequest') return 'stop';
      // The cast covers both kinds of request: one over the air names a device by numeric `id`,
      // one over USB by `port` and with Wi-Fi details.
      const method = (m.message as { method: { deviceId: { id?: number; port?: string }; firmwarePart: Part | Part[]; ssid?: string; password?: string; needManualReboot?: boolean } }).method;
      // `??` matters here because 0 is a real device id; `||` would pass over it and give the
      // undefined port.
      return { device: method.deviceId.id ?? method.deviceId.port, parts: method.firmwarePart, ssid: method.ssid, password: method.password, needManualReboot: method.needManualReboot };
    });
}
const sentCount = (fake: FakeServer) => sent(fake).length;

describe('flashing from the firmware tool', () => {
  it('flashes the ticked devices of the build board over the air, follows their statuses and retries the failed one', async () => {
    const { page, fake, service } = await openTool();
    // The sequences are keyed by device id and must be set before the flashing starts. The first
    // status shows at once and each 300 ms of server time brings the next, so device 0 is done
    // after three steps while device 3 fails after two.
    fake.setState({
      options: {
        firmwareSequences: {
          0: ['DOWNLOADING', { status: 'UPLOADING', progress: 40 }, { status: 'REBOOTING' }, 'DONE'],
          3: ['DOWNLOADING', { status: 'UPLOADING', progress: 60 }, 'ERROR_TIMEOUT'],
        },
      },
    });
    await toFlashingMethod(page, 'Quovix v1.2');
    // Only the devices on the build's board, every tracker OK: 0, 3, 6, 9 and 12 of the scenario.
    await poll(async () => (await cards(page)).length).toBe(5);
    expect(await disabled(page, 'Next Step')).toBe(true);
    // Cards stand in rising device order, so card 0 is device 0 and card 1 is device 3.
    const card = (n: number) => current(page).locator('[data-testid="device-card"]').nth(n);
    await card(0).click();
    await card(1).click();
    await poll(() => disabled(page, 'Next Step')).toBe(false);
    const before = sentCount(fake);
    await button(page, 'Next Step').click();

    await poll(() => sent(fake, before).length).toBe(3);
    // The newest build is the last entry in the history of the last build info.
    const build = service.buildInfo().at(-1)!.history.at(-1)!;
    // Over the air a single file is sent, the one marked as firmware, at offset 0; the USB test
    // below expects every file with its own offset.
    const firmware = build.files!.find((file) => file.isFirmware)!;
    const part = { url: `${STORAGE}/${firmware.filePath}`, offset: 0, digest: firmware.digest };
    // `toEqual` treats an undefined property like a missing one, so these three lines of the
    // expectation fail as soon as a request over the air carries Wi-Fi details or a reboot flag.
    const ota = (device: number) => ({ device, parts: part, ssid: undefined, password: undefined, needManualReboot: undefined });
    expect(sent(fake, before)).toEqual(['stop', ota(0), ota(3)]);
    // Guards the comparison above: were the digest missing on both sides, the two would still be
    // equal.
    expect(firmware.digest).toMatch(/^sha256:[0-9a-f]{64}$/);

    await poll(() => cards(page)).toEqual([
      { names: expect.any(String), status: 'DOWNLOADING', bar: 'false', fill: '0', border: 'none' },
      { names: expect.any(String), status: 'DOWNLOADING', bar: 'false', fill: '0', border: 'none' },
    ]);
    // Both devices move to UPLOADING; progress 40 and 60 become fills of 0.4 and 0.6, and the bar
    // appears.
    fake.advanceClock(300);
    await poll(async () => (await cards(page)).map((c) => [c.status, c.bar, c.fill])).toEqual([
      ['UPLOADING', 'true', '0.4'],
      ['UPLOADING', 'true', '0.6'],
    ]);
    expect(await current(page).getByText('Do not unplug or turn off the tracker').count()).toBe(1);
    for (const name of ['Retry', 'Flash more trackers', 'Exit']) expect(await disabled(page, name)).toBe(true);
    fake.advanceClock(300);
    await poll(async () => (await cards(page)).map((c) => [c.status, c.border])).toEqual([
      ['REBOOTING', 'none'],
      ['ERROR_TIMEOUT', 'critical'],
    ]);
    // One device still applying the update: no retry yet.
    expect(await disabled(page, 'Retry')).toBe(true);
    fake.advanceClock(300);
    await poll(async () => (await cards(page)).map((c) => [c.status, c.border])).toEqual([
      ['DONE', 'success'],
      ['ERROR_TIMEOUT', 'critical'],
    ]);
    for (const name of ['Retry', 'Flash more trackers', 'Exit']) expect(await disabled(page, name)).toBe(false);

    // Counted again so that the messages of the first round stay out of the comparison; the retry
    // is a stop followed by device 3 alone.
    const retried = sentCount(fake);
    await button(page, 'Retry').click();
    await poll(() => sent(fake, retried)).toEqual(['stop', ota(3)]);

    // The retried device alone, pending again until it fails again.
    await poll(async () => (await cards(page)).map((c) => c.status)).toEqual(['DOWNLOADING']);
    expect(await disabled(page, 'Retry')).toBe(true);
    // Device 3 runs through its sequence from the start again: one step to UPLOADING, a second to
    // ERROR_TIMEOUT.
    fake.advanceClock(300);
    fake.advanceClock(300);
    await poll(async () => (await cards(page)).map((c) => c.status)).toEqual(['ERROR_TIMEOUT']);

    const exited = sentCount(fake);
    await poll(() => disabled(page, 'Exit')).toBe(false);
    await button(page, 'Exit').click();
    await poll(() => page.evaluate(() => location.hash)).toBe('#/');
    expect(sent(fake, exited)[0]).toBe('stop');
  });

  it('offers only ESP trackers over USB, asks for them every 3 s while open, and flashes after the boot-button step', async () => {
    const { page, fake, service } = await openTool();
    // Swaps the page's timers for ones that `runFor` can push forward. It has to come before USB
    // is chosen, so that the repeating request started by that choice runs on the new timers. The
    // fake server's clock is a separate one.
    await page.clock.install();
    await toFlashingMethod(page, 'ESP32-C3 DevKitM-1');
    // Over the air no device has this board, and no boot-button step is in the wizard.
    expect(await current(page).getByText('There are no boards that can be updated using OTA').count()).toBe(1);
    expect(await stepCount(page)).toBe(5);

    const requests = () => fake.received('SerialDevicesRequest').length;
    await current(page).locator('label', { hasText: 'USB' }).first().click();
    // The first request goes out as soon as USB is chosen, without waiting for the first 3 seconds
    // to pass.
    await poll(requests).toBe(1);
    await page.clock.runFor(3000);
    await poll(requests).toBe(2);
    await page.clock.runFor(3000);
    await poll(requests).toBe(3);

    // The HID receiver of the scenario is not offered.
    await current(page).locator('[data-testid="serial-devices"] [role="combobox"]').click();
    expect(await page.locator('[role="option"]', { hasText: 'Quovix Receiver' }).count()).toBe(0);
    await page.locator('[role="option"]', { hasText: 'CP2102 USB to UART Bridge Controller' }).click();
    // A port chosen but no Wi-Fi name: not yet.
    expect(await disabled(page, 'Next Step')).toBe(true);
    await current(page).locator('input[name="serial.ssid"]').fill('Home');
    await current(page).locator('input[name="serial.password"]').fill('secret pass');
    await poll(() => disabled(page, 'Next Step')).toBe(false);
    // The serial device of a board that needs its boot button pressed adds that step.
    await poll(() => stepCount(page)).toBe(6);
    const wifi = current(page).locator('[data-testid="serial-wifi"]');
    expect(await wifi.getAttribute('class')).toContain('replay-mask');

    const before = sentCount(fake);
    await button(page, 'Next Step').click();
    await poll(() => current(page).locator('[data-testid="flashbtn-step"]').getAttribute('data-board')).toBe('other');
    // The list is asked for no more once its step is closed.
    const polled = requests();
    // At one request every 3 seconds, 9 seconds would bring three more if the polling were still
    // running.
    await page.clock.runFor(9000);
    expect(requests()).toBe(polled);
    // Reaching the boot-button step sends no update message, not even a stop; those follow once
    // that step is confirmed.
    expect(sentCount(fake)).toBe(before);

    await button(page, 'Next Step').click();
    await poll(() => sent(fake, before).length).toBe(2);
    const build = service.buildInfo().at(-1)!.history.at(-1)!;
    // `sent` returns a mix of 'stop' and request objects. The poll above has settled that there
    // are two, and the cast tells the compiler which is which.
    const [stop, request] = sent(fake, before) as ['stop', Exclude<ReturnType<typeof sent>[number], string>];
    expect(stop).toBe('stop');
    expect(request).toEqual({
      device: '/dev/ttyUSB0',
      parts: build.files!.map((file) => ({ url: `${STORAGE}/${file.filePath}`, offset: file.offset, digest: file.digest })),
      ssid: 'Home',
      // The fake server's record hides it; the window sent it.
      password: '(hidden)',
      needManualReboot: true,
    });
  });

  it('keeps flashing when the service fails its health check on a later reconnect, and stops when the route is left', async () => {
    const { page, fake, service } = await openTool();
    await toFlashingMethod(page, 'Quovix v1.2');
    await current(page).locator('[data-testid="device-card"]').first().click();
    await button(page, 'Next Step').click();
    await poll(async () => (await cards(page)).length).toBe(1);
    const stops = () => fake.received('FirmwareUpdateStopQueuesRequest').length;
    // Starting the flashing already sent a stop, so the later checks compare with this number
    // rather than with zero.
    const stopped = stops();
    const checks = service.requests('health').length;

    // Scripted while the connection is still up, so that the check made on reconnecting meets the
    // 503.
    service.script('health', { reply: { status: 503 } });
    await page.context().setOffline(true);
    // The page must have noticed the loss first; going off and on again too quickly might give it
    // no reconnect to act on.
    await poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
    await page.context().setOffline(false);
    // The cache asks again on reconnecting, and once more before giving up.
    await poll(() => service.requests('health').length).toBeGreaterThanOrEqual(checks + 2);
    await poll(() => page.locator('[data-testid="firmware-tool"]').getAttribute('data-look')).toBe('wizard');
    expect(await page.locator('[data-testid="firmware-tool-look"]').count()).toBe(0);
    // The wizard is still on its flashing step and, by the next check, has sent no further stop:
    // the failed health check did not close the tool.
    expect(await current(page).locator('[data-testid="flashing-step"]').count()).toBe(1);
    expect(stops()).toBe(stopped);

    // Leaving the route mid-update stops the queues all the same.
    await page.evaluate(() => (location.hash = '#/settings/serial'));
    await poll(stops).toBe(stopped + 1);
  });

  it('prefills the Wi-Fi fields from the set-up state, which outlives the tool, and needs a Wi-Fi name', async () => {
    const { page } = await openTool();
    // Walks the whole wizard each time, because reopening the tool starts again from the choice of
    // source.
    const toSerial = async () => {
      await toFlashingMethod(page, 'ESP32-C3 DevKitM-1');
      await current(page).locator('label', { hasText: 'USB' }).first().click();
      await current(page).locator('[data-testid="serial-devices"] [role="combobox"]').click();
      await page.locator('[role="option"]', { hasText: 'CP2102 USB to UART Bridge Controller' }).click();
    };
    const field = (name: string) => current(page).locator(`input[name="serial.${name}"]`);
    await toSerial();
    await field('ssid').fill('Attic');
    await field('password').fill('pa55');
    await poll(() => disabled(page, 'Next Step')).toBe(false);

    await page.evaluate(() => (location.hash = '#/settings/serial'));
    // Waits until the old tool is gone, so that the second walk cannot act on its remains and the
    // values read afterwards come from a newly opened one.
    await poll(() => page.locator('[data-testid="firmware-tool"]').count()).toBe(0);
    await page.evaluate(() => (location.hash = '#/settings/firmware-tool'));
    await toSerial();
    expect([await field('ssid').inputValue(), await field('password').inputValue()]).toEqual(['Attic', 'pa55']);
    await field('ssid').fill('');
    await poll(() => current(page).getByText('Wi-Fi name is required').count()).toBe(1);
    expect(await disabled(page, 'Next Step')).toBe(true);
  });
});

// The serial console against the fake server, on the window's own timers moved by the test.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { decodeBundle, RpcMessage } from '@quovix/protocol';
import type { FakeServer } from '@quovix/fake-server';
import { keepSocketOnPage, waitShownOnPausedClock } from '../harness/browser.ts';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite();
// A loaded machine may take seconds for what takes milliseconds alone.
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });
const quiet = () => undefined;
/**
 * A fixed time for the window's clock, which openPaused then stops 60 s later, at 10:01:00 UTC.
 */
const START = new Date('2026-01-05T10:00:00Z').getTime();
const CONSOLE = '[data-testid="serial-console"]';
const PORT_FIELD = '[data-testid="serial-page"] [data-testid="dropdown-port"]';

interface Held {
  /**
   * Sends the held messages on in the order they came and lets later lists straight through. A
   * second call finds nothing left to send.
   */
  release(): void;
  /** The page's clock when the window first asked for the device list. */
  firstListAskedAt(): Promise<number>;
}

/** Holds the server's device lists back from the page until released; everything else passes. */
async function holdDeviceLists(page: Page): Promise<Held> {
  const held: Buffer[] = [];
  let holding = true;
  // Set when the page opens its socket, and replaced if it opens another, so held messages go to
  // the newest connection.
  let toPage: ((message: Buffer) => void) | undefined;
  await keepSocketOnPage(page);
  // The page's clock at each send: the page's own timers start with its first ask, which a paused clock
  // moved on to show the page may have passed by a step.
  await page.addInitScript(() => {
    // Bytes are kept as plain number arrays so that page.evaluate can hand them back to the test
    // for decoding.
    const sent: { at: number; bytes: number[] }[] = [];
    (window as unknown as { __sent: typeof sent }).__sent = sent;
    const send = WebSocket.prototype.send;
    WebSocket.prototype.send = function (data) {
      if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
        // A view may cover just part of its buffer, so its offset and length are needed to record
        // exactly what is sent.
        const view = data instanceof ArrayBuffer ? new Uint8Array(data) : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
        // Date.now is looked up at each send, not when this script is installed, so it gives the
        // time of the paused clock although that clock is installed later.
        sent.push({ at: Date.now(), bytes: Array.from(view) });
      }
      // The original send gets the data unchanged and with its own socket as this, so recording
      // does not alter the traffic.
      send.call(this, data);
    };
  });
  // The route has to be in place before the page opens its socket, which is why this helper is run
  // from the hook before loading.
  await page.routeWebSocket(/^ws:\/\//, (ws) => {
    const server = ws.connectToServer();
    toPage = (message) => ws.send(message);
    // Once a handler is attached here, Playwright no longer forwards the server's messages by
    // itself, so whatever is not held must be passed on with ws.send. Messages from the page to
    // the server have no handler and still go through on their own.
    server.onMessage((message) => {
      const bytes = typeof message === 'string' ? null : message;
      // A bundle can carry several messages. If one of them is a device list, the whole bundle is
      // held, along with anything else in it.
      const list = bytes && decodeBundle(bytes).rpcMsgs.some((m) => m.messageType === RpcMessage.SerialDevicesResponse);
      if (holding && bytes && list) held.push(bytes);
      else ws.send(message);
    });
  });
  return {
    release() {
      // Cleared before the held messages are sent, so that a list arriving from now on is not put
      // in an array nobody empties again.
      holding = false;
      for (const message of held.splice(0)) toPage?.(message);
    },
    async firstListAskedAt() {
      const sent = await page.evaluate(() => (window as unknown as { __sent: { at: number; bytes: number[] }[] }).__sent);
      const ask = sent.find(({ bytes }) =>
        decodeBundle(new Uint8Array(bytes)).rpcMsgs.some((m) => m.messageType === RpcMessage.SerialDevicesRequest),
      );
      // Reached when called too early: wait until the server has received a SerialDevicesRequest
      // before asking for its time.
      if (!ask) throw new Error('the window never asked for the device list');
      return ask.at;
    },
  };
}

async function openSerial(fake: FakeServer, before?: (page: Page) => Promise<void>): Promise<Page> {
  // The optional hook is passed down and runs before the page loads; the wait below then needs the
  // paused-clock helper, since the window's timers do not move by themselves.
  const page = await openPaused(fake, before);
  await waitShownOnPausedClock(page, '[data-testid="serial-page"]');
  return page;
}

async function openPaused(fake: FakeServer, before?: (page: Page) => Promise<void>): Promise<Page> {
  return suite.track(
    await suite.harness.open({
      query: { port: String(fake.wsPort) },
      host: { settings: { 'config.json': JSON.stringify({ uuid: 'serial-test', doneOnboarding: true }) } },
      // The order matters: everything here must be in place before the application's scripts run.
      // The hash makes the window start on the serial page, and the clock comes last so that the
      // application's first timers already run on it.
      async beforeLoad(page) {
        await page.setViewportSize({ width: 1280, height: 800 });
        await page.addInitScript(() => history.replaceState(null, '', '#/settings/serial'));
        // A save dialog that records what it was given and what was written.
        await page.addInitScript(() => {
          const w = window as unknown as { __saved: unknown[]; showSaveFilePicker: unknown };
          w.__saved = [];
          w.showSaveFilePicker = async (options: unknown) => ({
            createWritable: async () => ({
              write: async (blob: Blob) => w.__saved.push({ options, text: await blob.text() }),
              close: async () => undefined,
            }),
          });
        });
        // Runs before the clock is installed, so a caller can add its own init scripts and socket
        // routes in time for the first connection.
        await before?.(page);
        await page.clock.install({ time: START });
        // Paused ahead of the start: the clock runs until then, and on a busy machine more than a moment passes.
        await page.clock.pauseAt(START + 60_000);
      },
    }),
  );
}

const count = (fake: FakeServer, type: string) => fake.received(type).length;
/**
 * Reads the labels in document order and does not wait; with no buttons on the page it gives an
 * empty list, so callers poll it.
 */
const buttons = (page: Page) => page.$$eval('[data-testid="serial-buttons"] button[data-action]', (all) => all.map((b) => b.textContent));
const button = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
/**
 * Uses textContent, not innerText, because the tests compare newlines and blanks exactly as they
 * were received.
 */
const consoleText = (page: Page) => page.textContent('[data-testid="serial-console-text"]');

describe('serial console', () => {
  // Holding the first list back makes the state before any device is known visible for as long as
  // the test needs it, without a race against the server's answer.
  it('polls, opens the port after 3 s, shows the output, and retries a lost port every 3 s', async () => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    let held: Held | undefined;
    const page = await openSerial(fake, async (p) => {
      held = await holdDeviceLists(p);
    });
    await poll(() => count(fake, 'SerialDevicesRequest')).toBe(1);
    expect(await page.textContent(PORT_FIELD)).toBe('Select a serial port');
    expect(await consoleText(page)).toBe('Connection to serial lost, Reconnecting...');
    held!.release();
    await poll(() => page.textContent(PORT_FIELD)).toBe('Auto');

    const sinceAsked = (await page.evaluate(() => Date.now())) - (await held!.firstListAskedAt());
    // The 3 s count from the window's first ask, not from now. If 40 ms have passed since then,
    // this runs 2950 ms and stops at 2990, and the 10 ms below reach exactly 3000.
    await page.clock.runFor(2990 - sinceAsked);
    expect(count(fake, 'OpenSerialRequest')).toBe(0);
    await page.clock.runFor(10);
    // The suffix picks out the open and close requests; SerialDevicesRequest does not end that
    // way. A close goes out ahead of the open.
    await poll(() => fake.received().filter((m) => m.type.endsWith('SerialRequest')).map((m) => m.type)).toEqual([
      'CloseSerialRequest',
      'OpenSerialRequest',
    ]);
    expect(fake.received('OpenSerialRequest')[0]!.message).toEqual({ auto: true, port: 'Auto' });
    expect(count(fake, 'SerialDevicesRequest')).toBe(2);
    await poll(() => consoleText(page)).toBe('[/dev/ttyUSB0] connected\n');
    expect(await buttons(page)).toEqual(['Reboot', 'Factory Reset', 'Get WiFi Scan', 'Save To File']);

    // Once a port is open the retries stop; the list is still asked for.
    await page.clock.runFor(3000);
    await poll(() => count(fake, 'SerialDevicesRequest')).toBe(3);
    expect(count(fake, 'OpenSerialRequest')).toBe(1);
    fake.serialLog('[INFO ] <b>IMU</b> ready\n');
    await poll(() => consoleText(page)).toBe('[/dev/ttyUSB0] connected\n[INFO ] <b>IMU</b> ready\n');
    // The tags in the log line must appear as text: no bold element may come from what a device
    // prints.
    expect(await page.$$eval(`${CONSOLE} b`, (bold) => bold.length)).toBe(0);

    // The tracker goes away: the next open, 3 s later, finds the receiver.
    fake.disconnectSerialDevice('/dev/ttyUSB0');
    await poll(() => consoleText(page)).toBe('Connection to serial lost, Reconnecting...');
    expect(await page.$('[data-testid="serial-buttons"]')).toBeNull();
    await page.clock.runFor(3000);
    // The count goes from 1 to 2, so losing the port started the retries again after they had
    // stopped.
    await poll(() => count(fake, 'OpenSerialRequest')).toBe(2);
    await poll(() => buttons(page)).toEqual(['Reboot', 'Enter Pairing', 'Exit Pairing', 'Enter DFU', 'Meow!', 'Save To File']);
    await button(page, 'Enter Pairing').click();
    await poll(() => fake.received('SerialTrackerCustomCommandRequest').map((m) => m.message)).toEqual([{ command: 'pair' }]);
  });

  it('asks once a visit before a typed command, confirms a factory reset, and saves what the console shows', async () => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    const page = await openSerial(fake);
    await poll(() => count(fake, 'SerialDevicesRequest')).toBe(1);
    await page.clock.runFor(3000);
    await poll(() => buttons(page)).toContain('Factory Reset');
    const warning = '[data-testid="serial-warning"]';

    // Cancelled by its button and by Escape: nothing goes out.
    for (const dismiss of [() => page.click(`${warning} [data-choice="cancel"]`), () => page.keyboard.press('Escape')]) {
      // Each pass opens the dialog afresh and waits for it to go, so the second dismissal cannot
      // act on the first dialog.
      await button(page, 'Factory Reset').click();
      await page.waitForSelector(warning);
      await dismiss();
      await page.waitForSelector(warning, { state: 'detached' });
    }
    expect(count(fake, 'SerialTrackerFactoryResetRequest')).toBe(0);
    await button(page, 'Factory Reset').click();
    await page.click(`${warning} [data-choice="ok"]`);
    await poll(() => count(fake, 'SerialTrackerFactoryResetRequest')).toBe(1);

    const field = '[data-testid="serial-command-form"] input';
    await page.fill(field, 'get config');
    await button(page, 'Send').click();
    expect(await page.textContent(warning)).toContain('Running serial commands can lead to data loss or brick the trackers.');
    // Named by the warning it shows, not by the warning's message id.
    expect(await page.getByRole('dialog', { name: /Running serial commands can lead to data loss/ }).count()).toBe(1);
    await page.click(`${warning} [data-choice="cancel"]`);
    // The field is not filled again: Cancel leaves 'get config' in place. It also does not count
    // as consent, so the warning comes up once more for the same command.
    await page.press(field, 'Enter');
    await page.click(`${warning} [data-choice="ok"]`);
    await poll(() => page.inputValue(field)).toBe('');
    // Later commands go out as typed, blanks and all, without asking again.
    await page.fill(field, '  set debug 1 ');
    await page.press(field, 'Enter');
    await poll(() => fake.received('SerialTrackerCustomCommandRequest').map((m) => m.message))
      .toEqual([{ command: 'get config' }, { command: '  set debug 1 ' }]);
    // The command has already reached the server by now, so a warning still due would have held it
    // back.
    expect(await page.$(warning)).toBeNull();

    // The console lacks the device's information: it is asked for and waited on before saving.
    await button(page, 'Save To File').click();
    await poll(() => count(fake, 'SerialTrackerGetInfoRequest')).toBe(1);
    await poll(() => consoleText(page)).toContain('> GET INFO');
    // Timers in the window stand still until the test moves them, so a wait before saving can end
    // only through this step.
    await page.clock.runFor(100);
    await poll(() => page.evaluate(() => (window as unknown as { __saved: unknown[] }).__saved.length)).toBe(1);
    const [saved] = await page.evaluate(() => (window as unknown as { __saved: Array<{ options: unknown; text: string }> }).__saved);
    expect(saved!.options).toEqual({ suggestedName: 'serial-logs.txt', types: [{ accept: { 'text/plain': ['.txt'] } }] });
    expect(saved!.text).toBe(await consoleText(page));
    // The output of the earlier factory reset is still there, so the file holds the whole console
    // and not just the device information asked for last.
    expect(saved!.text).toContain('> FRST');

    // Leaving the page closes the port.
    const closes = count(fake, 'CloseSerialRequest');
    await page.evaluate(() => (location.hash = '#/settings/advanced'));
    // Compared with the count taken just before, since opening the port has already sent a close
    // request.
    await poll(() => count(fake, 'CloseSerialRequest')).toBe(closes + 1);
  });

  it('follows the end of the output, pauses when scrolled up, and keeps Save disabled while blank', async () => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    const page = await openSerial(fake);
    await poll(() => count(fake, 'SerialDevicesRequest')).toBe(1);
    // An HID tracker reported open before it printed anything.
    fake.push('SerialUpdateResponse', { device: { port: '/dev/ttyACM1', name: 'Quovix Tracker', type: 'HID_TRACKER' } });
    await poll(() => buttons(page))
      .toEqual(['Reboot', 'Enter Pairing', 'Calibrate', '6-Side Calibrate', 'Enter DFU', 'Meow!', 'Save To File']);
    const save = button(page, 'Save To File');
    expect(await save.isDisabled()).toBe(true);
    // Blanks, a tab and newlines are shown as they came but do not count as output worth saving,
    // so the button stays disabled.
    fake.push('SerialUpdateResponse', { log: ' \n\t\n' });
    await poll(() => consoleText(page)).toBe(' \n\t\n');
    expect(await save.isDisabled()).toBe(true);

    // Gives 80 numbered lines, so lines(0) ends at 79, lines(80) at 159 and lines(160) at 239;
    // waiting for the last number shows that the whole block has arrived.
    const lines = (from: number) => Array.from({ length: 80 }, (_, n) => `[INFO ] line ${from + n}`).join('\n') + '\n';
    // The distance in pixels still to scroll, 0 at the very end. The checks allow anything below
    // 2, as scroll positions can be fractional.
    const gap = () => page.$eval(CONSOLE, (box) => box.scrollHeight - box.clientHeight - box.scrollTop);
    fake.push('SerialUpdateResponse', { log: lines(0) });
    await poll(() => consoleText(page)).toContain('line 79');
    expect(await save.isDisabled()).toBe(false);
    await poll(gap).toBeLessThan(2);

    await page.$eval(CONSOLE, (box) => (box.scrollTop = 0));
    // The scroll event comes after scrollTop is set, so the paused state is awaited first. Output
    // pushed sooner could still be followed to the end.
    await poll(() => page.getAttribute(CONSOLE, 'data-paused')).toBe('true');
    fake.push('SerialUpdateResponse', { log: lines(80) });
    await poll(() => consoleText(page)).toContain('line 159');
    // The new lines are in the console but the view has not moved from the top.
    expect(await page.$eval(CONSOLE, (box) => box.scrollTop)).toBe(0);

    // Back at the end it follows again.
    await page.$eval(CONSOLE, (box) => (box.scrollTop = box.scrollHeight));
    await poll(() => page.getAttribute(CONSOLE, 'data-paused')).toBe('false');
    fake.push('SerialUpdateResponse', { log: lines(160) });
    await poll(() => consoleText(page)).toContain('line 239');
    await poll(gap).toBeLessThan(2);
  });
});

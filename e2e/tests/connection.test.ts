import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startFakeServer, type FakeServer } from '@quovix/fake-server';
import { freePort, startHarness, waitForState, waitShownOnPausedClock, windowState, type Harness } from '../harness/browser.ts';

const quiet = () => undefined;
const CLOCK_START = new Date('2026-01-05T10:00:00Z').getTime();
let harness: Harness;
const cleanups: Array<() => Promise<unknown>> = [];

beforeAll(async () => {
  harness = await startHarness();
});
afterEach(async () => {
  while (cleanups.length > 0) await cleanups.pop()!().catch(() => undefined);
});
afterAll(async () => {
  await harness?.close();
});

async function server(port = 0): Promise<FakeServer> {
  const started = await startFakeServer({ port, scenario: 'full-body', log: quiet });
  cleanups.push(() => started.stop());
  return started;
}

async function open(
  query: Record<string, string>,
  options: { pausedClock?: boolean } = {},
): Promise<{ page: Page; sockets: string[]; console: string[] }> {
  const sockets: string[] = [];
  const messages: string[] = [];
  const page = await harness.open({
    query,
    async beforeLoad(p) {
      // A finished onboarding keeps the window on the home page, which shows the feed's tracker count.
      await p.addInitScript(() => localStorage.setItem('config.json', JSON.stringify({ doneOnboarding: true })));
      p.on('websocket', (ws) => sockets.push(ws.url()));
      p.on('console', (message) => messages.push(message.text()));
      if (options.pausedClock) {
        // The window's timers then run only when the test moves the clock on.
        // Paused well ahead of the install time: the clock runs on its own until then, however slow the machine.
        await p.clock.install({ time: CLOCK_START });
        await p.clock.pauseAt(CLOCK_START + 60_000);
      }
    },
  });
  cleanups.push(() => page.context().close());
  return { page, sockets, console: messages };
}

async function until(predicate: () => boolean | Promise<boolean>, timeout = 15_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await predicate())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('server connection', () => {
  it('without a server: connecting, timed out after 10 s, then connected within a retry of a late server', async () => {
    const port = await freePort();
    const { page, sockets } = await open({ port: String(port) }, { pausedClock: true });
    expect((await windowState(page)).state).toBe('connecting');
    // The first socket is opened by the same effects that start the time-out: only then may the clock move.
    await until(() => sockets.length > 0);
    await page.clock.runFor(9_999);
    expect((await windowState(page)).state).toBe('connecting');
    await page.clock.runFor(1);
    await waitForState(page, 'timed-out');

    // The next retry (every 3 s) finds the server that listens now.
    await server(port);
    await page.clock.runFor(3_000);
    // The home screen may still be loading; once loaded it shows after a short hold, which the paused clock keeps back.
    await waitShownOnPausedClock(page, '[data-testid="connection-state"][data-state="connected"]');
    // Feed records are taken in with the next drawn frame, which the paused clock holds back.
    await until(async () => {
      await page.clock.runFor(20);
      return (await windowState(page)).trackers > 0;
    });
  });

  it('shows a lost connection and reconnects, restarting the feed on the new connection', async () => {
    const fake = await server();
    const { page } = await open({ port: String(fake.wsPort) });
    await waitForState(page, 'connected');
    await until(async () => (await windowState(page)).trackers > 0);
    const before = (await windowState(page)).trackers;

    // Stop listening first so that the window's retries fail until the server comes back.
    const stopped = fake.stopAccepting();
    fake.dropConnections();
    await stopped;
    await waitForState(page, 'lost');
    // The lost screen stands in place of the home page, whose count comes back with the connection.
    expect(await windowState(page)).toEqual({ state: 'lost', trackers: 0 });

    await fake.startAccepting();
    await waitForState(page, 'connected', 10_000);
    await until(() => new Set(fake.received('StartDataFeed').map((m) => m.connection)).size === 2);
    await until(async () => (await windowState(page)).trackers === before);
  });

  it.each([
    ['ip and port honoured', (p: number) => ({ ip: '127.0.0.1', port: String(p) }), (p: number) => `ws://127.0.0.1:${p}/`, true],
    ['a bad ip keeps localhost', (p: number) => ({ ip: 'evil.example/x', port: String(p) }), (p: number) => `ws://localhost:${p}/`, true],
    ['a bad port keeps 21110', () => ({ ip: '127.0.0.1', port: '99999' }), () => 'ws://127.0.0.1:21110/', false],
    ['a port with text keeps 21110', () => ({ ip: '127.0.0.1', port: '1e3' }), () => 'ws://127.0.0.1:21110/', false],
  ])('page query keys: %s', async (_name, query, expected, connects) => {
    const fake = await server();
    const { page, sockets } = await open(query(fake.wsPort));
    await until(() => sockets.length > 0);
    expect(sockets[0]).toBe(expected(fake.wsPort));
    if (connects) await waitForState(page, 'connected');
    else expect(fake.connections).toBe(0);
  });

  it('a garbage frame changes nothing: the connection and the feed go on, one log line per kind', async () => {
    const fake = await server();
    const { page, console: messages } = await open({ port: String(fake.wsPort) });
    await waitForState(page, 'connected');
    await until(async () => (await windowState(page)).trackers > 0);
    const trackers = (await windowState(page)).trackers;

    const garbage = new Uint8Array([0xff, 0xff, 0xff, 0x7f, 1, 2, 3, 4, 5, 6, 7, 8]);
    fake.broadcast(garbage);
    fake.broadcast(garbage);
    await until(() => messages.some((text) => text.includes('does not decode')));
    const startsBefore = fake.received('StartDataFeed').length;
    expect(await windowState(page)).toEqual({ state: 'connected', trackers });

    // Later frames are still taken: a different scenario shows its own tracker count.
    fake.setScenario('one-tracker');
    await until(async () => (await windowState(page)).trackers !== trackers);
    expect((await windowState(page)).state).toBe('connected');
    expect(fake.connections).toBe(1);
    expect(fake.received('StartDataFeed').length).toBe(startsBefore);
    expect(messages.filter((text) => text.includes('does not decode'))).toHaveLength(1);
  });
});

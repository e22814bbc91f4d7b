/*
 * Runs the window in a browser against a fake server and a fake host, and checks which data feeds
 * it requests and how it treats its stored configuration. One harness serves all tests, while each
 * test assigns its own server to the shared `fake`, which the hook after the test stops. A test
 * connects first, may then switch an option on the interface settings page, and finally reads what
 * the server received and what the host stored or was called with. Since a message that must not
 * come cannot be awaited, a fixed pause precedes the counts.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startFakeServer, type FakeServer, type ReceivedMessage } from '@quovix/fake-server';
import { hostCalls, hostStore } from '../harness/fake-host.ts';
import { startHarness, waitForState, windowState, type Harness } from '../harness/browser.ts';

let harness: Harness;
let fake: FakeServer;

beforeAll(async () => {
  harness = await startHarness();
});
afterEach(async () => {
  // Stops whatever the test put in `fake`, so a test has to assign its server there and not to a
  // local variable. The optional call covers a first test that fails before doing so.
  await fake?.stop();
});
afterAll(async () => {
  await harness?.close();
});

interface StartDataFeedJson {
  dataFeeds: Array<{ minimumTimeSinceLast: number; boneMask: boolean; serverGuardsMask: boolean }>;
}

/**
 * The cast is not checked at run time, so pass only StartDataFeed messages.
 */
const feeds = (message: ReceivedMessage) => (message.message as StartDataFeedJson).dataFeeds;

// Long enough for a duplicate start to have arrived if the window sent one.
const settle = () => new Promise((resolve) => setTimeout(resolve, 1_000));

/** Switches a developer option by its label on the interface settings page. */
async function toggleOnInterfacePage(page: Page, label: string) {
  await page.evaluate(() => (window.location.hash = '#/settings/interface'));
  // The anchors demand the whole label text, so a longer label that contains it does not match.
  // The label goes into the pattern unescaped, so characters such as brackets would act as regular
  // expression syntax.
  await page.locator('[data-testid="interface-settings"] label').filter({ hasText: new RegExp(`^${label}$`) }).click();
}

describe('data feed start', () => {
  it('sends exactly one StartDataFeed with the main and bones feeds per connection, and another when the fast feed is switched', async () => {
    fake = await startFakeServer({ port: 0, scenario: 'full-body', log: () => undefined });
    const page = await harness.open({ query: { port: String(fake.wsPort) }, host: { settings: { 'config.json': JSON.stringify({ doneOnboarding: true, debug: true }) } } });
    await waitForState(page, 'connected');
    // A tracker count above zero shows that the first feed is delivering, so its start message is
    // already on record.
    await expect.poll(async () => (await windowState(page)).trackers, { timeout: 10_000 }).toBeGreaterThan(0);
    await settle();

    const first = fake.received('StartDataFeed');
    expect(first).toHaveLength(1);
    expect(feeds(first[0])).toHaveLength(2);
    expect(feeds(first[0])[0].serverGuardsMask).toBe(true);
    expect(feeds(first[0])[1].boneMask).toBe(true);

    await toggleOnInterfacePage(page, 'Fast data feed');
    // The first message is still in the server's record, so the sequence number is needed to wait
    // for a newer one.
    await fake.waitForReceived('StartDataFeed', (m) => m.seq > first[0].seq);
    await settle();
    const all = fake.received('StartDataFeed');
    expect(all).toHaveLength(2);
    // The same connection number proves that the feed was restarted in place, without a reconnect.
    expect(all[1].connection).toBe(first[0].connection);
    expect(feeds(all[1])).toHaveLength(2);
    // A faster feed means a shorter minimum time between updates. Comparing the two messages keeps
    // the test free of the actual intervals.
    expect(feeds(all[1])[0].minimumTimeSinceLast).toBeLessThan(feeds(first[0])[0].minimumTimeSinceLast);

    // The switch is kept in the host's settings store.
    await expect
      .poll(async () => JSON.parse(String((await hostStore(page, 'settings'))['config.json'] ?? '{}')).devSettings?.fastDataFeed)
      .toBe(true);
  });

  it('keeps an unreadable stored configuration under a backup key before replacing it', async () => {
    fake = await startFakeServer({ port: 0, scenario: 'full-body', log: () => undefined });
    const page = await harness.open({
      query: { port: String(fake.wsPort) },
      host: { settings: { 'config.json': '{"theme": "snep", trunc' } },
    });
    await waitForState(page, 'connected');
    await expect
      .poll(async () => {
        // The fixture text is cut off and does not parse, so a `uuid` can only come from the
        // configuration that replaced it.
        const store = await hostStore(page, 'settings');
        return typeof store['config.json'] === 'string' && JSON.parse(store['config.json']).uuid !== undefined;
      })
      .toBe(true);
    const store = await hostStore(page, 'settings');
    // The end of the backup key varies, so it is found by its prefix. Exactly one backup with the
    // unchanged text is expected.
    const backups = Object.entries(store).filter(([key]) => key.startsWith('config.json.unreadable-'));
    expect(backups.map(([, value]) => value)).toEqual(['{"theme": "snep", trunc']);
  });

  it('with a host store that cannot be read: the window runs on defaults, writes nothing and logs to the host', async () => {
    fake = await startFakeServer({ port: 0, scenario: 'full-body', log: () => undefined });
    const page = await harness.open({ query: { port: String(fake.wsPort) }, host: { failStorage: true } });
    await waitForState(page, 'connected');
    // Developer mode restarts the feeds, so its switch is a change the window tries to store.
    await toggleOnInterfacePage(page, 'Developer Mode');
    // The second start proves that the switch took effect in the window even though its storage
    // fails.
    await fake.waitForReceived('StartDataFeed', (m) => m.seq > fake.received('StartDataFeed')[0].seq);
    await settle();
    const settings = (await hostCalls(page, 'storage'))
      .map((call) => call.args[0] as { type: string; method: string; key?: string })
      .filter((request) => request.type === 'settings');
    // Without a read on record, the empty list of writes below could simply mean that the store
    // was never used.
    expect(settings.map((request) => request.method)).toContain('get');
    expect(settings.filter((request) => request.method === 'set')).toEqual([]);
    const logs = await hostCalls(page, 'log');
    expect(logs.some((call) => call.args[0] === 'error')).toBe(true);
  });
});

// Desktop: the real host under Xvfb and openbox, its tray on a private bus, against the fake server on the port the
// window connects to. Hidden to the tray, the page takes itself for hidden (document.visibilityState), which it
// shows by asking for the hidden window's one slow feed; shown again, it asks for both feeds at once.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import dbus from 'dbus-next';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { StartDataFeedT } from '@quovix/protocol';
import { startFakeServer, toRecord, type FakeServer } from '@quovix/fake-server';
import { buildIfStale, HOST_OUTPUT, HOST_SOURCES } from '../../tools/build-if-stale.mjs';
import {
  buildWindow,
  makeFixture,
  missingPrograms,
  startDesktop,
  startHost,
  waitFor,
  type Desktop,
  type Fixture,
  type HostProcess,
} from '../../host/test/desktop/desktop.ts';
import { serveWatcher } from '../../host/test/desktop/tray-watcher.ts';

const SERVER_PORT = 21110;
const missing = missingPrograms(['dbus-daemon']);
if (missing.length > 0) console.warn(`Desktop hidden-window test skipped: missing ${missing.join(', ')}`);

type Layout = [number, Record<string, dbus.Variant>, dbus.Variant<[number, Record<string, dbus.Variant>, unknown[]]>[]];

/** The fake server on the window's port; another run may hold it for a while. */
async function serverOnWindowPort(): Promise<FakeServer> {
  const deadline = Date.now() + 60_000;
  for (;;) {
    try {
      return await startFakeServer({ port: SERVER_PORT, scenario: 'full-body', log: () => undefined });
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  }
}

describe.skipIf(missing.length > 0)('the window hidden to the tray', () => {
  let desk: Desktop;
  let fx: Fixture | undefined;
  let host: HostProcess | undefined;
  let bus: dbus.MessageBus | undefined;
  let server: FakeServer | undefined;

  beforeAll(async () => {
    buildWindow();
    buildIfStale('host', HOST_SOURCES, HOST_OUTPUT);
    desk = await startDesktop({ bus: true });
  }, 300_000);
  afterAll(async () => {
    await desk?.stop();
  });
  afterEach(async () => {
    await host?.stop();
    bus?.disconnect();
    await server?.stop();
    await fx?.cleanup();
  });

  it('the page sees itself hidden and slows its feeds; shown, it sees itself visible and both feeds run again', async () => {
    fx = await makeFixture();
    await mkdir(fx.guiData, { recursive: true });
    await writeFile(
      path.join(fx.guiData, 'gui-settings.dat'),
      JSON.stringify({ 'config.json': JSON.stringify({ uuid: 'hidden-test', doneOnboarding: true }) }),
    );
    server = await serverOnWindowPort();
    const served = await serveWatcher(desk.busAddress);
    bus = served.bus;
    host = startHost(desk, fx);

    const itemName = await waitFor(() => served.watcher.items[0], 60_000);
    const item = await bus.getProxyObject(itemName, '/StatusNotifierItem');
    const props = item.getInterface('org.freedesktop.DBus.Properties');
    const menuPath = ((await props.Get('org.kde.StatusNotifierItem', 'Menu')) as dbus.Variant<string>).value;
    const menu = (await bus.getProxyObject(itemName, menuPath)).getInterface('com.canonical.dbusmenu');
    const [, layout] = (await menu.GetLayout(0, -1, [])) as [number, Layout];
    const entries = layout[2].map((child) => ({ id: child.value[0], label: child.value[1].label?.value as string }));
    const click = (label: string) => menu.Event(entries.find((e) => e.label === label)?.id, 'clicked', new dbus.Variant('s', ''), 0);

    const feedStarts = () => server!.received('StartDataFeed').map((m) => toRecord<StartDataFeedT>('StartDataFeed', m.message).dataFeeds);
    type Feeds = StartDataFeedT['dataFeeds'];
    /** The first feed start from the `after`th on that has `feeds` feeds, and how many starts there were then. */
    const startWith = async (feeds: number, after: number): Promise<[Feeds, number]> =>
      waitFor(() => {
        const starts = feedStarts();
        const at = starts.findIndex((start, index) => index >= after && start.length === feeds);
        return at >= 0 ? ([starts[at]!, at + 1] as [Feeds, number]) : undefined;
      }, 60_000);

    const [shown, seen] = await startWith(2, 0);

    await click('Hide');
    // Only a page whose visibilityState is "hidden" asks for this feed.
    const [hidden, hiddenAt] = await startWith(1, seen);
    expect(hidden[0]!.minimumTimeSinceLast).toBeGreaterThanOrEqual(1000);
    expect(hidden[0]!.boneMask).toBe(false);

    await click('Show');
    const [again] = await startWith(2, hiddenAt);
    const pace = (feeds: Feeds) => feeds.map((feed) => [feed.minimumTimeSinceLast, feed.boneMask]);
    expect(pace(again)).toEqual(pace(shown));
  });
});

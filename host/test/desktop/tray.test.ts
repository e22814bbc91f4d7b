// The tray over a private session bus with a stand-in tray host, and a real zenity dialog cancelled by the user.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import dbus from 'dbus-next';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { runZenity, showOpenDialog } from '../../src/shell/chromium/zenity.js';
import { isRolledLogFile } from '../../src/logger.js';
import {
  findAppWindow,
  geometry,
  makeFixture,
  missingPrograms,
  readRecords,
  startDesktop,
  startHost,
  waitFor,
  type Desktop,
  type Fixture,
  type HostProcess,
} from './desktop.js';
import { closeWindow } from './wm.js';
import { MockWatcher, WATCHER } from './tray-watcher.js';

const missing = missingPrograms(['dbus-daemon', 'zenity']);
if (missing.length > 0) console.warn(`Desktop tray and dialog tests skipped: missing ${missing.join(', ')}`);

/**
 * One menu node as the bus delivers it: its id, its properties by name, and its children. Each
 * child is itself a node wrapped in a Variant, so a reader must go through `.value` at every
 * level.
 */
type Layout = [number, Record<string, dbus.Variant>, dbus.Variant<[number, Record<string, dbus.Variant>, unknown[]]>[]];

describe.skipIf(missing.length > 0)('tray and dialogs on the desktop', () => {
  let desk: Desktop;
  let fx: Fixture;
  let host: HostProcess | undefined;
  let bus: dbus.MessageBus | undefined;

  beforeAll(async () => {
    desk = await startDesktop({ bus: true });
  });
  afterAll(async () => {
    await desk?.stop();
  });
  beforeEach(async () => {
    fx = await makeFixture();
  });
  afterEach(async () => {
    // The host goes first, while its bus and home folder still exist; the fixture folder is
    // removed last because the host's HOME lies in it. Disconnecting also gives up the watcher
    // name, so a later test on the same shared bus starts without a tray host.
    await host?.stop();
    host = undefined;
    bus?.disconnect();
    bus = undefined;
    await fx.cleanup();
  });

  // Gathers the `msg` of each log line, file by file in name order. A log folder that does not
  // exist yet counts as no messages, so tests can poll this from the moment the host is spawned.
  const logMessages = async () => {
    const folder = path.join(fx.guiData, 'logs');
    const names = (await readdir(folder).catch(() => [] as string[])).filter(isRolledLogFile).sort();
    const out: string[] = [];
    for (const name of names) {
      for (const line of (await readFile(path.join(folder, name), 'utf8')).split('\n')) {
        if (line.trim()) out.push((JSON.parse(line) as { msg: string }).msg);
      }
    }
    return out;
  };

  it('without a tray host: no tray, one log line, and closing the window still quits', async () => {
    host = startHost(desk, fx);
    const id = await findAppWindow(desk);
    await waitFor(async () => (await logMessages()).includes('Quovix started!'));
    expect(await logMessages()).toContain('No tray host on this desktop: no tray icon');
    await closeWindow(desk.display, id);
    expect(await host.exited).toBe(0);
    // The process has already ended, so the clean-up after the test has nothing left to stop.
    host = undefined;
    expect((await readRecords(fx.record)).some((r) => r.event === 'signal')).toBe(true);
  });

  it('shows the icon; Hide, a click on the icon, Show and quit do what they say', async () => {
    bus = dbus.sessionBus({ busAddress: desk.busAddress });
    const watcher = new MockWatcher();
    await bus.requestName(WATCHER, 0);
    // The host is started only after both the name and the object are in place, so their order
    // does not matter here.
    bus.export('/StatusNotifierWatcher', watcher);

    host = startHost(desk, fx);
    const id = await findAppWindow(desk);
    // The list is empty until the host registers its icon. The registered string then serves as
    // the bus name under which the icon is reached.
    const itemName = await waitFor(() => watcher.items[0]);
    const item = await bus.getProxyObject(itemName, '/StatusNotifierItem');
    const props = item.getInterface('org.freedesktop.DBus.Properties');
    const tooltip = (await props.Get('org.kde.StatusNotifierItem', 'ToolTip')) as dbus.Variant<[string, unknown, string, string]>;
    expect(tooltip.value[2]).toBe('Quovix');
    const pixmaps = (await props.Get('org.kde.StatusNotifierItem', 'IconPixmap')) as dbus.Variant<[number, number, Buffer][]>;
    expect(pixmaps.value[0][0]).toBe(64);
    // Four bytes per pixel: 64 * 64 * 4 = 16384.
    expect(pixmaps.value[0][2].length).toBe(64 * 64 * 4);

    const menuPath = ((await props.Get('org.kde.StatusNotifierItem', 'Menu')) as dbus.Variant<string>).value;
    const menu = (await bus.getProxyObject(itemName, menuPath)).getInterface('com.canonical.dbusmenu');
    // Parent 0 is the menu's root, depth -1 asks for all levels and the empty list for all
    // properties. The reply starts with a revision number, which is skipped.
    const [, layout] = (await menu.GetLayout(0, -1, [])) as [number, Layout];
    const entries = layout[2].map((child) => ({ id: child.value[0], label: child.value[1].label.value as string }));
    expect(entries.map((e) => e.label)).toEqual(['Show', 'Hide', 'Quit']);
    const click = (label: string) =>
      menu.Event(entries.find((e) => e.label === label)?.id, 'clicked', new dbus.Variant('s', ''), 0);

    // The window is at its place once the start is over: read it only then, and when two reads agree.
    await waitFor(async () => (await logMessages()).includes('Quovix started!'));
    // Empty at first, so the first read can never count as settled: at least two equal reads in a
    // row are needed, and a window that moves between them starts the comparison again.
    let last = '';
    const placed = await waitFor(async () => {
      const g = await geometry(desk, id);
      const seen = JSON.stringify(g);
      const settled = g.mapped && g.width === 1289 && seen === last;
      last = seen;
      return settled ? g : null;
    });
    await click('Hide');
    await waitFor(async () => !(await geometry(desk, id)).mapped);
    await item.getInterface('org.kde.StatusNotifierItem').Activate(0, 0);
    // back at its last place, not where the window manager would put a new window
    await waitFor(async () => {
      const g = await geometry(desk, id);
      return g.mapped && g.x === placed.x && g.y === placed.y;
    });
    // Hidden a second time so that the menu's Show is tried from the hidden state, as the icon
    // click was.
    await click('Hide');
    await waitFor(async () => !(await geometry(desk, id)).mapped);
    await click('Show');
    await waitFor(async () => (await geometry(desk, id)).mapped);

    // Quit must find the Java process running: without a recorded start there might be nothing to
    // signal, and the list of signals checked below could be empty.
    await waitFor(async () => (await readRecords(fx.record)).some((r) => r.event === 'start'));
    await click('Quit');
    expect(await host.exited).toBe(0);
    host = undefined;
    // Compares the whole list, so a second signal fails the test just as a missing one does.
    expect((await readRecords(fx.record)).filter((r) => r.event === 'signal').map((r) => r.signal)).toEqual(['SIGTERM']);
    expect(await logMessages()).toContain('App quitting, saving...');
  });

  it('a folder pick that the user closes answers canceled with no paths', async () => {
    const env = { ...process.env, DISPLAY: desk.display, NO_AT_BRIDGE: '1', DBUS_SESSION_BUS_ADDRESS: desk.busAddress ?? '' };
    // The process id keeps the title apart from other dialogs, since the window is searched for by
    // this text.
    const title = `Pick a folder ${process.pid}`;
    // Not awaited yet: the answer comes only once the dialog closes, and the test itself closes it
    // below.
    const answer = showOpenDialog(runZenity('zenity', env), { title, properties: ['openDirectory'] });
    // A search that fails gives an empty string, which has no window id in it, so the polling goes
    // on until the dialog shows.
    const id = await waitFor(async () => (await desk.run('xdotool', ['search', '--onlyvisible', '--name', title]).catch(() => '')).split('\n')[0]);
    await closeWindow(desk.display, id);
    expect(await answer).toEqual({ canceled: true, filePaths: [] });
  });
});

// The window's own top bar in the real host on a private X display under openbox: it is the frameless window's
// title bar, so dragging it moves the window; its close button hides the window to the tray only where there is
// one; and a second start shows and raises the running window.
import { spawn, type ChildProcess } from 'node:child_process';
import type dbus from 'dbus-next';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  buildWindow,
  findAppWindow,
  geometry,
  makeFixture,
  missingPrograms,
  startDesktop,
  startHost,
  storeConfig,
  waitFor,
  type Desktop,
  type Fixture,
  type HostProcess,
} from './desktop.js';
import { serveWatcher } from './tray-watcher.js';

const missing = missingPrograms(['dbus-daemon']);
if (missing.length > 0) console.warn(`Desktop window chrome tests skipped: missing ${missing.join(', ')}`);

// The top bar is 44 px high; the close button is its last, 35 px wide, 4 px from the right edge.
const BAR_Y = 22;
const CLOSE_FROM_RIGHT = 22;
// How long a window that has just shown takes to load the rest of itself, with room to spare.
const SETTLE_MS = 1500;

describe.skipIf(missing.length > 0)('the window chrome on the desktop', () => {
  let desk: Desktop;
  let fx: Fixture;
  let host: HostProcess | undefined;
  let bus: dbus.MessageBus | undefined;
  let cover: ChildProcess | undefined;

  beforeAll(async () => {
    buildWindow();
    desk = await startDesktop({ bus: true });
  }, 300_000);
  afterAll(async () => {
    await desk?.stop();
  });
  beforeEach(async () => {
    fx = await makeFixture();
  });
  afterEach(async () => {
    await host?.stop();
    host = undefined;
    bus?.disconnect();
    bus = undefined;
    cover?.kill();
    cover = undefined;
    await fx.cleanup();
  });

  const pointer = (...args: string[]) => desk.run('xdotool', args);
  const activeWindow = async () =>
    Number(/window id # (0x[0-9a-f]+)/.exec(await desk.run('xprop', ['-root', '_NET_ACTIVE_WINDOW']).catch(() => ''))?.[1]);
  // Where the host puts a first window: centred on the 1920 x 1080 display (the browser starts elsewhere).
  const placed = (id: string) =>
    waitFor(async () => {
      const g = await geometry(desk, id);
      return g.mapped && g.x === 316 && g.y === 186 && g.width === 1289 ? g : null;
    }, 30_000);
  // The page draws its top bar a moment after the window shows: until then a press finds nothing. Try again.
  const repeatUntil = async <T>(act: () => Promise<void>, done: () => Promise<T | null>) =>
    waitFor(async () => {
      await act();
      return done();
    }, 60_000);

  it('dragging the top bar moves the window by the pointer travel', async () => {
    await storeConfig(fx, { doneOnboarding: true });
    host = startHost(desk, fx);
    const id = await findAppWindow(desk);
    const start = await placed(id);
    const dragOnce = async () => {
      const g = await geometry(desk, id);
      const x = g.x + Math.round(g.width / 2);
      const y = g.y + BAR_Y;
      await pointer('mousemove', String(x), String(y));
      await pointer('mousedown', '1');
      // Short steps: a drag tried again several times keeps the window clear of the display's edge.
      for (let i = 1; i <= 8; i++) await pointer('mousemove', String(x - i * 5), String(y + i * 4));
      await pointer('mouseup', '1');
    };
    // A drag the page took shows within a few seconds, even on a busy machine; only then is it tried again.
    await repeatUntil(dragOnce, () =>
      waitFor(async () => {
        const g = await geometry(desk, id);
        return g.x !== start.x || g.y !== start.y ? g : null;
      }, 5_000).catch(() => null),
    );
    // The window went as the pointer went, step by step: 5 px left and 4 px down per move the page saw (a
    // loaded machine can hand the page its press after the first moves, so not every drag counts in full).
    let previous = '';
    const end = await waitFor(async () => {
      const g = await geometry(desk, id);
      const here = `${g.x},${g.y}`;
      const still = here === previous;
      previous = here;
      await new Promise((resolve) => setTimeout(resolve, 1000));
      return still ? g : null;
    }, 20_000);
    const left = start.x - end.x;
    expect(left).toBeGreaterThanOrEqual(5);
    expect(left % 5).toBe(0);
    expect([(end.y - start.y) * 5, end.width, end.height]).toEqual([left * 4, start.width, start.height]);
  });

  const pressClose = async (at: { x: number; y: number; width: number }) => {
    await pointer('mousemove', String(at.x + at.width - CLOSE_FROM_RIGHT), String(at.y + BAR_Y));
    await pointer('click', '1');
  };

  it('without a tray host the close button exits, though hiding to the tray was chosen', async () => {
    await storeConfig(fx, { doneOnboarding: true, useTray: true });
    host = startHost(desk, fx);
    const running = host;
    const at = await placed(await findAppWindow(desk));
    let ended: number | null | undefined;
    void running.exited.then((code) => (ended = code));
    await repeatUntil(
      () => pressClose(at),
      async () => (ended !== undefined ? true : null),
    );
    expect(ended).toBe(0);
    expect(running.output()).toMatch(/No tray host on this desktop/);
    host = undefined;
  });

  it('a tray host that starts later brings hiding to the tray back', async () => {
    await storeConfig(fx, { doneOnboarding: true, useTray: true });
    host = startHost(desk, fx);
    const id = await findAppWindow(desk);
    const at = await placed(id);
    await waitFor(() => (/No tray host on this desktop/.test(host?.output() ?? '') ? true : null), 30_000);
    // Later: once the window is at rest. The window's first screen paints before the rest of it has loaded, and a
    // tray host that comes in the moment of a click is another matter.
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const tray = await serveWatcher(desk.busAddress);
    bus = tray.bus;
    const itemName = await waitFor(() => tray.watcher.items[0]);
    await waitFor(() => (/A tray host started: tray icon shown/.test(host?.output() ?? '') ? true : null), 10_000);
    await repeatUntil(
      () => pressClose(at),
      async () => ((await geometry(desk, id)).mapped ? null : true),
    );
    // Hidden, not ended: the icon brings it back.
    const item = await bus.getProxyObject(itemName, '/StatusNotifierItem');
    await item.getInterface('org.kde.StatusNotifierItem').Activate(0, 0);
    await waitFor(async () => ((await geometry(desk, id)).mapped ? true : null), 10_000);
    expect(host.output()).not.toMatch(/App quitting/);
  });

  it.each([
    ['behind another window', false],
    ['hidden in the tray', true],
  ])('a second start while the window is %s shows and raises it, says so in one line and ends with 0', async (_name, hidden) => {
    const tray = await serveWatcher(desk.busAddress);
    bus = tray.bus;
    await storeConfig(fx, { doneOnboarding: true, useTray: true });
    host = startHost(desk, fx);
    const id = await findAppWindow(desk);
    const at = await placed(id);
    await waitFor(() => tray.watcher.items[0]);
    if (hidden) {
      await repeatUntil(
        () => pressClose(at),
        async () => ((await geometry(desk, id)).mapped ? null : true),
      );
    } else {
      // Another application's window, over ours and with the focus.
      cover = spawn('xmessage', ['-geometry', `${at.width}x${at.height}+${at.x}+${at.y}`, 'in front'], {
        env: { ...process.env, DISPLAY: desk.display },
        stdio: 'ignore',
      });
      await waitFor(async () => ((await activeWindow()) !== Number(id) ? true : null), 10_000);
    }
    const second = startHost(desk, fx);
    expect(await second.exited).toBe(0);
    expect(second.output().trim().split('\n')).toEqual([expect.stringMatching(/Quovix is already running: its window is shown/)]);
    await waitFor(async () => ((await geometry(desk, id)).mapped ? true : null), 10_000);
    await waitFor(async () => ((await activeWindow()) === Number(id) ? true : null), 10_000);
    // One window, the first one's: the browser opened none of its own.
    const windows = await desk.run('xdotool', ['search', '--onlyvisible', '--class', 'Quovix']).catch(() => '');
    expect(windows.split('\n').filter(Boolean)).toEqual([id]);
    expect(host.output()).not.toMatch(/App quitting/);
  });

  it('with the tray chosen, the close button hides the window and the tray icon brings it back', async () => {
    const tray = await serveWatcher(desk.busAddress);
    bus = tray.bus;
    await storeConfig(fx, { doneOnboarding: true, useTray: true });
    host = startHost(desk, fx);
    const id = await findAppWindow(desk);
    const itemName = await waitFor(() => tray.watcher.items[0]);
    const at = await placed(id);
    await repeatUntil(
      async () => {
        await pointer('mousemove', String(at.x + at.width - CLOSE_FROM_RIGHT), String(at.y + BAR_Y));
        await pointer('click', '1');
      },
      async () => ((await geometry(desk, id)).mapped ? null : true),
    );
    // Hidden, not ended.
    expect(host.output()).not.toMatch(/App quitting/);
    const item = await bus.getProxyObject(itemName, '/StatusNotifierItem');
    await item.getInterface('org.kde.StatusNotifierItem').Activate(0, 0);
    await waitFor(async () => ((await geometry(desk, id)).mapped ? true : null), 10_000);
  });
});

// The real host with the chromium shell on a private X display under openbox: window geometry across runs,
// the window manager's hints, and the quit that closing the window starts.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  findAppWindow,
  geometry,
  makeFixture,
  missingPrograms,
  property,
  readRecords,
  readState,
  seedState,
  startDesktop,
  startHost,
  waitFor,
  type Desktop,
  type Fixture,
  type HostProcess,
} from './desktop.js';
import { isRolledLogFile } from '../../src/logger.js';
import { closeWindow, maximize, minimize } from './wm.js';

const missing = missingPrograms();
if (missing.length > 0) console.warn(`Desktop window tests skipped: missing ${missing.join(', ')}`);

// 1920 x 1080 display; the default window is 1289 x 709.
const CENTRED = { x: 316, y: 186, width: 1289, height: 709 };

describe.skipIf(missing.length > 0)('the window on the desktop', () => {
  let desk: Desktop;
  let fx: Fixture;
  let host: HostProcess | undefined;

  beforeAll(async () => {
    desk = await startDesktop();
  });
  afterAll(async () => {
    await desk?.stop();
  });
  beforeEach(async () => {
    fx = await makeFixture();
  });
  afterEach(async () => {
    await host?.stop();
    host = undefined;
    await fx.cleanup();
  });

  const launch = async () => {
    host = startHost(desk, fx);
    const id = await findAppWindow(desk);
    // placed once it is where the host put it: the browser starts elsewhere, then moves
    return id;
  };
  const settle = async (id: string, want: Partial<{ x: number; y: number; width: number; height: number }>) =>
    waitFor(async () => {
      const g = await geometry(desk, id);
      return Object.entries(want).every(([k, v]) => Math.abs((g as unknown as Record<string, number>)[k] - v) <= 1)
        ? g
        : null;
    }, 30_000);
  // A request that lands while the window is still being set up can be lost: ask again until it shows.
  const repeatUntil = async (ask: () => Promise<void>, done: () => Promise<boolean>) => {
    let last = 0;
    await waitFor(async () => {
      if (await done()) return true;
      if (Date.now() - last > 1000) {
        last = Date.now();
        await ask();
      }
      return false;
    }, 30_000);
  };
  const quit = async () => {
    expect(await host?.stop()).toBe(0);
    host = undefined;
  };
  const logLines = async () => {
    const folder = path.join(fx.guiData, 'logs');
    const names = (await readdir(folder).catch(() => [] as string[])).filter(isRolledLogFile).sort();
    const lines: { msg: string; level: number }[] = [];
    for (const name of names) {
      for (const line of (await readFile(path.join(folder, name), 'utf8')).split('\n')) {
        if (line.trim()) lines.push(JSON.parse(line) as { msg: string; level: number });
      }
    }
    return lines;
  };
  // Every error record, the window's included: without a network its release check only warns.
  const hostErrors = async () => (await logLines()).filter((r) => r.level === 50).map((r) => r.msg);

  it('first run: centred, undecorated, with the minimum size enforced; the place survives a relaunch', async () => {
    let id = await launch();
    await settle(id, CENTRED);
    // the hints land just after the window is placed
    await waitFor(async () => /= 0, 0, 0, 0/.test(await property(desk, id, '_NET_FRAME_EXTENTS')));
    expect(await property(desk, id, '_MOTIF_WM_HINTS')).toMatch(/= 0x2, 0x0/);
    // The browser rewrites its size hints when it moves the window; the host puts the minimum back within a poll.
    await waitFor(async () => /minimum size: 393 by 667/.test(await property(desk, id, 'WM_NORMAL_HINTS')), 10_000);
    // its own application for a task bar, not the browser
    expect(await property(desk, id, 'WM_CLASS')).toMatch(/= "quovix", "Quovix"/);

    // Too small: the window manager keeps the minimum.
    await desk.run('xdotool', ['windowsize', id, '300', '300']);
    await desk.run('xdotool', ['windowsize', id, '393', '667']);
    await settle(id, { width: 393, height: 667 });
    await desk.run('xdotool', ['windowsize', id, '200', '500']);
    // give the window manager the same chance it had above, then look
    await desk.run('xdotool', ['windowmove', id, '120', '80']);
    const small = await settle(id, { x: 120, y: 80 });
    expect(small.width).toBeGreaterThanOrEqual(393);
    expect(small.height).toBeGreaterThanOrEqual(667);

    await desk.run('xdotool', ['windowsize', id, '900', '700']);
    await desk.run('xdotool', ['windowmove', id, '100', '50']);
    await settle(id, { x: 100, y: 50, width: 900, height: 700 });
    await quit();
    expect(await readState(fx)).toEqual({ width: 900, height: 700, x: 100, y: 50, minimized: false });

    id = await launch();
    await settle(id, { x: 100, y: 50, width: 900, height: 700 });
    await quit();
    // The missing file of the first run is no fault.
    expect(await hostErrors()).toEqual([]);
  });

  it.each([
    ['off every display', '{"width":900,"height":700,"x":5000,"y":50}', CENTRED],
    ['too small', '{"width":392,"height":700,"x":100,"y":50}', CENTRED],
    ['without a position', '{"width":1000,"height":700}', { width: 1000, height: 700, x: 460, y: 190 }],
    ['damaged', '{"width":900,', CENTRED],
  ])('a saved geometry %s', async (name, content, expected) => {
    await seedState(fx, content);
    const id = await launch();
    await settle(id, expected);
    await quit();
    expect(await hostErrors()).toEqual(name === 'damaged' ? ['Failed to load window state, using defaults'] : []);
  });

  it('maximised, then quit: the file keeps the normal bounds and the next run opens at them', async () => {
    await seedState(fx, '{"width":900,"height":700,"x":100,"y":50}');
    let id = await launch();
    await settle(id, { x: 100, y: 50, width: 900, height: 700 });
    await repeatUntil(
      () => maximize(desk.display, id),
      async () => (await property(desk, id, '_NET_WM_STATE')).includes('MAXIMIZED_HORZ'),
    );
    await settle(id, { x: 0, y: 0, width: 1920 });
    await quit();
    expect(await readState(fx)).toEqual({ width: 900, height: 700, x: 100, y: 50, minimized: false });
    id = await launch();
    await settle(id, { x: 100, y: 50, width: 900, height: 700 });
    expect(await property(desk, id, '_NET_WM_STATE')).not.toMatch(/MAXIMIZED/);
    await quit();
  });

  it('minimised, then quit: the file says so and the next run opens normally', async () => {
    await seedState(fx, '{"width":900,"height":700,"x":100,"y":50}');
    let id = await launch();
    await settle(id, { x: 100, y: 50 });
    await repeatUntil(
      () => minimize(desk.display, id),
      async () => (await property(desk, id, '_NET_WM_STATE')).includes('_NET_WM_STATE_HIDDEN'),
    );
    await quit();
    expect(await readState(fx)).toEqual({ width: 900, height: 700, x: 100, y: 50, minimized: true });
    id = await launch();
    const g = await settle(id, { x: 100, y: 50, width: 900, height: 700 });
    expect(g.mapped).toBe(true);
    expect(await property(desk, id, '_NET_WM_STATE')).not.toMatch(/HIDDEN/);
    await quit();
  });

  it('closing the window runs the quit sequence: the server gets its stop signal and the host ends with 0', async () => {
    const id = await launch();
    await settle(id, CENTRED);
    await waitFor(async () => (await logLines()).some((r) => r.msg === 'Quovix started!'));
    await closeWindow(desk.display, id);
    const code = await Promise.race([host?.exited, new Promise((r) => setTimeout(() => r('timeout'), 30_000))]);
    if (code !== 0) console.log(host?.output());
    expect(code).toBe(0);
    host = undefined;
    expect((await readRecords(fx.record)).filter((r) => r.event === 'signal').map((r) => r.signal)).toEqual(['SIGTERM']);
    const messages = (await logLines()).map((r) => r.msg);
    expect(messages).toContain('App quitting, saving...');
    expect(messages).toContain('No session bus: no tray icon');
    expect(await readState(fx)).toMatchObject({ width: 1289, height: 709 });
  });
});

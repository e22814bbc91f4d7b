// The real host on a private X display under openbox: the window never shows the browser's own prompts, the
// browser keeps nothing typed into the window, and its files stay inside our data folder and bounded in size.
import { existsSync } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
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
import { startStubServer, type StubServer } from './stub-server.js';
import { changedShare, lightShare, windowImage } from './wm.js';

const missing = missingPrograms();
if (missing.length > 0) console.warn(`Desktop browser tests skipped: missing ${missing.join(', ')}`);

// The first window, centred on the 1920 x 1080 display, and where its parts are at that size: the navigation
// bar's entry for connecting trackers, and the Wi-Fi form beside the dongle panel on the page it opens.
const PLACED = { x: 316, y: 186, width: 1289, height: 709 };
const CONNECT_ENTRY = { x: 51, y: 414 };
const WIFI_NAME = { x: 976, y: 393 };
const WIFI_PASSWORD = { x: 976, y: 471 };
// Where the browser's password bubble puts its "Save" button, against the window's top right corner.
const BUBBLE_SAVE_FROM_RIGHT = { x: 72, y: 297 };
const BUBBLE_AREA = { x: PLACED.width - 460, y: 0, width: 460, height: 400 };

async function sizeOf(target: string): Promise<number> {
  const info = await stat(target).catch(() => null);
  if (!info) return 0;
  if (!info.isDirectory()) return info.size;
  let total = 0;
  for (const entry of await readdir(target)) total += await sizeOf(path.join(target, entry));
  return total;
}

/** Every file and folder under `root`, as paths relative to it, sorted; the named folders count as one entry. */
async function entries(root: string, whole: readonly string[]): Promise<string[]> {
  const found: string[] = [];
  const walk = async (relative: string) => {
    for (const entry of await readdir(path.join(root, relative), { withFileTypes: true })) {
      const name = path.posix.join(relative, entry.name);
      found.push(name);
      if (entry.isDirectory() && !whole.includes(name)) await walk(name);
    }
  };
  await walk('');
  return found.sort();
}

describe.skipIf(missing.length > 0)('what the browser shows and leaves', () => {
  let desk: Desktop;
  let fx: Fixture;
  let host: HostProcess | undefined;
  let server: StubServer | undefined;

  beforeAll(async () => {
    buildWindow();
    desk = await startDesktop();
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
    await server?.close();
    server = undefined;
    await fx.cleanup();
  });

  const profile = () => path.join(fx.guiData, 'browser-profile');
  const placed = (id: string) =>
    waitFor(async () => {
      const g = await geometry(desk, id);
      return g.mapped && g.x === PLACED.x && g.y === PLACED.y && g.width === PLACED.width ? g : null;
    }, 30_000);
  const click = async (at: { x: number; y: number }) => {
    await desk.run('xdotool', ['mousemove', String(PLACED.x + at.x), String(PLACED.y + at.y), 'click', '1']);
  };
  const shot = (id: string) => windowImage(desk.display, id, PLACED.width, PLACED.height);
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it('submitting the Wi-Fi step shows no browser bubble, and the browser keeps neither name nor password', async () => {
    server = await startStubServer();
    await storeConfig(fx, { doneOnboarding: true });
    host = startHost(desk, fx);
    const id = await findAppWindow(desk);
    await placed(id);
    const connected = server;
    await waitFor(() => (connected.connections > 0 ? true : null), 30_000);
    // The page draws a moment after its socket opens.
    await pause(1500);
    await click(CONNECT_ENTRY);
    await pause(1500);
    await click(WIFI_NAME);
    await desk.run('xdotool', ['type', '--delay', '20', 'QuovixHomeNet']);
    await click(WIFI_PASSWORD);
    await desk.run('xdotool', ['type', '--delay', '20', 'not-for-the-browser']);
    const form = await shot(id);
    await desk.run('xdotool', ['key', 'Return']);
    await pause(2500);
    const after = await shot(id);
    // The step went on to the next page ...
    expect(changedShare(form, after)).toBeGreaterThan(0.2);
    // ... with no light bubble over the dark window,
    expect(lightShare(after, BUBBLE_AREA)).toBeLessThan(0.2);
    // and a press where its save button would be keeps nothing either.
    await desk.run('xdotool', [
      'mousemove',
      String(PLACED.x + PLACED.width - BUBBLE_SAVE_FROM_RIGHT.x),
      String(PLACED.y + BUBBLE_SAVE_FROM_RIGHT.y),
      'click',
      '1',
    ]);
    await pause(1000);
    expect(await host.stop()).toBe(0);
    host = undefined;
    const stores = (await readdir(path.join(profile(), 'Default'))).filter((name) => /^(Login Data|Web Data)/.test(name));
    expect(stores.length).toBeGreaterThan(0);
    for (const name of stores) {
      const bytes = await readFile(path.join(profile(), 'Default', name));
      expect([bytes.includes('QuovixHomeNet'), bytes.includes('not-for-the-browser')], name).toEqual([false, false]);
    }
  });

  it('runs ended by SIGTERM leave the profile no larger than one run, and nothing outside our folders', async () => {
    const sizes: number[] = [];
    for (let run = 1; run <= 4; run++) {
      host = startHost(desk, fx);
      await placed(await findAppWindow(desk));
      // The page has drawn and written its caches.
      await pause(2000);
      expect(await host.stop()).toBe(0);
      host = undefined;
      sizes.push(await sizeOf(profile()));
    }
    // A little growth of the browser's own records from run to run, never a cache's.
    const slack = 512 * 1024;
    expect(sizes.map((size) => size <= sizes[0] + slack), `profile sizes in bytes: ${sizes.join(', ')}`).toEqual([true, true, true, true]);
    expect(existsSync(path.join(fx.home, '.config', 'chromium'))).toBe(false);
    const data = '.local/share/dev.quovix.server';
    expect(await entries(fx.home, [`${data}/browser-profile`, `${data}/compile-cache`, `${data}/logs`])).toEqual([
      '.config',
      '.config/dev.quovix.server',
      '.config/dev.quovix.server/.window-state.json',
      '.local',
      '.local/share',
      data,
      `${data}/browser-profile`,
      `${data}/compile-cache`,
      `${data}/gui-cache.dat`,
      `${data}/gui-settings.dat`,
      `${data}/logs`,
    ]);
  });
});

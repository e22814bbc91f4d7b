// The window's right-click menu with a real mouse on a private display: Copy and Paste between two fields, and
// Inspect Element opening the developer tools.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MENU_LAYOUT } from '../../src/shell/chromium/context-menu.js';
import {
  findAppWindow,
  makeFixture,
  missingPrograms,
  startDesktop,
  startHost,
  waitFor,
  type Desktop,
  type Fixture,
  type HostProcess,
} from './desktop.js';

const missing = missingPrograms();
if (missing.length > 0) console.warn(`Desktop context menu tests skipped: missing ${missing.join(', ')}`);

// Two fields; the page reports what the second one holds after each change.
const FIELDS_PAGE = `<!doctype html><title>Fields</title><body style="margin:0">
<input id="from" value="copied words" style="position:fixed;left:40px;top:120px;width:300px;height:40px;font-size:20px">
<input id="to" style="position:fixed;left:40px;top:320px;width:300px;height:40px;font-size:20px">
<script>
  const to = document.getElementById('to');
  to.addEventListener('input', () => fetch('/report', { method: 'POST', body: to.value }));
  // A click that missed the menu would lose the selection: each right-click on the first field selects it again.
  const from = document.getElementById('from');
  from.addEventListener('contextmenu', () => from.select());
  addEventListener('load', () => from.select());
</script></body>`;

// The menu is drawn once the host has answered with its items; a click before would miss it (and is repeated).
const MENU_DRAWN_MS = 600;

/** The y of the middle of a row, from the point where the menu opened: Inspect Element, separator, Copy, Paste. */
function rowMiddle(openedAt: number, row: number): number {
  const heights = [MENU_LAYOUT.itemHeight, MENU_LAYOUT.separatorHeight, MENU_LAYOUT.itemHeight, MENU_LAYOUT.itemHeight];
  const above = heights.slice(0, row).reduce((sum, h) => sum + h, 0);
  return openedAt + MENU_LAYOUT.padding + above + heights[row] / 2;
}

describe.skipIf(missing.length > 0)('the right-click menu on the desktop', () => {
  let desk: Desktop;
  let fx: Fixture;
  let host: HostProcess | undefined;
  let pages: Server;
  let pagesUrl: string;
  const reports: string[] = [];

  beforeAll(async () => {
    desk = await startDesktop();
    pages = createServer((req, res) => {
      if (req.method === 'POST' && req.url === '/report') {
        let body = '';
        req.on('data', (chunk: Buffer) => (body += chunk.toString()));
        req.on('end', () => (reports.push(body), res.writeHead(204).end()));
        return;
      }
      res.writeHead(200, { 'content-type': 'text/html' }).end(FIELDS_PAGE);
    });
    await new Promise<void>((resolve) => pages.listen(0, '127.0.0.1', resolve));
    pagesUrl = `http://127.0.0.1:${(pages.address() as AddressInfo).port}/`;
  });
  afterAll(async () => {
    await new Promise((resolve) => pages?.close(resolve));
    await desk?.stop();
  });
  beforeEach(async () => {
    fx = await makeFixture();
    reports.length = 0;
  });
  afterEach(async () => {
    await host?.stop();
    host = undefined;
    await fx.cleanup();
  });

  const xdotool = (...args: string[]) => desk.run('xdotool', args);
  const rightClick = async (id: string, x: number, y: number) => {
    await xdotool('mousemove', '--window', id, String(x), String(y));
    await xdotool('click', '3');
  };
  const leftClick = async (id: string, x: number, y: number) => {
    await xdotool('mousemove', '--window', id, String(x), String(y));
    await xdotool('click', '1');
  };
  const devToolsWindow = async () => (await xdotool('search', '--onlyvisible', '--name', 'DevTools').catch(() => '')).trim();

  it('Copy takes the selected text, Paste puts it into the field under the pointer', async () => {
    // A development page address opens the developer tools at once: they are moved out of the way first.
    host = startHost(desk, fx, { QUOVIX_DEV_URL: pagesUrl });
    const id = await findAppWindow(desk);
    await waitFor(async () => (await devToolsWindow()) || null, 30_000);
    // The tools' window may come late and over the app's: each attempt first moves it out of the way.
    const toolsOutOfTheWay = async () => {
      for (const tools of (await devToolsWindow()).split('\n').filter(Boolean)) await xdotool('windowminimize', tools).catch(() => '');
      await xdotool('windowactivate', '--sync', id).catch(() => '');
    };

    // A menu opened from the first field copies its selected text; one from the second field pastes it. The
    // window may still be settling the first time: the pair is repeated until the second field has the text.
    await waitFor(async () => {
      await toolsOutOfTheWay();
      await rightClick(id, 60, 140);
      await new Promise((r) => setTimeout(r, MENU_DRAWN_MS));
      await leftClick(id, 80, rowMiddle(140, 2));
      await rightClick(id, 60, 340);
      await new Promise((r) => setTimeout(r, MENU_DRAWN_MS));
      await leftClick(id, 80, rowMiddle(340, 3));
      return (await waitFor(async () => (reports.includes('copied words') ? true : null), 2000).catch(() => null)) ?? null;
    }, 90_000);
    expect(reports).toContain('copied words');
  });

  it('Inspect Element opens the developer tools in every build', async () => {
    host = startHost(desk, fx);
    const id = await findAppWindow(desk);
    expect(await devToolsWindow()).toBe('');
    await waitFor(async () => {
      await rightClick(id, 300, 200);
      await new Promise((r) => setTimeout(r, MENU_DRAWN_MS));
      await leftClick(id, 320, rowMiddle(200, 0));
      return (await waitFor(async () => (await devToolsWindow()) || null, 3000).catch(() => null)) ? true : null;
    }, 90_000);
    expect(await devToolsWindow()).not.toBe('');
  });
});

// Contract of the real shell, run headless against a small window folder.
import { createHash } from 'node:crypto';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Page } from 'playwright-core';
import { APP_ORIGIN, type ShellWindow } from '../shell.js';
import { HOST_API_MEMBERS } from '../../bridge/transport/members.js';
import { CONTEXT_MENU } from '../../window/main-window.js';
import { ChromiumShell, type ShellPhase } from './chromium-shell.js';
import { MENU_LAYOUT } from './context-menu.js';
import { findBrowser } from './find-browser.js';
import { startLinkSwapper, stopSwapper, waitForSwaps } from '../../../test/helpers/link-swapper.js';

// The page's globals, for the callbacks that run in the page; kept to this file.
/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;
declare const document: any;
declare const location: any;
declare const sessionStorage: any;
/* eslint-enable @typescript-eslint/no-explicit-any */

const browser = findBrowser(undefined);
// Without a browser the suites below are skipped, not failed, so a passing run on such a machine
// says nothing about the shell; this warning is the trace it leaves.
if (!browser) console.warn('No Chromium-family browser installed: the chromium shell contract tests are skipped');

// Answers only the WebSocket opening handshake: enough to see whether the page may reach this machine.
async function startHandshakeServer(): Promise<{ port: number; close: () => Promise<void> }> {
  const sockets = new Set<Socket>();
  // A plain HTTP request gets 426, Upgrade Required, so a page can connect here by a WebSocket
  // handshake and in no other way.
  const server = createServer((_req, res) => res.writeHead(426).end());
  server.on('upgrade', (req, socket: Socket) => {
    sockets.add(socket);
    // The browser checks this value before it reports the socket open: the key it sent, joined
    // with the protocol's fixed string, hashed with SHA-1 and written in base64. With any other
    // value the page would see an error, though the server had been reached.
    const accept = createHash('sha1')
      .update(`${req.headers['sec-websocket-key']}258EAFA5-E914-47DA-95CA-C5AB0DC85B11`)
      .digest('base64');
    // The empty line at the end completes the handshake. No frame follows, because the test waits
    // for the open event alone.
    socket.write(`HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${accept}\r\n\r\n`);
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the real number can
  // be read from address() only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    // Upgraded sockets no longer belong to the server: end them here, or closing it waits for the browser.
    close: () => {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * The two fields sit at fixed places because the context menu test clicks by coordinates: the
 * first covers y 200 to 230 and the second y 400 to 430, both from x 20 to 220, so clicks at (40,
 * 215) and (40, 415) land inside them.
 */
const PAGE = `<!doctype html><title>Fixture</title><link rel="stylesheet" href="style.css">
<script src="app.js"></script><body><a id="out" href="https://elsewhere.example/page">out</a>
<input id="from" value="copied words" style="position:fixed;left:20px;top:200px;width:200px;height:30px">
<input id="to" style="position:fixed;left:20px;top:400px;width:200px;height:30px"></body>`;

// All tests of this suite share one shell, window and page and run in the order written. The
// developer tools opened midway stay open for the later tests, and the last test closes the
// window, so a new test that needs the page goes before it.
describe.skipIf(!browser)('chromium shell', () => {
  let dir: string;
  let shell: ChromiumShell;
  let win: ShellWindow;
  let page: Page;
  // The handlers below push into these arrays, so a test that wants a fresh list empties it in
  // place with length = 0. The logged and stored lists are not emptied: their test reads logged[0]
  // and compares the whole of stored, so an earlier test must not log or use storage.
  const opened: string[] = [];
  const calls: string[] = [];
  const logged: unknown[][] = [];
  const stored: unknown[] = [];
  let closedCount = 0;
  let allClosedCount = 0;

  beforeAll(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'quovix-shell-'));
    const root = path.join(dir, 'www');
    await mkdir(path.join(root, 'sub'), { recursive: true });
    await writeFile(path.join(root, 'index.html'), PAGE);
    await writeFile(path.join(root, 'app.js'), 'window.loaded = true;');
    await writeFile(path.join(root, 'style.css'), 'body { margin: 0 }');
    // Posts back the text of a file that the worker fetched itself, so the answer shows that
    // requests made by a worker are served too.
    await writeFile(path.join(root, 'worker.js'), "fetch('/app.js').then((r) => r.text()).then((t) => postMessage(t));");
    await writeFile(path.join(root, 'sub', 'frame.html'), '<!doctype html><title>Frame</title>');
    // Each byte equals its own offset, 0 to 99, so the bytes of a range answer show directly which
    // part of the file was sent.
    await writeFile(path.join(root, 'sub', 'data.bin'), Buffer.from(Array.from({ length: 100 }, (_, i) => i)));
    // Lies beside www, one level above the served folder: a path that climbs out of the root by
    // one step would return this text.
    await writeFile(path.join(dir, 'secret.txt'), 'SECRET');
    await mkdir(path.join(root, 'swap'));
    await writeFile(path.join(root, 'swap', 'data.txt'), 'inside');
    await mkdir(path.join(dir, 'outside'));
    // Has the same name as the file in www/swap, so that the same request finds this text whenever
    // swap leads to the outside folder. The differing contents tell which of the two was read.
    await writeFile(path.join(dir, 'outside', 'data.txt'), 'SECRET from outside');

    shell = new ChromiumShell({ browser: browser ?? undefined, headless: true, pollMs: 50 });
    shell.configure({
      userDataFolder: dir,
      browsingDataFolder: path.join(dir, 'profile'),
      disableFeatures: [],
    });
    await shell.whenReady();
    shell.serveAppFiles(root);
    // There is deliberately no isSteam entry: the test of unknown operations calls that member and
    // expects the refusal. The entries here either record their call or give an answer that the
    // tests can recognise.
    shell.registerBridgeHandlers({
      ghGet: async (request) => {
        calls.push('ghGet');
        return { echo: request, list: [1, 'two', { three: [true, null] }] };
      },
      // Throws synchronously instead of returning a rejected promise, and its message holds
      // quotes, a non-ASCII letter, angle brackets and one backslash, so any change made by
      // escaping on the way to the page would show.
      openFile: () => {
        throw new Error('Blocked: "ü" <path> \\ 42');
      },
      osStats: () => {
        calls.push('osStats');
        return { type: 'linux' };
      },
      openUrl: (url) => {
        opened.push(url);
      },
      log: (...args) => {
        logged.push(args);
      },
      // Only a get answers with text; the other methods answer true. For set the page is still
      // expected to see undefined, so that true must not come through the storage handle.
      storage: (request) => {
        stored.push(request);
        return request.method === 'get' ? 'stored value' : true;
      },
    });
    shell.onAllWindowsClosed(() => allClosedCount++);
    win = await shell.createWindow({
      width: 800,
      height: 700,
      minWidth: 393,
      minHeight: 667,
      url: `${APP_ORIGIN}/`,
      title: 'Quovix',
    });
    win.onClosed(() => closedCount++);
    // The cast gets past TypeScript's private check to the driver's page. The runtime is null
    // until the last step of the start and again after a stop, so it is read here, once the window
    // exists, and kept for the tests.
    page = (shell as unknown as { boot: { runtime: { page: Page } } }).boot.runtime.page;
    // The page load waits only for the commit, so the document may still be loading when
    // createWindow returns. The flag set by app.js shows that the script was served and has run.
    await page.waitForFunction(() => (window as unknown as { loaded?: boolean }).loaded === true);
  }, 60_000);

  // The optional call and the check of dir cover a beforeAll that failed before either was set.
  // The browser has to end first, as its profile lies inside dir; the retries cover files still
  // being released while the folder is removed.
  afterAll(async () => {
    await shell?.shutdown();
    if (dir) await rm(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 });
  });

  it('defines a frozen hostAPI with the members in order and no raw binding', async () => {
    // The callback is sent to the page as source text: it sees the page's globals but none of this
    // file's variables, and only serialisable data comes back. Values from the test have to be
    // passed as arguments, as later tests do.
    const shape = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      const api = w.hostAPI as Record<string, unknown>;
      // True when the assignment changed nothing. Whether it throws or is silently ignored depends
      // on strict mode, so the result is judged by comparing the object afterwards.
      const replaced = (() => {
        try {
          w.hostAPI = {};
        } catch {
          // strict-mode assignment to a read-only property
        }
        return w.hostAPI === api;
      })();
      return {
        names: Object.keys(api),
        frozen: Object.isFrozen(api),
        kept: replaced,
        binding: typeof w.__quovixBridgeCall,
      };
    });
    // Object.keys gives string keys in the order they were defined, and toEqual compares arrays
    // position by position, so a reordered member fails here as well as an absent one.
    expect(shape.names).toEqual(HOST_API_MEMBERS.map(([name]) => name));
    expect(shape.frozen).toBe(true);
    expect(shape.kept).toBe(true);
    expect(shape.binding).toBe('undefined');
  });

  it('carries nested data both ways', async () => {
    const answer = await page.evaluate(() =>
      (window as unknown as { hostAPI: { ghGet(r: unknown): Promise<unknown> } }).hostAPI.ghGet({
        type: 'asset',
        url: 'https://x/y',
        deep: { a: [1, { b: 'ü' }], n: null },
      }),
    );
    expect(answer).toEqual({
      echo: { type: 'asset', url: 'https://x/y', deep: { a: [1, { b: 'ü' }], n: null } },
      list: [1, 'two', { three: [true, null] }],
    });
  });

  it("gives the window a handler's error with exactly its message, and refuses unknown operations", async () => {
    const messages = await page.evaluate(async () => {
      const api = (window as unknown as { hostAPI: Record<string, (...a: unknown[]) => Promise<unknown>> }).hostAPI;
      // Turns both outcomes into text: a call that wrongly succeeds gives 'resolved', which then
      // fails the comparison instead of ending the evaluation.
      const caught = async (p: Promise<unknown>) => p.then(() => 'resolved', (e: Error) => e.message);
      return [await caught(api.openFile('/x')), await caught(api.isSteam())];
    });
    expect(messages).toEqual(['Blocked: "ü" <path> \\ 42', 'Unknown bridge operation isSteam']);
  });

  it('passes error objects as errors, and storage-handle calls as storage requests', async () => {
    const answers = await page.evaluate(async () => {
      const api = (window as unknown as { hostAPI: Record<string, (...a: unknown[]) => unknown> }).hostAPI;
      await api.log('error', 'failed:', new TypeError('bad thing'), { code: 7 });
      const store = (await api.getStorage('settings')) as Record<string, (...a: unknown[]) => Promise<unknown>>;
      return {
        got: await store.get('config.json'),
        set: await store.set('config.json', '{"a":1}'),
        deleted: await store.delete('old'),
        saved: await store.save(),
        decorations: api.showDecorations(),
        translations: api.setTranslations({ 'tray_menu-show': 'Zeigen' }),
      };
    });
    // showDecorations and setTranslations were not awaited in the page, so undefined here means
    // that they return nothing at once, not even a promise.
    expect(answers).toEqual({ got: 'stored value', set: undefined, deleted: true, saved: true, decorations: undefined, translations: undefined });
    const [type, text, err, fields] = logged[0];
    expect([type, text, fields]).toEqual(['error', 'failed:', { code: 7 }]);
    // The error was created in the page, where Error is a different constructor. It passes this
    // check only because it was rebuilt as an Error on the host's side, with its name and message
    // kept.
    expect(err).toBeInstanceOf(Error);
    expect((err as Error).name).toBe('TypeError');
    expect((err as Error).message).toBe('bad thing');
    // toEqual treats a property that is undefined like an absent one, so the save request may
    // carry an undefined key or value and still match.
    expect(stored).toEqual([
      { type: 'settings', method: 'get', key: 'config.json' },
      { type: 'settings', method: 'set', key: 'config.json', value: '{"a":1}' },
      { type: 'settings', method: 'delete', key: 'old' },
      { type: 'settings', method: 'save' },
    ]);
  });

  it('draws its own right-click menu, whose Copy and Paste act through the browser', async () => {
    win.installContextMenu(CONTEXT_MENU);
    // The rows from the top of the menu: Inspect Element, the separator, Copy, Paste.
    const rowY = (menuTop: number, index: number) =>
      menuTop + MENU_LAYOUT.padding + [0, 1, 2, 3].slice(0, index).reduce((y, i) => y + (i === 1 ? MENU_LAYOUT.separatorHeight : MENU_LAYOUT.itemHeight), 0) + MENU_LAYOUT.itemHeight / 2;
    // The menu hangs directly under the html element, while the fields are children of the body.
    // Without a menu, the points asked for lie below the body's one line of text and hit the html
    // element itself, whose parent is null, so the answer is false.
    const menuAt = (x: number, y: number) =>
      page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.parentElement === document.documentElement, [x, y]);

    // Copy acts on the selection, so the text is selected before the right click, which lands
    // inside the same field.
    await page.evaluate(() => document.getElementById('from').select());
    await page.mouse.click(40, 215, { button: 'right' });
    await expect.poll(() => menuAt(60, rowY(215, 2))).toBe(true);
    await page.mouse.click(60, rowY(215, 2));
    expect(await menuAt(60, rowY(215, 2))).toBe(false);

    // The right click also puts the focus into the empty field, which is where Paste has to write.
    await page.mouse.click(40, 415, { button: 'right' });
    await expect.poll(() => menuAt(60, rowY(415, 3))).toBe(true);
    await page.mouse.click(60, rowY(415, 3));
    await expect.poll(() => page.evaluate(() => document.getElementById('to').value)).toBe('copied words');
  });

  it('snaps a window back to the minimum size where no window manager enforces it', async () => {
    const cdp = await page.context().newCDPSession(page);
    const { windowId } = (await cdp.send('Browser.getWindowForTarget')) as { windowId: number };
    // 300 by 300 is below the 393 by 667 given to createWindow, in both directions. The correction
    // comes some time after this command, hence the polling.
    await cdp.send('Browser.setWindowBounds', { windowId, bounds: { width: 300, height: 300 } });
    await expect
      .poll(async () => {
        const { bounds } = await win.getState();
        return bounds.width >= 393 && bounds.height >= 667;
      }, { timeout: 10_000 })
      .toBe(true);
    await cdp.detach();
  });

  it('opens the developer tools on request', async () => {
    await win.openDevTools();
    // Asks the browser as a whole, because the developer tools are a target of their own and not a
    // part of the page.
    const session = await page.context().browser()!.newBrowserCDPSession();
    await expect
      .poll(async () => {
        const { targetInfos } = (await session.send('Target.getTargets')) as { targetInfos: { url: string }[] };
        return targetInfos.some((t) => t.url.startsWith('devtools://'));
      }, { timeout: 10_000 })
      .toBe(true);
    await session.detach();
  });

  it('refuses a call from a frame that is not the main frame of the app', async () => {
    calls.length = 0;
    const result = await page.evaluate(async () => {
      const frame = document.createElement('iframe');
      frame.srcdoc = '<p>foreign</p>';
      document.body.append(frame);
      // The listener is added in the same task as the append, before the frame's load event can
      // fire; added later, it could wait for an event already past.
      await new Promise((r) => frame.addEventListener('load', r, { once: true }));
      const api = (frame.contentWindow as unknown as { hostAPI?: { osStats(): Promise<unknown> } }).hostAPI;
      // This text would fail the match on 'refused' below: the frame has to have the bridge and be
      // turned down by the host, which is a stronger check than having no bridge at all.
      if (!api) return 'no bridge';
      const answer = await api.osStats().then(
        () => 'answered',
        (e: Error) => e.message,
      );
      frame.remove();
      return answer;
    });
    expect(result).toMatch(/refused/);
    // An error in the frame would not be enough: the empty list shows that the osStats handler did
    // not run.
    expect(calls).toEqual([]);
  });

  it('delivers pushed events in order and stops after unsubscribing', async () => {
    await page.evaluate(() => {
      const w = window as unknown as {
        got: string[];
        stop: () => void;
        hostAPI: { onServerStatus(cb: (e: { message: string }) => void): () => void };
      };
      w.got = [];
      // The unsubscribe function cannot leave the page, so it is kept on the window for a later
      // evaluate to call.
      w.stop = w.hostAPI.onServerStatus((e) => w.got.push(e.message));
    });
    for (let i = 0; i < 40; i++) expect(shell.pushEvent('serverStatus', { type: 'stdout', message: `line ${i}` })).toBe(true);
    // Waits until the forty lines are delivered; otherwise unsubscribing could overtake the last
    // ones and the list would come out short.
    await shell.flushEvents();
    await page.evaluate(() => (window as unknown as { stop: () => void }).stop());
    shell.pushEvent('serverStatus', { type: 'stderr', message: 'after' });
    // Without this flush the list would be read before a wrongly delivered 'after' had time to
    // arrive, and the test would pass for the wrong reason.
    await shell.flushEvents();
    const got = await page.evaluate(() => (window as unknown as { got: string[] }).got);
    expect(got).toEqual(Array.from({ length: 40 }, (_, i) => `line ${i}`));
  });

  it.each([
    ['/app.js', 200, 'window.loaded = true;', 'text/javascript'],
    ['/style.css', 200, 'body { margin: 0 }', 'text/css'],
    ['/', 200, '<!doctype html>', 'text/html'],
    ['/missing.js', 404, null, null],
    ['/..%2Fsecret.txt', 404, null, null],
    ['/%2e%2e/secret.txt', 404, null, null],
    ['/%2e%2e%2fsecret.txt', 404, null, null],
    ['/..%5Csecret.txt', 404, null, null],
    ['/sub/..%2F..%2Fsecret.txt', 404, null, null],
    ['/sub/%2E%2E%5C%2E%2E%5Csecret.txt', 404, null, null],
  ])('serves %s with %i', async (urlPath, status, body, type) => {
    const res = await page.evaluate(async (p) => {
      const r = await fetch(p);
      return { status: r.status, type: r.headers.get('content-type'), text: await r.text() };
    }, urlPath);
    expect(res.status).toBe(status);
    // Checked for every row, the 404 answers included, so an error text that quotes the file would
    // fail too.
    expect(res.text).not.toContain('SECRET');
    if (body !== null) expect(res.text.startsWith(body)).toBe(true);
    if (type !== null) expect(res.type).toContain(type);
  });

  it('lets the app page open a socket to a server on this machine', async () => {
    const server = await startHandshakeServer();
    try {
      const outcome = await page.evaluate(
        (url: string) =>
          new Promise<string>((resolve) => {
            const socket = new window.WebSocket(url);
            socket.onopen = () => resolve('open');
            socket.onerror = () => resolve('error');
          }),
        `ws://localhost:${server.port}`,
      );
      expect(outcome).toBe('open');
    } finally {
      // Runs also when the expectation fails; the page's socket is still open at this point, and
      // close() ends it from this side.
      await server.close();
    }
  });

  it('serves no byte from outside while a served folder is swapped for a link to outside, again and again', async () => {
    const swapper = startLinkSwapper(path.join(dir, 'www'), path.join(dir, 'outside'), 'swap');
    try {
      // The requests start only once swapping is under way; otherwise all of them could be
      // answered from the untouched folder and prove nothing.
      await waitForSwaps(swapper);
      const answers = await page.evaluate(async () => {
        const seen: string[] = [];
        for (let i = 0; i < 300; i++) {
          // With no-store the browser's cache cannot answer, so each of the 300 requests makes the
          // host look at the folder again.
          const r = await fetch('/swap/data.txt', { cache: 'no-store' });
          seen.push(`${r.status} ${await r.text()}`);
        }
        return seen;
      });
      expect(answers.filter((a) => a.includes('SECRET'))).toEqual([]);
      // A request may fall into a moment when swap is no plain folder, so 404 is as good as the
      // file. Anything else, such as a partial text or another status, fails.
      expect(answers.every((a) => a === '200 inside' || a === '404 Not found')).toBe(true);
    } finally {
      await stopSwapper(swapper);
    }
  });

  it('answers a range request with 206 and just those bytes', async () => {
    const res = await page.evaluate(async () => {
      const r = await fetch('/sub/data.bin', { headers: { Range: 'bytes=10-19' } });
      return { status: r.status, range: r.headers.get('content-range'), bytes: Array.from(new Uint8Array(await r.arrayBuffer())) };
    });
    // Both ends of a range count: 10-19 is ten bytes, the first being byte 10, and the 100 after
    // the slash is the size of the whole file.
    expect(res).toEqual({ status: 206, range: 'bytes 10-19/100', bytes: [10, 11, 12, 13, 14, 15, 16, 17, 18, 19] });
  });

  it('answers the app files asked for by a worker and by a frame of the page', async () => {
    const texts = await page.evaluate(async () => {
      const fromWorker = new Promise((resolve) => {
        const worker = new Worker('/worker.js');
        worker.onmessage = (event: { data: unknown }) => {
          resolve(event.data);
          worker.terminate();
        };
      });
      const frame = document.createElement('iframe');
      frame.src = '/sub/frame.html';
      document.body.append(frame);
      await new Promise((r) => frame.addEventListener('load', r, { once: true }));
      // Uses the frame's own fetch, so the request belongs to the frame's document; the page's
      // fetch would only repeat what the earlier tests cover.
      const fromFrame = await (await frame.contentWindow.fetch('/app.js')).text();
      frame.remove();
      return [await fromWorker, fromFrame];
    });
    expect(texts).toEqual(['window.loaded = true;', 'window.loaded = true;']);
  });

  it('keeps the window on the app when it navigates away, and hands the address to openUrl', async () => {
    opened.length = 0;
    await page.evaluate(() => {
      location.href = 'https://elsewhere.example/away';
    });
    await expect.poll(() => opened, { timeout: 10_000 }).toEqual(['https://elsewhere.example/away']);
    expect(new URL(page.url()).origin).toBe(APP_ORIGIN);
    // The flag is set by app.js, so the page still shown is the app with its script run, not a
    // blank or error page at the same origin.
    expect(await page.evaluate(() => (window as unknown as { loaded?: boolean }).loaded)).toBe(true);
  });

  it('closes new windows at once', async () => {
    opened.length = 0;
    await page.evaluate(() => {
      window.open('https://elsewhere.example/popup', '_blank');
    });
    await expect.poll(() => opened, { timeout: 10_000 }).toEqual(['https://elsewhere.example/popup']);
    // The developer tools of the earlier test may still count as a page, so they are filtered out;
    // what remains must be the window's own page.
    await expect.poll(() => page.context().pages().filter((p) => !p.url().startsWith('devtools:')).length).toBe(1);
  });

  it('reports the window closed exactly once', async () => {
    await win.close();
    // The second close must change nothing: both counters below have to stand at one.
    await win.close();
    expect(closedCount).toBe(1);
    expect(allClosedCount).toBe(1);
    expect(shell.getWindow()).toBeNull();
    expect(win.isOpen()).toBe(false);
    expect(shell.pushEvent('serverStatus', { type: 'stdout', message: 'late' })).toBe(false);
    // a listener that comes after the close (start-up still running) hears of it too
    let late = 0;
    shell.onAllWindowsClosed(() => late++);
    // Polled because the late listener may be called after onAllWindowsClosed has returned.
    await expect.poll(() => late).toBe(1);
  });
});

// Has a shell of its own, because a shutdown ends the browser for good. The afterAll shuts down
// once more, so a repeated shutdown has to be harmless; it is there for a test that failed before
// its own.
describe.skipIf(!browser)('chromium shell shutdown', () => {
  let dir: string;
  let shell: ChromiumShell | undefined;

  afterAll(async () => {
    await shell?.shutdown();
    if (dir) await rm(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 });
  });

  it('closes the window without raising a quit or reporting the last window closed', async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'quovix-shell-'));
    const root = path.join(dir, 'www');
    await mkdir(root, { recursive: true });
    await writeFile(path.join(root, 'index.html'), '<!doctype html><title>Fixture</title>');
    shell = new ChromiumShell({ browser: browser ?? undefined, headless: true, pollMs: 50 });
    shell.configure({ userDataFolder: dir, browsingDataFolder: path.join(dir, 'profile'), disableFeatures: [] });
    await shell.whenReady();
    shell.serveAppFiles(root);
    const heard: string[] = [];
    shell.onAllWindowsClosed(() => heard.push('all windows closed'));
    shell.onQuitRequest(() => heard.push('quit'));
    const win = await shell.createWindow({
      width: 800,
      height: 700,
      minWidth: 393,
      minHeight: 667,
      url: `${APP_ORIGIN}/`,
      title: 'Quovix',
    });
    await shell.shutdown();
    expect(win.isOpen()).toBe(false);
    // In the suite above, closing the window was reported to the same kind of listener; a shutdown
    // the host asked for must stay silent, or the host would react to its own ending.
    expect(heard).toEqual([]);
  });
});

// With false the start sends no first question over the browser's pipe and makes no early page, so
// the document loads through the driver once its routing and grants are set up. Both ways must
// give the same result but for the start data.
describe.skipIf(!browser).each([
  ['over its own session from the spawn on', true],
  ['by the driver alone', false],
])('chromium shell, the page opened before the window, %s', (_how, earlyPage) => {
  let dir: string;
  let shell: ChromiumShell;

  afterAll(async () => {
    await shell?.shutdown();
    if (dir) await rm(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 });
  });

  it('loads once, with the bridge, before the window exists; the window keeps that very document', async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'quovix-shell-'));
    const root = path.join(dir, 'www');
    await mkdir(root, { recursive: true });
    // Each load of the document counts itself and asks the host for a stored value as soon as it runs.
    await writeFile(
      path.join(root, 'index.html'),
      `<!doctype html><title>Fixture</title><script>
        sessionStorage.loads = String(Number(sessionStorage.loads || 0) + 1);
        window.handed = [window.hostAPI.startData(), window.hostAPI.startData()];
        window.answer = window.hostAPI.getStorage('settings').then((store) => store.get('config.json'));
      </script>`,
    );
    const startData = { os: { type: 'linux' as const }, steam: false, i18nOverride: false as const, config: '{"lang":"de"}' };
    let release!: () => void;
    // The executor runs at once, so release is set before anyone can call it. The storage handler
    // waits on this promise, which keeps the page's question open until the window exists.
    const storesOpen = new Promise<void>((resolve) => (release = resolve));
    const asked: unknown[] = [];
    shell = new ChromiumShell({ browser: browser ?? undefined, headless: true, pollMs: 50, earlyPage });
    shell.configure({ userDataFolder: dir, browsingDataFolder: path.join(dir, 'profile'), disableFeatures: [] });
    // Registered before the page is opened, because its script asks for the stored value as soon
    // as it runs.
    shell.registerBridgeHandlers({
      storage: async (request) => {
        asked.push(request);
        await storesOpen;
        return 'stored value';
      },
    });
    shell.serveAppFiles(root);
    shell.openPageEarly(`${APP_ORIGIN}/`, startData);
    await shell.whenReady();
    const page = (shell as unknown as { boot: { runtime: { page: Page } } }).boot.runtime.page;
    // The origin is compared first: on a blank document outside the app origin, reading
    // sessionStorage throws. The count tells the real page from the blank document that the app
    // origin shows during the start.
    await page.waitForFunction((origin) => location.origin === origin && sessionStorage.loads === '1', APP_ORIGIN);
    expect(shell.getWindow()).toBeNull();
    // The marker lives in this one document, while sessionStorage outlives a reload. Together they
    // show below that the page was neither loaded again nor replaced.
    await page.evaluate(() => (window.marker = 'same document'));

    // The address has to equal the one opened early: the start keeps the early load only for the
    // same text, and any other would load the page again.
    const win = await shell.createWindow({
      width: 800,
      height: 700,
      minWidth: 393,
      minHeight: 667,
      url: `${APP_ORIGIN}/`,
      title: 'Quovix',
    });
    release();
    expect(await page.evaluate(() => window.answer)).toBe('stored value');
    expect(await page.evaluate(() => [sessionStorage.loads, window.marker, location.href])).toEqual([
      '1',
      'same document',
      `${APP_ORIGIN}/`,
    ]);
    // A single request means that one document ran the script; a second load would have asked
    // again.
    expect(asked).toEqual([{ type: 'settings', method: 'get', key: 'config.json' }]);
    expect(win.isOpen()).toBe(true);
    // Handed once, to that document only, where our own session loads it; the driver's scripts hand nothing.
    expect(await page.evaluate(() => window.handed)).toEqual([earlyPage ? startData : null, null]);
    await page.reload();
    await page.waitForFunction(() => sessionStorage.loads === '2');
    // The start data went with the first navigation alone, so a reloaded document gets null even
    // where the first one was handed it.
    expect(await page.evaluate(() => window.handed)).toEqual([null, null]);
  });
});

describe.skipIf(!browser)('chromium shell, shut down at each moment of its start', () => {
  const dirs: string[] = [];

  afterAll(async () => {
    for (const dir of dirs) await rm(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 });
  });

  // Completes at the moment when the shell is to be shut down. The second argument gives a promise
  // for a named phase of the start, for moments that the shell reports itself.
  type Reached = (shell: ChromiumShell, phase: (name: ShellPhase) => Promise<void>) => Promise<unknown>;
  const moments: [string, Reached][] = [
    ['at once, before the browser answered', () => Promise.resolve()],
    [
      'once its own session holds the page',
      async (shell) => {
        const own = () => (shell as unknown as { boot: { early: { ready: Promise<boolean> } | null } }).boot.early;
        // The early page is made only after its modules have loaded, so the field is null at first
        // and is polled until it is set.
        await vi.waitFor(() => expect(own()).not.toBeNull());
        expect(await own()?.ready).toBe(true);
      },
    ],
    ['as the early page commits', (_shell, phase) => phase('navigated')],
    ['once the driver is connected', (_shell, phase) => phase('browser-launched')],
    ['once it is ready', (shell) => shell.whenReady()],
  ];

  it.each(moments)('%s: the browser ends and nothing is left hanging or logged as failed', async (_moment, reached) => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'quovix-shell-'));
    dirs.push(dir);
    const root = path.join(dir, 'www');
    await mkdir(root, { recursive: true });
    await writeFile(path.join(root, 'index.html'), '<!doctype html><title>Fixture</title><p>app</p>');
    const complaints: string[] = [];
    const log = {
      info: () => undefined,
      warn: (_f: unknown, message: string) => complaints.push(message),
      error: (_f: unknown, message: string) => complaints.push(message),
    };
    const reachedPhases = new Map<ShellPhase, () => void>();
    // A phase reported before anyone asked for it is lost, so the resolver has to be in the map
    // first. That holds because nothing is awaited between creating the shell and calling reached,
    // while the phases come after awaits in the start.
    const phase = (name: ShellPhase) => new Promise<void>((resolve) => reachedPhases.set(name, resolve));
    const shell = new ChromiumShell({ browser: browser ?? undefined, headless: true, pollMs: 50, log, onPhase: (p) => reachedPhases.get(p)?.() });
    shell.configure({ userDataFolder: dir, browsingDataFolder: path.join(dir, 'profile'), disableFeatures: [] });
    shell.serveAppFiles(root);
    // The phase 'navigated' is reported for the window's page and not for the blank document. As
    // no window is created here, that moment would not come without this call.
    shell.openPageEarly(`${APP_ORIGIN}/`);
    // Either outcome is right, depending on how far the start got. Turning the failure into text
    // also keeps it from counting as an unhandled rejection while the test waits elsewhere.
    const started = shell.whenReady().then(
      () => 'ready',
      () => 'failed',
    );
    await reached(shell, phase);
    await shell.shutdown();
    // What matters most is that the await ends: a start left hanging by the shutdown would run
    // into the test's timeout here.
    expect(['ready', 'failed']).toContain(await started);
    // A stop clears the runtime but keeps the process, so it can still be read. Even the earliest
    // shutdown finds one, since the start reaches the spawn without an await once a browser is
    // found.
    const running = (shell as unknown as { boot: { process: { isRunning: boolean; exited: Promise<void> } } }).boot.process;
    await running.exited;
    expect(running.isRunning).toBe(false);
    // Compared last, after the process has ended, so that warnings raised while the connection
    // goes down are counted too.
    expect(complaints).toEqual([]);
  });
});

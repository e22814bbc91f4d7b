/// <reference lib="dom" />
// The bridge services as the real window reaches them: the chromium shell, headless, with the real stores.
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createFakeDiscordIpc, type FakeDiscordIpc } from '../../../test/presence/fake-discord-ipc.js';
import { addressesFromEnvironment } from '../../addresses.js';
import { richPresence, type PresenceController } from '../../presence/presence.js';
import type { HostAPI } from '../../host-api.js';
import { APP_ORIGIN } from '../../shell/shell.js';
import { ChromiumShell } from '../../shell/chromium/chromium-shell.js';
import { findBrowser } from '../../shell/chromium/find-browser.js';
import type { StoreLogger } from '../../stores/custom-store.js';
import { handleStorageRequest, initStores, type Stores } from '../../stores/stores.js';
import { createBridgeServices } from './services.js';

/** What these tests use of the shell's page. */
interface PageLike {
  /**
   * The callback runs inside the window, where this file's variables do not exist, so the
   * callbacks below use only literals and what hangs on window. Anything that comes back has to
   * survive the crossing between the two processes.
   */
  evaluate<R, A>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
  evaluate<R>(fn: () => R | Promise<R>): Promise<R>;
  waitForFunction(fn: () => unknown): Promise<unknown>;
}

/**
 * One recorded logger call. The level is the name of the method that was called, kept apart from
 * the fields, so a field that is itself called level cannot be mistaken for it.
 */
interface Entry {
  level: string;
  fields: Record<string, unknown>;
  message: string;
}

/**
 * Looked up while the file loads, because skipIf needs the answer when the suite is declared,
 * before any hook runs.
 */
const browser = findBrowser(undefined);
if (!browser) console.warn('No Chromium-family browser installed: the bridge services contract tests are skipped');

/**
 * A type only, gone at run time, which is why callbacks sent to the window may still mention it in
 * their casts.
 */
type W = { hostAPI: HostAPI };

// The tests share one window, one set of stores and one logger, and run in order. A test that
// compares the whole log or the list of opened targets has to empty it first.
describe.skipIf(!browser)('bridge services from the window', () => {
  let dir: string;
  let guiData: string;
  let shell: ChromiumShell;
  let stores: Stores;
  let page: PageLike;
  let ipc: FakeDiscordIpc;
  let presence: PresenceController;
  let releases: http.Server;
  const entries: Entry[] = [];
  const opened: string[] = [];

  beforeAll(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'quovix-bridge-'));
    // The GUI data and the server data lie under different parents, so an expected path shows
    // which of the two folders was opened.
    guiData = path.join(dir, 'data', 'dev.quovix.server');
    const serverData = path.join(dir, 'config', 'dev.quovix.server');
    const root = path.join(dir, 'www');
    await mkdir(root, { recursive: true });
    await mkdir(path.join(guiData, 'logs'), { recursive: true });
    await mkdir(serverData, { recursive: true });
    await writeFile(path.join(root, 'index.html'), '<!doctype html><title>Fixture</title><script src="app.js"></script>');
    await writeFile(path.join(root, 'app.js'), 'window.loaded = true;');

    // Copies the fields at the moment of the call, so a later change to the caller's object does
    // not alter the record.
    const sink = (level: string) => (fields: object, message: string) =>
      entries.push({ level, fields: { ...fields } as Record<string, unknown>, message });
    const logger = { info: sink('info'), warn: sink('warn'), error: sink('error') };
    // The stores log to the same recorder as the services, so whatever they write lands in entries
    // too.
    stores = await initStores(guiData, logger as unknown as StoreLogger);

    ipc = await createFakeDiscordIpc();
    await ipc.listen();
    // Set once the fake listens and before the controller is created, so that the controller finds
    // the fake's socket and not that of a Discord running on this machine.
    vi.stubEnv('XDG_RUNTIME_DIR', ipc.runtimeDir);
    presence = richPresence({ clientId: '31337', logger });
    // Echoes the requested path in its answer, which lets a test check the address the host built
    // as well as the data it handed on.
    releases = http.createServer((req, res) => {
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify([{ tag_name: 'v0.6.0', path: req.url }]));
    });
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // so this wait has to come before address() is read.
    await new Promise<void>((resolve) => releases.listen(0, '127.0.0.1', resolve));
    const stub = `http://127.0.0.1:${(releases.address() as AddressInfo).port}`;

    shell = new ChromiumShell({ browser: browser ?? undefined, headless: true, pollMs: 50 });
    // The browser profile lies inside the temporary folder and is removed with it at the end.
    shell.configure({ userDataFolder: dir, browsingDataFolder: path.join(dir, 'profile'), disableFeatures: [] });
    await shell.whenReady();
    shell.serveAppFiles(root);
    // Registered before the window is created, so no request from the page can arrive ahead of its
    // handler.
    shell.registerBridgeHandlers(
      createBridgeServices({
        logger,
        platform: 'linux',
        options: {},
        folders: {
          guiDataFolder: () => guiData,
          serverDataFolder: () => serverData,
          logsFolder: () => path.join(guiData, 'logs'),
          exeFolder: () => path.join(dir, 'app'),
        },
        addresses: addressesFromEnvironment({ QUOVIX_CODE_HOSTING_API: stub }),
        storage: (request) => handleStorageRequest(stores, request),
        presence: (request) => presence.handleRequest(request),
        // Both openers only record, so nothing is started on the machine. Addresses and paths
        // share one list, in the order of the calls.
        openExternal: async (url) => {
          opened.push(url);
        },
        openPath: async (target) => {
          opened.push(target);
        },
      }),
    );
    await shell.createWindow({ width: 800, height: 700, minWidth: 393, minHeight: 667, url: `${APP_ORIGIN}/`, title: 'Quovix' });
    // Reaches through fields the shell's type does not offer. The cast hides that from the
    // compiler, so a change to this nesting shows up only when the tests run.
    page = (shell as unknown as { boot: { runtime: { page: PageLike } } }).boot.runtime.page;
    // The flag is set by the fixture's app.js, so once it is true the shell has served both the
    // page and its script.
    await page.waitForFunction(() => (window as unknown as { loaded?: boolean }).loaded === true);
  }, 60_000);

  // Setup may have failed halfway, so each part is stopped only if it was created.
  afterAll(async () => {
    // The stores write after a delay. Their timers are cancelled before the folder is deleted
    // below.
    stores?.settings.cancelTimer();
    stores?.cache.cancelTimer();
    await shell?.shutdown();
    await presence?.destroy();
    await ipc?.dispose();
    vi.unstubAllEnvs();
    // The callback of close() waits for open connections, and a kept-alive one from the lookup
    // could hold it up.
    releases?.closeAllConnections();
    await new Promise((resolve) => (releases ? releases.close(resolve) : resolve(undefined)));
    // Retries because files of the browser profile may still be in use for a moment after
    // shutdown.
    if (dir) await rm(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 });
  });

  it('keeps a stored value and writes the file after the quiet interval', async () => {
    const file = path.join(guiData, 'gui-settings.dat');
    const answers = await page.evaluate(async () => {
      const store = await (window as unknown as W).hostAPI.getStorage('settings');
      await store.set('config.json', '{"lang":"de"}');
      return { got: await store.get('config.json'), missing: await store.get('nothing') };
    });
    // toEqual treats an undefined property as absent, so this also checks that the unknown key
    // gave undefined; null would fail.
    expect(answers).toEqual({ got: '{"lang":"de"}' });
    // Written once the settings store has been quiet (that interval is counted in controlled time in the store's tests).
    await expect.poll(() => readFile(file, 'utf8').catch(() => ''), { timeout: 10_000 }).toBe('{\n  "config.json": "{\\"lang\\":\\"de\\"}"\n}');
  });

  it('answers delete and save as the store does', async () => {
    const answers = await page.evaluate(async () => {
      const store = await (window as unknown as W).hostAPI.getStorage('cache');
      await store.set('k', { n: 1 });
      return [await store.delete('k'), await store.delete('k'), await store.save()];
    });
    expect(answers).toEqual([true, false, true]);
    // Read without polling: save() must have finished writing by the time it answers.
    expect(await readFile(path.join(guiData, 'gui-cache.dat'), 'utf8')).toBe('{}');
  });

  it('refuses an unknown store type with exactly its message', async () => {
    const message = await page.evaluate(async () => {
      // The cast gets a wrong name past the compiler. getStorage itself has to succeed, since only
      // the get that follows has a rejection handler; the refusal is expected there.
      const store = await (window as unknown as W).hostAPI.getStorage('config' as 'settings');
      return store.get('x').then(
        () => 'answered',
        (e: Error) => e.message,
      );
    });
    expect(message).toBe('Storage type config not found');
  });

  it('answers the simple queries', async () => {
    // The asset address names another repository, so it fails the path prefix check and the answer
    // is null without any request being sent.
    const answers = await page.evaluate(async () => [
      await (window as unknown as W).hostAPI.osStats(),
      await (window as unknown as W).hostAPI.isSteam(),
      await (window as unknown as W).hostAPI.i18nOverride(),
      await (window as unknown as W).hostAPI.getInstallDir(),
      await (window as unknown as W).hostAPI.ghGet({ type: 'asset', url: 'https://github.com/Other/Repo/releases/download/v1/deploy.json' }),
    ]);
    expect(answers).toEqual([{ type: 'linux' }, false, false, path.join(dir, 'app'), null]);
  });

  it('opens allowed addresses and logs refused ones', async () => {
    entries.length = 0;
    opened.length = 0;
    // In the second address quovix.dev is only the user name and the host is evil.test, hence the
    // refusal.
    await page.evaluate(async () => {
      await (window as unknown as W).hostAPI.openUrl('https://quovix.dev/download');
      await (window as unknown as W).hostAPI.openUrl('https://quovix.dev@evil.test/');
      await (window as unknown as W).hostAPI.openLogsFolder();
      await (window as unknown as W).hostAPI.openConfigFolder();
      await (window as unknown as W).hostAPI.openFile('/etc/passwd');
    });
    // The services answer without waiting for the opener, so its calls are polled for. Refusals
    // are logged before the answer and can be compared directly.
    await expect.poll(() => opened, { timeout: 10_000 }).toEqual(['https://quovix.dev/download', path.join(guiData, 'logs'), guiData]);
    expect(entries).toEqual([
      { level: 'error', fields: { url: 'https://quovix.dev@evil.test/' }, message: 'attempted to open non-whitelisted URL' },
      { level: 'error', fields: { path: '/etc/passwd' }, message: 'Blocked unauthorized path' },
    ]);
  });

  it("writes the window's log with its error and fields", async () => {
    entries.length = 0;
    await page.evaluate(async () => {
      // The level inside the last argument must not replace the record's own level; it is expected
      // under window.level instead.
      await (window as unknown as W).hostAPI.log('error', 'Connection lost', new Error('socket closed'), { attempt: 2, level: 'fake' });
    });
    expect(entries).toHaveLength(1);
    const [entry] = entries;
    expect(entry.level).toBe('error');
    expect(entry.message).toBe('Connection lost');
    expect(entry.fields).toMatchObject({ attempt: 2, 'window.level': 'fake' });
    // The error crossed from another process, so it has to be rebuilt here as a real Error with
    // its message.
    expect(entry.fields.err).toBeInstanceOf(Error);
    expect((entry.fields.err as Error).message).toBe('socket closed');
  });

  it('delivers server output of both streams in order and none after unsubscribing', async () => {
    // The list and the unsubscribe function are kept on window because later evaluate calls need
    // them and a function cannot be returned to the test.
    await page.evaluate(() => {
      const w = window as unknown as { got: unknown[]; stop: () => void };
      w.got = [];
      w.stop = (window as unknown as W).hostAPI.onServerStatus((e) => w.got.push(e));
    });
    const chunks = [
      { message: 'Starting\n', type: 'stdout' as const },
      { message: 'WARN x\n', type: 'stderr' as const },
      { message: 'Ready\n', type: 'stdout' as const },
    ];
    for (const chunk of chunks) expect(shell.pushEvent('serverStatus', chunk)).toBe(true);
    await shell.flushEvents();
    await page.evaluate(() => (window as unknown as { stop: () => void }).stop());
    // Pushed after unsubscribing and flushed as well, so its absence from the list means it was
    // not delivered, not that it was late.
    shell.pushEvent('serverStatus', { message: 'after\n', type: 'stdout' });
    await shell.flushEvents();
    expect(await page.evaluate(() => (window as unknown as { got: unknown[] }).got)).toEqual(chunks);
  });

  it('looks up the firmware releases', async () => {
    const answer = await page.evaluate(() => (window as unknown as W).hostAPI.ghGet({ type: 'fw-releases' }));
    // The path is /repos/, the firmware repository and /releases, as releaseListUrl joins them;
    // only the host part was overridden.
    expect(answer).toEqual([{ tag_name: 'v0.6.0', path: '/repos/Quovix/Quovix-Tracker-ESP/releases' }]);
  });

  it('shows the presence and switches it off', async () => {
    await page.evaluate(() =>
      (window as unknown as W).hostAPI.setPresence({ enable: true, activity: 'Using 5 trackers', iconText: 'v21.1.0' }),
    );
    // Exactly one activity may have arrived by the time setPresence answers; its other fields are
    // left open.
    expect(ipc.activities).toEqual([expect.objectContaining({ state: 'Using 5 trackers' })]);
    await page.evaluate(() => (window as unknown as W).hostAPI.setPresence({ enable: false, activity: '', iconText: '' }));
    await expect.poll(() => ipc.openConnections(), { timeout: 10_000 }).toBe(0);
  });
});

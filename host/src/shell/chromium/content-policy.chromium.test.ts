// The app origin's Content-Security-Policy in a real (headless) window: injected frames, inline and foreign
// scripts and connections elsewhere are refused, and the built window loads under it without a single refusal.
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_ADDRESSES } from '../../addresses.js';
import { contentSecurityPolicy } from '../../window/content-policy.js';
import { APP_ORIGIN } from '../shell.js';
import { ChromiumShell } from './chromium-shell.js';
import { findBrowser } from './find-browser.js';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;
declare const document: any;
/* eslint-enable @typescript-eslint/no-explicit-any */

const browser = findBrowser(undefined);
/**
 * Four steps up from host/src/shell/chromium lead to the directory that holds host, so this names
 * the gui/dist beside it.
 */
const BUILT_WINDOW = fileURLToPath(new URL('../../../../gui/dist', import.meta.url));

// Every refusal the page reports, collected from its first script on.
const COLLECT_REFUSALS = `window.__refused = [];
document.addEventListener('securitypolicyviolation', (e) => window.__refused.push(e.effectiveDirective + ' ' + e.blockedURI));`;

/**
 * Both suites open their window here, under the policy built from the default addresses. The order
 * matters: files are served and the collector is installed before createWindow is given the
 * address to load.
 */
async function openWindow(root: string, dir: string): Promise<{ shell: ChromiumShell; page: Page }> {
  const shell = new ChromiumShell({ browser: browser ?? undefined, headless: true, contentPolicy: contentSecurityPolicy(DEFAULT_ADDRESSES) });
  shell.configure({ userDataFolder: dir, browsingDataFolder: path.join(dir, 'profile'), disableFeatures: [] });
  await shell.whenReady();
  shell.serveAppFiles(root);
  const page = (shell as unknown as { boot: { runtime: { page: Page } } }).boot.runtime.page;
  // An init script only reaches documents created after it was added, so adding it later would
  // miss refusals raised while the page loads.
  await page.context().addInitScript({ content: COLLECT_REFUSALS });
  await shell.createWindow({ width: 1100, height: 700, minWidth: 393, minHeight: 667, url: `${APP_ORIGIN}/`, title: 'Quovix' });
  await page.waitForLoadState('load');
  return { shell, page };
}

/**
 * Reads the main frame's list, which grows for as long as the document lives. Tests sharing a
 * window therefore look for their own entries and don't expect an empty list.
 */
const refused = (page: Page) => page.evaluate(() => window.__refused as string[]);

describe.skipIf(!browser)('the content policy of the app origin', () => {
  let dir: string;
  let shell: ChromiumShell | undefined;
  let page: Page;

  beforeAll(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'quovix-policy-'));
    const root = path.join(dir, 'www');
    await mkdir(root, { recursive: true });
    await writeFile(path.join(root, 'index.html'), '<!doctype html><title>Fixture</title><script src="app.js"></script><body></body>');
    // If eval works it returns false, and if the policy refuses it the throw is caught and gives
    // true, so evalRefused is true only on a refusal.
    await writeFile(
      path.join(root, 'app.js'),
      "window.appRan = true; window.evalRefused = (() => { try { return eval('false'); } catch { return true; } })();",
    );
    // A real page of the same origin, so a frame that stays empty can't be explained by a missing
    // file.
    await writeFile(path.join(root, 'inner.html'), '<!doctype html><title>Inner</title>');
    ({ shell, page } = await openWindow(root, dir));
  }, 60_000);

  // The browser goes first because its profile lies inside dir. Both guards cover a setup that
  // failed before the value was assigned.
  afterAll(async () => {
    await shell?.shutdown();
    if (dir) await rm(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 });
  });

  it("runs the window's own script", async () => {
    expect(await page.evaluate(() => window.appRan)).toBe(true);
  });

  it('loads no frame from injected markup, and a document written into one runs no script', async () => {
    await page.evaluate(() => {
      document.body.insertAdjacentHTML(
        'beforeend',
        '<iframe src="/inner.html"></iframe><iframe src="https://elsewhere.example/"></iframe>' +
          '<iframe srcdoc="<script>parent.pwned = 1</script>"></iframe>' +
          '<object data="/inner.html"></object><embed src="/inner.html">',
      );
    });
    // Refusals arrive asynchronously, hence the poll. The four are the two iframes with a src, the
    // object and the embed; the srcdoc frame isn't among them.
    await expect.poll(async () => (await refused(page)).filter((r) => /^(frame-src|object-src)/.test(r)).length).toBeGreaterThanOrEqual(4);
    // The frames that would load a page show the browser's refusal; none holds a document of the app.
    const loaded = await page.evaluate(() =>
      Array.from(document.querySelectorAll('iframe[src]') as ArrayLike<{ contentDocument: unknown }>).map((f) => {
        try {
          return f.contentDocument !== null;
        } catch {
          return false;
        }
      }),
    );
    expect(loaded).toEqual([false, false]);
    // The srcdoc frame doesn't count here, since its address is about:srcdoc and not one under the
    // app origin.
    expect(page.frames().filter((f) => f.url().startsWith(APP_ORIGIN) && f !== page.mainFrame())).toEqual([]);
    // A srcdoc document inherits its parent's policy, so its inline script must not have reached
    // parent.
    expect(await page.evaluate(() => window.pwned)).toBeUndefined();
  });

  it('runs no injected inline script, handler or script from elsewhere', async () => {
    await page.evaluate(() => {
      // The fixture root has no such picture, so the error event fires and would run the handler.
      document.body.insertAdjacentHTML('beforeend', '<img src="/missing.png" onerror="window.pwned = \'handler\'">');
      // Script elements parsed from insertAdjacentHTML never run, policy or not. Building them
      // with createElement makes the policy the only thing that stops them.
      const inline = document.createElement('script');
      inline.textContent = "window.pwned = 'inline'";
      document.body.append(inline);
      const foreign = document.createElement('script');
      foreign.src = 'https://elsewhere.example/evil.js';
      document.body.append(foreign);
      document.body.insertAdjacentHTML('beforeend', '<a id="js" href="javascript:window.pwned=\'link\'">x</a>');
      document.getElementById('js').click();
    });
    // The prefix also matches script-src-elem and script-src-attr, the directives browsers report
    // for script elements and for inline handlers.
    await expect.poll(async () => (await refused(page)).filter((r) => r.startsWith('script-src')).length).toBeGreaterThanOrEqual(4);
    expect(await page.evaluate(() => window.pwned)).toBeUndefined();
    // Not even the window's own script may turn text into code.
    expect(await page.evaluate(() => window.evalRefused)).toBe(true);
  });

  it('connects only to the addresses the window uses', async () => {
    const outcome = await page.evaluate(async () => {
      const tryFetch = (url: string) => fetch(url).then(() => 'answered', (e: Error) => e.name);
      return { elsewhere: await tryFetch('https://elsewhere.example/data') };
    });
    expect(outcome.elsewhere).toBe('TypeError');
    // A fetch that fails on the network is a TypeError too, so only this entry shows that the
    // policy stopped it.
    expect(await refused(page)).toContain('connect-src https://elsewhere.example/data');
    expect((await refused(page)).some((r) => r.includes('api.github.com'))).toBe(false);
  });
});

describe.skipIf(!browser || !existsSync(path.join(BUILT_WINDOW, 'index.html')))('the built window under the content policy', () => {
  it('loads, renders and draws its fonts and pictures without one refusal', async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'quovix-policy-'));
    const { shell, page } = await openWindow(BUILT_WINDOW, dir);
    try {
      await expect.poll(() => page.evaluate(() => document.getElementById('root')?.children.length ?? 0), { timeout: 20_000 }).toBeGreaterThan(0);
      await page.evaluate(() => document.fonts.ready);
      // Without a loaded font, an empty refusal list could simply mean that no font was ever
      // requested.
      expect(await page.evaluate(() => Array.from(document.fonts as Iterable<{ status: string }>).some((f) => f.status === 'loaded'))).toBe(true);
      expect(await refused(page)).toEqual([]);
    } finally {
      await shell.shutdown();
      await rm(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 });
    }
  }, 60_000);
});

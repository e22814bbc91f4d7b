// The error reporter in a real browser: a build with the reporting settings, consent given, and every request to
// the reporting service answered here, so nothing leaves the machine.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser } from 'playwright-core';
import { serveStatic, type StaticServer } from '../harness/static-server.ts';
import { installFakeHost } from '../harness/fake-host.ts';
import { findChromium } from '../harness/browser.ts';
import { ROOT } from '../../tools/build-if-stale.mjs';

/**
 * The `.invalid` domain is reserved and does not resolve, so a request that slipped past the route
 * below would still reach no server. The build and the route pattern have to agree on this host.
 */
const REPORTS = 'https://reports.invalid/42';

let outDir: string;
let files: StaticServer;
let browser: Browser;

beforeAll(() => {
  outDir = mkdtempSync(join(tmpdir(), 'reporting-build-'));
  // The reporting settings go in as build variables, because Vite writes `VITE_` values into the
  // bundle; setting them when the page is served would be too late. The call blocks until the
  // build ends and throws if it fails, which fails the hook.
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: join(ROOT, 'gui'),
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', VITE_ERROR_REPORTING_KEY: 'pk', VITE_ERROR_REPORTING_URL: REPORTS },
  });
  // A whole build: close to a minute on a loaded machine.
}, 240_000);

beforeAll(async () => {
  // The build in the hook above is synchronous, so its output is complete when it is served here.
  files = await serveStatic(outDir);
  browser = await chromium.launch({ executablePath: findChromium(), headless: true });
});

afterAll(async () => {
  await browser?.close();
  await files?.close();
  // Each step of the clean-up tolerates a set-up that stopped halfway: what was never created is
  // skipped.
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

interface Item {
  type: string;
  payload: Buffer;
}

// An envelope: a header line, then items of a header line and a payload (of the given length, else one line).
function envelopeItems(body: Buffer): Item[] {
  const items: Item[] = [];
  // Skips the envelope's header line. Without any newline, -1 + 1 gives 0, the loop does not start
  // and the result is empty.
  let pos = body.indexOf(0x0a) + 1;
  while (pos > 0 && pos < body.length) {
    const end = body.indexOf(0x0a, pos);
    const header = JSON.parse(body.subarray(pos, end).toString('utf8')) as { type: string; length?: number };
    pos = end + 1;
    // An explicit length wins, since a binary payload may contain newline bytes. Otherwise the
    // payload runs to the next newline or to the end of the body: starting at 22 in a body of 24
    // bytes, its length is 2.
    const length = header.length ?? (body.indexOf(0x0a, pos) === -1 ? body.length : body.indexOf(0x0a, pos)) - pos;
    items.push({ type: header.type, payload: body.subarray(pos, pos + length) });
    // The extra 1 steps over the newline after the payload. After a last item without one, the
    // position lands past the end and the loop stops.
    pos += length + 1;
  }
  return items;
}

// A recording item: a JSON line naming the segment, then the events, compressed or as text.
function recordingText(payload: Buffer): string {
  const events = payload.subarray(payload.indexOf(0x0a) + 1);
  try {
    // Throws when the bytes are not zlib data, and the catch then takes them as plain text.
    return inflateSync(events).toString('utf8');
  } catch {
    return events.toString('utf8');
  }
}

describe('error reporting in the browser', () => {
  it('after consent, an error is reported with a replay that masks marked elements and passwords', async () => {
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      const items: Item[] = [];
      // Set before the page loads, because the session item is sent during start-up and would
      // otherwise be missed. A request without a body gives no items.
      await page.route('https://reports.invalid/**', (route) => {
        items.push(...envelopeItems(route.request().postDataBuffer() ?? Buffer.alloc(0)));
        return route.fulfill({ status: 200, json: {} });
      });
      await page.route('https://api.github.com/**', (route) => route.fulfill({ status: 200, json: [] }));
      const config = { uuid: 'e2e-install', errorTracking: true, doneOnboarding: true };
      await installFakeHost(page, { settings: { 'config.json': JSON.stringify(config) } });
      await page.goto(`${files.url}?port=1`);
      // The session item shows that the reporter is running; an error thrown earlier might go
      // unrecorded.
      await expect.poll(() => items.some((item) => item.type === 'session'), { timeout: 15_000 }).toBe(true);

      await page.evaluate(() => {
        const panel = document.createElement('section');
        // One unmarked text serves as the control. The marking class sits once on a parent and
        // once on the input itself, and the password field has no class, so its masking must
        // follow from its type.
        panel.innerHTML = `
          <p>PUBLIC-TEXT</p>
          <div class="replay-mask"><span>SECRET-NAME</span><input id="ssid" /></div>
          <input id="password" type="password" />
          <input id="shown" type="text" class="replay-mask" />`;
        document.body.append(panel);
      });
      await page.fill('#ssid', 'WIFI-SSID');
      await page.fill('#password', 'hunter2-hidden');
      await page.fill('#shown', 'hunter2-shown');
      // The timer makes the error an uncaught one in the page. Thrown directly, it would reject
      // this `evaluate` call and fail the test instead.
      await page.evaluate(() => setTimeout(() => {
        throw new Error('e2e failure');
      }));

      await expect.poll(() => items.some((item) => item.type === 'replay_recording'), { timeout: 20_000 }).toBe(true);
      const events = items.filter((item) => item.type === 'event').map((item) => item.payload.toString('utf8'));
      expect(events.join()).toContain('e2e failure');
      expect(events.join()).toContain('e2e-install');

      const recording = items.filter((item) => item.type === 'replay_recording').map((item) => recordingText(item.payload)).join();
      // The control has to be found first: an empty or unreadable recording would pass the checks
      // for absent secrets without proving anything.
      expect(recording).toContain('PUBLIC-TEXT');
      for (const secret of ['SECRET-NAME', 'WIFI-SSID', 'hunter2-hidden', 'hunter2-shown']) expect(recording).not.toContain(secret);
    } finally {
      await context.close();
    }
  });
});

/*
 * Runs a firmware build from inside the browser page against a simulated build service and
 * compares what the page saw with what the service recorded. The page posts the build, opens an
 * event stream for its id and collects the events in a global array that later calls read back.
 * The service moves on only when a test tells it to, so each status can be awaited before the next
 * is made. One test follows a build to its files, the other a stream that ends too soon.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { boardConfig, type BuildService, type BuildStatus } from '@quovix/build-service';
import { FIRMWARE_TOOL_BASE_URL, FIRMWARE_TOOL_S3_BASE_URL } from '../harness/build-service.ts';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite();

/**
 * Sent as the request body and later compared with the body the service recorded, so the whole
 * object must survive the trip unchanged.
 */
const BUILD = {
  source: 'Quovix/Quovix-Tracker-ESP',
  board: 'BOARD_WROOM32',
  version: 'v0.6.1',
  values: boardConfig('BOARD_WROOM32'),
};

/**
 * The events are kept on the page's window because each evaluate call is a separate function; a
 * local variable would be gone before the next read. An entry is either a parsed status or a
 * stream error with its readyState.
 */
interface StreamWindow {
  __events: { status: string; readyState?: number; files?: BuildStatus['files'] }[];
}

async function openWindow(service: BuildService): Promise<Page> {
  const fake = await suite.startServer({ port: 0, scenario: 'one-tracker', log: () => undefined });
  return suite.track(await suite.harness.open({ query: { port: String(fake.wsPort) }, buildService: service }));
}

/** Starts a build from the page and follows its stream there, as the firmware tool does. */
function startBuild(page: Page): Promise<BuildStatus> {
  // The callback runs in the browser and can't see this module's constants, so the address and the
  // build are passed as its argument. It returns the first answer right after opening the stream,
  // without waiting for events.
  return page.evaluate(
    async ({ base, body }) => {
      const w = window as unknown as StreamWindow;
      const res = await fetch(`${base}/firmware/build`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
      const first = (await res.json()) as BuildStatus;
      // Emptied before the stream opens, so no event can arrive while the array is missing.
      w.__events = [];
      const stream = new EventSource(`${base}/firmware/build-status/${encodeURIComponent(first.id)}`);
      stream.onmessage = (message) => {
        const status = JSON.parse(message.data);
        w.__events.push(status);
        // An EventSource reconnects when the server ends its stream. Closing it on a final status
        // prevents that, and with it an extra request and a stream error in the list.
        if (status.status === 'DONE' || status.status === 'ERROR') stream.close();
      };
      stream.onerror = () => w.__events.push({ status: 'stream-error', readyState: stream.readyState });
      return first;
    },
    { base: FIRMWARE_TOOL_BASE_URL, body: BUILD },
  );
}

const events = (page: Page) => page.evaluate(() => (window as unknown as StreamWindow).__events);
const statuses = async (page: Page) => (await events(page)).map((e) => e.status);

describe('the window reaches the simulated build service at its https addresses', () => {
  it('answers JSON, streams each build status as it happens and serves the built files', async () => {
    // With no step time the build doesn't advance by itself; each call of advance() makes the next
    // status.
    const service = await suite.startBuildService({ plan: { stepMs: null } });
    const page = await openWindow(service);

    const answers = await page.evaluate(async (base) => {
      const get = async (path: string) => {
        const res = await fetch(`${base}${path}`, { headers: { 'Content-Type': 'application/json' } });
        return [res.status, await res.json()];
      };
      return [await get('/health'), await get('/is-compatible/v21.1.0')];
    }, FIRMWARE_TOOL_BASE_URL);
    expect(answers).toEqual([
      [200, { status: 'ok' }],
      [200, { success: true }],
    ]);

    const first = await startBuild(page);
    expect(first.status).toBe('QUEUED');
    // Each status reaches the page while the stream stays open, before the next one exists.
    const seen = ['QUEUED'];
    for (const next of ['CREATING_BUILD_FOLDER', 'DOWNLOADING_SOURCE', 'EXTRACTING_SOURCE', 'BUILDING', 'SAVING', 'DONE']) {
      // The check comes before the advance: the first pass expects only QUEUED, then lets
      // CREATING_BUILD_FOLDER happen. The last status, DONE, is therefore checked after the loop.
      await expect.poll(() => statuses(page), { timeout: 10_000 }).toEqual(seen);
      service.advance();
      seen.push(next);
    }
    await expect.poll(() => statuses(page), { timeout: 10_000 }).toEqual(seen);
    await expect.poll(() => service.status().openStreams).toBe(0);

    // The final event is the DONE status, which carries the list of built files.
    const firmware = (await events(page)).at(-1)!.files!.find((f) => f.isFirmware)!;
    const digest = await page.evaluate(async (url) => {
      const bytes = await (await fetch(url)).arrayBuffer();
      const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
      // Each byte is padded to two digits; 10 must become "0a", or the text would be too short to
      // match the digest.
      return `sha256:${[...hash].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
    }, `${FIRMWARE_TOOL_S3_BASE_URL}/${firmware.filePath}`);
    expect(digest).toBe(firmware.digest);

    const origin = new URL(suite.harness.files.url).origin;
    // The list must match in order and in length, so a repeated request, such as a reconnecting
    // stream, would fail it. Each entry also has to carry the origin of the page.
    expect(service.requests().map((r) => [r.endpoint, r.origin])).toEqual([
      ['health', origin],
      ['compatibility', origin],
      ['build', origin],
      ['buildStatus', origin],
      ['storage', origin],
    ]);
    expect(service.requests('build')[0].body).toEqual(BUILD);
  });

  it('a stream closed early ends the page event source instead of reconnecting for ever', async () => {
    // The plan has two statuses and then closes the stream, so the page never gets the DONE or
    // ERROR on which it would close the source itself.
    const service = await suite.startBuildService({ plan: { stepMs: null, statuses: ['QUEUED', 'BUILDING'], end: 'close' } });
    const page = await openWindow(service);
    await startBuild(page);
    await expect.poll(() => statuses(page), { timeout: 10_000 }).toEqual(['QUEUED']);
    service.advance();
    await expect.poll(() => statuses(page), { timeout: 10_000 }).toEqual(['QUEUED', 'BUILDING']);
    // The statuses are used up after BUILDING, so this second advance ends the stream.
    service.advance();
    // The close makes the source reconnect once; the refused reconnection closes it (readyState 2).
    await expect.poll(() => events(page), { timeout: 10_000 }).toEqual([
      { id: expect.any(String), status: 'QUEUED' },
      { id: expect.any(String), status: 'BUILDING' },
      { status: 'stream-error', readyState: 0 },
      { status: 'stream-error', readyState: 2 },
    ]);
    // The first connection and the one refused reconnection; a third would mean that the source
    // kept trying.
    expect(service.requests('buildStatus')).toHaveLength(2);
  });
});

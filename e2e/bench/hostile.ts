// What one hostile input costs the window: each case sends it to the built window on the home screen (or floods the
// serial console) and prints the main thread's time spent on it, against the same time idle, and its longest task.
// The goal: at most 100 ms of main-thread time for any frame the decoder accepts, and no task of the serial console
// over 50 ms. Figures are printed, never asserted.
import type { AddressInfo } from 'node:net';
import type { CDPSession, Page } from 'playwright-core';
import { WebSocket, WebSocketServer, type RawData } from 'ws';
import { feedIndexOfFrame } from '@quovix/protocol';
import { startFakeServer, type FakeServer } from '@quovix/fake-server';
import { waitForState, type Harness } from '../harness/browser.ts';
import { plainTrackersFrame, sharedChecklistFrame, sharedTrackersFrame } from './hostile-frames.ts';

export const FRAME_BUDGET_MS = 100;
export const CONSOLE_TASK_BUDGET_MS = 50;
const SETTLE_MS = 2000;

interface Figures {
  /** The main thread's CPU time: what the window itself spent, however busy the machine. */
  mainThreadMs: number;
  /** The wall time of its tasks, which on a busy machine holds time it waited for a core too. */
  taskMs: number;
  /** The longest task over 50 ms, or 0 when there was none. */
  longestTaskMs: number;
  extra?: string;
}

export interface HostileCase {
  name: string;
  description: string;
  budgetMs: number;
  run(harness: Harness): Promise<Figures>;
}

// Runs in the page: the longest task since the last reset (the browser reports tasks of 50 ms and more).
function observeLongTasks(): void {
  const state = { longest: 0 };
  (window as unknown as { __longTasks: typeof state }).__longTasks = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longest = Math.max(state.longest, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

const readLongest = (page: Page) =>
  page.evaluate(() => {
    const state = (window as unknown as { __longTasks: { longest: number } }).__longTasks;
    const longest = state.longest;
    state.longest = 0;
    return longest;
  });

async function times(cdp: CDPSession): Promise<{ cpu: number; tasks: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const read = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return { cpu: read('ThreadTime'), tasks: read('TaskDuration') };
}

/** The main thread's time over `ms` after `act`, less its time over as long without it. */
async function costOf(page: Page, cdp: CDPSession, act: () => Promise<void> | void, ms = SETTLE_MS): Promise<Figures> {
  let start = await times(cdp);
  await page.waitForTimeout(ms);
  let end = await times(cdp);
  const idle = { cpu: end.cpu - start.cpu, tasks: end.tasks - start.tasks };
  await readLongest(page);
  start = await times(cdp);
  await act();
  await page.waitForTimeout(ms);
  end = await times(cdp);
  return {
    mainThreadMs: Math.max(0, end.cpu - start.cpu - idle.cpu),
    taskMs: Math.max(0, end.tasks - start.tasks - idle.tasks),
    longestTaskMs: await readLongest(page),
  };
}

interface QuietWindow {
  page: Page;
  cdp: CDPSession;
  send(bytes: Uint8Array): void;
  stop(): Promise<void>;
}

interface Proxy {
  port: number;
  send(bytes: Uint8Array): void;
  close(): Promise<void>;
}

/**
 * A socket between the window and the fake server that passes everything on but the server's own feed, so that
 * what the window shows and works on is what the case sends, and that sends a case's frames as a server would.
 */
async function startProxy(upstreamPort: number): Promise<Proxy> {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise((resolve) => server.once('listening', resolve));
  let window: WebSocket | undefined;
  const upstreams: WebSocket[] = [];
  server.on('connection', (socket) => {
    window = socket;
    const upstream = new WebSocket(`ws://127.0.0.1:${upstreamPort}`);
    upstreams.push(upstream);
    const waiting: RawData[] = [];
    upstream.on('open', () => waiting.splice(0).forEach((data) => upstream.send(data)));
    socket.on('message', (data) => (upstream.readyState === WebSocket.OPEN ? upstream.send(data) : waiting.push(data)));
    upstream.on('message', (data: Buffer, binary) => {
      if (binary && feedIndexOfFrame(new Uint8Array(data.buffer, data.byteOffset, data.byteLength)) !== null) return;
      socket.send(data, { binary });
    });
    socket.on('close', () => upstream.close());
    upstream.on('close', () => socket.close());
  });
  return {
    port: (server.address() as AddressInfo).port,
    send(bytes) {
      if (!window) throw new Error('the window has not connected');
      window.send(bytes, { binary: true });
    },
    async close() {
      for (const upstream of upstreams) upstream.terminate();
      for (const client of server.clients) client.terminate();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** The window on the home screen, connected through the proxy, settled. */
async function openQuiet(harness: Harness, layout = 'default'): Promise<QuietWindow> {
  const server = await startFakeServer({ port: 0, scenario: 'full-body', log: () => undefined });
  const proxy = await startProxy(server.wsPort);
  const config = { uuid: 'bench', doneOnboarding: true, homeLayout: layout, skeletonPreview: false };
  const page = await harness.open({
    host: { settings: { 'config.json': JSON.stringify(config) } },
    query: { port: String(proxy.port) },
    async beforeLoad(p) {
      await p.addInitScript(observeLongTasks);
    },
  });
  await page.setViewportSize({ width: 1300, height: 800 });
  await waitForState(page, 'connected', 30_000);
  await page.waitForSelector('[data-testid="main-layout"]');
  // What the start leaves to do (lazy screens, the first answers) is done before anything is counted.
  await page.waitForTimeout(3000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return {
    page,
    cdp,
    send: (bytes) => proxy.send(bytes),
    async stop() {
      await cdp.detach().catch(() => undefined);
      await page.context().close();
      await proxy.close();
      await server.stop();
    },
  };
}

function frameCase(
  name: string,
  description: (bytes: Uint8Array) => string,
  frame: () => Uint8Array,
  times = 1,
  extra?: (page: Page) => Promise<string>,
  layout?: 'default' | 'table',
): HostileCase {
  const bytes = frame();
  return {
    name,
    description: description(bytes),
    budgetMs: FRAME_BUDGET_MS,
    async run(harness) {
      const quiet = await openQuiet(harness, layout);
      try {
        const figures = await costOf(quiet.page, quiet.cdp, async () => {
          for (let i = 0; i < times; i++) {
            quiet.send(bytes);
            if (times > 1) await quiet.page.waitForTimeout(20);
          }
        });
        return { ...figures, extra: extra ? await extra(quiet.page) : undefined };
      } finally {
        await quiet.stop();
      }
    },
  };
}

const kb = (bytes: Uint8Array) => `${Math.round(bytes.length / 1024)} KB`;
const n = (count: number) => count.toLocaleString('en-US');
const cards = async (page: Page) => `${await page.locator('[data-testid="tracker-card"]').count()} cards drawn`;
const rows = async (page: Page) => `${await page.locator('[data-testid="trackers-table"] [role="row"]').count() - 1} rows drawn`;

/** The most trackers one shared table may stand for in a frame the decoder still accepts, found by halving. */
function largestSharedTrackers(accepts: (bytes: Uint8Array) => boolean): number {
  let low = 1_000;
  let high = 60_000;
  while (high - low > 50) {
    const mid = Math.floor((low + high) / 2);
    if (accepts(sharedTrackersFrame(mid))) low = mid;
    else high = mid;
  }
  return low;
}

async function floodConsole(harness: Harness): Promise<Figures> {
  const server: FakeServer = await startFakeServer({ port: 0, scenario: 'full-body', log: () => undefined });
  const config = { uuid: 'bench', doneOnboarding: true };
  const page = await harness.open({
    host: { settings: { 'config.json': JSON.stringify(config) } },
    query: { port: String(server.wsPort) },
    async beforeLoad(p) {
      await p.addInitScript(observeLongTasks);
      await p.addInitScript(() => history.replaceState(null, '', '#/settings/serial'));
    },
  });
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Performance.enable');
    await page.setViewportSize({ width: 1300, height: 800 });
    // The page opens the automatic port 3 s after it shows.
    await page.waitForSelector('[data-testid="serial-buttons"]', { timeout: 30_000 });
    const lines = 50_000;
    const line = (i: number) => `[INFO ] line ${String(i).padStart(6, '0')} ${'x'.repeat(1000)}\n`;
    const started = Date.now();
    const figures = await costOf(page, cdp, async () => {
      for (let i = 0; i < lines; i++) {
        server.serialLog(line(i));
        // The sender's own buffer drains meanwhile.
        if (i % 500 === 499) await new Promise((resolve) => setImmediate(resolve));
      }
      const last = `line ${String(lines - 1).padStart(6, '0')}`;
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="serial-console-text"]')?.lastElementChild?.textContent?.includes(text) === true,
        last,
        { timeout: 120_000, polling: 250 },
      );
    });
    const seconds = (Date.now() - started - SETTLE_MS * 2) / 1000;
    return { ...figures, extra: `${n(lines)} lines of 1 KB shown in ${seconds.toFixed(1)} s` };
  } finally {
    await cdp.detach().catch(() => undefined);
    await page.context().close();
    await server.stop();
  }
}

/** The cases, made when asked for: the frames are built once each. */
export function hostileCases(accepts: (bytes: Uint8Array) => boolean): HostileCase[] {
  const shared = largestSharedTrackers(accepts);
  return [
    frameCase('hostile-checklist-20000', (b) => `checklist, 20,000 steps on one step table (${kb(b)})`, () => sharedChecklistFrame(20_000)),
    frameCase('hostile-checklist-49990', (b) => `checklist, 49,990 unmet optional steps on one step table (${kb(b)})`, () => sharedChecklistFrame(49_990)),
    frameCase('hostile-checklist-ignored', (b) => `checklist, 1,000 steps and 449,000 ignored ids (${kb(b)})`, () => sharedChecklistFrame(1_000, 449_000)),
    frameCase('hostile-feed-shared', (b) => `data feed, one device whose list points ${n(shared)} times at one full tracker (${kb(b)})`, () => sharedTrackersFrame(shared), 1, cards),
    frameCase('hostile-feed-2500', (b) => `data feed, 2,500 plain trackers, 50 devices x 50 (${kb(b)})`, () => plainTrackersFrame(50, 50), 1, cards),
    frameCase('hostile-feed-10000', (b) => `data feed, 10,000 plain trackers, 250 devices x 40 (${kb(b)})`, () => plainTrackersFrame(250, 40), 1, cards),
    // Set-ups up to the limit on trackers, every tracker new to the window, as cards and as the table.
    ...[64, 128, 256].flatMap((count) => [
      frameCase(`feed-full-${count}`, (b) => `data feed, ${count} full trackers, ${count / 8} devices x 8, as cards (${kb(b)})`, () => plainTrackersFrame(count / 8, 8), 1, cards),
      frameCase(
        `feed-full-${count}-table`,
        (b) => `data feed, ${count} full trackers, ${count / 8} devices x 8, as a table (${kb(b)})`,
        () => plainTrackersFrame(count / 8, 8),
        1,
        rows,
        'table',
      ),
    ]),
    frameCase(
      'hostile-feed-refused',
      (b) => `data feed over the decoder's limits (one list pointing 40,000 times at one tracker), sent 5 times (${kb(b)})`,
      () => sharedTrackersFrame(40_000),
      5,
      async (page) => `notice shown: ${(await page.locator('[data-testid="frames-refused"]').count()) === 1 ? 'yes' : 'NO'}`,
    ),
    { name: 'hostile-serial-flood', description: 'serial console, 50,000 lines of 1 KB as fast as they come', budgetMs: CONSOLE_TASK_BUDGET_MS, run: floodConsole },
  ];
}

const RUNS = 3;

export async function runHostile(harness: Harness, cases: readonly HostileCase[]): Promise<void> {
  console.log(
    `\nHostile input (normal speed, each case in ${RUNS} fresh windows, the median run; main thread: its CPU time less ` +
      'the same time idle; longest task: of 50 ms or more, wall time):',
  );
  for (const hostile of cases) {
    const console_ = hostile.budgetMs === CONSOLE_TASK_BUDGET_MS;
    const judge = (f: Figures) => (console_ ? f.longestTaskMs : f.mainThreadMs);
    const runs: Figures[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await hostile.run(harness));
    runs.sort((a, b) => judge(a) - judge(b));
    const figures = runs[Math.floor(RUNS / 2)]!;
    const spread = `${judge(runs[0]!).toFixed(0)}-${judge(runs.at(-1)!).toFixed(0)} ms over the runs`;
    const verdict = judge(figures) <= hostile.budgetMs ? 'within' : 'OVER';
    const longest = figures.longestTaskMs > 0 ? `${figures.longestTaskMs.toFixed(0)} ms` : 'none over 50 ms';
    const what = console_ ? 'longest task' : 'main thread';
    console.log(
      `  ${hostile.name}: ${hostile.description}: main thread ${figures.mainThreadMs.toFixed(1)} ms ` +
        `(tasks ${figures.taskMs.toFixed(1)} ms of wall time), longest task ${longest}` +
        `${figures.extra ? `, ${figures.extra}` : ''} (${what} ${verdict} ${hostile.budgetMs} ms; ${spread})`,
    );
  }
}

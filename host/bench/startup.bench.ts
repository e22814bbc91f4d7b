// Start-up to the window's first paint: the built host (node dist/main.js) against a bare Chromium app window
// launched the same way (same executable, same switches, a profile of the same warmth) that loads the same
// built window over HTTP. Both run in turn on a private X display; medians over the rounds. Both first paints are
// the page's own paint time, as the page reports it.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import {
  buildIfStale,
  GUI_OUTPUT,
  GUI_PAGE_SOURCES,
  HOST_OUTPUT,
  HOST_SOURCES,
  PROTOCOL_OUTPUT,
  PROTOCOL_SOURCES,
} from '../../tools/build-if-stale.mjs';
import { makeTestHome } from '../../tools/test-home.js';
import { findBrowser } from '../src/shell/chromium/find-browser.js';
import { RunningBrowser } from '../src/shell/chromium/launch.js';
import { bareWindowArguments } from './bare-window.js';
import { serveFile } from '../src/shell/chromium/serve-files.js';
import { startDesktop } from '../test/desktop/desktop.js';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const GOAL = 1.3;
const here = path.dirname(fileURLToPath(import.meta.url));
// Another build of the host may be named, to compare two builds in turn on the same machine.
const HOST_MAIN = process.env.BENCH_HOST_MAIN ? path.resolve(process.env.BENCH_HOST_MAIN) : path.join(here, '..', 'dist', 'main.js');
const GUI_DIST = path.join(here, '..', '..', 'gui', 'dist');

const now = () => performance.timeOrigin + performance.now();
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function waitFor<T>(check: () => T | undefined, timeoutMs: number, what: string): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = check();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`${what} did not happen within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

buildIfStale('protocol', PROTOCOL_SOURCES, PROTOCOL_OUTPUT);
buildIfStale('gui', GUI_PAGE_SOURCES, GUI_OUTPUT);
buildIfStale('host', HOST_SOURCES, HOST_OUTPUT);

const executable = findBrowser(undefined);
if (!executable) throw new Error('No Chromium-family browser installed');
const home = makeTestHome();
const desk = await startDesktop();
const env = { PATH: process.env.PATH ?? '/usr/bin:/bin', ...home.env, DISPLAY: desk.display, NO_AT_BRIDGE: '1' };
Object.assign(process.env, home.env, { DISPLAY: desk.display });

// The bare window's files, over loopback HTTP.
const files = createServer((req, res) => {
  void serveFile(GUI_DIST, new URL(req.url ?? '/', 'http://x').pathname).then((served) => res.writeHead(served.status, served.headers).end(served.body));
});
await new Promise<void>((resolve) => files.listen(0, '127.0.0.1', resolve));
const filesUrl = `http://127.0.0.1:${(files.address() as AddressInfo).port}/`;

const FIRST_PAINT = `new Promise((resolve) => new PerformanceObserver((list) => {
  const paint = list.getEntries().find((e) => e.name === 'first-contentful-paint');
  if (paint) resolve(performance.timeOrigin + paint.startTime);
}).observe({ type: 'paint', buffered: true }))`;

/** Launch to the first paint of a bare app window, in ms. */
async function bareRound(profile: string): Promise<number> {
  const args = bareWindowArguments(profile, filesUrl);
  const t0 = now();
  const running = RunningBrowser.start(executable as string, args, home.env.XDG_RUNTIME_DIR);
  let browser: Browser | null = null;
  try {
    browser = await running.connect();
    const context = browser.contexts()[0];
    const page = context.pages()[0] ?? (await context.waitForEvent('page'));
    const painted = (await page.evaluate(FIRST_PAINT)) as number;
    return painted - t0;
  } finally {
    await running.close(browser);
    await browser?.close().catch(() => undefined);
  }
}

interface Mark {
  mark: string;
  at: number;
}

/** Launch of the built host to its window's first paint, with the moments in between, in ms from the launch. */
async function hostRound(traceFile: string): Promise<Map<string, number>> {
  rmSync(traceFile, { force: true });
  const t0 = now();
  const child = spawn(process.execPath, [HOST_MAIN], {
    env: { ...env, QUOVIX_STARTUP_TRACE: traceFile },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const marks = () =>
    existsSync(traceFile)
      ? (readFileSync(traceFile, 'utf8').split('\n').filter(Boolean).map((line) => JSON.parse(line)) as Mark[])
      : [];
  try {
    const all = await waitFor(() => {
      const read = marks();
      if (child.exitCode !== null) throw new Error(`the host ended early: ${errors}`);
      return read.some((m) => m.mark === 'first-paint') ? read : undefined;
    }, 60_000, 'the first paint of the host');
    return new Map(all.map((m) => [m.mark, m.at - t0]));
  } finally {
    child.kill('SIGTERM');
    await exited;
  }
}

const bareProfile = path.join(home.root, 'bare-profile');
const traceFile = path.join(home.root, 'trace.jsonl');
try {
  // One round each first, so that both profiles (and the host's compiled-code cache) are warm.
  await bareRound(bareProfile);
  await hostRound(traceFile);
  const bare: number[] = [];
  const host: Map<string, number>[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    bare.push(await bareRound(bareProfile));
    host.push(await hostRound(traceFile));
  }
  const phase = (name: string) => median(host.map((m) => m.get(name) ?? NaN));
  const bareMs = median(bare);
  const hostMs = phase('first-paint');
  const ratio = hostMs / bareMs;
  const ms = (value: number) => `${Math.round(value)} ms`.padStart(8);
  const lines = [
    `Start-up to the window's first paint, median of ${ROUNDS} rounds (warm profiles, private X display, no server jar)`,
    `  bare Chromium app window  ${ms(bareMs)}`,
    `  host                      ${ms(hostMs)}`,
    `  host phases, from its launch:`,
    `    module load             ${ms(phase('modules'))}`,
    `    browser spawned         ${ms(phase('runtime-configured'))}`,
    `    browser launch          ${ms(phase('browser-launched'))}`,
    `    stores                  ${ms(phase('stores'))}`,
    `    first navigation        ${ms(phase('navigated'))}`,
    `    first paint             ${ms(hostMs)}`,
    `  ratio ${ratio.toFixed(2)}x (goal at most ${GOAL}x)`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
} finally {
  files.close();
  await desk.stop();
  rmSync(home.root, { recursive: true, force: true });
}

// npm run screenshots: opens every route of the window's route table in the built window, against the fake server
// with the full-body scenario, the simulated firmware build service and a stand-in host bridge (which offers a
// firmware release), at four widths, and writes one PNG per route and width into a folder it prints. A tool for
// reviewers, not a test.
//
//   npm run screenshots                      # every route at 393, 799, 1100 and 1300 px
//   npm run screenshots -- --out shots       # into ./shots instead of a new temporary folder
//   npm run screenshots -- --only /settings  # only the routes whose path starts with this
//   npm run screenshots -- --lang ar         # in another language, chosen through the window's configuration
//   npm run screenshots -- --width 393       # at one width only (repeat it for more)
//   npm run screenshots -- --plain           # without the host bridge (a plain browser, no release offered)
import { mkdir, mkdtemp } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { startBuildService } from '@quovix/build-service';
import { startFakeServer } from '@quovix/fake-server';
import { findChromium } from '../e2e/harness/browser.ts';
import { routeBuildService } from '../e2e/harness/build-service.ts';
import { installFakeHost } from '../e2e/harness/fake-host.ts';
import { TOUR_ROUTES, tourHost, visitRoute, waitForTourStart } from '../e2e/harness/tour.ts';
import { GUI_DIST, serveStatic } from '../e2e/harness/static-server.ts';
import { buildIfStale, GUI_OUTPUT, GUI_PAGE_SOURCES, PROTOCOL_OUTPUT, PROTOCOL_SOURCES } from './build-if-stale.mjs';

export const WIDTHS = [393, 799, 1100, 1300] as const;
const HEIGHT = 800;

/** "/settings/osc/vmc" becomes "settings-osc-vmc", "/" becomes "home". */
export function shotName(route: string, width: number, lang = 'en'): string {
  const name = route.replace(/^\/+|\/+$/g, '').replace(/[^A-Za-z0-9]+/g, '-') || 'home';
  return `${name}@${width}${lang === 'en' ? '' : `.${lang.replace(/[^A-Za-z0-9-]+/g, '-')}`}.png`;
}

const { values } = parseArgs({
  options: {
    out: { type: 'string' },
    only: { type: 'string' },
    plain: { type: 'boolean', default: false },
    settle: { type: 'string', default: '1200' },
    lang: { type: 'string', default: 'en' },
    width: { type: 'string', multiple: true },
  },
});


const ROOT = path.join(import.meta.dirname, '..');
buildIfStale('protocol', PROTOCOL_SOURCES, PROTOCOL_OUTPUT);
buildIfStale('gui', GUI_PAGE_SOURCES, GUI_OUTPUT);

const out = values.out ? path.resolve(values.out) : await mkdtemp(path.join(os.tmpdir(), 'quovix-tour-'));
await mkdir(out, { recursive: true });
const routes = TOUR_ROUTES.filter((route) => !values.only || route.startsWith(values.only));
const settleMs = Number(values.settle);
const widths = values.width?.length ? values.width.map(Number) : [...WIDTHS];
if (widths.some((width) => !Number.isInteger(width) || width < 1)) throw new Error(`--width takes a number of pixels: ${values.width?.join(', ')}`);

const server = await startFakeServer({ port: 0, scenario: 'full-body', timeScale: 1, log: () => undefined });
const builds = await startBuildService({ port: 0, log: () => undefined });
const files = await serveStatic(GUI_DIST, 0);
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

let written = 0;
try {
  for (const width of widths) {
    const context = await browser.newContext({ viewport: { width, height: HEIGHT } });
    const page = await context.newPage();
    // tsx names functions through a helper of its own, which the page lacks when a function is sent to it.
    await page.addInitScript('globalThis.__name = (value) => value;');
    const host = tourHost(values.lang);
    if (values.plain) await page.addInitScript((text) => localStorage.setItem('config.json', text), String(host.settings?.['config.json']));
    else await installFakeHost(page, host);
    // The firmware tool asks the build service at its real address; the simulated one answers instead.
    await routeBuildService(page, builds);
    const url = new URL(files.url);
    url.searchParams.set('port', String(server.wsPort));
    await page.goto(url.href);
    await waitForTourStart(page, { release: !values.plain });
    for (const route of routes) {
      await visitRoute(page, route, settleMs);
      const file = path.join(out, shotName(route, width, values.lang));
      await page.screenshot({ path: file });
      written++;
    }
    await context.close();
  }
} finally {
  await browser.close();
  await files.close();
  await server.stop();
  await builds.stop();
}

process.stdout.write(`${written} screenshots of ${routes.length} routes at ${widths.join(', ')} px in ${path.relative(ROOT, out) || out}\n${out}\n`);

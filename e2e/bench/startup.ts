// What the window downloads before its first paint, and until its home screen shows: the built files it asked for
// by then (as the browser's resource timing tells), scripts, style sheets and fonts at gzip -9, pictures apart.
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startFakeServer } from '@quovix/fake-server';
import type { Harness } from '../harness/browser.ts';
import { GUI_DIST } from '../harness/static-server.ts';
import { kb } from './build-sizes.ts';

/**
 * In bytes, 204800. Going over it only adds OVER to the printed line; the run does not fail.
 */
export const FIRST_PAINT_BUDGET_GZIP = 200 * 1024;

/**
 * An extension in neither set, such as .json, is left out of both the code sum and the picture
 * list.
 */
const CODE = new Set(['.js', '.css', '.woff2', '.woff', '.ttf']);
const PICTURES = new Set(['.png', '.gif', '.svg', '.webp', '.jpg']);

interface Request {
  path: string;
  startTime: number;
}

interface Share {
  code: number;
  files: number;
  pictures: string[];
}

/**
 * Sums the files whose request began before `until`, in milliseconds on the page's clock. A file
 * still loading at that moment counts in full. Sizes come from the built files on disk, not from
 * what was transferred.
 */
function share(requests: readonly Request[], until: number): Share {
  const result: Share = { code: 0, files: 0, pictures: [] };
  for (const { path } of requests.filter((request) => request.startTime < until)) {
    const extension = extname(path);
    const content = readFileSync(join(GUI_DIST, path));
    if (CODE.has(extension)) {
      // Fonts are compressed already: gzip adds to them.
      result.code += Math.min(content.byteLength, gzipSync(content, { level: 9 }).byteLength);
      result.files += 1;
    } else if (PICTURES.has(extension)) {
      // Pictures are listed at their plain size and never enter the code sum.
      result.pictures.push(`${path} (${kb(content.byteLength)})`);
    }
  }
  return result;
}

const pictures = (list: string[]) => (list.length === 0 ? 'none' : list.join(', '));

export async function measureStartup(harness: Harness): Promise<void> {
  // Port 0 lets the system pick a free port, so the server must be up before the page is opened
  // with that port in its query.
  const server = await startFakeServer({ port: 0, scenario: 'full-body', log: () => undefined });
  try {
    const config = { uuid: 'bench', doneOnboarding: true };
    const page = await harness.open({
      host: { settings: { 'config.json': JSON.stringify(config) } },
      query: { port: String(server.wsPort) },
    });
    try {
      await page.setViewportSize({ width: 1300, height: 800 });
      await page.waitForSelector('[data-testid="tracker-card"]', { timeout: 30_000 });
      // This function runs inside the page: it cannot use variables of this module, and its result
      // must be plain data.
      const { paint, home, requests } = await page.evaluate(() => {
        const origin = location.origin;
        // Resource entries leave out the HTML document itself, which the browser lists as a
        // navigation. Other origins are dropped because their paths have no file in the build.
        const entries = performance.getEntriesByType('resource').filter((entry) => entry.name.startsWith(origin));
        return {
          paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
          home: performance.now(),
          requests: entries.map((entry) => ({ path: new URL(entry.name).pathname.slice(1), startTime: entry.startTime })),
        };
      });
      // Without this check a null would compare as 0 in the filter, and the first share would come
      // out empty instead of failing.
      if (paint === null) throw new Error('the browser told no first contentful paint');
      const first = share(requests, paint);
      const all = share(requests, home);
      console.log(
        `start-up: before the first paint (${paint.toFixed(0)} ms) ${kb(first.code)} gzip of scripts, styles and fonts in ` +
          `${first.files} files (budget ${kb(FIRST_PAINT_BUDGET_GZIP)}${first.code > FIRST_PAINT_BUDGET_GZIP ? ', OVER' : ''}); ` +
          `pictures: ${pictures(first.pictures)}`,
      );
      console.log(
        `start-up: until the home screen ${kb(all.code)} gzip in ${all.files} files; pictures: ${pictures(all.pictures)}`,
      );
    } finally {
      // Closing the context closes the page with it, before the outer block stops the server it
      // talks to.
      await page.context().close();
    }
  } finally {
    await server.stop();
  }
}

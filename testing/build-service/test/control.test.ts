/*
 * Drives a running service through its control interface over HTTP and compares the effects with
 * what ordinary callers of the API see. The long test is one sequence on one service: scripted
 * answers, then a build stepped by hand, then the request log, then a reset, so the expected lists
 * depend on the calls before them. The other tests cover which callers the interface refuses and
 * whether the README names each endpoint and control.
 */
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { boardConfig } from '../src/boards.js';
import { BuildServiceControl } from '../src/client.js';
import { CONTROLS } from '../src/control.js';
import { ENDPOINTS } from '../src/endpoints.js';
import { BUILD_BODY, EventReader, postBuild, startTestService } from './support.js';

const BUILD = { ...BUILD_BODY, values: boardConfig(BUILD_BODY.board) };

describe('control interface over HTTP', () => {
  it('scripts answers and builds, steps a build, and reads what was received', async () => {
    const { service } = await startTestService();
    const control = new BuildServiceControl(service.controlUrl);

    // With `times: 1` the script is used up by the first request, so the second gets the normal
    // 200.
    await control.script('health', { reply: { status: 503 }, times: 1 });
    expect((await fetch(`${service.apiUrl}/health`)).status).toBe(503);
    expect((await fetch(`${service.apiUrl}/health`)).status).toBe(200);
    // Without `times` a script has no count to run out, so `null` has to remove it.
    await control.script('health', { reply: { status: 503 } });
    await control.script('health', null);
    expect((await fetch(`${service.apiUrl}/health`)).status).toBe(200);

    // With `stepMs: null` the build moves only when `advance` is called: QUEUED at first, BUILDING
    // after one call, and the `end` status ERROR after the second.
    await control.setBuildPlan({ stepMs: null, statuses: ['QUEUED', 'BUILDING'], end: 'ERROR' });
    const { id } = (await (await postBuild(service, BUILD)).json()) as { id: string };
    const stream = await EventReader.open(`${service.apiUrl}/firmware/build-status/${id}`);
    // Taking the first event (QUEUED) proves that the stream is open before it is counted, and
    // leaves only BUILDING and ERROR for `rest` below.
    await stream.next();
    expect((await control.status()).openStreams).toBe(1);
    // Called without an id here and with one on the next line; with a single build both reach the
    // same one.
    expect((await control.advance()).history.map((s) => s.status)).toEqual(['QUEUED', 'BUILDING']);
    expect((await control.advance(id)).history.map((s) => s.status)).toEqual(['QUEUED', 'BUILDING', 'ERROR']);
    expect((await stream.rest()).map((s) => (s as { status: string }).status)).toEqual(['BUILDING', 'ERROR']);
    expect((await control.builds()).map((b) => [b.id, b.request.board])).toEqual([[id, BUILD.board]]);

    const builds = await control.requests('build');
    expect(builds).toEqual([expect.objectContaining({ method: 'POST', path: '/firmware/build', body: BUILD })]);
    // The log is in order of arrival and holds the three health checks, the build and its stream.
    // The control calls made in between do not appear in it.
    expect((await control.requests()).map((r) => r.endpoint)).toEqual(['health', 'health', 'health', 'build', 'buildStatus']);

    await control.reset();
    expect(await control.requests()).toEqual([]);
    expect(await control.status()).toMatchObject({ builds: 0, openStreams: 0, apiUrl: service.apiUrl, storageUrl: service.storageUrl });

    // The casts get wrong names past the type checker, so that the service's own checks answer.
    await expect(control.script('nothing' as 'health', null)).rejects.toThrow(/400 endpoint: no such endpoint/);
    await expect(control.script('build', { delayMs: -5 })).rejects.toThrow(/400 delayMs/);
    await expect(control.setBuildPlan({ statuses: ['DONE' as 'QUEUED'] })).rejects.toThrow(/400 statuses/);
    await expect(control.advance('nothing')).rejects.toThrow(/404 no build nothing/);
  });

  it('refuses requests that come from a web page or name another host', async () => {
    const { service } = await startTestService();
    const url = new URL(service.controlUrl);
    const status = (headers: Record<string, string>) =>
      new Promise<number>((resolve, reject) => {
        const req = request({ host: '127.0.0.1', port: url.port, path: '/reset', method: 'POST', headers }, (res) => {
          // The body is not needed, but it must be drained for the response to end and free its
          // socket.
          res.resume();
          resolve(res.statusCode ?? 0);
        });
        req.once('error', reject);
        req.end();
      });
    expect(await status({ origin: 'https://fw-build.quovix.dev' })).toBe(403);
    expect(await status({ host: `evil.test:${url.port}` })).toBe(403);
    expect(await status({})).toBe(204);
  });

  it('every endpoint and control is in the README', () => {
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    // The pattern is the start of a table row. Its code span is left open, so the README may add
    // more, such as a query, after the path.
    for (const { method, path } of Object.values(ENDPOINTS)) expect(readme, path).toContain(`| \`${method} ${path}`);
    for (const control of CONTROLS) expect(readme, control).toContain(`| \`${control}`);
  });
});

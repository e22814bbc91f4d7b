/*
 * Checks how scripted replies and delays replace an endpoint's normal answer, seen from a caller
 * over HTTP. Scripts are set directly on the in-process service, while the requests travel over a
 * real socket. Delays run on the manual clock, so a test first waits until a request has been
 * recorded and only then advances the time; advancing earlier would move the clock before the
 * delay had begun.
 */
import { describe, expect, it } from 'vitest';
import { boardConfig } from '../src/boards.js';
import type { EndpointName, EndpointScript } from '../src/endpoints.js';
import { BUILD_BODY, postBuild, startTestService } from './support.js';

const BUILD = { ...BUILD_BODY, values: boardConfig(BUILD_BODY.board) };

describe('scripted answers', () => {
  // Each row gives a name, the endpoint, the scripted reply, and the status, content type and body
  // expected. A failure scripted without a body gets a standard one: status 503 alone yields
  // `statusCode`, `error` and `message`.
  it.each<[string, EndpointName, EndpointScript['reply'], number, RegExp, unknown]>([
    ['health unavailable', 'health', { status: 503 }, 503, /json/, { statusCode: 503, error: 'Service Unavailable', message: 'simulated failure' }],
    ['a build failing with JSON', 'build', { status: 500, body: { message: 'out of disk' } }, 500, /json/, { message: 'out of disk' }],
    ['a build failing with text', 'build', { status: 500, kind: 'text' }, 500, /text\/plain/, '500 Internal Server Error: simulated failure\n'],
    ['sources as raw bytes', 'sources', { status: 200, kind: 'octet' }, 200, /octet-stream/, [0xde, 0xad, 0xbe, 0xef, 0x00, 0xff]],
    ['not compatible', 'compatibility', { status: 200, body: { success: false } }, 200, /json/, { success: false }],
    ['a stream refused', 'buildStatus', { status: 500 }, 500, /json/, { statusCode: 500 }],
  ])('%s', async (_name, endpoint, reply, status, type, body) => {
    // The fixed id lets the build-status address below be written in advance.
    const { service } = await startTestService({ plan: { id: 'b1' } });
    // This build must come before the script, or a scripted `build` reply would catch it. It gives
    // the stream row a build to ask for and accounts for the single build expected at the end.
    await postBuild(service, BUILD);
    service.script(endpoint, { reply });
    const url = {
      health: '/health',
      compatibility: '/is-compatible/v21.1.0',
      sources: '/firmware/sources',
      boardDefaults: '/firmware/board-defaults',
      build: '/firmware/build',
      buildStatus: '/firmware/build-status/b1',
      storage: '/storage/x',
    }[endpoint];
    const init = endpoint === 'build' ? { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(BUILD) } : {};
    // The Origin header is sent so that the reply can be checked for the matching cross-origin
    // header, which a browser needs even to read a failure.
    const res = await fetch(`${service.apiUrl}${url}`, { ...init, headers: { ...init.headers, origin: 'http://127.0.0.1:1' } });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(type);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:1');
    // The pattern's own text picks the comparison: JSON bodies may hold more members than listed,
    // while text and raw bytes must match exactly.
    if (type.source === 'json') expect(await res.json()).toMatchObject(body as object);
    else if (typeof body === 'string') expect(await res.text()).toBe(body);
    else expect([...new Uint8Array(await res.arrayBuffer())]).toEqual(body);
    // Nothing was built by a failed request, and the failure was still recorded.
    expect(service.buildInfo()).toHaveLength(1);
    expect(service.requests(endpoint).length).toBeGreaterThan(0);
  });

  it('applies a script a given number of times, and null restores the normal answer', async () => {
    const { service } = await startTestService();
    const health = async () => (await fetch(`${service.apiUrl}/health`)).status;
    service.script('health', { reply: { status: 503 }, times: 2 });
    // The calls are awaited one after another, so two uses give 503, 503 and then the normal 200.
    expect([await health(), await health(), await health()]).toEqual([503, 503, 200]);
    service.script('health', { reply: { status: 503 } });
    expect([await health(), await health()]).toEqual([503, 503]);
    service.script('health', null);
    expect(await health()).toBe(200);
    // Bad values throw from `script` itself, before any request is made.
    expect(() => service.script('health', { reply: { status: 42 } })).toThrow(/reply.status/);
    expect(() => service.script('health', { delayMs: -1 })).toThrow(/delayMs/);
  });

  it('holds an answer for its delay on the service clock, and drops it when the caller leaves', async () => {
    const { service, timers } = await startTestService();
    service.script('compatibility', { delayMs: 2000, times: 1 });
    let answered = false;
    // Left unawaited on purpose: the reply cannot come until the clock is advanced below.
    const slow = fetch(`${service.apiUrl}/is-compatible/v21.1.0`).then(async (res) => {
      answered = true;
      return res.json();
    });
    // Recorded on arrival, answered only when its time comes.
    await service.waitForRequest((r) => r.endpoint === 'compatibility');
    // At 1999 of 2000 ms the timer is still pending; the last millisecond releases the answer.
    timers.advance(1999);
    expect(timers.size).toBe(1);
    expect(answered).toBe(false);
    timers.advance(1);
    expect(await slow).toEqual({ success: true });
    // The script was for one request: the next answers at once.
    expect(await (await fetch(`${service.apiUrl}/is-compatible/v21.1.0`)).json()).toEqual({ success: true });

    service.script('sources', { delayMs: 5000 });
    const abort = new AbortController();
    const left = fetch(`${service.apiUrl}/firmware/sources`, { signal: abort.signal });
    await service.waitForRequest((r) => r.endpoint === 'sources');
    expect(timers.size).toBe(1);
    abort.abort();
    await expect(left).rejects.toThrow();
    // The service learns of the closed connection some time after the abort, so the timer count is
    // polled instead of read once.
    await expect.poll(() => timers.size).toBe(0);
  });

  it('delays the build reply so that a later build can answer first', async () => {
    // With `stepMs: null` the builds do not step by themselves, so moving the clock only releases
    // the held reply.
    const { service, timers } = await startTestService({ plan: { stepMs: null } });
    service.script('build', { delayMs: 1000, times: 1 });
    const first = postBuild(service, BUILD).then((r) => r.json());
    // The first request must have taken the one-time delay before the second is sent, or the
    // second could be the one held back.
    await service.waitForRequest((r) => r.endpoint === 'build');
    const second = (await (await postBuild(service, BUILD)).json()) as { id: string };
    timers.advance(1000);
    const late = (await first) as { id: string };
    // The delayed request arrived first but is listed last: its build is created when the answer
    // falls due, not on arrival.
    expect(service.buildInfo().map((b) => b.id)).toEqual([second.id, late.id]);
  });
});

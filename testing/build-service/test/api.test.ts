/*
 * Exercises the service's HTTP endpoints from outside: the tests send real fetch requests and
 * compare status codes, headers and JSON bodies. Some then read back what the service recorded,
 * through its request log and build list. Each test calls startTestService itself, and the exact
 * comparisons of log and list hold only while no other test's requests reach the same service.
 */
import { describe, expect, it } from 'vitest';
import { BOARDS } from '../src/boards.js';
import type { BoardDefaults, FirmwareSource } from '../src/records.js';
import { postBuild, startTestService } from './support.js';

/**
 * Nothing has to listen at this address; it is only sent as the Origin header and expected back in
 * access-control-allow-origin.
 */
const ORIGIN = 'http://127.0.0.1:5180';

// The window's query for a choice: board, source and version in this order, form-URL encoded.
function defaultsUrl(base: string, board: string, source: string, version: string): string {
  // URLSearchParams keeps insertion order and writes a slash as %2F. The literal query string
  // compared further down depends on both.
  return `${base}/firmware/board-defaults?${new URLSearchParams({ board, source, version })}`;
}

describe('the API', () => {
  it('answers health and the compatibility of application versions', async () => {
    const { service } = await startTestService();
    const health = await fetch(`${service.apiUrl}/health`);
    expect(health.status).toBe(200);
    expect(health.headers.get('content-type')).toMatch(/json/);

    // The leading v is optional and a pre-release suffix is accepted. 20.9.9 falls just below the
    // accepted major version, and v21.1 fails for having two numbers instead of three.
    const cases: [string, boolean][] = [
      ['v21.1.0', true],
      ['21.0.0', true],
      ['v22.0.0-rc.1', true],
      ['v20.9.9', false],
      ['v21.1', false],
      ['not a version', false],
    ];
    for (const [version, success] of cases) {
      const res = await fetch(`${service.apiUrl}/is-compatible/${encodeURIComponent(version)}`);
      expect(await res.json(), version).toEqual({ success });
    }
  });

  it('lists releases, pre-releases, branches and a pull request, each with boards it can build', async () => {
    const { service } = await startTestService();
    const sources = (await (await fetch(`${service.apiUrl}/firmware/sources`)).json()) as FirmwareSource[];
    const official = sources.filter((s) => s.source === 'Quovix/Quovix-Tracker-ESP');
    expect(official.every((s) => s.official)).toBe(true);
    // arrayContaining ignores order and extra entries, so the source list may gain versions. It
    // also proves the filter matched something, since the every() above would pass on an empty
    // array.
    expect(official.map((s) => s.version)).toEqual(
      expect.arrayContaining(['v0.6.1', 'v0.7.0-rc.1', 'main', 'fwdev/board-defaults', 'pull/412']),
    );
    expect(sources.some((s) => !s.official && s.source.includes('/'))).toBe(true);
    expect(sources.some((s) => !s.official && !s.source.includes('/'))).toBe(true);
    // Board names in the source list are plain strings, so a misspelt one shows up here, labelled
    // with its source and version.
    for (const s of sources) for (const board of s.availableBoards) expect(Object.keys(BOARDS), `${s.source} ${s.version}`).toContain(board);
    // One version lacks a board the others have, so that board's choice leaves it disabled.
    expect(official.find((s) => s.version === 'v0.5.4')!.availableBoards).not.toContain('BOARD_QUOVIX_V1_2');
  });

  it('gives a board its family schema and the defaults of every board of that version sharing it', async () => {
    const { service } = await startTestService();
    // v0.6.0 offers every board but BOARD_ESP32S3_SUPERMINI, so that name cannot appear in the
    // reply whatever its family.
    const res = await fetch(defaultsUrl(service.apiUrl, 'BOARD_QUOVIX_V1_2', 'Quovix/Quovix-Tracker-ESP', 'v0.6.0'));
    expect(res.status).toBe(200);
    const reply = (await res.json()) as BoardDefaults;
    expect(reply.schema.$defs).toHaveProperty('BoardSettings');
    // Sorted because the reply's keys follow the order of the version's availableBoards, which is
    // not what is being tested.
    expect(Object.keys(reply.data.defaults).sort()).toEqual(
      ['BOARD_ESP32C3DEVKITM1', 'BOARD_LOLIN_C3_MINI', 'BOARD_QUOVIX_DEV', 'BOARD_QUOVIX_V1_2', 'BOARD_WROOM32'],
    );
    expect(reply.data.defaults.BOARD_QUOVIX_V1_2.flashingRules).toEqual({
      needManualReboot: false,
      shouldOnlyUseDefaults: true,
      needBootPress: false,
    });
    // The log keeps the query as it was sent, still encoded and without the question mark.
    const [request] = service.requests('boardDefaults');
    expect(request.query).toBe('board=BOARD_QUOVIX_V1_2&source=Quovix%2FQuovix-Tracker-ESP&version=v0.6.0');

    const other = (await (await fetch(defaultsUrl(service.apiUrl, 'BOARD_NODEMCU', 'Quovix/Quovix-Tracker-ESP', 'v0.6.0'))).json()) as BoardDefaults;
    expect(Object.keys(other.data.defaults).sort()).toEqual(['BOARD_NODEMCU', 'BOARD_QUOVIX', 'BOARD_WEMOSD1MINI']);
    expect(other.schema).not.toEqual(reply.schema);

    // An unknown source and a known version without the board both make boardDefaults return
    // undefined, hence 404. A query with no version is malformed and gets 400.
    const refused: [string, number][] = [
      [defaultsUrl(service.apiUrl, 'BOARD_QUOVIX_V1_2', 'Quovix/Quovix-Tracker-ESP', 'v0.5.4'), 404],
      [defaultsUrl(service.apiUrl, 'BOARD_QUOVIX', 'nobody/nothing', 'main'), 404],
      [`${service.apiUrl}/firmware/board-defaults?board=BOARD_QUOVIX&source=nightly`, 400],
    ];
    for (const [url, status] of refused) {
      const failed = await fetch(url);
      expect(failed.status, url).toBe(status);
      expect(await failed.json()).toMatchObject({ statusCode: status, message: expect.any(String) });
    }
  });

  it('refuses build requests that are not a buildable choice with the board configuration', async () => {
    const { service } = await startTestService();
    // A build's values field carries the whole board configuration, which has a values object of
    // its own next to flashingRules. That is why the first case, with a bare empty object, is
    // refused.
    const config = { values: {}, flashingRules: { needManualReboot: false, shouldOnlyUseDefaults: false, needBootPress: false } };
    const choice = { source: 'Quovix/Quovix-Tracker-ESP', board: 'BOARD_WROOM32', version: 'main' };
    // An unknown version gives 404, but a known version lacking the board gives 400 here, unlike
    // the 404 that board-defaults answers for the same choice.
    const cases: [string, object, number][] = [
      ['only the settings, not the whole configuration', { ...choice, values: {} }, 400],
      ['no board', { ...choice, board: '', values: config }, 400],
      ['a board the version lacks', { ...choice, board: 'BOARD_QUOVIX_V1_2', version: 'v0.5.4', values: config }, 400],
      ['an unknown version', { ...choice, version: 'v9.9.9', values: config }, 404],
    ];
    for (const [what, body, status] of cases) {
      const res = await postBuild(service, body);
      expect(res.status, what).toBe(status);
      expect(await res.json(), what).toMatchObject({ statusCode: status });
    }
    // A lone brace is invalid JSON, so the raw text is sent with fetch directly to reach the
    // parsing failure.
    const text = await fetch(`${service.apiUrl}/firmware/build`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{' });
    expect(text.status).toBe(400);
    // None of the refused requests may leave a build behind.
    expect(service.buildInfo()).toEqual([]);
  });

  it('answers a page from another origin, preflight included, and records what it was sent', async () => {
    const { service } = await startTestService();
    const preflight = await fetch(`${service.apiUrl}/firmware/build`, {
      method: 'OPTIONS',
      headers: { origin: ORIGIN, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type');

    // A JSON content type on a GET is enough to make a browser send a preflight first.
    const get = await fetch(`${service.apiUrl}/firmware/sources`, { headers: { origin: ORIGIN, 'content-type': 'application/json' } });
    expect(get.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    const missing = await fetch(`${service.apiUrl}/firmware/nothing`, { headers: { origin: ORIGIN } });
    expect(missing.status).toBe(404);
    // Without this header on error replies, a browser would hide the 404 from the page and report
    // only a failed request.
    expect(missing.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    expect((await fetch(`${service.apiUrl}/health`, { method: 'DELETE' })).status).toBe(404);

    const body = { source: 'nightly', board: 'BOARD_WROOM32', version: '2025.06.01', values: { values: { a: 1 }, flashingRules: {} } };
    await postBuild(service, body);
    // The preflight is not in the log, while refused requests are. The endpoint is null when path
    // and method together match nothing, so DELETE on the existing /health path counts as unknown.
    expect(service.requests().map((r) => [r.endpoint, r.method, r.path])).toEqual([
      ['sources', 'GET', '/firmware/sources'],
      [null, 'GET', '/firmware/nothing'],
      [null, 'DELETE', '/health'],
      ['build', 'POST', '/firmware/build'],
    ]);
    expect(service.requests('sources')[0]).toMatchObject({ origin: ORIGIN, contentType: 'application/json', query: '' });
    expect(service.requests('build')[0].body).toEqual(body);
  });
});

/*
 * Pins down how calls to the build service are addressed, sent and settled, without a network. The
 * global `fetch` is replaced for each test, so the real request code runs and its url, init and
 * outcome can be inspected. The first group covers replies, failures, headers and the abort
 * signal; the second covers how addresses are built, and the last the cache keys derived from the
 * same path templates. Each test must install its stub before calling, because `fetch` is looked
 * up at call time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firmwareToolFetch, resolveUrl } from './firmware-tool-fetch';
import { fetchGetFirmwareBoardDefaults, fetchGetIsCompatibleVersion, queryKeyFn } from './firmware-tool-queries';
import { firmwareToolBaseUrl } from './firmware-tool-settings';

/**
 * `answer` runs anew for each request, so a test that makes several calls gets a fresh `Response`
 * each time; a body can be read only once. The mock is returned so that tests can read the
 * recorded url and init.
 */
function stubFetch(answer: () => Promise<Response>) {
  const fetchMock = vi.fn<(url: string, init: RequestInit) => Promise<Response>>(() => answer());
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

// Without this the stubbed `fetch` would stay in place for the tests that follow.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Returns a function rather than a promise, so the `Response` is built when the stub is called.
 */
const reply = (status: number, body: BodyInit | null, type?: string) => () =>
  Promise.resolve(new Response(body, { status, headers: type ? { 'Content-Type': type } : {} }));

describe('firmwareToolFetch', () => {
  // Each row gives a name, the stub's answer and the expected outcome. A non-2xx reply with JSON
  // rejects with that body as it is. If the error body cannot be parsed, the parser's message goes
  // into `payload`. Broken JSON under a 200 counts as a network error, since parsing fails outside
  // the inner catch.
  it.each([
    ['a JSON reply', reply(200, '{"success":true}', 'application/json; charset=utf-8'), { resolves: { success: true } }],
    ['a 500 with a JSON body', reply(500, '{"statusCode":500,"error":"Internal Server Error"}', 'application/json'), { rejects: { statusCode: 500, error: 'Internal Server Error' } }],
    [
      'a 500 with plain text',
      reply(500, 'Internal Server Error', 'text/plain'),
      { rejects: { status: 'unknown', payload: expect.stringMatching(/^Unexpected error \(.*JSON.*\)$/) } },
    ],
    ['an empty 404', reply(404, null), { rejects: { status: 'unknown', payload: expect.stringMatching(/^Unexpected error \(.+\)$/) } }],
    [
      'a successful reply whose JSON is broken',
      reply(200, '{"success":', 'application/json'),
      { rejects: { name: 'unknown', message: expect.stringMatching(/^Network error \(.+\)$/), stack: expect.any(SyntaxError) } },
    ],
    [
      'a refused connection',
      () => Promise.reject(new TypeError('fetch failed')),
      { rejects: { name: 'unknown', message: 'Network error (fetch failed)', stack: expect.any(TypeError) } },
    ],
    ['a failure without a message', () => Promise.reject(new Error('')), { rejects: { name: 'unknown', message: 'Network error' } }],
  ])('%s', async (_, answer, outcome) => {
    stubFetch(answer);
    const call = firmwareToolFetch({ url: '/health', method: 'get' });
    // `toMatchObject` checks only the members a row names, so the last row passes although the
    // rejection also carries a `stack`.
    if ('resolves' in outcome) await expect(call).resolves.toEqual(outcome.resolves);
    else await expect(call).rejects.toMatchObject(outcome.rejects);
  });

  it('hands back the bytes of a reply that is not JSON, not its text', async () => {
    // 0xe9 followed by 0x00, and 0xff anywhere, are not valid UTF-8. Decoding this body as text
    // would replace them, and the comparison below would fail.
    stubFetch(reply(200, new Uint8Array([0xe9, 0x00, 0xff, 0x10]), 'application/octet-stream'));
    const body = await firmwareToolFetch<Uint8Array>({ url: '/storage/x', method: 'get' });
    expect(body).toBeInstanceOf(Uint8Array);
    expect([...body]).toEqual([0xe9, 0x00, 0xff, 0x10]);
  });

  it('sends the method in capitals, JSON bodies as text and the JSON content type even on GET', async () => {
    const fetchMock = stubFetch(reply(200, '{}', 'application/json'));
    await firmwareToolFetch({ url: '/health', method: 'get', headers: { 'X-Extra': 'yes' } });
    await firmwareToolFetch({ url: '/firmware/build', method: 'post', body: { board: 'B' } });
    const form = new FormData();
    // Lower-case name and mixed-case value on purpose: both comparisons in the header code must
    // ignore case for this entry to be dropped.
    await firmwareToolFetch({ url: '/upload', method: 'post', body: form, headers: { 'content-type': 'Multipart/Form-Data' } });
    const [get, post, multipart] = fetchMock.mock.calls.map(([, init]) => init);
    expect(get).toMatchObject({ method: 'GET', body: undefined, headers: { 'Content-Type': 'application/json', 'X-Extra': 'yes' } });
    expect(post).toMatchObject({ method: 'POST', body: '{"board":"B"}' });
    // The platform writes a multipart content type itself, with its boundary.
    expect(multipart.body).toBe(form);
    expect(Object.keys(multipart.headers as object).map((name) => name.toLowerCase())).not.toContain('content-type');
  });

  it('passes the abort signal, and an aborted call rejects as a network error', async () => {
    // The stub rejects by itself and the controller is never aborted. The test checks two things
    // separately: an `AbortError` takes the usual network error shape, and the very same signal
    // object reaches `fetch`.
    const fetchMock = stubFetch(() => Promise.reject(new DOMException('This operation was aborted', 'AbortError')));
    const controller = new AbortController();
    await expect(firmwareToolFetch({ url: '/health', method: 'get', signal: controller.signal })).rejects.toMatchObject({
      name: 'unknown',
      message: 'Network error (This operation was aborted)',
    });
    expect(fetchMock.mock.calls[0][1].signal).toBe(controller.signal);
  });
});

describe('addresses', () => {
  it('reads the board defaults with board, source and version in this order, form-encoded', async () => {
    const fetchMock = stubFetch(reply(200, '{}', 'application/json'));
    // The query order follows the order of the members here. Form encoding turns "/" into "%2F"
    // and the space in the version into "+", whereas path parameters are encoded differently.
    await fetchGetFirmwareBoardDefaults({ queryParams: { board: 'BOARD_QUOVIX', source: 'Quovix/Quovix-Tracker-ESP', version: 'fwdev/board defaults' } });
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${firmwareToolBaseUrl}/firmware/board-defaults?board=BOARD_QUOVIX&source=Quovix%2FQuovix-Tracker-ESP&version=fwdev%2Fboard+defaults`,
    );
  });

  // In the second row "/", "?", "=" and "#" become %2F, %3F, %3D and %23, while the dots stay, so
  // the server sees a single segment after "/is-compatible/".
  it.each([
    ['v21.1.0', '/is-compatible/v21.1.0'],
    // A crafted value stays one segment of this endpoint.
    ['../firmware/build?x=1#y', '/is-compatible/..%2Ffirmware%2Fbuild%3Fx%3D1%23y'],
  ])('encodes the path parameter %j', async (version, path) => {
    const fetchMock = stubFetch(reply(200, '{"success":true}', 'application/json'));
    await fetchGetIsCompatibleVersion({ pathParams: { version } });
    expect(fetchMock.mock.calls[0][0]).toBe(`${firmwareToolBaseUrl}${path}`);
  });

  it('leaves a parameter without value in place and adds no "?" without query', () => {
    expect(resolveUrl('/a/{missing}/b', {}, {})).toBe('/a/{missing}/b');
  });

  it('uses the https defaults of the build', () => {
    expect(firmwareToolBaseUrl).toBe('https://fw-build.quovix.dev');
  });
});

describe('queryKeyFn', () => {
  // In the last row splitting "//firmware//build/" yields empty pieces between and around the
  // names; they are dropped before the key is formed.
  it.each([
    [{ path: '/health', operationId: 'getHealth', variables: {} }, ['health']],
    [{ path: '/firmware/sources', operationId: 'getFirmwareSources', variables: {} }, ['firmware', 'sources']],
    [{ path: '/is-compatible/{version}', operationId: 'getIsCompatibleVersion', variables: { pathParams: { version: 'v21.1.0' } } }, ['is-compatible', 'v21.1.0']],
    // Without path parameters the template piece stays.
    [{ path: '/is-compatible/{version}', operationId: 'x', variables: {} }, ['is-compatible', '{version}']],
    [
      { path: '/firmware/board-defaults', operationId: 'x', variables: { queryParams: { board: 'B' }, body: { a: 1 } } },
      ['firmware', 'board-defaults', { board: 'B' }, { a: 1 }],
    ],
    // An empty record counts as present.
    [{ path: '//firmware//build/', operationId: 'x', variables: { queryParams: {} } }, ['firmware', 'build', {}]],
  ])('%j gives %j', (operation, key) => {
    expect(queryKeyFn(operation)).toEqual(key);
  });
});

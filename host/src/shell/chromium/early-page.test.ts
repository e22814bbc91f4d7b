/*
 * Drives EarlyPage through its life on a fake pipe: set-up from construction on, navigation,
 * failed set-up, stopping, the second session, and the answers to paused requests. The pipe logs
 * commands in `sent` in call order and answers from a table keyed by method, so most tests assert
 * slices of that log. Browser events go the other way, through the listener that EarlyPage passed
 * to `attach`. Files are served from a temporary folder made anew for each test, and `root`,
 * `booting` and `warned` are shared between the tests and the page's deps, so they are reset
 * before each.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_ORIGIN } from '../shell.js';
import type { DevToolsPipe } from './devtools-pipe.js';
import { EarlyPage, PageLoadError, type EarlyPageDeps } from './early-page.js';

/**
 * Mirrors the listener type that the pipe's module doesn't export. The fake is cast to
 * DevToolsPipe, so the compiler won't report it when the two drift apart.
 */
type Listener = (method: string, params: Record<string, unknown>, sessionId: string) => void;
interface Sent {
  method: string;
  params: Record<string, unknown>;
  sessionId?: string;
}

/** Our side of the pipe as the page's session sees it; each command is answered by `answers` or with {}. */
function fakePipe(answers: Record<string, (params: Record<string, unknown>) => unknown> = {}) {
  const sent: Sent[] = [];
  const listeners = new Map<string, Listener>();
  // The await puts every answer at least one microtask later, so whatever is in `sent` right after
  // a constructor call was written without waiting. A maker that throws becomes a rejected
  // command, and one that returns a promise holds the answer back until it settles.
  const answer = async (method: string, params: Record<string, unknown>) => {
    await Promise.resolve();
    const make = answers[method];
    return make ? make(params) : {};
  };
  const pipe = {
    isClosed: false,
    send: (method: string, params: object = {}, sessionId?: string) => {
      sent.push({ method, params: params as Record<string, unknown>, ...(sessionId ? { sessionId } : {}) });
      return answer(method, params as Record<string, unknown>);
    },
    attach: async (targetId: string, heard: Listener) => {
      sent.push({ method: 'Target.attachToTarget', params: { targetId, flatten: true } });
      const { sessionId } = (await answer('Target.attachToTarget', { targetId })) as { sessionId: string };
      // Registered only once the attach is answered; an event for a session not in this map is
      // dropped silently.
      listeners.set(sessionId, heard);
      return sessionId;
    },
    forget: vi.fn(),
  };
  return {
    pipe: pipe as unknown as DevToolsPipe,
    sent,
    forget: pipe.forget,
    event: (method: string, params: Record<string, unknown>, sessionId = 'S1') => listeners.get(sessionId)?.(method, params, sessionId),
  };
}

/**
 * The background page comes first on purpose: taking the first target instead of the first of type
 * `page` would attach to BG and fail the P1 checks.
 */
const PAGE_TARGETS = () => ({ targetInfos: [{ targetId: 'BG', type: 'background_page' }, { targetId: 'P1', type: 'page' }] });
// Each attach makes a new session: S1, S2, ...
const attaches = () => {
  // Counted per `attaches()` call, so each fake pipe starts again at S1, the session that `event`
  // uses by default.
  let count = 0;
  return () => ({ sessionId: `S${++count}` });
};

describe('the window page over our own session', () => {
  let root: string;
  let booting: boolean;
  const warned: string[] = [];
  // `appRoot` and `booting` are closures read when called, so a test can change `booting` after
  // the deps exist. `warn` keeps the message alone; its fields are not checked.
  const deps = (): EarlyPageDeps => ({
    appRoot: () => root,
    booting: () => booting,
    contentPolicy: "default-src 'self'",
    initScript: 'window.early = 1',
    origins: [APP_ORIGIN, 'http://localhost:5173'],
    warn: (_fields, message) => warned.push(message),
  });

  beforeEach(async () => {
    root = await mkdtemp(path.join(os.tmpdir(), 'quovix-early-'));
    await writeFile(path.join(root, 'index.html'), '<p>app</p>');
    // Each byte equals its offset, so a served range shows in its body which bytes were read.
    await writeFile(path.join(root, 'data.bin'), Buffer.from([0, 1, 2, 3, 4, 5]));
    booting = false;
    // Emptied in place, because the array is one constant shared by all the tests.
    warned.length = 0;
  });
  afterEach(async () => {
    // Done here rather than in the test with fake timers, so that a failure there can't leave them
    // on for the next one.
    vi.useRealTimers();
    await rm(root, { recursive: true, force: true });
  });

  it('asks at once for the targets and the grants, then takes the page: its app requests, scripts and loads', async () => {
    const p = fakePipe({ 'Target.getTargets': PAGE_TARGETS, 'Target.attachToTarget': attaches() });
    // The default `targets` argument is evaluated before the constructor's body, which is why the
    // question for targets precedes the two grants in the log.
    const early = new EarlyPage(p.pipe, deps());
    // Written before any answer came.
    expect(p.sent.map((s) => s.method)).toEqual(['Target.getTargets', 'Browser.grantPermissions', 'Browser.grantPermissions']);
    expect(p.sent.slice(1).map((s) => s.params.origin)).toEqual([APP_ORIGIN, 'http://localhost:5173']);
    await expect(early.ready).resolves.toBe(true);
    expect(early.serving).toBe(true);
    // Skips the target question and the two grants. The three session commands are sent side by
    // side, yet their order in the log is fixed by the order in which `setUp` calls them.
    expect(p.sent.slice(3)).toEqual([
      { method: 'Target.attachToTarget', params: { targetId: 'P1', flatten: true } },
      { method: 'Fetch.enable', params: { patterns: [{ urlPattern: `${APP_ORIGIN}/*`, requestStage: 'Request' }] }, sessionId: 'S1' },
      { method: 'Page.enable', params: {}, sessionId: 'S1' },
      { method: 'Page.addScriptToEvaluateOnNewDocument', params: { source: 'window.early = 1' }, sessionId: 'S1' },
    ]);
    await early.navigate(`${APP_ORIGIN}/`);
    expect(p.sent.at(-1)).toEqual({ method: 'Page.navigate', params: { url: `${APP_ORIGIN}/` }, sessionId: 'S1' });
  });

  it('reports a load the browser refused as an error', async () => {
    const p = fakePipe({
      'Target.getTargets': PAGE_TARGETS,
      'Target.attachToTarget': attaches(),
      'Page.navigate': () => ({ frameId: 'P1', errorText: 'net::ERR_FAILED' }),
    });
    const early = new EarlyPage(p.pipe, deps());
    await early.ready;
    const refused = early.navigate(`${APP_ORIGIN}/`);
    await expect(refused).rejects.toThrow('net::ERR_FAILED');
    await expect(refused).rejects.toBeInstanceOf(PageLoadError);
  });

  it.each(['Target.getTargets', 'Target.attachToTarget', 'Fetch.enable', 'Page.enable', 'Page.addScriptToEvaluateOnNewDocument'])(
    'leaves the page to the driver when %s fails, detached from it when attached',
    async (failing) => {
      const fail = () => {
        throw new Error(`${failing} failed`);
      };
      // The computed key comes last, so it replaces the working answer when the failing method is
      // one of the first two.
      const p = fakePipe({ 'Target.getTargets': PAGE_TARGETS, 'Target.attachToTarget': attaches(), [failing]: fail });
      const early = new EarlyPage(p.pipe, deps());
      await expect(early.ready).resolves.toBe(false);
      expect(early.serving).toBe(false);
      expect(warned).toEqual(['The window page waits for the driver']);
      // The first two failures happen before a session id is known, so there is nothing to detach
      // or forget. The other three come after S1 is stored, and `stop` must release it.
      const attached = !['Target.getTargets', 'Target.attachToTarget'].includes(failing);
      expect(p.sent.some((s) => s.method === 'Target.detachFromTarget' && s.params.sessionId === 'S1')).toBe(attached);
      expect(p.forget.mock.calls).toEqual(attached ? [['S1']] : []);
      await expect(early.navigate(`${APP_ORIGIN}/`)).rejects.toThrow();
      expect(p.sent.some((s) => s.method === 'Page.navigate')).toBe(false);
    },
  );

  it('looks again while the browser has no page yet', async () => {
    vi.useFakeTimers();
    let looks = 0;
    const p = fakePipe({
      'Target.getTargets': () => (++looks < 3 ? { targetInfos: [] } : PAGE_TARGETS()),
      'Target.attachToTarget': attaches(),
    });
    const early = new EarlyPage(p.pipe, deps());
    // The looks fall at 0, 20 and 40 ms, and the third finds the page, so 100 ms is ample.
    await vi.advanceTimersByTimeAsync(100);
    await expect(early.ready).resolves.toBe(true);
    expect(looks).toBe(3);
  });

  it('detaches once stopped, and a stop while it attaches leaves no session behind', async () => {
    let attached!: () => void;
    const p = fakePipe({
      'Target.getTargets': PAGE_TARGETS,
      'Target.attachToTarget': () => new Promise((resolve) => (attached = () => resolve({ sessionId: 'S1' }))),
    });
    const early = new EarlyPage(p.pipe, deps());
    // The resolver exists only once the attach command has reached its maker, some microtasks
    // after construction.
    await vi.waitFor(() => expect(attached).toBeDefined());
    // No session id is stored yet, so this stop detaches nothing itself; `setUp` sees the flag
    // when the attach is answered, detaches S1 and throws. Since the page was stopped, that
    // failure gives no warning.
    early.stop();
    attached();
    await expect(early.ready).resolves.toBe(false);
    expect(warned).toEqual([]);
    expect(p.sent.filter((s) => s.method === 'Target.detachFromTarget')).toEqual([
      { method: 'Target.detachFromTarget', params: { sessionId: 'S1' } },
    ]);
    expect(p.sent.some((s) => s.method === 'Fetch.enable')).toBe(false);
  });

  it('takes the requests ahead of the driver on a second session attached after it, and answers each on its own', async () => {
    const p = fakePipe({ 'Target.getTargets': PAGE_TARGETS, 'Target.attachToTarget': attaches() });
    const early = new EarlyPage(p.pipe, deps());
    await early.ready;
    const before = p.sent.length;
    // The second session only takes requests: the page events and the init script stay with S1, so
    // Fetch.enable is its sole command.
    await early.serveFirst();
    expect(p.sent.slice(before)).toEqual([
      { method: 'Target.attachToTarget', params: { targetId: 'P1', flatten: true } },
      { method: 'Fetch.enable', params: { patterns: [{ urlPattern: `${APP_ORIGIN}/*`, requestStage: 'Request' }] }, sessionId: 'S2' },
    ]);
    p.event('Fetch.requestPaused', { requestId: 'R2', request: { url: `${APP_ORIGIN}/`, headers: {} } }, 'S2');
    p.event('Fetch.requestPaused', { requestId: 'R1', request: { url: `${APP_ORIGIN}/`, headers: {} } }, 'S1');
    await vi.waitFor(() => expect(p.sent.filter((s) => s.method === 'Fetch.fulfillRequest')).toHaveLength(2));
    // Both answers are under way at once and may finish in either order, hence the sort; the pairs
    // show that each request was answered on the session that held it.
    const fulfilled = p.sent.filter((s) => s.method === 'Fetch.fulfillRequest').map((s) => [s.params.requestId, s.sessionId]);
    expect(fulfilled.sort()).toEqual([
      ['R1', 'S1'],
      ['R2', 'S2'],
    ]);
    // A stop leaves neither session behind.
    early.stop();
    expect(p.sent.filter((s) => s.method === 'Target.detachFromTarget').map((s) => s.params.sessionId)).toEqual(['S1', 'S2']);
  });

  describe('answers the requests it holds', () => {
    async function served(url: string, headers: Record<string, string> = {}) {
      const p = fakePipe({ 'Target.getTargets': PAGE_TARGETS, 'Target.attachToTarget': attaches() });
      const early = new EarlyPage(p.pipe, deps());
      await early.ready;
      p.event('Fetch.requestPaused', { requestId: 'R1', request: { url, headers } });
      // The answer comes after asynchronous work. The last command before the event is a set-up
      // one, which this pattern can't match by mistake.
      await vi.waitFor(() => expect(p.sent.at(-1)?.method).toMatch(/^Fetch\.(fulfill|fail)Request$/));
      const { method, params } = p.sent.at(-1) as Sent;
      if (method === 'Fetch.failRequest') return { failed: params };
      const header = (name: string) => (params.responseHeaders as { name: string; value: string }[]).find((h) => h.name === name)?.value;
      // Latin-1 gives one character per byte, so binary bodies can be compared as strings.
      return {
        status: params.responseCode,
        type: header('content-type'),
        policy: header('content-security-policy'),
        range: header('content-range'),
        body: Buffer.from(params.body as string, 'base64').toString('latin1'),
      };
    }

    // Range ends are inclusive: `bytes=2-3` of the six-byte file gives two bytes and `bytes
    // 2-3/6`. In the last case the slashes are encoded because URL parsing would resolve plain
    // `../` segments before the path reached the file lookup. The policy is expected on the 404
    // answers too.
    it.each([
      ['the page', `${APP_ORIGIN}/`, {}, { status: 200, type: 'text/html; charset=utf-8', body: '<p>app</p>' }],
      ['a byte range, its header in any case', `${APP_ORIGIN}/data.bin`, { Range: 'bytes=2-3' }, { status: 206, range: 'bytes 2-3/6', body: '\x02\x03' }],
      ['a missing file', `${APP_ORIGIN}/missing.js`, {}, { status: 404 }],
      ['a way out of the folder', `${APP_ORIGIN}/..%2F..%2Fetc%2Fpasswd`, {}, { status: 404 }],
    ])('%s', async (_case, url, headers, expected) => {
      const answer = await served(url, headers);
      expect(answer).toMatchObject({ ...expected, policy: "default-src 'self'" });
    });

    it('with the blank document while the window is still booting', async () => {
      // index.html is in the folder all the same, so the blank body shows that the flag, not a
      // missing file, decided the answer.
      booting = true;
      expect(await served(`${APP_ORIGIN}/`)).toMatchObject({
        status: 200,
        type: 'text/html',
        policy: "default-src 'self'",
        body: '<!doctype html><title>Quovix</title>',
      });
    });
  });
});

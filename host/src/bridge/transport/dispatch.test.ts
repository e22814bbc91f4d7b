/*
 * Exercises the host side of the bridge in two halves: the check on the calling frame, and the
 * dispatch that makes this check before it looks for a handler. Both halves share one set of
 * trusted origins, and the dispatch cases share one accepted caller unless a case passes its own.
 * Handlers are small inline tables. Failures come back as replies with ok false, so the cases
 * compare awaited replies instead of expecting rejections.
 */
import { describe, expect, it } from 'vitest';
import { dispatchBridgeCall, isTrustedCaller } from './dispatch.js';

/**
 * Holds origins, not addresses: the caller's URL is cut down to its origin before the lookup, so
 * an entry with a path or trailing slash would match nothing.
 */
const trusted = new Set(['https://app.localhost']);

describe('isTrustedCaller', () => {
  it.each([
    [true, 'https://app.localhost/', true],
    [true, 'https://app.localhost/settings#x?y', true],
    [false, 'https://app.localhost/', false],
    [true, 'http://app.localhost/', false],
    [true, 'https://app.localhost:444/', false],
    [true, 'https://app.localhost.evil.example/', false],
    [true, 'https://evil.example/?https://app.localhost/', false],
    [true, 'https://user@app.localhost.evil.example/', false],
    [true, 'about:blank', false],
    [true, 'about:srcdoc', false],
    [true, 'data:text/html,x', false],
    [true, 'not a url', false],
  ])('main frame %s at %s: %s', (isMainFrame, url, expected) => {
    // A path or fragment leaves the origin as it is, while another scheme, port 444 or a longer
    // host name makes a different one. The third row differs from the first in isMainFrame alone.
    expect(isTrustedCaller({ isMainFrame, url }, trusted)).toBe(expected);
  });
});

describe('dispatchBridgeCall', () => {
  const app = { isMainFrame: true, url: 'https://app.localhost/' };

  it('answers with the handler value, or with exactly its error message', async () => {
    const handlers = {
      osStats: () => ({ type: 'linux' as const }),
      openFile: async () => {
        throw new Error('exact message');
      },
      // What is thrown here is no Error, so the message comes from String(err) and not from a
      // message property.
      ghGet: async () => {
        throw 'a bare string';
      },
    };
    expect(await dispatchBridgeCall(handlers, app, trusted, 'osStats', [])).toEqual({ ok: true, value: { type: 'linux' } });
    expect(await dispatchBridgeCall(handlers, app, trusted, 'openFile', ['/x'])).toEqual({ ok: false, message: 'exact message' });
    expect(await dispatchBridgeCall(handlers, app, trusted, 'ghGet', [{}])).toEqual({ ok: false, message: 'a bare string' });
  });

  // A plain object reaches 'constructor', '__proto__' and 'toString' through its prototype, so
  // only an own-property test keeps them from being found. 42 and null already fail the string
  // test before it.
  it.each(['isSteam', 'constructor', '__proto__', 'toString', 42, null])('refuses the unknown operation %s', async (name) => {
    const reply = await dispatchBridgeCall({ osStats: () => ({ type: 'linux' as const }) }, app, trusted, name, []);
    expect(reply).toEqual({ ok: false, message: `Unknown bridge operation ${String(name)}` });
  });

  it('never calls a handler for a refused caller', async () => {
    let called = 0;
    const reply = await dispatchBridgeCall(
      { osStats: () => ((called += 1), { type: 'linux' as const }) },
      { isMainFrame: false, url: 'https://app.localhost/' },
      trusted,
      'osStats',
      [],
    );
    expect(reply.ok).toBe(false);
    // The reply alone would not show a handler that ran before the refusal, hence the counter.
    expect(called).toBe(0);
  });

  // The first three rows fail the list test. The others reach fromWire, which throws while the
  // argument list is still being built, so before the handler call. In the last row, building an
  // Error from that message would itself throw a TypeError with another text.
  it.each<[string, unknown]>([
    ['arguments that are no list', null],
    ['arguments that are a text', 'osStats'],
    ['arguments that are a record', { 0: 'a' }],
    ['a forged error of null', [{ __bridgeError: null }]],
    ['a forged error of a text', [{ __bridgeError: 'boom' }]],
    ['a forged error that is a list', [{ __bridgeError: [] }]],
    ['a forged error whose message is no text', [{ __bridgeError: { message: { toString: null } } }]],
  ])('answers a malformed call (%s) with an error, and runs no handler', async (_name, args) => {
    let called = 0;
    const reply = await dispatchBridgeCall({ log: () => void (called += 1) }, app, trusted, 'log', args);
    expect(reply).toEqual({ ok: false, message: 'Malformed bridge call' });
    expect(called).toBe(0);
  });

  it('answers even when what a handler threw cannot be turned into text', async () => {
    const reply = await dispatchBridgeCall(
      {
        ghGet: async () => {
          // An object without a prototype has no toString, so String(err) throws as well and the
          // fixed fallback text is used.
          throw Object.create(null);
        },
      },
      app,
      trusted,
      'ghGet',
      [{}],
    );
    expect(reply).toEqual({ ok: false, message: 'Bridge call failed' });
  });

  it('turns carried error objects back into errors', async () => {
    let got: unknown;
    await dispatchBridgeCall(
      { log: (_type, ...values) => void (got = values[0]) },
      app,
      trusted,
      'log',
      ['error', { __bridgeError: { name: 'RangeError', message: 'out of range', stack: 'at x' } }],
    );
    expect(got).toBeInstanceOf(Error);
    // fromWire makes a plain Error and only sets its name, so the result is not an instance of
    // RangeError.
    expect(got).toMatchObject({ name: 'RangeError', message: 'out of range' });
  });
});

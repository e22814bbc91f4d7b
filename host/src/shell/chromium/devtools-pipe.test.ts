/*
 * Checks how one browser connection is shared between the host's own commands and a driver, using
 * in-memory streams in place of a browser. Commands from either side leave through one stream,
 * where the helper splits and records them; messages fed into the other stream must end up with a
 * waiting promise, a session's listener or the driver. Every DevToolsPipe test builds its own
 * pipe, so own ids start again at OWN_ID_BASE. The splitter is tested by itself first, since the
 * helper reads the pipe's output through it.
 */
import { PassThrough } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { DevToolsPipe, NulSplitter, OWN_ID_BASE } from './devtools-pipe.js';

/** A pipe between a fake browser and our side: what was written to the browser, and a way to answer. */
function makePipe() {
  const toBrowser = new PassThrough();
  const fromBrowser = new PassThrough();
  const written: string[] = [];
  // Stream chunks needn't match messages, so the written bytes are cut at their NULs before they
  // are recorded.
  const splitter = new NulSplitter((text) => written.push(text));
  toBrowser.on('data', (chunk: Buffer) => splitter.push(chunk));
  const pipe = new DevToolsPipe(toBrowser, fromBrowser);
  const forDriver: string[] = [];
  // Streams hand data on in later ticks and promise callbacks run as microtasks; setImmediate
  // fires after both, so the effects of a write are visible once this resolves.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  return {
    pipe,
    written: () => written.map((text) => JSON.parse(text) as Record<string, unknown>),
    forDriver,
    // Returns the function through which the driver writes its commands. Messages for the driver
    // collect in forDriver from this call on.
    connect: () => pipe.connectDriver((text) => forDriver.push(text)),
    /** Sends messages from the browser, joined into one chunk as the browser may. */
    browserSays: async (...messages: object[]) => {
      fromBrowser.write(Buffer.concat(messages.map((m) => Buffer.from(`${JSON.stringify(m)}\0`))));
      await settle();
    },
    settle,
    closeBrowser: async () => {
      fromBrowser.destroy();
      await settle();
    },
  };
}

describe('NulSplitter', () => {
  // The ü takes two bytes and the ✓ three, so byte offsets differ from string offsets and a cut
  // can fall inside a character.
  const messages = ['{"id":1,"result":{}}', '{"method":"Page.loadEventFired","params":{"text":"ü✓"}}', '{"id":2}'];
  const whole = Buffer.from(messages.map((m) => `${m}\0`).join(''));
  // Each list holds chunk lengths in bytes. The first message is 20 bytes long, so the last case
  // sends 20 bytes, then its NUL alone, then the rest. Searching the buffer for ✓ gives a byte
  // offset, and adding 1 leaves one of its three bytes in the first chunk.
  it.each([
    ['one chunk', [whole.length]],
    ['a byte at a time', Array.from({ length: whole.length }, () => 1)],
    ['cut inside a multi-byte character', [whole.indexOf('✓') + 1, whole.length]],
    ['cut right after each NUL', messages.map((m) => Buffer.byteLength(m) + 1)],
    ['cut right before each NUL', [Buffer.byteLength(messages[0]), 1, whole.length]],
  ])('rebuilds every message from %s', (_case, sizes) => {
    const got: string[] = [];
    const splitter = new NulSplitter((text) => got.push(text));
    let at = 0;
    for (const size of sizes) {
      // A size may reach past the end, as whole.length does for a last chunk; the minimum turns it
      // into whatever is left.
      splitter.push(whole.subarray(at, Math.min(whole.length, at + size)));
      at += size;
    }
    expect(got).toEqual(messages);
  });
});

describe('DevToolsPipe', () => {
  it('keeps our answers from the driver and passes the driver its own, both ways', async () => {
    const p = makePipe();
    const answered = p.pipe.send('Target.getTargets');
    const write = p.connect();
    // The driver's text carries no NUL. It is still recorded as a message of its own, so the pipe
    // must add the terminator.
    write(Buffer.from('{"id":1,"method":"Browser.getVersion"}'));
    await p.settle();
    expect(p.written()).toEqual([
      { id: OWN_ID_BASE, method: 'Target.getTargets', params: {} },
      { id: 1, method: 'Browser.getVersion' },
    ]);
    // The answers come in the opposite order to the commands and in one chunk, so only the id can
    // tell whose each is.
    await p.browserSays({ id: 1, result: { product: 'x' } }, { id: OWN_ID_BASE, result: { targetInfos: [] } });
    await expect(answered).resolves.toEqual({ targetInfos: [] });
    expect(p.forDriver).toEqual(['{"id":1,"result":{"product":"x"}}']);
  });

  it("answers the driver's focus emulation itself, so that a minimised window's page can go hidden", async () => {
    const p = makePipe();
    const write = p.connect();
    write('{"id":4,"method":"Emulation.setFocusEmulationEnabled","params":{"enabled":true},"sessionId":"S"}');
    // Other commands pass unread, also one that merely names it.
    write('{"id":5,"method":"Runtime.evaluate","params":{"expression":"\'Emulation.setFocusEmulationEnabled\'"}}');
    await p.settle();
    // The made-up answer repeats the command's id and sessionId, which the driver needs to match
    // it to its call.
    expect(p.forDriver.map((text) => JSON.parse(text) as unknown)).toEqual([{ id: 4, result: {}, sessionId: 'S' }]);
    expect(p.written().map((m) => m.id)).toEqual([5]);
  });

  it("answers the driver's network tracking of a worker itself, and only a worker's, while it is attached", async () => {
    const p = makePipe();
    const write = p.connect();
    const attached = (sessionId: string, type: string) => ({
      method: 'Target.attachedToTarget',
      params: { sessionId, targetInfo: { targetId: `T-${sessionId}`, type }, waitingForDebugger: false },
      sessionId: 'PAGE',
    });
    // The pipe learns from these events which session belongs to a worker; the commands below
    // carry only a session id.
    await p.browserSays(attached('W', 'worker'), attached('F', 'iframe'));
    write('{"id":7,"method":"Network.enable","params":{},"sessionId":"W"}');
    write('{"id":8,"method":"Network.enable","params":{},"sessionId":"F"}');
    write('{"id":9,"method":"Network.enable","params":{},"sessionId":"PAGE"}');
    write('{"id":10,"method":"Runtime.enable","params":{},"sessionId":"W"}');
    await p.settle();
    // The first two entries are the attach events, which the driver still receives, so the slice
    // leaves just the made-up answers.
    expect(p.forDriver.slice(2).map((text) => JSON.parse(text) as unknown)).toEqual([{ id: 7, result: {}, sessionId: 'W' }]);
    // 8 goes to an iframe's session and 9 to the page's, while 10 is a different command on the
    // worker, so all three reach the browser.
    expect(p.written().map((m) => m.id)).toEqual([8, 9, 10]);
    // A session id used again after its worker went is tracked as asked.
    await p.browserSays({ method: 'Target.detachedFromTarget', params: { sessionId: 'W' }, sessionId: 'PAGE' });
    write('{"id":11,"method":"Network.enable","params":{},"sessionId":"W"}');
    await p.settle();
    expect(p.written().map((m) => m.id)).toEqual([8, 9, 10, 11]);
  });

  it('forwards nothing from before the driver connected', async () => {
    const p = makePipe();
    await p.browserSays({ method: 'Target.targetCreated', params: {} });
    p.connect();
    await p.browserSays({ method: 'Target.targetDestroyed', params: {} });
    expect(p.forDriver).toEqual(['{"method":"Target.targetDestroyed","params":{}}']);
  });

  it("routes our session's messages to us only, its attach event included, and keeps the driver's order", async () => {
    const p = makePipe();
    p.connect();
    const heard: string[] = [];
    const attaching = p.pipe.attach('T1', (method) => heard.push(method));
    await p.settle();
    const [attach] = p.written();
    expect(attach).toEqual({ id: OWN_ID_BASE, method: 'Target.attachToTarget', params: { targetId: 'T1', flatten: true } });
    // The browser tells of the attach before it answers; a message for the driver comes in between.
    await p.browserSays(
      { method: 'Target.attachedToTarget', params: { sessionId: 'OURS', targetInfo: { targetId: 'T1' } } },
      { method: 'Target.attachedToTarget', params: { sessionId: 'THEIRS', targetInfo: { targetId: 'T1' } } },
      { method: 'Page.frameNavigated', params: {}, sessionId: 'THEIRS' },
    );
    // Until the attach is answered, either T1 event could be ours. Everything is held meanwhile,
    // even the message plainly for THEIRS, so that nothing overtakes an earlier event.
    expect(p.forDriver).toEqual([]);
    await p.browserSays({ id: OWN_ID_BASE, result: { sessionId: 'OURS' } });
    await expect(attaching).resolves.toBe('OURS');
    await p.browserSays(
      { method: 'Fetch.requestPaused', params: { requestId: '1' }, sessionId: 'OURS' },
      { id: 7, result: {}, sessionId: 'THEIRS' },
      { method: 'Target.detachedFromTarget', params: { sessionId: 'OURS' } },
    );
    expect(p.forDriver.map((text) => JSON.parse(text) as unknown)).toEqual([
      { method: 'Target.attachedToTarget', params: { sessionId: 'THEIRS', targetInfo: { targetId: 'T1' } } },
      { method: 'Page.frameNavigated', params: {}, sessionId: 'THEIRS' },
      { id: 7, result: {}, sessionId: 'THEIRS' },
    ]);
    // The detach event names our session in its params and not at the top level, yet it must reach
    // our listener and stay away from the driver.
    expect(heard).toEqual(['Fetch.requestPaused', 'Target.detachedFromTarget']);
    // Gone with its detach: a late message of that session is dropped, not handed to the driver.
    await p.browserSays({ method: 'Page.loadEventFired', params: {}, sessionId: 'OURS' });
    expect(p.forDriver).toHaveLength(3);
  });

  it('hands the driver nothing of a session we left, also what the browser sent before it took the detach', async () => {
    const p = makePipe();
    p.connect();
    const heard: string[] = [];
    const attaching = p.pipe.attach('T1', (method) => heard.push(method));
    await p.browserSays({ id: OWN_ID_BASE, result: { sessionId: 'OURS' } });
    await attaching;
    // Forgetting takes effect at once, though messages the browser had already sent for the
    // session may still be on their way.
    p.pipe.forget('OURS');
    await p.browserSays(
      { method: 'Fetch.requestPaused', params: { requestId: '1' }, sessionId: 'OURS' },
      { method: 'Target.detachedFromTarget', params: { sessionId: 'OURS' } },
      { method: 'Page.loadEventFired', params: {}, sessionId: 'THEIRS' },
    );
    expect(p.forDriver).toEqual(['{"method":"Page.loadEventFired","params":{},"sessionId":"THEIRS"}']);
    expect(heard).toEqual([]);
  });

  it('writes commands on our session with its id, and turns an error answer into a rejection', async () => {
    const p = makePipe();
    // The expectation is attached before the error answer is sent, so the rejection has a handler
    // when it happens.
    const failing = expect(p.pipe.send('Page.navigate', { url: 'x' }, 'OURS')).rejects.toThrow('Page.navigate: No target');
    await p.settle();
    expect(p.written()).toEqual([{ id: OWN_ID_BASE, method: 'Page.navigate', params: { url: 'x' }, sessionId: 'OURS' }]);
    await p.browserSays({ id: OWN_ID_BASE, error: { code: -32000, message: 'No target' }, sessionId: 'OURS' });
    await failing;
  });

  it('fails what is pending, and what is sent later, once the browser is gone', async () => {
    const p = makePipe();
    const pending = expect(p.pipe.send('Target.getTargets')).rejects.toThrow(/closed its DevTools pipe/);
    await p.closeBrowser();
    await pending;
    // No answer can come any more, so a later send must reject and not wait for ever.
    await expect(p.pipe.send('Target.getTargets')).rejects.toThrow(/closed its DevTools pipe/);
    expect(p.pipe.isClosed).toBe(true);
  });
});

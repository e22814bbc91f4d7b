// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameMessageEvent, WORKER_END_MS, WorkerSocket, type FromWorker, type ToWorker, type WorkerLike } from './worker-socket';

afterEach(() => vi.useRealTimers());

/**
 * Records what the socket posts, with its transfer list, and plays the worker's answers through
 * `say`. Nothing is really transferred, so a posted buffer can still be read afterwards.
 */
class FakeWorker implements WorkerLike {
  readonly posted: Array<{ message: ToWorker; transfer?: Transferable[] }> = [];
  terminated = false;
  onmessage: ((event: MessageEvent<FromWorker>) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  postMessage(message: ToWorker, transfer?: Transferable[]) {
    this.posted.push({ message, transfer });
  }
  terminate() {
    this.terminated = true;
  }
  say(message: FromWorker) {
    this.onmessage?.(new MessageEvent('message', { data: message }));
  }
}

// A plain socket stand-in for the fallback: an event target with the calls the socket makes.
class FakeDirect extends EventTarget {
  /**
   * Starts unlike what the test expects, so 'arraybuffer' must have been set by the socket that
   * falls back.
   */
  binaryType = 'blob';
  readyState = 0;
  sent: unknown[] = [];
  closed = false;
  send(data: unknown) {
    this.sent.push(data);
  }
  close() {
    this.closed = true;
  }
}

/**
 * Writes each event as one line of text, in order of arrival. Bytes 1 and 2 with 3 updates of feed
 * 0 give `frame 1,2 x3 feed 0`; a plain message event, as the fallback hands on, has no counts and
 * gives just `frame 3`.
 */
function record(socket: WorkerSocket) {
  const events: string[] = [];
  for (const kind of ['open', 'error', 'close']) socket.addEventListener(kind, (event) => events.push(event instanceof CloseEvent ? `close ${event.code}` : kind));
  socket.addEventListener('message', (event) => {
    const frame = event as MessageEvent<ArrayBuffer>;
    const told = frame instanceof FrameMessageEvent ? ` x${frame.updates} feed ${frame.feed}` : '';
    events.push(`frame ${new Uint8Array(frame.data).join(',')}${told}`);
  });
  return events;
}

const bytes = (...values: number[]) => new Uint8Array(values).buffer;

describe('the server socket in a worker', () => {
  it('opens, hands on frames with their update counts, sends copies, and ends its worker when closed', () => {
    vi.useFakeTimers();
    const worker = new FakeWorker();
    const socket = new WorkerSocket('ws://localhost:1/', () => worker);
    const events = record(socket);
    expect(worker.posted[0]?.message).toEqual({ kind: 'open', url: 'ws://localhost:1/' });

    // Nothing is sent before the socket is open.
    socket.send(new Uint8Array([9]));
    expect(worker.posted).toHaveLength(1);
    worker.say({ kind: 'open' });
    expect(socket.readyState).toBe(WebSocket.OPEN);
    worker.say({
      kind: 'frames',
      frames: [
        { bytes: bytes(1, 2), updates: 3, feed: 0 },
        { bytes: bytes(4), updates: 1, feed: null },
      ],
    });

    // The view starts at offset 1 of a three-byte buffer, so posting its whole buffer would send
    // 5, 6, 7 instead of 6, 7.
    const mine = new Uint8Array([5, 6, 7]);
    socket.send(mine.subarray(1));
    const sent = worker.posted[1]!;
    expect(sent.message.kind).toBe('send');
    const out = (sent.message as { bytes: ArrayBuffer }).bytes;
    expect([...new Uint8Array(out)]).toEqual([6, 7]);
    // The very buffer in the message is listed for transfer. A real transfer detaches it from the
    // sender, which is why it has to be a copy.
    expect(sent.transfer).toEqual([out]);
    // The caller's bytes are its own still.
    expect([...mine]).toEqual([5, 6, 7]);

    socket.close();
    expect(socket.readyState).toBe(WebSocket.CLOSING);
    expect(worker.posted[2]?.message).toEqual({ kind: 'close' });
    // Arrives between the close and the worker's answer, and must leave no line in `events`.
    worker.say({ kind: 'frames', frames: [{ bytes: bytes(8), updates: 1, feed: 1 }] });
    worker.say({ kind: 'close', code: 1000, reason: '', wasClean: true });
    expect(socket.readyState).toBe(WebSocket.CLOSED);
    expect(worker.terminated).toBe(true);
    expect(events).toEqual(['open', 'frame 1,2 x3 feed 0', 'frame 4 x1 feed null', 'close 1000']);
    // The worker's answer also has to clear the timer that would have ended it after
    // WORKER_END_MS.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Both ways close the socket while the second of three frames is being handed on, so the third
  // must not follow although it came in the same batch.
  it.each(['message events', 'a frame listener'])('hands on a batch in order through %s, and nothing of it after a close', (way) => {
    const worker = new FakeWorker();
    const socket = new WorkerSocket('ws://localhost:1/', () => worker);
    const events = record(socket);
    if (way === 'message events') {
      // Added after the listener in `record`, so `frame 2` is written down before the close.
      socket.addEventListener('message', (event) => {
        if (new Uint8Array((event as MessageEvent<ArrayBuffer>).data)[0] === 2) socket.close();
      });
    } else {
      // Its lines begin with `listener`, so any message event made as well would show up as a
      // `frame` line.
      socket.onframe = (data, updates, feed) => {
        events.push(`listener ${new Uint8Array(data).join(',')} x${updates} feed ${feed}`);
        if (new Uint8Array(data)[0] === 2) socket.close();
      };
    }
    worker.say({ kind: 'open' });
    worker.say({
      kind: 'frames',
      frames: [
        { bytes: bytes(1), updates: 4, feed: 0 },
        { bytes: bytes(2), updates: 1, feed: null },
        { bytes: bytes(3), updates: 1, feed: 1 },
      ],
    });
    // With a frame listener, no message event is made for a frame.
    expect(events).toEqual(
      way === 'message events'
        ? ['open', 'frame 1 x4 feed 0', 'frame 2 x1 feed null']
        : ['open', 'listener 1 x4 feed 0', 'listener 2 x1 feed null'],
    );
    // Answers the close, so that the timer for an unanswered one does not run on; this test uses
    // the real clock.
    worker.say({ kind: 'close', code: 1000, reason: '', wasClean: true });
  });

  it('ends a worker that does not answer the close after a while', () => {
    vi.useFakeTimers();
    const worker = new FakeWorker();
    const socket = new WorkerSocket('ws://localhost:1/', () => worker);
    socket.close();
    // The fake never answers: 1 ms before the limit the worker still runs, and at the limit it is
    // terminated.
    vi.advanceTimersByTime(WORKER_END_MS - 1);
    expect(worker.terminated).toBe(false);
    vi.advanceTimersByTime(1);
    expect(worker.terminated).toBe(true);
  });

  // The two failures come at different times: the first is thrown while the socket is being
  // constructed, the second arrives through onerror in a microtask, once the constructor has
  // returned.
  it.each([
    [
      'a worker that cannot be made',
      () => {
        throw new Error('no workers here');
      },
    ],
    ['a worker whose script fails to start', () => {
      const worker = new FakeWorker();
      queueMicrotask(() => worker.onerror?.(new Event('error')));
      return worker;
    }],
  ])('falls back to a plain socket for %s', async (_name, startWorker) => {
    const direct = new FakeDirect();
    const opened: string[] = [];
    const socket = new WorkerSocket('ws://localhost:2/', startWorker as () => WorkerLike, (url) => {
      opened.push(url);
      return direct as unknown as WebSocket;
    });
    const events = record(socket);
    // Lets the queued onerror run first. By then the plain socket must have been opened exactly
    // once, in both cases.
    await Promise.resolve();
    expect(opened).toEqual(['ws://localhost:2/']);
    expect(direct.binaryType).toBe('arraybuffer');

    direct.readyState = 1;
    // Fired on the plain socket but recorded on the outer one, so the lines expected below show
    // that events are passed on.
    direct.dispatchEvent(new Event('open'));
    direct.dispatchEvent(new MessageEvent('message', { data: bytes(3) }));
    socket.send(new Uint8Array([1]));
    expect(direct.sent).toHaveLength(1);
    socket.close();
    expect(direct.closed).toBe(true);
    // Comes after `close()` was called and is still passed on with its code, so listeners learn
    // how the connection ended.
    direct.dispatchEvent(new CloseEvent('close', { code: 1006 }));
    expect(events).toEqual(['open', 'frame 3', 'close 1006']);
  });
});

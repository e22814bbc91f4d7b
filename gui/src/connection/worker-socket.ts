// The server's socket, run in a worker: two feeds at 100 frames a second cost the window's thread more to receive
// than to draw, so the worker takes them in and hands the window at most the newest frame of each feed per frame
// time, with every other frame at once and in order. Looks like a WebSocket to its user. Where no worker can be
// started, it is a plain socket.

/** From the window to the worker. */
export type ToWorker = { kind: 'open'; url: string } | { kind: 'send'; bytes: ArrayBuffer } | { kind: 'close' };

/** From the worker to the window. */
export type FromWorker =
  | { kind: 'open' }
  | { kind: 'error' }
  | { kind: 'close'; code: number; reason: string; wasClean: boolean }
  /** Frames in the order they came; a feed's skipped frames are left out and counted in `updates`. */
  | { kind: 'frames'; frames: WorkerFrame[] };

export interface WorkerFrame {
  bytes: ArrayBuffer;
  updates: number;
  feed: number | null;
}

/**
 * A received frame; `updates` is how many feed updates it stands for (the worker skips older ones), `feed` its
 * feed index as the worker read it (null: not a frame of one feed's updates).
 */
export class FrameMessageEvent extends MessageEvent<ArrayBuffer> {
  constructor(
    data: ArrayBuffer,
    readonly updates: number,
    readonly feed: number | null,
  ) {
    super('message', { data });
  }
}

/** What the socket needs of a worker; tests give a fake. */
export interface WorkerLike {
  postMessage(message: ToWorker, transfer?: Transferable[]): void;
  terminate(): void;
  onmessage: ((event: MessageEvent<FromWorker>) => void) | null;
  onerror: ((event: Event) => void) | null;
}

const CONNECTING = 0;
const OPEN = 1;
const CLOSING = 2;
const CLOSED = 3;

/** A closed socket's worker is ended once it has said so, or after this long. */
export const WORKER_END_MS = 1000;

export function startSocketWorker(): WorkerLike {
  return new Worker(new URL('./socket-worker.ts', import.meta.url), { type: 'module', name: 'server-socket' }) as unknown as WorkerLike;
}

/** Takes a frame from the worker straight, without an event for it. */
export type FrameListener = (bytes: ArrayBuffer, updates: number, feed: number | null) => void;

export class WorkerSocket extends EventTarget {
  binaryType: BinaryType = 'arraybuffer';
  readyState = CONNECTING;
  /**
   * When set, the worker's frames go here instead of being dispatched as message events: an event made and
   * dispatched for each of them costs the window's thread more than the frame's handing on does.
   */
  onframe: FrameListener | null = null;
  private worker: WorkerLike | null = null;
  private direct: WebSocket | null = null;
  private endTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly url: string,
    startWorker: () => WorkerLike = startSocketWorker,
    private readonly openDirect: (url: string) => WebSocket = (address) => new WebSocket(address),
  ) {
    super();
    try {
      this.worker = startWorker();
    } catch {
      this.goDirect();
      return;
    }
    this.worker.onmessage = (event) => this.fromWorker(event.data);
    // A worker that cannot start (its script refused) says so before anything else.
    this.worker.onerror = () => {
      if (this.readyState === CONNECTING) {
        this.end();
        this.goDirect();
      }
    };
    this.worker.postMessage({ kind: 'open', url });
  }

  send(data: Uint8Array | ArrayBuffer): void {
    if (this.readyState !== OPEN) return;
    if (this.direct) {
      this.direct.send(data);
      return;
    }
    // A copy the worker takes over; the caller keeps its own.
    const bytes = (data instanceof Uint8Array ? data : new Uint8Array(data)).slice().buffer;
    this.worker?.postMessage({ kind: 'send', bytes }, [bytes]);
  }

  close(): void {
    if (this.readyState === CLOSING || this.readyState === CLOSED) return;
    this.readyState = CLOSING;
    if (this.direct) {
      this.direct.close();
      return;
    }
    this.worker?.postMessage({ kind: 'close' });
    this.endTimer = setTimeout(() => this.end(), WORKER_END_MS);
  }

  private fromWorker(message: FromWorker): void {
    switch (message.kind) {
      case 'open':
        if (this.readyState !== CONNECTING) return;
        this.readyState = OPEN;
        this.dispatchEvent(new Event('open'));
        return;
      case 'error':
        this.dispatchEvent(new Event('error'));
        return;
      case 'frames':
        for (const frame of message.frames) {
          // A listener may close the socket on any frame; what follows it is not handed on.
          if (this.readyState !== OPEN) return;
          if (this.onframe) this.onframe(frame.bytes, frame.updates, frame.feed);
          else this.dispatchEvent(new FrameMessageEvent(frame.bytes, frame.updates, frame.feed));
        }
        return;
      case 'close':
        this.end();
        this.readyState = CLOSED;
        this.dispatchEvent(new CloseEvent('close', { code: message.code, reason: message.reason, wasClean: message.wasClean }));
    }
  }

  private end(): void {
    if (this.endTimer !== null) clearTimeout(this.endTimer);
    this.endTimer = null;
    if (!this.worker) return;
    this.worker.onmessage = null;
    this.worker.onerror = null;
    this.worker.terminate();
    this.worker = null;
  }

  private goDirect(): void {
    const socket = this.openDirect(this.url);
    socket.binaryType = 'arraybuffer';
    this.direct = socket;
    socket.addEventListener('open', () => {
      this.readyState = socket.readyState;
      this.dispatchEvent(new Event('open'));
    });
    socket.addEventListener('error', () => this.dispatchEvent(new Event('error')));
    socket.addEventListener('message', (event: MessageEvent) => this.dispatchEvent(new MessageEvent('message', { data: event.data })));
    socket.addEventListener('close', (event: CloseEvent) => {
      this.readyState = CLOSED;
      this.dispatchEvent(new CloseEvent('close', { code: event.code, reason: event.reason, wasClean: event.wasClean }));
    });
  }
}

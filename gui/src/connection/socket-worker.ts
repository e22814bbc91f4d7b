// The worker side of the server's socket (worker-socket.ts): takes in every frame, hands on feed frames at most
// once per frame time (the newest of each feed, with the count of those it skipped), every other frame at once.
import { feedIndexOfFrame } from '@quovix/protocol/frame-index';
import { createFrameReceiver, type FrameWait } from './frame-receiver';
import type { FromWorker, ToWorker, WorkerFrame } from './worker-socket';

/** About one drawn frame of the window. */
export const PACE_MS = 16;

interface Scope {
  postMessage(message: FromWorker, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent<ToWorker>) => void) | null;
}

const scope = self as unknown as Scope;

const timers = new Map<() => void, ReturnType<typeof setTimeout>>();
const paced: FrameWait = {
  request(task) {
    if (timers.has(task)) return;
    timers.set(
      task,
      setTimeout(() => {
        timers.delete(task);
        task();
      }, PACE_MS),
    );
  },
  cancel(task) {
    const timer = timers.get(task);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(task);
  },
};

// The feed index of the frame being handed on, read once when it came in.
const feeds = new WeakMap<Uint8Array, number | null>();

// What one task hands on goes in one message: the feeds of a frame time together, and an RPC frame with the
// feed frames it follows.
let batch: WorkerFrame[] = [];

function postBatch(): void {
  const frames = batch;
  batch = [];
  scope.postMessage({ kind: 'frames', frames }, frames.map((frame) => frame.bytes));
}

const receiver = createFrameReceiver(
  (bytes, updates) => {
    if (batch.length === 0) queueMicrotask(postBatch);
    batch.push({ bytes: bytes.buffer as ArrayBuffer, updates, feed: feeds.get(bytes) ?? null });
  },
  {
    wait: paced,
    feedOf: (bytes) => {
      const feed = feedIndexOfFrame(bytes);
      feeds.set(bytes, feed);
      return feed;
    },
  },
);

let socket: WebSocket | null = null;

scope.onmessage = ({ data: message }) => {
  switch (message.kind) {
    case 'open': {
      if (socket) return;
      const next = new WebSocket(message.url);
      next.binaryType = 'arraybuffer';
      next.onopen = () => scope.postMessage({ kind: 'open' });
      next.onerror = () => scope.postMessage({ kind: 'error' });
      next.onmessage = (event: MessageEvent) => {
        if (event.data instanceof ArrayBuffer) receiver.receive(new Uint8Array(event.data));
      };
      next.onclose = (event) => {
        receiver.close();
        scope.postMessage({ kind: 'close', code: event.code, reason: event.reason, wasClean: event.wasClean });
      };
      socket = next;
      return;
    }
    case 'send':
      if (socket?.readyState === WebSocket.OPEN) socket.send(message.bytes);
      return;
    case 'close':
      receiver.close();
      socket?.close();
  }
};

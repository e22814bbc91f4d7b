// A window stand-in for the tests: a real WebSocket client that speaks in frames.
import { WebSocket } from 'ws';
import type { MessageBundleT } from '@quovix/protocol';
import { memberName, memberTable, toRecord } from '../src/records.js';
import { dataFeedFrame, decodeFrame, rpcFrame } from '../src/wire.js';

export interface Got {
  at: number;
  channel: 'rpc' | 'dataFeed';
  type: string;
  message: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

export class TestWindow {
  /**
   * Kept in order of arrival and never shortened, so that an index counted by a test stays valid.
   */
  readonly got: Got[] = [];
  private readonly waiters = new Set<() => void>();
  closed = false;

  private constructor(readonly ws: WebSocket) {
    ws.on('message', (data: Buffer) => {
      const bundle: MessageBundleT = decodeFrame(new Uint8Array(data));
      const at = performance.now();
      // A frame can hold several messages. They share one arrival time, and RPC messages are
      // listed before those of the data feed.
      for (const h of bundle.rpcMsgs) this.got.push({ at, channel: 'rpc', type: memberName('RpcMessage', h.messageType) ?? '?', message: h.message });
      for (const h of bundle.dataFeedMsgs) this.got.push({ at, channel: 'dataFeed', type: memberName('DataFeedMessage', h.messageType) ?? '?', message: h.message });
      this.wake();
    });
    ws.on('close', () => {
      this.closed = true;
      // Closing wakes the waiters too, otherwise a test waiting for `closed` would run into its
      // timeout.
      this.wake();
    });
  }

  static connect(port: number): Promise<TestWindow> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(`ws://127.0.0.1:${port}`);
      // Built before the socket opens, so that the message listener is in place for whatever the
      // server sends right on connecting.
      const window = new TestWindow(ws);
      ws.once('open', () => resolve(window));
      ws.once('error', reject);
    });
  }

  private wake(): void {
    // Goes over a copy, because a check that succeeds removes itself from the set during the loop.
    for (const w of [...this.waiters]) w();
  }

  /** Sends an RPC member, its record given as JSON. */
  rpc(type: string, json: object = {}): void {
    const { tag, table } = memberTable('RpcMessage', type);
    this.ws.send(rpcFrame(tag, toRecord(table, json)));
  }

  dataFeed(type: string, json: object): void {
    const { tag, table } = memberTable('DataFeedMessage', type);
    this.ws.send(dataFeedFrame(tag, toRecord(table, json)));
  }

  of(type: string): Got[] {
    return this.got.filter((g) => g.type === type);
  }

  /** Waits, generously, until `test` holds of what has arrived. */
  until<T>(test: () => T | undefined | false, what: string, timeoutMs = 15_000): Promise<T> {
    return new Promise((resolve, reject) => {
      const check = () => {
        const result = test();
        // Any falsy result means not yet, so a test should return the message or a boolean, not a
        // number that may be 0.
        if (result) {
          clearTimeout(timer);
          this.waiters.delete(check);
          resolve(result);
        }
      };
      const timer = setTimeout(() => {
        this.waiters.delete(check);
        reject(new Error(`timed out waiting for ${what}`));
      }, timeoutMs);
      this.waiters.add(check);
      // Checks at once for what has already arrived. This has to come after the timer is created,
      // since a successful check clears it.
      check();
    });
  }

  close(): Promise<void> {
    // A closed socket does not emit close again, so waiting for the event would never end.
    if (this.closed) return Promise.resolve();
    return new Promise((resolve) => {
      this.ws.once('close', () => resolve());
      this.ws.close();
    });
  }
}

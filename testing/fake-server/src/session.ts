// One window's connection: its data feeds, its running processes and the dispatch of what it sends.
import type { WebSocket } from 'ws';
import type { DataFeedConfigT, MessageBundleT, PollDataFeedT, StartDataFeedT } from '@quovix/protocol';
import type { Clock } from './clock.js';
import type { ConnectionState, Context, Handler } from './context.js';
import { buildUpdate, feedInterval } from './feed.js';
import { deviceHandlers } from './handlers/devices.js';
import { settingsHandlers } from './handlers/settings.js';
import { sendChecklist, trackingHandlers } from './handlers/tracking.js';
import { memberName, memberTable } from './records.js';
import type { ServerState } from './state.js';
import { dataFeedFrame, rpcFrame } from './wire.js';

const handlers: Record<string, Handler<never>> = { ...trackingHandlers, ...settingsHandlers, ...deviceHandlers };

/** The names of the RPC messages that have an answer or an effect. */
export const ANSWERED = Object.keys(handlers).sort();

/** A slow window gets fewer feed updates instead of an ever-growing send queue. */
const MAX_BUFFERED_BYTES = 1 << 20;

export interface SessionHost {
  readonly state: ServerState;
  /** Seconds on the motion clock of the data feed. */
  now(): number;
  /** The clock of scripted sequences. */
  readonly clock: Clock;
  broadcast(frame: Uint8Array): void;
  log(line: string): void;
}

export class Session {
  readonly id: number;
  private readonly ws: WebSocket;
  private readonly host: SessionHost;
  private feeds: NodeJS.Timeout[] = [];
  /** Running sequences by key, each with the cancel function of its next step. */
  private readonly processes = new Map<string, () => void>();
  private readonly connection: ConnectionState = { serial: null };
  private readonly ctx: Context;
  private closed = false;

  constructor(id: number, ws: WebSocket, host: SessionHost) {
    this.id = id;
    this.ws = ws;
    this.host = host;
    const run = (key: string, steps: [number, () => void][]) => this.run(key, steps);
    const cancel = (key: string) => this.cancel(key);
    const keys = () => [...this.processes.keys()];
    this.ctx = {
      get state() {
        return host.state;
      },
      connection: this.connection,
      send: (type, record) => this.sendRpc(type, record),
      broadcast: (type, record) => host.broadcast(rpcFrame(memberTable('RpcMessage', type).tag, record)),
      run,
      cancel,
      cancelAll: (prefix) => {
        for (const key of keys()) if (key.startsWith(prefix)) cancel(key);
      },
      log: (line) => host.log(line),
    };
  }

  /** What a newly connected window gets unasked: the server pushes its checklist whenever it changes. */
  greet(): void {
    sendChecklist(this.ctx, false);
    if (this.host.state.options.pushSettingsOnConnect) this.sendRpc('SettingsResponse', this.host.state.settings);
  }

  sendFrame(frame: Uint8Array): void {
    if (!this.closed && this.ws.readyState === this.ws.OPEN) this.ws.send(frame);
  }

  sendRpc(type: string, record: object): void {
    this.sendFrame(rpcFrame(memberTable('RpcMessage', type).tag, record));
  }

  handle(bundle: MessageBundleT): void {
    for (const header of bundle.rpcMsgs) {
      const name = memberName('RpcMessage', header.messageType);
      if (!name || name === 'NONE' || !header.message) continue;
      const handler = handlers[name] as Handler<object> | undefined;
      if (!handler) continue;
      try {
        handler(this.ctx, header.message);
      } catch (error) {
        this.host.log(`answering ${name} failed: ${(error as Error).stack ?? String(error)}`);
      }
    }
    for (const header of bundle.dataFeedMsgs) {
      const name = memberName('DataFeedMessage', header.messageType);
      if (name === 'StartDataFeed' && header.message) this.startFeeds(header.message as StartDataFeedT);
      else if (name === 'PollDataFeed' && header.message) this.poll(header.message as PollDataFeedT);
    }
  }

  private sendUpdate(config: DataFeedConfigT, index: number): void {
    if (this.ws.bufferedAmount > MAX_BUFFERED_BYTES) return;
    const update = buildUpdate(this.host.state, config, index, this.host.now());
    this.sendFrame(dataFeedFrame(memberTable('DataFeedMessage', 'DataFeedUpdate').tag, update));
  }

  /** A new start replaces every feed started before on this connection. */
  private startFeeds(start: StartDataFeedT): void {
    this.stopFeeds();
    start.dataFeeds.forEach((config, index) => {
      this.sendUpdate(config, index);
      this.feeds.push(setInterval(() => this.sendUpdate(config, index), feedInterval(config)));
    });
  }

  private poll(poll: PollDataFeedT): void {
    if (poll.config) this.sendUpdate(poll.config, 0);
  }

  private stopFeeds(): void {
    for (const timer of this.feeds) clearInterval(timer);
    this.feeds = [];
  }

  run(key: string, steps: [number, () => void][]): void {
    this.cancel(key);
    if (this.closed) return;
    let i = 0;
    // Each run gets its own token, so a step that starts another run under the same key does not end the new one.
    const token = () => undefined;
    const next = (): void => {
      while (i < steps.length && this.processes.get(key) === token) {
        const [delay, step] = steps[i++];
        if (delay > 0) {
          this.processes.set(key, this.host.clock.schedule(delay, () => {
            if (this.closed) return;
            this.processes.set(key, token);
            this.runStep(key, step);
            next();
          }));
          return;
        }
        // A step without delay goes out at once, as the real server answers.
        this.runStep(key, step);
      }
      if (this.processes.get(key) === token) this.processes.delete(key);
    };
    this.processes.set(key, token);
    next();
  }

  private runStep(key: string, step: () => void): void {
    try {
      step();
    } catch (error) {
      this.host.log(`${key} failed: ${(error as Error).stack ?? String(error)}`);
    }
  }

  cancel(key: string): boolean {
    const cancel = this.processes.get(key);
    if (!cancel) return false;
    cancel();
    this.processes.delete(key);
    return true;
  }

  close(): void {
    this.closed = true;
    this.stopFeeds();
    for (const cancel of this.processes.values()) cancel();
    this.processes.clear();
  }
}

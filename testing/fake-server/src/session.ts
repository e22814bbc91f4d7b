// One window's connection: its data feeds, its running processes and the dispatch of what it sends.
import type { WebSocket } from 'ws';
import { SerialUpdateResponseT, type DataFeedConfigT, type MessageBundleT, type PollDataFeedT, type StartDataFeedT } from '@quovix/protocol';
import type { Clock } from './clock.js';
import type { ConnectionState, Context, Handler } from './context.js';
import { buildUpdate, feedInterval } from './feed.js';
import { Sequencer } from './sequencer.js';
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
  /** Ends a script of the server's own (one that is not this connection's). */
  endScript(key: string): void;
  log(line: string): void;
}

export class Session {
  readonly id: number;
  private readonly ws: WebSocket;
  private readonly host: SessionHost;
  private feeds: NodeJS.Timeout[] = [];
  private readonly processes: Sequencer;
  private readonly connection: ConnectionState = { serial: null };
  private readonly ctx: Context;
  private closed = false;

  constructor(id: number, ws: WebSocket, host: SessionHost) {
    this.id = id;
    this.ws = ws;
    this.host = host;
    const processes = new Sequencer(() => host.clock, host.log);
    this.processes = processes;
    this.ctx = {
      get state() {
        return host.state;
      },
      connection: this.connection,
      send: (type, record) => this.sendRpc(type, record),
      broadcast: (type, record) => host.broadcast(rpcFrame(memberTable('RpcMessage', type).tag, record)),
      run: (key, steps) => processes.run(key, steps),
      cancel: (key) => processes.cancel(key),
      cancelAll: (prefix) => processes.cancelAll(prefix),
      endScript: (key) => host.endScript(key),
      log: (line) => host.log(line),
    };
  }

  /** Appends text to this window's serial console, when one is open; returns whether it was. */
  serialLog(text: string): boolean {
    const device = this.connection.serial;
    if (!device) return false;
    this.sendRpc('SerialUpdateResponse', new SerialUpdateResponseT(text, false, device));
    return true;
  }

  /** The device on `port` went away: a console open on it closes. */
  serialGone(port: string): void {
    if (this.connection.serial?.port !== port) return;
    this.connection.serial = null;
    this.processes.cancelAll('serial');
    this.sendRpc('SerialUpdateResponse', new SerialUpdateResponseT(null, true, null));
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

  close(): void {
    this.closed = true;
    this.stopFeeds();
    this.processes.close();
  }
}

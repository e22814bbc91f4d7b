// The simulated tracking server: a WebSocket endpoint on loopback, its record of received frames and its state.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { appendFileSync } from 'node:fs';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import {
  HIDDEN_SECRET,
  NewSerialDeviceResponseT,
  TapDetectionSetupNotificationT,
  UnknownDeviceHandshakeNotificationT,
  type SerialDeviceT,
  type TrackerIdT,
} from '@quovix/protocol';
import { ManualClock, RealClock, type Clock } from './clock.js';
import { handshakeKey } from './context.js';
import { startControl } from './control.js';
import type { ControlServer } from './control-http.js';
import { memberName, memberTable, toJson, toRecord, type RecordError } from './records.js';
import { applyPatch, patchChecklistStep, patchDevice, patchTracker, type DevicePatch, type Report, type StatePatch, type TrackerPatch } from './patch.js';
import { loadScenario, type Scenario } from './scenario.js';
import { Sequencer, type Step } from './sequencer.js';
import { Session } from './session.js';
import { ServerState } from './state.js';
import { dataFeedFrame, decodeFrame, pubSubFrame, rpcFrame, type Channel } from './wire.js';

export interface StartOptions {
  /** WebSocket port; 0 picks a free one. Default 21110. */
  port?: number;
  /** A shipped scenario's name, a path to a .json file, or a scenario itself. Default `full-body`. */
  scenario?: string | Scenario;
  host?: '127.0.0.1';
  /** Port of the HTTP control interface; 0 (the default) picks a free one. */
  controlPort?: number;
  /** Also append every received message to this file, one JSON line each. */
  recordFile?: string;
  /** Where log lines go; stderr by default. */
  log?: (line: string) => void;
  /**
   * The clock of scripted sequences: `real` (the default) waits each step's delay times `timeScale`; `manual` moves
   * only with `advanceClock`.
   */
  clock?: 'real' | 'manual';
  /** Factor on every sequence delay of the real clock: 1 paces like the real server. Default 0.01 (a reset: 30 ms). */
  timeScale?: number;
}

/** One message of a script: sent to every window `afterMs` after the one before (the first: after the start). */
export interface ScriptStep {
  afterMs?: number;
  type: string;
  /** The record, as JSON or as a protocol record. */
  record?: object;
  channel?: Channel;
}

export interface HandshakeOptions {
  /** Time between two notices, on the sequence clock. Default 1000. */
  everyMs?: number;
  /** How many notices, the first at once. Default 1. */
  count?: number;
}

/** Tests want sequences over in tens of milliseconds; the demo and the command line pass 1. */
export const DEFAULT_TIME_SCALE = 0.01;

/** One received message, as the record keeps it. */
export interface ReceivedMessage {
  seq: number;
  /** Number of the frame it came in; messages of one frame share it. */
  frame: number;
  /** Milliseconds since the server started. */
  at: number;
  connection: number;
  /** Absent for a frame that could not be decoded. */
  channel: Channel | null;
  /** The member name (`ResetRequest`, `StartDataFeed`), `InvalidFrame`, or `EmptyFrame` for a bundle without messages. */
  type: string;
  message: unknown;
  error?: string;
  size?: number;
}

const MAX_RECORDED = 100_000;
const SECRET_MEMBERS = new Set(['password']);

/** Wi-Fi passwords (of provisioning, serial flashing and the like) never reach the record or its file. */
function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = SECRET_MEMBERS.has(key) && typeof v === 'string' ? HIDDEN_SECRET : redact(v);
  }
  return out;
}

function toBytes(data: RawData): Uint8Array {
  if (Array.isArray(data)) return new Uint8Array(Buffer.concat(data));
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}

function resolveScenario(scenario: string | Scenario | undefined, allowPath: boolean): Scenario {
  if (scenario === undefined) return loadScenario('full-body');
  if (typeof scenario === 'string') return loadScenario(scenario, { allowPath });
  return scenario;
}

export class FakeServer {
  state: ServerState;
  private readonly options: StartOptions;
  private readonly wss = new WebSocketServer({ noServer: true, perMessageDeflate: false });
  private http: Server | null = null;
  private control: ControlServer | null = null;
  private readonly sessions = new Map<number, Session>();
  private readonly sockets = new Map<number, WebSocket>();
  private readonly record: ReceivedMessage[] = [];
  private readonly waiters = new Map<() => void, (error: Error) => void>();
  private readonly startedAt = performance.now();
  private nextConnection = 1;
  private nextSeq = 1;
  private nextFrame = 1;
  private port: number;
  private readonly log: (line: string) => void;
  readonly clock: Clock;
  /** Scripts a test started: the server's own, not a connection's. */
  private readonly scripts: Sequencer;

  constructor(options: StartOptions = {}) {
    this.options = options;
    this.clock = options.clock === 'manual' ? new ManualClock() : new RealClock(options.timeScale ?? DEFAULT_TIME_SCALE);
    this.port = options.port ?? 21110;
    this.log = options.log ?? ((line) => process.stderr.write(`[fake-server] ${line}\n`));
    this.state = new ServerState(resolveScenario(options.scenario, true));
    this.scripts = new Sequencer(() => this.clock, this.log);
  }

  get wsPort(): number {
    return this.port;
  }

  get controlUrl(): string {
    if (!this.control) throw new Error('the control interface is not running');
    return this.control.url;
  }

  get accepting(): boolean {
    return this.http !== null;
  }

  get connections(): number {
    return this.sockets.size;
  }

  async start(): Promise<void> {
    await this.startAccepting();
    this.control = await startControl(this, this.options.controlPort ?? 0);
  }

  /** Listens for windows again, on the same port as before. */
  async startAccepting(): Promise<void> {
    if (this.http) return;
    const http = createServer((_req, res) => {
      res.writeHead(426, { 'content-type': 'text/plain' }).end('WebSocket only\n');
    });
    http.on('upgrade', (req, socket, head) => {
      this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws));
    });
    await new Promise<void>((resolve, reject) => {
      http.once('error', reject);
      http.listen(this.port, this.options.host ?? '127.0.0.1', () => {
        http.off('error', reject);
        resolve();
      });
    });
    this.port = (http.address() as AddressInfo).port;
    this.http = http;
  }

  /** Stops listening; windows already connected stay connected. */
  async stopAccepting(): Promise<void> {
    const http = this.http;
    if (!http) return;
    this.http = null;
    // The close callback waits for every connection, WebSockets included; the port is free once listening stops.
    await new Promise<void>((resolve) => {
      http.close();
      setImmediate(resolve);
    });
  }

  /** Closes every window's connection, as a server that went away would. */
  dropConnections(): void {
    for (const ws of this.sockets.values()) ws.terminate();
  }

  async stop(): Promise<void> {
    this.dropConnections();
    for (const session of this.sessions.values()) session.close();
    this.sessions.clear();
    await this.stopAccepting();
    await this.control?.close();
    this.control = null;
    for (const fail of [...this.waiters.values()]) fail(new Error('the fake server stopped'));
    this.scripts.close();
    if (this.clock instanceof ManualClock) this.clock.clear();
  }

  /** Moves the manual clock forward, running the sequence steps that fall due; refused on the real clock. */
  advanceClock(ms: number): void {
    if (!(this.clock instanceof ManualClock)) throw new Error('the clock is not manual: start the server with clock "manual"');
    this.clock.advance(ms);
  }

  /** Replaces the scenario; running feeds carry on with the new one. */
  setScenario(scenario: string | Scenario): void {
    this.state = new ServerState(resolveScenario(scenario, true));
  }

  /** The control interface names shipped scenarios only; a path is for the command line and in-process callers. */
  setScenarioFromControl(scenario: string | Scenario): void {
    this.state = new ServerState(resolveScenario(scenario, false));
  }

  /** Changes members of the current state; the reports the real server would send unasked go to every window. */
  setState(patch: StatePatch): void {
    this.report(applyPatch(this.state, patch));
  }

  /** Changes one checklist step by id (added when missing); every window gets the new checklist. */
  setChecklistStep(step: { id: string | number } & Record<string, unknown>): void {
    this.report(patchChecklistStep(this.state, step));
  }

  /** Changes one device's name, hardware information or status; seen in the next feed update. */
  updateDevice(patch: DevicePatch): void {
    patchDevice(this.state, patch);
  }

  /** Changes one tracker's info, status, temperature, rate, rest rotation or position; seen in the next feed update. */
  updateTracker(patch: TrackerPatch): void {
    patchTracker(this.state, patch);
  }

  /**
   * Sends messages to every window on the sequence clock, one after another; a script under the same key ends the
   * one running. Every step is read before the first goes out.
   */
  script(steps: ScriptStep[], key = 'script'): void {
    if (!Array.isArray(steps)) throw new Error('steps: expected a list');
    const frames: Step[] = steps.map((step, i) => {
      const channel = step.channel ?? 'rpc';
      if (!['rpc', 'dataFeed', 'pubSub'].includes(channel)) throw new Error(`steps[${i}].channel: expected rpc, dataFeed or pubSub`);
      const delay = step.afterMs ?? 0;
      if (!(delay >= 0) || !Number.isFinite(delay)) throw new Error(`steps[${i}].afterMs: expected milliseconds of 0 or more`);
      const frame = this.frame(step.type, step.record ?? {}, channel, `steps[${i}]`);
      return [delay, () => this.broadcast(frame)];
    });
    this.scripts.run(key, frames);
  }

  /** Ends the script running under `key`; returns whether one ran. */
  cancelScript(key = 'script'): boolean {
    return this.scripts.cancel(key);
  }

  /**
   * An unknown tracker knocking: `UnknownDeviceHandshakeNotification`s for the address to every window, the first
   * at once, until `count` went out or a window accepted the address.
   */
  pushHandshakes(macAddress: string, { everyMs = 1000, count = 1 }: HandshakeOptions = {}): void {
    if (typeof macAddress !== 'string' || macAddress === '') throw new Error('macAddress: expected a text');
    if (!Number.isInteger(count) || count < 1) throw new Error('count: expected a whole number of 1 or more');
    const record = new UnknownDeviceHandshakeNotificationT(macAddress);
    const steps = Array.from({ length: count }, (_, i): ScriptStep => ({ afterMs: i === 0 ? 0 : everyMs, type: 'UnknownDeviceHandshakeNotification', record }));
    this.script(steps, handshakeKey(macAddress));
  }

  /**
   * A tap on a tracker while tap set-up mode is on: `TapDetectionSetupNotification` to every window. The real
   * server reports taps only in that mode; returns whether it was on and the notice went out.
   */
  tap(trackerId: { deviceId?: number; trackerNum: number }): boolean {
    const id = toRecord<TrackerIdT>(
      'TrackerId',
      { trackerNum: trackerId?.trackerNum, deviceId: trackerId?.deviceId === undefined ? null : { id: trackerId.deviceId } },
      'trackerId',
    );
    if (!this.state.settings.tapDetectionSettings?.setupMode) return false;
    this.report([['TapDetectionSetupNotification', new TapDetectionSetupNotificationT(id)]]);
    return true;
  }

  /** Text from the tracker on a serial port, to every window that has a console open; returns how many had. */
  serialLog(text: string): number {
    if (typeof text !== 'string') throw new Error('text: expected a text');
    let count = 0;
    for (const session of this.sessions.values()) if (session.serialLog(text)) count += 1;
    return count;
  }

  /** A serial device is plugged in: it joins the list and every window gets a `NewSerialDeviceResponse`. */
  connectSerialDevice(device: object): void {
    const record = toRecord<SerialDeviceT>('SerialDevice', device, 'device');
    this.state.serialDevices = [...this.state.serialDevices.filter((d) => d.port !== record.port), record];
    this.report([['NewSerialDeviceResponse', new NewSerialDeviceResponseT(record)]]);
  }

  /** A serial device is unplugged: it leaves the list and a console open on it closes. */
  disconnectSerialDevice(port: string): boolean {
    const before = this.state.serialDevices.length;
    this.state.serialDevices = this.state.serialDevices.filter((d) => d.port !== port);
    for (const session of this.sessions.values()) session.serialGone(port);
    return this.state.serialDevices.length < before;
  }

  private report(reports: Report[]): void {
    for (const [type, record] of reports) this.broadcast(rpcFrame(memberTable('RpcMessage', type).tag, record));
  }

  /** Everything received so far, or only the messages of one member name. */
  received(type?: string): ReceivedMessage[] {
    return type === undefined ? [...this.record] : this.record.filter((m) => m.type === type);
  }

  /** Waits until a received message of `type` satisfies `match`; resolves with it. */
  waitForReceived(
    type: string,
    match: (message: ReceivedMessage) => boolean = () => true,
    timeoutMs = 10_000,
  ): Promise<ReceivedMessage> {
    return new Promise((resolve, reject) => {
      const check = (): boolean => {
        const found = this.record.find((m) => m.type === type && match(m));
        if (found) {
          done();
          resolve(found);
        }
        return !!found;
      };
      const timer = setTimeout(() => fail(new Error(`no ${type} received within ${timeoutMs} ms`)), timeoutMs);
      const done = () => {
        clearTimeout(timer);
        this.waiters.delete(wake);
      };
      const fail = (error: Error) => {
        done();
        reject(error);
      };
      const wake = () => void check();
      if (!check()) this.waiters.set(wake, fail);
    });
  }

  /**
   * Sends a message to every connected window: an RPC member by default, or a data-feed or pub-sub member.
   * The record may be a protocol record or its JSON.
   */
  push(type: string, record: object, channel: Channel = 'rpc'): void {
    this.broadcast(this.frame(type, record, channel, type));
  }

  private frame(type: string, record: object, channel: Channel, path: string): Uint8Array {
    const union = channel === 'rpc' ? 'RpcMessage' : channel === 'dataFeed' ? 'DataFeedMessage' : 'PubSubUnion';
    const { tag, table } = memberTable(union, type);
    const value = toRecord<object>(table, record, path);
    return channel === 'rpc' ? rpcFrame(tag, value) : channel === 'dataFeed' ? dataFeedFrame(tag, value) : pubSubFrame(tag, value);
  }

  broadcast(frame: Uint8Array): void {
    for (const session of this.sessions.values()) session.sendFrame(frame);
  }

  /** The simulation clock in seconds. */
  now(): number {
    return (performance.now() - this.startedAt) / 1000;
  }

  private accept(ws: WebSocket): void {
    const id = this.nextConnection++;
    const current = () => this.state;
    const session = new Session(id, ws, {
      get state() {
        return current();
      },
      now: () => this.now(),
      clock: this.clock,
      broadcast: (frame) => this.broadcast(frame),
      endScript: (key) => void this.scripts.cancel(key),
      log: this.log,
    });
    this.sessions.set(id, session);
    this.sockets.set(id, ws);
    ws.on('message', (data, isBinary) => this.receive(session, data, isBinary));
    ws.on('close', () => {
      session.close();
      this.sessions.delete(id);
      this.sockets.delete(id);
    });
    ws.on('error', (error) => this.log(`connection ${id}: ${error.message}`));
    session.greet();
  }

  private remember(frame: number, entry: Omit<ReceivedMessage, 'seq' | 'at' | 'frame'>): void {
    const full: ReceivedMessage = { seq: this.nextSeq++, frame, at: Math.round(performance.now() - this.startedAt), ...entry };
    this.record.push(full);
    if (this.record.length > MAX_RECORDED) this.record.splice(0, this.record.length - MAX_RECORDED);
    if (this.options.recordFile) appendFileSync(this.options.recordFile, `${JSON.stringify(full)}\n`);
    for (const wake of [...this.waiters.keys()]) wake();
  }

  private receive(session: Session, data: RawData, isBinary: boolean): void {
    const bytes = toBytes(data);
    const frame = this.nextFrame++;
    if (!isBinary) {
      this.log(`connection ${session.id}: dropped a text frame`);
      this.remember(frame, { connection: session.id, channel: null, type: 'InvalidFrame', message: null, error: 'text frame', size: bytes.length });
      return;
    }
    let bundle;
    try {
      bundle = decodeFrame(bytes);
    } catch (error) {
      const reason = (error as RecordError).message ?? String(error);
      this.log(`connection ${session.id}: dropped a frame of ${bytes.length} bytes that does not decode: ${reason}`);
      this.remember(frame, { connection: session.id, channel: null, type: 'InvalidFrame', message: null, error: reason, size: bytes.length });
      return;
    }
    const lists: [Channel, 'RpcMessage' | 'DataFeedMessage' | 'PubSubUnion', { tag: number; message: unknown }[]][] = [
      ['rpc', 'RpcMessage', bundle.rpcMsgs.map((h) => ({ tag: h.messageType, message: h.message }))],
      ['dataFeed', 'DataFeedMessage', bundle.dataFeedMsgs.map((h) => ({ tag: h.messageType, message: h.message }))],
      ['pubSub', 'PubSubUnion', bundle.pubSubMsgs.map((h) => ({ tag: h.uType, message: h.u }))],
    ];
    for (const [channel, union, headers] of lists) {
      for (const { tag, message } of headers) {
        const type = memberName(union, tag) ?? `unknown tag ${tag}`;
        this.remember(frame, { connection: session.id, channel, type, message: redact(toJson(message)) });
      }
    }
    if (lists.every(([, , headers]) => headers.length === 0)) {
      this.remember(frame, { connection: session.id, channel: null, type: 'EmptyFrame', message: null, size: bytes.length });
    }
    session.handle(bundle);
  }
}

export async function startFakeServer(options: StartOptions = {}): Promise<FakeServer> {
  const server = new FakeServer(options);
  await server.start();
  return server;
}

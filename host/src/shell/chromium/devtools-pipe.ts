// The browser's DevTools pipe, shared by two clients: our own few commands, written from the spawn on, and the
// driver once it has connected through the relay. The browser sees one client, so the pipe keeps them apart: our
// commands use ids the driver never reaches, and the messages of our own sessions come only to us.
import type { Readable, Writable } from 'node:stream';

/** Our ids start here; the driver counts up from 1. */
export const OWN_ID_BASE = 1_000_000_000;

export interface DevToolsMessage {
  id?: number;
  method?: string;
  params?: Record<string, unknown>;
  result?: unknown;
  error?: { message?: string; code?: number };
  sessionId?: string;
}

export class DevToolsError extends Error {}

type EventListener = (method: string, params: Record<string, unknown>, sessionId: string) => void;

interface Pending {
  resolve(result: unknown): void;
  reject(err: Error): void;
  method: string;
}

const NUL = Buffer.from([0]);

// Target events about a session carry it in their parameters, not at the top level.
const SESSION_EVENTS = new Set(['Target.attachedToTarget', 'Target.detachedFromTarget']);

// The driver asks the browser to treat its page as focused, which also holds the page visible: a minimised or
// hidden window would go on drawing every frame. The window has the focus its desktop gives it, so the pipe
// answers that command itself and the browser never sees it.
const FOCUS_EMULATION = 'Emulation.setFocusEmulationEnabled';

// The driver tracks the network of every worker too. The window's socket lives in a worker, and with tracking on
// the browser copies every frame of the data feeds into an event for the driver (twice the feed's bytes again, in
// the browser and here, for nothing the driver uses). The pipe answers that command itself for workers.
const NETWORK_ENABLE = 'Network.enable';

/** The message's command, parsed, when its text names one of `methods`; null otherwise. */
function commandOf(text: string, methods: readonly string[]): DevToolsMessage | null {
  if (!methods.some((method) => text.includes(method))) return null;
  let message: DevToolsMessage;
  try {
    message = JSON.parse(text) as DevToolsMessage;
  } catch {
    return null;
  }
  if (typeof message.id !== 'number' || !message.method || !methods.includes(message.method)) return null;
  return message;
}

function emptyAnswer(message: DevToolsMessage): string {
  const answer: DevToolsMessage = { id: message.id, result: {} };
  if (message.sessionId !== undefined) answer.sessionId = message.sessionId;
  return JSON.stringify(answer);
}

/** The answer to a driver's focus-emulation command, or null for any other message. */
export function focusEmulationAnswer(data: Buffer | string): string | null {
  const message = commandOf(typeof data === 'string' ? data : data.toString('utf8'), [FOCUS_EMULATION]);
  return message ? emptyAnswer(message) : null;
}

/** Splits a byte stream at NUL bytes into whole messages; a message may come in pieces or several to a chunk. */
export class NulSplitter {
  private pending: Buffer[] = [];

  constructor(private readonly onMessage: (text: string) => void) {}

  push(chunk: Buffer): void {
    let start = 0;
    for (let end = chunk.indexOf(0); end !== -1; end = chunk.indexOf(0, start)) {
      this.pending.push(chunk.subarray(start, end));
      const text = Buffer.concat(this.pending).toString('utf8');
      this.pending = [];
      start = end + 1;
      this.onMessage(text);
    }
    if (start < chunk.length) this.pending.push(chunk.subarray(start));
  }
}

export class DevToolsPipe {
  private nextId = OWN_ID_BASE;
  private readonly pending = new Map<number, Pending>();
  private readonly sessions = new Map<string, EventListener>();
  /** Sessions of ours that ended: what the browser still sends for them is dropped. */
  private readonly former = new Set<string>();
  private driver: ((text: string) => void) | null = null;
  /** Messages for the driver held while one of our attaches is answered (its event may come first). */
  private held: string[] | null = null;
  private holders = 0;
  private closedWith: Error | null = null;
  /** The driver's sessions on workers, whose network it is not given to track. */
  private readonly workerSessions = new Set<string>();

  constructor(
    private readonly toBrowser: Writable,
    fromBrowser: Readable,
  ) {
    const splitter = new NulSplitter((text) => this.receive(text));
    fromBrowser.on('data', (chunk: Buffer) => splitter.push(chunk));
    fromBrowser.on('close', () => this.close(new DevToolsError('The browser closed its DevTools pipe')));
    fromBrowser.on('error', () => undefined);
    toBrowser.on('error', (err: Error) => this.close(new DevToolsError(`The DevTools pipe failed: ${err.message}`)));
  }

  get isClosed(): boolean {
    return this.closedWith !== null;
  }

  /** Sends one of our commands; its answer never reaches the driver. */
  send<T = unknown>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    if (this.closedWith) return Promise.reject(this.closedWith);
    const id = this.nextId++;
    const message: DevToolsMessage = { id, method, params: params as Record<string, unknown> };
    if (sessionId !== undefined) message.sessionId = sessionId;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (r: unknown) => void, reject, method });
      this.write(JSON.stringify(message));
    });
  }

  /**
   * Attaches our own session to a target. Until the answer names the session, the driver's messages wait, so that
   * the browser's attach event for our session cannot slip through to it.
   */
  async attach(targetId: string, listener: EventListener): Promise<string> {
    this.holders++;
    this.held ??= [];
    try {
      const { sessionId } = await this.send<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true });
      this.sessions.set(sessionId, listener);
      return sessionId;
    } finally {
      if (--this.holders === 0) {
        const held = this.held ?? [];
        this.held = null;
        for (const text of held) this.receive(text);
      }
    }
  }

  /** Forgets our session; later messages of it are dropped. */
  forget(sessionId: string): void {
    if (this.sessions.delete(sessionId)) this.former.add(sessionId);
  }

  /** The driver from now on: it gets every message that is not ours, and writes its own commands. */
  connectDriver(deliver: (text: string) => void): (data: Buffer | string) => void {
    this.driver = deliver;
    return (data) => {
      const answer = focusEmulationAnswer(data) ?? this.workerNetworkAnswer(data);
      if (answer) deliver(answer);
      else this.write(data);
    };
  }

  private workerNetworkAnswer(data: Buffer | string): string | null {
    if (this.workerSessions.size === 0) return null;
    const message = commandOf(typeof data === 'string' ? data : data.toString('utf8'), [NETWORK_ENABLE]);
    return message?.sessionId !== undefined && this.workerSessions.has(message.sessionId) ? emptyAnswer(message) : null;
  }

  /** Notes the driver's sessions on workers as the browser announces them. */
  private noteWorkers(text: string): void {
    const attached = text.includes('Target.attachedToTarget');
    if (!attached && !text.includes('Target.detachedFromTarget')) return;
    let message: DevToolsMessage;
    try {
      message = JSON.parse(text) as DevToolsMessage;
    } catch {
      return;
    }
    const sessionId = message.params?.sessionId;
    if (typeof sessionId !== 'string') return;
    if (message.method === 'Target.detachedFromTarget') this.workerSessions.delete(sessionId);
    else if (message.method === 'Target.attachedToTarget') {
      const info = message.params?.targetInfo as { type?: string } | undefined;
      if (info?.type === 'worker') this.workerSessions.add(sessionId);
    }
  }

  disconnectDriver(): void {
    this.driver = null;
  }

  /** Ends the pipe: the browser takes that as the end of its DevTools client. */
  end(): void {
    this.toBrowser.end();
    this.close(new DevToolsError('The DevTools pipe was closed'));
  }

  private write(data: Buffer | string): void {
    if (this.closedWith) return;
    // Messages on the pipe end with a NUL byte.
    this.toBrowser.write(Buffer.concat([typeof data === 'string' ? Buffer.from(data, 'utf8') : data, NUL]));
  }

  private close(err: DevToolsError): void {
    if (this.closedWith) return;
    this.closedWith = err;
    for (const { reject } of this.pending.values()) reject(err);
    this.pending.clear();
    this.sessions.clear();
  }

  private receive(text: string): void {
    const own = this.ownMessage(text);
    if (own) {
      this.handleOwn(own);
      return;
    }
    if (this.held) this.held.push(text);
    else {
      this.noteWorkers(text);
      this.driver?.(text);
    }
  }

  /** Our message, parsed, or null for the driver's; only messages that could be ours are parsed. */
  private ownMessage(text: string): DevToolsMessage | null {
    // The browser writes the id first; a command answer of the driver passes without being parsed.
    const answer = /^\{"id":(\d+)[,}]/.exec(text);
    if (answer) return Number(answer[1]) >= OWN_ID_BASE ? (JSON.parse(text) as DevToolsMessage) : null;
    if (!this.mentionsOwn(text)) return null;
    let message: DevToolsMessage;
    try {
      message = JSON.parse(text) as DevToolsMessage;
    } catch {
      return null;
    }
    if (typeof message.id === 'number') return message.id >= OWN_ID_BASE ? message : null;
    if (message.sessionId !== undefined) return this.isOwn(message.sessionId) ? message : null;
    if (message.method && SESSION_EVENTS.has(message.method)) {
      const sessionId = message.params?.sessionId;
      return typeof sessionId === 'string' && this.isOwn(sessionId) ? message : null;
    }
    return null;
  }

  private isOwn(sessionId: string): boolean {
    return this.sessions.has(sessionId) || this.former.has(sessionId);
  }

  private mentionsOwn(text: string): boolean {
    // An answer in an unexpected shape, or an attach event while ours is on its way.
    if (this.pending.size > 0 && text.includes('"id":')) return true;
    if (this.holders > 0 && text.includes('Target.attachedToTarget')) return true;
    for (const sessionId of this.sessions.keys()) if (text.includes(sessionId)) return true;
    for (const sessionId of this.former) if (text.includes(sessionId)) return true;
    return false;
  }

  private handleOwn(message: DevToolsMessage): void {
    if (typeof message.id === 'number') {
      const pending = this.pending.get(message.id);
      if (!pending) return;
      this.pending.delete(message.id);
      if (message.error) pending.reject(new DevToolsError(`${pending.method}: ${message.error.message ?? 'failed'}`));
      else pending.resolve(message.result);
      return;
    }
    const { method, params = {} } = message;
    if (!method) return;
    if (SESSION_EVENTS.has(method) && message.sessionId === undefined) {
      const sessionId = params.sessionId as string;
      if (method === 'Target.detachedFromTarget') {
        const listener = this.sessions.get(sessionId);
        this.forget(sessionId);
        listener?.(method, params, sessionId);
      }
      return;
    }
    if (message.sessionId !== undefined) this.sessions.get(message.sessionId)?.(method, params, message.sessionId);
  }
}

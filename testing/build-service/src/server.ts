// The simulated firmware build service: its HTTP API, the build-status event streams and the storage of built files,
// on loopback, with CORS for a window served from another origin.
import { randomUUID } from 'node:crypto';
import { createServer, STATUS_CODES, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Build, checkPlan, type BuildInfo, type BuildPlan } from './builds.js';
import { startControl } from './control.js';
import type { ControlServer } from '@quovix/fake-server/control-http';
import { checkScript, type EndpointName, type EndpointScript, type ScriptedReply } from './endpoints.js';
import type { BuildRequest } from './records.js';
import { boardDefaults, findSource, firmwareSources } from './sources.js';
import { realTimers, type Timers } from './timers.js';

export interface StartOptions {
  /** API port; 0 (the default) picks a free one. */
  port?: number;
  /** Port of the HTTP control interface; 0 (the default) picks a free one. */
  controlPort?: number;
  host?: '127.0.0.1';
  /** The clock of every delay and build step; real time by default. */
  timers?: Timers;
  /** How builds run until a test says otherwise. */
  plan?: BuildPlan;
  /** Where log lines go; stderr by default. */
  log?: (line: string) => void;
}

/** One request the service received (CORS preflights are not kept). */
export interface ReceivedRequest {
  /**
   * Starts at 1 and follows the order in which bodies were read to the end. reset does not set it
   * back, so numbers stay unique for the life of the service.
   */
  seq: number;
  /** On the service's clock, ms since it started. */
  at: number;
  /** The endpoint it reached; null for a path the service does not have. */
  endpoint: EndpointName | null;
  method: string;
  /** The path and query exactly as sent. */
  url: string;
  /**
   * The parsed path, with dot segments resolved: for /a/../health it is /health, while url keeps
   * the text as sent.
   */
  path: string;
  /** The query text without "?", as sent; empty when there is none. */
  query: string;
  origin?: string;
  contentType?: string;
  /** JSON bodies parsed, other bodies as text; absent when empty. */
  body?: unknown;
}

export interface ServiceStatus {
  apiUrl: string;
  storageUrl: string;
  /**
   * Includes finished builds and those whose stream closed early, until reset or a new build under
   * the same id removes them.
   */
  builds: number;
  /** Build-status streams open now, over all builds. */
  openStreams: number;
}

/** The application versions the service builds for: 21.0.0 and later. */
export const MINIMUM_APP_VERSION = [21, 0, 0] as const;
const MAX_BODY = 1024 * 1024;
const MAX_RECORDED = 10_000;

/**
 * Carries the status of a refusal. The handler in start sends that status; another kind of error
 * becomes a 500.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Text without three numbers gives false, so 21.0 fails. A tag after the numbers is matched but
 * not compared: v21.0.0-rc.1 counts as 21.0.0 and passes.
 */
export function isCompatibleVersion(text: string): boolean {
  const m = /^v?(\d+)\.(\d+)\.(\d+)(?:-[0-9A-Za-z.-]+)?(?:\+[0-9A-Za-z.-]+)?$/.exec(text);
  if (!m) return false;
  const parts = m.slice(1, 4).map(Number);
  // The first part that differs decides: 20.9.9 stops at 20 against 21 and gives false, though 9
  // is above 0. Equal versions leave the loop and pass.
  for (let i = 0; i < 3; i++) if (parts[i] !== MINIMUM_APP_VERSION[i]) return parts[i] > MINIMUM_APP_VERSION[i];
  return true;
}

/**
 * Maps method and path to an endpoint; null becomes a 404 in handle. param is still
 * percent-encoded, and answer decides per endpoint whether to decode it.
 */
function route(method: string, path: string): { endpoint: EndpointName; param?: string } | null {
  // The leading slash makes an empty first part, which slice drops: /is-compatible/21.0.0 gives
  // is-compatible and 21.0.0.
  const parts = path.split('/').slice(1);
  if (method === 'POST') return path === '/firmware/build' ? { endpoint: 'build' } : null;
  if (method !== 'GET') return null;
  if (path === '/health') return { endpoint: 'health' };
  if (path === '/firmware/sources') return { endpoint: 'sources' };
  if (path === '/firmware/board-defaults') return { endpoint: 'boardDefaults' };
  if (parts.length === 2 && parts[0] === 'is-compatible' && parts[1] !== '') return { endpoint: 'compatibility', param: parts[1] };
  // The split comes before decoding, so an id with an encoded slash, a%2Fb, stays one part.
  if (parts.length === 3 && parts[0] === 'firmware' && parts[1] === 'build-status' && parts[2] !== '') {
    return { endpoint: 'buildStatus', param: parts[2] };
  }
  // Stored files are named by their raw path, as the window writes it after the storage base.
  if (parts[0] === 'storage' && parts.length > 1) return { endpoint: 'storage', param: path.slice('/storage/'.length) };
  return null;
}

/**
 * Malformed input such as %zz makes decodeURIComponent throw a URIError, which would otherwise end
 * as a 500.
 */
function decode(param: string): string {
  try {
    return decodeURIComponent(param);
  } catch {
    throw new HttpError(400, 'malformed percent-encoding in the path');
  }
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept, so memory stays bounded even without a content-length
    // header.
    if (size > MAX_BODY) throw new HttpError(413, 'body too large');
    chunks.push(chunk as Buffer);
  }
  if (size === 0) return undefined;
  // Joined before decoding, because a chunk can end in the middle of a multi-byte character.
  const text = Buffer.concat(chunks).toString('utf8');
  if (!(req.headers['content-type'] ?? '').includes('json')) return text;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'the body is not JSON');
  }
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}

function sendError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { statusCode: status, error: STATUS_CODES[status] ?? 'Error', message });
}

function sendScripted(res: ServerResponse, reply: ScriptedReply): void {
  const { status } = reply;
  // An absent body gets the default failure text; null, false or 0 is a given body and is sent as
  // JSON.
  switch (reply.kind ?? 'json') {
    case 'json':
      if (reply.body === undefined) sendError(res, status, 'simulated failure');
      else sendJson(res, status, reply.body);
      return;
    case 'text':
      res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(reply.body === undefined ? `${status} ${STATUS_CODES[status] ?? ''}: simulated failure\n` : String(reply.body));
      return;
    case 'octet': {
      // content-length counts bytes, not characters: a scripted body of é is 2 bytes in UTF-8.
      const bytes = reply.body === undefined ? Buffer.from([0xde, 0xad, 0xbe, 0xef, 0x00, 0xff]) : Buffer.from(String(reply.body));
      res.writeHead(status, { 'content-type': 'application/octet-stream', 'content-length': bytes.length }).end(bytes);
      return;
    }
    case 'empty':
      res.writeHead(status).end();
      return;
  }
}

/** The build request as the window sends it: the choice and the chosen board's whole configuration. */
function checkBuildRequest(body: unknown): BuildRequest {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new HttpError(400, 'expected a JSON object');
  const { source, board, version, values } = body as Record<string, unknown>;
  for (const [name, value] of Object.entries({ source, board, version })) {
    if (typeof value !== 'string' || value === '') throw new HttpError(400, `${name}: expected a non-empty text`);
  }
  const config = values as Record<string, unknown> | undefined;
  // typeof gives 'object' for null and arrays too, so both are excluded by hand.
  const isRecord = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);
  if (!isRecord(config) || !isRecord(config!.values) || !isRecord(config!.flashingRules)) {
    throw new HttpError(400, 'values: expected the board configuration, with its values and flashingRules');
  }
  // The source is looked up first: an unknown source or version gives 404, a known one that does
  // not offer the board 400.
  const entry = findSource(source as string, version as string);
  if (!entry) throw new HttpError(404, `no source ${String(source)} at ${String(version)}`);
  if (!entry.availableBoards.includes(board as string)) throw new HttpError(400, `${String(source)} at ${String(version)} does not build ${String(board)}`);
  return body as BuildRequest;
}

/**
 * API requests pass through handle, which records them, applies a script and then calls answer.
 * The control interface works on the same state through the public methods. Start it once; stop is
 * final.
 */
export class BuildService {
  private http: Server | null = null;
  private control: ControlServer | null = null;
  private apiPort = 0;
  private readonly timers: Timers;
  private readonly log: (line: string) => void;
  /**
   * At most one script per endpoint. Its times member counts down in place, which is why script
   * stores a copy of what it is given.
   */
  private readonly scripts = new Map<EndpointName, EndpointScript>();
  /**
   * Insertion order matters: advance without an id takes the last entry.
   */
  private readonly builds = new Map<string, Build>();
  private readonly files = new Map<string, Buffer>();
  private readonly record: ReceivedRequest[] = [];
  /**
   * From a function that looks through the record again to one that rejects the wait when the
   * service stops.
   */
  private readonly waiters = new Map<() => void, (error: Error) => void>();
  /**
   * From timer handle to a function that ends the delay with false.
   */
  private readonly delays = new Map<unknown, () => void>();
  private readonly startedAt: number;
  private plan: BuildPlan;
  private nextSeq = 1;
  private stopped = false;

  constructor(private readonly options: StartOptions = {}) {
    this.timers = options.timers ?? realTimers;
    this.log = options.log ?? ((line) => process.stderr.write(`[build-service] ${line}\n`));
    this.plan = checkPlan(options.plan ?? {});
    this.startedAt = this.timers.now();
  }

  get port(): number {
    return this.apiPort;
  }

  /** The API base: what the window's `firmwareToolBaseUrl` stands for. */
  get apiUrl(): string {
    return `http://127.0.0.1:${this.apiPort}`;
  }

  /** The storage base: what the window's `firmwareToolS3BaseUrl` stands for. */
  get storageUrl(): string {
    return `${this.apiUrl}/storage`;
  }

  get controlUrl(): string {
    if (!this.control) throw new Error('the control interface is not running');
    return this.control.url;
  }

  async start(): Promise<void> {
    const http = createServer((req, res) => {
      this.handle(req, res).catch((error: unknown) => {
        const status = error instanceof HttpError ? error.status : 500;
        if (!res.headersSent) sendError(res, status, (error as Error).message);
        else res.end();
      });
    });
    await new Promise<void>((resolve, reject) => {
      // A port in use arrives as an error event, so it must be turned into a rejection.
      http.once('error', reject);
      http.listen(this.options.port ?? 0, this.options.host ?? '127.0.0.1', () => {
        http.off('error', reject);
        resolve();
      });
    });
    this.http = http;
    this.apiPort = (http.address() as AddressInfo).port;
    try {
      this.control = await startControl(this, this.options.controlPort ?? 0);
    } catch (error) {
      // The API is already listening at this point; without this stop it would stay open after a
      // failed start.
      await this.stop();
      throw error;
    }
  }

  async stop(): Promise<void> {
    if (this.stopped) return;
    // Set before the first await, so a second call returns without doing the work twice; it does
    // not wait for the first.
    this.stopped = true;
    for (const build of this.builds.values()) build.stop();
    for (const [handle, cancel] of this.delays) {
      // Clears the timer, then lets the waiting handle return without an answer.
      this.timers.clearTimeout(handle);
      cancel();
    }
    this.delays.clear();
    for (const reject of this.waiters.values()) reject(new Error('the build service stopped'));
    this.waiters.clear();
    await this.control?.close();
    const http = this.http;
    this.http = null;
    if (http) {
      await new Promise<void>((resolve) => {
        // close waits for open connections, and event streams or busy sockets could hold it up.
        http.closeAllConnections();
        http.close(() => resolve());
      });
    }
  }

  // Scripting, for tests

  /** Bends the endpoint's answers; null restores its normal answers. */
  script(endpoint: EndpointName, script: EndpointScript | null): void {
    if (script === null) this.scripts.delete(endpoint);
    else this.scripts.set(endpoint, { ...checkScript(script) });
  }

  /** How the following builds run; members left out take their defaults. */
  setBuildPlan(plan: BuildPlan): void {
    // Replaces the whole plan and does not merge. Builds already running keep the plan they were
    // made with.
    this.plan = { ...checkPlan(plan) };
  }

  /** Moves a build (the latest by default) one status on. */
  advance(id?: string): BuildInfo {
    const build = id === undefined ? [...this.builds.values()].at(-1) : this.builds.get(id);
    if (!build) throw new Error(id === undefined ? 'no build yet' : `no build ${id}`);
    build.advance();
    return build.info();
  }

  status(): ServiceStatus {
    const builds = [...this.builds.values()];
    return { apiUrl: this.apiUrl, storageUrl: this.storageUrl, builds: builds.length, openStreams: builds.reduce((n, b) => n + b.streams.size, 0) };
  }

  buildInfo(): BuildInfo[] {
    return [...this.builds.values()].map((b) => b.info());
  }

  requests(endpoint?: EndpointName): ReceivedRequest[] {
    return structuredClone(endpoint === undefined ? this.record : this.record.filter((r) => r.endpoint === endpoint));
  }

  /** Resolves with the first received request that passes `test`, including those already received. */
  waitForRequest(test: (request: ReceivedRequest) => boolean, timeoutMs = 15_000): Promise<ReceivedRequest> {
    return new Promise((resolve, reject) => {
      const check = () => {
        const found = this.record.find(test);
        if (!found) return;
        this.waiters.delete(check);
        clearTimeout(timer);
        resolve(structuredClone(found));
      };
      // Real time even when the service has another clock, so a wait ends although nobody moves
      // that clock.
      const timer = setTimeout(() => {
        this.waiters.delete(check);
        reject(new Error('timed out waiting for a request'));
      }, timeoutMs);
      this.waiters.set(check, (error) => {
        clearTimeout(timer);
        reject(error);
      });
      // Must come last: check reads timer, which has no value until the line that creates it has
      // run.
      check();
    });
  }

  /** Back to the start: normal answers, the default plan, no builds, files or record. */
  reset(): void {
    this.scripts.clear();
    this.plan = checkPlan(this.options.plan ?? {});
    // Stopped before being dropped, or their timers would go on and put files back into the
    // cleared storage.
    for (const build of this.builds.values()) build.stop();
    this.builds.clear();
    this.files.clear();
    this.record.length = 0;
  }

  // Serving

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const raw = req.url ?? '/';
    const url = new URL(raw, 'http://127.0.0.1');
    // Set before the steps that can fail, so that error replies also reach a window from another
    // origin.
    res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
    res.setHeader('vary', 'Origin');
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-methods': 'GET, POST, OPTIONS',
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? 'content-type',
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }
    const match = route(method, url.pathname);
    let body: unknown;
    let bodyError: unknown = null;
    try {
      body = await readBody(req);
    } catch (error) {
      // Held back so that the request is recorded first, with its body absent.
      bodyError = error;
    }
    this.remember({
      seq: this.nextSeq++,
      at: this.timers.now() - this.startedAt,
      endpoint: match?.endpoint ?? null,
      method,
      url: raw,
      path: url.pathname,
      query: url.search.slice(1),
      ...(req.headers.origin === undefined ? {} : { origin: req.headers.origin }),
      ...(req.headers['content-type'] === undefined ? {} : { contentType: req.headers['content-type'] }),
      ...(body === undefined ? {} : { body }),
    });
    if (bodyError) throw bodyError;
    if (!match) throw new HttpError(404, `no such endpoint: ${method} ${url.pathname}`);

    // Counts the script down before the delay, so with times 1 a second request arriving during
    // the delay gets the normal answer.
    const script = this.takeScript(match.endpoint);
    if (script?.delayMs) {
      const answered = await this.delay(script.delayMs, res);
      if (!answered) return;
    }
    if (script?.reply) {
      sendScripted(res, script.reply);
      return;
    }
    // Reached without a scripted reply. A scripted reply to build therefore creates no build.
    this.answer(match.endpoint, match.param, url, body, res);
  }

  private answer(endpoint: EndpointName, param: string | undefined, url: URL, body: unknown, res: ServerResponse): void {
    switch (endpoint) {
      case 'health':
        sendJson(res, 200, { status: 'ok' });
        return;
      case 'compatibility':
        sendJson(res, 200, { success: isCompatibleVersion(decode(param!)) });
        return;
      case 'sources':
        sendJson(res, 200, firmwareSources());
        return;
      case 'boardDefaults': {
        const [board, source, version] = ['board', 'source', 'version'].map((name) => url.searchParams.get(name));
        if (!board || !source || !version) throw new HttpError(400, 'board, source and version are required');
        const reply = boardDefaults(source, version, board);
        if (!reply) throw new HttpError(404, `no defaults for ${board} in ${source} at ${version}`);
        sendJson(res, 200, reply);
        return;
      }
      case 'build': {
        const request = checkBuildRequest(body);
        // A scripted id names the next build only.
        const { id: nextId, ...plan } = this.plan;
        // Stored without the id; the other members stay for later builds.
        this.plan = plan;
        const id = nextId ?? randomUUID();
        // Matters for a repeated scripted id: the old build's timer and streams end before it is
        // replaced.
        this.builds.get(id)?.stop();
        const build = new Build(id, request, plan, this.timers, (path, bytes) => this.files.set(path, bytes));
        // Map.set on an existing key keeps its old place, so the delete is what makes this build
        // the latest.
        this.builds.delete(id);
        this.builds.set(id, build);
        this.log(`build ${id}: ${request.board} from ${request.source} at ${request.version}`);
        // The reply carries the first status, or DONE with files for an immediate plan; the clock
        // starts after it.
        sendJson(res, 200, build.current);
        build.start();
        return;
      }
      case 'buildStatus': {
        const build = this.builds.get(decode(param!));
        if (!build || build.gone) throw new HttpError(404, 'no such build');
        res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' });
        res.flushHeaders();
        build.follow(res);
        return;
      }
      case 'storage': {
        // Looked up undecoded, because the keys hold the encoded id: the id 'a b' is stored under
        // builds/a%20b/firmware.bin.
        const bytes = this.files.get(param!);
        if (!bytes) throw new HttpError(404, 'no such file');
        res.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': bytes.length }).end(bytes);
        return;
      }
    }
  }

  private takeScript(endpoint: EndpointName): EndpointScript | undefined {
    const script = this.scripts.get(endpoint);
    if (!script) return undefined;
    if (script.times !== undefined) {
      // With times 2 the first request leaves 1 and the second 0, which removes the script. The
      // returned object still serves that second request.
      script.times -= 1;
      if (script.times === 0) this.scripts.delete(endpoint);
    }
    return script;
  }

  /** Waits on the service's clock; false when the caller went away or the service stopped meanwhile. */
  private delay(ms: number, res: ServerResponse): Promise<boolean> {
    return new Promise((resolve) => {
      const gone = () => {
        this.timers.clearTimeout(handle);
        this.delays.delete(handle);
        resolve(false);
      };
      const handle = this.timers.setTimeout(() => {
        this.delays.delete(handle);
        res.off('close', gone);
        resolve(!this.stopped);
      }, ms);
      this.delays.set(handle, () => resolve(false));
      // A caller that leaves early frees its timer and its entry in delays.
      res.once('close', gone);
    });
  }

  private remember(request: ReceivedRequest): void {
    this.record.push(request);
    // Drops the oldest entries, so a wait or a query sees at most the latest 10,000.
    if (this.record.length > MAX_RECORDED) this.record.splice(0, this.record.length - MAX_RECORDED);
    // Walks a copy, because a check that finds its request removes itself from the map.
    for (const check of [...this.waiters.keys()]) check();
  }
}

/**
 * Resolves with both ports open, or rejects if the plan is bad or a port cannot be opened.
 */
export async function startBuildService(options: StartOptions = {}): Promise<BuildService> {
  const service = new BuildService(options);
  await service.start();
  return service;
}

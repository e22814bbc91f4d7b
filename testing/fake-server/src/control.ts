// The HTTP control interface for tests, on loopback only.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { DevicePatch, StatePatch, TrackerPatch } from './patch.js';
import type { Scenario } from './scenario.js';
import type { FakeServer, ScriptStep } from './server.js';
import type { Channel } from './wire.js';

export interface ControlServer {
  url: string;
  close(): Promise<void>;
}

const MAX_BODY = 8 * 1024 * 1024;

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) throw new HttpError(413, 'body too large');
    chunks.push(chunk as Buffer);
  }
  if (size === 0) return {};
  let body: unknown;
  try {
    body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw new HttpError(400, 'the body is not JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new HttpError(400, 'the body must be a JSON object');
  return body as Record<string, unknown>;
}

/** Only local tools may steer the server: no page in a browser (it sends an Origin) and no foreign Host name. */
function checkCaller(req: IncomingMessage, port: number): void {
  if (req.headers.origin !== undefined) throw new HttpError(403, 'requests from web pages are refused');
  const host = req.headers.host ?? '';
  if (host !== `127.0.0.1:${port}` && host !== `localhost:${port}`) throw new HttpError(403, 'unexpected Host');
}

async function route(server: FakeServer, req: IncomingMessage, res: ServerResponse, port: number): Promise<void> {
  checkCaller(req, port);
  const url = new URL(req.url ?? '/', `http://127.0.0.1:${port}`);
  const key = `${req.method} ${url.pathname}`;
  const done = () => res.writeHead(204).end();
  const json = (body: object) => res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body));
  switch (key) {
    case 'GET /status': {
      const clock = server.clock.kind;
      const body = {
        wsPort: server.wsPort,
        accepting: server.accepting,
        connections: server.connections,
        scenario: server.state.name,
        clock,
        clockMs: server.clock.now(),
      };
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body));
      return;
    }
    case 'GET /received': {
      const type = url.searchParams.get('type') ?? undefined;
      const lines = server.received(type).map((m) => `${JSON.stringify(m)}\n`);
      res.writeHead(200, { 'content-type': 'application/x-ndjson' }).end(lines.join(''));
      return;
    }
    case 'POST /push': {
      const body = await readJson(req);
      const channel = (body.channel ?? 'rpc') as Channel;
      if (typeof body.type !== 'string') throw new HttpError(400, 'type: expected a member name');
      if (!['rpc', 'dataFeed', 'pubSub'].includes(channel)) throw new HttpError(400, 'channel: expected rpc, dataFeed or pubSub');
      server.push(body.type, (body.record ?? {}) as object, channel);
      done();
      return;
    }
    case 'POST /scenario': {
      const body = await readJson(req);
      if (typeof body.name === 'string') server.setScenarioFromControl(body.name);
      else if (typeof body.scenario === 'object' && body.scenario !== null) server.setScenarioFromControl(body.scenario as Scenario);
      else throw new HttpError(400, 'expected {"name": ...} or {"scenario": {...}}');
      done();
      return;
    }
    case 'POST /state':
      server.setState((await readJson(req)) as StatePatch);
      done();
      return;
    case 'POST /checklist-step': {
      const body = await readJson(req);
      if (typeof body.id !== 'string' && typeof body.id !== 'number') throw new HttpError(400, 'id: expected a step id');
      server.setChecklistStep(body as { id: string | number });
      done();
      return;
    }
    case 'POST /device':
      server.updateDevice((await readJson(req)) as unknown as DevicePatch);
      done();
      return;
    case 'POST /tracker':
      server.updateTracker((await readJson(req)) as unknown as TrackerPatch);
      done();
      return;
    case 'POST /clock/advance': {
      const body = await readJson(req);
      if (typeof body.ms !== 'number') throw new HttpError(400, 'ms: expected milliseconds');
      server.advanceClock(body.ms);
      done();
      return;
    }
    case 'POST /script': {
      const body = await readJson(req);
      if (body.key !== undefined && typeof body.key !== 'string') throw new HttpError(400, 'key: expected a text');
      server.script(body.steps as ScriptStep[], (body.key as string | undefined) ?? 'script');
      done();
      return;
    }
    case 'POST /script/cancel': {
      const body = await readJson(req);
      json({ cancelled: server.cancelScript(typeof body.key === 'string' ? body.key : 'script') });
      return;
    }
    case 'POST /handshake': {
      const body = await readJson(req);
      server.pushHandshakes(body.macAddress as string, { everyMs: body.everyMs as number | undefined, count: body.count as number | undefined });
      done();
      return;
    }
    case 'POST /tap': {
      const body = await readJson(req);
      json({ sent: server.tap(body.trackerId as { deviceId?: number; trackerNum: number }) });
      return;
    }
    case 'POST /serial/log': {
      const body = await readJson(req);
      json({ consoles: server.serialLog(body.text as string) });
      return;
    }
    case 'POST /serial/connect': {
      const body = await readJson(req);
      server.connectSerialDevice((body.device ?? {}) as object);
      done();
      return;
    }
    case 'POST /serial/disconnect': {
      const body = await readJson(req);
      if (typeof body.port !== 'string') throw new HttpError(400, 'port: expected a text');
      json({ removed: server.disconnectSerialDevice(body.port) });
      return;
    }
    case 'POST /drop':
      server.dropConnections();
      done();
      return;
    case 'POST /stop-accepting':
      await server.stopAccepting();
      done();
      return;
    case 'POST /start-accepting':
      await server.startAccepting();
      done();
      return;
    default:
      throw new HttpError(404, `no such control: ${key}`);
  }
}

export async function startControl(server: FakeServer, port: number): Promise<ControlServer> {
  let bound = port;
  const http = createServer((req, res) => {
    route(server, req, res, bound).catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 400;
      if (!res.headersSent) res.writeHead(status, { 'content-type': 'text/plain' });
      res.end(`${(error as Error).message}\n`);
    });
  });
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(port, '127.0.0.1', () => {
      http.off('error', reject);
      resolve();
    });
  });
  bound = (http.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${bound}`,
    close: () =>
      new Promise<void>((resolve) => {
        http.closeAllConnections();
        http.close(() => resolve());
      }),
  };
}

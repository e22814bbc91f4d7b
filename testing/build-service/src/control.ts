// The HTTP control interface for tests and the demo, on loopback only.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { isEndpointName } from './endpoints.js';
import type { BuildService } from './server.js';

export interface ControlServer {
  url: string;
  close(): Promise<void>;
}

/** Every control, as `METHOD path`; the README's table lists each. */
export const CONTROLS = ['GET /status', 'GET /requests', 'GET /builds', 'POST /script', 'POST /plan', 'POST /advance', 'POST /reset'] as const;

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

/** Only local tools may steer the service: no page in a browser (it sends an Origin) and no foreign Host name. */
function checkCaller(req: IncomingMessage, port: number): void {
  if (req.headers.origin !== undefined) throw new HttpError(403, 'requests from web pages are refused');
  const host = req.headers.host ?? '';
  if (host !== `127.0.0.1:${port}` && host !== `localhost:${port}`) throw new HttpError(403, 'unexpected Host');
}

function json(res: ServerResponse, body: unknown): void {
  res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body));
}

async function route(service: BuildService, req: IncomingMessage, res: ServerResponse, port: number): Promise<void> {
  checkCaller(req, port);
  const url = new URL(req.url ?? '/', `http://127.0.0.1:${port}`);
  const key = `${req.method} ${url.pathname}`;
  const bad = (error: unknown) => new HttpError(400, (error as Error).message);
  switch (key as (typeof CONTROLS)[number]) {
    case 'GET /status':
      json(res, service.status());
      return;
    case 'GET /requests': {
      const endpoint = url.searchParams.get('endpoint') ?? undefined;
      if (endpoint !== undefined && !isEndpointName(endpoint)) throw new HttpError(400, `no such endpoint: ${endpoint}`);
      const lines = service.requests(endpoint).map((r) => `${JSON.stringify(r)}\n`);
      res.writeHead(200, { 'content-type': 'application/x-ndjson' }).end(lines.join(''));
      return;
    }
    case 'GET /builds':
      json(res, service.buildInfo());
      return;
    case 'POST /script': {
      const { endpoint, ...script } = await readJson(req);
      if (!isEndpointName(endpoint)) throw new HttpError(400, `endpoint: no such endpoint: ${String(endpoint)}`);
      try {
        service.script(endpoint, Object.keys(script).length === 0 ? null : script);
      } catch (error) {
        throw bad(error);
      }
      res.writeHead(204).end();
      return;
    }
    case 'POST /plan': {
      const plan = await readJson(req);
      try {
        service.setBuildPlan(plan);
      } catch (error) {
        throw bad(error);
      }
      res.writeHead(204).end();
      return;
    }
    case 'POST /advance': {
      const { id } = await readJson(req);
      if (id !== undefined && typeof id !== 'string') throw new HttpError(400, 'id: expected a text');
      try {
        json(res, service.advance(id));
      } catch (error) {
        throw new HttpError(404, (error as Error).message);
      }
      return;
    }
    case 'POST /reset':
      service.reset();
      res.writeHead(204).end();
      return;
    default:
      throw new HttpError(404, `no such control: ${key}`);
  }
}

export async function startControl(service: BuildService, port: number): Promise<ControlServer> {
  let bound = port;
  const http = createServer((req, res) => {
    route(service, req, res, bound).catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 500;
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

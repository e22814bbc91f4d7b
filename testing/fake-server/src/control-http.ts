// What every loopback control interface of the test services shares: the caller check, the bounded JSON body,
// the server's start and stop, and the client's call.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ControlServer {
  url: string;
  close(): Promise<void>;
}

const MAX_BODY = 8 * 1024 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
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

/** Only local tools may steer a service: no page in a browser (it sends an Origin) and no foreign Host name. */
function checkCaller(req: IncomingMessage, port: number): void {
  if (req.headers.origin !== undefined) throw new HttpError(403, 'requests from web pages are refused');
  const host = req.headers.host ?? '';
  if (host !== `127.0.0.1:${port}` && host !== `localhost:${port}`) throw new HttpError(403, 'unexpected Host');
}

export type ControlRoute = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void>;

/**
 * Serves `route` on loopback once the caller is checked. An `HttpError` answers its status; any other error
 * answers `otherErrors`, with the error's message as the body.
 */
export async function serveControl(port: number, route: ControlRoute, otherErrors: number): Promise<ControlServer> {
  let bound = port;
  const http = createServer((req, res) => {
    const answer = async () => {
      checkCaller(req, bound);
      await route(req, res, new URL(req.url ?? '/', `http://127.0.0.1:${bound}`));
    };
    answer().catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : otherErrors;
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

/** One call of a control client; a refused call throws with the method, path, status and the answer's text. */
export async function callControl(controlUrl: string, method: 'GET' | 'POST', path: string, body?: unknown): Promise<Response> {
  const res = await fetch(new URL(path, controlUrl), {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${(await res.text()).trim()}`);
  return res;
}

// The HTTP control interface for tests and the demo, on loopback only.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, readJson, serveControl, type ControlServer } from '@quovix/fake-server/control-http';
import { isEndpointName } from './endpoints.js';
import type { BuildService } from './server.js';

/** Every control, as `METHOD path`; the README's table lists each. */
export const CONTROLS = ['GET /status', 'GET /requests', 'GET /builds', 'POST /script', 'POST /plan', 'POST /advance', 'POST /reset'] as const;

function json(res: ServerResponse, body: unknown): void {
  res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body));
}

/**
 * Successes are answered here; failures are thrown as HttpError with the status to send.
 */
async function route(service: BuildService, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const key = `${req.method} ${url.pathname}`;
  const bad = (error: unknown) => new HttpError(400, (error as Error).message);
  // The cast lets the compiler check the case labels against CONTROLS. At run time key can be any
  // text, so the default case is still needed.
  switch (key as (typeof CONTROLS)[number]) {
    case 'GET /status':
      json(res, service.status());
      return;
    case 'GET /requests': {
      const endpoint = url.searchParams.get('endpoint') ?? undefined;
      if (endpoint !== undefined && !isEndpointName(endpoint)) throw new HttpError(400, `no such endpoint: ${endpoint}`);
      // One JSON record per line. With nothing recorded the body is empty, and the client drops
      // empty lines before parsing.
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
        // A body with the endpoint alone restores the normal answers: { endpoint: 'build' } passes
        // null, while { endpoint: 'build', delayMs: 50 } passes { delayMs: 50 }.
        service.script(endpoint, Object.keys(script).length === 0 ? null : script);
      } catch (error) {
        // The check throws a plain Error, so it is turned into a 400 that carries its message to
        // the caller.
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
        // Without an id the service takes the latest build.
        json(res, service.advance(id));
      } catch (error) {
        // A missing build is what advance reports by throwing, hence 404 here and not 400.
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

export function startControl(service: BuildService, port: number): Promise<ControlServer> {
  return serveControl(port, (req, res, url) => route(service, req, res, url), 500);
}

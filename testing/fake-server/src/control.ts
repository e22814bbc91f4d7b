// The HTTP control interface for tests, on loopback only.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, readJson, serveControl, type ControlServer } from './control-http.js';
import type { DevicePatch, StatePatch, TrackerPatch } from './patch.js';
import type { Scenario } from './scenario.js';
import type { FakeServer, ScriptStep } from './server.js';
import type { Channel } from './wire.js';

/**
 * The method and path are joined into one key, so `POST /status` matches no case and ends in the
 * 404, while a query string plays no part in the match. Each case has to finish the response
 * itself, because nothing after the switch does.
 */
async function route(server: FakeServer, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const key = `${req.method} ${url.pathname}`;
  // Called after the server has done its work: if that work throws, no headers are out yet and
  // `serveControl` can still answer with an error status.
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
      // An absent parameter comes back as null and is turned into undefined here, whereas `?type=`
      // passes the empty text on as it is.
      const type = url.searchParams.get('type') ?? undefined;
      // Each message ends with its own newline, so the lines join without a separator, and no
      // messages give an empty body with status 200.
      const lines = server.received(type).map((m) => `${JSON.stringify(m)}\n`);
      res.writeHead(200, { 'content-type': 'application/x-ndjson' }).end(lines.join(''));
      return;
    }
    case 'POST /push': {
      const body = await readJson(req);
      // The cast checks nothing. An absent or null channel becomes `rpc`, and a wrong value, such
      // as a number, is refused by the list two lines below.
      const channel = (body.channel ?? 'rpc') as Channel;
      if (typeof body.type !== 'string') throw new HttpError(400, 'type: expected a member name');
      if (!['rpc', 'dataFeed', 'pubSub'].includes(channel)) throw new HttpError(400, 'channel: expected rpc, dataFeed or pubSub');
      server.push(body.type, (body.record ?? {}) as object, channel);
      done();
      return;
    }
    case 'POST /scenario': {
      const body = await readJson(req);
      // When a body carries both fields, a text `name` wins and `scenario` is ignored.
      if (typeof body.name === 'string') server.setScenarioFromControl(body.name);
      else if (typeof body.scenario === 'object' && body.scenario !== null) server.setScenarioFromControl(body.scenario as Scenario);
      else throw new HttpError(400, 'expected {"name": ...} or {"scenario": {...}}');
      done();
      return;
    }
    case 'POST /state':
      // `readJson` ensures a plain JSON object, and an empty body arrives here as `{}`. The fields
      // themselves are not checked before the call.
      server.setState((await readJson(req)) as StatePatch);
      done();
      return;
    case 'POST /checklist-step': {
      const body = await readJson(req);
      // Only the type counts, so the id 0 passes. The whole body goes on to the server, including
      // fields that the cast does not mention.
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
      // This tests the type, not the range: -5 still reaches `advanceClock`.
      if (typeof body.ms !== 'number') throw new HttpError(400, 'ms: expected milliseconds');
      server.advanceClock(body.ms);
      done();
      return;
    }
    case 'POST /script': {
      const body = await readJson(req);
      // Without a key the script runs as `script`, the same default that the cancel route uses, so
      // a script started without a key can be cancelled without one. A null key is refused.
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
      // Awaited so that the 204 goes out only once the server has finished stopping.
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

/**
 * With port 0 the system picks a free port, and the `url` of the result carries the one really
 * bound.
 */
export function startControl(server: FakeServer, port: number): Promise<ControlServer> {
  // Anything else a control throws comes from the caller's values.
  return serveControl(port, (req, res, url) => route(server, req, res, url), 400);
}

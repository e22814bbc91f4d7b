/*
 * Drives a one-tracker server from outside, through direct calls and through the HTTP control
 * client, while real windows observe the effect. Most tests act through the control client and
 * then wait for a window to receive something or lose its connection. Windows made with open are
 * collected in a shared list, so that afterEach can close them before it stops the server.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { request } from 'node:http';
import { WebSocket } from 'ws';
import { ResetStatus } from '@quovix/protocol';
import { FakeServerControl, startFakeServer, type FakeServer } from '../src/index.js';
import { TestWindow } from './client.js';

let server: FakeServer;
let control: FakeServerControl;
const windows: TestWindow[] = [];

async function open(): Promise<TestWindow> {
  const w = await TestWindow.connect(server.wsPort);
  windows.push(w);
  return w;
}

/**
 * True when no connection can be made. A connection that does open is closed again, so that the
 * probe leaves nothing behind.
 */
function refused(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const ws = new WebSocket(`ws://127.0.0.1:${port}`);
    ws.once('open', () => {
      ws.close();
      resolve(false);
    });
    ws.once('error', () => resolve(true));
  });
}

beforeEach(async () => {
  server = await startFakeServer({ port: 0, scenario: 'one-tracker', log: () => {} });
  control = new FakeServerControl(server.controlUrl);
});

afterEach(async () => {
  // Emptying the list with splice leaves the next test without old windows. Those already closed
  // by a test resolve at once.
  await Promise.all(windows.splice(0).map((w) => w.close()));
  await server.stop();
});

describe('in-process calls', () => {
  it('waits for a message and gives up when the server stops', async () => {
    const w = await open();
    // The wait begins before the message is sent, and is awaited only afterwards.
    const waiting = server.waitForReceived('SettingsRequest');
    w.rpc('SettingsRequest');
    expect((await waiting).type).toBe('SettingsRequest');
    const never = server.waitForReceived('ResetRequest');
    // Since afterEach stops the server again, stop has to accept a second call.
    await server.stop();
    await expect(never).rejects.toThrow(/stopped/);
  });
});

describe('control interface over HTTP', () => {
  it('reads what was received, as JSON lines, filtered by type', async () => {
    const w = await open();
    w.rpc('ResetRequest', { resetType: 'Yaw' });
    w.rpc('SettingsRequest');
    // The reply to the second request shows that both have arrived, so the list can be read
    // without a race.
    await w.until(() => w.of('SettingsResponse')[0], 'the snapshot');
    const all = await control.received();
    expect(all.map((m) => m.type)).toEqual(['ResetRequest', 'SettingsRequest']);
    expect(await control.received('SettingsRequest')).toEqual([expect.objectContaining({ type: 'SettingsRequest', channel: 'rpc' })]);

    // Read with a plain fetch to check the format itself: one JSON object per line, with the
    // filter given in the query.
    const text = await (await fetch(`${server.controlUrl}/received?type=ResetRequest`)).text();
    expect(text.trim().split('\n').map((line) => JSON.parse(line).type)).toEqual(['ResetRequest']);
  });

  it('pushes a message given as JSON to every window', async () => {
    const [a, b] = [await open(), await open()];
    await control.push('ResetResponse', { resetType: 'Full', status: 'FINISHED', bodyParts: ['HIP'] });
    for (const w of [a, b]) {
      const got = await w.until(() => w.of('ResetResponse')[0], 'the pushed response');
      // Names given in the JSON become numbers on the wire, so 'Full' arrives as 1 and 'HIP' as 5.
      expect(got.message).toMatchObject({ resetType: 1, status: ResetStatus.FINISHED, bodyParts: [5] });
    }
    await expect(control.push('NoSuchMessage', {})).rejects.toThrow(/400/);
    // A misspelled member is refused by name and not silently dropped, which would send a message
    // lacking that value.
    await expect(control.push('ResetResponse', { resetTyp: 1 })).rejects.toThrow(/no member resetTyp/);
  });

  it('changes the scenario that the feeds show', async () => {
    const w = await open();
    w.dataFeed('StartDataFeed', { dataFeeds: [{ minimumTimeSinceLast: 20, dataMask: { trackerData: { info: true } } }] });
    await w.until(() => w.of('DataFeedUpdate').some((g) => g.message.devices.length === 1), 'one device');
    await control.setScenario('full-body');
    // Earlier updates stay in the list and may still show one device, so it is enough that some
    // update has 15.
    await w.until(() => w.of('DataFeedUpdate').some((g) => g.message.devices.length === 15), 'the full-body devices');
    // A scenario can also be given as an object, here one without any devices.
    await control.setScenario({ name: 'bare', devices: [] });
    await w.until(() => w.of('DataFeedUpdate').some((g) => g.message.devices.length === 0), 'no devices');
    expect((await control.status()).scenario).toBe('bare');
    // Over HTTP a scenario is named, never read from a path.
    await expect(control.setScenario('../../../etc/passwd.json')).rejects.toThrow(/no such scenario/);
  });

  it('drops connections, stops accepting and accepts again on the same port', async () => {
    const w = await open();
    await control.dropConnections();
    await w.until(() => w.closed, 'the dropped connection');

    const port = server.wsPort;
    await control.stopAccepting();
    expect(await refused(port)).toBe(true);
    expect((await control.status()).accepting).toBe(false);
    await control.startAccepting();
    // The server was started on port 0, yet it must come back on the port first chosen, or windows
    // could not reconnect to the address they know.
    expect(server.wsPort).toBe(port);
    const again = await open();
    again.rpc('ServerInfosRequest');
    await again.until(() => again.of('ServerInfosResponse')[0], 'an answer after reconnecting');

    // A window that is connected stays so while the port is closed and opened again.
    await control.stopAccepting();
    expect(await refused(port)).toBe(true);
    await control.startAccepting();
    // This type has not been requested on this window before, so its first answer must belong to
    // this request.
    again.rpc('InstalledInfoRequest');
    await again.until(() => again.of('InstalledInfoResponse')[0], 'an answer on the old connection');
    expect(await refused(port)).toBe(false);
  });

  it('refuses requests that come from a web page or name another host', async () => {
    const url = new URL(server.controlUrl);
    const status = (headers: Record<string, string>) =>
      new Promise<number>((resolve, reject) => {
        const req = request({ host: '127.0.0.1', port: url.port, path: '/drop', method: 'POST', headers }, (res) => {
          // The body is not needed, but it has to be drained for the response to finish.
          res.resume();
          resolve(res.statusCode ?? 0);
        });
        req.once('error', reject);
        req.end();
      });
    expect(await status({ origin: 'https://example.test' })).toBe(403);
    expect(await status({ host: `evil.test:${url.port}` })).toBe(403);
    // Without extra headers the same request succeeds, which shows that the two refusals above
    // were due to the origin and the host.
    expect(await status({})).toBe(204);
  });
});

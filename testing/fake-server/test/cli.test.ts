/*
 * Starts the fake server as a separate process, either directly or through npm, and talks to it
 * over its real ports. The start helper learns both ports from the line the process writes to
 * stderr, so a test goes on only once the server has announced them. The child and the window are
 * shared with afterEach, which cleans up after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { connect } from 'node:net';
import { fileURLToPath } from 'node:url';
import { TestWindow } from './client.js';

const root = fileURLToPath(new URL('../../../', import.meta.url));
/**
 * The working directory for a direct start, against which src/cli.ts is resolved, while tsx comes
 * from the node_modules at the root.
 */
const packageDir = fileURLToPath(new URL('../', import.meta.url));
let child: ChildProcess | null = null;
let window: TestWindow | null = null;

afterEach(async () => {
  await window?.close();
  window = null;
  if (child && child.exitCode === null) {
    const exited = new Promise((resolve) => child!.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  }
  child = null;
});

function start(args: string[], throughNpm = false): Promise<{ wsPort: number; controlUrl: string }> {
  child = throughNpm
    ? spawn('npm', ['run', '--silent', 'fake-server', '--', ...args], { cwd: root, stdio: ['ignore', 'ignore', 'pipe'] })
    : spawn(process.execPath, [`${root}node_modules/tsx/dist/cli.mjs`, 'src/cli.ts', ...args], {
        cwd: packageDir,
        stdio: ['ignore', 'ignore', 'pipe'],
      });
  return new Promise((resolve, reject) => {
    let text = '';
    child!.stderr!.on('data', (chunk: Buffer) => {
      // Output is gathered over all chunks, since a chunk need not end where a line does.
      text += chunk.toString();
      const m = /on ws:\/\/127\.0\.0\.1:(\d+), control on (\S+)/.exec(text);
      if (m) resolve({ wsPort: Number(m[1]), controlUrl: m[2] });
    });
    // An exit before the ports are announced fails the start and quotes the output. After that the
    // promise is already settled and a later exit changes nothing.
    child!.once('exit', (code) => reject(new Error(`exited with ${code}: ${text}`)));
  });
}

describe('command line', () => {
  it('serves a scenario feed and stops on SIGTERM', async () => {
    const { wsPort, controlUrl } = await start(['--port', '0', '--control-port', '0', '--scenario', 'full-body']);
    expect(controlUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    window = await TestWindow.connect(wsPort);
    window.dataFeed('StartDataFeed', { dataFeeds: [{ minimumTimeSinceLast: 50, dataMask: { trackerData: { info: true } } }] });
    const update = await window.until(() => window!.of('DataFeedUpdate')[0], 'an update', 30_000);
    expect(update.message.devices).toHaveLength(15);
  }, 60_000);

  it('stopped through the pid of npm (npm run fake-server), it ends with every process it started', async () => {
    const { wsPort, controlUrl } = await start(['--port', '0', '--control-port', '0'], true);
    const npm = child!;
    const exited = new Promise((resolve) => npm.once('exit', resolve));
    npm.kill('SIGTERM');
    await exited;
    const refused = (port: number) =>
      new Promise<boolean>((resolve) => {
        const socket = connect(port, '127.0.0.1');
        socket.once('connect', () => (socket.destroy(), resolve(false)));
        socket.once('error', () => resolve(true));
      });
    // Both ports are given back once the server's process has ended.
    const ports = [wsPort, Number(new URL(controlUrl).port)];
    // Polled because npm can be gone a moment before the server's process. Both ports must refuse
    // a connection in the same round.
    await expect.poll(async () => (await Promise.all(ports.map(refused))).every(Boolean), { timeout: 15_000 }).toBe(true);
  }, 60_000);

  it('refuses a scenario it does not have', async () => {
    // The dot does not match a line break, so the message has to stand on the first line of the
    // output.
    await expect(start(['--port', '0', '--control-port', '0', '--scenario', 'no-such'])).rejects.toThrow(/exited with 1: .*no such scenario/);
  }, 60_000);
});

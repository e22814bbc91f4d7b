/*
 * Runs the build service's command line as a separate process and checks the addresses it reports
 * and the code it exits with. `start` gives the process a temporary home and waits for the stderr
 * line that names its addresses, which the first test then calls over HTTP. The process and its
 * home sit in module variables so that the hook after each test can stop the one and then delete
 * the other; a test can therefore start only one process.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { BuildServiceControl } from '../src/client.js';

const root = fileURLToPath(new URL('../../../', import.meta.url));
const packageDir = fileURLToPath(new URL('../', import.meta.url));
let child: ChildProcess | null = null;
let home: string | null = null;

afterEach(async () => {
  // A process that has already exited emits no further `exit`, so waiting for one would hang the
  // hook.
  if (child && child.exitCode === null) {
    const exited = new Promise((resolve) => child!.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  }
  child = null;
  if (home) rmSync(home, { recursive: true, force: true });
  home = null;
});

function start(args: string[]): Promise<{ apiUrl: string; storageUrl: string; controlUrl: string }> {
  home = mkdtempSync(join(tmpdir(), 'build-service-cli-'));
  child = spawn(process.execPath, [`${root}node_modules/tsx/dist/cli.mjs`, 'src/cli.ts', ...args], {
    cwd: packageDir,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, HOME: home, XDG_CONFIG_HOME: join(home, 'config'), XDG_DATA_HOME: join(home, 'data') },
  });
  return new Promise((resolve, reject) => {
    // Output can arrive in pieces, so it is gathered and searched as a whole. The newline that
    // ends the pattern keeps a half-received control address from matching.
    let text = '';
    child!.stderr!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const m = /API on (\S+), storage on (\S+), control on (\S+)\n/.exec(text);
      if (m) resolve({ apiUrl: m[1], storageUrl: m[2], controlUrl: m[3] });
    });
    // An exit before the address line fails the start with the code and the stderr text. Once the
    // promise has resolved, this rejection has no effect, so a later stop does no harm.
    child!.once('exit', (code) => reject(new Error(`exited with ${code}: ${text}`)));
  });
}

describe('command line', () => {
  it('serves the API and the control interface, and stops on SIGTERM', async () => {
    // Port 0 lets the system choose free ports, so the real ones are known only from the printed
    // line.
    const { apiUrl, storageUrl, controlUrl } = await start(['--port', '0', '--control-port', '0']);
    expect(apiUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(storageUrl).toBe(`${apiUrl}/storage`);
    expect((await fetch(`${apiUrl}/health`)).status).toBe(200);
    expect(await new BuildServiceControl(controlUrl).status()).toMatchObject({ apiUrl, builds: 0 });
    const exited = new Promise<number | null>((resolve) => child!.once('exit', resolve));
    child!.kill('SIGTERM');
    expect(await exited).toBe(0);
  }, 60_000);

  it('refuses a port that is not a number', async () => {
    await expect(start(['--port', 'eighty'])).rejects.toThrow(/exited with 2: --port: not a number/);
  }, 60_000);
});

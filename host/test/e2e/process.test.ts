// The built host as a real process: its command line, signals, and what a hard end leaves on disk.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chmod, mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeFixture, waitFor, type Fixture } from './harness.js';

/**
 * The compiled output, so the project must be built before these tests run; a change in src alone
 * has no effect here.
 */
const MAIN = fileURLToPath(new URL('../../dist/main.js', import.meta.url));

let fx: Fixture;
const children: ChildProcess[] = [];
beforeEach(async () => {
  fx = await makeFixture({ jar: false });
});
afterEach(async () => {
  // splice empties the shared list while handing over its children, so the next test starts with
  // none.
  for (const c of children.splice(0)) {
    // A child ended by a signal has a null exitCode but a set signalCode. Both must be null for it
    // to be still running; waiting for the exit event of an ended child would hang.
    if (c.exitCode === null && c.signalCode === null) {
      c.kill('SIGKILL');
      await new Promise((r) => c.once('exit', r));
    }
  }
  await fx.cleanup();
});

/**
 * Nothing but PATH comes from the test's own environment. DISPLAY in particular is left out, which
 * the case without a display depends on.
 */
function hostEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  return {
    PATH: process.env.PATH,
    HOME: fx.home,
    QUOVIX_SHELL: 'fake',
    QUOVIX_FAKE_SHELL_RECORD: path.join(fx.root, 'shell.jsonl'),
    ...extra,
  };
}

/**
 * Output of both streams is joined in one string, so tests can wait for a message without knowing
 * which stream carries it. The exit listener is attached at once, so an early end is not missed.
 */
function startHost(args: string[] = []) {
  const child = spawn(process.execPath, [MAIN, ...args], { cwd: fx.root, env: hostEnv(), stdio: ['ignore', 'pipe', 'pipe'] });
  children.push(child);
  let out = '';
  child.stdout!.on('data', (c: Buffer) => (out += c.toString()));
  child.stderr!.on('data', (c: Buffer) => (out += c.toString()));
  const exited = new Promise<{ code: number | null; signal: string | null }>((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );
  return { child, exited, output: () => out };
}

describe('command line of the built host', () => {
  it('--help prints the options and ends with 0 before anything else', () => {
    const r = spawnSync(process.execPath, [MAIN, '--help'], { env: hostEnv(), encoding: 'utf8' });
    expect(r.status).toBe(0);
    expect(r.stdout).toMatch(/-p, --path <path>\s+set launch path/);
    expect(r.stdout).toMatch(/--no-udev\s+disable udev warning/);
    expect(spawnSync('ls', [fx.home]).stdout.toString()).toBe(''); // no folders, no log
  });

  it('-p without a value is an error before anything else', () => {
    const r = spawnSync(process.execPath, [MAIN, '-s', '-p'], { env: hostEnv(), encoding: 'utf8' });
    expect(r.status).not.toBe(0);
    expect(r.stderr).toContain("option '-p, --path <path>' argument missing");
    expect(spawnSync('ls', [fx.home]).stdout.toString()).toBe('');
  });
});

describe('the start with the desktop shell', () => {
  // A browser that only notes that it was started, then ends: the host gives up its start after that.
  async function recordingBrowser(): Promise<{ env: NodeJS.ProcessEnv; started: () => boolean }> {
    // The mark file outlives the script, so started() can be asked after the host has ended.
    const mark = path.join(fx.root, 'browser-started');
    const browser = path.join(fx.root, 'browser');
    await writeFile(browser, `#!/bin/sh\ntouch '${mark}'\n`);
    await chmod(browser, 0o755);
    // Takes the two fake shell variables out again, so the host picks its desktop shell and
    // reaches for the browser in QUOVIX_BROWSER.
    const { QUOVIX_SHELL: _shell, QUOVIX_FAKE_SHELL_RECORD: _record, ...env } = hostEnv({ QUOVIX_BROWSER: browser });
    return { env, started: () => existsSync(mark) };
  }

  // The first two rows set a display, so a missing one cannot be the reason that no browser
  // starts; only the third row tests that reason.
  it.each([
    ['--help', ['--help'], { DISPLAY: ':93' }, 0, /--no-udev\s+disable udev warning/],
    ['a command-line error', ['-p'], { DISPLAY: ':93' }, 1, /option '-p, --path <path>' argument missing/],
    ['no display', [], {}, 1, /No display was found: start Quovix from a desktop session, or run it under xvfb-run\./],
  ] as const)('%s ends the host without starting the browser', (_name, args, extra, status, said) => {
    return recordingBrowser().then(({ env, started }) => {
      const r = spawnSync(process.execPath, [MAIN, ...args], { env: { ...env, ...extra }, encoding: 'utf8', timeout: 20_000 });
      expect(r.status).toBe(status);
      expect(`${r.stdout}${r.stderr}`).toMatch(said);
      expect(started()).toBe(false);
    });
  });

  it('with a display the browser starts, and its failure is logged before the host ends with 1', async () => {
    const { env, started } = await recordingBrowser();
    const r = spawnSync(process.execPath, [MAIN], { env: { ...env, DISPLAY: ':93' }, encoding: 'utf8', timeout: 20_000 });
    expect(started()).toBe(true);
    expect(r.status).toBe(1);
    expect(r.stdout).toContain('The browser ended before it could be used');
    const [file] = (await readdir(fx.logs)).filter((name) => name.endsWith('.log'));
    expect(await readFile(path.join(fx.logs, file), 'utf8')).toContain('The browser ended before it could be used');
  });
});

describe('the log before its library has loaded', () => {
  const LOGGER = fileURLToPath(new URL('../../dist/logger.js', import.meta.url));

  it('an exit before the log is open writes the held records to the error output, in order', () => {
    // openLogger is not awaited and process.exit follows in the same turn, so nothing asynchronous
    // can finish in between and the records are still held in memory.
    const script = `
      const { openLogger } = await import(${JSON.stringify(LOGGER)});
      const { logger } = openLogger(${JSON.stringify(fx.logs)}, { console: false });
      logger.info({ step: 1 }, 'first');
      logger.debug('below the level');
      logger.error({ err: new Error('it broke') }, 'second');
      process.exit(3);`;
    const r = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8', timeout: 20_000 });
    expect(r.status).toBe(3);
    const records = r.stderr.trim().split('\n').map((line) => JSON.parse(line));
    // The exact list checks two things at once: the order is kept, and the debug record is dropped
    // even while records are held.
    expect(records.map((rec) => [rec.level, rec.msg])).toEqual([
      [30, 'first'],
      [50, 'second'],
    ]);
    expect(records[0].step).toBe(1);
    expect(records[1].err.message).toBe('it broke');
  });
});

describe('signals', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('%s runs the quit sequence and ends with 0', async (signal) => {
    // Arguments the host does not know must not keep it from starting.
    const host = startHost(['--unknown', 'operand']);
    await waitFor(() => host.output().includes('Quovix started!'));
    host.child.kill(signal);
    // A null signal with code 0 shows that the host handled the signal and ended by itself; the
    // default action would give a null code and the signal's name.
    expect(await host.exited).toEqual({ code: 0, signal: null });
    expect(host.output()).toContain('App quitting, saving...');
    expect((await readdir(fx.guiData)).sort()).toEqual(['gui-cache.dat', 'gui-settings.dat', 'logs']);
    const shellCalls = (await readFile(path.join(fx.root, 'shell.jsonl'), 'utf8')).trim().split('\n').map((l) => JSON.parse(l));
    expect(shellCalls.at(-1)).toEqual({ op: 'shutdown' });
  });

  it('an end during a slow save never leaves a broken store file', async () => {
    const settings = path.join(fx.guiData, 'gui-settings.dat');
    await mkdir(fx.guiData, { recursive: true });
    // 48 MiB makes the save slow enough for the second signal to land while it may still be
    // writing.
    const content = { 'config.json': '{"theme":"dark"}', big: 'x'.repeat(48 * 1024 * 1024) };
    // Each pair is the second signal and its delay after the quit message. With SIGKILL and 60,
    // the host gets SIGTERM, reports that it is saving, and is killed 60 ms later.
    for (const [how, delayMs] of [['SIGTERM', 0], ['SIGTERM', 30], ['SIGKILL', 10], ['SIGKILL', 60], ['SIGKILL', 150]] as const) {
      // Written anew for each round, so a round starts from a whole file whatever the one before
      // left.
      await writeFile(settings, JSON.stringify(content));
      const host = startHost();
      await waitFor(() => host.output().includes('Quovix started!'));
      host.child.kill('SIGTERM');
      await waitFor(() => host.output().includes('App quitting, saving...'));
      await new Promise((r) => setTimeout(r, delayMs));
      host.child.kill(how);
      await host.exited;
      // A file cut short makes JSON.parse throw. The old file and a finished new one both pass,
      // since they hold the same two values; what fails is a mixture or a part.
      const saved = JSON.parse(await readFile(settings, 'utf8'));
      expect(saved['config.json']).toBe('{"theme":"dark"}');
      expect(saved.big.length).toBe(content.big.length);
    }
    // The next start removes what the killed saves left: no temporary file stays for good.
    const host = startHost();
    await waitFor(() => host.output().includes('Quovix started!'));
    host.child.kill('SIGTERM');
    expect(await host.exited).toEqual({ code: 0, signal: null });
    expect((await readdir(fx.guiData)).filter((name) => name.endsWith('.tmp'))).toEqual([]);
  });

  it('a FIFO in place of a store neither holds the start up nor keeps SIGTERM from ending the host', async () => {
    await mkdir(fx.guiData, { recursive: true });
    // Opening a FIFO for reading blocks until something opens it for writing, and nothing here
    // does, so a plain read of the store would wait forever.
    expect(spawnSync('mkfifo', [path.join(fx.guiData, 'gui-settings.dat')]).status).toBe(0);
    const host = startHost();
    await waitFor(() => host.output().includes('Quovix started!'));
    expect(host.output()).toContain('is not a regular file; it is kept aside');
    host.child.kill('SIGTERM');
    expect(await host.exited).toEqual({ code: 0, signal: null });
    // This read returns only because a regular file now has the store's name; it holds an empty
    // store, as nothing could be loaded.
    expect(JSON.parse(await readFile(path.join(fx.guiData, 'gui-settings.dat'), 'utf8'))).toEqual({});
  });
});

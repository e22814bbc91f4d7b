// A private X display with a window manager (and, when asked, a private session bus) for the desktop tests.
// Every helper process is started and stopped by its own pid.
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildIfStale, GUI_OUTPUT, GUI_PAGE_SOURCES, PROTOCOL_OUTPUT, PROTOCOL_SOURCES } from '../../../tools/build-if-stale.mjs';
import { findBrowser } from '../../src/shell/chromium/find-browser.js';
import { makeFakeJava, waitFor } from '../helpers/fake-java.js';

export { readRecords, waitFor } from '../helpers/fake-java.js';

const hostRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const HOST_MAIN = path.join(hostRoot, 'dist', 'main.js');

function onPath(name: string): boolean {
  return (process.env.PATH ?? '').split(path.delimiter).some((dir) => {
    try {
      accessSync(path.join(dir, name), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

/** The host serves the built window (without it only its placeholder page): built here when it is stale. */
export function buildWindow(): void {
  buildIfStale('protocol', PROTOCOL_SOURCES, PROTOCOL_OUTPUT);
  buildIfStale('gui', GUI_PAGE_SOURCES, GUI_OUTPUT);
}

/** Names of the programs the desktop tests need that this machine lacks. */
export function missingPrograms(extra: string[] = []): string[] {
  const missing = ['Xvfb', 'openbox', 'xdotool', 'xprop', 'xwininfo', ...extra].filter((name) => !onPath(name));
  if (!findBrowser(undefined)) missing.push('chromium');
  return missing;
}

function stopChild(child: ChildProcess | undefined): Promise<void> {
  if (!child || child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    process.kill(child.pid as number, 'SIGTERM');
  });
}

export interface Desktop {
  display: string;
  /** Address of the private session bus, when one was asked for. */
  busAddress?: string;
  run(command: string, args: string[]): Promise<string>;
  stop(): Promise<void>;
}

export async function startDesktop(options: { bus?: boolean } = {}): Promise<Desktop> {
  const children: ChildProcess[] = [];
  const stop = async () => {
    for (const child of children.reverse()) await stopChild(child);
  };
  try {
    // Xvfb picks a free display number itself and tells it on fd 3.
    const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1920x1080x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    });
    children.push(xvfb);
    const number = await new Promise<string>((resolve, reject) => {
      let text = '';
      const fd3 = xvfb.stdio[3] as NodeJS.ReadableStream;
      fd3.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        if (text.includes('\n')) resolve(text.trim());
      });
      xvfb.once('exit', (code) => reject(new Error(`Xvfb ended with ${code}`)));
    });
    const display = `:${number}`;
    const env = { ...process.env, DISPLAY: display };
    const run = (command: string, args: string[]) =>
      new Promise<string>((resolve, reject) =>
        execFile(command, args, { env, encoding: 'utf8' }, (err, stdout) => (err ? reject(err) : resolve(stdout))),
      );
    // On a loaded machine the window manager now and then ends or hangs while the display settles: start it again.
    for (let attempt = 1; ; attempt++) {
      const openbox = spawn('openbox', ['--sm-disable'], { env, stdio: 'ignore' });
      children.push(openbox);
      let ended = false;
      openbox.once('exit', () => (ended = true));
      const ready = await waitFor(async () => {
        if (ended) return 'ended';
        const out = await run('xprop', ['-root', '_NET_SUPPORTING_WM_CHECK']).catch(() => '');
        return out.includes('window id') ? 'ready' : undefined;
      }, 15_000).catch(() => 'stuck');
      if (ready === 'ready') break;
      await stopChild(openbox);
      if (attempt === 3) throw new Error('openbox did not start');
    }
    let busAddress: string | undefined;
    if (options.bus) {
      const bus = spawn('dbus-daemon', ['--session', '--nofork', '--print-address=1'], {
        env,
        stdio: ['ignore', 'pipe', 'ignore'],
      });
      children.push(bus);
      busAddress = await new Promise<string>((resolve, reject) => {
        let text = '';
        bus.stdout?.on('data', (chunk: Buffer) => {
          text += chunk.toString();
          if (text.includes('\n')) resolve(text.trim());
        });
        bus.once('exit', (code) => reject(new Error(`dbus-daemon ended with ${code}`)));
      });
    }
    return { display, busAddress, run, stop };
  } catch (err) {
    await stop();
    throw err;
  }
}

export interface Fixture {
  root: string;
  home: string;
  serverData: string;
  guiData: string;
  record: string;
  stateFile: string;
  cleanup(): Promise<void>;
}

/** A fresh account with a fake Java runtime and a server jar. */
export async function makeFixture(): Promise<Fixture> {
  const root = await mkdtemp(path.join(os.tmpdir(), 'quovix-desktop-'));
  const home = path.join(root, 'home');
  await mkdir(path.join(root, 'srv'), { recursive: true });
  await writeFile(path.join(root, 'srv', 'quovix.jar'), '');
  const record = path.join(root, 'java-record.jsonl');
  await makeFakeJava(path.join(root, 'jdk', 'bin'), record, { version: '17.0.2' });
  const serverData = path.join(home, '.config', 'dev.quovix.server');
  return {
    root,
    home,
    serverData,
    guiData: path.join(home, '.local', 'share', 'dev.quovix.server'),
    record,
    stateFile: path.join(serverData, '.window-state.json'),
    cleanup: () => rm(root, { recursive: true, force: true }),
  };
}

export interface HostProcess {
  pid: number;
  exited: Promise<number | null>;
  output(): string;
  stop(): Promise<number | null>;
}

export function startHost(desk: Desktop, fx: Fixture, extraEnv: Record<string, string> = {}): HostProcess {
  const env: Record<string, string> = {
    PATH: process.env.PATH ?? '/usr/bin:/bin',
    HOME: fx.home,
    DISPLAY: desk.display,
    JAVA_HOME: path.join(fx.root, 'jdk'),
    NO_AT_BRIDGE: '1',
    // the run's private temporary and runtime folders (the browser's sockets, pulse)
    ...(process.env.TMPDIR ? { TMPDIR: process.env.TMPDIR } : {}),
    ...(process.env.XDG_RUNTIME_DIR ? { XDG_RUNTIME_DIR: process.env.XDG_RUNTIME_DIR } : {}),
    ...(desk.busAddress ? { DBUS_SESSION_BUS_ADDRESS: desk.busAddress } : {}),
    ...extraEnv,
  };
  const child = spawn(process.execPath, [HOST_MAIN, '--path', path.join(fx.root, 'srv')], {
    cwd: fx.root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  child.stdout?.on('data', (c: Buffer) => (text += c.toString()));
  child.stderr?.on('data', (c: Buffer) => (text += c.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return {
    pid: child.pid as number,
    exited,
    output: () => text,
    async stop() {
      if (child.exitCode === null && child.signalCode === null) process.kill(child.pid as number, 'SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 20_000);
      const code = await exited;
      clearTimeout(timer);
      return code;
    },
  };
}

export interface XGeometry {
  x: number;
  y: number;
  width: number;
  height: number;
  mapped: boolean;
}

/** The host's browser window: the visible one that a Chromium process owns. */
export async function findAppWindow(desk: Desktop, options: { visible?: boolean } = {}): Promise<string> {
  return waitFor(async () => {
    const args = ['search', ...(options.visible === false ? [] : ['--onlyvisible']), '--class', 'Quovix'];
    const out = await desk.run('xdotool', args).catch(() => '');
    for (const id of out.split('\n').filter(Boolean)) {
      const props = await desk.run('xprop', ['-id', id, 'WM_CLASS', '_MOTIF_WM_HINTS']).catch(() => '');
      // the browser's hidden leader window has no hints of ours
      if (props.includes('_MOTIF_WM_HINTS(')) return id;
    }
    return null;
  }, 30_000);
}

// xwininfo walks up from the window to the root; while the window manager frames a window that is being shown
// or hidden, a frame on that way can go between two of its queries. The read is then made again.
const GEOMETRY_READS = 5;

async function windowInfo(desk: Desktop, id: string): Promise<string> {
  for (let read = 1; ; read++) {
    try {
      return await desk.run('xwininfo', ['-id', id]);
    } catch (err) {
      if (read >= GEOMETRY_READS) throw err;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

export async function geometry(desk: Desktop, id: string): Promise<XGeometry> {
  const out = await windowInfo(desk, id);
  const num = (label: string) => Number(new RegExp(`${label}:\\s+(-?\\d+)`).exec(out)?.[1]);
  return {
    x: num('Absolute upper-left X'),
    y: num('Absolute upper-left Y'),
    width: num('Width'),
    height: num('Height'),
    mapped: /Map State:\s+IsViewable/.test(out),
  };
}

export async function property(desk: Desktop, id: string, name: string): Promise<string> {
  return desk.run('xprop', ['-id', id, name]).catch(() => '');
}

/** The window's stored configuration, as the settings store keeps it. */
export async function storeConfig(fx: Fixture, config: Record<string, unknown>): Promise<void> {
  await mkdir(fx.guiData, { recursive: true });
  await writeFile(path.join(fx.guiData, 'gui-settings.dat'), JSON.stringify({ 'config.json': JSON.stringify(config) }));
}

export async function readState(fx: Fixture): Promise<unknown> {
  return JSON.parse(await readFile(fx.stateFile, 'utf8'));
}

export async function seedState(fx: Fixture, content: string): Promise<void> {
  await mkdir(fx.serverData, { recursive: true });
  await writeFile(fx.stateFile, content);
}

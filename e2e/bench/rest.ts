// The window at rest: the built host (node host/dist/main.js) on a private X display with a window manager and a
// stand-in tray host, against the fake server with 64 still trackers on port 21110 (the host's window connects
// there). The CPU of all of the browser's processes is read from /proc while the window is shown, while it is
// hidden through the tray's "Hide", and for the floor: a bare app window of the same browser, launched with the
// host's switches, whose page only receives the same feeds (sent the same start). The three alternate, round after
// round, and every figure is printed with the machine's load over the same time, since the machine is shared.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import dbus from 'dbus-next';
import { DataFeedMessage, encodeDataFeed, type StartDataFeedT } from '@quovix/protocol';
import { loadScenario, startFakeServer, toRecord, type FakeServer, type Scenario } from '@quovix/fake-server';
import { buildIfStale, HOST_OUTPUT, HOST_SOURCES, ROOT } from '../../tools/build-if-stale.mjs';
import { makeTestHome } from '../../tools/test-home.ts';
import { startDesktop, waitFor, type Desktop } from '../../host/test/desktop/desktop.ts';
import { serveWatcher } from '../../host/test/desktop/tray-watcher.ts';
import { findBrowser } from '../../host/src/shell/chromium/find-browser.ts';
import { RunningBrowser } from '../../host/src/shell/chromium/launch.ts';
import { bareWindowArguments } from '../../host/bench/bare-window.ts';

const SERVER_PORT = 21110;
const SETTLE_MS = 5000;
const CLOCK_TICKS = 100;
const HOST_MAIN = path.join(ROOT, 'host', 'dist', 'main.js');

type Slot = 'shown' | 'hidden' | 'floor';

interface Usage {
  /** All of the processes, in % of one core. */
  all: number;
  /** By kind of process: the renderers, the GPU process, the browser's own, the rest (network, storage...). */
  renderer: number;
  gpu: number;
  browser: number;
  /** How many of the machine's cores were busy on average, and its load average at the end. */
  machineBusy: number;
  load: number;
  /** How many processes were counted. */
  processes: number;
}

/** The 64 trackers of the `large` scenario, every one still, on a body that faces one way. */
function stillScenario(): Scenario {
  const large = loadScenario('large');
  const still = <T extends object>(tracker: T) => ({ ...tracker, motion: 0 });
  return {
    ...large,
    devices: large.devices?.map((device) => ({ ...device, trackers: device.trackers.map(still) })),
    syntheticTrackers: large.syntheticTrackers?.map(still),
    options: { ...large.options, bodyTurn: false },
  };
}

type Kind = 'renderer' | 'gpu' | 'browser' | 'other';

interface ProcessTicks {
  ticks: number;
  kind: Kind;
}

function kindOf(cmdline: string): Kind {
  const type = /--type=([\w-]+)/.exec(cmdline)?.[1];
  if (type === undefined) return 'browser';
  if (type === 'renderer') return 'renderer';
  if (type === 'gpu-process') return 'gpu';
  return 'other';
}

function processTable(): Map<number, ProcessTicks & { ppid: number }> {
  const table = new Map<number, ProcessTicks & { ppid: number }>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // The name in parentheses may hold blanks; the fields after it are fixed.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      const ticks = Number(fields[11]) + Number(fields[12]);
      const cmdline = readFileSync(`/proc/${name}/cmdline`, 'utf8');
      table.set(Number(name), { ppid: Number(fields[1]), ticks, kind: kindOf(cmdline) });
    } catch {
      // gone meanwhile
    }
  }
  return table;
}

/** The CPU ticks of every process below `root` (not `root` itself unless asked), by pid. */
function treeTicks(root: number, withRoot: boolean): Map<number, ProcessTicks> {
  const table = processTable();
  const out = new Map<number, ProcessTicks>();
  const below = new Set([root]);
  // Parents come before children in no guaranteed order: repeat until nothing is added.
  for (let grew = true; grew; ) {
    grew = false;
    for (const [pid, info] of table) {
      if (!below.has(pid) && below.has(info.ppid)) {
        below.add(pid);
        grew = true;
      }
    }
  }
  for (const pid of below) {
    const info = table.get(pid);
    if (info && (withRoot || pid !== root)) out.set(pid, { ticks: info.ticks, kind: info.kind });
  }
  return out;
}

function machineTicks(): { busy: number; total: number } {
  const cpu = readFileSync('/proc/stat', 'utf8').split('\n')[0]!.trim().split(/\s+/).slice(1).map(Number);
  const idle = cpu[3]! + cpu[4]!;
  const total = cpu.slice(0, 8).reduce((sum, v) => sum + v, 0);
  return { busy: total - idle, total };
}

/** CPU of the tree below `root` over `seconds`. */
async function measureTree(root: number, withRoot: boolean, seconds: number): Promise<Usage> {
  const before = treeTicks(root, withRoot);
  const machineBefore = machineTicks();
  const started = performance.now();
  await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  const after = treeTicks(root, withRoot);
  const machineAfter = machineTicks();
  const elapsed = (performance.now() - started) / 1000;
  const used: Record<Kind, number> = { renderer: 0, gpu: 0, browser: 0, other: 0 };
  for (const [pid, now] of after) used[now.kind] += now.ticks - (before.get(pid)?.ticks ?? 0);
  const all = used.renderer + used.gpu + used.browser + used.other;
  const share = (ticks: number) => (ticks / CLOCK_TICKS / elapsed) * 100;
  const machine = machineAfter.total - machineBefore.total;
  const cores = readFileSync('/proc/cpuinfo', 'utf8').split('\n').filter((line) => line.startsWith('processor')).length;
  return {
    all: share(all),
    renderer: share(used.renderer),
    gpu: share(used.gpu),
    browser: share(used.browser),
    machineBusy: machine > 0 ? ((machineAfter.busy - machineBefore.busy) / machine) * cores : 0,
    load: Number(readFileSync('/proc/loadavg', 'utf8').split(' ')[0]),
    processes: after.size,
  };
}

/** The host with its tray on the private bus, and the tray menu's entries to click. */
class HostRun {
  private constructor(
    readonly child: ChildProcess,
    private readonly click: (label: string) => Promise<void>,
    private readonly bus: dbus.MessageBus,
  ) {}

  static async start(desk: Desktop, env: Record<string, string>): Promise<HostRun> {
    const { bus, watcher } = await serveWatcher(desk.busAddress);
    const child = spawn(process.execPath, [HOST_MAIN], { cwd: env.HOME, env, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    try {
      const itemName = await waitFor(() => {
        if (child.exitCode !== null) throw new Error(`the host ended: ${errors}`);
        return watcher.items[0];
      });
      const item = await bus.getProxyObject(itemName, '/StatusNotifierItem');
      const props = item.getInterface('org.freedesktop.DBus.Properties');
      const menuPath = ((await props.Get('org.kde.StatusNotifierItem', 'Menu')) as dbus.Variant<string>).value;
      const menu = (await bus.getProxyObject(itemName, menuPath)).getInterface('com.canonical.dbusmenu');
      type Layout = [number, Record<string, dbus.Variant>, dbus.Variant<[number, Record<string, dbus.Variant>, unknown[]]>[]];
      const [, layout] = (await menu.GetLayout(0, -1, [])) as [number, Layout];
      const entries = layout[2].map((child) => ({ id: child.value[0], label: child.value[1].label?.value as string }));
      const click = async (label: string) => {
        await menu.Event(entries.find((e) => e.label === label)?.id, 'clicked', new dbus.Variant('s', ''), 0);
      };
      return new HostRun(child, click, bus);
    } catch (error) {
      child.kill('SIGTERM');
      bus.disconnect();
      throw error;
    }
  }

  hide = () => this.click('Hide');
  show = () => this.click('Show');

  async stop(): Promise<void> {
    if (this.child.exitCode === null && this.child.signalCode === null) {
      const exited = new Promise((resolve) => this.child.once('exit', resolve));
      this.child.kill('SIGTERM');
      const timer = setTimeout(() => this.child.kill('SIGKILL'), 20_000);
      await exited;
      clearTimeout(timer);
    }
    this.bus.disconnect();
  }
}

// The floor's page: one socket that sends the window's feed start and takes every frame without reading it.
function floorFiles(dir: string, start: Uint8Array): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Floor</title><script src="floor.js"></script>');
  writeFileSync(
    path.join(dir, 'floor.js'),
    `const start = new Uint8Array([${start.join(',')}]);
let received = 0;
const socket = new WebSocket('ws://localhost:${SERVER_PORT}');
socket.binaryType = 'arraybuffer';
socket.onopen = () => socket.send(start);
socket.onmessage = () => { received++; };
`,
  );
}

async function serveFolder(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const name = new URL(req.url ?? '/', 'http://x').pathname === '/floor.js' ? 'floor.js' : 'index.html';
    res.writeHead(200, { 'content-type': name.endsWith('.js') ? 'text/javascript' : 'text/html' });
    res.end(readFileSync(path.join(dir, name)));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

/** A bare app window of the browser on the floor page, launched with the host's switches. */
async function measureFloor(executable: string, profile: string, url: string, runtime: string, server: FakeServer, seconds: number): Promise<Usage> {
  const args = bareWindowArguments(profile, url);
  const connections = server.received('StartDataFeed').length;
  const running = RunningBrowser.start(executable, args, runtime);
  try {
    await waitFor(() => server.received('StartDataFeed').length > connections || undefined, 60_000);
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    return await measureTree(running.process.pid as number, true, seconds);
  } finally {
    await running.close(null);
  }
}

function usageText(u: Usage): string {
  const parts = `renderer ${u.renderer.toFixed(1)}, GPU ${u.gpu.toFixed(1)}, browser ${u.browser.toFixed(1)} %`;
  return `${u.all.toFixed(1)} % (${parts}; ${u.processes} processes); machine: ${u.machineBusy.toFixed(1)} cores busy, load ${u.load.toFixed(1)}`;
}

const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;

/** Prints the rounds and the closing line; `seconds` per measurement. */
export async function runRest({ seconds, rounds }: { seconds: number; rounds: number }): Promise<void> {
  buildIfStale('host', HOST_SOURCES, HOST_OUTPUT);
  const executable = findBrowser(undefined);
  if (!executable) throw new Error('No Chromium-family browser installed');
  const home = makeTestHome();
  const savedEnv = { ...process.env };
  let desk: Desktop | undefined;
  let server: FakeServer | undefined;
  let host: HostRun | undefined;
  let floor: Server | undefined;
  try {
    server = await startFakeServer({ port: SERVER_PORT, scenario: stillScenario(), log: () => undefined }).catch((error: unknown) => {
      throw new Error(`the fake server needs port ${SERVER_PORT}, where the host's window connects: ${String(error)}`);
    });
    desk = await startDesktop({ bus: true });
    const env = {
      PATH: process.env.PATH ?? '/usr/bin:/bin',
      ...home.env,
      DISPLAY: desk.display,
      NO_AT_BRIDGE: '1',
      DBUS_SESSION_BUS_ADDRESS: desk.busAddress ?? '',
    };
    // The floor's browser is started the way the host starts its own: it takes this process's environment.
    Object.assign(process.env, env);
    const dataFolder = path.join(home.env.XDG_DATA_HOME, 'dev.quovix.server');
    mkdirSync(dataFolder, { recursive: true });
    const config = { uuid: 'bench', doneOnboarding: true };
    writeFileSync(path.join(dataFolder, 'gui-settings.dat'), JSON.stringify({ 'config.json': JSON.stringify(config) }, null, 2));

    host = await HostRun.start(desk, env);
    const starts = () => server!.received('StartDataFeed');
    await waitFor(() => starts().length > 0 || undefined, 60_000);
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    // The floor sends what the shown window asked for.
    const shownStart = toRecord<StartDataFeedT>('StartDataFeed', starts().at(-1)!.message);
    const floorDir = path.join(home.root, 'floor');
    floorFiles(floorDir, encodeDataFeed(DataFeedMessage.StartDataFeed, shownStart));
    const served = await serveFolder(floorDir);
    floor = served.server;

    const figures: Record<Slot, Usage[]> = { shown: [], hidden: [], floor: [] };
    const hostPid = host.child.pid as number;
    console.log(`\nrest: the host's window against 64 still trackers, ${seconds} s each, ${rounds} rounds`);
    for (let round = 1; round <= rounds; round++) {
      await host.show();
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
      figures.shown.push(await measureTree(hostPid, false, seconds));
      console.log(`  round ${round} shown:  ${usageText(figures.shown.at(-1)!)}`);

      await host.hide();
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
      figures.hidden.push(await measureTree(hostPid, false, seconds));
      console.log(`  round ${round} hidden: ${usageText(figures.hidden.at(-1)!)}`);

      // The window stays hidden meanwhile: the floor is measured beside the window's hidden cost, not its shown one.
      const profile = path.join(home.root, 'floor-profile');
      figures.floor.push(await measureFloor(executable, profile, served.url, home.env.XDG_RUNTIME_DIR, server, seconds));
      console.log(`  round ${round} floor:  ${usageText(figures.floor.at(-1)!)}`);
    }
    const [shown, hidden, floorCost] = (['shown', 'hidden', 'floor'] as const).map((slot) => mean(figures[slot].map((u) => u.all)));
    console.log(
      `  shown / floor ${(shown! / floorCost!).toFixed(2)}x (goal at most 1.5x), hidden goal at most 1 %`,
    );
    console.log(
      `rest: shown ${shown!.toFixed(1)} % hidden ${hidden!.toFixed(1)} % floor ${floorCost!.toFixed(1)} % (all processes, % of one core)`,
    );
  } finally {
    floor?.close();
    await host?.stop();
    await server?.stop();
    await desk?.stop();
    rmSync(home.root, { recursive: true, force: true, maxRetries: 5 });
    for (const name of Object.keys(process.env)) if (!(name in savedEnv)) delete process.env[name];
    Object.assign(process.env, savedEnv);
  }
}

/*
 * Drives the host from start-up to its end in a temporary fixture and checks what it left in the
 * shell's call list, the log, the Java record file and the data folders. A typical test installs a
 * fake Java with addJava, calls startHost, polls for a phase or a record, asks for a quit and
 * awaits `ended`. The server is a separate process, so its effects are polled for, not expected
 * right after the start. `fx` and `started` are shared: the hooks build a fresh fixture and end
 * the host held in `started`, so a test must put its host there and end one before replacing it.
 */
import net from 'node:net';
import { mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StartupMark } from '../../src/host.js';
import {
  addJava, ERROR, INFO, makeFixture, readLog, readRecords, startHost, waitFor, WARN,
  type Fixture, type StartedHost,
} from './harness.js';

let fx: Fixture;
let started: StartedHost | undefined;
beforeEach(async () => {
  fx = await makeFixture();
});
afterEach(async () => {
  // A test may finish with its host still running or already ended; only a live one is asked to
  // quit, because a second request during a quit cuts it short.
  if (started && started.host.phase !== 'ended') {
    const s = started;
    s.host.requestQuit();
    // waitFor rejects when its time runs out. The second request then ends the host at once, even
    // if the server ignores its stop signal, so one stuck test does not block the hook.
    await waitFor(() => s.host.phase === 'ended').catch(() => s.host.requestQuit());
  }
  // The quit writes the stores into the fixture's folders, so the host must be over before cleanup
  // removes them.
  await started?.host.ended;
  started = undefined;
  await fx.cleanup();
});

/**
 * Accepts 'ended' as well, so a failed start-up stops the wait at once instead of using up the
 * time limit. A test that needs a live host must therefore still check the phase itself.
 */
const running = async (s: StartedHost) => waitFor(() => s.host.phase === 'running' || s.host.phase === 'ended');
/**
 * The phase can reach 'running' before the Java process has got going. The fake server installs
 * its SIGTERM handler before it writes the start record, so once this resolves a stop signal is
 * sure to be recorded.
 */
const serverUp = () => waitFor(async () => (await readRecords(fx.record)).some((r) => r.event === 'start'));
const messages = async () => (await readLog(fx)).map((r) => r.msg);

describe('first run on a fresh account', () => {
  it('logs the missing files, starts, and after the quit all three files exist', async () => {
    await addJava(fx, 'beside', { version: '17.0.2' });
    started = startHost(fx, []);
    await running(started);
    expect(started.host.phase).toBe('running');
    await waitFor(async () => (await readRecords(fx.record)).some((r) => r.event === 'start'));
    started.host.requestQuit();
    expect(await started.host.ended).toBe(0);
    // One entry means the exit was called once, not merely that its last status was 0.
    expect(started.exits).toEqual([0]);

    const log = await readLog(fx);
    const settings = path.join(fx.guiData, 'gui-settings.dat');
    const cache = path.join(fx.guiData, 'gui-cache.dat');
    // A missing file is the first run, not a fault: no error record at all.
    expect(log.filter((r) => r.level === ERROR).map((r) => r.msg)).toEqual([]);
    expect(log.filter((r) => r.level === WARN).map((r) => r.msg)).toEqual([
      `No existing store found at ${settings}, starting with empty store.`,
      `No existing store found at ${cache}, starting with empty store.`,
    ]);
    const info = log.filter((r) => r.level === INFO).map((r) => r.msg);
    // Only the first three are pinned in order; what follows depends on when the server and the
    // quit report.
    expect(info.slice(0, 3)).toEqual(['No window state saved yet, using defaults', 'Found Java and server jar', 'Quovix started!']);
    expect(info).toContain('App quitting, saving...');
    // The quit writes both stores even though nothing was ever set in them.
    expect(await readFile(settings, 'utf8')).toBe('{}');
    expect(await readFile(cache, 'utf8')).toBe('{}');
    expect(JSON.parse(await readFile(path.join(fx.serverData, '.window-state.json'), 'utf8'))).toMatchObject({
      width: 1289, height: 709,
    });

    const ops = started.shell.ops();
    // The page is opened before the runtime is ready, and the bridge handlers and app files are
    // registered before that, so the early page finds both in place.
    expect(ops.slice(0, 5)).toEqual(['configure', 'registerBridgeHandlers', 'serveAppFiles', 'openPageEarly', 'whenReady']);
    // toEqual ignores undefined properties, so this also says that no startData is passed here,
    // unlike in the next test.
    expect(started.shell.calls.find((c) => c.op === 'openPageEarly')).toEqual({ op: 'openPageEarly', url: 'https://app.localhost/' });
    expect(ops.indexOf('createWindow')).toBeGreaterThan(ops.indexOf('whenReady'));
    expect(ops.at(-1)).toBe('shutdown');
    expect(started.shell.calls[0]).toEqual({
      op: 'configure',
      config: {
        userDataFolder: fx.guiData,
        browsingDataFolder: path.join(fx.guiData, 'browser-profile'),
        disableFeatures: ['WaylandWpColorManagerV1'],
        forceColorProfile: 'srgb',
      },
    });
  });

  it('the page is handed what its first rendering needs, read before it loads: nothing to ask for', async () => {
    await addJava(fx, 'beside', { version: '17' });
    await mkdir(fx.guiData, { recursive: true });
    // The stored value is itself JSON text, so it is encoded twice in the file and must come out
    // as the string '{"lang":"de"}', not as an object.
    await writeFile(path.join(fx.guiData, 'gui-settings.dat'), JSON.stringify({ 'config.json': '{"lang":"de"}' }));
    await mkdir(fx.serverData, { recursive: true });
    await writeFile(path.join(fx.serverData, 'override.ftl'), 'app-title = Mine');
    const { hostBridgeFactories } = await import('../../src/bridge/services/host-bridge.js');
    // Uses the real bridge services, since they supply the start data. The -s flag is what shows
    // up there as steam: true.
    started = startHost(fx, ['-s'], { makeServices: (ctx) => hostBridgeFactories().makeServices(ctx) });
    await running(started);
    expect(started.shell.calls.find((c) => c.op === 'openPageEarly')).toEqual({
      op: 'openPageEarly',
      url: 'https://app.localhost/',
      startData: { os: { type: 'linux' }, steam: true, i18nOverride: 'app-title = Mine', config: '{"lang":"de"}' },
    });
  });

  it('a second start reads the stores back and the window asks for them through the bridge', async () => {
    await addJava(fx, 'beside', { version: '21' });
    started = startHost(fx, []);
    await running(started);
    await started.shell.callBridge('storage', { type: 'settings', method: 'set', key: 'config.json', value: '{"lang":"de"}' });
    // An unknown storage type rejects only its own request; the host goes on and still saves the
    // earlier write on quit.
    await expect(started.shell.callBridge('storage', { type: 'config', method: 'get', key: 'x' })).rejects.toThrow(
      'Storage type config not found',
    );
    started.host.requestQuit();
    // The set value reaches the disk during the quit, so the second host may start only after the
    // first has ended. It also replaces the first in `started`, where afterEach would no longer
    // find it.
    await started.host.ended;

    started = startHost(fx, []);
    await running(started);
    // The second host shares nothing with the first but the fixture's folders, so this value can
    // only have come from the file.
    expect(await started.shell.callBridge('storage', { type: 'settings', method: 'get', key: 'config.json' })).toBe('{"lang":"de"}');
  });
});

describe('the page loaded ahead of the window', () => {
  it('has its storage requests answered in the order asked, reads and writes alike, while the browser still starts', async () => {
    await addJava(fx, 'beside', { version: '17' });
    await mkdir(fx.guiData, { recursive: true });
    await writeFile(path.join(fx.guiData, 'gui-settings.dat'), JSON.stringify({ 'config.json': '{"lang":"fr"}' }));
    let release!: () => void;
    // Given to the shell as its readiness, this promise holds the host in 'loading' until the test
    // calls release().
    const ready = new Promise<void>((resolve) => (release = resolve));
    started = startHost(fx, [], { shellOptions: { ready } });
    const s = started;
    // The finally block releases the browser even when an expectation fails; otherwise the host
    // would still be waiting for it when afterEach tries to end it.
    try {
      await waitFor(() => s.shell.ops().includes('openPageEarly') && s.shell.ops().includes('whenReady'));
      const answers: unknown[] = [];
      // Each answer is pushed when it settles, so the array shows the order of the replies, not
      // just their values. The third request reads the key the second one writes: getting 'v'
      // shows that the write took effect first.
      const asked = [
        s.shell.callBridge('storage', { type: 'settings', method: 'get', key: 'config.json' }),
        s.shell.callBridge('storage', { type: 'cache', method: 'set', key: 'k', value: 'v' }),
        s.shell.callBridge('storage', { type: 'cache', method: 'get', key: 'k' }),
      ].map((p) => p.then((v) => answers.push(v)));
      const bad = s.shell.callBridge('storage', { type: 'config', method: 'get', key: 'x' });
      // Marks the rejection as handled right away. The real check comes only after another await,
      // and until then Node would count it as an unhandled rejection.
      bad.catch(() => undefined);
      // The stores opened while the browser started: nothing waits for it.
      await Promise.all(asked);
      expect(answers).toEqual(['{"lang":"fr"}', undefined, 'v']);
      await expect(bad).rejects.toThrow('Storage type config not found');
      // Still 'loading' after all the answers: they did not depend on the browser being ready.
      expect(s.host.phase).toBe('loading');
    } finally {
      release();
    }
    await running(s);
    expect(s.host.phase).toBe('running');
  });
});

describe('server launch through the host', () => {
  // The last column is what must follow the jar on the command line. Its order is fixed whatever
  // the user typed: -i, --no-udev, -s comes out as --steam, --install, --no-udev, and unknown
  // flags and operands are dropped.
  it.each<[string, string[], 'linux' | 'darwin', string[]]>([
    ['no flags', [], 'linux', ['run']],
    ['steam', ['--steam'], 'linux', ['--steam', 'run']],
    ['every flag, with unknown ones and operands mixed in', ['-i', '--bogus', 'x', '--no-udev', '-s'], 'linux', ['--steam', '--install', '--no-udev', 'run']],
    ['--no-udev on macOS is not passed on', ['--no-udev', '-s'], 'darwin', ['--steam', 'run']],
  ])('%s', async (_n, args, nodePlatform, tail) => {
    await addJava(fx, 'home', { version: '17' });
    started = startHost(fx, args, { nodePlatform });
    // waitFor returns the first truthy result, so `start` is the record itself and needs no second
    // read.
    const start = await waitFor(async () => (await readRecords(fx.record)).find((r) => r.event === 'start'));
    expect(start.argv).toEqual(['-Xmx128M', '-jar', fx.jar, ...tail]);
    expect(start.cwd).toBe(fx.serverFolder);
    expect(start.env?.HOME).toBe(fx.home);
  });

  // The places are tried in the order beside, home, system, and the first Java of at least 17
  // wins. In the third row 16.0.2 is too old and the one in JAVA_HOME prints no version, so 21.0.1
  // in the system folder is taken.
  it.each<[string, { beside?: string; home?: string; system?: string }, 'beside' | 'home' | 'system']>([
    ['17 beside the jar wins over JAVA_HOME 11', { beside: '17.0.2', home: '11.0.2' }, 'beside'],
    ['nothing beside, JAVA_HOME 17', { home: '17' }, 'home'],
    ['16.0.2 beside, silent JAVA_HOME, 21 in the system folder', { beside: '16.0.2', home: '', system: '21.0.1' }, 'system'],
  ])('Java choice: %s', async (_n, setup, expected) => {
    const bins: Record<string, string> = {};
    for (const where of ['beside', 'home', 'system'] as const) {
      const v = setup[where];
      // An undefined entry installs no Java in that place, while an empty one installs a Java
      // whose config has no version, so that its probe prints nothing.
      if (v !== undefined) bins[where] = await addJava(fx, where, v === '' ? {} : { version: v });
    }
    started = startHost(fx, []);
    await running(started);
    const found = await waitFor(async () => (await readLog(fx)).find((r) => r.msg === 'Found Java and server jar'));
    expect(found).toMatchObject({ javaBin: bins[expected], serverJar: fx.jar });
  });

  it('passes server output on to the window, tagged by stream', async () => {
    await addJava(fx, 'beside', { version: '17' });
    started = startHost(fx, []);
    const s = started;
    // The window also hears of the tray, whenever that is set up: only the server's lines count here.
    const pushed = () => s.shell.calls.flatMap((c) => (c.op === 'pushEvent' && c.name === 'serverStatus' ? [c.payload] : []));
    await waitFor(() => pushed().length >= 2);
    // stdout and stderr arrive through separate pipes, so the order between the two lines is not
    // fixed and must not be tested.
    expect(pushed()).toEqual(expect.arrayContaining([
      { message: 'server says hello\n', type: 'stdout' },
      { message: 'server warns\n', type: 'stderr' },
    ]));
  });

  it('no jar: only a log record, the window opens', async () => {
    // The outer beforeEach has already made a fixture with a jar. It is removed here because
    // afterEach will only know the new one.
    await fx.cleanup();
    fx = await makeFixture({ jar: false });
    await addJava(fx, 'beside', { version: '17' });
    started = startHost(fx, []);
    await running(started);
    expect(started.host.phase).toBe('running');
    await waitFor(async () => (await messages()).includes('server jar not found, skipping'));
    // Without a jar the installed Java is not even probed for its version.
    expect(await readRecords(fx.record)).toEqual([]);
    expect(started.shell.ops()).toContain('createWindow');
  });

  it('no Java of 17 or later: the error box, no window, exit 0', async () => {
    await addJava(fx, 'beside', { version: '1.8.0_292' });
    started = startHost(fx, []);
    expect(await started.host.ended).toBe(0);
    const s = started.shell;
    expect(s.calls.filter((c) => c.op === 'showErrorBox')).toEqual([
      { op: 'showErrorBox', title: 'Quovix', text: 'Unable to find a compatible Java version, please download Java 17 or higher' },
    ]);
    expect(s.ops()).not.toContain('createWindow');
    // One probe and no start: the Java was asked for its version, found too old and never run as
    // the server.
    expect((await readRecords(fx.record)).map((r) => r.event)).toEqual(['probe']);
  });

  describe('--skip-server-if-running', () => {
    let listener: net.Server;
    let port: number;
    beforeEach(async () => {
      listener = net.createServer();
      // Port 0 lets the system choose a free port, so parallel runs do not collide. The number can
      // be read only once the server is listening.
      await new Promise<void>((r) => listener.listen(0, r));
      port = (listener.address() as net.AddressInfo).port;
    });
    afterEach(async () => {
      await new Promise((r) => listener.close(r));
    });

    it('with a listener on the port: no launch, one record, and nothing is stopped at quit', async () => {
      await addJava(fx, 'beside', { version: '17' });
      started = startHost(fx, ['--skip-server-if-running'], { serverPort: port });
      await running(started);
      started.host.requestQuit();
      expect(await started.host.ended).toBe(0);
      const log = await readLog(fx);
      expect(log.find((r) => r.msg === 'Server is already running, skipping server start')).toMatchObject({
        level: INFO, skipServerIfRunning: true,
      });
      // The port is checked before Java is looked for, so there is no probe record either.
      expect(await readRecords(fx.record)).toEqual([]);
      expect(listener.listening).toBe(true);
    });

    it('the option with the port free: the server is launched normally', async () => {
      // Frees the port but keeps its number, so the host checks a port that was in use a moment
      // ago and is now free.
      await new Promise((r) => listener.close(r));
      await addJava(fx, 'beside', { version: '17' });
      started = startHost(fx, ['--skip-server-if-running'], { serverPort: port });
      await waitFor(async () => (await readRecords(fx.record)).some((r) => r.event === 'start'));
      listener = net.createServer(); // closed again by afterEach
      await new Promise<void>((r) => listener.listen(0, r));
    });

    it('the port taken without the option: the server is launched all the same', async () => {
      await addJava(fx, 'beside', { version: '17' });
      // The fake server binds no port, so the occupied one cannot make it fail; this shows only
      // that the host does not check the port unasked.
      started = startHost(fx, [], { serverPort: port });
      await waitFor(async () => (await readRecords(fx.record)).some((r) => r.event === 'start'));
    });
  });
});

describe('environment refusal', () => {
  it.each<[Record<string, string>, string | null]>([
    [{ _JAVA_OPTIONS: '-Xmx1G', JAVA_TOOL_OPTIONS: '-Dx=y' }, 'You have environment variables _JAVA_OPTIONS, JAVA_TOOL_OPTIONS set, which may cause the Quovix Server to fail to launch properly.'],
    [{ JAVA_TOOL_OPTIONS: '-Dx=y' }, 'You have environment variables JAVA_TOOL_OPTIONS set, which may cause the Quovix Server to fail to launch properly.'],
    [{ _JAVA_OPTIONS: '' }, null],
  ])('%j', async (env, text) => {
    await addJava(fx, 'beside', { version: '17' });
    started = startHost(fx, [], { env });
    if (text === null) {
      await running(started);
      expect(started.shell.ops()).not.toContain('showErrorBox');
      return;
    }
    // A refusal is reported in the box, not through the exit status, which stays 0.
    expect(await started.host.ended).toBe(0);
    expect(started.shell.calls.filter((c) => c.op === 'showErrorBox')).toEqual([{ op: 'showErrorBox', title: 'Quovix', text }]);
    // No page at all, not even one loaded ahead of the window.
    expect(started.shell.ops()).not.toContain('createWindow');
    // The refusal has to come before openPageEarly, which a normal start calls even before the
    // runtime is ready.
    expect(started.shell.ops()).not.toContain('openPageEarly');
    expect(await readRecords(fx.record)).toEqual([]); // not even a probe
  });
});

describe('quit sequence', () => {
  it('stops the server first, then writes the stores, the geometry, and ends with 0', async () => {
    await addJava(fx, 'beside', { version: '17' });
    started = startHost(fx, []);
    await running(started);
    await serverUp();
    await started.shell.callBridge('storage', { type: 'cache', method: 'set', key: 'k', value: 1 });
    started.host.requestQuit();
    expect(await started.host.ended).toBe(0);
    const records = await readRecords(fx.record);
    const signal = records.find((r) => r.event === 'signal');
    expect(signal?.signal).toBe('SIGTERM');
    const settingsWritten = (await stat(path.join(fx.guiData, 'gui-settings.dat'))).mtimeMs;
    const cacheWritten = (await stat(path.join(fx.guiData, 'gui-cache.dat'))).mtimeMs;
    // The file's time and the Date.now() of the Java process need not agree to the millisecond,
    // hence the slack: a signal at 1000 accepts a file written from 995 on.
    expect(settingsWritten).toBeGreaterThanOrEqual(signal!.time! - 5);
    // Settings are written before the cache; equal times pass, since both writes can fall within
    // one tick of the file clock.
    expect(cacheWritten).toBeGreaterThanOrEqual(settingsWritten);
    expect(JSON.parse(await readFile(path.join(fx.guiData, 'gui-cache.dat'), 'utf8'))).toEqual({ k: 1 });
    const msgs = await messages();
    expect(msgs.indexOf('App quitting, saving...')).toBeLessThan(msgs.indexOf('Server process exiting'));
    expect(started.shell.ops().at(-1)).toBe('shutdown');
  });

  it('a server that crashed earlier leaves one record; the quit does not wait for it', async () => {
    await addJava(fx, 'beside', { version: '17', crash: 2 });
    started = startHost(fx, []);
    await running(started);
    // The quit must find a server that is already gone, so the test waits until the host has
    // logged the exit. The count below then shows that quitting adds no second record.
    await waitFor(async () => (await messages()).includes('Server process exiting'));
    started.host.requestQuit();
    expect(await started.host.ended).toBe(0);
    expect((await messages()).filter((m) => m === 'Server process exiting')).toHaveLength(1);
    expect(started.shell.ops()).toContain('createWindow');
  });

  it.each(['tray quit', 'window closed'])('the %s path runs the same sequence', async (how) => {
    await addJava(fx, 'beside', { version: '17' });
    started = startHost(fx, []);
    await running(started);
    await serverUp();
    // Neither path calls the host directly: one goes through the shell's own quit request, the
    // other through closing the window.
    if (how === 'tray quit') started.shell.requestQuit();
    else await started.shell.window!.close();
    expect(await started.host.ended).toBe(0);
    expect((await readRecords(fx.record)).some((r) => r.event === 'signal')).toBe(true);
    expect(await messages()).toContain('App quitting, saving...');
  });

  // npm run app runs the host in its own process: Ctrl+C reaches it from the terminal and once more from npm.
  it.each([
    ['a signal passed on once more counts once: the quit runs to its end', 300, 100, true],
    ['a second signal later during the quit ends the host at once', 300, 400, false],
    ['each signal counts without a repeat time', undefined, 0, false],
  ])('%s', async (_name, signalRepeatMs, gapMs, wholeQuit) => {
    await addJava(fx, 'beside', { version: '17' });
    const before = process.listeners('SIGINT');
    started = startHost(fx, [], { handleSignals: true, signalRepeatMs });
    // The listener the host added is found by comparing with the earlier list and is called
    // directly. A real SIGINT would also reach the test runner's own handlers.
    const signal = process.listeners('SIGINT').find((listener) => !before.includes(listener)) as () => void;
    await running(started);
    await serverUp();
    // Only the clock the host reads the time of a signal from.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      signal();
      // Moves the clock instead of waiting. With a repeat time of 300, a gap of 100 makes the
      // second call an echo of the first, while 400 makes it a new request; with no repeat time
      // even a gap of 0 counts as two.
      vi.setSystemTime(Date.now() + gapMs);
      signal();
    } finally {
      // A faked Date stands still, so deadlines computed from Date.now(), as in waitFor, would
      // never pass.
      vi.useRealTimers();
    }
    // Both kinds of quit end with 0, so the status cannot tell them apart; the shutdown call below
    // does.
    expect(await started.host.ended).toBe(0);
    // The whole quit ends with the shell's shutdown; one at once leaves it undone.
    expect(started.shell.ops().at(-1) === 'shutdown').toBe(wholeQuit);
  });

  it('a second quit while the server is being stopped ends the host at once', async () => {
    await addJava(fx, 'beside', { version: '17', ignoreStop: true });
    // The server records SIGTERM but keeps running, and the long grace period keeps the first quit
    // waiting for it. That leaves a wide window for the second request.
    started = startHost(fx, [], { stopGraceMs: 60_000 });
    await running(started);
    await serverUp();
    await started.shell.callBridge('storage', { type: 'settings', method: 'set', key: 'a', value: 1 });
    started.host.requestQuit();
    const s = started;
    // Only when the signal is recorded is the first quit known to be at the stopping step; an
    // earlier second request would test something else.
    await waitFor(async () => (await readRecords(fx.record)).some((r) => r.event === 'signal'));
    expect(s.host.phase).toBe('quitting');
    s.host.requestQuit();
    expect(await s.host.ended).toBe(0);
    expect(s.exits).toEqual([0]);
  });

  it('a damaged settings file is kept aside before the quit replaces it', async () => {
    await addJava(fx, 'beside', { version: '17' });
    const settings = path.join(fx.guiData, 'gui-settings.dat');
    await (await import('node:fs/promises')).mkdir(fx.guiData, { recursive: true });
    // The text breaks off inside a string, so it cannot be parsed as JSON. The backup must later
    // hold exactly these characters.
    await writeFile(settings, '{"config.json": "{\\"trunc');
    started = startHost(fx, []);
    await running(started);
    started.host.requestQuit();
    await started.host.ended;
    const kept = (await readdir(fx.guiData)).filter((name) => /^gui-settings\.dat\..+\.bak$/.test(name));
    expect(kept).toHaveLength(1);
    const backup = path.join(fx.guiData, kept[0]);
    expect(await readFile(backup, 'utf8')).toBe('{"config.json": "{\\"trunc');
    expect(await readFile(settings, 'utf8')).toBe('{}');
    expect(await messages()).toContain(`Kept the unreadable store file as ${backup}`);
  });
});

describe('start-up failures', () => {
  // Each row names the folder to block. Blocking .local takes the logs folder away too, so the
  // last column says whether a log record can be expected.
  it.each([
    ['the server data folder', '.config', true],
    // without its folder the log has only the console
    ['the GUI data folder, with the logs folder in it', '.local', false],
  ])('data folders that cannot be created (%s): the log record, the error box, no window, exit 0', async (_name, blocked, logFile) => {
    // A plain file where a parent folder is needed makes the folder creation fail with ENOTDIR,
    // whatever rights the test user has.
    await writeFile(path.join(fx.home, blocked), 'a file where the folder should be');
    const consoleFile = path.join(fx.root, 'console.txt');
    started = startHost(fx, [], { console: consoleFile });
    expect(await started.host.ended).toBe(0);
    expect(started.shell.calls.filter((c) => c.op === 'showErrorBox')).toEqual([{
      op: 'showErrorBox',
      title: 'Quovix',
      text: 'Failed to initialize application storage. Please make sure the application has write permissions to its data folder.',
    }]);
    expect(started.shell.ops()).not.toContain('createWindow');
    expect(await readFile(consoleFile, 'utf8')).toContain('Failed to initialize stores');
    const rec = (await readLog(fx)).find((r) => r.msg === 'Failed to initialize stores');
    if (logFile) expect(rec).toMatchObject({ level: ERROR, err: expect.objectContaining({ code: 'ENOTDIR' }) });
    else expect(rec).toBeUndefined();
  });

  it('an unknown platform ends the host before any window, with the error "error"', async () => {
    started = startHost(fx, [], { nodePlatform: 'sunos' });
    expect(await started.host.ended).not.toBe(0);
    expect(started.err.join('')).toBe('error\n');
    // The platform is checked before the shell is touched: not even configure is called, and no
    // error box appears.
    expect(started.shell.calls).toEqual([]);
  });
});

describe('a quit during start-up', () => {
  // Both probes hang, one after printing a usable version and one silently. The quit must win
  // either way: no server from the version read, no "no Java" box from the missing one.
  it.each([
    ['one that will read 17', { version: '17', probeHangs: true }],
    ['one that will read nothing', { probeHangs: true }],
  ])('while the Java probe runs (%s): the stores are saved, no server, no error box, exit 0', async (_n, config) => {
    await addJava(fx, 'beside', config);
    // Ten minutes is far beyond the test's own wait, so a probe that ends in time was ended by the
    // quit and not by its limit.
    started = startHost(fx, [], { probeTimeoutMs: 600_000 });
    await waitFor(async () => (await readRecords(fx.record)).some((r) => r.event === 'probe'));
    started.host.requestQuit();
    expect(await started.host.ended).toBe(0);
    expect(await readFile(path.join(fx.guiData, 'gui-settings.dat'), 'utf8')).toBe('{}');
    expect(started.shell.ops()).not.toContain('createWindow');
    // The host's end takes the hanging probe with it (its own time limit is far away); start-up goes no further.
    let timer: NodeJS.Timeout | undefined;
    // `ended` can resolve while start-up is still waiting for the probe, so start-up is awaited
    // separately, with a limit that turns a hang into a readable failure.
    const outcome = await Promise.race([
      started.host.startup.then(() => 'start-up over'),
      new Promise((r) => (timer = setTimeout(r, 30_000, 'probe still running'))),
    ]);
    clearTimeout(timer);
    expect(outcome).toBe('start-up over');
    expect((await readRecords(fx.record)).filter((r) => r.event === 'start')).toEqual([]);
    expect(started.shell.ops()).not.toContain('showErrorBox');
  });

  it.each<StartupMark>(['log', 'runtime-configured', 'runtime-ready', 'stores', 'server', 'window', 'started'])(
    'at any point (here: %s), ends the host with 0, shuts the runtime down and leaves no server behind',
    async (mark) => {
      await addJava(fx, 'beside', { version: '17' });
      let asked = false;
      started = startHost(fx, [], {
        onMark: (reached) => {
          // Asks for one quit only. A second request would end the host at once and skip the
          // shutdown checked below.
          if (reached !== mark || asked) return;
          asked = true;
          started?.host.requestQuit();
        },
      });
      expect(await started.host.ended).toBe(0);
      expect(started.host.phase).toBe('ended');
      const ops = started.shell.ops();
      // A quit at an early mark can come before the runtime is configured, and then there is
      // nothing to shut down.
      if (ops.includes('configure')) expect(ops.at(-1)).toBe('shutdown');
      // Nothing the start would have done after the quit was done.
      if (['log', 'runtime-configured', 'runtime-ready', 'stores', 'server'].includes(mark)) expect(ops).not.toContain('createWindow');
      const records = await readRecords(fx.record);
      // Whether a server was launched depends on the mark and on timing, so the rule is
      // conditional: one that started must also have been told to stop.
      if (records.some((r) => r.event === 'start')) expect(records.some((r) => r.event === 'signal')).toBe(true);
    },
  );

  it('before the stores are open: the host simply ends with 0', async () => {
    started = startHost(fx, []);
    // Asked in the same tick in which startHost returns, before start-up can finish any
    // asynchronous step. No Java is installed, as start-up must not get far enough to miss it.
    started.host.requestQuit();
    expect(await started.host.ended).toBe(0);
    expect(started.shell.ops()).not.toContain('createWindow');
  });
});

describe('a failure while opening the window', () => {
  it('stops the server it had started, logs the failure and ends with a non-zero status', async () => {
    await addJava(fx, 'beside', { version: '17' });
    started = startHost(fx, [], {
      makeMainWindow: () => ({
        load: async () => undefined,
        create: async () => {
          // Waits until the server is running before failing, so that there is a process to stop.
          // Failing at once could pass or fail depending on which came first.
          await waitFor(async () => (await readRecords(fx.record)).some((r) => r.event === 'start'));
          throw new Error('no browser');
        },
        save: async () => undefined,
        show: async () => undefined,
      }),
    });
    // Unlike a refused environment or a missing Java, which end with 0, an unexpected failure
    // shows in the exit status.
    expect(await started.host.ended).toBe(1);
    expect((await readRecords(fx.record)).some((r) => r.event === 'signal')).toBe(true);
    expect((await readLog(fx)).find((r) => r.msg === 'Start-up failed')).toMatchObject({ level: ERROR, err: { message: 'no browser' } });
  });
});

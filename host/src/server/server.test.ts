/*
 * Tests the steps that lead to a running server: building its arguments and environment, finding
 * its jar and a suitable Java, probing the port and launching. The pure functions are checked
 * against tables, the disk searches against folders laid out in a temporary directory that is new
 * for each test. Where a runtime has to run, a fake one is put on disk and started as a real child
 * process, and the tests read back the records it leaves. The launch tests stub the searches and
 * keep the started server in a shared handle, which is ended before the directory is removed.
 */
import net from 'node:net';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeFakeJava, readRecords, waitFor } from '../../test/helpers/fake-java.js';
import type { ServerOutputEvent } from '../host-api.js';
import { serverJarCandidates, findServerJar, type JarSearchContext } from './jar-search.js';
import { findSystemJRE, javaCandidates, parseJavaVersion, probeJavaVersion } from './java-search.js';
import { isPortAvailable } from './port.js';
import { serverArguments, serverEnvironment, spawnServer, type LaunchDeps, type ServerHandle } from './spawn-server.js';

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'server-'));
});
afterEach(async () => {
  // A process that is just ending may still hold files here, so a failed removal is retried up to
  // 10 times with a growing delay; with force, a folder that is already gone is no failure.
  await rm(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 });
});

/**
 * Collects log calls in an array. A call has either a message alone or fields followed by a
 * message, and the type of the first argument decides: info('x') is kept as level info and msg x,
 * while info({ pid: 1 }, 'x') also keeps the fields. The cast to never lets this partial logger
 * stand wherever a logger type is asked for.
 */
function memoryLogger() {
  const records: { level: string; msg: string; fields?: Record<string, unknown> }[] = [];
  const at = (level: string) => (a: unknown, b?: string) =>
    records.push(typeof a === 'string' ? { level, msg: a } : { level, msg: b ?? '', fields: a as Record<string, unknown> });
  return { records, logger: { info: at('info'), warn: at('warn'), error: at('error') } as never };
}

describe('server arguments', () => {
  // The third row lists its options in another order than the expected flags, which shows that the
  // order is fixed by the function and not by the object. It also shows that path and
  // skipServerIfRunning steer the host alone and add no argument.
  it.each([
    [{}, ['-Xmx128M', '-jar', '/s/quovix.jar', 'run']],
    [{ steam: true }, ['-Xmx128M', '-jar', '/s/quovix.jar', '--steam', 'run']],
    [{ noUdev: true, install: true, steam: true, path: '/x', skipServerIfRunning: true },
      ['-Xmx128M', '-jar', '/s/quovix.jar', '--steam', '--install', '--no-udev', 'run']],
    [{ install: true }, ['-Xmx128M', '-jar', '/s/quovix.jar', '--install', 'run']],
  ])('%j', (options, expected) => {
    expect(serverArguments('/s/quovix.jar', options)).toEqual(expected);
  });
});

describe('server environment', () => {
  // Outside Windows the roaming folder passed in is ignored and both variables stay as they were.
  // On Windows an inherited LOCALAPPDATA is never kept: it is rebuilt from USERPROFILE, or removed
  // when there is no profile, as the last row shows.
  it.each([
    ['linux', { PATH: '/bin', APPDATA: 'keep', LOCALAPPDATA: 'keep' }, { PATH: '/bin', APPDATA: 'keep', LOCALAPPDATA: 'keep' }],
    ['windows', { PATH: 'C:\\bin', USERPROFILE: 'C:\\Users\\ann', LOCALAPPDATA: 'old' },
      { PATH: 'C:\\bin', USERPROFILE: 'C:\\Users\\ann', APPDATA: 'R:\\Roam', LOCALAPPDATA: 'C:\\Users\\ann\\AppData\\Local' }],
    ['windows', { PATH: 'C:\\bin', LOCALAPPDATA: 'old' }, { PATH: 'C:\\bin', APPDATA: 'R:\\Roam' }],
  ] as const)('%s %j', (platform, env, expected) => {
    expect(serverEnvironment(platform, env, 'R:\\Roam')).toEqual(expected);
  });
});

describe('parseJavaVersion', () => {
  // Surrounding white space is allowed, but the text must otherwise begin with a digit. Old
  // numbering keeps its second part, so 1.8.0_292 reads 1.8, while 17.0.2 reads 17. Zero is a
  // parsed version, distinct from undefined, which means that nothing could be read.
  it.each<[string, number | undefined]>([
    ['17.0.2', 17], ['21', 21], ['1.8.0_292', 1.8], ['  \n 17\n', 17], ['16.0.2', 16], ['0', 0],
    ['', undefined], ['openjdk 17', undefined], ['v17', undefined], ['-17', undefined], ['25\r\n', 25], ['1.', 1],
  ])('%j reads %s', (text, expected) => {
    expect(parseJavaVersion(text)).toBe(expected);
  });
});

describe('server jar candidates', () => {
  // Base context that the rows below vary. The last expected path lies four levels above
  // executablePath: /opt/q/dist/main.js leads to the root, and the macOS executable leads to
  // /Steam, the folder that holds the bundle.
  const linux: JarSearchContext = {
    platform: 'linux', env: {}, cwd: '/home/ann', isInstalled: false, resourcesFolder: '/opt/q',
    exeFolder: '/opt/q/dist', executablePath: '/opt/q/dist/main.js',
  };
  // The lists are in order of preference, so a changed order is a failure even when the same paths
  // are present. A relative --path is resolved against cwd, giving /home/ann/srv, and
  // /opt/q/quovix.jar from the resources folder appears only in the installed row.
  it.each<[string, JarSearchContext, string[]]>([
    ['development checkout', linux, [
      '/opt/q/dist/quovix.jar', '/app/share/quovix/quovix.jar', '/usr/share/quovix/quovix.jar', '/quovix.jar',
    ]],
    ['installed, with --path and APPDIR', { ...linux, isInstalled: true, launchPath: 'srv', env: { APPDIR: '/tmp/.mount' } }, [
      '/home/ann/srv/quovix.jar', '/opt/q/quovix.jar', '/tmp/.mount/usr/share/quovix/quovix.jar', '/opt/q/dist/quovix.jar',
      '/app/share/quovix/quovix.jar', '/usr/share/quovix/quovix.jar', '/quovix.jar',
    ]],
    ['empty APPDIR is left out; absolute --path', { ...linux, launchPath: '/abs', env: { APPDIR: '' } }, [
      '/abs/quovix.jar', '/opt/q/dist/quovix.jar', '/app/share/quovix/quovix.jar', '/usr/share/quovix/quovix.jar', '/quovix.jar',
    ]],
    ['macOS bundle in a Steam folder', {
      ...linux, platform: 'macos', exeFolder: '/Steam/Quovix.app/Contents/MacOS',
      executablePath: '/Steam/Quovix.app/Contents/MacOS/quovix',
    }, [
      '/Steam/Quovix.app/Contents/MacOS/quovix.jar', '/app/share/quovix/quovix.jar', '/usr/share/quovix/quovix.jar',
      '/Steam/quovix.jar',
    ]],
  ])('%s', (_name, ctx, expected) => {
    expect(serverJarCandidates(ctx)).toEqual(expected);
  });

  it('--path naming a folder without the jar goes on with the next candidate', async () => {
    // The deep nesting keeps the candidate four levels above main.js inside the temporary
    // directory, at its subfolder a.
    const exeFolder = path.join(dir, 'a', 'b', 'c', 'dist');
    await mkdir(exeFolder, { recursive: true });
    await writeFile(path.join(exeFolder, 'quovix.jar'), '');
    const ctx: JarSearchContext = {
      platform: 'linux', env: {}, cwd: dir, launchPath: 'empty', isInstalled: false, resourcesFolder: dir,
      exeFolder, executablePath: path.join(exeFolder, 'main.js'),
    };
    // The folder named by --path does not exist yet, so the search falls through to the jar beside
    // the executable. Once the folder and its jar are created, the same context must yield that
    // one, which proves that --path comes first.
    expect(await findServerJar(ctx)).toBe(path.join(exeFolder, 'quovix.jar'));
    await mkdir(path.join(dir, 'empty'));
    await writeFile(path.join(dir, 'empty', 'quovix.jar'), '');
    expect(await findServerJar(ctx)).toBe(path.join(dir, 'empty', 'quovix.jar'));
  });
});

describe('Java candidates', () => {
  it('beside the jar, JAVA_HOME, then each system root in name order', async () => {
    const jvm = path.join(dir, 'jvm');
    // The folders are created out of name order on purpose: temurin-17 must still come before
    // zulu-21. The one called broken gets no bin folder and so must not show up among the
    // candidates.
    for (const name of ['zulu-21', 'temurin-17', 'broken']) await mkdir(path.join(jvm, name, name === 'broken' ? 'lib' : 'bin'), { recursive: true });
    await writeFile(path.join(jvm, 'zulu-21', 'bin', 'java'), '');
    await writeFile(path.join(jvm, 'temurin-17', 'bin', 'java'), '');
    const mac = path.join(dir, 'mac');
    await mkdir(path.join(mac, 'jdk.jdk', 'Contents', 'Home', 'bin'), { recursive: true });
    await writeFile(path.join(mac, 'jdk.jdk', 'Contents', 'Home', 'bin', 'java'), '');
    // Sorting applies within a root, while the roots keep the order given here. The last root does
    // not exist and must add nothing instead of failing the search.
    const systemRoots = [
      { root: jvm, binSubpath: 'bin' },
      { root: mac, binSubpath: 'Contents/Home/bin' },
      { root: path.join(dir, 'none'), binSubpath: 'bin' },
    ];
    // Neither /srv/jre nor /jh is created by the test, yet both are expected: these fixed
    // candidates are listed without a look at the disk, and the later version probe weeds out
    // those that cannot run.
    expect(await javaCandidates('/srv', { platform: 'linux', env: { JAVA_HOME: '/jh' }, systemRoots })).toEqual([
      '/srv/jre/bin/java', '/jh/bin/java', path.join(jvm, 'temurin-17/bin/java'), path.join(jvm, 'zulu-21/bin/java'),
      path.join(mac, 'jdk.jdk/Contents/Home/bin/java'),
    ]);
  });

  // An empty JAVA_HOME counts as unset. On macOS the bundled runtime is looked for at the top of
  // the bundle, four levels above the jar folder, and with the Contents/Home layout; on Windows
  // the name ends in .exe.
  it.each([
    ['macos', { JAVA_HOME: '' }, ['/A/Q.app/jre/Contents/Home/bin/java']],
    ['windows', { JAVA_HOME: 'C:\\jdk' }, ['C:\\srv\\jre\\bin\\java.exe', 'C:\\jdk\\bin\\java.exe']],
  ] as const)('%s fixed candidates', async (platform, env, expected) => {
    const jarFolder = platform === 'macos' ? '/A/Q.app/Contents/Resources/app/srv' : 'C:\\srv';
    expect(await javaCandidates(jarFolder, { platform, env, systemRoots: [] })).toEqual(expected);
  });
});

describe('Java probe and choice', () => {
  // The probe tests use a path with no jar behind it, since the fake runtime only has to receive
  // it as an argument.
  const probeJar = '/nonexistent/JavaVersion.jar';

  it.each<[string, { version?: string; probeHangs?: boolean }, number | undefined]>([
    ['17.0.2', { version: '17.0.2' }, 17],
    ['1.8', { version: '1.8' }, 1.8],
    ['silent', {}, undefined],
    ['hanging after printing', { version: '21', probeHangs: true }, undefined],
  ])('a probe of a runtime printing %s reads %s', async (_n, config, expected) => {
    const record = path.join(dir, 'rec');
    const java = await makeFakeJava(path.join(dir, 'bin'), record, config);
    const { logger, records } = memoryLogger();
    // Only the hanging row gets a short limit; the others have 45 seconds, so that a slow machine
    // does not turn a good probe into a timeout. The hanging runtime does print 21, but a version
    // counts only if the probe also ends in time.
    expect(await probeJavaVersion(java, { probeJar, timeoutMs: config.probeHangs ? 1000 : 45_000, logger })).toBe(expected);
    expect((await readRecords(record))[0].argv).toEqual(['-jar', probeJar]);
    // A silent runtime also reads undefined, so this record is what tells a timeout from a runtime
    // that printed nothing.
    expect(records.some((r) => r.msg === 'Java version probe timed out')).toBe(config.probeHangs === true);
  });

  it('a candidate that cannot start reads no version', async () => {
    // A failed start must come back as undefined and not as a rejection, because the search has to
    // go on to its next candidate.
    expect(await probeJavaVersion(path.join(dir, 'nope', 'java'), { probeJar })).toBeUndefined();
  });

  // A key left out means no runtime in that place, and an empty string means one that prints
  // nothing. The rows fix the threshold and the order: 16.0.2 is refused, 17 is accepted, and an
  // unusable earlier candidate does not stop the search, so the third row ends at the system's 21.
  it.each<[string, { beside?: string; home?: string; system?: string }, 'beside' | 'home' | 'system' | undefined]>([
    ['JAVA_HOME 11, 17 beside the jar', { beside: '17.0.2', home: '11.0.1' }, 'beside'],
    ['only JAVA_HOME 17', { home: '17' }, 'home'],
    ['16.0.2 beside, silent JAVA_HOME, 21 in the system folder', { beside: '16.0.2', home: '', system: '21' }, 'system'],
    ['only old ones', { beside: '1.8.0_292', system: '0' }, undefined],
  ])('%s', async (_n, setup, expected) => {
    const record = path.join(dir, 'rec');
    const jarFolder = path.join(dir, 'srv');
    const bins = {
      beside: path.join(jarFolder, 'jre', 'bin'),
      home: path.join(dir, 'home', 'bin'),
      system: path.join(dir, 'jvm', 'jdk', 'bin'),
    };
    for (const key of ['beside', 'home', 'system'] as const) {
      const v = setup[key];
      if (v !== undefined) await makeFakeJava(bins[key], record, v === '' ? {} : { version: v });
    }
    // JAVA_HOME is set in every row, even where no runtime was put there; the search then also
    // meets a candidate that cannot start.
    const found = await findSystemJRE(
      jarFolder,
      { platform: 'linux', env: { JAVA_HOME: path.join(dir, 'home') }, systemRoots: [{ root: path.join(dir, 'jvm'), binSubpath: 'bin' }] },
      (bin) => probeJavaVersion(bin, { probeJar }),
    );
    expect(found).toBe(expected === undefined ? undefined : path.join(bins[expected], 'java'));
  });
});

describe('port probe', () => {
  it('a port with a listener is taken, a free one available', async () => {
    const server = net.createServer();
    // Port 0 lets the system pick a free port, and without a host the listener is bound as broadly
    // as the one the probe tries to open.
    await new Promise<void>((r) => server.listen(0, r));
    const port = (server.address() as net.AddressInfo).port;
    try {
      expect(await isPortAvailable(port)).toBe(false);
    } finally {
      await new Promise((r) => server.close(r));
    }
    expect(await isPortAvailable(port)).toBe(true);
  });
});

describe('spawnServer', () => {
  // Launches the fake server with stubbed searches and returns what the tests look at. Entries in
  // extra are spread last and so replace the defaults, options as a whole included. The quit count
  // is handed out as a function because a launch error arrives after spawnServer has returned,
  // when a copied number would be out of date.
  async function launch(config: Parameters<typeof makeFakeJava>[2], extra: Partial<LaunchDeps> = {}) {
    const record = path.join(dir, 'rec');
    const jarFolder = path.join(dir, 'srv');
    const java = await makeFakeJava(path.join(jarFolder, 'jre', 'bin'), record, config);
    await writeFile(path.join(jarFolder, 'quovix.jar'), '');
    const { logger, records } = memoryLogger();
    const output: ServerOutputEvent[] = [];
    let quits = 0;
    const result = await spawnServer({
      options: { steam: true },
      platform: 'linux',
      env: { ...process.env, MARKER: 'yes' },
      roamingAppData: '',
      logger,
      isServerRunning: async () => false,
      findServerJar: async () => path.join(jarFolder, 'quovix.jar'),
      findSystemJRE: async () => java,
      showErrorBox: async () => undefined,
      sendOutput: (e) => output.push(e),
      requestQuit: () => quits++,
      isQuitting: () => false,
      ...extra,
    });
    return { result, record, records, output, jarFolder, java, quits: () => quits };
  }

  let handle: ServerHandle | undefined;
  // Ends the server even when a test failed halfway. Hooks of the inner suite run before those of
  // the file, so the process is gone before its folder is removed; waiting on one that has already
  // ended completes at once.
  afterEach(async () => {
    handle?.process.kill('SIGKILL');
    await handle?.waitForExit();
    handle = undefined;
  });

  it('runs the server in the jar folder with its arguments, passes output on by stream and stops it with TERM', async () => {
    const { result, record, records, output, jarFolder, java } = await launch({});
    expect(result.kind).toBe('started');
    handle = result.kind === 'started' ? result.handle : undefined;
    // spawnServer returns before the child has done anything, so its first record has to be waited
    // for.
    const start = await waitFor(async () => (await readRecords(record)).find((r) => r.event === 'start'));
    expect(start.argv).toEqual(['-Xmx128M', '-jar', path.join(jarFolder, 'quovix.jar'), '--steam', 'run']);
    expect(start.cwd).toBe(jarFolder);
    expect(start.env?.MARKER).toBe('yes');
    // The two streams are separate pipes and may deliver in either order, so the events are
    // compared without regard to it.
    await waitFor(() => output.length >= 2);
    expect(output).toEqual(
      expect.arrayContaining([
        { message: 'server says hello\n', type: 'stdout' },
        { message: 'server warns\n', type: 'stderr' },
      ]),
    );
    expect(records[0]).toMatchObject({ msg: 'Found Java and server jar', fields: { javaBin: java, serverJar: path.join(jarFolder, 'quovix.jar') } });
    handle!.close();
    await handle!.waitForExit();
    expect((await readRecords(record)).at(-1)).toMatchObject({ event: 'signal', signal: 'SIGTERM' });
    expect(records.at(-1)?.msg).toBe('Server process exiting');
    handle!.close(); // already ended: nothing happens
  });

  it('a server that ignores the stop signal is killed after the grace period', async () => {
    const { result, record, records } = await launch({ ignoreStop: true }, { stopGraceMs: 500 });
    handle = result.kind === 'started' ? result.handle : undefined;
    // The stop signal must meet a server that is up, or the test would not show that it was
    // ignored.
    await waitFor(async () => (await readRecords(record)).some((r) => r.event === 'start'));
    handle!.close();
    await handle!.waitForExit();
    // SIGKILL cannot be caught and leaves no record of its own, so the one signal seen is the
    // earlier SIGTERM.
    expect((await readRecords(record)).filter((r) => r.event === 'signal')).toHaveLength(1);
    const msgs = records.map((r) => r.msg);
    expect(msgs.indexOf('Server did not stop in time, killing it')).toBeLessThan(msgs.indexOf('Server process exiting'));
    expect(handle!.process.signalCode).toBe('SIGKILL');
  });

  it('a crash leaves one record and no wait at quit', async () => {
    const { result, records, quits } = await launch({ crash: 3 });
    handle = result.kind === 'started' ? result.handle : undefined;
    // Nothing called close here: the exit of the process alone must complete the wait. It does not
    // ask the host to quit either, unlike a launch error.
    await handle!.waitForExit();
    expect(records.filter((r) => r.msg === 'Server process exiting')).toHaveLength(1);
    expect(quits()).toBe(0);
  });

  it('an executable that cannot start logs the launch error and asks for a quit', async () => {
    const { result, records, quits } = await launch({}, { findSystemJRE: async () => path.join(dir, 'missing', 'java') });
    // The kind is still started, because Node reports a missing executable through a later error
    // event and not by throwing from spawn.
    handle = result.kind === 'started' ? result.handle : undefined;
    await handle!.waitForExit();
    expect(records.find((r) => r.msg === 'Error launching the java server')?.fields?.err).toBeInstanceOf(Error);
    // The wait and the quit request are settled in the same event handler, so the count is final
    // once waitForExit has completed.
    expect(quits()).toBe(1);
    // Nothing was started, so the cleanup hook gets no process to kill.
    handle = undefined;
  });

  it.each([
    ['the port taken under --skip-server-if-running', { options: { skipServerIfRunning: true }, isServerRunning: async () => true },
      'Server is already running, skipping server start', 'skipped'],
    ['no jar', { findServerJar: async () => undefined }, 'server jar not found, skipping', 'skipped'],
  ] as const)('%s: no launch, one info record', async (_n, extra, msg, kind) => {
    const { result, records } = await launch({}, extra as Partial<LaunchDeps>);
    expect(result.kind).toBe(kind);
    // Comparing the whole array also proves that the launch record, which would follow, was never
    // written.
    expect(records).toEqual([expect.objectContaining({ level: 'info', msg })]);
  });

  // The two entries of the box are its title and its text, and the quit is requested by
  // spawnServer itself, not left to its caller.
  it('no Java: the error box, a quit, no launch', async () => {
    const boxes: string[][] = [];
    const { result, quits } = await launch({}, {
      findSystemJRE: async () => undefined,
      showErrorBox: async (t, x) => void boxes.push([t, x]),
    });
    expect(result.kind).toBe('no-java');
    expect(boxes).toEqual([['Quovix', 'Unable to find a compatible Java version, please download Java 17 or higher']]);
    expect(quits()).toBe(1);
  });
});

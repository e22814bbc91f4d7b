// Runs the host in this process against the fake shell, in a private home folder with a fixture server
// folder (quovix.jar and a fake java beside it).
import { mkdtemp, readdir, readFile, rm, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Options } from '../../src/cli.js';
import { runHost, type HostDeps, type RunningHost } from '../../src/host.js';
import { CONFIG_IDENTIFIER } from '../../src/folders.js';
import { isRolledLogFile } from '../../src/logger.js';
import type { SystemJavaRoot } from '../../src/server/java-search.js';
import { createFakeShell, type FakeShell, type FakeShellOptions } from '../../src/shell/fake/fake-shell.js';
import { makeFakeJava, readRecords, waitFor, type FakeJavaConfig } from '../helpers/fake-java.js';

export { readRecords, waitFor };
export type { Options };

/**
 * Every path here lies under root, so removing that one folder in cleanup clears the home, the
 * server folder, the Java folders and the record together.
 */
export interface Fixture {
  root: string;
  home: string;
  serverFolder: string;
  jar: string;
  record: string;
  guiData: string;
  serverData: string;
  logs: string;
  systemRoots: SystemJavaRoot[];
  cleanup(): Promise<void>;
}

/**
 * Only home and the server folder are created here, and the jar unless jar is false. guiData,
 * serverData and logs are just paths, so a test that finds them on disk knows something else made
 * them.
 */
export async function makeFixture(opts: { jar?: boolean } = {}): Promise<Fixture> {
  const root = await mkdtemp(path.join(tmpdir(), 'host-e2e-'));
  const home = path.join(root, 'home');
  const serverFolder = path.join(root, 'server');
  await mkdir(home, { recursive: true });
  await mkdir(serverFolder, { recursive: true });
  const jar = path.join(serverFolder, 'quovix.jar');
  if (opts.jar !== false) await writeFile(jar, 'not really a jar');
  const record = path.join(root, 'java-record.jsonl');
  const guiData = path.join(home, '.local', 'share', CONFIG_IDENTIFIER);
  const fx: Fixture = {
    root,
    home,
    serverFolder,
    jar,
    record,
    guiData,
    serverData: path.join(home, '.config', CONFIG_IDENTIFIER),
    logs: path.join(guiData, 'logs'),
    systemRoots: [{ root: path.join(root, 'jvm'), binSubpath: 'bin' }],
    async cleanup() {
      // Whatever a test left running of the fake server goes now.
      for (const r of await readRecords(record)) {
        if (r.pid) {
          try {
            // kill throws when the pid has already ended. The catch keeps the loop going, so one
            // finished process does not stop the others from being killed or the folder from being
            // removed.
            process.kill(r.pid, 'SIGKILL');
          } catch {
            // already gone
          }
        }
      }
      // The killed processes are not waited for, so one may still touch the folder while it is
      // being deleted; the retries cover that.
      await rm(root, { recursive: true, force: true, maxRetries: 10 });
    },
  };
  return fx;
}

/** A fake java beside the jar (jre/bin), as JAVA_HOME, or in the system search folder. */
export async function addJava(fx: Fixture, where: 'beside' | 'home' | 'system', config: FakeJavaConfig): Promise<string> {
  // Each place matches what startHost passes on: beside is under the --path folder, home is bin
  // under JAVA_HOME, and system is root/jvm/jdk-x/bin, which fits the systemRoots entry of
  // root/jvm with binSubpath bin. Changing one side alone hides the fake java from the host.
  const folder = {
    beside: path.join(fx.serverFolder, 'jre', 'bin'),
    home: path.join(fx.root, 'java-home', 'bin'),
    system: path.join(fx.root, 'jvm', 'jdk-x', 'bin'),
  }[where];
  return makeFakeJava(folder, fx.record, config);
}

export interface StartedHost {
  host: RunningHost;
  shell: FakeShell;
  exits: number[];
  out: string[];
  err: string[];
}

/**
 * Returns without waiting for the host. The arrays exits, out and err fill up while it runs, so a
 * test has to wait for what it expects before reading them.
 */
export function startHost(
  fx: Fixture,
  args: string[],
  extra: Partial<HostDeps> & { shellOptions?: FakeShellOptions; env?: Record<string, string> } = {},
): StartedHost {
  const shell = createFakeShell(extra.shellOptions);
  const exits: number[] = [];
  const out: string[] = [];
  const err: string[] = [];
  // Built from scratch instead of copying process.env, so the machine's own HOME and JAVA_HOME
  // stay out; extra.env can still replace any of the three.
  const env: Record<string, string | undefined> = {
    PATH: process.env.PATH,
    HOME: fx.home,
    JAVA_HOME: path.join(fx.root, 'java-home'),
    ...extra.env,
  };
  // The order of the spreads matters: extra comes after the defaults so a test can replace any of
  // them, and env comes after extra so that extra.env is merged with the base variables instead of
  // replacing them all.
  const host = runHost({
    argv: ['--path', fx.serverFolder, ...args],
    nodePlatform: 'linux',
    homeDir: fx.home,
    cwd: fx.root,
    executablePath: path.join(fx.root, 'a', 'b', 'install', 'dist', 'main.js'),
    makeShell: () => shell,
    // Records the code instead of ending the process, which here is the test runner itself.
    exit: (code) => exits.push(code),
    writeOut: (t) => out.push(t),
    writeErr: (t) => err.push(t),
    console: false,
    javaSearchRoots: fx.systemRoots,
    isInstalled: false,
    probeTimeoutMs: 45_000,
    ...extra,
    env,
  });
  return { host, shell, exits, out, err };
}

export interface LogRecord {
  level: number;
  msg: string;
  [field: string]: unknown;
}

/**
 * A missing log folder gives an empty list. A line that is only half written makes JSON.parse
 * throw, so read the log once the host has finished writing.
 */
export async function readLog(fx: Fixture): Promise<LogRecord[]> {
  const names = (await readdir(fx.logs).catch(() => [] as string[])).filter(isRolledLogFile).sort();
  const records: LogRecord[] = [];
  for (const name of names) {
    const text = await readFile(path.join(fx.logs, name), 'utf8');
    for (const line of text.split('\n')) if (line.trim()) records.push(JSON.parse(line) as LogRecord);
  }
  return records;
}

export const INFO = 30;
export const WARN = 40;
export const ERROR = 50;

// A stand-in for a Java executable. As the version probe it prints the configured version; as the server
// (its last argument is "run") it records its arguments, working folder and environment, prints on both
// streams and records the stop signal.
import { chmod, mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

export interface FakeJavaConfig {
  /** What the probe prints first; absent prints nothing. */
  version?: string;
  /** The probe never ends. */
  probeHangs?: boolean;
  /** The server ignores the stop signal. */
  ignoreStop?: boolean;
  /** The server exits by itself at once with this status. */
  crash?: number;
}

export interface FakeJavaRecord {
  event: 'probe' | 'start' | 'signal';
  argv?: string[];
  cwd?: string;
  env?: Record<string, string>;
  signal?: string;
  pid?: number;
  time?: number;
}

const SCRIPT = String.raw`
const fs = require('node:fs');
const path = require('node:path');
const here = path.dirname(process.argv[1]);
const config = JSON.parse(fs.readFileSync(path.join(here, 'fake-java.json'), 'utf8'));
const record = (r) => fs.appendFileSync(config.recordFile, JSON.stringify(r) + '\n');
const args = process.argv.slice(2);
if (args[args.length - 1] !== 'run') {
  record({ event: 'probe', argv: args, pid: process.pid });
  if (config.version !== undefined) process.stdout.write(config.version + '\n');
  if (config.probeHangs) setInterval(() => {}, 1000);
} else {
  process.on('SIGTERM', () => {
    record({ event: 'signal', signal: 'SIGTERM', time: Date.now() });
    if (!config.ignoreStop) process.exit(0);
  });
  record({ event: 'start', argv: args, cwd: process.cwd(), env: process.env, pid: process.pid, time: Date.now() });
  if (config.crash !== undefined) process.exit(config.crash);
  process.stdout.write('server says hello\n');
  process.stderr.write('server warns\n');
  setInterval(() => {}, 1000);
}
`;

/** Writes an executable `java` (and its config) into binFolder; answers its path. */
export async function makeFakeJava(binFolder: string, recordFile: string, config: FakeJavaConfig): Promise<string> {
  await mkdir(binFolder, { recursive: true });
  const file = path.join(binFolder, 'java');
  await writeFile(file, `#!${process.execPath}\n${SCRIPT}`);
  await chmod(file, 0o755);
  await writeFile(path.join(binFolder, 'fake-java.json'), JSON.stringify({ ...config, recordFile }));
  return file;
}

export async function readRecords(recordFile: string): Promise<FakeJavaRecord[]> {
  const { readFile } = await import('node:fs/promises');
  const text = await readFile(recordFile, 'utf8').catch(() => '');
  return text
    .split('\n')
    .filter((l) => l.trim() !== '')
    .map((l) => JSON.parse(l) as FakeJavaRecord);
}

/** Waits on a condition, generously, without fixed sleeps. */
export async function waitFor<T>(check: () => T | Promise<T>, timeoutMs = 60_000): Promise<NonNullable<T>> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const v = await check();
    if (v) return v as NonNullable<T>;
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 20));
  }
}

import { spawn, type ChildProcess } from 'node:child_process';
import { lstat, readdir } from 'node:fs/promises';
import { pathFor } from '../folders.js';
import type { PlatformName } from '../host-api.js';
import type { Logger } from '../logger.js';
import { envValue, javaExecutableName, type Env } from '../platform.js';
import { JAVA_PROBE_TIMEOUT_MS, MIN_JAVA_VERSION } from './constants.js';

/** A folder whose every subfolder may hold a runtime, and where its executable lies inside that subfolder. */
export interface SystemJavaRoot {
  root: string;
  binSubpath: string;
}

export const SYSTEM_JAVA_ROOTS: readonly SystemJavaRoot[] = [
  { root: '/usr/lib/jvm', binSubpath: 'bin' },
  { root: '/Library/Java/JavaVirtualMachines', binSubpath: 'Contents/Home/bin' },
];

export interface JavaSearchContext {
  platform: PlatformName;
  env: Env;
  /** Searched on every platform; replaceable for tests. */
  systemRoots?: readonly SystemJavaRoot[];
}

/** The runtime shipped beside the jar, then JAVA_HOME's (both not checked for existence). */
export function fixedJavaCandidates(jarFolder: string, ctx: JavaSearchContext): string[] {
  const p = pathFor(ctx.platform);
  const exe = javaExecutableName(ctx.platform);
  const candidates = [
    ctx.platform === 'macos'
      ? p.join(jarFolder, '../../../../jre/Contents/Home/bin', exe)
      : p.join(jarFolder, 'jre', 'bin', exe),
  ];
  const javaHome = envValue(ctx.env, 'JAVA_HOME');
  if (javaHome !== undefined) candidates.push(p.join(javaHome, 'bin', exe));
  return candidates;
}

/** Matches of <root>/<any>/<binSubpath>/<exe>, in name order within each root. */
async function systemJavaCandidates(ctx: JavaSearchContext): Promise<string[]> {
  const p = pathFor(ctx.platform);
  const exe = javaExecutableName(ctx.platform);
  const found: string[] = [];
  for (const { root, binSubpath } of ctx.systemRoots ?? SYSTEM_JAVA_ROOTS) {
    let entries;
    try {
      entries = await readdir(root, { withFileTypes: true });
    } catch {
      continue;
    }
    const names = entries.filter((e) => e.isDirectory() || e.isSymbolicLink()).map((e) => e.name).sort();
    for (const name of names) {
      const candidate = p.join(root, name, binSubpath, exe);
      if (await lstat(candidate).then(() => true, () => false)) found.push(candidate);
    }
  }
  return found;
}

export async function javaCandidates(jarFolder: string, ctx: JavaSearchContext): Promise<string[]> {
  return [...fixedJavaCandidates(jarFolder, ctx), ...(await systemJavaCandidates(ctx))];
}

/** The leading decimal number of the probe's output ("17.0.2" reads 17, "1.8.0_292" reads 1.8), if any. */
export function parseJavaVersion(text: string): number | undefined {
  const m = /^\s*(\d+(?:\.\d+)?)/.exec(text);
  return m ? Number(m[1]) : undefined;
}

export function isAcceptedJavaVersion(version: number | undefined): boolean {
  return version !== undefined && version >= MIN_JAVA_VERSION;
}

export interface ProbeOptions {
  probeJar: string;
  timeoutMs?: number;
  logger?: Pick<Logger, 'warn'>;
  /** The host's own environment and working folder; the process's by default. */
  env?: NodeJS.ProcessEnv;
  cwd?: string;
}

const activeProbes = new Set<ChildProcess>();

/** Ends every probe still running (the host is going away; a hung one would outlive it). */
export function killActiveProbes(): void {
  for (const child of activeProbes) child.kill('SIGKILL');
  activeProbes.clear();
}

/** Runs the candidate on the version-probe jar; no number when it cannot start, prints none, or hangs. */
export function probeJavaVersion(javaBin: string, options: ProbeOptions): Promise<number | undefined> {
  return new Promise((resolve) => {
    let version: number | undefined;
    let firstChunk = true;
    let settled = false;
    let child: ChildProcess;
    const finish = (v: number | undefined) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      activeProbes.delete(child);
      resolve(v);
    };
    try {
      child = spawn(javaBin, ['-jar', options.probeJar], {
        stdio: ['ignore', 'pipe', 'ignore'],
        env: options.env,
        cwd: options.cwd,
      });
    } catch {
      resolve(undefined);
      return;
    }
    activeProbes.add(child);
    const timer = setTimeout(() => {
      options.logger?.warn({ javaBin }, 'Java version probe timed out');
      child.kill('SIGKILL');
      finish(undefined);
    }, options.timeoutMs ?? JAVA_PROBE_TIMEOUT_MS);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (!firstChunk) return;
      firstChunk = false;
      version = parseJavaVersion(chunk.toString('utf8'));
    });
    child.once('error', () => finish(undefined));
    child.once('close', () => finish(version));
  });
}

/** The first candidate whose probe reads 17 or more, tried one at a time. */
export async function findSystemJRE(
  jarFolder: string,
  ctx: JavaSearchContext,
  probe: (javaBin: string) => Promise<number | undefined>,
): Promise<string | undefined> {
  for (const candidate of await javaCandidates(jarFolder, ctx)) {
    if (isAcceptedJavaVersion(await probe(candidate))) return candidate;
  }
  return undefined;
}

/*
 * Decides whether the server can be started, starts it as a child process and hands back a handle
 * to stop it and wait for its end. Everything it needs from the host comes in through the launch
 * dependencies, so searches, dialogs and quitting can be replaced. The checks run from cheap to
 * slow, and each may end the launch with a result that is not a handle. After the spawn, the error
 * and exit events, the kill timer and the handle work on the same exit state.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import type { Options } from '../cli.js';
import type { PlatformName, ServerOutputEvent } from '../host-api.js';
import type { Logger } from '../logger.js';
import type { Env } from '../platform.js';
import { MAX_HEAP_ARG, SERVER_STOP_GRACE_MS } from './constants.js';

export const JAVA_NOT_FOUND_TEXT = 'Unable to find a compatible Java version, please download Java 17 or higher';

/**
 * The order matters: the heap limit must precede -jar to reach the Java runtime, since what
 * follows the jar path goes to the server. With steam and noUdev set, that part is --steam
 * --no-udev run.
 */
export function serverArguments(jarPath: string, options: Options): string[] {
  const args = [MAX_HEAP_ARG, '-jar', jarPath];
  if (options.steam) args.push('--steam');
  if (options.install) args.push('--install');
  if (options.noUdev) args.push('--no-udev');
  args.push('run');
  return args;
}

/** The host's environment; on Windows with the application-data folders set over it. */
export function serverEnvironment(platform: PlatformName, env: Env, roamingAppData: string): Record<string, string> {
  const out: Record<string, string> = {};
  // Copying into a new object drops undefined entries and keeps the changes below away from the
  // caller's environment.
  for (const [k, v] of Object.entries(env)) if (v !== undefined) out[k] = v;
  if (platform === 'windows') {
    out.APPDATA = roamingAppData;
    const profile = env.USERPROFILE;
    // The win32 variant joins with backslashes on whatever system this runs.
    if (profile !== undefined) out.LOCALAPPDATA = path.win32.join(profile, 'AppData', 'Local');
    else delete out.LOCALAPPDATA;
  }
  return out;
}

export interface ServerHandle {
  process: ChildProcess;
  /** Sends the stop signal; kills the server if it has not ended after the grace period. */
  close(): void;
  /** Completes when the process has exited, at once when it already has or never started. */
  waitForExit(): Promise<void>;
}

export interface LaunchDeps {
  options: Options;
  platform: PlatformName;
  env: Env;
  roamingAppData: string;
  logger: Pick<Logger, 'info' | 'warn'>;
  isServerRunning(): Promise<boolean>;
  findServerJar(): Promise<string | undefined>;
  findSystemJRE(jarFolder: string): Promise<string | undefined>;
  showErrorBox(title: string, text: string): Promise<void>;
  /** Answers false when the output was dropped (no window, or no live page). */
  sendOutput(event: ServerOutputEvent): void;
  requestQuit(): void;
  isQuitting(): boolean;
  stopGraceMs?: number;
}

export type LaunchResult =
  | { kind: 'started'; handle: ServerHandle }
  | { kind: 'skipped' }
  | { kind: 'no-java' };

export async function spawnServer(deps: LaunchDeps): Promise<LaunchResult> {
  const { logger, options } = deps;
  // The port is probed only when the option is set; without it a launch goes ahead even if a
  // server is listening.
  if (options.skipServerIfRunning && (await deps.isServerRunning())) {
    logger.info({ skipServerIfRunning: true }, 'Server is already running, skipping server start');
    return { kind: 'skipped' };
  }
  const serverJar = await deps.findServerJar();
  if (serverJar === undefined) {
    logger.info('server jar not found, skipping');
    return { kind: 'skipped' };
  }
  const jarFolder = path.dirname(serverJar);
  const javaBin = await deps.findSystemJRE(jarFolder);
  // The probes take a while; a quit meanwhile wants neither an error box nor a new server.
  if (deps.isQuitting()) return { kind: 'skipped' };
  if (javaBin === undefined) {
    // The box is awaited first, so the quit is not requested until its promise has completed.
    await deps.showErrorBox('Quovix', JAVA_NOT_FOUND_TEXT);
    deps.requestQuit();
    return { kind: 'no-java' };
  }
  logger.info({ javaBin, serverJar }, 'Found Java and server jar');

  const child = spawn(javaBin, serverArguments(serverJar, options), {
    cwd: jarFolder,
    env: serverEnvironment(deps.platform, deps.env, deps.roamingAppData),
    stdio: ['ignore', 'pipe', 'pipe'],
    shell: false,
  });

  let exited = false;
  let markExited!: () => void;
  // Completed from two places, a normal exit and a start that failed; calling it twice does no
  // harm, as a promise settles once.
  const exitPromise = new Promise<void>((resolve) => {
    markExited = () => {
      exited = true;
      resolve();
    };
  });
  let killTimer: NodeJS.Timeout | undefined;

  child.stdout?.on('data', (chunk: Buffer) => deps.sendOutput({ message: chunk.toString('utf8'), type: 'stdout' }));
  child.stderr?.on('data', (chunk: Buffer) => deps.sendOutput({ message: chunk.toString('utf8'), type: 'stderr' }));
  // Node also emits this event when a running child could not be signalled, so the missing pid is
  // what marks a server that never started.
  child.on('error', (err) => {
    logger.info({ err }, 'Error launching the java server');
    if (child.pid === undefined) markExited(); // never started: nothing to wait for
    if (!deps.isQuitting()) deps.requestQuit();
  });
  child.on('exit', () => {
    // A kill timer left running would keep the host alive for the rest of the grace period.
    clearTimeout(killTimer);
    logger.info('Server process exiting');
    markExited();
  });

  const handle: ServerHandle = {
    process: child,
    close() {
      // Node sets the exit code or signal on the child before the exit event is delivered, so
      // these checks cover the gap before the flag is set.
      if (exited || child.exitCode !== null || child.signalCode !== null) return;
      // Windows has no SIGTERM to handle: kill ends the process at once, so no grace period is
      // needed.
      if (deps.platform === 'windows') {
        child.kill();
        return;
      }
      child.kill('SIGTERM');
      // A repeated close restarts the grace period instead of leaving two timers behind.
      clearTimeout(killTimer);
      killTimer = setTimeout(() => {
        if (exited) return;
        logger.warn({ pid: child.pid }, 'Server did not stop in time, killing it');
        child.kill('SIGKILL');
      }, deps.stopGraceMs ?? SERVER_STOP_GRACE_MS);
    },
    waitForExit: () => exitPromise,
  };
  return { kind: 'started', handle };
}

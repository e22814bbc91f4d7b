// The host's server step: the jar and Java search wired to the host's folders and options, loaded only now
// (nothing before this step needs them), and the launch.
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Options } from '../cli.js';
import { getExeFolder, getJavaVersionJar, getResourcesFolder, getRoamingAppDataFolder, type FolderContext } from '../folders.js';
import type { PlatformName, ServerOutputEvent } from '../host-api.js';
import type { HostDeps } from '../host-deps.js';
import type { Logger } from '../logger.js';
import { SERVER_PORT } from './constants.js';
import type { LaunchResult } from './spawn-server.js';

export interface StartServerContext {
  deps: Pick<HostDeps, 'env' | 'cwd' | 'executablePath' | 'javaSearchRoots' | 'serverPort' | 'probeTimeoutMs' | 'stopGraceMs' | 'isInstalled'>;
  options: Options;
  platform: PlatformName;
  folders: FolderContext;
  logger: Logger;
  showErrorBox(title: string, text: string): Promise<void>;
  sendOutput(event: ServerOutputEvent): void;
  requestQuit(): void;
  isQuitting(): boolean;
  /** False once a quit came in: the launch is not begun then. */
  stillStarting(): boolean;
  /** Given the way to end the Java probes still running, once the search has loaded. */
  onProbes(kill: () => void): void;
}

/**
 * A launch result, or null when a quit came in before the launch began. A quit asked for while launching (no
 * Java) is reported as `quitDuringLaunch`; later ones take the usual path.
 */
export async function startServer(ctx: StartServerContext): Promise<{ launch: LaunchResult; quitDuringLaunch: boolean } | null> {
  const { deps, folders, options, platform, logger } = ctx;
  const { env } = deps;
  const resourcesFolder = getResourcesFolder(folders);
  const exeFolder = getExeFolder(folders);
  const isInstalled = deps.isInstalled ?? !existsSync(path.join(resourcesFolder, 'src'));
  const probeJar = getJavaVersionJar(folders);
  const [{ findServerJar }, { findSystemJRE, killActiveProbes, probeJavaVersion }, { isServerRunning }, { spawnServer }] =
    await Promise.all([import('./jar-search.js'), import('./java-search.js'), import('./port.js'), import('./spawn-server.js')]);
  ctx.onProbes(killActiveProbes);
  if (!ctx.stillStarting()) return null;
  let launching = true;
  let quitDuringLaunch = false;
  const launch = await spawnServer({
    options,
    platform,
    env,
    roamingAppData: platform === 'windows' ? getRoamingAppDataFolder(folders) : '',
    logger,
    isServerRunning: () => isServerRunning(deps.serverPort ?? SERVER_PORT),
    findServerJar: () =>
      findServerJar({
        platform,
        env,
        cwd: deps.cwd,
        launchPath: options.path,
        isInstalled,
        resourcesFolder,
        exeFolder,
        executablePath: deps.executablePath,
      }),
    findSystemJRE: (jarFolder) =>
      findSystemJRE(jarFolder, { platform, env, systemRoots: deps.javaSearchRoots }, (javaBin) =>
        probeJavaVersion(javaBin, { probeJar, timeoutMs: deps.probeTimeoutMs, logger, env: { ...env }, cwd: deps.cwd }),
      ),
    showErrorBox: ctx.showErrorBox,
    sendOutput: ctx.sendOutput,
    requestQuit: () => {
      if (launching) quitDuringLaunch = true;
      else ctx.requestQuit();
    },
    isQuitting: ctx.isQuitting,
    stopGraceMs: deps.stopGraceMs,
  });
  launching = false;
  return { launch, quitDuringLaunch };
}

// Start-up, wiring and the quit sequence of the host process.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseCommandLine, type Options } from './cli.js';
import {
  createFolders,
  getBrowsingDataFolder,
  getExeFolder,
  getGuiDataFolder,
  getJavaVersionJar,
  getLogsFolder,
  getResourcesFolder,
  getRoamingAppDataFolder,
  getServerDataFolder,
  getWindowFilesFolder,
  type FolderContext,
} from './folders.js';
import type { PlatformName } from './host-api.js';
import { createLogger, type Logger, type LoggerOptions } from './logger.js';
import { envValue, getPlatform, type Env } from './platform.js';
import { SERVER_PORT } from './server/constants.js';
import { findServerJar } from './server/jar-search.js';
import { findSystemJRE, killActiveProbes, probeJavaVersion, type SystemJavaRoot } from './server/java-search.js';
import { isServerRunning } from './server/port.js';
import { spawnServer, type ServerHandle } from './server/spawn-server.js';
import type { BridgeHandlerTable, Shell } from './shell/shell.js';
import type { MainWindowController, MainWindowDeps } from './startup/main-window.js';
import { handleStorageRequest, initStores, type Stores } from './stores/stores.js';
import { chooseWindowFiles, createMainWindowController } from './window/main-window.js';

export const APP_TITLE = 'Quovix';
export const STORAGE_FAILED_TEXT =
  'Failed to initialize application storage. Please make sure the application has write permissions to its data folder.';
export const REFUSED_JAVA_VARIABLES = ['_JAVA_OPTIONS', 'JAVA_TOOL_OPTIONS'] as const;

/** The variables that would disturb the server, in the order they are named. */
/** The runtime gets this long to go away at the end; the host exits regardless. */
const SHUTDOWN_TIMEOUT_MS = 10_000;
const PRESENCE_DROP_TIMEOUT_MS = 5_000;

function withTimeout(promise: Promise<void>, ms: number): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  return Promise.race([
    promise.catch(() => undefined),
    new Promise<void>((resolve) => (timer = setTimeout(resolve, ms))),
  ]).finally(() => clearTimeout(timer));
}

export function refusedJavaVariables(env: Env): string[] {
  return REFUSED_JAVA_VARIABLES.filter((name) => envValue(env, name) !== undefined);
}

export function refusedEnvironmentText(names: readonly string[]): string {
  return `You have environment variables ${names.join(', ')} set, which may cause the Quovix Server to fail to launch properly.`;
}

/** What the bridge services get to build their handlers from. */
export interface ServiceContext {
  logger: Logger;
  options: Options;
  platform: PlatformName;
  folders: FolderContext;
  shell: Shell;
  /** Throws until the stores are open (they are before the window exists). */
  stores(): Stores;
}

/** A chat-service presence client, dropped at quit. */
export interface PresenceLike {
  destroy(): Promise<void> | void;
}

export interface HostDeps {
  /** The arguments after the program's own name. */
  argv: readonly string[];
  env: Env;
  nodePlatform: string;
  homeDir: string;
  cwd: string;
  /** Full path of the host's entry script. */
  executablePath: string;
  makeShell(logger: Logger, platform: PlatformName): Shell | Promise<Shell>;
  /** Ends the process. In tests it only records. */
  exit(code: number): void;
  writeOut(text: string): void;
  writeErr(text: string): void;
  /** SIGTERM and SIGINT become quit requests. */
  handleSignals?: boolean;
  console?: LoggerOptions['console'];
  javaSearchRoots?: readonly SystemJavaRoot[];
  serverPort?: number;
  probeTimeoutMs?: number;
  stopGraceMs?: number;
  /** Not a development checkout; by default: no sources beside the built files. */
  isInstalled?: boolean;
  makeMainWindow?(deps: MainWindowDeps): MainWindowController;
  /** Handler tables of the bridge services, built once the logger and folders exist. */
  makeServices?(ctx: ServiceContext): BridgeHandlerTable;
  makePresence?(ctx: ServiceContext): PresenceLike;
}

export type HostPhase = 'loading' | 'starting' | 'running' | 'quitting' | 'ended';

export interface RunningHost {
  readonly phase: HostPhase;
  /** A system quit request (the same path as SIGTERM). */
  requestQuit(): void;
  /** Completes with the exit status once the host has ended. */
  readonly ended: Promise<number>;
  /** Completes when start-up has run to its end or given up. */
  readonly startup: Promise<void>;
}

export function runHost(deps: HostDeps): RunningHost {
  let phase: HostPhase = 'loading';
  let resolveEnded!: (code: number) => void;
  const ended = new Promise<number>((r) => (resolveEnded = r));

  let logger: Logger | undefined;
  let closeLogger: () => Promise<void> = async () => undefined;
  let shell: Shell | undefined;
  let stores: Stores | undefined;
  let server: ServerHandle | undefined;
  let presence: PresenceLike | undefined;
  let mainWindow: MainWindowController | undefined;
  let isQuitting = false;
  const signalHandlers: [NodeJS.Signals, () => void][] = [];

  function end(code: number): void {
    if (phase === 'ended') return;
    phase = 'ended';
    for (const [sig, fn] of signalHandlers) process.off(sig, fn);
    killActiveProbes();
    deps.exit(code);
    // Only reached where exit does not end the process (tests): leave nothing running behind.
    void closeLogger().then(() => resolveEnded(code));
  }

  /** A quit before the quit sequence is installed: nothing to save yet. */
  async function endEarly(code: number): Promise<void> {
    if (phase === 'ended') return;
    if (server || stores) {
      // A server already runs or the stores are open: leave the orderly way instead of orphaning them.
      await quitSequence();
      return;
    }
    phase = 'quitting';
    await closeLogger();
    if (shell) await withTimeout(shell.shutdown(), SHUTDOWN_TIMEOUT_MS);
    end(code);
  }

  async function quitSequence(): Promise<void> {
    isQuitting = true;
    phase = 'quitting';
    logger?.info('App quitting, saving...');
    if (server) {
      server.close();
      await server.waitForExit();
    }
    if (phase !== 'quitting') return;
    if (stores) {
      await stores.settings.save();
      if (phase !== 'quitting') return;
      await stores.cache.save();
      if (phase !== 'quitting') return;
    }
    // A chat client that does not answer must not hold up the quit.
    const activePresence = presence;
    if (activePresence) await withTimeout(Promise.resolve().then(() => activePresence.destroy()), PRESENCE_DROP_TIMEOUT_MS);
    if (phase !== 'quitting') return;
    try {
      await mainWindow?.save();
    } catch {
      // not reported; the quit goes on
    }
    if (phase !== 'quitting') return;
    await closeLogger();
    if (shell) await withTimeout(shell.shutdown(), SHUTDOWN_TIMEOUT_MS);
    end(0);
  }

  function requestQuit(): void {
    switch (phase) {
      case 'ended':
        return;
      case 'quitting':
        // A second request ends the host at once; files being written are replaced atomically.
        end(0);
        return;
      case 'running':
        void quitSequence();
        return;
      default:
        void endEarly(0);
    }
  }

  if (deps.handleSignals) {
    for (const sig of ['SIGTERM', 'SIGINT'] as const) {
      const fn = () => requestQuit();
      process.on(sig, fn);
      signalHandlers.push([sig, fn]);
    }
  }

  async function start(): Promise<void> {
    // Loading phase.
    const platform = getPlatform(deps.nodePlatform);
    const cli = parseCommandLine(deps.argv, platform, { writeOut: deps.writeOut, writeErr: deps.writeErr });
    if (cli.kind === 'exit') {
      end(cli.code);
      return;
    }
    const options = cli.options;
    const folders: FolderContext = {
      platform,
      env: deps.env,
      homeDir: deps.homeDir,
      executablePath: deps.executablePath,
    };
    const log = await createLogger(getLogsFolder(folders), { console: deps.console });
    logger = log.logger;
    closeLogger = log.closeLogger;
    const activeLogger = logger;
    if (phase === 'ended') return;

    shell = await deps.makeShell(activeLogger, platform);
    const activeShell = shell;
    shell.onQuitRequest(() => requestQuit());

    const services: ServiceContext = {
      logger: activeLogger,
      options,
      platform,
      folders,
      shell: activeShell,
      stores: () => {
        if (!stores) throw new Error('Stores are not open yet');
        return stores;
      },
    };
    presence = deps.makePresence?.(services);

    const guiDataFolder = getGuiDataFolder(folders);
    shell.configure({
      userDataFolder: guiDataFolder,
      browsingDataFolder: getBrowsingDataFolder(folders),
      disableFeatures: platform === 'linux' ? ['WaylandWpColorManagerV1'] : [],
      ...(platform === 'linux' ? { forceColorProfile: 'srgb' } : {}),
    });

    shell.registerBridgeHandlers({
      storage: (request) => handleStorageRequest(services.stores(), request),
      ...deps.makeServices?.(services),
    });

    const serverDataFolder = getServerDataFolder(folders);
    const resourcesFolder = getResourcesFolder(folders);
    mainWindow = (deps.makeMainWindow ?? createMainWindowController)({
      shell,
      logger: activeLogger,
      serverDataFolder,
      iconPath: path.join(resourcesFolder, 'assets', 'icon.png'),
    });
    await mainWindow.load();
    await shell.whenReady();
    if (phase !== 'loading') return;

    // Ready phase.
    phase = 'starting';
    shell.serveAppFiles(chooseWindowFiles(getWindowFilesFolder(folders), path.join(resourcesFolder, 'placeholder')));

    try {
      await createFolders(folders);
    } catch (err) {
      activeLogger.error({ err }, 'Failed to initialize stores');
      await activeShell.showErrorBox(APP_TITLE, STORAGE_FAILED_TEXT);
      await endEarly(0);
      return;
    }
    stores = await initStores(guiDataFolder, activeLogger);
    if (phase !== 'starting') return;

    const refused = refusedJavaVariables(deps.env);
    if (refused.length > 0) {
      await activeShell.showErrorBox(APP_TITLE, refusedEnvironmentText(refused));
      stores = undefined; // nothing was changed yet: leave the files as they are
      await endEarly(0);
      return;
    }

    const exeFolder = getExeFolder(folders);
    const isInstalled = deps.isInstalled ?? !existsSync(path.join(resourcesFolder, 'src'));
    const probeJar = getJavaVersionJar(folders);
    let launching = true;
    let quitDuringLaunch = false;
    const launch = await spawnServer({
      options,
      platform,
      env: deps.env,
      roamingAppData: platform === 'windows' ? getRoamingAppDataFolder(folders) : '',
      logger: activeLogger,
      isServerRunning: () => isServerRunning(deps.serverPort ?? SERVER_PORT),
      findServerJar: () =>
        findServerJar({
          platform,
          env: deps.env,
          cwd: deps.cwd,
          launchPath: options.path,
          isInstalled,
          resourcesFolder,
          exeFolder,
          executablePath: deps.executablePath,
        }),
      findSystemJRE: (jarFolder) =>
        findSystemJRE(jarFolder, { platform, env: deps.env, systemRoots: deps.javaSearchRoots }, (javaBin) =>
          probeJavaVersion(javaBin, {
            probeJar,
            timeoutMs: deps.probeTimeoutMs,
            logger: activeLogger,
            env: { ...deps.env },
            cwd: deps.cwd,
          }),
        ),
      showErrorBox: (title, text) => activeShell.showErrorBox(title, text),
      sendOutput: (event) => {
        activeShell.pushEvent('serverStatus', event);
      },
      // A quit asked for while launching (no Java) ends start-up here; later ones take the usual path.
      requestQuit: () => {
        if (launching) quitDuringLaunch = true;
        else requestQuit();
      },
      isQuitting: () => isQuitting,
      stopGraceMs: deps.stopGraceMs,
    });
    launching = false;
    if (launch.kind === 'started') {
      server = launch.handle;
      if (phase !== 'starting') {
        // A quit came in while the server was being started: it must not outlive the host.
        server.close();
        return;
      }
    }
    if (launch.kind === 'no-java' || quitDuringLaunch) {
      if (launch.kind === 'no-java') stores = undefined;
      await endEarly(0);
      return;
    }
    if (phase !== 'starting') return;

    await mainWindow.create();
    if (phase !== 'starting') return;
    activeLogger.info('Quovix started!');
    activeShell.onAllWindowsClosed(() => requestQuit());
    phase = 'running';
  }

  const startup = start().catch((err: unknown) => {
    if (phase === 'ended') return;
    if (logger) logger.error({ err }, 'Start-up failed');
    else deps.writeErr(`${err instanceof Error ? err.message : String(err)}\n`);
    void (async () => {
      // A server started before the failure must not outlive the host.
      if (server) {
        server.close();
        await server.waitForExit();
      }
      await closeLogger();
      if (shell) await withTimeout(shell.shutdown(), SHUTDOWN_TIMEOUT_MS);
      end(1);
    })();
  });

  return {
    get phase() {
      return phase;
    },
    requestQuit: () => requestQuit(),
    ended,
    startup,
  };
}

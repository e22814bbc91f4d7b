// Start-up and wiring of the host process (its end is in host-lifecycle.ts). `start` reads as the start-up order:
// each step is one named method below it, in the same order. Only what the browser's start needs loads with this module; the
// rest (the logging library, stores, window controller, bridge services) loads while the browser starts.
import path from 'node:path';
import { parseCommandLine, type Options } from './cli.js';
import {
  createFolders,
  getBrowsingDataFolder,
  getGuiDataFolder,
  getLogsFolder,
  getResourcesFolder,
  getServerDataFolder,
  getWindowFilesFolder,
  userFileLocations,
  type FolderContext,
} from './folders.js';
import type { PlatformName } from './host-api.js';
import type { HostDeps, RunningHost, ServiceContext, StartupMark } from './host-deps.js';
import { HostLifecycle } from './host-lifecycle.js';
import { openLogger } from './logger.js';
import { once } from './once.js';
import { refusedEnvironmentText, refusedJavaVariables } from './java-environment.js';
import { envValue, getPlatform } from './platform.js';
import type { BridgeHandlerTable } from './shell/shell.js';
import { startDataOf } from './bridge/services/start-data.js';
import type * as StoresModule from './stores/stores.js';
import type { Stores } from './stores/stores.js';
import type * as MainWindowModule from './window/main-window.js';

export type { HostDeps, HostPhase, PresenceLike, RunningHost, ServiceContext, StartupMark } from './host-deps.js';

export const APP_TITLE = 'Quovix';
export const STORAGE_FAILED_TEXT =
  'Failed to initialize application storage. Please make sure the application has write permissions to its data folder.';

export function runHost(deps: HostDeps): RunningHost {
  return new HostRun(deps).running;
}

class HostRun extends HostLifecycle {
  private options: Options = {};
  private platform: PlatformName = 'unknown';
  private folders!: FolderContext;
  /** Loads the logging library; the held records are written once it is there. */
  private openLog: () => Promise<void> = async () => undefined;
  private services!: ServiceContext;
  private handlers: BridgeHandlerTable = {};
  private resolveStores!: (stores: Stores) => void;
  private readonly storesOpen = new Promise<Stores>((resolve) => (this.resolveStores = resolve));
  /** The modules the steps after the browser's start need, loading from the start of the browser on. */
  private readonly modules = once(loadLaterModules);

  readonly running: RunningHost;

  constructor(deps: HostDeps) {
    super(deps);
    if (deps.handleSignals) {
      let last = -Infinity;
      for (const sig of ['SIGTERM', 'SIGINT'] as const) {
        const fn = () => {
          // One request that reached us twice (a launcher that passes each signal on) is one request.
          if (Date.now() - last < (deps.signalRepeatMs ?? 0)) return;
          last = Date.now();
          this.requestQuit();
        };
        process.on(sig, fn);
        this.signalHandlers.push([sig, fn]);
      }
    }
    // Begun once the host's handle exists: the first steps wait for nothing, and whoever is told of their
    // moments may act on the host at once.
    const startup = Promise.resolve()
      .then(() => this.start())
      .catch((err: unknown) => this.startFailed(err));
    this.startupSettled = startup;
    const phase = () => this.phase;
    this.running = {
      get phase() {
        return phase();
      },
      requestQuit: () => this.requestQuit(),
      ended: this.ended,
      startup,
    };
  }

  /** The start-up order: the loading phase, then the ready phase once the window runtime is ready. */
  private async start(): Promise<void> {
    this.fixFolders();
    if (!this.parseCommandLine()) return;
    this.startLog();
    const [first] = await Promise.all([this.claimInstance(), this.makeShell()]);
    if (!first || (await this.stopped('loading'))) return;
    // The stores open beside the browser's start, so that the page gets what it needs with its document. A quit
    // meanwhile waits for them, so that nothing opens after the host has ended; their failure is seen at the await.
    const storesOpen = this.createDataFolders().then(async (made) => made && (await this.openStores(), true));
    const stoppedBeside = async () => {
      if (this.still('loading')) return false;
      await storesOpen.catch(() => false);
      return this.stopped('loading');
    };
    storesOpen.catch(() => undefined);
    this.configureRuntime();
    this.loadTheRest();
    await this.makePresence();
    await this.registerBridgeHandlers();
    if (await stoppedBeside()) return;
    await this.readWindowGeometry();
    if (await stoppedBeside()) return;
    await this.serveWindowFiles();
    if (!(await storesOpen) || (await this.stopped('loading'))) return;
    await this.openPageEarly();
    await this.waitForRuntime();
    if (await this.stopped('loading')) return;

    this.phase = 'starting';
    if (!(await this.checkEnvironment())) return;
    if (!(await this.launchServer())) return;
    await this.createWindow();
    if (!this.still('starting')) return;
    this.announceStarted();
    if (!this.still('starting')) return;
    this.quitWhenTheLastWindowCloses();
    this.phase = 'running';
  }

  private mark(mark: StartupMark): void {
    this.deps.onMark?.(mark);
  }

  // --- loading phase ---

  /** Loading step 1: `--help` and command-line errors end the host here. */
  private parseCommandLine(): boolean {
    const output = { writeOut: this.deps.writeOut, writeErr: this.deps.writeErr };
    const cli = parseCommandLine(this.deps.argv, this.platform, output, userFileLocations(this.folders));
    if (cli.kind === 'exit') {
      this.end(cli.code);
      return false;
    }
    this.options = cli.options;
    return true;
  }

  /** Loading step 2 (made first, for the help): the platform decides the data folders. */
  private fixFolders(): void {
    this.platform = getPlatform(this.deps.nodePlatform);
    const { env, homeDir, executablePath } = this.deps;
    this.folders = { platform: this.platform, env, homeDir, executablePath };
  }

  /** Loading step 3: the records are held until the logging library has loaded, after the browser's start. */
  private startLog(): void {
    const log = openLogger(getLogsFolder(this.folders), { console: this.deps.console });
    this.logger = log.logger;
    this.closeLogger = log.closeLogger;
    this.openLog = log.open;
    this.mark('log');
  }

  /** One host per user: a second start shows the first one's window and ends here, before any browser starts. */
  private async claimInstance(): Promise<boolean> {
    if (this.deps.singleInstance === false) return true;
    try {
      const { claimInstance } = await import('./instance-lock.js');
      const claim = await claimInstance(getGuiDataFolder(this.folders), () => void this.mainWindow?.show(), {
        platform: process.platform,
        runtimeFolder: envValue(this.deps.env, 'XDG_RUNTIME_DIR'),
      });
      if (claim.kind === 'first') {
        this.releaseInstance = claim.release;
        return true;
      }
      this.log.info(claim.shown ? 'Quovix is already running: its window is shown' : 'Quovix is already running');
      await this.endEarly(0);
      return false;
    } catch (err) {
      // Without the lock the host still runs; the data folder's own failure is reported later.
      this.log.warn({ err }, 'Could not make sure that only one Quovix runs');
      return true;
    }
  }

  /** Everything the host still needs loads while the browser starts; the held log records are written then. */
  private loadTheRest(): void {
    void this.openLog();
    this.modules().catch(() => undefined);
  }

  /** The shell object; its runtime starts only when it is configured. */
  private async makeShell(): Promise<void> {
    const shell = await this.deps.makeShell(this.log, this.platform);
    this.shell = shell;
    shell.onQuitRequest(() => this.requestQuit());
    this.services = {
      logger: this.log,
      options: this.options,
      platform: this.platform,
      folders: this.folders,
      shell,
      stores: () => {
        if (!this.stores) throw new Error('Stores are not open yet');
        return this.stores;
      },
      whenStoresOpen: () => this.storesOpen,
    };
  }

  /**
   * Loading step 4: made now, connected only when the window asks. Made once the browser is starting, since its
   * library loads meanwhile; nothing sees it before the window's page runs.
   */
  private async makePresence(): Promise<void> {
    this.presence = await this.deps.makePresence?.(this.services);
  }

  /** Loading steps 5 and 6: the renderer's switches and the runtime's folders; the runtime starts with them. */
  private configureRuntime(): void {
    const linux = this.platform === 'linux';
    this.activeShell.configure({
      userDataFolder: getGuiDataFolder(this.folders),
      browsingDataFolder: getBrowsingDataFolder(this.folders),
      disableFeatures: linux ? ['WaylandWpColorManagerV1'] : [],
      ...(linux ? { forceColorProfile: 'srgb' } : {}),
    });
    this.mark('runtime-configured');
  }

  /** Loading steps 7 and 8: the window's files are served by the shell; the bridge's handlers exist before the window. */
  private async registerBridgeHandlers(): Promise<void> {
    const [services, { handleStorageRequest }] = await Promise.all([this.deps.makeServices?.(this.services), this.modules()]);
    this.handlers = {
      storage: async (request) => handleStorageRequest(await this.services.whenStoresOpen(), request),
      ...services,
    };
    this.activeShell.registerBridgeHandlers(this.handlers);
  }

  /** Loading step 9. */
  private async readWindowGeometry(): Promise<void> {
    const resourcesFolder = getResourcesFolder(this.folders);
    const { createMainWindowController } = await this.modules();
    this.mainWindow = await (this.deps.makeMainWindow ?? createMainWindowController)({
      shell: this.activeShell,
      logger: this.log,
      serverDataFolder: getServerDataFolder(this.folders),
      iconPath: path.join(resourcesFolder, 'assets', 'icon.png'),
    });
    await this.mainWindow.load();
  }

  /** Loading step 10. */
  private async waitForRuntime(): Promise<void> {
    await this.activeShell.whenReady();
    this.mark('runtime-ready');
  }

  /** The window's files are known before the runtime is ready, so that its page can load early. */
  private async serveWindowFiles(): Promise<void> {
    const resourcesFolder = getResourcesFolder(this.folders);
    const { chooseWindowFiles } = await this.modules();
    this.activeShell.serveAppFiles(chooseWindowFiles(getWindowFilesFolder(this.folders), path.join(resourcesFolder, 'placeholder')));
  }

  /**
   * The page starts loading as soon as the runtime is up, while the server starts, with what its first rendering
   * needs. Not when the environment check will refuse the start: then no page ever shows.
   */
  private async openPageEarly(): Promise<void> {
    const url = this.mainWindow?.pageUrl;
    if (url === undefined || refusedJavaVariables(this.deps.env).length > 0) return;
    this.activeShell.openPageEarly(url, await startDataOf(this.handlers));
  }

  /** Ready step 2, done while the browser starts: without its folders the host cannot keep anything; it says so and quits. */
  private async createDataFolders(): Promise<boolean> {
    try {
      await createFolders(this.folders);
      return true;
    } catch (err) {
      this.log.error({ err }, 'Failed to initialize stores');
      await this.activeShell.showErrorBox(APP_TITLE, STORAGE_FAILED_TEXT);
      await this.endEarly(0);
      return false;
    }
  }

  /** Ready step 3, done while the browser starts. */
  private async openStores(): Promise<void> {
    const { initStores } = await this.modules();
    this.stores = await initStores(getGuiDataFolder(this.folders), this.log);
    this.resolveStores(this.stores);
    this.mark('stores');
  }

  // --- ready phase ---

  /** Ready step 4: Java options that would disturb the server stop the start before anything runs. */
  private async checkEnvironment(): Promise<boolean> {
    const refused = refusedJavaVariables(this.deps.env);
    if (refused.length === 0) return true;
    await this.activeShell.showErrorBox(APP_TITLE, refusedEnvironmentText(refused));
    this.stores = undefined; // nothing was changed yet: leave the files as they are
    await this.endEarly(0);
    return false;
  }

  /** Ready step 5: a server handle, no server (start-up goes on), or the Java error box and a quit. */
  private async launchServer(): Promise<boolean> {
    const shell = this.activeShell;
    const { startServer } = await import('./server/start-server.js');
    const started = await startServer({
      deps: this.deps,
      options: this.options,
      platform: this.platform,
      folders: this.folders,
      logger: this.log,
      showErrorBox: (title, text) => shell.showErrorBox(title, text),
      sendOutput: (event) => {
        shell.pushEvent('serverStatus', event);
      },
      requestQuit: () => this.requestQuit(),
      isQuitting: () => this.isQuitting,
      stillStarting: () => this.still('starting'),
      onProbes: (kill) => (this.killActiveProbes = kill),
    });
    if (!started) return false;
    const { launch, quitDuringLaunch } = started;
    if (launch.kind === 'started') {
      this.server = launch.handle;
      if (!this.still('starting')) {
        // A quit came in while the server was being started: it must not outlive the host.
        this.server.close();
        return false;
      }
    }
    if (launch.kind === 'no-java' || quitDuringLaunch) {
      if (launch.kind === 'no-java') this.stores = undefined;
      await this.endEarly(0);
      return false;
    }
    this.mark('server');
    return this.still('starting');
  }

  /** Ready step 6: the window with its actions, dialogs, tray, geometry tracking and context menu. */
  private async createWindow(): Promise<void> {
    await this.mainWindow?.create();
    this.mark('window');
  }

  /** Ready step 7. */
  private announceStarted(): void {
    this.log.info('Quovix started!');
    this.mark('started');
  }

  /** Ready steps 8 and 9: from now on every quit request runs the quit sequence. */
  private quitWhenTheLastWindowCloses(): void {
    this.activeShell.onAllWindowsClosed(() => this.requestQuit());
  }

}

/** The modules of the steps after the browser's start. */
type LaterModules = Pick<typeof StoresModule, 'initStores' | 'handleStorageRequest'> &
  Pick<typeof MainWindowModule, 'chooseWindowFiles' | 'createMainWindowController'>;

async function loadLaterModules(): Promise<LaterModules> {
  const [stores, mainWindow] = await Promise.all([import('./stores/stores.js'), import('./window/main-window.js')]);
  const { initStores, handleStorageRequest } = stores;
  const { chooseWindowFiles, createMainWindowController } = mainWindow;
  return { initStores, handleStorageRequest, chooseWindowFiles, createMainWindowController };
}

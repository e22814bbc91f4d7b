// The browser's start, from the spawn to the moment it can hold the window: our own session on the window's page
// loads the page as soon as the browser answers, while the driver connects beside it and sets up request routing,
// the bridge and the grants. Every piece of state of the start lives here, named by the stage it belongs to.
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, CDPSession, Frame, Page, Request } from 'playwright-core';
import { StartupError } from '../../startup-error.js';
import { once } from '../../once.js';
import { originOf } from '../../url.js';
import type { HostStartData } from '../../host-api.js';
import { APP_ORIGIN, type BridgeHandlerTable, type ShellConfig } from '../shell.js';
import type { EarlyPage, TargetList } from './early-page.js';
import { browserEnvironment, prepareProfile, removeClearedEntries } from './profile.js';
import { findBrowser } from './find-browser.js';
import { browserArguments, isRoot, loadDriver, RunningBrowser, WINDOW_CLASS } from './launch.js';
import type * as RuntimeParts from './runtime-parts.js';
import type { ScreenInfo } from './screens.js';
import type { X11Window } from './x11-window.js';
import type * as zenity from './zenity.js';

// The bridge and menu scripts of every new document of the window. Like the early page and the dialogs, loaded
// once the browser has been spawned: the spawn waits for nothing it does not need.
const loadBridgeScript = once(() => import('../../bridge/transport/bridge-script.js'));
const pageScript = once(async () => {
  const [{ bridgeScriptSource }, { contextMenuScriptSource }] = await Promise.all([loadBridgeScript(), import('./context-menu.js')]);
  return `${bridgeScriptSource()}\n${contextMenuScriptSource()}`;
});
const loadEarlyPage = once(() => import('./early-page.js'));
export const loadZenity = once(() => import('./zenity.js'));

/** Browser-wide commands on a driver's session. */
export const sendOn = (session: CDPSession) => (method: string, params: object) => session.send(method as never, params as never);

// Only what the launch needs loads with this module; the rest loads while the browser starts.
export type Parts = typeof RuntimeParts;
export const loadParts = once((): Promise<Parts> => import('./runtime-parts.js'));

export interface ShellLog {
  info(fields: Record<string, unknown>, message: string): void;
  warn(fields: Record<string, unknown>, message: string): void;
  error(fields: Record<string, unknown>, message: string): void;
}

/** Moments of the start for the start-up benchmark. */
export type ShellPhase = 'browser-launched' | 'navigated' | 'first-paint';

export const NO_BROWSER_TEXT =
  'No Chromium-family browser was found. Please install Chromium, Google Chrome or Microsoft Edge, or name one in QUOVIX_BROWSER.';
export const NO_DISPLAY_TEXT =
  'No display was found: start Quovix from a desktop session, or run it under xvfb-run.';

// Runs in the page: the time of the first contentful paint, once there is one.
const FIRST_PAINT_QUERY = `new Promise((resolve) => new PerformanceObserver((list) => {
  const paint = list.getEntries().find((e) => e.name === 'first-contentful-paint');
  if (paint) resolve(performance.timeOrigin + paint.startTime);
}).observe({ type: 'paint', buffered: true }))`;

/** The browser once the driver holds it, with the window's page and the browser-wide session. */
export interface Runtime {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  session: CDPSession | null;
  /** A session on the window's page and the browser's id of its window. */
  windowSession: { cdp: CDPSession; windowId: number } | null;
  /** Completes once the page's bridge is installed for every new document. */
  bridge: Promise<void>;
  x11: X11Window | null;
}

/** The driver's runtime, and when a page of the app origin may load there. */
interface Loadable {
  runtime: Runtime;
  pageAllowed: Promise<void>;
}

/**
 * Where the start is: the browser is being spawned (and our session set up on its page), the driver connects,
 * the driver's routing, bridge and grants are set up, the browser can hold the window, or the start was stopped.
 */
export type StartStage = 'spawning' | 'connecting' | 'setting-up' | 'ready' | 'stopped';

export interface BrowserStartOptions {
  browser?: string;
  headless: boolean;
  env: NodeJS.ProcessEnv;
  log: ShellLog;
  contentPolicy?: string;
  compileCache?: boolean;
  earlyPage?: boolean;
  zenity?: zenity.ZenityRunner;
  onPhase?: (phase: ShellPhase, at?: number) => void;
}

/** What the start needs of the shell around it. */
export interface StartHost {
  readonly handlers: BridgeHandlerTable;
  readonly trusted: Set<string>;
  answerMenu(call: unknown): Promise<unknown>;
  openFromWindow(url: string): void;
}

export class BrowserStart {
  stage: StartStage = 'spawning';
  /** Completes once the browser can hold the window. */
  readonly started: Promise<Runtime>;
  /** Loaded before the driver connects: whatever runs once the browser is up can count on them. */
  parts: Parts | null = null;
  /** The runtime once the start is over. */
  runtime: Runtime | null = null;
  /** The window's files; their page loads once they are known. */
  private appRoot: string | null = null;
  /** True until the window's page is asked for: the app origin shows a blank document until then. */
  private booting = true;
  /** Once the window loads its page, nothing loads one ahead of it any more. */
  private windowPageAsked = false;

  // spawning
  private process: RunningBrowser | null = null;
  /** The window's page as set up over our own session before the driver connects; null without it. */
  private early: EarlyPage | null = null;

  // setting up: the driver's runtime, and once it is there, a page our own session failed to load loads through it
  private loadable: Loadable | null = null;
  private setLoadable: (loadable: Loadable) => void = () => undefined;
  private readonly whenLoadable = new Promise<Loadable>((resolve) => (this.setLoadable = resolve));
  /** Whether the driver gives new documents the bridge and menu scripts. */
  private scriptsByDriver: Promise<void> | null = null;
  /** The displays as read while the browser started, until the first asker takes them. */
  private bootScreens: Promise<ScreenInfo[]> | null = null;

  // the window's page: asked for ahead of the window, its load once started (until its commit), its first paint
  private pageUrl: string | null = null;
  /** Handed to the early page's document, over our own session (the driver's scripts are for every document). */
  private startData: HostStartData | undefined;
  private bridgeScripts: Awaited<ReturnType<typeof loadBridgeScript>> | null = null;
  private pageLoad: Promise<void> | null = null;
  private painted: Promise<void> = Promise.resolve();

  constructor(
    private readonly config: ShellConfig,
    private readonly options: BrowserStartOptions,
    private readonly host: StartHost,
  ) {
    this.started = this.start();
    // A failure is reported to whoever waits for the start; until then it must not count as unhandled.
    this.started.catch(() => undefined);
  }

  get stopped(): boolean {
    return this.stage === 'stopped';
  }

  /** Completes at the window page's first paint (or when it cannot be known). */
  get firstPaint(): Promise<void> {
    return this.painted;
  }

  get usesX11(): boolean {
    return process.platform === 'linux' && !!this.options.env.DISPLAY && !this.options.headless;
  }

  serveAppFiles(rootFolder: string): void {
    this.appRoot = rootFolder;
    this.navigateEarly();
  }

  /** The window's page, loaded as soon as the browser can; only one, and only of the app origin. */
  openPageEarly(url: string, startData?: HostStartData): void {
    if (this.pageUrl !== null || this.windowPageAsked || originOf(url) !== APP_ORIGIN) return;
    this.pageUrl = url;
    this.startData = startData;
    this.navigateEarly();
    if (!this.pageLoad && this.loadable) this.pageLoad = this.loadEarly(this.loadable.runtime, url, this.loadable.pageAllowed);
  }

  /** Loads the window's page for the window, keeping the one loaded early for the same address. */
  loadWindowPage(url: string): Promise<void> {
    this.booting = false;
    this.windowPageAsked = true;
    const runtime = this.runtime;
    if (!runtime) return Promise.reject(new Error('The browser is not started yet'));
    return (this.pageUrl === url ? this.pageLoad : null) ?? this.loadPage(runtime.page, url);
  }

  /** The first answer is the list read while the browser started; later ones are read afresh. */
  async screens(): Promise<ScreenInfo[]> {
    const boot = this.bootScreens;
    this.bootScreens = null;
    if (boot) return boot;
    const runtime = this.runtime;
    if (!runtime) return [];
    return this.readScreensOf(runtime.page, runtime.windowSession?.cdp ?? null);
  }

  /** Stops the start wherever it is and ends the browser. */
  async stop(): Promise<void> {
    if (this.stopped) return;
    this.stage = 'stopped';
    this.early?.stop();
    this.runtime?.x11?.close();
    const runtime = this.runtime;
    this.runtime = null;
    await this.process?.close(runtime?.browser ?? null);
    await runtime?.browser.close().catch(() => undefined);
  }

  private async start(): Promise<Runtime> {
    const { config, options } = this;
    const executable = findBrowser(options.browser, options.env);
    if (!executable) {
      const z = await loadZenity();
      await z.showErrorBox(options.zenity ?? z.runZenity(), 'Quovix', NO_BROWSER_TEXT, { log: options.log });
      throw new StartupError(NO_BROWSER_TEXT);
    }
    if (process.platform === 'linux' && !options.headless && !options.env.DISPLAY && !options.env.WAYLAND_DISPLAY) {
      throw new StartupError(NO_DISPLAY_TEXT);
    }
    const profile = config.browsingDataFolder;
    // Made at once, so that the browser is spawned before the start returns: the host loads its rest after that.
    mkdirSync(profile, { recursive: true });
    try {
      prepareProfile(profile);
    } catch (err) {
      options.log.warn({ err }, 'The browser profile could not be made ready');
    }
    const args = browserArguments({ profile, config, headless: options.headless, x11: this.usesX11, asRoot: isRoot() });
    const runtimeFolder = options.env.XDG_RUNTIME_DIR || os.tmpdir();
    const running = RunningBrowser.start(executable, args, runtimeFolder, browserEnvironment(options.env, profile));
    this.process = running;
    removeClearedEntries(profile).catch((err: unknown) => options.log.warn({ err }, 'Cleared browser caches could not be removed'));
    // The window page's first question goes out before the driver's long load, so that the browser answers it
    // as soon as it is up.
    const targets = options.earlyPage === false ? null : running.pipe.send<TargetList>('Target.getTargets');
    targets?.catch(() => undefined);
    // While the browser starts, the driver loads: from its compiled code of the last run when there is one, and
    // before the rest, so that its long load is over when the browser first answers.
    if (options.compileCache) {
      const { enableCompileCache } = await import('../../compile-cache.js');
      enableCompileCache(path.join(config.userDataFolder, 'compile-cache'));
    }
    loadDriver();
    const early = targets ? await this.startEarlyPage(running, targets) : null;
    // The rest of the shell loads while the driver waits for the browser's first answers.
    this.stage = 'connecting';
    const browser = await running.connect(() => void loadParts());
    const parts = await loadParts();
    this.parts = parts;
    if (this.stopped) {
      await running.close(browser);
      throw new Error('The shell was shut down');
    }
    this.stage = 'setting-up';
    options.onPhase?.('browser-launched');
    const context = browser.contexts()[0];
    const page = context.pages()[0] ?? (await context.waitForEvent('page'));
    // Whether the page's requests, its scripts and the grants are in place already, or are left to the driver.
    const earlyReady = (await early?.ready) ?? false;
    const earlyGranted = earlyReady && (await early?.granted) === true;
    // The driver has its session on the page now: ours goes in front of it, so the page's files skip the driver.
    if (earlyReady) early?.serveFirst().catch(() => undefined);
    const runtime: Runtime = { browser, context, page, session: null, windowSession: null, bridge: Promise.resolve(), x11: null };
    const { trusted } = this.host;
    context.on('page', (popup) => parts.refusePopup(popup, page));
    const routes = parts.appRequestHandler({
      mainPage: () => page,
      isTrusted: (origin) => trusted.has(origin),
      appRoot: () => this.appRoot,
      booting: () => this.booting,
      contentPolicy: options.contentPolicy,
      servedElsewhere: (request) => early?.serving === true && this.isWindowPageRequest(request, page),
      openFromWindow: (url) => this.host.openFromWindow(url),
      warn: (fields, message) => options.log.warn(fields, message),
    });
    // Interception, bridge and grants are set up side by side; a page of the app origin loads once all are there.
    const routed = context.route('**/*', routes);
    routed.catch(() => undefined);
    const x11 = this.attachX11(profile);
    // The bridge is needed only by the window's own page: it is set up beside the rest, while the host goes on.
    runtime.bridge = this.installBridge(context, page);
    // Whoever waits for it sees its failure; a shutdown meanwhile must not leave it unhandled.
    runtime.bridge.catch(() => undefined);
    const granted = browser.newBrowserCDPSession().then(async (session) => {
      runtime.session = session;
      if (earlyGranted) return;
      for (const origin of trusted) await parts.grantAppPermissions(sendOn(session), origin);
    });
    granted.catch(() => undefined);
    const pageAllowed = Promise.all([routed, granted]).then(() => undefined);
    pageAllowed.catch(() => undefined);
    this.loadable = { runtime, pageAllowed };
    this.setLoadable(this.loadable);
    // The window's page when it is known by now; else a blank document at the app origin, where the display
    // query is allowed, and with which the renderer of the app origin starts.
    if (this.pageUrl !== null) this.pageLoad ??= this.loadEarly(runtime, this.pageUrl, pageAllowed);
    const atAppOrigin =
      this.pageLoad ??
      routed.then(() =>
        page.goto(`${APP_ORIGIN}/`, { waitUntil: 'commit' }).then(
          () => undefined,
          () => undefined,
        ),
      );
    const windowSession = context.newCDPSession(page).then(async (cdp) => {
      const { windowId } = (await cdp.send('Browser.getWindowForTarget')) as { windowId: number };
      runtime.windowSession = { cdp, windowId };
    });
    // The displays are read at once, for the window's place, while the host goes on.
    this.bootScreens = windowSession.then(
      () => this.readScreensOf(page, runtime.windowSession?.cdp ?? null, Promise.all([atAppOrigin, granted])),
      () => [],
    );
    // An early page loads on while the host goes on; the blank one is there before the runtime counts as ready.
    await Promise.all([routed, this.pageLoad ? undefined : atAppOrigin, granted, windowSession]);
    runtime.x11 = await x11;
    this.runtime = runtime;
    if (!this.stopped) this.stage = 'ready';
    return runtime;
  }

  /** Loads the window's page; the first paint is watched from its commit on. */
  private async loadPage(page: Page, url: string): Promise<void> {
    await page.goto(url, { waitUntil: 'commit' }).catch((err: unknown) => {
      this.options.log.error({ err, url }, 'The window page failed to load');
    });
    this.watchFirstPaint(page.evaluate(FIRST_PAINT_QUERY));
  }

  private watchFirstPaint(painted: Promise<unknown>): void {
    const { onPhase } = this.options;
    onPhase?.('navigated');
    this.painted = painted.then(
      (at) => onPhase?.('first-paint', typeof at === 'number' ? at : undefined),
      () => undefined,
    );
  }

  /** The window's page over our own session, once it is asked for, its files are known and the session is set up. */
  private navigateEarly(): void {
    const { early, pageUrl: url } = this;
    if (!early?.serving || url === null || this.appRoot === null || this.pageLoad || this.windowPageAsked || this.stopped) return;
    this.booting = false;
    const startScript = this.startData && this.bridgeScripts?.startDataScriptSource(this.startData);
    this.pageLoad = early.navigate(url, startScript).then(
      () => this.watchFirstPaint(early.evaluate(FIRST_PAINT_QUERY)),
      async (err: unknown) => {
        if (this.stopped) return;
        if (err instanceof (await loadEarlyPage()).PageLoadError) {
          this.options.log.error({ err, url }, 'The window page failed to load');
          return;
        }
        // Our session failed: the page loads as it would without it, once the driver is there.
        this.options.log.warn({ err, url }, 'The window page waits for the driver');
        const { runtime, pageAllowed } = await this.whenLoadable;
        await this.loadEarly(runtime, url, pageAllowed);
      },
    );
  }

  /** The early page, once its requests are served, its document gets the bridge and its origin the grants. */
  private async loadEarly(runtime: Runtime, url: string, pageAllowed: Promise<void>): Promise<void> {
    await Promise.all([runtime.bridge.catch(() => undefined), pageAllowed]);
    await this.addScriptsByDriver(runtime.context).catch(() => undefined);
    if (this.stopped) return;
    this.booting = false;
    await this.loadPage(runtime.page, url);
  }

  /**
   * The bindings of the bridge and of the context menu, and their scripts, which pick the bindings up (unless the
   * page's own session gives them to each document already).
   */
  private async installBridge(context: BrowserContext, page: Page): Promise<void> {
    const { BRIDGE_BINDING, MENU_BINDING, dispatchBridgeCall, isTrustedCaller } = this.parts as Parts;
    const { handlers, trusted } = this.host;
    const caller = (frame: Frame) => ({ isMainFrame: frame === page.mainFrame(), url: frame.url() });
    await Promise.all([
      context.exposeBinding(BRIDGE_BINDING, (source, name: unknown, callArgs: unknown) =>
        dispatchBridgeCall(handlers, caller(source.frame), trusted, name, callArgs),
      ),
      context.exposeBinding(MENU_BINDING, (source, call: unknown) =>
        isTrustedCaller(caller(source.frame), trusted) ? this.host.answerMenu(call) : [],
      ),
    ]);
    if (!this.early?.serving) await this.addScriptsByDriver(context);
  }

  private addScriptsByDriver(context: BrowserContext): Promise<void> {
    if (this.early?.serving) return Promise.resolve();
    // One script for both: each new document runs it before its own.
    this.scriptsByDriver ??= pageScript().then(async (content) => {
      await context.addInitScript({ content });
    });
    return this.scriptsByDriver;
  }

  /** Our own session on the window's page, from the spawn on; the page loads through it as soon as it can. */
  private async startEarlyPage(running: RunningBrowser, targets: Promise<TargetList>): Promise<EarlyPage> {
    const [{ EarlyPage }, initScript, bridgeScripts] = await Promise.all([loadEarlyPage(), pageScript(), loadBridgeScript()]);
    this.bridgeScripts = bridgeScripts;
    const early = new EarlyPage(
      running.pipe,
      {
        appRoot: () => this.appRoot,
        booting: () => this.booting,
        contentPolicy: this.options.contentPolicy,
        initScript,
        origins: [...this.host.trusted],
        warn: (fields, message) => this.options.log.warn(fields, message),
      },
      targets,
    );
    this.early = early;
    // A shutdown while the early page loaded has found nothing to stop.
    if (this.stopped) early.stop();
    void early.ready.then((ok) => {
      if (ok) this.navigateEarly();
    });
    return early;
  }

  /**
   * A request of the window's page that its own session intercepts as well: of the main frame, or of a frame with
   * only app frames above it, which share the page's process. Any other the driver answers itself.
   */
  private isWindowPageRequest(request: Request, page: Page): boolean {
    try {
      const main = page.mainFrame();
      for (let frame: Frame | null = request.frame(); frame !== main; frame = frame.parentFrame()) {
        if (frame === null || originOf(frame.url()) !== APP_ORIGIN) return false;
      }
      return true;
    } catch {
      // a new window's first load: its frame does not exist yet
      return false;
    }
  }

  /** The frameless hint and our class, set on the browser's window as soon as it is found. */
  private async attachX11(profile: string): Promise<X11Window | null> {
    const display = this.options.env.DISPLAY;
    if (!this.usesX11 || !display) return null;
    const pid = (this.parts as Parts).findBrowserPid(profile) ?? this.process?.process.pid ?? null;
    if (pid === null) return null;
    const { X11Window } = await import('./x11-window.js');
    return X11Window.attach(display, pid, WINDOW_CLASS.toLowerCase(), WINDOW_CLASS);
  }

  private async readScreensOf(page: Page, cdp: CDPSession | null, pageAllowed?: Promise<unknown>): Promise<ScreenInfo[]> {
    try {
      return await (this.parts as Parts).readScreens(page, cdp, pageAllowed);
    } catch (err) {
      this.options.log.warn({ err }, 'Could not read the display list');
      return [];
    }
  }
}

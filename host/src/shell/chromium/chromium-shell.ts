// The real desktop shell: the system's Chromium-family browser, driven over its DevTools protocol.
// The browser starts as soon as the shell is configured; the window opens in it once the host asks.
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, CDPSession, Frame, Page, Request } from 'playwright-core';
import type {
  BridgeEventName,
  BridgeEvents,
  OpenDialogOptions,
  OpenDialogResult,
  SaveDialogOptions,
  SaveDialogResult,
} from '../../host-api.js';
import {
  APP_ORIGIN,
  type BridgeHandlerTable,
  type Display,
  type Shell,
  type ShellConfig,
  type ShellTray,
  type ShellWindow,
  type TrayOptions,
  type WindowOptions,
} from '../shell.js';
import { StartupError } from '../../startup-error.js';
import { once } from '../../once.js';
import { originOf } from '../../url.js';
import type { ChromiumWindow } from './chromium-window.js';
import type { EarlyPage, TargetList } from './early-page.js';
import { findBrowser } from './find-browser.js';
import { browserArguments, isRoot, loadDriver, RunningBrowser, WINDOW_CLASS } from './launch.js';
import { Listeners } from './listeners.js';
import type * as RuntimeParts from './runtime-parts.js';
import type { ScreenInfo } from './screens.js';
import type { X11Window } from './x11-window.js';
import type * as zenity from './zenity.js';

// The bridge and menu scripts of every new document of the window. Like the early page and the dialogs, loaded
// once the browser has been spawned: the spawn waits for nothing it does not need.
const pageScript = once(async () => {
  const [{ bridgeScriptSource }, { contextMenuScriptSource }] = await Promise.all([
    import('../../bridge/transport/bridge-script.js'),
    import('./context-menu.js'),
  ]);
  return `${bridgeScriptSource()}\n${contextMenuScriptSource()}`;
});
const loadEarlyPage = once(() => import('./early-page.js'));
const loadZenity = once(() => import('./zenity.js'));

/** Browser-wide commands on a driver's session. */
const sendOn = (session: CDPSession) => (method: string, params: object) => session.send(method as never, params as never);

// Only what the launch needs loads with this module; the rest loads while the browser starts.
type Parts = typeof RuntimeParts;
const loadParts = once((): Promise<Parts> => import('./runtime-parts.js'));

export interface ShellLog {
  info(fields: Record<string, unknown>, message: string): void;
  warn(fields: Record<string, unknown>, message: string): void;
  error(fields: Record<string, unknown>, message: string): void;
}

/** Moments of the start for the start-up benchmark. */
export type ShellPhase = 'browser-launched' | 'navigated' | 'first-paint';

export interface ChromiumShellOptions {
  /** The browser to use (a path or a name on PATH); absent searches for one. */
  browser?: string;
  /** Tests run without a display. */
  headless?: boolean;
  log?: ShellLog;
  /** How often the window's bounds are read; the protocol reports no moves or resizes. */
  pollMs?: number;
  /** Runs the dialog helper; tests replace it. */
  zenity?: zenity.ZenityRunner;
  /** Other origins the bridge answers, e.g. a development server's. */
  extraTrustedOrigins?: string[];
  /** The environment the display is read from. */
  env?: NodeJS.ProcessEnv;
  /** The Content-Security-Policy of every page of the app origin. */
  contentPolicy?: string;
  /** Keep the driver's compiled code between runs, in the runtime's data folder (the process-wide loader hook). */
  compileCache?: boolean;
  /**
   * Told when each moment of the start is reached (the first paint only when this is given); `at`, in ms since the
   * epoch, where the page tells the moment itself (its first paint, not when its answer arrived here).
   */
  onPhase?: (phase: ShellPhase, at?: number) => void;
  /** Set up the window's page over our own session before the driver connects (on unless false). */
  earlyPage?: boolean;
}

export const NO_BROWSER_TEXT =
  'No Chromium-family browser was found. Please install Chromium, Google Chrome or Microsoft Edge, or name one in QUOVIX_BROWSER.';
export const NO_DISPLAY_TEXT =
  'No display was found: start Quovix from a desktop session, or run it under xvfb-run.';

// The longest the tray waits for the window's first paint.
const TRAY_WAIT_MS = 3000;
const silentLog: ShellLog = { info: () => undefined, warn: () => undefined, error: () => undefined };

// Runs in the page: the time of the first contentful paint, once there is one.
const FIRST_PAINT_QUERY = `new Promise((resolve) => new PerformanceObserver((list) => {
  const paint = list.getEntries().find((e) => e.name === 'first-contentful-paint');
  if (paint) resolve(performance.timeOrigin + paint.startTime);
}).observe({ type: 'paint', buffered: true }))`;

/** The browser once the driver holds it, with the window's page and the browser-wide session. */
interface Runtime {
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

export class ChromiumShell implements Shell {
  readonly appOrigin = APP_ORIGIN;
  private config: ShellConfig | null = null;
  private appRoot: string | null = null;
  private readonly handlers: BridgeHandlerTable = Object.create(null) as BridgeHandlerTable;
  private process: RunningBrowser | null = null;
  /** The window's page as set up before the driver connects; null without it. */
  private early: EarlyPage | null = null;
  private starting: Promise<Runtime> | null = null;
  private runtime: Runtime | null = null;
  private window: ChromiumWindow | null = null;
  private loadedParts: Parts | null = null;
  private booting = true;
  /** The displays as last read; the window is placed on them when it is made right after. */
  private lastScreens: ScreenInfo[] | null = null;
  /** The displays as read while the browser started, until the first asker takes them. */
  private bootScreens: Promise<ScreenInfo[]> | null = null;
  /** The window's page asked for ahead of the window, and its load once started (until its commit). */
  private earlyUrl: string | null = null;
  private earlyLoad: Promise<void> | null = null;
  /** The browser once it runs, and when a page of the app origin may load there; an early page waits for that. */
  private loadable: { runtime: Runtime; pageAllowed: Promise<void> } | null = null;
  private setLoadable: (loadable: { runtime: Runtime; pageAllowed: Promise<void> }) => void = () => undefined;
  /** Once the driver is there: a page our own session failed to load is loaded through it. */
  private readonly whenLoadable = new Promise<{ runtime: Runtime; pageAllowed: Promise<void> }>((resolve) => (this.setLoadable = resolve));
  /** Whether the driver gives new documents the bridge and menu scripts. */
  private scriptsByDriver: Promise<void> | null = null;
  /** Completes at the window page's first paint (or when it cannot be known). */
  private firstPaint: Promise<void> = Promise.resolve();
  private pushChain: Promise<void> = Promise.resolve();
  private readonly quitListeners = new Listeners<[]>();
  private readonly allClosedListeners = new Listeners<[]>();
  private readonly trays = new Set<ShellTray>();
  private readonly log: ShellLog;
  private readonly trusted: Set<string>;
  private readonly env: NodeJS.ProcessEnv;
  private shuttingDown = false;
  private allClosed = false;

  constructor(private readonly options: ChromiumShellOptions = {}) {
    this.log = options.log ?? silentLog;
    this.env = options.env ?? process.env;
    this.trusted = new Set([APP_ORIGIN, ...(options.extraTrustedOrigins ?? [])]);
  }

  /** Loaded before the driver connects: whatever runs once the browser is up can count on it. */
  private get parts(): Parts {
    if (!this.loadedParts) throw new Error('The browser is not started yet');
    return this.loadedParts;
  }

  get isHeadless(): boolean {
    return this.options.headless ?? false;
  }

  private get usesX11(): boolean {
    return process.platform === 'linux' && !!this.env.DISPLAY && !this.isHeadless;
  }

  /** Starts the browser; whenReady waits for it. */
  configure(config: ShellConfig): void {
    this.config = config;
    this.starting ??= this.start();
    // A failure is reported by whenReady; until then it must not count as unhandled.
    this.starting.catch(() => undefined);
  }

  async whenReady(): Promise<void> {
    if (!this.starting) throw new Error('The shell was not configured');
    await this.starting;
  }

  serveAppFiles(rootFolder: string): void {
    this.appRoot = rootFolder;
    this.navigateEarly();
  }

  openPageEarly(url: string): void {
    if (this.earlyUrl !== null || this.window || originOf(url) !== APP_ORIGIN) return;
    this.earlyUrl = url;
    this.navigateEarly();
    if (!this.earlyLoad && this.loadable) this.earlyLoad = this.loadEarly(this.loadable.runtime, url, this.loadable.pageAllowed);
  }

  registerBridgeHandlers(handlers: BridgeHandlerTable): void {
    Object.assign(this.handlers, handlers);
  }

  pushEvent<K extends BridgeEventName>(name: K, payload: BridgeEvents[K]): boolean {
    const page = this.runtime?.page;
    if (!page || page.isClosed() || !this.window?.isOpen()) return false;
    // One after the other, so the page sees events in the order they were pushed.
    this.pushChain = this.pushChain
      .then(() =>
        page.evaluate(
          ([hook, event, data]) => {
            const fn = (globalThis as unknown as Record<string, unknown>)[hook];
            if (typeof fn === 'function') (fn as (n: string, p: unknown) => void)(event, data);
          },
          [this.parts.BRIDGE_EVENT_HOOK, name, payload] as const,
        ),
      )
      .then(
        () => undefined,
        () => undefined,
      );
    return true;
  }

  /** Waits until every event pushed so far has been handed to the page. */
  async flushEvents(): Promise<void> {
    await this.pushChain;
  }

  async createWindow(options: WindowOptions): Promise<ShellWindow> {
    if (this.window) throw new Error('The window exists already');
    const runtime = await this.ready();
    // The page the host chose is the app, also when it is a development server's.
    const chosen = originOf(options.url);
    if (chosen && !this.trusted.has(chosen)) {
      this.trusted.add(chosen);
      if (runtime.session) await this.parts.grantAppPermissions(sendOn(runtime.session), chosen);
    }
    const { page, windowSession } = runtime;
    if (!windowSession) throw new Error('The browser has no window');
    const win = new this.parts.ChromiumWindow({
      page,
      cdp: windowSession.cdp,
      windowId: windowSession.windowId,
      options,
      pollMs: this.options.pollMs ?? 250,
      x11: runtime.x11,
      browserSession: () => runtime.session,
    });
    this.window = win;
    win.onClosed(() => {
      this.window = null;
      // A close by shutdown is the end of the quit, not a new request to quit.
      if (this.shuttingDown) return;
      this.allClosed = true;
      this.allClosedListeners.emit();
    });
    await runtime.bridge;
    this.booting = false;
    // The page loads while the window takes its place; a page loaded early is kept.
    const screens = this.lastScreens ?? (await this.screens());
    const early = this.earlyUrl === options.url ? this.earlyLoad : null;
    await Promise.all([win.place(screens), early ?? this.loadPage(page, options.url)]);
    if (options.openDevTools) await win.openDevTools();
    win.startTracking();
    return win;
  }

  getWindow(): ShellWindow | null {
    return this.window;
  }

  async createTray(options: TrayOptions): Promise<ShellTray | null> {
    if (process.platform !== 'linux') {
      this.log.info({}, 'No tray icon on this system yet');
      return null;
    }
    // The tray's bus library loads after the window's first paint, so that it does not hold the page up.
    let timer: NodeJS.Timeout | undefined;
    await Promise.race([this.firstPaint, new Promise((resolve) => (timer = setTimeout(resolve, TRAY_WAIT_MS)))]);
    clearTimeout(timer);
    const { createSniTray } = await import('./sni-tray.js');
    const tray = await createSniTray(options, () => this.quitListeners.emit(), this.log);
    if (tray) this.trays.add(tray);
    return tray;
  }

  private async zenity(): Promise<{ z: typeof zenity; runner: zenity.ZenityRunner }> {
    const z = await loadZenity();
    return { z, runner: this.options.zenity ?? z.runZenity() };
  }

  async showErrorBox(title: string, text: string): Promise<void> {
    // Before the window exists an error ends the start: the browser's blank window does not stay behind the box.
    if (!this.window && this.runtime?.x11) {
      this.runtime.x11.hide();
      await this.runtime.x11.sync().catch(() => undefined);
    }
    const { z, runner } = await this.zenity();
    return z.showErrorBox(runner, title, text, { log: this.log });
  }

  async showOpenDialog(options: OpenDialogOptions): Promise<OpenDialogResult> {
    const { z, runner } = await this.zenity();
    return z.showOpenDialog(runner, options);
  }

  async showSaveDialog(options: SaveDialogOptions): Promise<SaveDialogResult> {
    const { z, runner } = await this.zenity();
    return z.showSaveDialog(runner, options);
  }

  async getDisplays(): Promise<Display[]> {
    await this.ready();
    // The first answer is the list read while the browser started; later ones are read afresh.
    const boot = this.bootScreens;
    this.bootScreens = null;
    this.lastScreens = await (boot ?? this.screens());
    return this.lastScreens.map((s) => ({ bounds: s.bounds }));
  }

  async openExternal(url: string): Promise<void> {
    return (await loadParts()).openWithSystem(url);
  }

  async openPath(target: string): Promise<void> {
    return (await loadParts()).openWithSystem(target);
  }

  onQuitRequest(listener: () => void): () => void {
    return this.quitListeners.add(listener);
  }

  onAllWindowsClosed(listener: () => void): () => void {
    // A window closed while start-up was still going on must still end the host once it listens.
    if (this.allClosed) queueMicrotask(listener);
    return this.allClosedListeners.add(listener);
  }

  /** The tray's quit entry and tests ask for a quit through here. */
  requestQuit(): void {
    this.quitListeners.emit();
  }

  async shutdown(): Promise<void> {
    if (this.shuttingDown) return;
    this.shuttingDown = true;
    this.early?.stop();
    this.window?.stopTracking();
    this.window?.detach();
    this.runtime?.x11?.close();
    for (const tray of this.trays) await tray.destroy().catch(() => undefined);
    this.trays.clear();
    const runtime = this.runtime;
    this.runtime = null;
    await this.process?.close(runtime?.browser ?? null);
    await runtime?.browser.close().catch(() => undefined);
  }

  // --- the start ---

  /** Loads the window's page; the first paint is watched from its commit on. */
  private async loadPage(page: Page, url: string): Promise<void> {
    await page.goto(url, { waitUntil: 'commit' }).catch((err: unknown) => {
      this.log.error({ err, url }, 'The window page failed to load');
    });
    this.watchFirstPaint(page.evaluate(FIRST_PAINT_QUERY));
  }

  private watchFirstPaint(painted: Promise<unknown>): void {
    this.options.onPhase?.('navigated');
    this.firstPaint = painted.then(
      (at) => this.options.onPhase?.('first-paint', typeof at === 'number' ? at : undefined),
      () => undefined,
    );
  }

  /** The window's page over our own session, once it is asked for, its files are known and the session is set up. */
  private navigateEarly(): void {
    const early = this.early;
    const url = this.earlyUrl;
    if (!early?.serving || url === null || this.appRoot === null || this.earlyLoad || this.window || this.shuttingDown) return;
    this.booting = false;
    this.earlyLoad = early.navigate(url).then(
      () => this.watchFirstPaint(early.evaluate(FIRST_PAINT_QUERY)),
      async (err: unknown) => {
        if (this.shuttingDown) return;
        if (err instanceof (await loadEarlyPage()).PageLoadError) {
          this.log.error({ err, url }, 'The window page failed to load');
          return;
        }
        // Our session failed: the page loads as it would without it, once the driver is there.
        this.log.warn({ err, url }, 'The window page waits for the driver');
        const { runtime, pageAllowed } = await this.whenLoadable;
        await this.loadEarly(runtime, url, pageAllowed);
      },
    );
  }

  /** The early page, once its requests are served, its document gets the bridge and its origin the grants. */
  private async loadEarly(runtime: Runtime, url: string, loadable: Promise<void>): Promise<void> {
    await Promise.all([runtime.bridge.catch(() => undefined), loadable]);
    await this.addScriptsByDriver(runtime.context).catch(() => undefined);
    if (this.shuttingDown) return;
    this.booting = false;
    await this.loadPage(runtime.page, url);
  }

  private ready(): Promise<Runtime> {
    if (!this.starting) throw new Error('The shell was not configured');
    return this.starting;
  }

  private async start(): Promise<Runtime> {
    const config = this.config;
    if (!config) throw new Error('The shell was not configured');
    const executable = findBrowser(this.options.browser, this.env);
    if (!executable) {
      const { z, runner } = await this.zenity();
      await z.showErrorBox(runner, 'Quovix', NO_BROWSER_TEXT, { log: this.log });
      throw new StartupError(NO_BROWSER_TEXT);
    }
    if (process.platform === 'linux' && !this.isHeadless && !this.env.DISPLAY && !this.env.WAYLAND_DISPLAY) {
      throw new StartupError(NO_DISPLAY_TEXT);
    }
    const profile = config.browsingDataFolder;
    // Made at once, so that the browser is spawned before configure returns: the host loads its rest after that.
    mkdirSync(profile, { recursive: true });
    const args = browserArguments({ profile, config, headless: this.isHeadless, x11: this.usesX11, asRoot: isRoot() });
    const running = RunningBrowser.start(executable, args, this.env.XDG_RUNTIME_DIR || os.tmpdir());
    this.process = running;
    // The window page's first question goes out before the driver's long load, so that the browser answers it
    // as soon as it is up.
    const targets = this.options.earlyPage === false ? null : running.pipe.send<TargetList>('Target.getTargets');
    targets?.catch(() => undefined);
    // While the browser starts, the driver loads: from its compiled code of the last run when there is one, and
    // before the rest, so that its long load is over when the browser first answers.
    if (this.options.compileCache) {
      const { enableCompileCache } = await import('../../compile-cache.js');
      enableCompileCache(path.join(config.userDataFolder, 'compile-cache'));
    }
    loadDriver();
    const early = targets ? await this.startEarlyPage(running, targets) : null;
    // The rest of the shell loads while the driver waits for the browser's first answers.
    const browser = await running.connect(() => void loadParts());
    const parts = await loadParts();
    this.loadedParts = parts;
    if (this.shuttingDown) {
      await running.close(browser);
      throw new Error('The shell was shut down');
    }
    this.options.onPhase?.('browser-launched');
    const context = browser.contexts()[0];
    const page = context.pages()[0] ?? (await context.waitForEvent('page'));
    // Whether the page's requests, its scripts and the grants are in place already, or are left to the driver.
    const earlyReady = (await early?.ready) ?? false;
    const earlyGranted = earlyReady && (await early?.granted) === true;
    // The driver has its session on the page now: ours goes in front of it, so the page's files skip the driver.
    if (earlyReady) early?.serveFirst().catch(() => undefined);
    const runtime: Runtime = { browser, context, page, session: null, windowSession: null, bridge: Promise.resolve(), x11: null };
    context.on('page', (popup) => parts.refusePopup(popup, page));
    const routes = parts.appRequestHandler({
      mainPage: () => page,
      isTrusted: (origin) => this.trusted.has(origin),
      appRoot: () => this.appRoot,
      booting: () => this.booting,
      contentPolicy: this.options.contentPolicy,
      servedElsewhere: (request) => early?.serving === true && this.isWindowPageRequest(request, page),
      openFromWindow: (url) => this.openFromWindow(url),
      warn: (fields, message) => this.log.warn(fields, message),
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
      for (const origin of this.trusted) await parts.grantAppPermissions(sendOn(session), origin);
    });
    granted.catch(() => undefined);
    const loadable = Promise.all([routed, granted]).then(() => undefined);
    loadable.catch(() => undefined);
    this.loadable = { runtime, pageAllowed: loadable };
    this.setLoadable(this.loadable);
    // The window's page when it is known by now; else a blank document at the app origin, where the display
    // query is allowed, and with which the renderer of the app origin starts.
    if (this.earlyUrl !== null) this.earlyLoad ??= this.loadEarly(runtime, this.earlyUrl, loadable);
    const atAppOrigin =
      this.earlyLoad ??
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
    await Promise.all([routed, this.earlyLoad ? undefined : atAppOrigin, granted, windowSession]);
    runtime.x11 = await x11;
    this.runtime = runtime;
    return runtime;
  }

  /**
   * The bindings of the bridge and of the context menu, and their scripts, which pick the bindings up (unless the
   * page's own session gives them to each document already).
   */
  private async installBridge(context: BrowserContext, page: Page): Promise<void> {
    const { BRIDGE_BINDING, MENU_BINDING, dispatchBridgeCall, isTrustedCaller } = this.parts;
    const caller = (frame: Frame) => ({ isMainFrame: frame === page.mainFrame(), url: frame.url() });
    await Promise.all([
      context.exposeBinding(BRIDGE_BINDING, (source, name: unknown, callArgs: unknown) =>
        dispatchBridgeCall(this.handlers, caller(source.frame), this.trusted, name, callArgs),
      ),
      context.exposeBinding(MENU_BINDING, (source, call: unknown) =>
        isTrustedCaller(caller(source.frame), this.trusted) ? this.answerMenu(call) : [],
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
    const [{ EarlyPage }, initScript] = await Promise.all([loadEarlyPage(), pageScript()]);
    const early = new EarlyPage(
      running.pipe,
      {
        appRoot: () => this.appRoot,
        booting: () => this.booting,
        contentPolicy: this.options.contentPolicy,
        initScript,
        origins: [...this.trusted],
        warn: (fields, message) => this.log.warn(fields, message),
      },
      targets,
    );
    this.early = early;
    // A shutdown while the early page loaded has found nothing to stop.
    if (this.shuttingDown) early.stop();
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
    const display = this.env.DISPLAY;
    if (!this.usesX11 || !display) return null;
    const pid = this.parts.findBrowserPid(profile) ?? this.process?.process.pid ?? null;
    if (pid === null) return null;
    const { X11Window } = await import('./x11-window.js');
    let found: X11Window | null = null;
    try {
      found = await X11Window.find(display, pid);
      if (!found) return null;
      await found.setFrameless();
      found.setClass(WINDOW_CLASS.toLowerCase(), WINDOW_CLASS);
      await found.sync();
      return found;
    } catch {
      found?.close();
      return null;
    }
  }

  private async screens(): Promise<ScreenInfo[]> {
    const page = this.runtime?.page;
    if (!page) return [];
    return this.readScreensOf(page, this.runtime?.windowSession?.cdp ?? null);
  }

  private async readScreensOf(page: Page, cdp: CDPSession | null, pageAllowed?: Promise<unknown>): Promise<ScreenInfo[]> {
    try {
      return await this.parts.readScreens(page, cdp, pageAllowed);
    } catch (err) {
      this.log.warn({ err }, 'Could not read the display list');
      return [];
    }
  }

  private async answerMenu(value: unknown): Promise<unknown> {
    const call = this.parts.parseMenuCall(value);
    const win = this.window;
    if (!call || !win) return [];
    if (call.op === 'items') return win.contextMenuItems;
    await win.chooseContextMenuItem(call.kind, call.x, call.y);
    return null;
  }

  private openFromWindow(url: string): void {
    const handler = this.handlers.openUrl;
    if (typeof handler !== 'function') return;
    Promise.resolve(handler(url)).catch((err: unknown) => this.log.warn({ err, url }, 'Opening a link failed'));
  }
}

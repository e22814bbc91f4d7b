// The real desktop shell: the system's Chromium-family browser, driven over its DevTools protocol.
// The browser starts as soon as the shell is configured; the window opens in it once the host asks.
import type {
  BridgeEventName,
  BridgeEvents,
  HostStartData,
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
import { originOf } from '../../url.js';
import { BrowserStart, loadParts, loadZenity, sendOn, type Runtime, type ShellLog, type ShellPhase } from './browser-start.js';
import type { ChromiumWindow } from './chromium-window.js';
import { Listeners } from './listeners.js';
import type { ScreenInfo } from './screens.js';
import type * as zenity from './zenity.js';

export { NO_BROWSER_TEXT, NO_DISPLAY_TEXT, type ShellLog, type ShellPhase } from './browser-start.js';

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

// The longest the tray waits for the window's first paint.
const TRAY_WAIT_MS = 3000;
const silentLog: ShellLog = { info: () => undefined, warn: () => undefined, error: () => undefined };

export class ChromiumShell implements Shell {
  readonly appOrigin = APP_ORIGIN;
  private readonly handlers: BridgeHandlerTable = Object.create(null) as BridgeHandlerTable;
  /** The browser's start; made when the shell is configured. */
  private boot: BrowserStart | null = null;
  /** What the host gave before the start was made. */
  private appRoot: string | null = null;
  private window: ChromiumWindow | null = null;
  /** The displays as last read; the window is placed on them when it is made right after. */
  private lastScreens: ScreenInfo[] | null = null;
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

  get isHeadless(): boolean {
    return this.options.headless ?? false;
  }

  /** Starts the browser; whenReady waits for it. */
  configure(config: ShellConfig): void {
    if (this.boot) return;
    const { options } = this;
    this.boot = new BrowserStart(
      config,
      {
        browser: options.browser,
        headless: this.isHeadless,
        env: this.env,
        log: this.log,
        contentPolicy: options.contentPolicy,
        compileCache: options.compileCache,
        earlyPage: options.earlyPage,
        zenity: options.zenity,
        onPhase: options.onPhase,
      },
      {
        handlers: this.handlers,
        trusted: this.trusted,
        answerMenu: (call) => this.answerMenu(call),
        openFromWindow: (url) => this.openFromWindow(url),
      },
    );
    if (this.shuttingDown) void this.boot.stop();
    if (this.appRoot !== null) this.boot.serveAppFiles(this.appRoot);
  }

  async whenReady(): Promise<void> {
    await this.ready();
  }

  serveAppFiles(rootFolder: string): void {
    this.appRoot = rootFolder;
    this.boot?.serveAppFiles(rootFolder);
  }

  openPageEarly(url: string, startData?: HostStartData): void {
    if (!this.window) this.boot?.openPageEarly(url, startData);
  }

  registerBridgeHandlers(handlers: BridgeHandlerTable): void {
    Object.assign(this.handlers, handlers);
  }

  pushEvent<K extends BridgeEventName>(name: K, payload: BridgeEvents[K]): boolean {
    const page = this.boot?.runtime?.page;
    const parts = this.boot?.parts;
    if (!page || !parts || page.isClosed() || !this.window?.isOpen()) return false;
    // One after the other, so the page sees events in the order they were pushed.
    this.pushChain = this.pushChain
      .then(() =>
        page.evaluate(
          ([hook, event, data]) => {
            const fn = (globalThis as unknown as Record<string, unknown>)[hook];
            if (typeof fn === 'function') (fn as (n: string, p: unknown) => void)(event, data);
          },
          [parts.BRIDGE_EVENT_HOOK, name, payload] as const,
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
    const boot = this.boot as BrowserStart;
    const parts = boot.parts as NonNullable<BrowserStart['parts']>;
    // The page the host chose is the app, also when it is a development server's.
    const chosen = originOf(options.url);
    if (chosen && !this.trusted.has(chosen)) {
      this.trusted.add(chosen);
      if (runtime.session) await parts.grantAppPermissions(sendOn(runtime.session), chosen);
    }
    const { page, windowSession } = runtime;
    if (!windowSession) throw new Error('The browser has no window');
    const win = new parts.ChromiumWindow({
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
    // The page loads while the window takes its place; a page loaded early is kept.
    const screens = this.lastScreens ?? (await boot.screens());
    await Promise.all([win.place(screens), boot.loadWindowPage(options.url)]);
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
    await Promise.race([this.boot?.firstPaint, new Promise((resolve) => (timer = setTimeout(resolve, TRAY_WAIT_MS)))]);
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
    const x11 = this.boot?.runtime?.x11;
    if (!this.window && x11) {
      x11.hide();
      await x11.sync().catch(() => undefined);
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
    this.lastScreens = await (this.boot as BrowserStart).screens();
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
    this.window?.stopTracking();
    this.window?.detach();
    for (const tray of this.trays) await tray.destroy().catch(() => undefined);
    this.trays.clear();
    await this.boot?.stop();
  }

  private ready(): Promise<Runtime> {
    if (!this.boot) throw new Error('The shell was not configured');
    return this.boot.started;
  }

  private async answerMenu(value: unknown): Promise<unknown> {
    const call = (await loadParts()).parseMenuCall(value);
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

// The real desktop shell: the system's Chromium-family browser, driven over its DevTools protocol.
import { readdirSync, readFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { chromium, type BrowserContext, type CDPSession, type Frame, type Page, type Route } from 'playwright-core';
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
  type ContextMenuItem,
  type Display,
  type Rect,
  type Shell,
  type ShellConfig,
  type ShellTray,
  type ShellWindow,
  type TrayOptions,
  type WindowOptions,
  type WindowState,
} from '../shell.js';
import { BRIDGE_BINDING, BRIDGE_EVENT_HOOK, bridgeScriptSource } from '../../bridge/transport/bridge-script.js';
import { dispatchBridgeCall } from '../../bridge/transport/dispatch.js';
import * as zenity from '../../dialogs/zenity.js';
import { createSniTray } from '../../tray/sni-tray.js';
import { findBrowser } from './find-browser.js';
import { openWithSystem } from './open-external.js';
import { serveFile } from './serve-files.js';
import { X11Window } from './x11-window.js';

export interface ShellLog {
  info(fields: Record<string, unknown>, message: string): void;
  warn(fields: Record<string, unknown>, message: string): void;
  error(fields: Record<string, unknown>, message: string): void;
}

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
}

/** Granted to the app origin: the display query, and the socket to the tracking server on this machine. */
const APP_PERMISSION_SETS = [
  ['windowManagement', 'loopbackNetwork'],
  ['windowManagement', 'localNetworkAccess'],
  ['windowManagement'],
];
const silentLog: ShellLog = { info: () => undefined, warn: () => undefined, error: () => undefined };
const BOOT_PAGE = 'data:text/html,<title>Quovix</title>';
// The size the browser starts with, before the window is placed where it belongs.
const BOOT_WIDTH = 1289;
const BOOT_HEIGHT = 709;
const BLANK_DOCUMENT = '<!doctype html><title>Quovix</title>';

// Runs in the page: the full and the usable bounds of every display.
const SCREENS_QUERY = `(async () => {
  const list = typeof getScreenDetails === 'function'
    ? (await getScreenDetails()).screens
    : [{ left: 0, top: 0, width: screen.width, height: screen.height, availLeft: 0, availTop: 0,
         availWidth: screen.availWidth, availHeight: screen.availHeight, isPrimary: true }];
  return list.map((s) => ({
    bounds: { x: s.left, y: s.top, width: s.width, height: s.height },
    avail: { x: s.availLeft, y: s.availTop, width: s.availWidth, height: s.availHeight },
    primary: !!s.isPrimary,
  }));
})()`;

interface ScreenInfo {
  bounds: Rect;
  avail: Rect;
  primary: boolean;
}

function isRoot(): boolean {
  return typeof process.getuid === 'function' && process.getuid() === 0;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

class Listeners<T extends unknown[]> {
  private readonly set = new Set<(...args: T) => void>();
  add(listener: (...args: T) => void): () => void {
    this.set.add(listener);
    return () => this.set.delete(listener);
  }
  emit(...args: T): void {
    for (const listener of Array.from(this.set)) listener(...args);
  }
}

export class ChromiumShell implements Shell {
  readonly appOrigin = APP_ORIGIN;
  private config: ShellConfig | null = null;
  private executable: string | null = null;
  private appRoot: string | null = null;
  private readonly handlers: BridgeHandlerTable = Object.create(null) as BridgeHandlerTable;
  private context: BrowserContext | null = null;
  private page: Page | null = null;
  private launching: Promise<Page> | null = null;
  private window: ChromiumWindow | null = null;
  private blankBoot = true;
  private pushChain: Promise<void> = Promise.resolve();
  private readonly quitListeners = new Listeners<[]>();
  private readonly allClosedListeners = new Listeners<[]>();
  private readonly trays = new Set<ShellTray>();
  private readonly log: ShellLog;
  private readonly trusted: Set<string>;
  private shuttingDown = false;
  private allClosed = false;

  constructor(private readonly options: ChromiumShellOptions = {}) {
    this.log = options.log ?? silentLog;
    this.trusted = new Set([APP_ORIGIN, ...(options.extraTrustedOrigins ?? [])]);
  }

  configure(config: ShellConfig): void {
    this.config = config;
  }

  async whenReady(): Promise<void> {
    this.executable = findBrowser(this.options.browser);
    if (!this.executable) {
      const text = 'No Chromium-family browser was found. Please install Chromium, Google Chrome or Microsoft Edge, or name one in QUOVIX_BROWSER.';
      await this.showErrorBox('Quovix', text);
      throw new Error(text);
    }
  }

  serveAppFiles(rootFolder: string): void {
    this.appRoot = rootFolder;
  }

  registerBridgeHandlers(handlers: BridgeHandlerTable): void {
    Object.assign(this.handlers, handlers);
  }

  pushEvent<K extends BridgeEventName>(name: K, payload: BridgeEvents[K]): boolean {
    const page = this.page;
    if (!page || page.isClosed() || !this.window?.isOpen()) return false;
    // One after the other, so the page sees events in the order they were pushed.
    this.pushChain = this.pushChain
      .then(() =>
        page.evaluate(
          ([hook, event, data]) => {
            const fn = (globalThis as unknown as Record<string, unknown>)[hook];
            if (typeof fn === 'function') (fn as (n: string, p: unknown) => void)(event, data);
          },
          [BRIDGE_EVENT_HOOK, name, payload] as const,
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
    // The page the host chose is the app, also when it is a development server's.
    const chosen = originOf(options.url);
    if (chosen && !this.trusted.has(chosen)) {
      this.trusted.add(chosen);
      await this.grantAppPermissions(chosen);
    }
    const page = await this.launch();
    const context = page.context();
    const cdp = await context.newCDPSession(page);
    const { windowId } = (await cdp.send('Browser.getWindowForTarget')) as { windowId: number };
    const win = new ChromiumWindow(this, page, cdp, windowId, options, this.options.pollMs ?? 250);
    this.window = win;
    win.onClosed(() => {
      this.window = null;
      // A close by shutdown is the end of the quit, not a new request to quit.
      if (this.shuttingDown) return;
      this.allClosed = true;
      this.allClosedListeners.emit();
    });
    await win.place(options, await this.screens());
    await win.attachX11(this.browserPid());
    this.blankBoot = false;
    await page.goto(options.url, { waitUntil: 'commit' }).catch((err: unknown) => {
      this.log.error({ err, url: options.url }, 'The window page failed to load');
    });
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
    const tray = await createSniTray(options, () => this.quitListeners.emit(), this.log);
    if (tray) this.trays.add(tray);
    return tray;
  }

  private zenity(): zenity.ZenityRunner {
    return this.options.zenity ?? zenity.runZenity();
  }

  showErrorBox(title: string, text: string): Promise<void> {
    return zenity.showErrorBox(this.zenity(), title, text, { log: this.log });
  }

  showOpenDialog(options: OpenDialogOptions): Promise<OpenDialogResult> {
    return zenity.showOpenDialog(this.zenity(), options);
  }

  showSaveDialog(options: SaveDialogOptions): Promise<SaveDialogResult> {
    return zenity.showSaveDialog(this.zenity(), options);
  }

  async getDisplays(): Promise<Display[]> {
    // The display list comes from the page: the browser starts here, on its blank page, if it has not yet.
    await this.launch();
    return (await this.screens()).map((s) => ({ bounds: s.bounds }));
  }

  openExternal(url: string): Promise<void> {
    return openWithSystem(url);
  }

  openPath(target: string): Promise<void> {
    return openWithSystem(target);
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
    const context = this.context;
    this.context = null;
    this.page = null;
    if (context) await context.close().catch(() => undefined);
  }

  // --- internals used by the window ---

  /** Starts the browser on a blank page, then installs routes, the binding and the bridge script. */
  private launch(): Promise<Page> {
    if (!this.launching) this.launching = this.doLaunch();
    return this.launching;
  }

  private async grantAppPermissions(origin: string): Promise<void> {
    // getScreenDetails waits for a permission answer that never comes unless granted beforehand.
    // The page is served by interception, so the browser does not count it as local and blocks its socket
    // to the server on this machine unless loopback access is granted. A grant replaces the origin's
    // earlier ones and fails whole on a name the browser does not know, so the sets are tried largest first.
    for (const permissions of APP_PERMISSION_SETS) {
      // The bundled protocol types predate the loopback permission names.
      const params = { permissions, origin } as never;
      const granted = await this.browserSession?.send('Browser.grantPermissions', params).then(
        () => true,
        () => false,
      );
      if (granted !== false) return;
    }
  }


  private async doLaunch(): Promise<Page> {
    if (!this.config) throw new Error('The shell was not configured');
    if (!this.executable) await this.whenReady();
    const profile = this.config.browsingDataFolder;
    await mkdir(profile, { recursive: true });
    const x11 = process.platform === 'linux' && !!process.env.DISPLAY && !this.options.headless;
    const args = [
      `--app=${BOOT_PAGE}`,
      `--window-size=${BOOT_WIDTH},${BOOT_HEIGHT}`,
      '--no-default-browser-check',
      '--disable-session-crashed-bubble',
      '--hide-crash-restore-bubble',
    ];
    // Without its sandbox (as root) the browser puts a warning bar over the page; the window has no room for it.
    if (isRoot()) args.push('--test-type');
    // Our window hints are X11 ones: keep the browser on X11 even where Wayland is offered too.
    if (x11) args.push('--ozone-platform=x11');
    // The browser keeps only the last --disable-features, which would switch the driver's own list back on.
    // The features turned off here are Wayland ones, so on X11 they are left to the driver's list.
    else if (this.config.disableFeatures.length > 0) args.push(`--disable-features=${this.config.disableFeatures.join(',')}`);
    if (this.config.forceColorProfile) args.push(`--force-color-profile=${this.config.forceColorProfile}`);
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: this.executable ?? undefined,
      headless: this.options.headless ?? false,
      // The browser's own sandbox stays on; it cannot start as root.
      chromiumSandbox: !isRoot(),
      viewport: null,
      args,
      ignoreDefaultArgs: ['--enable-automation'],
      handleSIGINT: false,
      handleSIGTERM: false,
      handleSIGHUP: false,
    });
    this.context = context;
    const page = context.pages()[0] ?? (await context.newPage());
    this.page = page;
    context.on('page', (popup) => this.refusePopup(popup));
    await context.route('**/*', (route) => this.onRequest(route));
    await context.exposeBinding(BRIDGE_BINDING, (source, name: unknown, args: unknown) =>
      dispatchBridgeCall(
        this.handlers,
        { isMainFrame: source.frame === page.mainFrame(), url: source.frame.url() },
        this.trusted,
        name,
        args,
      ),
    );
    await context.addInitScript({ content: bridgeScriptSource() });
    const browser = context.browser();
    if (browser) this.browserSession = await browser.newBrowserCDPSession();
    for (const origin of this.trusted) await this.grantAppPermissions(origin);
    // A blank document at the app origin, where the display query is allowed.
    await page.goto(`${APP_ORIGIN}/`, { waitUntil: 'load' }).catch(() => undefined);
    return page;
  }

  browserSession: CDPSession | null = null;

  get isHeadless(): boolean {
    return this.options.headless ?? false;
  }

  private browserPid(): number | null {
    // playwright keeps the process to itself; the browser is our child that holds our profile.
    return findChildBrowserPid(this.config?.browsingDataFolder ?? '');
  }

  private async screens(): Promise<ScreenInfo[]> {
    const page = this.page;
    if (!page) return [];
    try {
      return (await page.evaluate(SCREENS_QUERY)) as ScreenInfo[];
    } catch (err) {
      this.log.warn({ err }, 'Could not read the display list');
      return [];
    }
  }

  private async onRequest(route: Route): Promise<void> {
    try {
      await this.answer(route);
    } catch (err) {
      this.log.warn({ err, url: route.request().url() }, 'A window request failed');
      await route.abort().catch(() => undefined);
    }
  }

  private async answer(route: Route): Promise<void> {
    const request = route.request();
    const url = request.url();
    const origin = originOf(url);
    const foreign = origin === null || !this.trusted.has(origin);
    if (request.isNavigationRequest()) {
      let frame: Frame | null = null;
      try {
        frame = request.frame();
      } catch {
        // a new window's first load: its frame does not exist yet
      }
      const inMainWindow = frame !== null && frame.page() === this.page;
      if (!inMainWindow) {
        // New windows are never kept; their address goes through the same rules as a link.
        await route.abort().catch(() => undefined);
        if (foreign && !url.startsWith('about:')) this.openFromWindow(url);
        if (frame) await frame.page().close().catch(() => undefined);
        return;
      }
      if (frame === this.page?.mainFrame() && foreign) {
        // The window stays on the app (204 keeps the current page); the address may open in the system browser.
        await route.fulfill({ status: 204 });
        this.openFromWindow(url);
        return;
      }
    }
    if (origin !== APP_ORIGIN) {
      await route.fallback();
      return;
    }
    if (this.blankBoot || !this.appRoot) {
      await route.fulfill({ status: 200, contentType: 'text/html', body: BLANK_DOCUMENT });
      return;
    }
    const served = await serveFile(this.appRoot, new URL(url).pathname, request.headers().range);
    await route.fulfill({ status: served.status, headers: served.headers, body: served.body });
  }

  private openFromWindow(url: string): void {
    const handler = this.handlers.openUrl;
    if (typeof handler !== 'function') return;
    Promise.resolve(handler(url)).catch((err: unknown) => this.log.warn({ err, url }, 'Opening a link failed'));
  }

  private refusePopup(popup: Page): void {
    if (popup === this.page || popup.url().startsWith('devtools://')) return;
    // New windows are never kept; the request handler passes their address on.
    popup.close().catch(() => undefined);
  }
}

function findChildBrowserPid(profile: string): number | null {
  // Read from /proc: the browser process is the one whose command line names our profile (a launcher script
  // may have started it, so it need not be our child); its helpers carry a --type.
  let entries: string[];
  try {
    entries = readdirSync('/proc');
  } catch {
    return null;
  }
  for (const entry of entries) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const cmd = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
      if (cmd.includes(`--user-data-dir=${profile}`) && !cmd.some((a) => a.startsWith('--type='))) {
        return Number(entry);
      }
    } catch {
      // the process ended meanwhile
    }
  }
  return null;
}

async function waitUntil(check: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline && !(await check())) await new Promise((r) => setTimeout(r, 20));
}

function sameState(a: WindowState | null, b: WindowState): boolean {
  return (
    a !== null &&
    a.minimized === b.minimized &&
    a.maximized === b.maximized &&
    a.visible === b.visible &&
    a.bounds.x === b.bounds.x &&
    a.bounds.y === b.bounds.y &&
    a.bounds.width === b.bounds.width &&
    a.bounds.height === b.bounds.height
  );
}

interface CdpBounds {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  windowState?: 'normal' | 'minimized' | 'maximized' | 'fullscreen';
}

class ChromiumWindow implements ShellWindow {
  private open = true;
  private visible = true;
  private x11: X11Window | null = null;
  private last: WindowState | null = null;
  private timer: NodeJS.Timeout | null = null;
  private tracking = false;
  private contextMenu: readonly ContextMenuItem[] = [];
  private hiddenAt: CdpBounds | null = null;
  private readonly stateListeners = new Listeners<[WindowState]>();
  private readonly closedListeners = new Listeners<[]>();

  constructor(
    private readonly shell: ChromiumShell,
    private readonly page: Page,
    private readonly cdp: CDPSession,
    private readonly windowId: number,
    private readonly options: WindowOptions,
    private readonly pollMs: number,
  ) {
    page.on('close', () => this.markClosed());
    page.context().on('close', () => this.markClosed());
  }

  private markClosed(): void {
    if (!this.open) return;
    this.open = false;
    this.stopTracking();
    this.detach();
    this.closedListeners.emit();
  }

  /** Drops the X11 connection; the window itself is left to the browser. */
  detach(): void {
    this.x11?.close();
    this.x11 = null;
  }

  isOpen(): boolean {
    return this.open;
  }

  isPageAlive(): boolean {
    return this.open && !this.page.isClosed();
  }

  get contextMenuItems(): readonly ContextMenuItem[] {
    return this.contextMenu;
  }

  private async readBounds(): Promise<CdpBounds> {
    const { bounds } = (await this.cdp.send('Browser.getWindowBounds', { windowId: this.windowId })) as {
      bounds: CdpBounds;
    };
    return bounds;
  }

  private async setBounds(bounds: CdpBounds): Promise<void> {
    await this.cdp.send('Browser.setWindowBounds', { windowId: this.windowId, bounds });
  }

  /** Puts the window where the host asked, or centres it on the primary display's work area. */
  async place(options: WindowOptions, screens: ScreenInfo[]): Promise<void> {
    const width = Math.max(options.width, options.minWidth);
    const height = Math.max(options.height, options.minHeight);
    let left = options.x;
    let top = options.y;
    if (left === undefined || top === undefined) {
      const screen = screens.find((s) => s.primary) ?? screens[0];
      if (screen) {
        left = screen.avail.x + Math.round((screen.avail.width - width) / 2);
        top = screen.avail.y + Math.round((screen.avail.height - height) / 2);
      }
    }
    const bounds: CdpBounds = { width, height };
    if (left !== undefined && top !== undefined) {
      bounds.left = left;
      bounds.top = top;
    }
    await this.setBounds(bounds).catch(() => undefined);
  }

  async attachX11(pid: number | null): Promise<void> {
    const display = process.env.DISPLAY;
    if (process.platform !== 'linux' || !display || pid === null || this.shell.isHeadless) return;
    try {
      this.x11 = await X11Window.find(display, pid);
      if (!this.x11) return;
      await this.x11.setFrameless();
      await this.x11.setMinSize(this.options.minWidth, this.options.minHeight);
      await this.x11.sync();
    } catch {
      this.x11?.close();
      this.x11 = null;
    }
  }

  startTracking(): void {
    if (this.tracking || !this.open) return;
    this.tracking = true;
    const tick = async () => {
      this.timer = null;
      if (!this.tracking) return;
      await this.poll().catch(() => undefined);
      if (this.tracking) this.timer = setTimeout(() => void tick(), this.pollMs);
    };
    void tick();
  }

  stopTracking(): void {
    this.tracking = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private async poll(): Promise<void> {
    const state = await this.getState();
    if (!this.open) return;
    const normal = !state.minimized && !state.maximized;
    if (this.x11) {
      // The browser rewrites the size hints now and then; put our minimum back.
      await this.x11.setMinSize(this.options.minWidth, this.options.minHeight).catch(() => undefined);
    } else if (normal && (state.bounds.width < this.options.minWidth || state.bounds.height < this.options.minHeight)) {
      await this.setBounds({
        width: Math.max(state.bounds.width, this.options.minWidth),
        height: Math.max(state.bounds.height, this.options.minHeight),
      }).catch(() => undefined);
      return;
    }
    if (sameState(this.last, state)) return;
    this.last = state;
    this.stateListeners.emit(state);
  }

  async getState(): Promise<WindowState> {
    const b = await this.readBounds();
    return {
      bounds: { x: b.left ?? 0, y: b.top ?? 0, width: b.width ?? 0, height: b.height ?? 0 },
      minimized: b.windowState === 'minimized',
      maximized: b.windowState === 'maximized' || b.windowState === 'fullscreen',
      visible: this.visible,
    };
  }

  async show(): Promise<void> {
    if (!this.open) return;
    if (this.x11 && !this.visible) {
      await this.x11.show();
      await this.x11.sync();
      // The window manager places a window that comes back as if new: put it back where it was.
      const place = this.hiddenAt;
      if (place) {
        await waitUntil(async () => (await this.readBounds().catch(() => null))?.width !== undefined, 2000);
        await this.setBounds(place).catch(() => undefined);
      }
    }
    this.hiddenAt = null;
    this.visible = true;
    const b = await this.readBounds();
    if (b.windowState === 'minimized') await this.setBounds({ windowState: 'normal' });
    await this.page.bringToFront().catch(() => undefined);
  }

  async hide(): Promise<void> {
    if (!this.open) return;
    if (this.x11) {
      if (this.visible) {
        const b = await this.readBounds();
        if (b.windowState === 'normal') this.hiddenAt = { left: b.left, top: b.top, width: b.width, height: b.height };
      }
      this.x11.hide();
      await this.x11.sync();
    } else {
      await this.setBounds({ windowState: 'minimized' });
    }
    this.visible = false;
  }

  async minimize(): Promise<void> {
    if (this.open) await this.setBounds({ windowState: 'minimized' });
  }

  async maximize(): Promise<void> {
    if (!this.open) return;
    const b = await this.readBounds();
    if (b.windowState === 'minimized') await this.setBounds({ windowState: 'normal' });
    await this.setBounds({ windowState: 'maximized' });
  }

  async restore(): Promise<void> {
    if (this.open) await this.setBounds({ windowState: 'normal' });
  }

  async moveTo(x: number, y: number): Promise<void> {
    if (this.open) await this.setBounds({ left: x, top: y });
  }

  async close(): Promise<void> {
    if (!this.open) return;
    await this.page.close({ runBeforeUnload: false }).catch(() => undefined);
    this.markClosed();
  }

  async openDevTools(): Promise<void> {
    const session = this.shell.browserSession;
    if (!session || !this.open) return;
    const { targetInfo } = (await this.cdp.send('Target.getTargetInfo')) as { targetInfo: { targetId: string } };
    await session.send('Target.openDevTools' as never, { targetId: targetInfo.targetId } as never);
  }

  installContextMenu(items: readonly ContextMenuItem[]): void {
    this.contextMenu = items;
  }

  onStateChange(listener: (state: WindowState) => void): () => void {
    return this.stateListeners.add(listener);
  }

  onClosed(listener: () => void): () => void {
    return this.closedListeners.add(listener);
  }
}

// The one window: the browser's app window, moved and sized over the DevTools protocol, with the X11 hints
// where there is an X11 display.
import type { CDPSession, Page } from 'playwright-core';
import type { ContextMenuItem, ShellWindow, WindowOptions, WindowState } from '../shell.js';
import { Listeners } from './listeners.js';
import type { ScreenInfo } from './screens.js';
import { WindowPoller } from './window-polling.js';
import type { X11Window } from './x11-window.js';

interface CdpBounds {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  windowState?: 'normal' | 'minimized' | 'maximized' | 'fullscreen';
}

const REPLACE_AGAIN_MS = 150;
// A loaded machine can take seconds to map a window.
const VIEWABLE_WAIT_MS = 10_000;
// After the developer tools open, their window takes a moment to listen for the element to show.
const INSPECT_RETRIES_MS = [0, 300, 800, 1500];

async function waitUntil(check: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline && !(await check())) await new Promise((r) => setTimeout(r, 20));
}

export interface ChromiumWindowDeps {
  page: Page;
  /** A session on the window's page. */
  cdp: CDPSession;
  windowId: number;
  options: WindowOptions;
  pollMs: number;
  /** The window's X11 handle, when there is one. */
  x11: X11Window | null;
  /** The browser-wide session: developer tools are opened through it. */
  browserSession(): CDPSession | null;
}

export class ChromiumWindow implements ShellWindow {
  private open = true;
  private visible = true;
  private x11: X11Window | null;
  private contextMenu: readonly ContextMenuItem[] = [];
  /** Whether the bounds are followed; a window hidden to the tray cannot move, so they are not read meanwhile. */
  private tracking = false;
  private hiddenAt: CdpBounds | null = null;
  /** The same place as the X server had it. */
  private hiddenAtScreen: { x: number; y: number } | null = null;
  private readonly poller: WindowPoller;
  private readonly stateListeners = new Listeners<[WindowState]>();
  private readonly closedListeners = new Listeners<[]>();
  private readonly page: Page;
  private readonly cdp: CDPSession;
  private readonly options: WindowOptions;

  constructor(private readonly deps: ChromiumWindowDeps) {
    this.page = deps.page;
    this.cdp = deps.cdp;
    this.options = deps.options;
    this.x11 = deps.x11;
    this.poller = new WindowPoller(this, deps.pollMs, (state) => this.stateListeners.emit(state));
    this.page.on('close', () => this.markClosed());
    this.page.context().on('close', () => this.markClosed());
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
    const { bounds } = (await this.cdp.send('Browser.getWindowBounds', { windowId: this.deps.windowId })) as {
      bounds: CdpBounds;
    };
    return bounds;
  }

  private async setBounds(bounds: CdpBounds): Promise<void> {
    await this.cdp.send('Browser.setWindowBounds', { windowId: this.deps.windowId, bounds });
  }

  /** Puts the window where the host asked, or centres it on the primary display's work area. */
  async place(screens: readonly ScreenInfo[]): Promise<void> {
    const { options } = this;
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
    await this.x11?.setMinSize(options.minWidth, options.minHeight).catch(() => undefined);
    await this.x11?.sync().catch(() => undefined);
  }

  startTracking(): void {
    this.tracking = true;
    if (this.visible || !this.x11) this.poller.start();
  }

  stopTracking(): void {
    this.tracking = false;
    this.poller.stop();
  }

  async enforceMinimum(state: WindowState): Promise<boolean> {
    const { minWidth, minHeight } = this.options;
    if (this.x11) {
      // The browser rewrites the size hints now and then; put our minimum back.
      await this.x11.setMinSize(minWidth, minHeight).catch(() => undefined);
      return false;
    }
    const normal = !state.minimized && !state.maximized;
    if (!normal || (state.bounds.width >= minWidth && state.bounds.height >= minHeight)) return false;
    await this.setBounds({
      width: Math.max(state.bounds.width, minWidth),
      height: Math.max(state.bounds.height, minHeight),
    }).catch(() => undefined);
    return true;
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

  // A show that comes while a hide is still going (its page marked hidden only once the window manager has let
  // the window go) would find the window still counted visible and do nothing; each waits for the one before.
  private shownOrHidden: Promise<void> = Promise.resolve();

  private inTurn(step: () => Promise<void>): Promise<void> {
    const run = this.shownOrHidden.then(step, step);
    this.shownOrHidden = run.catch(() => undefined);
    return run;
  }

  show(): Promise<void> {
    return this.inTurn(() => this.showNow());
  }

  hide(): Promise<void> {
    return this.inTurn(() => this.hideNow());
  }

  private async showNow(): Promise<void> {
    if (!this.open) return;
    const wasVisible = this.visible;
    if (this.x11 && !this.visible) {
      await this.x11.clearHidden();
      await this.x11.show();
      await this.x11.sync();
      // The window manager places a window that comes back as if new: put it back where it was, once the
      // manager has placed it (a place set before would be overridden), and once more in case it placed it late.
      const place = this.hiddenAt;
      const x11 = this.x11;
      if (place) {
        await waitUntil(() => x11.isViewable(), VIEWABLE_WAIT_MS);
        await this.setBounds(place).catch(() => undefined);
        // The browser answers the place it asked for before the manager has had its say, so the X server's own
        // position is what counts where it was read at the hide; only a place that holds on two reads in a row.
        const wanted = this.hiddenAtScreen;
        const isBack = async () => {
          if (wanted) {
            const at = await x11.position();
            return at?.x === wanted.x && at.y === wanted.y;
          }
          const now = await this.readBounds().catch(() => null);
          return now?.left === place.left && now?.top === place.top;
        };
        let held = 0;
        await waitUntil(async () => {
          await new Promise((resolve) => setTimeout(resolve, REPLACE_AGAIN_MS));
          if (await isBack()) return ++held >= 2;
          held = 0;
          await this.setBounds(place).catch(() => undefined);
          return false;
        }, VIEWABLE_WAIT_MS);
      }
    }
    this.hiddenAt = null;
    this.hiddenAtScreen = null;
    this.visible = true;
    if (this.tracking) this.poller.start();
    const b = await this.readBounds();
    if (b.windowState === 'minimized') await this.setBounds({ windowState: 'normal' });
    await this.page.bringToFront().catch(() => undefined);
    // A window that was on the screen may lie behind others: the window manager raises it.
    if (wasVisible && this.x11) {
      await this.x11.activate();
      await this.x11.sync();
    }
  }

  private async hideNow(): Promise<void> {
    if (!this.open) return;
    if (this.x11) {
      if (this.visible) {
        const b = await this.readBounds();
        if (b.windowState === 'normal') {
          this.hiddenAt = { left: b.left, top: b.top, width: b.width, height: b.height };
          this.hiddenAtScreen = await this.x11.position();
        }
      }
      this.x11.hide();
      await this.x11.sync();
      // The page learns it is hidden, stops drawing and slows its feeds.
      await this.x11.markHidden();
    } else {
      await this.setBounds({ windowState: 'minimized' });
    }
    this.visible = false;
    // The followers learn it is hidden from one last read. A minimised window (without X11) can be brought back
    // from the task bar, so it is followed on.
    if (this.x11 && this.tracking) await this.poller.readOnce();
    if (this.x11) this.poller.stop();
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
    const session = this.deps.browserSession();
    if (!session || !this.open) return;
    const { targetInfo } = (await this.cdp.send('Target.getTargetInfo')) as { targetInfo: { targetId: string } };
    await session.send('Target.openDevTools' as never, { targetId: targetInfo.targetId } as never);
  }

  installContextMenu(items: readonly ContextMenuItem[]): void {
    this.contextMenu = items;
  }

  /** What the right-click menu's item does, for the items installed; the point is where the menu was opened. */
  async chooseContextMenuItem(kind: string, x: number, y: number): Promise<void> {
    if (!this.open || kind === 'separator' || !this.contextMenu.some((item) => item.kind === kind)) return;
    if (kind === 'inspect') await this.inspectElement(x, y);
    // The browser's own editing commands: the selection to the clipboard, the clipboard into the focused field.
    else if (kind === 'copy' || kind === 'paste') await this.editingCommand(kind);
  }

  private async editingCommand(command: 'copy' | 'paste'): Promise<void> {
    await this.cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', commands: [command] } as never);
    await this.cdp.send('Input.dispatchKeyEvent', { type: 'keyUp' } as never);
  }

  private async inspectElement(x: number, y: number): Promise<void> {
    const wasOpen = await this.hasDevTools();
    await this.openDevTools();
    const expression = `inspect(document.elementFromPoint(${Math.round(x)}, ${Math.round(y)}))`;
    for (const delay of wasOpen ? [0] : INSPECT_RETRIES_MS) {
      await new Promise((resolve) => setTimeout(resolve, delay));
      if (!this.open) return;
      await this.cdp.send('Runtime.evaluate', { expression, includeCommandLineAPI: true }).catch(() => undefined);
    }
  }

  private async hasDevTools(): Promise<boolean> {
    const session = this.deps.browserSession();
    if (!session) return false;
    const { targetInfos } = (await session.send('Target.getTargets')) as { targetInfos: { url: string }[] };
    return targetInfos.some((t) => t.url.startsWith('devtools://'));
  }

  onStateChange(listener: (state: WindowState) => void): () => void {
    return this.stateListeners.add(listener);
  }

  onClosed(listener: () => void): () => void {
    return this.closedListeners.add(listener);
  }
}

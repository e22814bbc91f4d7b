// An in-memory shell: it does what a desktop would do just enough for the host to run, and records every
// request so tests can check what the host asked, in order.
import { appendFileSync } from 'node:fs';
import type {
  BridgeEventName,
  BridgeEvents,
  BridgeHandlers,
  HostStartData,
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
  type Shell,
  type ShellConfig,
  type ShellTray,
  type ShellWindow,
  type TrayOptions,
  type WindowOptions,
  type WindowState,
} from '../shell.js';

/**
 * One record per request, told apart by op. Functions are left out: a tray keeps its menu as
 * labels, bridge handlers are kept as names.
 */
export type FakeShellCall =
  | { op: 'configure'; config: ShellConfig }
  | { op: 'whenReady' }
  | { op: 'serveAppFiles'; rootFolder: string }
  | { op: 'openPageEarly'; url: string; startData?: HostStartData }
  | { op: 'registerBridgeHandlers'; names: string[] }
  | { op: 'pushEvent'; name: string; payload: unknown; delivered: boolean }
  | { op: 'createWindow'; options: WindowOptions }
  | { op: 'window'; action: string }
  | { op: 'createTray'; options: Omit<TrayOptions, 'click' | 'menu'> & { menu: string[] } }
  | { op: 'showErrorBox'; title: string; text: string }
  | { op: 'showOpenDialog'; options: OpenDialogOptions }
  | { op: 'showSaveDialog'; options: SaveDialogOptions }
  | { op: 'getDisplays' }
  | { op: 'openExternal'; url: string }
  | { op: 'openPath'; path: string }
  | { op: 'shutdown' };

export interface FakeShellOptions {
  displays?: Display[];
  /** False: no tray host (until `setTrayShown`); null: no tray can ever show. */
  trayAvailable?: boolean | null;
  /**
   * Without an answer here, the dialogs behave as if the user had cancelled.
   */
  openDialogAnswer?: OpenDialogResult;
  saveDialogAnswer?: SaveDialogResult;
  /** whenReady completes only once this has (a runtime that takes its time). */
  ready?: Promise<void>;
  /** Keep the process alive from whenReady until shutdown, as a real runtime would. */
  keepAlive?: boolean;
  /** Also append each call as one JSON line to this file (for a host running in a child process). */
  recordFile?: string;
}

type Listener = () => void;

/**
 * Holds a window's state in memory and reports through two callbacks from the shell, so its
 * actions land in the shell's one ordered list. open goes from true to false once and does not
 * come back.
 */
class FakeWindow implements ShellWindow {
  private open = true;
  private state: WindowState;
  private readonly stateListeners = new Set<(s: WindowState) => void>();
  private readonly closedListeners = new Set<Listener>();
  contextMenu: readonly ContextMenuItem[] = [];
  devToolsOpen = false;

  constructor(
    readonly options: WindowOptions,
    private readonly record: (action: string) => void,
    private readonly onGone: () => void,
  ) {
    // A missing position becomes 100, 100 instead of a centred one. The minimum sizes are not
    // applied to the bounds.
    this.state = {
      bounds: { x: options.x ?? 100, y: options.y ?? 100, width: options.width, height: options.height },
      minimized: false,
      maximized: false,
      visible: true,
    };
  }

  isOpen(): boolean {
    return this.open;
  }
  isPageAlive(): boolean {
    return this.open;
  }
  /**
   * Records the action even on a closed window, so that a test sees the request, but then leaves
   * state and listeners alone. The patch replaces top-level fields whole. Listeners have run by
   * the time the promise is returned.
   */
  private change(action: string, patch: Partial<WindowState>): Promise<void> {
    this.record(action);
    if (!this.open) return Promise.resolve();
    this.state = { ...this.state, ...patch };
    // Each listener gets its own copy of the flags; the bounds object in it is still the shared
    // one, so listeners should only read it.
    for (const l of this.stateListeners) l({ ...this.state });
    return Promise.resolve();
  }
  show() {
    // Showing also ends a minimized state, while hide leaves both the minimized and the maximized
    // flag as they were.
    return this.change('show', { visible: true, minimized: false });
  }
  hide() {
    return this.change('hide', { visible: false });
  }
  minimize() {
    return this.change('minimize', { minimized: true });
  }
  maximize() {
    return this.change('maximize', { maximized: true });
  }
  restore() {
    // There are no earlier bounds to put back, because maximize sets its flag without touching the
    // bounds.
    return this.change('restore', { maximized: false, minimized: false });
  }
  moveTo(x: number, y: number) {
    // The old bounds are spread in because change merges the top level only; with x and y alone,
    // width and height would be lost.
    return this.change('moveTo', { bounds: { ...this.state.bounds, x, y } });
  }
  /** Test helper: the user moved or resized the window. */
  setBounds(bounds: WindowState['bounds']) {
    return this.change('setBounds', { bounds });
  }
  async getState(): Promise<WindowState> {
    return { ...this.state };
  }
  /**
   * A second close is recorded but runs no listeners. open turns false first, so a listener that
   * asks isOpen gets false and one that calls close again does not loop. onGone comes last: the
   * window's own closed listeners run while the shell still answers this window, the shell's
   * all-closed listeners after that.
   */
  async close(): Promise<void> {
    this.record('close');
    if (!this.open) return;
    this.open = false;
    for (const l of this.closedListeners) l();
    this.onGone();
  }
  async openDevTools(): Promise<void> {
    this.record('openDevTools');
    this.devToolsOpen = true;
  }
  installContextMenu(items: readonly ContextMenuItem[]): void {
    this.record('installContextMenu');
    this.contextMenu = items;
  }
  onStateChange(listener: (state: WindowState) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }
  onClosed(listener: Listener): () => void {
    this.closedListeners.add(listener);
    return () => this.closedListeners.delete(listener);
  }
}

/**
 * Records requests in calls, then answers them from the options or a built-in default. calls,
 * handlers, window and tray are public so that tests can look at them, and the helpers at the end
 * play the user and the desktop. Reading the window and subscribing to events leave no record.
 */
export class FakeShell implements Shell {
  readonly appOrigin = APP_ORIGIN;
  readonly calls: FakeShellCall[] = [];
  readonly handlers: BridgeHandlerTable = {};
  window: FakeWindow | null = null;
  tray: TrayOptions | null = null;
  private trayShown = false;
  private readonly trayListeners = new Set<(shown: boolean) => void>();
  private readonly quitListeners = new Set<Listener>();
  private readonly closedAllListeners = new Set<Listener>();
  private keepAliveTimer: NodeJS.Timeout | undefined;

  constructor(private readonly options: FakeShellOptions = {}) {}

  /**
   * The append is synchronous, so the lines keep the order of the calls and a line is written
   * before the host goes on, even if its process exits right after.
   */
  private record(call: FakeShellCall): void {
    this.calls.push(call);
    if (this.options.recordFile) appendFileSync(this.options.recordFile, `${JSON.stringify(call)}\n`);
  }

  configure(config: ShellConfig): void {
    this.record({ op: 'configure', config });
  }
  /**
   * Recorded before the wait, so a test can see that the host has asked while ready is still
   * pending. Without ready the await goes straight on.
   */
  async whenReady(): Promise<void> {
    this.record({ op: 'whenReady' });
    await this.options.ready;
    // The timer's work is empty; a pending interval is what keeps the Node process from ending.
    // ??= stops a second whenReady from starting another timer, whose handle would be lost to
    // shutdown.
    if (this.options.keepAlive) this.keepAliveTimer ??= setInterval(() => undefined, 60_000);
  }
  serveAppFiles(rootFolder: string): void {
    this.record({ op: 'serveAppFiles', rootFolder });
  }
  openPageEarly(url: string, startData?: HostStartData): void {
    this.record({ op: 'openPageEarly', url, ...(startData ? { startData } : {}) });
  }
  registerBridgeHandlers(handlers: BridgeHandlerTable): void {
    // Later tables add to and replace earlier entries in the one handlers object. The record names
    // the members of this call, not all those registered so far.
    Object.assign(this.handlers, handlers);
    this.record({ op: 'registerBridgeHandlers', names: Object.keys(handlers) });
  }
  pushEvent<K extends BridgeEventName>(name: K, payload: BridgeEvents[K]): boolean {
    // Without a window, or with a closed one, the event counts as dropped. It is recorded either
    // way, with delivered telling which, and goes no further than the record.
    const delivered = this.window?.isPageAlive() ?? false;
    this.record({ op: 'pushEvent', name, payload, delivered });
    return delivered;
  }
  async createWindow(options: WindowOptions): Promise<ShellWindow> {
    this.record({ op: 'createWindow', options });
    const win = new FakeWindow(
      options,
      (action) => this.record({ op: 'window', action }),
      () => {
        // Cleared before the listeners run, so getWindow answers null inside them.
        this.window = null;
        for (const l of this.closedAllListeners) l();
      },
    );
    this.window = win;
    return win;
  }
  getWindow(): ShellWindow | null {
    return this.window;
  }
  async createTray(options: TrayOptions): Promise<ShellTray | null> {
    // A quit entry has no label of its own, as the system supplies it, so the record uses a fixed
    // one.
    const menu = options.menu.map((m) => (m.kind === 'quit' ? 'Quit' : m.label));
    this.record({ op: 'createTray', options: { iconPath: options.iconPath, tooltip: options.tooltip, menu } });
    // trayAvailable has three cases: null answers no tray at all, false gives a tray that is
    // hidden until setTrayShown(true), and true or absent gives one shown at once. The request is
    // recorded in all of them.
    if (this.options.trayAvailable === null) return null;
    this.tray = options;
    this.trayShown = this.options.trayAvailable !== false;
    const listeners = this.trayListeners;
    // Inside the getter below, this would be the returned object, not the shell. The arrow
    // function keeps the shell's this, so shown follows later setTrayShown calls.
    const shown = () => this.trayShown;
    return {
      get shown() {
        return shown();
      },
      onShownChange(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      // Destroying also drops the listeners, so a later setTrayShown reaches nobody. It leaves no
      // record.
      destroy: async () => {
        this.tray = null;
        listeners.clear();
      },
    };
  }
  async showErrorBox(title: string, text: string): Promise<void> {
    this.record({ op: 'showErrorBox', title, text });
  }
  async showOpenDialog(options: OpenDialogOptions): Promise<OpenDialogResult> {
    this.record({ op: 'showOpenDialog', options });
    return this.options.openDialogAnswer ?? { canceled: true, filePaths: [] };
  }
  async showSaveDialog(options: SaveDialogOptions): Promise<SaveDialogResult> {
    this.record({ op: 'showSaveDialog', options });
    return this.options.saveDialogAnswer ?? { canceled: true, filePath: '' };
  }
  async getDisplays(): Promise<Display[]> {
    this.record({ op: 'getDisplays' });
    return this.options.displays ?? [{ bounds: { x: 0, y: 0, width: 1920, height: 1080 } }];
  }
  async openExternal(url: string): Promise<void> {
    this.record({ op: 'openExternal', url });
  }
  async openPath(path: string): Promise<void> {
    this.record({ op: 'openPath', path });
  }
  onQuitRequest(listener: Listener): () => void {
    this.quitListeners.add(listener);
    return () => this.quitListeners.delete(listener);
  }
  onAllWindowsClosed(listener: Listener): () => void {
    this.closedAllListeners.add(listener);
    return () => this.closedAllListeners.delete(listener);
  }
  /**
   * Drops the window without closing it, so neither its closed listeners nor the all-closed
   * listeners run and no close is recorded. Clearing the timer lets a process held by keepAlive
   * end.
   */
  async shutdown(): Promise<void> {
    this.record({ op: 'shutdown' });
    clearInterval(this.keepAliveTimer);
    this.window = null;
  }

  // Test helpers: what a user or the desktop would do.

  /** A tray host starts or ends. */
  setTrayShown(shown: boolean): void {
    // Listeners run even when the value is the same as before.
    this.trayShown = shown;
    for (const l of this.trayListeners) l(shown);
  }
  /** The tray's quit entry (or the session ending). */
  requestQuit(): void {
    // Only passes the request on; the window and the tray stay as they are until the host acts.
    for (const l of this.quitListeners) l();
  }
  /** The window calls a bridge member, as the page would. */
  async callBridge<K extends keyof BridgeHandlers>(name: K, ...args: Parameters<BridgeHandlers[K]>): Promise<unknown> {
    // A name without a handler rejects, as the Shell interface demands. Awaiting the handler lets
    // synchronous and asynchronous ones answer alike, and a throw becomes a rejection.
    const handler = this.handlers[name] as ((...a: unknown[]) => unknown) | undefined;
    if (!handler) throw new Error(`No bridge handler for ${name}`);
    return await handler(...args);
  }
  /**
   * The order of requests without their data, for tests that check the sequence alone.
   */
  ops(): string[] {
    return this.calls.map((c) => c.op);
  }
}

export function createFakeShell(options: FakeShellOptions = {}): FakeShell {
  return new FakeShell(options);
}

// What the host needs of its desktop shell. Host logic talks only to this interface;
// the backends live in ./chromium (the real one) and ./fake (in memory, for tests).
import type {
  BridgeEventName,
  BridgeEvents,
  BridgeHandlers,
  HostStartData,
  OpenDialogOptions,
  OpenDialogResult,
  SaveDialogOptions,
  SaveDialogResult,
} from '../host-api.js';

/** The fixed secure origin the window's files are served from. */
export const APP_ORIGIN = 'https://app.localhost';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Display {
  /** Full bounds of the display, task bars included. */
  bounds: Rect;
}

/** Given before the runtime starts (loading phase). */
export interface ShellConfig {
  /** The runtime's own per-user data folder (the GUI data folder). */
  userDataFolder: string;
  /** Where the runtime keeps the page's browsing data; a subfolder of `userDataFolder`. */
  browsingDataFolder: string;
  /** Renderer features to turn off, e.g. "WaylandWpColorManagerV1". */
  disableFeatures: string[];
  /** Colour profile the renderer is forced to, e.g. "srgb"; absent leaves the default. */
  forceColorProfile?: string;
}

export interface WindowOptions {
  width: number;
  height: number;
  /** Absent: the system centres the window. */
  x?: number;
  y?: number;
  minWidth: number;
  minHeight: number;
  /** The page to open; normally under APP_ORIGIN. */
  url: string;
  title: string;
  /** Open the developer tools at once (development page address). */
  openDevTools?: boolean;
}

export interface WindowState {
  /** Outer bounds as the window has them now. */
  bounds: Rect;
  minimized: boolean;
  maximized: boolean;
  visible: boolean;
}

export type ContextMenuItem =
  | { kind: 'inspect'; label: string }
  | { kind: 'separator' }
  | { kind: 'copy'; label: string }
  | { kind: 'paste'; label: string };

export interface ShellWindow {
  /** False once the window has closed. */
  isOpen(): boolean;
  /** True while the window exists and its page can receive events. */
  isPageAlive(): boolean;
  show(): Promise<void>;
  hide(): Promise<void>;
  minimize(): Promise<void>;
  maximize(): Promise<void>;
  /** Restores from maximized (or minimized). */
  restore(): Promise<void>;
  /** Puts the window's top-left corner there, keeping its size. */
  moveTo(x: number, y: number): Promise<void>;
  getState(): Promise<WindowState>;
  /** Closes the window; 'closed' listeners run. */
  close(): Promise<void>;
  openDevTools(): Promise<void>;
  /** Shown at every right-click in the page; built afresh each time from these items. */
  installContextMenu(items: readonly ContextMenuItem[]): void;
  /** Every move, resize, minimize, maximize and restore. Answers the unsubscribe function. */
  onStateChange(listener: (state: WindowState) => void): () => void;
  onClosed(listener: () => void): () => void;
}

export type TrayMenuItem =
  | { kind: 'item'; label: string; click: () => void }
  /** The system's standard quit entry, with the label and shortcut the system gives it. */
  | { kind: 'quit' };

export interface TrayOptions {
  /** PNG image file. */
  iconPath: string;
  tooltip: string;
  menu: readonly TrayMenuItem[];
  /** A click on the icon itself. */
  click: () => void;
}

export interface ShellTray {
  /** Whether a tray host shows the icon now: one that starts later shows it from then on, one that ends takes it. */
  readonly shown: boolean;
  onShownChange(listener: (shown: boolean) => void): () => void;
  destroy(): Promise<void>;
}

export type BridgeHandlerTable = Partial<BridgeHandlers>;

export interface Shell {
  readonly appOrigin: string;

  /** Loading phase: where the runtime keeps its data, renderer switches. Called once, before whenReady. */
  configure(config: ShellConfig): void;
  /** Completes when the runtime can open windows. */
  whenReady(): Promise<void>;

  /** Serve the window's files from this folder under appOrigin. Called before the window's page is loaded. */
  serveAppFiles(rootFolder: string): void;

  /**
   * Starts loading the window's page as soon as the runtime is up, before the window is made, so that the page
   * loads while the host finishes its start. `createWindow` with the same address keeps that page. Addresses
   * outside appOrigin are left to `createWindow`. `startData` is handed to that document's bridge where the
   * runtime can (its `startData` answers null otherwise).
   */
  openPageEarly(url: string, startData?: HostStartData): void;

  /**
   * Register request handlers by member name. May be called more than once (later tables add to and replace
   * earlier entries). A request for a name without a handler fails.
   */
  registerBridgeHandlers(handlers: BridgeHandlerTable): void;
  /** Push an event to the window's page. Answers false (and drops it) when no window or no live page. */
  pushEvent<K extends BridgeEventName>(name: K, payload: BridgeEvents[K]): boolean;

  createWindow(options: WindowOptions): Promise<ShellWindow>;
  /** The one window, or null before it exists and after it closed. */
  getWindow(): ShellWindow | null;

  /**
   * Null where no tray can ever show (no session bus, a system without one); else a tray that follows the tray
   * host's coming and going. Without a shown tray the window stays reachable on its own.
   */
  createTray(options: TrayOptions): Promise<ShellTray | null>;

  /** A modal message box; completes when dismissed. Usable before the window exists. */
  showErrorBox(title: string, text: string): Promise<void>;
  showOpenDialog(options: OpenDialogOptions): Promise<OpenDialogResult>;
  showSaveDialog(options: SaveDialogOptions): Promise<SaveDialogResult>;

  getDisplays(): Promise<Display[]>;
  /** Open an address with the system's default handler. Does not wait for the handler. */
  openExternal(url: string): Promise<void>;
  /** Open a file or folder with the system's default application. Does not wait for it. */
  openPath(path: string): Promise<void>;

  /**
   * The shell's own quit paths (the tray's quit entry, the session ending).
   * The host decides what a quit does; the shell only reports the request.
   */
  onQuitRequest(listener: () => void): () => void;
  /** The last window has closed. */
  onAllWindowsClosed(listener: () => void): () => void;

  /** Close everything at once without asking (no further quit requests); completes when the runtime is gone. */
  shutdown(): Promise<void>;
}

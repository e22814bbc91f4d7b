// The object the host places in the window's global scope as `hostAPI`.
// The window imports this file with `import type` only; keep it free of runtime code and Node imports.

export type PlatformName = 'windows' | 'linux' | 'macos' | 'unknown';

export type ServerOutputType = 'stdout' | 'stderr';

/** One chunk of the server's output, decoded on its own, never joined or split. */
export interface ServerOutputEvent {
  message: string;
  type: ServerOutputType;
}

export type StoreType = 'settings' | 'cache';

export type StorageMethod = 'get' | 'set' | 'delete' | 'save';

/** What each storage-handle call sends to the host. `type` and `method` are checked by the host. */
export interface StorageRequest {
  type: string;
  method: string;
  key?: string;
  value?: unknown;
}

export interface StorageHandle {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<boolean>;
  save(): Promise<boolean>;
}

export interface ReleaseRequest {
  type: string;
  /** Used by the type "asset" only. */
  url?: string;
}

export interface PresenceRequest {
  enable: boolean;
  activity: string;
  iconText: string;
}

export interface FileFilter {
  name: string;
  extensions: string[];
}

export type OpenDialogProperty =
  | 'openFile'
  | 'openDirectory'
  | 'multiSelections'
  | 'showHiddenFiles'
  | 'createDirectory'
  | 'promptToCreate';

export interface OpenDialogOptions {
  title?: string;
  defaultPath?: string;
  buttonLabel?: string;
  filters?: FileFilter[];
  properties?: OpenDialogProperty[];
}

export interface SaveDialogOptions {
  title?: string;
  defaultPath?: string;
  buttonLabel?: string;
  filters?: FileFilter[];
  properties?: string[];
}

export interface OpenDialogResult {
  canceled: boolean;
  filePaths: string[];
}

export interface SaveDialogResult {
  canceled: boolean;
  filePath: string;
}

/**
 * One step of moving the frameless window by its top bar: the pointer's position on the screen when the drag
 * starts, while it moves and when it ends. The host moves the window by the pointer's travel since the start.
 */
export interface WindowDragStep {
  phase: 'start' | 'move' | 'end';
  screenX: number;
  screenY: number;
}

/** Whether the desktop shows a tray, so that a window hidden to it can be found again. */
export interface TrayState {
  available: boolean;
}

/**
 * What the window needs for its first rendering, handed with the bridge when its document is made, so that it
 * asks the host for none of it: the answers of `osStats`, `isSteam` and `i18nOverride`, and the settings store's
 * "config.json" (null when there is none).
 */
export interface HostStartData {
  os: { type: PlatformName };
  steam: boolean;
  i18nOverride: string | false;
  config: unknown;
}

export type LogLevelType = 'info' | 'warn' | 'error' | (string & {});

/** Members in the order the window sees them. */
export interface HostAPI {
  onServerStatus(callback: (event: ServerOutputEvent) => void): () => void;
  openUrl(url: string): Promise<void>;
  osStats(): Promise<{ type: PlatformName }>;
  close(): Promise<void>;
  hide(): Promise<void>;
  minimize(): Promise<void>;
  toggleMaximize(): Promise<void>;
  dragWindow(step: WindowDragStep): Promise<void>;
  getStorage(type: StoreType): Promise<StorageHandle>;
  log(type: LogLevelType, ...values: unknown[]): Promise<void>;
  i18nOverride(): Promise<string | false>;
  showDecorations(): void;
  setTranslations(texts: Record<string, string>): void;
  openDialog(options: OpenDialogOptions): Promise<OpenDialogResult>;
  saveDialog(options: SaveDialogOptions): Promise<SaveDialogResult>;
  openConfigFolder(): Promise<void>;
  openLogsFolder(): Promise<void>;
  openFile(path: string): Promise<void>;
  ghGet(request: ReleaseRequest): Promise<unknown>;
  setPresence(request: PresenceRequest): Promise<void>;
  getInstallDir(): Promise<string>;
  isSteam(): Promise<boolean>;
  /** Whether a tray is there now; the window offers hiding to it only then. */
  trayState(): Promise<TrayState>;
  /** Runs at every change of the tray's presence (a tray host that starts or ends); answers its removal. */
  onTrayChange(callback: (state: TrayState) => void): () => void;
  /** The start data handed with this document, at the first call only; null when none was handed (then ask). */
  startData(): HostStartData | null;
}

/**
 * The host-side request handlers, keyed by the name the bridge transport sends.
 * Every request member of `HostAPI` has a handler of the same name, except `getStorage`:
 * its handle's calls travel as `storage` requests. `onServerStatus`, `showDecorations` and
 * `setTranslations` need no host handler (the first is fed by the `serverStatus` push event, `onTrayChange` by `tray`).
 */
export interface BridgeHandlers {
  openUrl(url: string): Promise<void> | void;
  osStats(): Promise<{ type: PlatformName }> | { type: PlatformName };
  close(): Promise<void> | void;
  hide(): Promise<void> | void;
  minimize(): Promise<void> | void;
  toggleMaximize(): Promise<void> | void;
  dragWindow(step: WindowDragStep): Promise<void> | void;
  storage(request: StorageRequest): Promise<unknown> | unknown;
  log(type: string, ...values: unknown[]): Promise<void> | void;
  i18nOverride(): Promise<string | false>;
  openDialog(options: OpenDialogOptions): Promise<OpenDialogResult>;
  saveDialog(options: SaveDialogOptions): Promise<SaveDialogResult>;
  openConfigFolder(): Promise<void> | void;
  openLogsFolder(): Promise<void> | void;
  openFile(path: string): Promise<void> | void;
  ghGet(request: ReleaseRequest): Promise<unknown>;
  setPresence(request: PresenceRequest): Promise<void> | void;
  getInstallDir(): Promise<string> | string;
  isSteam(): Promise<boolean> | boolean;
  trayState(): Promise<TrayState> | TrayState;
}

export type BridgeHandlerName = keyof BridgeHandlers;

/** Events the host pushes to the window, by name. */
export interface BridgeEvents {
  serverStatus: ServerOutputEvent;
  tray: TrayState;
}

export type BridgeEventName = keyof BridgeEvents;

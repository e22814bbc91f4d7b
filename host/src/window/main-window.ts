// The one window: its geometry across runs, the window actions and dialogs of the bridge, the tray and the
// context menu.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { writeFileAtomic } from '../fs/atomic-write.js';
import type { BridgeHandlers } from '../host-api.js';
import type { Logger } from '../logger.js';
import { APP_ORIGIN, type ContextMenuItem, type Shell, type ShellTray } from '../shell/shell.js';
import {
  MIN_HEIGHT,
  MIN_WIDTH,
  WINDOW_STATE_FILE,
  defaultWindowState,
  readWindowState,
  saveWindowState,
  updateWindowState,
  validateWindowState,
  type WindowGeometry,
} from './geometry.js';
import { windowDragHandler } from './window-drag.js';

/** The window's part of start-up and quit, as the host's start-up sees it. */
export interface MainWindowController {
  /** The page the window shows, loaded ahead of the window when given. */
  readonly pageUrl?: string;
  /** Loading phase: read the geometry file. */
  load(): Promise<void>;
  /** Ready phase: the window with its actions, dialogs, tray, geometry tracking and context menu. */
  create(): Promise<void>;
  /** Quit sequence: write the geometry file. Never fails the caller. */
  save(): Promise<void>;
  /** Shows the window, also from the tray, and raises it; nothing before it exists. Never fails the caller. */
  show(): Promise<void>;
}

export interface MainWindowDeps {
  shell: Shell;
  logger: Logger;
  serverDataFolder: string;
  /** The application icon for the tray. */
  iconPath: string;
}

/** Names another page address for the window in a development run (the window's dev server). */
export const DEV_URL_VARIABLE = 'QUOVIX_DEV_URL';

export const CONTEXT_MENU: readonly ContextMenuItem[] = [
  { kind: 'inspect', label: 'Inspect Element' },
  { kind: 'separator' },
  { kind: 'copy', label: 'Copy' },
  { kind: 'paste', label: 'Paste' },
];

type WindowActionName = 'close' | 'hide' | 'minimize' | 'toggleMaximize' | 'dragWindow' | 'openDialog' | 'saveDialog' | 'trayState';

/**
 * The bridge's window actions and dialogs; each does nothing once the window is gone. Without a tray to come back
 * from, hiding minimises instead: a hidden window could not be found again. `trayTried` settles once the tray has
 * been set up (shown or not): until then whether it shows is not known.
 */
export function windowActionHandlers(
  shell: Shell,
  trayShown: () => boolean,
  trayTried: Promise<void> = Promise.resolve(),
): Pick<BridgeHandlers, WindowActionName> {
  return {
    close: async () => {
      await shell.getWindow()?.close();
    },
    hide: async () => {
      const win = shell.getWindow();
      if (trayShown()) await win?.hide();
      else await win?.minimize();
    },
    minimize: async () => {
      await shell.getWindow()?.minimize();
    },
    toggleMaximize: async () => {
      const win = shell.getWindow();
      if (!win) return;
      const state = await win.getState();
      if (state.maximized) await win.restore();
      else await win.maximize();
    },
    dragWindow: windowDragHandler(shell),
    openDialog: (options) => shell.showOpenDialog(options ?? {}),
    saveDialog: (options) => shell.showSaveDialog(options ?? {}),
    // A window that asks while the tray is being set up gets the answer of after, not a "no" that will change.
    trayState: async () => {
      await trayTried;
      return { available: trayShown() };
    },
  };
}

/** The built window files when they exist, else the placeholder page that ships with the host. */
export function chooseWindowFiles(windowFiles: string, placeholder: string): string {
  return existsSync(path.join(windowFiles, 'index.html')) ? windowFiles : placeholder;
}

export interface WindowControllerDeps extends MainWindowDeps {
  /** A development run's page address, when one is set. */
  devUrl?: string;
  logger: Logger;
}

export function createMainWindowController(deps: WindowControllerDeps): MainWindowController {
  const file = path.join(deps.serverDataFolder, WINDOW_STATE_FILE);
  let record: WindowGeometry = defaultWindowState();
  const pageUrl = deps.devUrl ?? `${APP_ORIGIN}/`;
  const showWindow = async () => {
    await deps.shell
      .getWindow()
      ?.show()
      .catch((err: unknown) => deps.logger.warn({ err }, 'Could not show the window'));
  };
  // Until the tray is there, the window offers no hiding to it.
  let tray: ShellTray | null = null;
  return {
    pageUrl,

    async load() {
      record = await readWindowState(file, deps.logger);
    },

    async create() {
      const { shell } = deps;
      const geometry = validateWindowState(record, await shell.getDisplays());
      record = { ...geometry, ...(record.minimized !== undefined ? { minimized: record.minimized } : {}) };
      let trayDone: () => void = () => undefined;
      const trayTried = new Promise<void>((resolve) => (trayDone = resolve));
      shell.registerBridgeHandlers(windowActionHandlers(shell, () => tray?.shown === true, trayTried));
      const win = await shell.createWindow({
        width: Math.max(geometry.width, MIN_WIDTH),
        height: Math.max(geometry.height, MIN_HEIGHT),
        ...(geometry.x !== undefined && geometry.y !== undefined ? { x: geometry.x, y: geometry.y } : {}),
        minWidth: MIN_WIDTH,
        minHeight: MIN_HEIGHT,
        url: pageUrl,
        title: 'Quovix',
        openDevTools: deps.devUrl !== undefined,
      });
      win.onStateChange((state) => updateWindowState(record, state));
      win.installContextMenu(CONTEXT_MENU);
      const show = () => void showWindow();
      try {
        tray = await shell.createTray({
          iconPath: deps.iconPath,
          tooltip: 'Quovix',
          click: show,
          // Fixed English labels: the window's translations of them are not applied.
          menu: [
            { kind: 'item', label: 'Show', click: show },
            {
              kind: 'item',
              label: 'Hide',
              click: () => {
                shell.getWindow()?.hide().catch((err: unknown) => deps.logger.warn({ err }, 'Could not hide the window'));
              },
            },
            { kind: 'quit' },
          ],
        });
      } finally {
        trayDone();
      }
      // The window learns whether it can hide to the tray now and at every change, from then on.
      tray?.onShownChange((available) => shell.pushEvent('tray', { available }));
      shell.pushEvent('tray', { available: tray?.shown === true });
    },

    show: showWindow,

    async save() {
      // The bounds are polled: take the very last ones, in case the window moved since the last poll.
      const win = deps.shell.getWindow();
      if (win?.isOpen()) {
        await win
          .getState()
          .then((state) => updateWindowState(record, state))
          .catch(() => undefined);
      }
      // A failure here is not reported; the quit goes on.
      await saveWindowState(file, record, (f, data) => writeFileAtomic(f, data)).catch(() => undefined);
    },
  };
}


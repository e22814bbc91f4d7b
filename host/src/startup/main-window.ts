// The window's part of start-up and quit, as the host sequence sees it. The window module provides the real
// controller; `basicMainWindow` is the plain one used until then and by tests that need no window behaviour.
import path from 'node:path';
import { writeFileAtomic } from '../fs/atomic-write.js';
import type { Logger } from '../logger.js';
import { APP_ORIGIN, type Shell } from '../shell/shell.js';
import {
  MIN_HEIGHT,
  MIN_WIDTH,
  WINDOW_STATE_FILE,
  readWindowState,
  saveWindowState,
  updateWindowState,
  validateWindowState,
  type WindowGeometry,
} from '../window/geometry.js';

export interface MainWindowController {
  /** Loading phase: read the geometry file. */
  load(): Promise<void>;
  /** Ready phase: the window with its actions, dialogs, tray, geometry tracking and context menu. */
  create(): Promise<void>;
  /** Quit sequence: write the geometry file. Never fails the caller. */
  save(): Promise<void>;
}

export interface MainWindowDeps {
  shell: Shell;
  logger: Logger;
  serverDataFolder: string;
  /** The application icon for the tray. */
  iconPath: string;
}

export function basicMainWindow(deps: MainWindowDeps): MainWindowController {
  const file = path.join(deps.serverDataFolder, WINDOW_STATE_FILE);
  let record: WindowGeometry = { width: 1289, height: 709 };
  return {
    async load() {
      record = await readWindowState(file, deps.logger);
    },
    async create() {
      const { shell } = deps;
      const geometry = validateWindowState(record, await shell.getDisplays());
      record = { ...geometry, ...(record.minimized !== undefined ? { minimized: record.minimized } : {}) };
      const win = await shell.createWindow({
        ...geometry,
        minWidth: MIN_WIDTH,
        minHeight: MIN_HEIGHT,
        url: `${APP_ORIGIN}/`,
        title: 'Quovix',
      });
      win.onStateChange((state) => updateWindowState(record, state));
      win.installContextMenu([
        { kind: 'inspect', label: 'Inspect Element' },
        { kind: 'separator' },
        { kind: 'copy', label: 'Copy' },
        { kind: 'paste', label: 'Paste' },
      ]);
      const show = () => void shell.getWindow()?.show();
      await shell.createTray({
        iconPath: deps.iconPath,
        tooltip: 'Quovix',
        click: show,
        menu: [
          { kind: 'item', label: 'Show', click: show },
          { kind: 'item', label: 'Hide', click: () => void shell.getWindow()?.hide() },
          { kind: 'quit' },
        ],
      });
    },
    async save() {
      await saveWindowState(file, record, (f, data) => writeFileAtomic(f, data)).catch(() => undefined);
    },
  };
}

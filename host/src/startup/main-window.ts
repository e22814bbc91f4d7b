// The window's part of start-up and quit, as the host sequence sees it; the window module implements it.
import type { Logger } from '../logger.js';
import type { Shell } from '../shell/shell.js';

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

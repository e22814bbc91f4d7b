// Every host file lies in one of these folders. The functions are pure (platform and environment are
// parameters) so each platform's layout can be checked on any machine.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { HelpLocation } from './cli.js';
import type { PlatformName } from './host-api.js';
import { envValue, type Env } from './platform.js';
import { WINDOW_STATE_FILE } from './window/geometry.js';

/** Last component of both data folders; the server uses the same one. */
export const CONFIG_IDENTIFIER = 'dev.quovix.server';

export interface FolderContext {
  platform: PlatformName;
  env: Env;
  homeDir: string;
  /** Full path of the host's executable (its entry script). */
  executablePath: string;
}

export function pathFor(platform: PlatformName): path.PlatformPath {
  return platform === 'windows' ? path.win32 : path.posix;
}

/** The roaming application-data folder on Windows. */
export function getRoamingAppDataFolder(ctx: FolderContext): string {
  const p = path.win32;
  return envValue(ctx.env, 'APPDATA') ?? p.join(ctx.homeDir, 'AppData', 'Roaming');
}

function unknownPlatform(): never {
  throw new Error('error');
}

export function getGuiDataFolder(ctx: FolderContext): string {
  switch (ctx.platform) {
    case 'windows':
      return path.win32.join(getRoamingAppDataFolder(ctx), CONFIG_IDENTIFIER);
    case 'linux': {
      const base = envValue(ctx.env, 'XDG_DATA_HOME') ?? path.posix.join(ctx.homeDir, '.local', 'share');
      return path.posix.join(base, CONFIG_IDENTIFIER);
    }
    case 'macos':
      return path.posix.join(ctx.homeDir, 'Library', 'Application Support', CONFIG_IDENTIFIER);
    default:
      return unknownPlatform();
  }
}

export function getServerDataFolder(ctx: FolderContext): string {
  switch (ctx.platform) {
    case 'windows':
      return path.win32.join(getRoamingAppDataFolder(ctx), CONFIG_IDENTIFIER);
    case 'linux': {
      // An empty XDG_CONFIG_HOME would otherwise give a folder relative to wherever the host was started.
      const base = envValue(ctx.env, 'XDG_CONFIG_HOME') ?? path.posix.join(ctx.homeDir, '.config');
      return path.posix.join(base, CONFIG_IDENTIFIER);
    }
    case 'macos':
      return path.posix.join(ctx.homeDir, 'Library', 'Application Support', CONFIG_IDENTIFIER);
    default:
      return unknownPlatform();
  }
}

export function getLogsFolder(ctx: FolderContext): string {
  return pathFor(ctx.platform).join(getGuiDataFolder(ctx), 'logs');
}

export function getExeFolder(ctx: FolderContext): string {
  return pathFor(ctx.platform).dirname(ctx.executablePath);
}

/** Where the runtime keeps the page's browsing data (local storage, caches). */
export function getBrowsingDataFolder(ctx: FolderContext): string {
  return pathFor(ctx.platform).join(getGuiDataFolder(ctx), 'browser-profile');
}

/** The folder an installed build keeps its program files in: the package root above dist/. */
export function getResourcesFolder(ctx: FolderContext): string {
  const p = pathFor(ctx.platform);
  return p.dirname(getExeFolder(ctx));
}

/** The built window files, installed beside the host's program folder. */
export function getWindowFilesFolder(ctx: FolderContext): string {
  const p = pathFor(ctx.platform);
  return p.join(getResourcesFolder(ctx), '..', 'gui', 'dist');
}

/** The version-probe jar, which ships built in the program files' java/ folder. */
export function getJavaVersionJar(ctx: FolderContext): string {
  return pathFor(ctx.platform).join(getResourcesFolder(ctx), 'java', 'JavaVersion.jar');
}

export async function createFolders(ctx: FolderContext): Promise<void> {
  await mkdir(getServerDataFolder(ctx), { recursive: true });
  await mkdir(getGuiDataFolder(ctx), { recursive: true });
}

/** Where the help says the user's files are; nothing on a system without data folders. */
export function userFileLocations(ctx: FolderContext): HelpLocation[] {
  try {
    return [
      { what: 'settings and caches', path: getGuiDataFolder(ctx) },
      { what: 'logs', path: getLogsFolder(ctx) },
      { what: 'browser profile', path: getBrowsingDataFolder(ctx) },
      { what: 'window place', path: pathFor(ctx.platform).join(getServerDataFolder(ctx), WINDOW_STATE_FILE) },
    ];
  } catch {
    return [];
  }
}

/*
 * Checks where the host puts its data, logs and program folder by passing invented contexts to the
 * path functions and comparing whole paths. The layout cases touch no disk, while the
 * folder-creation case works in a temporary home that it removes afterwards. A last table follows
 * one value through two steps, from Node's platform string to the host's platform name and on to
 * the Java file name.
 */
import { mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  CONFIG_IDENTIFIER as ID,
  createFolders,
  getExeFolder,
  getGuiDataFolder,
  getLogsFolder,
  getServerDataFolder,
  type FolderContext,
} from './folders.js';
import type { PlatformName } from './host-api.js';
import { getPlatform, javaExecutableName } from './platform.js';

/**
 * The environment is empty unless a case fills it, so an APPDATA or XDG variable set on the
 * machine running the tests has no influence.
 */
function ctx(platform: PlatformName, env: Record<string, string> = {}, homeDir?: string): FolderContext {
  const home = homeDir ?? (platform === 'windows' ? 'C:\\Users\\ann' : platform === 'macos' ? '/Users/ann' : '/home/ann');
  const executablePath = platform === 'windows' ? 'C:\\Program Files\\Quovix\\quovix.exe' : '/opt/quovix/bin/quovix';
  return { platform, env, homeDir: home, executablePath };
}

describe('data folders', () => {
  // Logs hang below the GUI data folder, not the server's: with XDG_DATA_HOME=/d and
  // XDG_CONFIG_HOME=/c they land under /d. The macOS row sets variables of the other platforms to
  // show that they are not consulted.
  it.each<[string, FolderContext, { gui: string; server: string; logs: string; exe: string }]>([
    ['Windows with APPDATA', ctx('windows', { APPDATA: 'D:\\Roam' }), {
      gui: `D:\\Roam\\${ID}`, server: `D:\\Roam\\${ID}`, logs: `D:\\Roam\\${ID}\\logs`, exe: 'C:\\Program Files\\Quovix',
    }],
    ['Windows without APPDATA', ctx('windows'), {
      gui: `C:\\Users\\ann\\AppData\\Roaming\\${ID}`,
      server: `C:\\Users\\ann\\AppData\\Roaming\\${ID}`,
      logs: `C:\\Users\\ann\\AppData\\Roaming\\${ID}\\logs`,
      exe: 'C:\\Program Files\\Quovix',
    }],
    ['Linux defaults', ctx('linux'), {
      gui: `/home/ann/.local/share/${ID}`, server: `/home/ann/.config/${ID}`,
      logs: `/home/ann/.local/share/${ID}/logs`, exe: '/opt/quovix/bin',
    }],
    ['Linux with XDG variables', ctx('linux', { XDG_DATA_HOME: '/d', XDG_CONFIG_HOME: '/c' }), {
      gui: `/d/${ID}`, server: `/c/${ID}`, logs: `/d/${ID}/logs`, exe: '/opt/quovix/bin',
    }],
    ['Linux with empty XDG variables', ctx('linux', { XDG_DATA_HOME: '', XDG_CONFIG_HOME: '' }), {
      gui: `/home/ann/.local/share/${ID}`, server: `/home/ann/.config/${ID}`,
      logs: `/home/ann/.local/share/${ID}/logs`, exe: '/opt/quovix/bin',
    }],
    ['macOS', ctx('macos', { XDG_DATA_HOME: '/ignored', APPDATA: 'X' }), {
      gui: `/Users/ann/Library/Application Support/${ID}`,
      server: `/Users/ann/Library/Application Support/${ID}`,
      logs: `/Users/ann/Library/Application Support/${ID}/logs`,
      exe: '/opt/quovix/bin',
    }],
  ])('%s', (_name, c, expected) => {
    expect({
      gui: getGuiDataFolder(c), server: getServerDataFolder(c), logs: getLogsFolder(c), exe: getExeFolder(c),
    }).toEqual(expected);
  });

  it('an unknown platform has no data folders', () => {
    const c = ctx('unknown');
    expect(() => getGuiDataFolder(c)).toThrow(/^error$/);
    expect(() => getServerDataFolder(c)).toThrow(/^error$/);
    // getLogsFolder has no platform check of its own and pathFor would settle for POSIX paths, so
    // the throw comes from the getGuiDataFolder call inside it.
    expect(() => getLogsFolder(c)).toThrow(/^error$/);
  });

  it('createFolders makes both data folders with their parents', async () => {
    const home = await mkdtemp(path.join(tmpdir(), 'folders-'));
    try {
      // With no XDG variables both folders fall under the temporary home, in .config and
      // .local/share, whose missing parents need the recursive mkdir.
      const c = ctx('linux', {}, home);
      await createFolders(c);
      expect((await stat(getServerDataFolder(c))).isDirectory()).toBe(true);
      expect((await stat(getGuiDataFolder(c))).isDirectory()).toBe(true);
    } finally {
      await rm(home, { recursive: true, force: true });
    }
  });
});

describe('platform', () => {
  it.each([
    ['win32', 'windows', 'java.exe'],
    ['linux', 'linux', 'java'],
    ['darwin', 'macos', 'java'],
    ['freebsd', 'unknown', 'java'],
    ['aix', 'unknown', 'java'],
  ])('%s is %s, Java is %s', (node, name, java) => {
    const platform = getPlatform(node);
    expect(platform).toBe(name);
    // Takes the mapped name, not Node's string, so freebsd and aix both arrive as unknown.
    expect(javaExecutableName(platform)).toBe(java);
  });
});

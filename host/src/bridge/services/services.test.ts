import { mkdir, mkdtemp, realpath, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_ADDRESSES } from '../../addresses.js';
import { createBridgeServices, folderByName, type BridgeServiceDeps } from './services.js';

/**
 * A logger call as recorded by sink: the method used, a copy of the fields, and the message.
 */
interface Entry {
  level: string;
  fields: Record<string, unknown>;
  message: string;
}

describe('bridge services', () => {
  let root: string;
  let entries: Entry[];
  let opened: { kind: 'url' | 'path'; target: string }[];
  let deps: BridgeServiceDeps;

  beforeEach(async () => {
    // The system's temporary folder can itself be a link, as on macOS. Openings are handed the
    // real path, so the root is resolved first; otherwise the expected paths would differ from the
    // opened ones.
    root = await realpath(await mkdtemp(path.join(os.tmpdir(), 'quovix-services-')));
    await mkdir(path.join(root, 'data', 'dev.quovix.server', 'logs'), { recursive: true });
    await mkdir(path.join(root, 'config', 'dev.quovix.server'), { recursive: true });
    entries = [];
    opened = [];
    const sink = (level: string) => (fields: object, message: string) =>
      entries.push({ level, fields: { ...fields } as Record<string, unknown>, message });
    deps = {
      logger: { info: sink('info'), warn: sink('warn'), error: sink('error') },
      platform: 'linux',
      options: {},
      folders: {
        guiDataFolder: () => path.join(root, 'data', 'dev.quovix.server'),
        serverDataFolder: () => path.join(root, 'config', 'dev.quovix.server'),
        logsFolder: () => path.join(root, 'data', 'dev.quovix.server', 'logs'),
        // This folder is never created: the handler only returns its path and does not touch the
        // disk.
        exeFolder: () => path.join(root, 'app', 'dist'),
      },
      addresses: DEFAULT_ADDRESSES,
      storage: () => undefined,
      presence: async () => undefined,
      openExternal: async (url) => {
        opened.push({ kind: 'url', target: url });
      },
      openPath: async (target) => {
        opened.push({ kind: 'path', target });
      },
      // Relative paths are resolved against the temporary root instead of the folder the test run
      // was started in.
      cwd: () => root,
    };
  });

  afterEach(async () => {
    await rm(root, { recursive: true, force: true });
  });

  describe('openUrl', () => {
    it('hands an allowed address to the system opener', async () => {
      const services = createBridgeServices(deps);
      await services.openUrl('steam://run/250820');
      await services.openUrl('https://docs.quovix.dev/en/common-issues.html');
      // openUrl may answer before the opener is done, so the test waits for both calls.
      await vi.waitFor(() => expect(opened).toHaveLength(2));
      expect(opened).toEqual([
        { kind: 'url', target: 'steam://run/250820' },
        { kind: 'url', target: 'https://docs.quovix.dev/en/common-issues.html' },
      ]);
      expect(entries).toEqual([]);
    });

    it('hands the opener the address as it was judged, not the raw text', async () => {
      await createBridgeServices(deps).openUrl('https://quovix.dev\\@evil.test/x');
      await vi.waitFor(() => expect(opened).toHaveLength(1));
      expect(opened).toEqual([{ kind: 'url', target: 'https://quovix.dev/@evil.test/x' }]);
      expect(entries).toEqual([]);
    });

    it.each(['https://quovix.dev@evil.test/', 'https://quovix.dev.evil.test/', 'https://evil.test/quovix.dev', 'steam://uninstall/1'])(
      'refuses %s with one error record and opens nothing',
      async (url) => {
        // A refusal never reaches the opener and is logged before the handler returns, so no
        // waiting is needed here.
        await createBridgeServices(deps).openUrl(url);
        expect(opened).toEqual([]);
        expect(entries).toEqual([{ level: 'error', fields: { url }, message: 'attempted to open non-whitelisted URL' }]);
      },
    );

    it('answers without waiting for the opener and logs an opener that cannot start', async () => {
      let finish!: () => void;
      const services = createBridgeServices({
        ...deps,
        // The promise stays pending until finish() rejects it. If openUrl waited for the opener,
        // the await below would never return and the test would time out.
        openExternal: () => new Promise<void>((_resolve, reject) => (finish = () => reject(new Error('no opener')))),
      });
      await services.openUrl('https://quovix.dev/download');
      finish();
      await vi.waitFor(() => expect(entries.map((e) => e.message)).toEqual(['Unable to open with the system']));
    });
  });

  describe('folders and files', () => {
    it('opens the logs and config folders by their real paths', async () => {
      const services = createBridgeServices(deps);
      await services.openLogsFolder();
      await services.openConfigFolder();
      await vi.waitFor(() => expect(opened).toHaveLength(2));
      // The config folder is the GUI data folder, not the server's folder under config.
      expect(opened.map((o) => o.target)).toEqual([deps.folders.logsFolder(), deps.folders.guiDataFolder()]);
    });

    it('refuses a path outside the data folders and names it absolute in the record', async () => {
      // With the root as working directory, "data" becomes root/data. That is the parent of an
      // allowed folder, not a place inside one, so it is refused.
      await createBridgeServices(deps).openFile('data');
      expect(opened).toEqual([]);
      expect(entries).toEqual([{ level: 'error', fields: { path: path.join(root, 'data') }, message: 'Blocked unauthorized path' }]);
    });

    it('answers folder names', () => {
      expect(['config', 'logs', 'exe', 'other'].map((n) => folderByName(deps.folders, n))).toEqual([
        deps.folders.guiDataFolder(),
        deps.folders.logsFolder(),
        deps.folders.exeFolder(),
        undefined,
      ]);
    });
  });

  describe('simple answers', () => {
    it('answers the platform, the install folder and the Steam flag', async () => {
      const services = createBridgeServices(deps);
      expect(await services.osStats()).toEqual({ type: 'linux' });
      expect(await services.getInstallDir()).toBe(path.join(root, 'app', 'dist'));
      expect(await services.isSteam()).toBe(false);
      // Only an options object with steam set to true gives true; the empty one above gives false.
      expect(await createBridgeServices({ ...deps, options: { steam: true } }).isSteam()).toBe(true);
    });

    it('answers false without an override file, and its text with one', async () => {
      const services = createBridgeServices(deps);
      await expect(services.i18nOverride()).resolves.toBe(false);
      // The file appears after the services were created, and the same object must find it, so the
      // handler has to read the disk on each call. The umlaut checks that the text is decoded as
      // UTF-8.
      await writeFile(path.join(deps.folders.serverDataFolder(), 'override.ftl'), 'app-title = Überschrift\n');
      await expect(services.i18nOverride()).resolves.toBe('app-title = Überschrift\n');
    });

    it('fails when the override file exists but cannot be read', async () => {
      // A folder in the file's place makes the read fail with an error other than ENOENT. Only
      // ENOENT means "no override"; the rest must reach the caller.
      await mkdir(path.join(deps.folders.serverDataFolder(), 'override.ftl'));
      await expect(createBridgeServices(deps).i18nOverride()).rejects.toThrow();
    });

    it('writes the window log through the logger', async () => {
      await createBridgeServices(deps).log('debug', 'a', null, 'b', { tracker: 3 });
      // The debug type is written at info level. The null adds an empty text between a and b,
      // which leaves two blanks in the message, and the object's properties become fields.
      expect(entries).toEqual([{ level: 'info', fields: { tracker: 3 }, message: 'a  b' }]);
    });

    it('passes presence and storage requests on unchanged', async () => {
      const presence = vi.fn(async () => undefined);
      const storage = vi.fn(() => 'value');
      const services = createBridgeServices({ ...deps, presence, storage });
      await services.setPresence({ enable: true, activity: 'x', iconText: 'y' });
      expect(await services.storage({ type: 'settings', method: 'get', key: 'k' })).toBe('value');
      expect(presence).toHaveBeenCalledWith({ enable: true, activity: 'x', iconText: 'y' });
      expect(storage).toHaveBeenCalledWith({ type: 'settings', method: 'get', key: 'k' });
    });
  });
});

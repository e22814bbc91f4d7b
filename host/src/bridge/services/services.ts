// The host's answers to the window's requests, other than the window actions and dialogs. Built from
// injected parts so each can be replaced in tests; main wires the real ones.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { OutsideAddresses } from '../../addresses.js';
import type { BridgeHandlers, PlatformName, PresenceRequest, StorageRequest } from '../../host-api.js';
import { checkOpenPath } from './open-file.js';
import { writeWindowLog, type LogSink } from './log-record.js';
import { createReleaseLookup, type ReleaseLookupLimits } from './release-lookup.js';
import { allowedUrlTarget } from './url-rules.js';

export const OVERRIDE_FILE = 'override.ftl';

/** The host's folders, computed afresh at each use. */
export interface BridgeFolders {
  guiDataFolder(): string;
  serverDataFolder(): string;
  logsFolder(): string;
  exeFolder(): string;
}

export type FolderName = 'config' | 'logs' | 'exe';

export function folderByName(folders: BridgeFolders, name: string): string | undefined {
  switch (name) {
    case 'config':
      return folders.guiDataFolder();
    case 'logs':
      return folders.logsFolder();
    case 'exe':
      return folders.exeFolder();
    default:
      return undefined;
  }
}

export interface BridgeServiceDeps {
  logger: LogSink;
  platform: PlatformName;
  options: { readonly steam?: boolean };
  folders: BridgeFolders;
  addresses: Readonly<OutsideAddresses>;
  /** The stores' request handler; storage requests arrive only once the stores are open. */
  storage(request: StorageRequest): Promise<unknown> | unknown;
  /** The presence request handler. */
  presence(request: PresenceRequest): Promise<void>;
  /** Hands an address to the system's default handler (an argument array, never a shell string). */
  openExternal(url: string): Promise<void>;
  /** Hands a file or folder to the system's default application. */
  openPath(path: string): Promise<void>;
  cwd?: () => string;
  releaseLimits?: Partial<ReleaseLookupLimits>;
  fetch?: typeof fetch;
}

export type BridgeServiceName =
  | 'openUrl'
  | 'osStats'
  | 'storage'
  | 'log'
  | 'i18nOverride'
  | 'openConfigFolder'
  | 'openLogsFolder'
  | 'openFile'
  | 'ghGet'
  | 'setPresence'
  | 'getInstallDir'
  | 'isSteam';

export type BridgeServices = Pick<BridgeHandlers, BridgeServiceName>;

export function createBridgeServices(deps: BridgeServiceDeps): BridgeServices {
  const { logger, folders } = deps;
  const cwd = deps.cwd ?? (() => process.cwd());
  const ghGet = createReleaseLookup({ addresses: deps.addresses, limits: deps.releaseLimits, fetch: deps.fetch });

  // Answers at once; the opener runs on its own and only a failure to start it is logged.
  function launch(open: () => Promise<void>, fields: object): void {
    open().catch((err: unknown) => logger.error({ ...fields, err }, 'Unable to open with the system'));
  }

  async function openAllowedPath(requested: string): Promise<void> {
    const allowedFolders = [folders.serverDataFolder(), folders.guiDataFolder(), folders.logsFolder()];
    const check = await checkOpenPath(requested, allowedFolders, cwd());
    if (!check.allowed) {
      logger.error({ path: check.absolute }, 'Blocked unauthorized path');
      return;
    }
    launch(() => deps.openPath(check.real), { path: check.absolute });
  }

  return {
    openUrl(url) {
      const target = allowedUrlTarget(url, deps.addresses);
      if (target === null) {
        logger.error({ url }, 'attempted to open non-whitelisted URL');
        return;
      }
      launch(() => deps.openExternal(target), { url });
    },
    osStats: () => ({ type: deps.platform }),
    storage: (request) => deps.storage(request),
    log(type, ...values) {
      writeWindowLog(logger, type, values);
    },
    async i18nOverride() {
      try {
        return await readFile(path.join(folders.serverDataFolder(), OVERRIDE_FILE), 'utf8');
      } catch (err) {
        if ((err as NodeJS.ErrnoException).code === 'ENOENT') return false;
        throw err;
      }
    },
    openConfigFolder: () => openAllowedPath(folders.guiDataFolder()),
    openLogsFolder: () => openAllowedPath(folders.logsFolder()),
    openFile: (requested) => openAllowedPath(requested),
    ghGet,
    setPresence: (request) => deps.presence(request),
    getInstallDir: () => folders.exeFolder(),
    isSteam: () => deps.options.steam === true,
  };
}

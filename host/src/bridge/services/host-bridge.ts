// Builds the bridge services and the presence controller from what the host has at start-up. The one
// presence controller serves the window's requests and is dropped by the quit sequence.
import { addressesFromEnvironment } from '../../addresses.js';
import { getExeFolder, getGuiDataFolder, getLogsFolder, getServerDataFolder, type FolderContext } from '../../folders.js';
import type { ServiceContext } from '../../host.js';
import { richPresence, presenceClientIdFromEnvironment, type PresenceController } from '../../presence/presence.js';
import { handleStorageRequest } from '../../stores/stores.js';
import type { BridgeFolders, BridgeServices } from './services.js';

export function foldersOf(ctx: FolderContext): BridgeFolders {
  return {
    guiDataFolder: () => getGuiDataFolder(ctx),
    serverDataFolder: () => getServerDataFolder(ctx),
    logsFolder: () => getLogsFolder(ctx),
    exeFolder: () => getExeFolder(ctx),
  };
}

export interface HostBridgeFactories {
  makePresence(ctx: ServiceContext): PresenceController;
  makeServices(ctx: ServiceContext): Promise<BridgeServices>;
}

export function hostBridgeFactories(): HostBridgeFactories {
  let presence: PresenceController | undefined;
  const presenceFor = (ctx: ServiceContext): PresenceController =>
    (presence ??= richPresence({ clientId: presenceClientIdFromEnvironment(ctx.folders.env), logger: ctx.logger }));

  return {
    makePresence: presenceFor,
    // Loaded once the browser is launching: the services are not needed before the window's page runs.
    async makeServices(ctx) {
      const activePresence = presenceFor(ctx);
      const { createBridgeServices } = await import('./services.js');
      return createBridgeServices({
        logger: ctx.logger,
        platform: ctx.platform,
        options: ctx.options,
        folders: foldersOf(ctx.folders),
        addresses: addressesFromEnvironment(ctx.folders.env),
        storage: async (request) => handleStorageRequest(await ctx.whenStoresOpen(), request),
        presence: (request) => activePresence.handleRequest(request),
        openExternal: (url) => ctx.shell.openExternal(url),
        openPath: (target) => ctx.shell.openPath(target),
      });
    },
  };
}

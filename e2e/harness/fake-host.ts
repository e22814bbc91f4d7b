// A stand-in for the desktop host's bridge: an init script that defines `hostAPI` in the page before the
// window's code runs, answers from memory and records every call in `window.__hostCalls`.
import type { Page } from 'playwright-core';
import type { HostAPI, PlatformName, ServerOutputEvent } from '@quovix/host/window';

export interface FakeHostOptions {
  os?: PlatformName;
  isSteam?: boolean;
  /** Text of the override message file, or false when there is none. */
  i18nOverride?: string | false;
  /** Initial contents of the "settings" and "cache" stores. */
  settings?: Record<string, unknown>;
  cache?: Record<string, unknown>;
  /** Every storage request fails, as with a host whose store cannot be reached. */
  failStorage?: boolean;
  installDir?: string;
  /** Answer of `ghGet`, by request type. */
  ghGet?: Record<string, unknown>;
  /**
   * Answers of `ghGet` with type "asset", by address (a release's `deploy.json`). When given, an address
   * not listed answers null, as the host does for one outside the firmware repository.
   */
  ghAssets?: Record<string, unknown>;
  /** Request types whose `ghGet` fails, as without network. */
  ghGetFails?: string[];
  saveDialog?: { canceled: boolean; filePath: string };
  /** The open dialog's answer; a list gives one answer per call in turn, then cancelled dialogs. */
  openDialog?: OpenDialogAnswer | OpenDialogAnswer[];
  /** Whether the desktop shows a tray (default: it does). */
  tray?: boolean;
  /** Hand the page its start data (the system, the Steam flag, the override and "config.json"), as the host does. */
  handStartData?: boolean;
}

interface OpenDialogAnswer {
  canceled: boolean;
  filePaths: string[];
}

export interface HostCall {
  member: string;
  args: unknown[];
}

interface FakeHostWindow {
  __hostCalls: HostCall[];
  __hostStores: Record<string, Record<string, unknown>>;
  __hostEmitServerStatus: (event: ServerOutputEvent) => void;
  __hostSetTray: (available: boolean) => void;
}

// Runs in the page: keep it self-contained, it is serialised.
function fakeHostInit(options: FakeHostOptions): void {
  const w = window as unknown as FakeHostWindow & { hostAPI?: unknown };
  const calls: HostCall[] = [];
  const stores: Record<string, Record<string, unknown>> = {
    settings: { ...(options.settings ?? {}) },
    cache: { ...(options.cache ?? {}) },
  };
  const subscribers = new Set<(event: ServerOutputEvent) => void>();
  const trayListeners = new Set<(state: { available: boolean }) => void>();
  let tray = options.tray ?? true;
  let handed = false;
  const plain = (value: unknown): unknown => {
    if (typeof value === 'function') return '[function]';
    if (value instanceof Error) return { error: value.message };
    try {
      return JSON.parse(JSON.stringify(value ?? null));
    } catch {
      return String(value);
    }
  };
  const record = (member: string, args: unknown[]) => calls.push({ member, args: args.map(plain) });
  const answer = <T>(member: string, args: unknown[], value: T): Promise<T> => {
    record(member, args);
    return Promise.resolve(value);
  };
  const storage = (type: string, method: string, key?: string, value?: unknown): Promise<unknown> => {
    record('storage', [{ type, method, key, value }]);
    if (options.failStorage) return Promise.reject(new Error('storage unavailable'));
    const store = stores[type];
    if (!store) return Promise.reject(new Error(`Storage type ${type} not found`));
    switch (method) {
      case 'get':
        return Promise.resolve(key !== undefined && key in store ? store[key] : undefined);
      case 'set':
        store[key as string] = value;
        return Promise.resolve(undefined);
      case 'delete': {
        const existed = key !== undefined && key in store;
        if (existed) delete store[key as string];
        return Promise.resolve(existed);
      }
      case 'save':
        return Promise.resolve(true);
      default:
        return Promise.reject(new Error(`unknown storage method ${method}`));
    }
  };

  const api = {
    onServerStatus(callback: (event: ServerOutputEvent) => void) {
      record('onServerStatus', [callback]);
      subscribers.add(callback);
      return () => {
        subscribers.delete(callback);
      };
    },
    openUrl: (url: string) => answer('openUrl', [url], undefined),
    osStats: () => answer('osStats', [], { type: options.os ?? 'linux' }),
    close: () => answer('close', [], undefined),
    hide: () => answer('hide', [], undefined),
    minimize: () => answer('minimize', [], undefined),
    toggleMaximize: () => answer('toggleMaximize', [], undefined),
    dragWindow: (step: unknown) => answer('dragWindow', [step], undefined),
    getStorage(type: string) {
      record('getStorage', [type]);
      return Promise.resolve(
        Object.freeze({
          get: (key: string) => storage(type, 'get', key),
          set: (key: string, value: unknown) => storage(type, 'set', key, value).then(() => undefined),
          delete: (key: string) => storage(type, 'delete', key) as Promise<boolean>,
          save: () => storage(type, 'save') as Promise<boolean>,
        }),
      );
    },
    log: (type: string, ...values: unknown[]) => answer('log', [type, ...values], undefined),
    i18nOverride: () => answer('i18nOverride', [], options.i18nOverride ?? false),
    showDecorations: () => void record('showDecorations', []),
    setTranslations: (texts: Record<string, string>) => void record('setTranslations', [texts]),
    openDialog: (o: unknown) => {
      const cancelled = { canceled: true, filePaths: [] };
      const answers = options.openDialog;
      return answer('openDialog', [o], Array.isArray(answers) ? (answers.shift() ?? cancelled) : (answers ?? cancelled));
    },
    saveDialog: (o: unknown) => answer('saveDialog', [o], options.saveDialog ?? { canceled: true, filePath: '' }),
    openConfigFolder: () => answer('openConfigFolder', [], undefined),
    openLogsFolder: () => answer('openLogsFolder', [], undefined),
    openFile: (path: string) => answer('openFile', [path], undefined),
    ghGet(request: { type: string; url?: string }) {
      if (options.ghGetFails?.includes(request?.type)) {
        record('ghGet', [request]);
        return Promise.reject(new Error('fetch failed'));
      }
      if (request?.type === 'asset' && options.ghAssets) {
        const url = String(request.url);
        return answer('ghGet', [request], Object.prototype.hasOwnProperty.call(options.ghAssets, url) ? options.ghAssets[url] : null);
      }
      return answer('ghGet', [request], options.ghGet?.[request?.type] ?? null);
    },
    setPresence: (request: unknown) => answer('setPresence', [request], undefined),
    getInstallDir: () => answer('getInstallDir', [], options.installDir ?? '/opt/quovix'),
    isSteam: () => answer('isSteam', [], options.isSteam ?? false),
    trayState: () => answer('trayState', [], { available: tray }),
    startData() {
      record('startData', []);
      if (!options.handStartData || handed) return null;
      handed = true;
      return {
        os: { type: options.os ?? 'linux' },
        steam: options.isSteam ?? false,
        i18nOverride: options.i18nOverride ?? false,
        config: stores.settings['config.json'] ?? null,
      };
    },
    onTrayChange(callback: (state: { available: boolean }) => void) {
      record('onTrayChange', [callback]);
      trayListeners.add(callback);
      return () => {
        trayListeners.delete(callback);
      };
    },
  } satisfies HostAPI;

  w.__hostCalls = calls;
  w.__hostStores = stores;
  w.__hostEmitServerStatus = (event) => {
    for (const subscriber of subscribers) subscriber(event);
  };
  w.__hostSetTray = (available) => {
    tray = available;
    for (const listener of trayListeners) listener({ available });
  };
  Object.defineProperty(window, 'hostAPI', { value: Object.freeze(api), enumerable: true });
}

/** Makes every later page load of `page` run with the fake bridge. */
export async function installFakeHost(page: Page, options: FakeHostOptions = {}): Promise<void> {
  // Sent as source text: under tsx the function's text calls esbuild's `__name` helper, which the page lacks.
  await page.addInitScript({ content: `var __name = (f) => f;\n(${fakeHostInit.toString()})(${JSON.stringify(options)});` });
}

export async function hostCalls(page: Page, member?: string): Promise<HostCall[]> {
  const calls = await page.evaluate(() => (window as unknown as FakeHostWindow).__hostCalls);
  return member === undefined ? calls : calls.filter((call) => call.member === member);
}

export async function hostStore(page: Page, type: 'settings' | 'cache'): Promise<Record<string, unknown>> {
  return page.evaluate((t) => (window as unknown as FakeHostWindow).__hostStores[t], type);
}

export async function emitServerStatus(page: Page, event: ServerOutputEvent): Promise<void> {
  await page.evaluate((e) => (window as unknown as FakeHostWindow).__hostEmitServerStatus(e), event);
}

/** A tray host starts or ends on the desktop. */
export async function setTray(page: Page, available: boolean): Promise<void> {
  await page.evaluate((a) => (window as unknown as FakeHostWindow).__hostSetTray(a), available);
}

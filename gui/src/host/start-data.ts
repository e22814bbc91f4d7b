import type { HostStartData, PlatformName } from '@quovix/host/window';
import type { HostAPI } from './host-bridge';

const PLATFORMS: readonly string[] = ['windows', 'linux', 'macos', 'unknown'] satisfies readonly PlatformName[];

let taken = false;
let handed: HostStartData | null = null;

function valid(data: unknown): HostStartData | null {
  if (typeof data !== 'object' || data === null) return null;
  const { os, steam, i18nOverride } = data as Partial<HostStartData>;
  const osOk = typeof os === 'object' && os !== null && PLATFORMS.includes(os.type);
  const overrideOk = i18nOverride === false || typeof i18nOverride === 'string';
  return osOk && typeof steam === 'boolean' && overrideOk ? (data as HostStartData) : null;
}

/**
 * What the host handed with this document for the first rendering (the system, the Steam flag, the message
 * override and the stored configuration), so that the window asks for none of it; null without the host or when
 * nothing was handed (a reloaded page), and then the window asks. Taken from the bridge once.
 */
export function hostStartData(api: HostAPI | undefined): HostStartData | null {
  if (!taken && api) {
    taken = true;
    try {
      handed = valid(typeof api.startData === 'function' ? api.startData() : null);
    } catch {
      handed = null;
    }
  }
  return handed;
}

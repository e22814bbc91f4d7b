import type { HostAPI, WindowDragStep } from '@quovix/host/window';

export type { HostAPI, WindowDragStep };

declare global {
  interface Window {
    hostAPI?: HostAPI;
  }
}

/** The desktop host's bridge, or undefined in a plain browser or the mobile host. */
export function getHostAPI(): HostAPI | undefined {
  const api = (globalThis as { hostAPI?: unknown }).hostAPI;
  return api && typeof api === 'object' ? (api as HostAPI) : undefined;
}

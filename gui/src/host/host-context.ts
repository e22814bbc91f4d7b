import { createContext, useContext } from 'react';
import { getHostAPI, type HostAPI } from './host-bridge';
import type { PlatformName } from '@quovix/host/window';
import { logError } from '../utils/logging';
import { hostStartData } from './start-data';

export interface HostData {
  os: { type: PlatformName };
}

export type HostContext = { isHosted: false } | { isHosted: true; api: HostAPI; data: () => HostData };

const NO_HOST: HostContext = { isHosted: false };
let hosted: HostContext | undefined;

/** The host context; stable across renderings. With the host it asks `osStats` once, unless it was handed. */
export function provideHost(): HostContext {
  const api = getHostAPI();
  if (!api) return NO_HOST;
  if (hosted) return hosted;
  let os: HostData['os'] | undefined = hostStartData(api)?.os;
  if (!os) {
    api.osStats().then(
      (answer) => {
        os = answer;
      },
      (error: unknown) => logError(error),
    );
  }
  hosted = {
    isHosted: true,
    api,
    data() {
      if (!os) throw new Error('not loaded yet');
      return { os };
    },
  };
  return hosted;
}

export const HostContextC = createContext<HostContext | undefined>(undefined);

export function useHost(): HostContext {
  const context = useContext(HostContextC);
  if (!context) throw new Error('useHost must be within a HostContext Provider');
  return context;
}

/** True when the window runs inside the mobile host. */
export function isMobileHost(): boolean {
  const android = (globalThis as { __ANDROID__?: { isThere?: () => unknown } }).__ANDROID__;
  try {
    return !!android && typeof android.isThere === 'function' && android.isThere() === true;
  } catch {
    return false;
  }
}

let steam = false;

/** Asked once at start, unless the host handed it; false without the host. */
export async function initIsSteam(api: HostAPI | undefined): Promise<boolean> {
  steam = api ? (hostStartData(api)?.steam ?? (await api.isSteam()) === true) : false;
  return steam;
}

export function isSteam(): boolean {
  return steam;
}

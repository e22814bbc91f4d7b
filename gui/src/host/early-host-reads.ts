// What the first rendering waits on from the host is asked for by a small script of the page (early-host-reads.js),
// which runs as soon as the document is parsed, while the window's main scripts still load. The start takes the
// answers from here instead of waiting a round trip to the host for each of them.
import type { HostAPI } from './host-bridge';

export interface EarlyHostReads {
  storage: ReturnType<HostAPI['getStorage']>;
  /** What the settings store held under the configuration's key, read before anything could write it. */
  stored: Promise<unknown>;
  steam: ReturnType<HostAPI['isSteam']>;
  override: ReturnType<HostAPI['i18nOverride']>;
}

declare global {
  interface Window {
    __earlyHostReads?: unknown;
  }
}

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/** The early answers, once (whoever takes them asks for nothing of its own first); null when none were asked for. */
export function takeEarlyHostReads(): EarlyHostReads | null {
  const reads = (globalThis as { __earlyHostReads?: unknown }).__earlyHostReads;
  delete (globalThis as { __earlyHostReads?: unknown }).__earlyHostReads;
  if (typeof reads !== 'object' || reads === null) return null;
  const { storage, stored, steam, override } = reads as Record<string, unknown>;
  if (![storage, stored, steam, override].every(isPromise)) return null;
  return reads as EarlyHostReads;
}

import { useSyncExternalStore } from 'react';
import type { HostAPI } from './host-bridge';
import { useHost } from './host-context';
import { logError } from '../utils/logging';

/** Whether the desktop shows a tray now, as the host tells it. */
export interface TrayWatch {
  available(): boolean;
  subscribe(listener: () => void): () => void;
}

const NO_TRAY: TrayWatch = { available: () => false, subscribe: () => () => undefined };
const watches = new WeakMap<HostAPI, TrayWatch>();

/** Follows the host's tray from the first ask on; no tray until the host has said there is one. */
export function watchTray(api: HostAPI): TrayWatch {
  const known = watches.get(api);
  if (known) return known;
  let available = false;
  const listeners = new Set<() => void>();
  const set = (state: unknown) => {
    const next = (state as { available?: unknown } | null)?.available === true;
    if (next === available) return;
    available = next;
    for (const listener of Array.from(listeners)) listener();
  };
  const watch: TrayWatch = {
    available: () => available,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  watches.set(api, watch);
  try {
    api.onTrayChange(set);
    api.trayState().then(set, (error: unknown) => logError(error));
  } catch (error) {
    // A host without a tray to tell of: the window offers none.
    logError(error);
  }
  return watch;
}

/** True while the window can hide to a tray and be found there again. */
export function useTrayAvailable(): boolean {
  const host = useHost();
  const watch = host.isHosted ? watchTray(host.api) : NO_TRAY;
  return useSyncExternalStore(watch.subscribe, watch.available);
}

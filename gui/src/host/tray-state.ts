import { useSyncExternalStore } from 'react';
import type { HostAPI } from './host-bridge';
import { useHost } from './host-context';
import { logError } from '../utils/logging';

/** Whether the desktop shows a tray now, as the host tells it. */
export interface TrayWatch {
  available(): boolean;
  /** The host has told whether there is a tray. */
  told(): boolean;
  /** Settles once the host has told (or failed to). */
  whenTold(): Promise<void>;
  subscribe(listener: () => void): () => void;
}

const NO_TRAY: TrayWatch = {
  available: () => false,
  told: () => true,
  whenTold: () => Promise.resolve(),
  subscribe: () => () => undefined,
};
const watches = new WeakMap<HostAPI, TrayWatch>();

/** Follows the host's tray from the first ask on; no tray until the host has said there is one. */
export function watchTray(api: HostAPI): TrayWatch {
  const known = watches.get(api);
  if (known) return known;
  let available = false;
  let told = false;
  let first: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();
  const set = (state: unknown) => {
    told = true;
    const next = (state as { available?: unknown } | null)?.available === true;
    if (next === available) return;
    available = next;
    for (const listener of Array.from(listeners)) listener();
  };
  const watch: TrayWatch = {
    available: () => available,
    told: () => told,
    whenTold: () => first,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  watches.set(api, watch);
  try {
    // A change the host pushes is newer than the answer to the first ask, which may arrive after it.
    let changed = false;
    api.onTrayChange((state) => {
      changed = true;
      set(state);
    });
    first = api.trayState().then(
      (state) => {
        // A pushed change has told already.
        if (!changed) set(state);
      },
      (error: unknown) => {
        told = true;
        logError(error);
      },
    );
  } catch (error) {
    told = true;
    // A host without a tray to tell of: the window offers none.
    logError(error);
  }
  return watch;
}

/** The host's tray, as this window follows it. */
export function useTrayWatch(): TrayWatch {
  const host = useHost();
  return host.isHosted ? watchTray(host.api) : NO_TRAY;
}

/** True while the window can hide to a tray and be found there again. */
export function useTrayAvailable(): boolean {
  const watch = useTrayWatch();
  return useSyncExternalStore(watch.subscribe, watch.available);
}

import { useSyncExternalStore } from 'react';

// The page is hidden while the window is in the tray or minimised: nothing is seen, so nothing needs drawing and
// the feeds need only what the hidden window still uses.

export function isPageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

/** Calls `listener` with the new state on every change of the page's visibility; answers the disposer. */
export function onPageVisibilityChange(listener: (hidden: boolean) => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const handler = () => listener(isPageHidden());
  document.addEventListener('visibilitychange', handler);
  return () => document.removeEventListener('visibilitychange', handler);
}

const subscribe = (change: () => void) => onPageVisibilityChange(change);

export function usePageHidden(): boolean {
  return useSyncExternalStore(subscribe, isPageHidden, () => false);
}

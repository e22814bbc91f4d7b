/*
 * Turns a theme screen key into a media query and exposes its answer to React as an external
 * store. The hook subscribes to changes of the query and reads the current answer anew as its
 * snapshot.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { fullConfig, screenQuery, type ScreenKey } from './theme-config';

type BreakpointAnswer<K extends string> = { [P in `is${Capitalize<K>}`]: boolean };

function query(key: ScreenKey): MediaQueryList {
  const screen = fullConfig.theme.screens[key];
  if (screen === undefined) throw new Error(`unknown screen key ${key}`);
  return window.matchMedia(screenQuery(screen));
}

/** Whether the window matches a screen key; redraws the caller whenever the answer changes. */
export function useBreakpoint<K extends ScreenKey>(key: K): BreakpointAnswer<K> {
  // Kept stable per key, since React subscribes again whenever it receives a different function.
  const subscribe = useCallback(
    (changed: () => void) => {
      // The same list object must serve both calls, or the listener would not be removed.
      const list = query(key);
      list.addEventListener('change', changed);
      return () => list.removeEventListener('change', changed);
    },
    [key],
  );
  // The snapshot is a plain boolean, so making a new list on each read causes no extra renders.
  const matches = useSyncExternalStore(subscribe, () => query(key).matches);
  const name = `is${key.charAt(0).toUpperCase()}${key.slice(1)}`;
  return { [name]: matches } as BreakpointAnswer<K>;
}

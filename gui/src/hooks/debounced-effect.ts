import { useEffect, useRef, type DependencyList } from 'react';

/** Runs `effect` once the dependencies have stayed unchanged for `ms`; unmounting cancels a pending run. */
export function useDebouncedEffect(effect: () => void, dependencies: DependencyList, ms: number): void {
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(
    () => {
      const id = setTimeout(() => latest.current(), ms);
      return () => clearTimeout(id);
    },
    // The caller's list stands in for the effect's own: lint checks it at each call of this hook.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [...dependencies, ms],
  );
}

import { useEffect, useRef, type DependencyList } from 'react';

/** Runs `effect` once the dependencies have stayed unchanged for `ms`; unmounting cancels a pending run. */
export function useDebouncedEffect(effect: () => void, dependencies: DependencyList, ms: number): void {
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    const id = setTimeout(() => latest.current(), ms);
    return () => clearTimeout(id);
  }, [...dependencies, ms]);
}

/*
 * Keeps an element's content size in React state: a layout effect attaches a ResizeObserver to the
 * element, and each changed measurement re-renders the caller with the new width and height.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface ElemSize<T extends HTMLElement> {
  ref: RefObject<T | null>;
  width: number;
  height: number;
}

/** The content-box size of the element `ref` points to (the caller's or one made here), 0 × 0 until measured. */
export function useElemSize<T extends HTMLElement = HTMLDivElement>(given?: RefObject<T | null>): ElemSize<T> {
  const own = useRef<T>(null);
  const ref = given ?? own;
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      // Returning the previous object for an unchanged size lets React skip the update.
      setSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return { ref, ...size };
}

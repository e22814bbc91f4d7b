// One observer for every list entry that waits to be drawn: it is drawn once it comes within about a screen of
// the visible part of its list, scrolling lists inside the page included.
const MARGIN = '400px 0px';

let observer: IntersectionObserver | null = null;
const waiting = new Map<Element, () => void>();

/** Calls `near` once when `element` comes near the screen (at once without an observer); returns the disposer. */
export function whenNearScreen(element: Element, near: () => void): () => void {
  if (typeof IntersectionObserver !== 'function') {
    near();
    return () => undefined;
  }
  observer ??= new IntersectionObserver(
    (changes) => {
      for (const change of changes) {
        if (!change.isIntersecting) continue;
        const done = waiting.get(change.target);
        waiting.delete(change.target);
        observer?.unobserve(change.target);
        done?.();
      }
    },
    // The scroll margin widens what the page's own scrolling panels let through, as the root margin does for the page.
    { rootMargin: MARGIN, scrollMargin: MARGIN } as IntersectionObserverInit,
  );
  waiting.set(element, near);
  observer.observe(element);
  return () => {
    if (waiting.delete(element)) observer?.unobserve(element);
  };
}

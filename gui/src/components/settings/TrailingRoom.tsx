import { useLayoutEffect, useRef, type RefObject } from 'react';

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

/**
 * Empty room after a page, just enough for its last pane to scroll up to the top of the scrolling area: a link
 * to that pane would otherwise stop short with its title halfway down the window.
 */
export function TrailingRoom({ after }: { after: RefObject<HTMLElement | null> }) {
  const room = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const spacer = room.current;
    const last = after.current?.lastElementChild;
    const scroller = spacer && scrollParent(spacer);
    if (!spacer || !(last instanceof HTMLElement) || !scroller) return;
    const update = () => {
      const margin = Number.parseFloat(getComputedStyle(last).scrollMarginTop) || 0;
      spacer.style.height = `${Math.max(0, scroller.clientHeight - last.offsetHeight - margin)}px`;
    };
    const observer = new ResizeObserver(update);
    observer.observe(scroller);
    observer.observe(last);
    update();
    return () => observer.disconnect();
  }, [after]);
  return <div ref={room} aria-hidden="true" className="shrink-0" />;
}

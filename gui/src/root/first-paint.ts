// What the window needs only once the server answers loads after its first paint, so that paint waits on the
// connection screen's code alone.

/** Longest wait for the first paint, should the browser never tell of it. */
export const FIRST_PAINT_WAIT_MS = 500;

const PAINT = 'first-contentful-paint';

let painted: Promise<void> | null = null;

function paintTold(): boolean {
  return typeof PerformanceObserver === 'function' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
}

/**
 * Resolves once the window has painted its first content, at once where nothing will be painted (a hidden window)
 * or the browser does not tell of paints. Called from an effect, so that the paint it waits for holds the first
 * rendering.
 */
export function firstPaint(): Promise<void> {
  painted ??= new Promise((resolve) => {
    if (!paintTold() || document.visibilityState === 'hidden' || performance.getEntriesByName(PAINT).length > 0) {
      resolve();
      return;
    }
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', done);
      resolve();
    };
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => entry.name === PAINT)) done();
    });
    observer.observe({ type: 'paint', buffered: true });
    // Hidden before it painted: it paints nothing until shown again.
    document.addEventListener('visibilitychange', done);
    const timer = setTimeout(done, FIRST_PAINT_WAIT_MS);
  });
  return painted;
}

import { isPageHidden, onPageVisibilityChange } from '../hooks/page-visibility';

/** Frames of a view that draws on demand: one animation frame per ask, none while the page is hidden. */
export interface OnDemandFrames {
  /** Asks for one frame; asks before it runs come to one. While the page is hidden the ask waits for it to show. */
  request(): void;
  /** Asks for one frame `ms` from now, or sooner when something else asks. */
  requestIn(ms: number): void;
  dispose(): void;
}

export interface FrameClock {
  requestFrame(run: (time: number) => void): number;
  cancelFrame(id: number): void;
}

const browserClock: FrameClock = {
  requestFrame: (run) => requestAnimationFrame(run),
  cancelFrame: (id) => cancelAnimationFrame(id),
};

export function onDemandFrames(draw: (time: number) => void, clock: FrameClock = browserClock): OnDemandFrames {
  let wanted = false;
  let pending: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;

  const clearTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const schedule = () => {
    if (pending !== null || !wanted || disposed || isPageHidden()) return;
    pending = clock.requestFrame((time) => {
      pending = null;
      wanted = false;
      draw(time);
    });
  };
  const stopVisibility = onPageVisibilityChange((hidden) => {
    if (!hidden) {
      schedule();
      return;
    }
    // A frame asked for stays asked for: it is drawn as soon as the page shows again.
    if (pending !== null) clock.cancelFrame(pending);
    pending = null;
  });

  return {
    request() {
      if (disposed) return;
      clearTimer();
      wanted = true;
      schedule();
    },
    requestIn(ms) {
      if (disposed || wanted || timer !== null) return;
      timer = setTimeout(() => {
        timer = null;
        this.request();
      }, ms);
    },
    dispose() {
      disposed = true;
      clearTimer();
      if (pending !== null) clock.cancelFrame(pending);
      pending = null;
      stopVisibility();
    },
  };
}

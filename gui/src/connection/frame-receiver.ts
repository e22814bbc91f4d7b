// Feed frames arrive faster than the window draws; this decides which of them are worth decoding.
import { cancelFrameTask, inNextFrame } from '../live/frame';

/** How a receiver waits for the next drawn frame. */
export interface FrameWait {
  request(task: () => void): void;
  cancel(task: () => void): void;
}

/** The window's drawn frames. */
export const drawnFrames: FrameWait = { request: inNextFrame, cancel: cancelFrameTask };

/**
 * A window that is not drawn (hidden, minimised) runs no frames; its feeds are then taken at this pace, so
 * what follows them in the background keeps going.
 */
export const UNDRAWN_FEED_MS = 250;

/**
 * A feed at rest repeats its last frame byte for byte. Once it has for this long (longer than anything that follows
 * the feed looks back, such as the motion glow's half second), the repeats are dropped unread, so a window at rest
 * wakes for nothing; their count goes with the next frame that differs.
 */
export const REPEATS_DROPPED_AFTER_MS = 1000;

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

export interface FrameReceiver {
  /**
   * `updates`: how many feed updates the frame stands for already (a sender that skipped some); `feed`: its feed
   * index or null, when the sender read it already.
   */
  receive(bytes: Uint8Array, updates?: number, feed?: number | null): void;
  /** Drops what waits for the next frame; nothing of a closed connection is handled after this. */
  close(): void;
  /** Frames waiting for the next frame. */
  readonly pending: number;
}

/**
 * Frames of a feed arrive faster than the window draws (two feeds at 100 per second), and decoding one costs
 * more than it shows: such a frame waits for the next drawn frame, and a newer one of the same feed replaces
 * it undecoded. Every other frame is handled at once, after the feed frames waiting before it, so no RPC or
 * pub-sub message is ever dropped and nothing is handled out of the order it arrived in; a feed's record is
 * never followed by an older one of the same feed.
 */
export function createFrameReceiver(
  handle: (bytes: Uint8Array, feedUpdates: number) => void,
  {
    wait,
    feedOf,
    undrawnMs = UNDRAWN_FEED_MS,
    repeatsMs = REPEATS_DROPPED_AFTER_MS,
  }: {
    wait: FrameWait;
    /** The frame's feed index, or null when it holds no feed update. */
    feedOf: (bytes: Uint8Array) => number | null;
    undrawnMs?: number;
    repeatsMs?: number;
  },
): FrameReceiver {
  // By feed index: a copy of its last frame (the original may be handed on and gone), since when it repeats, and
  // the updates of the repeats dropped.
  const lastOfFeed = new Map<number, { bytes: Uint8Array; since: number; dropped: number }>();
  // By feed index, in the order of their newest frame.
  const waiting = new Map<number, { bytes: Uint8Array; updates: number }>();
  // The pace for a window that draws no frames. One timer stays armed across drawn frames instead of one made
  // and cleared for each of them (60 a second): when it fires it takes what has waited long enough, and looks
  // again for what waits since.
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waitingSince = 0;

  const watch = (delay: number) => {
    timer = setTimeout(() => {
      timer = null;
      if (waiting.size === 0) return;
      const waited = performance.now() - waitingSince;
      if (waited >= undrawnMs) flush();
      else watch(undrawnMs - waited);
    }, delay);
  };

  function flush(): void {
    wait.cancel(flush);
    if (waiting.size === 0) return;
    const frames = [...waiting.values()];
    waiting.clear();
    for (const frame of frames) handle(frame.bytes, frame.updates);
  }

  return {
    receive(bytes, givenUpdates = 1, feed = feedOf(bytes)) {
      if (feed === null) {
        flush();
        handle(bytes, givenUpdates);
        return;
      }
      let updates = givenUpdates;
      const now = performance.now();
      const last = lastOfFeed.get(feed);
      if (last && sameBytes(last.bytes, bytes)) {
        if (now - last.since >= repeatsMs) {
          last.dropped += updates;
          return;
        }
      } else {
        lastOfFeed.set(feed, { bytes: bytes.slice(), since: now, dropped: 0 });
        updates += last?.dropped ?? 0;
      }
      const earlier = waiting.get(feed);
      if (earlier) {
        waiting.delete(feed);
        earlier.bytes = bytes;
        earlier.updates += updates;
        waiting.set(feed, earlier);
        return;
      }
      waiting.set(feed, { bytes, updates });
      if (waiting.size === 1) {
        wait.request(flush);
        waitingSince = performance.now();
        if (timer === null) watch(undrawnMs);
      }
    },
    close() {
      wait.cancel(flush);
      lastOfFeed.clear();
      if (timer !== null) clearTimeout(timer);
      timer = null;
      waiting.clear();
    },
    get pending() {
      return waiting.size;
    },
  };
}

// Values that change with every data-feed update (motion glow, rotations, accelerations, positions) are
// written straight into the page once per frame, so a list of many trackers is not drawn again by React
// at the feed's rate. React only mounts the elements and tells this engine which tracker each one follows.
import type { createStore } from 'jotai';
import type { QuatT, TrackerDataT, TrackerIdT } from '@quovix/protocol';
import { datafeedAtom, datafeedUpdatesAtom } from '../store/app-store';
import { MotionLevel } from '../tracker/motion-level';
import { afterThisFrame, cancelFrameTask, inFrameOfItsOwn, inNextFrame } from './frame';
import { glowPx, glowShadow } from './motion-glow';

type Store = ReturnType<typeof createStore>;

/**
 * Numbers are written at most this often: faster than that nobody reads them, and each write repaints the
 * page. The glow follows every frame.
 */
export const TEXT_INTERVAL_MS = 100;

/** The elements that glow with one tracker's motion; the motion window starts when the group is made. */
export interface GlowGroup {
  /** Adds an element that takes the glow; returns its removal. */
  add(element: HTMLElement): () => void;
  dispose(): void;
}

interface Glow {
  motion: MotionLevel | null;
  seen: QuatT | null;
  px: number;
  /** Each element with the glow it shows now. */
  elements: Map<HTMLElement, number>;
}

interface Text {
  element: HTMLElement;
  /** The element whose visibility decides when the text is written (the text's own, or its row's). */
  seenBy: HTMLElement;
  format: (tracker: TrackerDataT) => string;
  seen: TrackerDataT | null;
  text: string | null;
}

/** What follows one tracker, and its latest record. */
interface Followed {
  latest: TrackerDataT | null;
  glows: Set<Glow>;
  texts: Set<Text>;
}

// A number per tracker, cheaper to look up 100 times a second than a text: device ids and tracker numbers
// are bytes; trackers without a device (the headset) take negative numbers.
function numberOf(deviceId: number | undefined, trackerNum: number): number {
  return deviceId === undefined ? -1 - trackerNum : deviceId * 256 + trackerNum;
}

function numberOfId(id: TrackerIdT | null | undefined): number {
  return numberOf(id?.deviceId?.id, id?.trackerNum ?? 0);
}

/** The number of a key made by `trackerKey` ("3:0", "-:1"). */
function numberOfKey(key: string): number {
  const [device, num] = key.split(':');
  return numberOf(device === '-' || device === undefined ? undefined : Number(device), Number(num) || 0);
}

export class LiveTrackers {
  private readonly followed = new Map<number, Followed>();
  private unsubscribe: (() => void) | null = null;
  // Elements out of view are written when they come into view: a long table repaints only what is seen.
  private readonly hidden = new WeakSet<HTMLElement>();
  private readonly watchers = new Map<HTMLElement, number>();
  private observer: IntersectionObserver | null = null;
  private textsWrittenAt = -Infinity;
  private textTimer: ReturnType<typeof setTimeout> | null = null;
  /** The count of main-feed updates at the record taken last. */
  private updatesSeen = 0;
  /** Updates per second of the main feed: the motion window is half a second of them. */
  feedMaxTps = 20;

  constructor(private readonly store: Store) {}

  createGlow(key: string): GlowGroup {
    const entry = this.follow(key);
    const tracker = entry.latest;
    const glow: Glow = {
      motion: tracker?.rotation ? new MotionLevel(tracker.rotation, tracker.linearAcceleration) : null,
      seen: tracker?.rotation ?? null,
      px: 0,
      elements: new Map(),
    };
    entry.glows.add(glow);
    return {
      add: (element) => {
        glow.elements.set(element, glow.px);
        element.style.boxShadow = glowShadow(glow.px);
        this.observe(element);
        return () => {
          glow.elements.delete(element);
          this.unobserve(element);
        };
      },
      dispose: () => {
        entry.glows.delete(glow);
        glow.elements.clear();
        this.unfollow(key, entry);
      },
    };
  }

  /**
   * Keeps the element's text at `format` of the tracker's latest record, while `seenBy` (the element itself
   * by default; a row for the texts of its cells) is in view; returns the binding's removal.
   */
  bindText(key: string, element: HTMLElement, format: (tracker: TrackerDataT) => string, seenBy: HTMLElement = element): () => void {
    const entry = this.follow(key);
    const text: Text = { element, seenBy, format, seen: null, text: null };
    entry.texts.add(text);
    writeText(text, entry.latest);
    this.observe(seenBy);
    return () => {
      entry.texts.delete(text);
      this.unobserve(seenBy);
      this.unfollow(key, entry);
    };
  }

  /** Glow groups and text bindings that are live; what tests check is left after a screen goes. */
  get size(): number {
    let size = 0;
    for (const entry of this.followed.values()) size += entry.glows.size + entry.texts.size;
    return size;
  }

  private observe(element: HTMLElement): void {
    if (typeof IntersectionObserver !== 'function') return;
    this.observer ??= new IntersectionObserver(
      (changes) => {
        for (const change of changes) {
          const element = change.target as HTMLElement;
          if (change.isIntersecting) this.hidden.delete(element);
          else this.hidden.add(element);
        }
        inNextFrame(this.draw);
      },
      { rootMargin: '200px' },
    );
    const count = this.watchers.get(element) ?? 0;
    this.watchers.set(element, count + 1);
    if (count === 0) this.observer.observe(element);
  }

  private unobserve(element: HTMLElement): void {
    const count = this.watchers.get(element) ?? 0;
    if (count > 1) {
      this.watchers.set(element, count - 1);
      return;
    }
    this.watchers.delete(element);
    this.observer?.unobserve(element);
  }

  private follow(key: string): Followed {
    const number = numberOfKey(key);
    let entry = this.followed.get(number);
    if (!entry) {
      entry = { latest: null, glows: new Set(), texts: new Set() };
      this.followed.set(number, entry);
    }
    if (!this.unsubscribe) {
      this.unsubscribe = this.store.sub(datafeedAtom, this.onUpdate);
      this.updatesSeen = this.store.get(datafeedUpdatesAtom);
    }
    if (!entry.latest) this.readLatest();
    return entry;
  }

  private unfollow(key: string, entry: Followed): void {
    if (entry.glows.size > 0 || entry.texts.size > 0) return;
    this.followed.delete(numberOfKey(key));
    if (this.followed.size > 0 || !this.unsubscribe) return;
    this.unsubscribe();
    this.unsubscribe = null;
    this.observer?.disconnect();
    this.observer = null;
    this.watchers.clear();
    if (this.textTimer !== null) clearTimeout(this.textTimer);
    this.textTimer = null;
    cancelFrameTask(this.draw);
    cancelFrameTask(this.afterQuietFrame);
    cancelFrameTask(this.writeTexts);
  }

  /** Gives every followed tracker its record of the latest update; true when any is followed. */
  private readLatest(): boolean {
    const update = this.store.get(datafeedAtom);
    let any = false;
    const take = (tracker: TrackerDataT) => {
      const entry = this.followed.get(numberOfId(tracker.trackerId));
      if (!entry) return;
      entry.latest = tracker;
      any = true;
    };
    for (const device of update.devices) for (const tracker of device.trackers) take(tracker);
    for (const tracker of update.syntheticTrackers) take(tracker);
    return any;
  }

  private readonly onUpdate = () => {
    const count = this.store.get(datafeedUpdatesAtom);
    const updates = Math.max(1, count - this.updatesSeen);
    this.updatesSeen = count;
    if (!this.readLatest()) return;
    // Motion is sampled per update, not per frame: its window is a number of updates, those the window
    // skipped counted.
    for (const entry of this.followed.values()) {
      const tracker = entry.latest;
      const rotation = tracker?.rotation;
      if (!tracker || !rotation) continue;
      for (const glow of entry.glows) {
        if (rotation === glow.seen) continue;
        if (glow.motion) glow.motion.update(rotation, tracker.linearAcceleration, this.feedMaxTps, updates);
        else glow.motion = new MotionLevel(rotation, tracker.linearAcceleration);
        glow.seen = rotation;
      }
    }
    inNextFrame(this.draw);
  };

  private readonly draw = () => {
    const now = performance.now();
    const writeTexts = now - this.textsWrittenAt >= TEXT_INTERVAL_MS;
    if (writeTexts) this.textsWrittenAt = now;
    else if (this.textTimer === null) {
      // The last numbers of a burst are written too, when the interval is over.
      this.textTimer = setTimeout(() => {
        this.textTimer = null;
        inNextFrame(this.draw);
      }, TEXT_INTERVAL_MS - (now - this.textsWrittenAt));
    }
    for (const entry of this.followed.values()) {
      for (const glow of entry.glows) {
        const px = glowPx(glow.motion?.level ?? 0);
        glow.px = px;
        for (const [element, shown] of glow.elements) {
          if (shown === px || this.hidden.has(element)) continue;
          glow.elements.set(element, px);
          element.style.boxShadow = glowShadow(px);
        }
      }
    }
    if (writeTexts) inFrameOfItsOwn(this.afterQuietFrame);
  };

  /** The feeds' work of this frame is done; the next frame takes none, and the numbers are written after it. */
  private readonly afterQuietFrame = () => afterThisFrame(this.writeTexts);

  /**
   * Runs after a frame without the feeds' work, in the time left before the next frame: writes the numbers and
   * lays them out there, and leaves the next frame to paint them, without the feeds' work either.
   */
  private readonly writeTexts = () => {
    let written: HTMLElement | null = null;
    for (const entry of this.followed.values()) {
      for (const text of entry.texts) if (!this.hidden.has(text.seenBy) && writeText(text, entry.latest)) written = text.element;
    }
    if (!written) return;
    // Reading a size lays out now what the new numbers changed.
    void written.offsetWidth;
    inFrameOfItsOwn(paintOnly);
  };
}

/** The task of a frame that only draws what was laid out before it. */
const paintOnly = () => undefined;

/** Writes the text of the tracker's record; true when the element's text changed. */
function writeText(text: Text, tracker: TrackerDataT | null): boolean {
  if (!tracker || tracker === text.seen) return false;
  text.seen = tracker;
  const next = text.format(tracker);
  if (next === text.text) return false;
  text.text = next;
  // A new number goes into the text node already there: replacing the node would restyle and lay out a
  // new node each time, where changing its characters only lays out the line.
  const node = text.element.firstChild;
  if (node && node === text.element.lastChild && node.nodeType === Node.TEXT_NODE) (node as CharacterData).data = next;
  else text.element.textContent = next;
  return true;
}

const engines = new WeakMap<Store, LiveTrackers>();

/** The engine of a store, made when first asked for. */
export function liveTrackersOf(store: Store): LiveTrackers {
  let engine = engines.get(store);
  if (!engine) {
    engine = new LiveTrackers(store);
    engines.set(store, engine);
  }
  return engine;
}

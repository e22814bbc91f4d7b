// Values that change with every data-feed update (motion glow, rotations, accelerations, positions) are
// written straight into the page once per frame, so a list of many trackers is not drawn again by React
// at the feed's rate. React only mounts the elements and tells this engine which tracker each one follows.
import type { createStore } from 'jotai';
import type { QuatT, TrackerDataT } from '@quovix/protocol';
import { datafeedAtom } from '../store/app-store';
import { MotionLevel } from '../tracker/motion-level';
import { cancelFrameTask, inNextFrame } from './frame';
import { glowPx, glowShadow } from './motion-glow';
import { trackerKey } from './tracker-key';

type Store = ReturnType<typeof createStore>;

/** The elements that glow with one tracker's motion; the motion window starts when the group is made. */
export interface GlowGroup {
  /** Adds an element that takes the glow; returns its removal. */
  add(element: HTMLElement): () => void;
  dispose(): void;
}

interface Glow {
  key: string;
  motion: MotionLevel | null;
  seen: QuatT | null;
  px: number;
  elements: Set<HTMLElement>;
}

interface Text {
  key: string;
  element: HTMLElement;
  format: (tracker: TrackerDataT) => string;
  seen: TrackerDataT | null;
  text: string | null;
}

export class LiveTrackers {
  private readonly glows = new Set<Glow>();
  private readonly texts = new Set<Text>();
  private latest = new Map<string, TrackerDataT>();
  private unsubscribe: (() => void) | null = null;
  /** Updates per second of the main feed: the motion window is half a second of them. */
  feedMaxTps = 20;

  constructor(private readonly store: Store) {}

  createGlow(key: string): GlowGroup {
    this.start();
    const tracker = this.latest.get(key);
    const glow: Glow = {
      key,
      motion: tracker?.rotation ? new MotionLevel(tracker.rotation, tracker.linearAcceleration) : null,
      seen: tracker?.rotation ?? null,
      px: 0,
      elements: new Set(),
    };
    this.glows.add(glow);
    return {
      add: (element) => {
        glow.elements.add(element);
        element.style.boxShadow = glowShadow(glow.px);
        return () => {
          glow.elements.delete(element);
        };
      },
      dispose: () => {
        this.glows.delete(glow);
        glow.elements.clear();
        this.stopWhenIdle();
      },
    };
  }

  /** Keeps the element's text at `format` of the tracker's latest record; returns the binding's removal. */
  bindText(key: string, element: HTMLElement, format: (tracker: TrackerDataT) => string): () => void {
    this.start();
    const text: Text = { key, element, format, seen: null, text: null };
    this.texts.add(text);
    this.writeText(text);
    return () => {
      this.texts.delete(text);
      this.stopWhenIdle();
    };
  }

  /** Glow groups and text bindings that are live; what tests check is left after a screen goes. */
  get size(): number {
    return this.glows.size + this.texts.size;
  }

  private start(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = this.store.sub(datafeedAtom, this.onUpdate);
    this.readLatest();
  }

  private stopWhenIdle(): void {
    if (this.size > 0 || !this.unsubscribe) return;
    this.unsubscribe();
    this.unsubscribe = null;
    this.latest = new Map();
    cancelFrameTask(this.draw);
  }

  private readLatest(): void {
    const update = this.store.get(datafeedAtom);
    const latest = new Map<string, TrackerDataT>();
    for (const device of update.devices) for (const tracker of device.trackers) latest.set(trackerKey(tracker.trackerId), tracker);
    for (const tracker of update.syntheticTrackers) latest.set(trackerKey(tracker.trackerId), tracker);
    this.latest = latest;
  }

  private readonly onUpdate = () => {
    this.readLatest();
    // Motion is sampled per update, not per frame: its window is a number of updates.
    for (const glow of this.glows) {
      const tracker = this.latest.get(glow.key);
      const rotation = tracker?.rotation;
      if (!tracker || !rotation || rotation === glow.seen) continue;
      if (glow.motion) glow.motion.update(rotation, tracker.linearAcceleration, this.feedMaxTps);
      else glow.motion = new MotionLevel(rotation, tracker.linearAcceleration);
      glow.seen = rotation;
    }
    inNextFrame(this.draw);
  };

  private writeText(text: Text): void {
    const tracker = this.latest.get(text.key);
    if (!tracker || tracker === text.seen) return;
    text.seen = tracker;
    const next = text.format(tracker);
    if (next === text.text) return;
    text.text = next;
    text.element.textContent = next;
  }

  private readonly draw = () => {
    for (const glow of this.glows) {
      const px = glowPx(glow.motion?.level ?? 0);
      if (px === glow.px) continue;
      glow.px = px;
      const shadow = glowShadow(px);
      for (const element of glow.elements) element.style.boxShadow = shadow;
    }
    for (const text of this.texts) this.writeText(text);
  };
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

import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { useStore, type Atom } from 'jotai';
import type { TrackerDataT } from '@quovix/protocol';
import { useDataFeedConfig } from '../datafeed/datafeed-config';
import { cancelFrameTask, inNextFrame } from './frame';
import { liveTrackersOf, type GlowGroup, type LiveTrackers } from './live-trackers';

/** The live engine of the current store, told the main feed's rate. */
export function useLiveTrackers(): LiveTrackers {
  const live = liveTrackersOf(useStore());
  const { feedMaxTps } = useDataFeedConfig();
  useEffect(() => {
    live.feedMaxTps = feedMaxTps;
  }, [live, feedMaxTps]);
  return live;
}

/**
 * The value of a cell, redrawing the caller at most once per frame however often the cell changes. Cells
 * that compare their values deeply wake the caller only when something shown changed. With `wakeOn` (a
 * cell that `cell` derives from) the caller follows `wakeOn` instead, so `cell` is worked out only when a
 * frame reads it, not on every change of its source.
 */
export function useFrameValue<T>(cell: Atom<T>, wakeOn: Atom<unknown> = cell): T {
  const store = useStore();
  const subscribe = useCallback(
    (changed: () => void) => {
      const unsubscribe = store.sub(wakeOn, () => inNextFrame(changed));
      return () => {
        unsubscribe();
        cancelFrameTask(changed);
      };
    },
    [store, wakeOn],
  );
  const read = useCallback(() => store.get(cell), [store, cell]);
  return useSyncExternalStore(subscribe, read);
}

/** The elements of one component that glow with a tracker's motion, joined before the glow starts. */
export class GlowSlot {
  private readonly elements = new Set<HTMLElement>();
  private readonly removals = new Map<HTMLElement, () => void>();
  private group: GlowGroup | null = null;

  register(element: HTMLElement): () => void {
    this.elements.add(element);
    if (this.group) this.removals.set(element, this.group.add(element));
    return () => {
      this.elements.delete(element);
      this.removals.get(element)?.();
      this.removals.delete(element);
      element.style.boxShadow = '';
    };
  }

  attach(group: GlowGroup): () => void {
    this.group = group;
    for (const element of this.elements) this.removals.set(element, group.add(element));
    return () => {
      group.dispose();
      this.group = null;
      this.removals.clear();
      for (const element of this.elements) element.style.boxShadow = '';
    };
  }
}

/** A glow slot following the tracker `key` while `enabled`. */
export function useGlowSlot(key: string, enabled = true): GlowSlot {
  const live = useLiveTrackers();
  const [slot] = useState(() => new GlowSlot());
  useEffect(() => (enabled ? slot.attach(live.createGlow(key)) : undefined), [live, slot, key, enabled]);
  return slot;
}

/** A reference for an element that takes the slot's glow. */
export function useGlowTarget<E extends HTMLElement>(slot: GlowSlot | null): RefObject<E | null> {
  const ref = useRef<E>(null);
  useEffect(() => {
    const element = ref.current;
    return slot && element ? slot.register(element) : undefined;
  }, [slot]);
  return ref;
}

/**
 * A reference for an element whose text follows the tracker `key` at the feed's pace, written by the
 * engine; React leaves the element's content alone. `format` should keep its identity between drawings.
 */
export function useLiveText<E extends HTMLElement>(
  key: string,
  format: (tracker: TrackerDataT) => string,
  /** An element whose visibility stands for the text's (its row). */
  seenBy?: RefObject<HTMLElement | null>,
): RefObject<E | null> {
  const live = useLiveTrackers();
  const ref = useRef<E>(null);
  useEffect(() => {
    const element = ref.current;
    return element ? live.bindText(key, element, format, seenBy?.current ?? element) : undefined;
  }, [live, key, format, seenBy]);
  return ref;
}

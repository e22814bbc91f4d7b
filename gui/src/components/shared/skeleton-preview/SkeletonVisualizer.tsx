import { useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'jotai';
import { recordsEqual, type BodyPart, type BoneT } from '@quovix/protocol';
import { readDevFlag } from '../../../config/config-readers';
import { useConfig } from '../../../config/config-context';
import { bonesAtom } from '../../../store/app-store';
import { BASE_FRAMERATE, initializePreview, LOW_FRAMERATE, type PreviewContext } from './preview-engine';
import { BoneKind, createChildren } from './skeleton-model';

export interface SkeletonVisualizerProps {
  onInit: (context: PreviewContext) => void;
  disabled?: boolean;
}

/** Later entries of one list win. */
export function bonesMapOf(bones: readonly BoneT[]): Map<BodyPart, BoneT> {
  return new Map(bones.map((bone) => [bone.bodyPart, bone]));
}

/** Timing of each drawn frame, for the benchmark only; nothing is recorded unless it asks. */
function frameProbe(): ((ms: number) => void) | undefined {
  const probe = (globalThis as { __previewFrameTimes?: number[] }).__previewFrameTimes;
  return Array.isArray(probe) ? (ms) => probe.push(ms) : undefined;
}

/** One live preview on a canvas that fills its container, fed from the bones cell without re-rendering. */
export function SkeletonVisualizer({ onInit, disabled = false }: SkeletonVisualizerProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const store = useStore();
  const { config } = useConfig();
  const fastDataFeed = readDevFlag(config, 'fastDataFeed');
  // Read when a preview starts; later changes wait for the next one.
  const latest = useRef({ onInit, fastDataFeed });
  latest.current = { onInit, fastDataFeed };
  // A failure outside rendering (a build in a bones update, a lost context) reaches the boundary from here.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  if (failure) throw failure.error;

  useLayoutEffect(() => {
    if (disabled) return;
    const container = containerRef.current;
    if (!container) throw new Error('invalid state - no canvas or container');
    const { onInit: init, fastDataFeed: fast } = latest.current;

    // A fresh canvas for every preview: a canvas keeps its drawing context, and the last preview gave its
    // context back for good.
    const canvas = document.createElement('canvas');
    canvas.className = 'absolute inset-0 block h-full w-full';
    canvas.dataset.testid = 'skeleton-canvas';
    container.append(canvas);
    const cleanups: Array<() => void> = [() => canvas.remove()];
    try {
      let list = store.get(bonesAtom);
      let bones = bonesMapOf(list);
      const preview = initializePreview(canvas, createChildren(bones, BoneKind.root), {
        onFailure: (error) => setFailure({ error }),
        onFrameDrawn: frameProbe(),
      });
      cleanups.push(() => preview.destroy());
      const observer = new ResizeObserver(([entry]) => {
        if (entry) preview.resize(entry.contentRect.width, entry.contentRect.height);
      });
      observer.observe(container);
      cleanups.push(() => observer.disconnect());
      if (!fast) preview.setFrameInterval(1000 / LOW_FRAMERATE);
      const box = container.getBoundingClientRect();
      preview.resize(box.width, box.height);
      if (!fast) {
        const onEnter = () => preview.setFrameInterval(1000 / BASE_FRAMERATE);
        const onLeave = () => preview.setFrameInterval(1000 / LOW_FRAMERATE);
        container.addEventListener('pointerenter', onEnter);
        container.addEventListener('pointerleave', onLeave);
        cleanups.push(() => {
          container.removeEventListener('pointerenter', onEnter);
          container.removeEventListener('pointerleave', onLeave);
        });
      }
      init(preview);

      // The model is rebuilt (and turned) only when the set of parts changes; otherwise it moves in place.
      const apply = (next: Map<BodyPart, BoneT>, sizeChanged: boolean) => {
        if (sizeChanged && next.size > 0) preview.rebuildSkeleton(createChildren(next, BoneKind.root), next);
        preview.updatesBones(next);
      };
      apply(bones, true);
      const unsubscribe = store.sub(bonesAtom, () => {
        const nextList = store.get(bonesAtom);
        // A feed at rest repeats the same bones: nothing moved, so nothing is drawn.
        if (recordsEqual(nextList, list)) return;
        list = nextList;
        const next = bonesMapOf(nextList);
        const sizeChanged = next.size !== bones.size;
        bones = next;
        try {
          apply(next, sizeChanged);
        } catch (error) {
          preview.destroy();
          setFailure({ error });
        }
      });
      cleanups.push(unsubscribe);
    } catch (error) {
      for (const cleanup of cleanups.reverse()) cleanup();
      throw error;
    }
    return () => {
      for (const cleanup of cleanups.reverse()) cleanup();
    };
  }, [disabled, store]);

  return <div ref={containerRef} className="relative h-full w-full overflow-hidden" />;
}

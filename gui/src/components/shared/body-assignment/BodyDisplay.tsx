/*
 * Draws the figure with one dot per anchor. Once mounted, it finds the anchors in the rendered SVG
 * and measures them into state, and a resize of the figure measures them again. Each anchor's name
 * then leads back to its part and to that part's trackers, whose motion its Dot turns into an
 * outline.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BodyPart } from '@quovix/protocol';
import type { FlatTracker } from '../../../store/app-store';
import { PersonFrontIcon } from './PersonFrontIcon';
import { Dot } from './Dot';
import { relativeBox, type Box } from './anchor-boxes';
import { groupByPart } from './group-by-part';

export interface BodyDisplayProps {
  trackers: readonly (FlatTracker | null | undefined)[];
  dotsSize?: number;
  hideUnassigned?: boolean;
}

/** The figure with a dot per part whose outline grows as that part's trackers move; takes no clicks. */
export function BodyDisplay({ trackers, dotsSize = 20, hideUnassigned = false }: BodyDisplayProps) {
  const figureRef = useRef<HTMLDivElement>(null);
  const [anchors, setAnchors] = useState<(Box & { id: string })[]>([]);
  const groups = useMemo(() => groupByPart(trackers), [trackers]);

  // Subtracting the figure's own corner makes the boxes independent of page scroll: an anchor at
  // 182 in a figure starting at 100 gives 82.
  const measure = useCallback(() => {
    const figure = figureRef.current;
    if (!figure) return;
    const origin = figure.getBoundingClientRect();
    setAnchors(
      Array.from(figure.querySelectorAll<SVGElement>('[data-anchor]')).map((anchor) => ({
        ...relativeBox(anchor.getBoundingClientRect(), origin),
        id: anchor.dataset.anchor ?? '',
      })),
    );
  }, []);

  // A layout effect, so that the first dots are in place before the browser paints; until it runs
  // `anchors` is empty.
  useLayoutEffect(() => {
    const figure = figureRef.current;
    if (!figure) return;
    measure();
    const sizes = new ResizeObserver(measure);
    sizes.observe(figure);
    return () => sizes.disconnect();
  }, [measure]);

  return (
    <div ref={figureRef} className="pointer-events-none relative w-full" data-body-display>
      <PersonFrontIcon mirror />
      {anchors.map((anchor) => {
        // Reverses the `BodyPart[part]` lookup that wrote the enum member's name into the anchor.
        const part = BodyPart[anchor.id as keyof typeof BodyPart];
        const group = groups.get(part);
        return (
          <Dot
            key={anchor.id}
            {...anchor}
            dotSize={dotsSize}
            trackers={group}
            hidden={hideUnassigned && !group?.length}
          />
        );
      })}
    </div>
  );
}

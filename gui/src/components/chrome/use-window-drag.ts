import { useMemo, useRef, type PointerEvent } from 'react';
import type { WindowDragStep } from '../../host/host-bridge';
import { useHost } from '../../host/host-context';
import { logError } from '../../utils/logging';

export interface DragRegionHandlers {
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  onLostPointerCapture: (event: PointerEvent<HTMLElement>) => void;
}

const NO_DRAG = 'a, button, input, select, textarea, [role="button"], [data-no-drag]';

/**
 * Pointer handlers that let the frameless window be moved by the element they are spread on. The host moves
 * the window by the pointer's travel on the screen; steps go one at a time, and moves that pile up meanwhile
 * collapse into the latest, so a slow bridge never lags behind the pointer by more than one step.
 * Without the host the handlers do nothing.
 */
export function useWindowDrag(): Partial<DragRegionHandlers> {
  const host = useHost();
  const api = host.isHosted ? host.api : undefined;
  const pointer = useRef<number | null>(null);

  return useMemo((): Partial<DragRegionHandlers> => {
    if (!api || typeof api.dragWindow !== 'function') return {};
    let busy = false;
    const queue: WindowDragStep[] = [];
    const pump = () => {
      const next = queue.shift();
      if (!next) return;
      busy = true;
      api
        .dragWindow(next)
        .catch((error: unknown) => logError(error))
        .finally(() => {
          busy = false;
          pump();
        });
    };
    const send = (step: WindowDragStep) => {
      // Only moves collapse: a start or an end always reaches the host.
      if (step.phase === 'move' && queue.at(-1)?.phase === 'move') queue[queue.length - 1] = step;
      else queue.push(step);
      if (!busy) pump();
    };
    const step = (phase: WindowDragStep['phase'], event: PointerEvent<HTMLElement>): WindowDragStep => ({
      phase,
      screenX: Math.round(event.screenX),
      screenY: Math.round(event.screenY),
    });
    const finish = (event: PointerEvent<HTMLElement>) => {
      if (pointer.current !== event.pointerId) return;
      pointer.current = null;
      send(step('end', event));
    };
    return {
      onPointerDown(event) {
        if (event.button !== 0 || pointer.current !== null) return;
        if ((event.target as Element).closest(NO_DRAG)) return;
        event.preventDefault();
        event.currentTarget.setPointerCapture(event.pointerId);
        pointer.current = event.pointerId;
        send(step('start', event));
      },
      onPointerMove(event) {
        if (pointer.current === event.pointerId) send(step('move', event));
      },
      onPointerUp: finish,
      onPointerCancel: finish,
      onLostPointerCapture: finish,
    };
  }, [api]);
}

// Moving the frameless window by its top bar: the window reports where the pointer is on the screen, and the
// window follows the pointer's travel since the drag started.
import type { WindowDragStep } from '../host-api.js';
import type { Shell } from '../shell/shell.js';

// Far beyond any desktop; a larger number is a broken or hostile call.
const LIMIT = 1_000_000;
const PHASES: ReadonlySet<unknown> = new Set(['start', 'move', 'end']);

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= LIMIT;
}

export function readDragStep(value: unknown): WindowDragStep | null {
  if (typeof value !== 'object' || value === null) return null;
  const { phase, screenX, screenY } = value as Record<string, unknown>;
  if (!PHASES.has(phase) || !isCoordinate(screenX) || !isCoordinate(screenY)) return null;
  return { phase: phase as WindowDragStep['phase'], screenX, screenY };
}

/** The bridge's `dragWindow`. A maximised or minimised window is not moved. */
export function windowDragHandler(shell: Shell): (step: unknown) => Promise<void> {
  let origin: { pointerX: number; pointerY: number; x: number; y: number } | null = null;
  let last: { x: number; y: number } | null = null;
  return async (raw) => {
    const step = readDragStep(raw);
    if (!step) throw new Error('dragWindow takes {phase, screenX, screenY}');
    const win = shell.getWindow();
    if (!win?.isOpen()) {
      origin = null;
      return;
    }
    if (step.phase === 'start') {
      const state = await win.getState();
      const normal = !state.maximized && !state.minimized;
      origin = normal ? { pointerX: step.screenX, pointerY: step.screenY, x: state.bounds.x, y: state.bounds.y } : null;
      last = normal ? { x: state.bounds.x, y: state.bounds.y } : null;
      return;
    }
    const from = origin;
    if (step.phase === 'end') origin = null;
    if (!from) return;
    const x = Math.round(from.x + step.screenX - from.pointerX);
    const y = Math.round(from.y + step.screenY - from.pointerY);
    if (last && last.x === x && last.y === y) return;
    last = { x, y };
    await win.moveTo(x, y);
  };
}

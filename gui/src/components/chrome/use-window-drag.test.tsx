// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { PointerEvent, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { HostAPI, WindowDragStep } from '../../host/host-bridge';
import { HostContextC, type HostContext } from '../../host/host-context';
import { useWindowDrag } from './use-window-drag';

/**
 * A host whose dragWindow promises stay open until the test answers them, which makes the slow
 * bridge controllable step by step.
 */
function setup() {
  const steps: WindowDragStep[] = [];
  const pending: Array<() => void> = [];
  const api = {
    dragWindow: (step: WindowDragStep) =>
      new Promise<void>((resolve) => {
        // Recorded when the host is called, so steps holds what was handed over, not what still
        // waits in the hook's queue.
        steps.push(step);
        pending.push(resolve);
      }),
  } as unknown as HostAPI;
  const host: HostContext = { isHosted: true, api, data: () => ({ os: { type: 'linux' } }) };
  const wrapper = ({ children }: { children: ReactNode }) => <HostContextC.Provider value={host}>{children}</HostContextC.Provider>;
  const { result } = renderHook(() => useWindowDrag(), { wrapper });
  const region = document.createElement('div');
  region.setPointerCapture = () => undefined;
  // Carries just the fields the handlers read. The id is the same throughout, since moves and ends
  // count only for the pointer that pressed; extra comes last, so it overrides any field.
  const event = (screenX: number, screenY: number, extra: Partial<PointerEvent<HTMLElement>> = {}) =>
    ({ pointerId: 1, button: 0, screenX, screenY, target: region, currentTarget: region, preventDefault: () => undefined, ...extra }) as unknown as PointerEvent<HTMLElement>;
  // Answers the oldest call the host has not answered yet.
  const answer = async () => act(async () => pending.shift()?.());
  return { handlers: () => result.current, steps, event, answer, region };
}

describe('useWindowDrag', () => {
  it('sends one step at a time; moves piling up meanwhile collapse into the latest, the end is never lost', async () => {
    const { handlers, steps, event, answer } = setup();
    handlers().onPointerDown?.(event(100, 10));
    handlers().onPointerMove?.(event(110, 12));
    handlers().onPointerMove?.(event(120, 14));
    handlers().onPointerUp?.(event(121, 15));
    // Only the start has gone out. Behind it wait the move to 120, which replaced the one to 110,
    // and the end.
    expect(steps.map((s) => s.phase)).toEqual(['start']);
    // The first answer releases the move, the second the end, and the third finds the queue empty.
    await answer();
    await answer();
    await answer();
    expect(steps).toEqual([
      { phase: 'start', screenX: 100, screenY: 10 },
      { phase: 'move', screenX: 120, screenY: 14 },
      { phase: 'end', screenX: 121, screenY: 15 },
    ]);
  });

  // The second value is either fields to override on the press, or the word 'button', which makes
  // the test press a nested button element.
  it.each([
    ['a right button', { button: 2 }],
    ['a press on a button inside the region', 'button'],
  ] as const)('%s starts no drag', async (_name, change) => {
    const { handlers, steps, event, region } = setup();
    if (change === 'button') {
      const button = document.createElement('button');
      region.append(button);
      handlers().onPointerDown?.(event(100, 10, { target: button }));
    } else handlers().onPointerDown?.(event(100, 10, change));
    // A refused press must not record the pointer either: had it done so, this move would be sent.
    handlers().onPointerMove?.(event(110, 12));
    expect(steps).toEqual([]);
  });
});

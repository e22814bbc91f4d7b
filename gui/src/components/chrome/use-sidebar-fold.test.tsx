// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TrackingChecklistCompletion } from '../../checklist/checklist-state';
import { useSidebarFold } from './use-sidebar-fold';

// The hook measures its movement with setTimeout; a fake clock makes the 1000 ms exact and costs
// no waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Completion is passed as a prop so that rerender can change it on the same mounted hook, keeping
 * the fold state between steps.
 */
function fold(initial: TrackingChecklistCompletion) {
  return renderHook(({ completion }) => useSidebarFold(completion), { initialProps: { completion: initial } });
}

describe('useSidebarFold', () => {
  // Partial is folded only because the state starts as true; no effect touches it. Incomplete
  // starts folded too and is unfolded by the effect right after mounting.
  it.each([
    ['complete', true],
    ['partial', true],
    ['incomplete', false],
  ] as const)('first shown with a %s checklist: folded %s, moving for 1000 ms', (completion, closed) => {
    const { result } = fold(completion);
    expect(result.current).toMatchObject({ closed, closing: true });
    act(() => vi.advanceTimersByTime(999));
    expect(result.current.closing).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.closing).toBe(false);
  });

  it('partial keeps what the user chose; incomplete unfolds even after the user folded; complete folds', () => {
    const { result, rerender } = fold('incomplete');
    act(() => result.current.toggleClosed());
    expect(result.current.closed).toBe(true);
    // Partial matches neither branch of the effect, so the user's fold survives; the next change
    // to incomplete overrides it.
    rerender({ completion: 'partial' });
    expect(result.current.closed).toBe(true);
    rerender({ completion: 'incomplete' });
    expect(result.current.closed).toBe(false);
    rerender({ completion: 'complete' });
    expect(result.current.closed).toBe(true);
  });

  it('a change within the 1000 ms starts them again; unmounting cancels the pending clear', () => {
    const { result, unmount } = fold('complete');
    act(() => vi.advanceTimersByTime(600));
    act(() => result.current.toggleClosed());
    // 1200 ms since mounting, past the first timer's end at 1000, yet still moving: the toggle at
    // 600 moved the end to 1600, reached by the 400 below.
    act(() => vi.advanceTimersByTime(600));
    expect(result.current.closing).toBe(true);
    act(() => vi.advanceTimersByTime(400));
    expect(result.current.closing).toBe(false);
    // Starts a fresh timer, so there is one pending for the unmount to clear.
    act(() => result.current.toggleClosed());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

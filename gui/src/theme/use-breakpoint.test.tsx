// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBreakpoint } from './use-breakpoint';

// A window of a given size whose media queries answer as a browser's would for the queries the screens use.
const size = { width: 1024, height: 768 };
/**
 * Each matchMedia call adds one entry here, even when its list is only read for an answer and
 * never gets a listener; resize notifies whatever listeners are registered.
 */
const lists = new Set<{ query: string; listeners: Set<() => void> }>();

function evaluate(query: string): boolean {
  const negated = query.startsWith('not ');
  // Only a single min-width or min-height condition in whole pixels is understood, with an
  // optional leading "not "; anything else throws rather than answering false.
  const match = /\(min-(width|height): (\d+)px\)/.exec(query);
  if (!match) throw new Error(`unexpected query ${query}`);
  // The bound is inclusive: at width 800, "(min-width: 800px)" holds and its negated form does
  // not.
  const holds = (match[1] === 'width' ? size.width : size.height) >= Number(match[2]);
  return negated ? !holds : holds;
}

function resize(width: number, height = size.height) {
  // The new size must be in place before the listeners run, because they make the hook read
  // matches again.
  Object.assign(size, { width, height });
  for (const list of lists) for (const listener of list.listeners) listener();
}

beforeEach(() => {
  vi.stubGlobal('matchMedia', (query: string) => {
    const entry = { query, listeners: new Set<() => void>() };
    lists.add(entry);
    return {
      // A getter, so a list created before a resize still answers for the current size.
      get matches() {
        return evaluate(query);
      },
      addEventListener: (_: string, listener: () => void) => entry.listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => entry.listeners.delete(listener),
    };
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  lists.clear();
});

describe('useBreakpoint', () => {
  it.each([
    [799, 600, { isMobile: true, isXs: false, isMd: false, isTall: false }],
    [800, 600, { isMobile: false, isXs: true, isMd: false, isTall: false }],
    [1099, 600, { isMobile: false, isXs: true, isMd: false, isTall: false }],
    [1100, 600, { isMobile: false, isXs: true, isMd: true, isTall: false }],
    [600, 900, { isMobile: true, isXs: false, isMd: false, isTall: true }],
  ])('a window %i × %i px', (width, height, expected) => {
    // Nothing has subscribed yet at this point, so this only sets the size that the first render
    // reads.
    resize(width, height);
    const { result } = renderHook(() => ({
      ...useBreakpoint('mobile'),
      ...useBreakpoint('xs'),
      ...useBreakpoint('md'),
      ...useBreakpoint('tall'),
    }));
    expect(result.current).toEqual(expected);
  });

  it('draws again when the answer changes', () => {
    resize(1200);
    const { result } = renderHook(() => useBreakpoint('mobile'));
    expect(result.current).toEqual({ isMobile: false });
    // act flushes the render that the listeners trigger, so the next line sees the new answer.
    act(() => resize(700));
    expect(result.current).toEqual({ isMobile: true });
  });
});

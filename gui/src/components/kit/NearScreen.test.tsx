// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { EAGER_ENTRIES, NearScreen } from './NearScreen';

// The browser's observer, driven by the test: it tells of the elements the test brings near the screen.
const watched = new Set<Element>();
/**
 * Set when an observer is constructed; until then bringNear does nothing.
 */
let notify: ((changes: IntersectionObserverEntry[]) => void) | undefined;
/**
 * Keeps a record instead of measuring: `watched` follows observe and unobserve. Since disconnect
 * leaves it alone, the set empties only when each box is unobserved.
 */
class TestObserver {
  constructor(callback: (changes: IntersectionObserverEntry[]) => void) {
    notify = callback;
  }
  observe(element: Element) {
    watched.add(element);
  }
  unobserve(element: Element) {
    watched.delete(element);
  }
  disconnect() {}
}
// jsdom has no IntersectionObserver, so this must be in place before the first render.
vi.stubGlobal('IntersectionObserver', TestObserver);
afterAll(() => vi.unstubAllGlobals());

/**
 * act applies the state updates the callback causes, so the expectations that follow see the new
 * drawing.
 */
function bringNear(...elements: Element[]) {
  act(() => notify?.(elements.map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry)));
}

function list(count: number) {
  return (
    <div>
      {Array.from({ length: count }, (_, i) => (
        <NearScreen key={i} index={i} height={70}>
          <p data-testid="entry">{i}</p>
        </NearScreen>
      ))}
    </div>
  );
}

describe('a long list of trackers', () => {
  it('draws the first entries at once and each later one when it comes near the screen, then keeps it', () => {
    const view = render(list(EAGER_ENTRIES + 3));
    const drawn = () => view.getAllByTestId('entry').map((e) => Number(e.textContent));
    expect(drawn()).toEqual(Array.from({ length: EAGER_ENTRIES }, (_, i) => i));
    const waiting = view.getAllByTestId('tracker-waiting');
    expect(waiting.map((box) => box.style.height)).toEqual(['70px', '70px', '70px']);
    // A set keeps insertion order, so this also checks that the boxes were observed in list order.
    expect([...watched]).toEqual(waiting);

    bringNear(waiting[1]!);
    // With 16 eager entries the boxes are 16, 17 and 18; the middle one was told, so 17 alone
    // joins.
    expect(drawn().slice(EAGER_ENTRIES)).toEqual([EAGER_ENTRIES + 1]);
    expect(watched.size).toBe(2);
    // Told again, or told of a box that is gone: nothing changes.
    bringNear(waiting[1]!);
    // The keys are unchanged, so each entry keeps its state through the new render.
    view.rerender(list(EAGER_ENTRIES + 3));
    expect(drawn().slice(EAGER_ENTRIES)).toEqual([EAGER_ENTRIES + 1]);

    view.unmount();
    // The two boxes never brought near must be let go on unmount as well.
    expect(watched.size).toBe(0);
  });
});

// @vitest-environment jsdom
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ConfigContextC, type ConfigContext } from '../../../config/config-context';
import { defaultConfig } from '../../../config/config';
import { CloseIcon } from './CloseIcon';
import { LoaderIcon } from './LoaderIcon';
import { MaximiseIcon } from './MaximiseIcon';
import { MinimiseIcon } from './MinimiseIcon';
import { MorbelState } from './morbel-state';
import { QuovixIcon } from './QuovixIcon';
import { QuovixSquareIcon } from './QuovixSquareIcon';
import { UploadFileIcon } from './UploadFileIcon';
import { WarningIcon } from './WarningIcon';

/**
 * Wraps an element in a configuration whose theme is the given one. A null theme adds no provider
 * at all, so the element sees the context's own default, which stands for the time before a
 * configuration is loaded.
 */
function withTheme(theme: string | null, element: ReactElement) {
  if (theme === null) return element;
  const value: ConfigContext = {
    config: { ...defaultConfig, theme },
    // The setters do nothing: a test changes the theme by rendering again with another value, not
    // through the context.
    setConfig: async () => undefined,
    saveConfig: async () => undefined,
  };
  return <ConfigContextC.Provider value={value}>{element}</ConfigContextC.Provider>;
}

/**
 * Each call renders into a container of its own, so several glyphs can be drawn in one test
 * without finding each other's svg.
 */
const svgOf = (element: ReactElement) => render(element).container.querySelector('svg')!;

describe('LoaderIcon', () => {
  // Lists the names of the pictures a user would see. Elements with the `hidden` class are left
  // out, and a canvas, which has no `alt`, is named by its `aria-label`, so an animation and its
  // still compare alike.
  const shown = (container: HTMLElement) =>
    [...container.querySelectorAll('img, canvas')].filter((el) => !el.classList.contains('hidden')).map((el) => el.getAttribute('alt') ?? el.getAttribute('aria-label'));

  it('puts only the chosen mood in the page, so only its picture is fetched; a change of mood swaps it', () => {
    const { container, rerender } = render(<LoaderIcon morbelState={MorbelState.JUMPY} />);
    // Looks at every img, hidden ones included, because a hidden img would still be fetched.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['/images/jumping-morbel.gif']);
    rerender(<LoaderIcon morbelState={MorbelState.SAD} />);
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['/images/sad-morbel.gif']);
    expect(shown(container)).toEqual(['Sad morbel']);
  });

  // The cast lets a number outside the enum through the type check; such a mood must draw nothing
  // rather than fall back to the happy one.
  it.each([
    ['no mood given', undefined, ['Happy morbel']],
    ['a mood outside 0 to 3', 7 as MorbelState, []],
  ])('with %s shows %j', (_, morbelState, alts) => {
    const { container } = render(<LoaderIcon morbelState={morbelState} size={200} />);
    expect(shown(container)).toEqual(alts);
    // With the unknown mood there is no img, so this loop runs zero times and the width is checked
    // only in the first case.
    for (const img of container.querySelectorAll('img')) expect(img.getAttribute('width')).toBe('200');
  });

  it('told to hold, plays a while after loading, then shows the frame it was at as a still; a new mood plays again', () => {
    // Fake timers must be in place before the render, so that a timer the component starts is
    // under the test's control.
    vi.useFakeTimers();
    const drawImage = vi.fn();
    // jsdom has no canvas drawing of its own, so a stub context records the one call that matters
    // here, `drawImage`.
    const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage } as never);
    try {
      const { container, rerender } = render(<LoaderIcon morbelState={MorbelState.CURIOUS} holdAfterMs={5000} />);
      // jsdom does not fetch pictures, so the load event is fired by hand.
      const load = () => {
        const img = container.querySelector('img')!;
        // An img that never loaded reports a natural size of 0; own properties on the element
        // shadow that with the 240 px of a loaded picture.
        Object.defineProperty(img, 'naturalWidth', { value: 240 });
        Object.defineProperty(img, 'naturalHeight', { value: 240 });
        fireEvent.load(img);
      };
      // The time counts from the load: a slow fetch still plays its while.
      act(() => vi.advanceTimersByTime(10_000));
      // Ten seconds is twice the hold time, yet the animation must still be showing because
      // nothing has loaded.
      expect(shown(container)).toEqual(['Morbel looking for something']);
      expect(container.querySelector('img:not(.hidden)')).not.toBeNull();
      load();
      // 4900 ms after the load is just short of the 5000 ms hold; the next 200 ms bring it to 5100
      // and past it.
      act(() => vi.advanceTimersByTime(4900));
      expect(container.querySelector('img:not(.hidden)')).not.toBeNull();
      act(() => vi.advanceTimersByTime(200));
      expect(container.querySelector('img:not(.hidden)')).toBeNull();
      // The name is unchanged although no visible img is left, so it now comes from the canvas.
      expect(shown(container)).toEqual(['Morbel looking for something']);
      // Exactly one draw: the still is a single copied frame, not a canvas that keeps repainting.
      expect(drawImage).toHaveBeenCalledTimes(1);

      // The held state belongs to the old mood; if it outlived the change, the new picture would
      // start hidden.
      rerender(<LoaderIcon morbelState={MorbelState.HAPPY} holdAfterMs={5000} />);
      expect(container.querySelector('img:not(.hidden)')?.getAttribute('src')).toBe('/images/happy-morbel.gif');
    } finally {
      // Restored even when an expectation throws, or the stub and the fake timers would leak into
      // later tests.
      getContext.mockRestore();
      vi.useRealTimers();
    }
  });
});

describe('glyph inputs', () => {
  // A width of 0 counts as not given and yields 30, so a default parameter alone, which replaces
  // only undefined, would fail the second case.
  it.each([
    ['no width', {}, '30'],
    ['width 0', { width: 0 }, '30'],
    ['width 16', { width: 16 }, '16'],
  ])('WarningIcon with %s is drawn %s px wide and passes its other props on', (_, props, width) => {
    const svg = svgOf(<WarningIcon {...props} className="text-status-warning" data-testid="w" />);
    expect(svg.getAttribute('width')).toBe(width);
    expect(svg.getAttribute('class')).toBe('text-status-warning');
    expect(svg.getAttribute('data-testid')).toBe('w');
  });

  // The two rules differ: a class given to `CloseIcon` replaces the default, while the other two
  // keep `stroke-window-icon` and append the given class after it.
  it('CloseIcon loses the window-icon colour to a given class; minimise and maximise add theirs to it', () => {
    expect(svgOf(<CloseIcon />).getAttribute('class')).toBe('stroke-window-icon');
    expect(svgOf(<CloseIcon className="stroke-white" />).getAttribute('class')).toBe('stroke-white');
    expect(svgOf(<MinimiseIcon className="m-1" />).getAttribute('class')).toBe('stroke-window-icon m-1');
    expect(svgOf(<MaximiseIcon className="m-1" />).getAttribute('class')).toBe('stroke-window-icon m-1');
  });

  it('UploadFileIcon grows to 150 % while dragging and shrinks back after', () => {
    const { container, rerender } = render(<UploadFileIcon isDragging />);
    expect(container.querySelector('svg')!.classList).toContain('scale-150');
    rerender(<UploadFileIcon isDragging={false} />);
    expect(container.querySelector('svg')!.classList).not.toContain('scale-150');
    // The transition class must remain when not dragging, or the shrink back would jump instead of
    // being animated.
    expect(container.querySelector('svg')!.classList).toContain('transition-transform');
  });
});

describe('theme-dependent marks', () => {
  // The logo changes both its drawing and its stroke colour with the theme; the mascot mark
  // changes only its drawing and stays white in all three cases.
  it.each([
    ['no configuration', null, 'default', '#A44FED'],
    ['the default theme', 'morbel', 'default', '#A44FED'],
    ['the snep theme', 'snep', 'snep', '#FFCCE5'],
  ])('with %s the logo and the mascot mark draw their %s face', (_, theme, drawing, logoColour) => {
    const logo = svgOf(withTheme(theme, <QuovixIcon />));
    expect(logo.dataset.drawing).toBe(drawing);
    expect(logo.getAttribute('stroke')).toBe(logoColour);
    const mark = svgOf(withTheme(theme, <QuovixSquareIcon />));
    expect(mark.dataset.drawing).toBe(drawing);
    expect(mark.getAttribute('stroke')).toBe('#FFFFFF');
  });

  it('redraws when the theme changes', () => {
    const { container, rerender } = render(withTheme('snep', <QuovixSquareIcon />));
    expect(container.querySelector('svg')!.dataset.drawing).toBe('snep');
    // The same component instance stays mounted here, so the new face must come from the changed
    // context value and not from a fresh mount.
    act(() => rerender(withTheme('dark', <QuovixSquareIcon />)));
    expect(container.querySelector('svg')!.dataset.drawing).toBe('default');
  });
});

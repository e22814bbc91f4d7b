// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { segmentFill } from './ProgressBar';
import { StepperSlider, type StepperSliderStep, type StepperSliderStepProps } from './StepperSlider';
import { VerticalStepper, type VerticalStepperStepProps } from './VerticalStepper';

// jsdom measures nothing: the observed elements report the width the test gives them.
const observers = new Set<{ callback: ResizeObserverCallback; elements: Element[] }>();
/**
 * Reports the same width, and a height of 100, for each element of every live observer. It runs
 * inside act so that the state updates are rendered before the test goes on.
 */
function resizeTo(width: number) {
  act(() => {
    for (const observer of observers) {
      observer.callback(observer.elements.map((target) => ({ target, contentRect: { width, height: 100 } }) as unknown as ResizeObserverEntry), {} as ResizeObserver);
    }
  });
}

// Timers and the observer stub must be in place before a component renders, since effects may
// create observers and start timers on mount.
beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      entry: { callback: ResizeObserverCallback; elements: Element[] };
      constructor(callback: ResizeObserverCallback) {
        this.entry = { callback, elements: [] };
        // An observer is listed from construction until disconnect, so resizeTo does not call back
        // into components that have cleaned up.
        observers.add(this.entry);
      }
      observe(element: Element) {
        this.entry.elements.push(element);
      }
      disconnect() {
        observers.delete(this.entry);
      }
    },
  );
  Element.prototype.scrollIntoView = vi.fn();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  observers.clear();
});

describe('ProgressBar segments', () => {
  it.each([
    [1, 3, [1, 1, 1]],
    [0.5, 3, [1, 0.5, 0]],
    [0.34, 3, [1, 0.02, 0]],
    [1.7, 2, [1, 1]],
    [-0.2, 2, [0, 0]],
    [0.25, 1, [0.25]],
  ])('progress %d in %d parts fills %o', (progress, parts, fills) => {
    // The progress is spread over the parts: 0.34 of 3 parts is 1.02 parts, so the first is full,
    // the second holds 0.02 and the third is empty. Progress outside 0..1 fills all or nothing.
    // The comparison is approximate because such fractions leave binary remainders.
    const got = Array.from({ length: parts }, (_, i) => segmentFill(progress, parts, i));
    got.forEach((fill, i) => expect(fill).toBeCloseTo(fills[i], 10));
  });
});

/**
 * Exposes the callbacks a step receives as buttons, so the tests drive the slider only through the
 * props it hands to its steps.
 */
function SliderStep({ nextStep, prevStep, resetSteps, active }: StepperSliderStepProps) {
  return (
    <div data-active={active}>
      <button onClick={prevStep}>prev</button>
      <button onClick={nextStep}>next</button>
      <button onClick={resetSteps}>reset</button>
    </div>
  );
}
const sliderSteps = (n: number): StepperSliderStep[] => Array.from({ length: n }, () => ({ type: 'numbered', component: SliderStep }));
/**
 * Without an active slide this is NaN, which equals none of the expected indexes.
 */
const currentSlide = () => Number(document.querySelector('[data-step][data-active="true"]')?.getAttribute('data-step'));
/**
 * Each slide renders its own button with this label, so the current index picks the one belonging
 * to the active slide. This relies on all slides being mounted in step order.
 */
const press = (label: string) => fireEvent.click(screen.getAllByText(label)[currentSlide()]);

describe('StepperSlider', () => {
  it('moves between steps, stops at both ends without back or forward, and calls them when given', () => {
    const back = vi.fn();
    const forward = vi.fn();
    const { rerender } = render(<StepperSlider variant="onboarding" steps={sliderSteps(3)} />);
    press('prev');
    expect(currentSlide()).toBe(0);
    press('next');
    press('next');
    // The third press happens on the last of three steps and, with no `forward` given, leaves the
    // index at 2.
    press('next');
    expect(currentSlide()).toBe(2);
    // The rerender keeps the slider on step 2, so the next press is already past the end and must
    // reach `forward`.
    rerender(<StepperSlider variant="onboarding" steps={sliderSteps(3)} back={back} forward={forward} />);
    press('next');
    expect(forward).toHaveBeenCalledOnce();
    press('reset');
    expect(currentSlide()).toBe(0);
    press('prev');
    expect(back).toHaveBeenCalledOnce();
  });

  it('removing steps behind the current one moves it to the new last step', () => {
    const { rerender } = render(<StepperSlider variant="alone" steps={sliderSteps(4)} />);
    // Three presses lead from step 0 to step 3, the last of four; with two steps left the highest
    // index is 1.
    for (let i = 0; i < 3; i++) press('next');
    expect(currentSlide()).toBe(3);
    rerender(<StepperSlider variant="alone" steps={sliderSteps(2)} />);
    expect(currentSlide()).toBe(1);
    press('prev');
    expect(currentSlide()).toBe(0);
  });

  it('does not slide while resized, and slides again 500 ms after the last change of width', () => {
    render(<StepperSlider variant="onboarding" steps={sliderSteps(2)} />);
    const row = screen.getByTestId('stepper-row');
    resizeTo(600);
    act(() => vi.advanceTimersByTime(499));
    expect(row.dataset.sliding).toBe('false');
    // A new width restarts the wait: after the next advance 998 ms have passed since the first
    // change but only 499 since this one, so sliding is still off.
    resizeTo(640);
    act(() => vi.advanceTimersByTime(499));
    expect(row.dataset.sliding).toBe('false');
    act(() => vi.advanceTimersByTime(1));
    expect(row.dataset.sliding).toBe('true');
    press('next');
    // One step forward moves the row by the last measured width of 640 plus 32 pixels.
    expect(row.style.transform).toBe('translateX(-672px)');
  });
});

describe('VerticalStepper', () => {
  // Renders one step per given id and records the reported changes and the goTo failures, so a
  // test can check both after its clicks.
  function setup(ids: Array<string | undefined>) {
    const changes: Array<[number, string | undefined]> = [];
    const errors: string[] = [];
    function Step({ nextStep, prevStep, goTo }: VerticalStepperStepProps) {
      // The error is caught inside the click handler, because one thrown from a React event
      // handler would not reach the test's own code.
      const attempt = (id: string) => {
        try {
          goTo(id);
        } catch (error) {
          errors.push((error as Error).message);
        }
      };
      return (
        <div>
          <button onClick={nextStep}>next</button>
          <button onClick={prevStep}>prev</button>
          <button onClick={() => attempt('nope')}>nope</button>
          <button onClick={() => attempt('shared')}>shared</button>
        </div>
      );
    }
    render(<VerticalStepper steps={ids.map((id, i) => ({ id, title: `Step ${i}`, component: Step }))} onStepChange={(index, id) => changes.push([index, id])} />);
    const current = () => Number(document.querySelector('[data-current="true"]')?.getAttribute('data-step'));
    const click = (label: string) => fireEvent.click(screen.getAllByText(label)[current()]);
    return { changes, errors, current, click };
  }

  it('reports the first step when it shows, then every change; stops at both ends', () => {
    const { changes, click, current } = setup(['start', undefined, 'end']);
    // The first entry appears without a click, on mount.
    expect(changes).toEqual([[0, 'start']]);
    // This press at the first step and the last "next" at index 2 change nothing, so four clicks
    // add only two entries.
    click('prev');
    click('next');
    click('next');
    click('next');
    expect(current()).toBe(2);
    expect(changes).toEqual([
      [0, 'start'],
      [1, undefined],
      [2, 'end'],
    ]);
  });

  it('goTo an unknown id fails with "step not found" and stays; a shared id goes to the first step holding it', () => {
    const { errors, click, current } = setup(['a', 'shared', 'b', 'shared']);
    click('nope');
    expect(errors).toEqual(['step not found']);
    expect(current()).toBe(0);
    // Two presses lead to index 2, between the two steps named "shared" at 1 and 3; the jump must
    // then go back to 1, not on to 3.
    click('next');
    click('next');
    click('shared');
    expect(current()).toBe(1);
  });

  it('only the current step is open; every step stays mounted', () => {
    setup(['a', 'b']);
    const bodies = screen.getAllByTestId('vertical-step-body');
    expect(bodies).toHaveLength(2);
    // Both bodies are told the same content height of 100, so the 0px of the second comes from its
    // being closed, not from a missing measurement.
    resizeTo(200);
    expect(bodies.map((body) => body.style.height)).toEqual(['100px', '0px']);
  });
});

// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { testLocalization } from '../../test-support/messages';
import { NumberSelector } from './NumberSelector';
import { signedStep, stepped } from './number-step';

describe('number stepping', () => {
  it.each([
    [0.3, 0.1, false, 0.2],
    [0.2, 0.1, false, 0.1],
    [0.9, 0.1, true, 1],
    [0.7, 0.1, true, 0.8],
    [1.1, 0.2, true, 1.3],
    [10, 5, false, 5],
  ])('%d with step %d (up: %s) gives exactly %d', (value, step, up, expected) => {
    // Compared with toBe, not toBeCloseTo, because the rounding is what is tested: 0.3 - 0.1 alone
    // gives 0.19999999999999998.
    expect(stepped(value, step, up)).toBe(expected);
  });

  it('a step function gives the next value itself', () => {
    // The function receives the value and the direction, and its result is used without adding or
    // rounding: 4 going up gives 4 * 2 = 8.
    expect(stepped(4, (value, up) => (up ? value * 2 : value / 2), true)).toBe(8);
  });

  it.each([
    [0.5, 'en', '+0.5'],
    [-0.25, 'de', '-0,25'],
    [0, 'en', '0'],
    [1 / 3, 'en-x-owo', '+0.33'],
  ])('big step %d in %s reads %s', (amount, locale, text) => {
    // A formatter may write the minus as U+2212, so it is turned into a hyphen before comparing.
    expect(signedStep(amount, locale).replace('\u2212', '-')).toBe(text);
  });
});

/**
 * Holds the form state that the selector reads and writes through `control`; the bounds 0.1 and 1
 * are both reachable in steps of 0.1.
 */
function Selector({ start }: { start: number }) {
  const { control } = useForm({ defaultValues: { amount: start } });
  return <NumberSelector control={control} name="amount" min={0.1} max={1} step={0.1} />;
}

describe('NumberSelector', () => {
  it.each([
    [0.3, 'down', ['0.2', '0.1'], 'down'],
    [0.9, 'up', ['1'], 'up'],
  ])('from %d, pressing %s shows %o, then that button is disabled', (start, direction, shown, end) => {
    const { Messages } = testLocalization(['en', '']);
    render(
      <Messages>
        <MemoryRouter>
          <Selector start={start} />
        </MemoryRouter>
      </Messages>,
    );
    const button = screen.getByTestId(`number-selector-${direction}`);
    // Each press steps from the value the last one left: 0.3 gives 0.2, then 0.1. One more would
    // give 0, below the minimum.
    for (const text of shown) {
      fireEvent.click(button);
      expect(screen.getByTestId('number-selector-value').textContent).toBe(text);
    }
    expect((screen.getByTestId(`number-selector-${end}`) as HTMLButtonElement).disabled).toBe(true);
    // Only the direction that ran out is disabled; the way back stays open.
    expect((screen.getByTestId(`number-selector-${direction === 'up' ? 'down' : 'up'}`) as HTMLButtonElement).disabled).toBe(false);
  });
});

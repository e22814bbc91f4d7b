// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { replayMask } from '../../error-reporting/replay-mask';
import { nextFocus } from './DropdownInside';
import { InputInside } from './InputInside';
import { Radio } from './Radio';

describe('password field', () => {
  it('keeps the replay mask while hidden, shown and typed into', () => {
    let value = 'secret';
    // The typed text goes into a plain variable, which triggers no render; the field gets it only
    // when rerender passes it back in.
    const { rerender } = render(<InputInside type="password" value={value} onChange={(event) => (value = event.target.value)} />);
    const input = document.querySelector('input')!;
    const eye = () => screen.getByTestId('password-reveal').getAttribute('aria-pressed');
    // The mask class is checked in each state, because revealing turns the input into an ordinary
    // text field whose content a replay could otherwise show.
    expect([input.type, input.classList.contains(replayMask), eye()]).toEqual(['password', true, 'false']);

    fireEvent.click(screen.getByTestId('password-reveal'));
    fireEvent.change(input, { target: { value: 'secret2' } });
    rerender(<InputInside type="password" value={value} onChange={() => undefined} />);
    expect([input.type, input.value, input.classList.contains(replayMask), eye()]).toEqual(['text', 'secret2', true, 'true']);

    fireEvent.click(screen.getByTestId('password-reveal'));
    expect([input.type, input.classList.contains(replayMask)]).toEqual(['password', true]);
  });

  // A disabled field shows its placeholder in place of its value, and a null value becomes an
  // empty text rather than the placeholder as value.
  it.each([
    [{ type: 'text', value: 'real', placeholder: 'hint', disabled: true }, 'hint', 'on'],
    [{ type: 'text', value: null, placeholder: 'hint' }, '', 'on'],
    [{ type: 'text', value: 'v', autocomplete: 'yes' }, 'v', 'off'],
  ])('%o shows %j with autocomplete %s; a plain field carries no mask', (props, shown, autocomplete) => {
    render(<InputInside {...props} onChange={() => undefined} />);
    const input = document.querySelector('input')!;
    expect([input.value, input.autocomplete, input.classList.contains(replayMask)]).toEqual([shown, autocomplete, false]);
  });
});

describe('Radio', () => {
  function Cards() {
    // Starts with the number 2 while the cards carry texts, so selecting the right card needs a
    // comparison across the two types.
    const { control, watch } = useForm({ defaultValues: { mode: 2 as number | string } });
    return (
      <>
        {['1', '2'].map((value) => (
          <Radio key={value} control={control} name="mode" value={value} label={value} />
        ))}
        <output>{JSON.stringify(watch('mode'))}</output>
      </>
    );
  }

  it('a field holding the number 2 selects the card "2"; choosing writes the card value as text', () => {
    render(<Cards />);
    const [one, two] = screen.getAllByRole('radio') as HTMLInputElement[];
    expect([one.checked, two.checked]).toEqual([false, true]);
    fireEvent.click(screen.getByText('1'));
    // JSON keeps the quotes, which proves that the text "1" was stored and not the number 1.
    expect(screen.getByRole('status').textContent).toBe('"1"');
    expect([one.checked, two.checked]).toEqual([true, false]);
  });
});

describe('dropdown keyboard focus', () => {
  // While nothing is focused, the move starts from the chosen item: with item 1 chosen, down gives
  // 2 and up gives 0. Without a choice (-1), down enters at 0 and up does nothing. Once an item is
  // focused, the choice no longer matters, and the focus stops at both ends instead of wrapping:
  // down from 2 of 3 items stays at 2. In an empty list there is no index to give, so the result
  // is null.
  it.each([
    // key, focused, chosen, items, next
    ['ArrowDown', null, -1, 3, 0],
    ['ArrowUp', null, -1, 3, null],
    ['ArrowDown', null, 1, 3, 2],
    ['ArrowUp', null, 1, 3, 0],
    ['ArrowDown', 2, 0, 3, 2],
    ['ArrowUp', 0, 2, 3, 0],
    ['Home', 1, 1, 3, 0],
    ['End', 0, 1, 3, 2],
    ['ArrowDown', null, -1, 0, null],
    ['Home', null, -1, 0, null],
    ['End', null, -1, 0, null],
  ] as const)('%s from focused %s (chosen %i, %i items) gives %s', (key, focused, chosen, count, next) => {
    expect(nextFocus(key, focused, chosen, count)).toBe(next);
  });
});

// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { useFirstKnownName, type NameForm } from './use-first-known-name';

/**
 * Renders the hook beside a real form, so setValue and watch behave as they do on the page. Props
 * given to rerender replace both values, which lets a test make the tracker known later.
 */
function mount(initial: { known: boolean; name: string | null }) {
  return renderHook(
    ({ known, name }) => {
      const form = useForm<NameForm>({ defaultValues: { trackerName: null } });
      useFirstKnownName(form.setValue, form.watch, known, name);
      return form;
    },
    { initialProps: initial },
  );
}

/**
 * Goes through the registered onChange because only then does watch report the type 'change'. A
 * plain setValue reports no type, and the hook would not take it for typing.
 */
const typeIn = (form: ReturnType<typeof mount>['result'], text: string) =>
  act(() => {
    // What the field's change handler does when the user types.
    form.current.register('trackerName').onChange({ target: { name: 'trackerName', value: text }, type: 'change' });
  });

describe('useFirstKnownName', () => {
  it('fills the field at once when the tracker is known on opening, and not again when its name changes', () => {
    const { result, rerender } = mount({ known: true, name: 'Chest' });
    expect(result.current.getValues('trackerName')).toBe('Chest');
    // The new name runs the effect again, but filled is already true, so it returns before
    // setValue.
    rerender({ known: true, name: 'Renamed elsewhere' });
    expect(result.current.getValues('trackerName')).toBe('Chest');
  });

  it('on a direct open, fills the field when the first feed makes the tracker known', () => {
    const { result, rerender } = mount({ known: false, name: null });
    expect(result.current.getValues('trackerName')).toBeNull();
    rerender({ known: true, name: 'Chest' });
    expect(result.current.getValues('trackerName')).toBe('Chest');
  });

  it('keeps what the user typed before the tracker became known', async () => {
    const { result, rerender } = mount({ known: false, name: null });
    // The subscription sets typed here, so the effect after the rerender marks the field filled
    // without writing 'Chest' into it.
    await typeIn(result, 'My chest');
    rerender({ known: true, name: 'Chest' });
    expect(result.current.getValues('trackerName')).toBe('My chest');
  });
});

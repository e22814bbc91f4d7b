// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, useNavigate } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckboxInternal } from './CheckboxInternal';
import { SettingsPageLayout } from './SettingsPageLayout';
import { SettingsPagePaneLayout } from './SettingsPagePaneLayout';

describe('SettingsPageLayout', () => {
  // Records the ids of the elements scrolled to, in order. It is shared by all tests of this block
  // and therefore emptied after each.
  const scrolled: string[] = [];
  beforeEach(() => {
    // jsdom doesn't implement scrollIntoView, so the prototype gets one. It is a function
    // expression because an arrow function would not receive the element as its this.
    Element.prototype.scrollIntoView = vi.fn(function (this: Element) {
      scrolled.push(this.id);
    });
  });
  afterEach(() => {
    scrolled.length = 0;
  });

  // The element "outside" is in the document but not in the layout, so it shows whether the search
  // for a target is limited to the page's own panes.
  function Page() {
    const navigate = useNavigate();
    return (
      <>
        <div id="outside" />
        <button onClick={() => void navigate('/settings', { state: { scrollTo: 'vmc' } })}>vmc</button>
        <button onClick={() => void navigate('/settings', { state: { scrollTo: 'outside' } })}>outside</button>
        <SettingsPageLayout>
          {['steamvr', 'vmc'].map((id) => (
            <SettingsPagePaneLayout key={id} id={id} icon={null} />
          ))}
        </SettingsPageLayout>
      </>
    );
  }

  // The third target contains characters with a meaning in CSS selectors; it must find nothing,
  // not raise an error.
  it.each([
    [{ scrollTo: 'steamvr' }, ['steamvr']],
    [{ scrollTo: 'nowhere' }, []],
    [{ scrollTo: 'a"], b' }, []],
    [null, []],
  ])('first shown with route state %o scrolls to %o', (state, expected) => {
    render(
      <MemoryRouter initialEntries={[{ pathname: '/settings', state }]}>
        <Page />
      </MemoryRouter>,
    );
    expect(scrolled).toEqual(expected);
  });

  it('scrolls again when the route state changes, only to panes inside the page', () => {
    render(
      <MemoryRouter initialEntries={['/settings']}>
        <Page />
      </MemoryRouter>,
    );
    // The path stays the same and only the route state changes, so the page remains mounted and a
    // scroll done on mount alone would miss it.
    fireEvent.click(screen.getByText('vmc'));
    fireEvent.click(screen.getByText('outside'));
    expect(scrolled).toEqual(['vmc']);
  });
});

describe('CheckboxInternal', () => {
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('a %s toggle cannot be changed', (_, props) => {
    const onChange = vi.fn();
    render(<CheckboxInternal variant="toggle" label="x" checked onChange={onChange} {...props} />);
    // Clicks the label's text, as a user may do, and expects neither a callback nor a change of
    // the checked state.
    fireEvent.click(screen.getByText('x'));
    expect(onChange).not.toHaveBeenCalled();
    expect((screen.getByRole('checkbox') as HTMLInputElement).checked).toBe(true);
  });
});

// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testLocalization } from '../../test-support/messages';
import { Navbar } from './Navbar';

const { Messages } = testLocalization(['en', '']);

beforeEach(() => {
  // No query matches, so the bar takes its wide form, the only one with the settings entry.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
});
afterEach(() => vi.unstubAllGlobals());

describe('Navbar highlight', () => {
  // The second column names where the lit entry leads, not the page it is lit on: /settings/serial
  // lights the entry for /settings/trackers. An empty list means that no entry is lit.
  it.each([
    ['/', ['/']],
    ['/onboarding/trackers-assign', ['/onboarding/trackers-assign']],
    ['/onboarding/mounting/manual', ['/onboarding/mounting/choose']],
    ['/onboarding/mounting', ['/onboarding/mounting/choose']],
    ['/onboarding/body-proportions/auto', ['/onboarding/body-proportions/scaled']],
    ['/onboarding/wifi-creds', ['/onboarding/wifi-creds']],
    // The connect-trackers entry leads to the Wi-Fi page and is lit there only.
    ['/onboarding/connect-trackers', []],
    ['/tracker/0/1', []],
    ['/checklist', []],
    ['/settings/serial', ['/settings/trackers']],
    ['/settings/osc/vmc', ['/settings/trackers']],
  ])('on %s: %j', (path, lit) => {
    // Prints the router's current path, so the test can see where a click went.
    const Where = () => <output data-testid="where">{useLocation().pathname}</output>;
    const { container, getByTestId } = render(
      <Messages>
        <MemoryRouter initialEntries={[path]}>
          <Navbar />
          <Where />
        </MemoryRouter>
      </Messages>,
    );
    // Entries carry no address: where a lit one leads is where following it goes.
    const entries = [...container.querySelectorAll('nav button')];
    // Five main entries and the settings one; the narrow form would give five.
    expect(entries).toHaveLength(6);
    expect(container.querySelector('nav a, nav [href]')).toBeNull();
    // NavButton writes its match result to data-active, which the DOM holds as the text 'true' or
    // 'false'.
    const active = entries.filter((entry) => (entry as HTMLElement).dataset.active === 'true');
    expect(active).toHaveLength(lit.length);
    // At most one entry is lit in these rows, so this loop makes one click or none, and the path
    // read afterwards is that entry's target.
    for (const entry of active) act(() => (entry as HTMLElement).click());
    if (lit.length > 0) expect(getByTestId('where').textContent).toBe(lit[0]);
  });
});

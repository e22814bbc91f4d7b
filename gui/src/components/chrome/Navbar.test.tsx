// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testLocalization } from '../../test-support/messages';
import { Navbar } from './Navbar';

const { Messages } = testLocalization(['en', '']);

beforeEach(() => {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
});
afterEach(() => vi.unstubAllGlobals());

describe('Navbar highlight', () => {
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
    const { container } = render(
      <Messages>
        <MemoryRouter initialEntries={[path]}>
          <Navbar />
        </MemoryRouter>
      </Messages>,
    );
    const links = [...container.querySelectorAll('a')];
    expect(links).toHaveLength(6);
    const active = links.filter((link) => link.dataset.active === 'true').map((link) => link.getAttribute('href'));
    expect(active).toEqual(lit);
  });
});

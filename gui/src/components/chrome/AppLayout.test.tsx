// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { defaultConfig, type Config } from '../../config/config';
import { ConfigContextC } from '../../config/config-context';
import { AppLayout } from './AppLayout';

/**
 * Page writes both variables on each render, so a test reads the location last rendered and
 * navigates from outside the tree.
 */
let path = '';
let navigate: NavigateFunction;

function Page() {
  path = useLocation().pathname;
  navigate = useNavigate();
  return null;
}

/**
 * The setters do nothing, so the configuration changes only when a test passes another one to
 * rerender.
 */
function tree(config: Config) {
  const value = { config, setConfig: async () => undefined, saveConfig: async () => undefined };
  return (
    <ConfigContextC.Provider value={value}>
      <Routes>
        <Route element={<AppLayout />}>
          <Route path="*" element={<Page />} />
        </Route>
      </Routes>
    </ConfigContextC.Provider>
  );
}

/**
 * Rerendering updates the mounted tree instead of building a new one. MemoryRouter reads
 * initialEntries only when it mounts, so a path reached by navigation survives the rerender.
 */
function mount(config: Config, at: string) {
  const view = render(<MemoryRouter initialEntries={[at]}>{tree(config)}</MemoryRouter>);
  return { rerender: (next: Config) => view.rerender(<MemoryRouter initialEntries={[at]}>{tree(next)}</MemoryRouter>) };
}

// The top element outlives each rendered tree, so the theme and styles set on it would leak into
// the next test.
afterEach(() => {
  const top = document.documentElement;
  delete top.dataset.theme;
  top.removeAttribute('style');
});

describe('AppLayout', () => {
  it('sets theme, fonts and text size on the top element; an absent field leaves what was set', () => {
    const { rerender } = mount({ ...defaultConfig, doneOnboarding: true, theme: 'snep', fonts: ['poppins', 'Noto Sans'], textSize: 14 }, '/');
    const top = document.documentElement;
    expect(top.dataset.theme).toBe('snep');
    expect(top.style.getPropertyValue('--font-name')).toBe('"poppins","Noto Sans"');
    expect(top.style.getPropertyValue('--font-size')).toBe('14rem');

    // Destructuring removes the key altogether. The changed text size proves that the effect ran
    // again, so the theme that stays is one the layout left alone.
    const { theme: _theme, ...withoutTheme } = { ...defaultConfig, doneOnboarding: true, textSize: 10 };
    rerender(withoutTheme as Config);
    expect(top.dataset.theme).toBe('snep');
    expect(top.style.getPropertyValue('--font-size')).toBe('10rem');
  });

  it('a navigation alone does not send the window to the onboarding; the next configuration change does', () => {
    const config = { ...defaultConfig, doneOnboarding: false };
    const { rerender } = mount(config, '/onboarding/home');
    expect(path).toBe('/onboarding/home');

    act(() => void navigate('/settings/serial'));
    expect(path).toBe('/settings/serial');

    // A new config object is enough to run the check again, whichever field differs. The current
    // path, /settings/serial, lies outside /onboarding/, so the window is sent to the onboarding
    // home.
    rerender({ ...config, feedbackSound: false });
    expect(path).toBe('/onboarding/home');
  });

  it('with the onboarding done any path stays', () => {
    mount({ ...defaultConfig, doneOnboarding: true }, '/settings/serial');
    expect(path).toBe('/settings/serial');
  });
});

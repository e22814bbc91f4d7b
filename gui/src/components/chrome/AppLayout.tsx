import { useEffect, useLayoutEffect, useRef } from 'react';
import { Outlet, useLocation, useNavigate } from 'react-router';
import { readConfig } from '../../config/config-readers';
import { useConfig } from '../../config/config-context';

/** Applies the configured look to the page and keeps a window that has not done the onboarding inside it. */
export function AppLayout() {
  const { config } = useConfig();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  // Read when the configuration changes; a navigation alone does not re-run the check.
  const path = useRef(pathname);
  path.current = pathname;
  // The navigate function changes with the location, so it must not be an effect dependency either.
  const go = useRef(navigate);
  go.current = navigate;

  // Layout effects: applied in the update that mounts the connected view, before it is painted.
  useLayoutEffect(() => {
    if (!config) return;
    const top = document.documentElement;
    const theme = readConfig(config, 'theme');
    const fonts = readConfig(config, 'fonts');
    const textSize = readConfig(config, 'textSize');
    if (theme !== undefined) top.dataset.theme = theme;
    if (fonts !== undefined) top.style.setProperty('--font-name', fonts.map((font) => `"${font}"`).join(','));
    if (textSize !== undefined) top.style.setProperty('--font-size', `${textSize}rem`);
  }, [config]);

  // A plain effect: the router takes a navigation as a transition, and one started from a layout effect of the
  // update that mounts the routes is lost, leaving a new user on the home screen.
  useEffect(() => {
    if (!config || readConfig(config, 'doneOnboarding') !== false) return;
    if (!path.current.startsWith('/onboarding/')) void go.current('/onboarding/home');
  }, [config]);

  return <Outlet />;
}

// The interface kit on one page, for development and the browser tests. Not part of the window's build:
// `npm run gallery -w gui` serves it, `npm run build:gallery -w gui` writes it to gui/dist-gallery.
import { StrictMode, useLayoutEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import Modal from 'react-modal';
import { HashRouter, useLocation } from 'react-router';
import { loadConfigState } from '../src/config/config';
import { ConfigContextProvider, useConfig } from '../src/config/config-context';
import { initSettingsStore } from '../src/config/settings-store';
import { HostContextC, provideHost } from '../src/host/host-context';
import { AppLocalizationProvider } from '../src/i18n/localization';
import { useStartLanguage } from '../src/i18n/use-start-language';
import { THEMES, type ThemeName } from '../src/theme/theme-config';
import { Typography } from '../src/components/kit/Typography';
import { CallbackLogProvider, LastCallback, type GallerySection } from './gallery-kit';
import '../src/theme/fonts.css';
import '../src/index.css';

// Each file of sections/ adds one section; nothing here lists them.
const modules = import.meta.glob<{ section: GallerySection }>('./sections/*.tsx', { eager: true });
/**
 * The type given to the glob is not checked at run time, so a file without a `section` export is
 * dropped here instead of breaking the render. An equal order gives 0, which lets the title
 * decide.
 */
const sections = Object.values(modules)
  .map((module) => module.section)
  .filter((section): section is GallerySection => !!section)
  .sort((a, b) => a.order - b.order || a.title.localeCompare(b.title));

/**
 * Needs the config provider above it. Besides the theme, it hands the config to useStartLanguage,
 * so removing the chooser from the header would drop that call as well. The select and the page
 * attribute share the same fallback and therefore agree when no theme is stored.
 */
function ThemeChooser() {
  const { config, setConfig } = useConfig();
  useStartLanguage(config);
  // A layout effect runs before the browser paints, so a new theme does not first show a frame in
  // the old colours.
  useLayoutEffect(() => {
    document.documentElement.dataset.theme = config.theme ?? 'morbel';
  }, [config.theme]);
  return (
    <select
      aria-label="theme"
      data-testid="gallery-theme"
      className="rounded-md border-none bg-background-60 py-1 pl-2 pr-8 text-xs"
      value={config.theme ?? 'morbel'}
      onChange={(event) => void setConfig({ theme: event.target.value as ThemeName })}
    >
      {THEMES.map((theme) => (
        <option key={theme} value={theme}>
          {theme}
        </option>
      ))}
    </select>
  );
}

/**
 * Shows the router's path without its query, which makes navigation by a shown component visible
 * on the page and readable from data-path.
 */
function RouteReadout() {
  const location = useLocation();
  return (
    <code data-testid="gallery-route" data-path={location.pathname} className="font-mono text-xs text-background-30">
      {`#${location.pathname}`}
    </code>
  );
}

/**
 * Each section is rendered as an element, not called as a function, so its hooks and state stay
 * its own. Only the main pane scrolls the sections; the header with the callback readout stays in
 * view.
 */
function Gallery() {
  return (
    <div className="flex h-full flex-col bg-background-80 text-background-10">
      <header className="flex shrink-0 flex-wrap items-center gap-x-4 gap-y-2 border-b border-background-60 px-4 py-3">
        <Typography variant="section-title" id="kit_gallery-title" />
        <ThemeChooser />
        <RouteReadout />
        <div className="min-w-0 flex-1">
          <LastCallback />
        </div>
      </header>
      <div className="flex min-h-0 flex-1">
        <nav className="hidden w-48 shrink-0 flex-col gap-1 overflow-y-auto p-3 md:flex">
          {sections.map((section) => (
            <a key={section.id} href={`#/?section=${section.id}`} onClick={(event) => jump(event, section.id)} className="rounded px-2 py-1 font-mono text-xs text-background-20 hover:bg-background-70">
              {section.title}
            </a>
          ))}
        </nav>
        <main id="gallery-scroll" className="min-w-0 flex-1 overflow-y-auto p-3 xs:p-5">
          <div className="mx-auto flex max-w-5xl flex-col gap-5 pb-24">
            {sections.map(({ id, Component }) => (
              <Component key={id} />
            ))}
          </div>
        </main>
      </div>
    </div>
  );
}

// The hash belongs to the router: sections are reached by scrolling, not by address.
function jump(event: React.MouseEvent, id: string) {
  // Following the href would change the hash, and with it the router's location.
  event.preventDefault();
  // Finds the element by the id given to Section, so that id must equal the one in the section's
  // exported record. With no match the click does nothing.
  document.getElementById(id)?.scrollIntoView({ block: 'start' });
}

/**
 * The prop holds the whole loaded state, from which the config and its writable flag are taken.
 * The header relies on this nesting: the route readout needs the router, the theme chooser the
 * config and the last-callback line the log.
 */
function Providers({ children, initialConfig }: { children: ReactNode; initialConfig: Awaited<ReturnType<typeof loadConfigState>> }) {
  return (
    <HostContextC.Provider value={provideHost()}>
      <AppLocalizationProvider>
        <HashRouter>
          <ConfigContextProvider initialConfig={initialConfig.initialConfig} writable={initialConfig.writable}>
            <CallbackLogProvider>{children}</CallbackLogProvider>
          </ConfigContextProvider>
        </HashRouter>
      </AppLocalizationProvider>
    </HostContextC.Provider>
  );
}

/**
 * Both awaits finish before the first render, so the config provider starts with the loaded values
 * and needs no loading state. If either rejects, nothing is rendered.
 */
async function start() {
  await initSettingsStore(undefined);
  const loaded = await loadConfigState();
  const element = document.getElementById('root');
  if (!element) return;
  // react-modal hides this element from assistive technology while a dialog is open, so it is set
  // before any section can open one.
  Modal.setAppElement(element);
  // In development, StrictMode runs effects an extra time on mount, so the effects of sections
  // must bear being repeated.
  createRoot(element).render(
    <StrictMode>
      <Providers initialConfig={loaded}>
        <Gallery />
      </Providers>
    </StrictMode>,
  );
}

void start();

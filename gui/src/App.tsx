/*
 * Builds the root of the window: it creates the websocket API and the host, starts the window's
 * side jobs, and hands the shared values down through nested contexts to Preload and Screens. The
 * connection state reaches Screens as a prop, while a newer server release, once found, travels
 * through VersionContext. The order of nesting decides who can read what: a component sees only
 * the contexts wrapped around it.
 */
import { useEffect, useState } from 'react';
import { HashRouter } from 'react-router';
import { getInitialConfig } from './config/initial-config';
import { ConfigContextProvider } from './config/config-context';
import { HostContextC, isMobileHost, provideHost } from './host/host-context';
import { WebSocketApiContext, useProvideWebsocketApi } from './connection/websocket-api';
import { AppLocalizationProvider } from './i18n/localization';
import { DOCS_SITE, SERVER_RELEASES_URL, VERSION_TAG } from './root/constants';
import { Preload } from './root/Preload';
import { Screens } from './root/Screens';
import { checkServerRelease, fetchReleaseList } from './root/release-check';
import { printServerOutput } from './root/server-output';
import { VersionContext } from './root/version-context';
import { installWindowKeys } from './root/window-keys';
import { openUrl } from './host/open-url';

export function App() {
  const websocketAPI = useProvideWebsocketApi();
  const host = provideHost();
  const [newerRelease, setNewerRelease] = useState('');
  const { initialConfig, writable } = getInitialConfig();

  // The effect passes on what installWindowKeys returns, so React runs it as the clean-up on
  // unmount.
  useEffect(() => installWindowKeys(() => void openUrl(DOCS_SITE)), []);

  useEffect(() => (host.isHosted ? printServerOutput(host.api) : undefined), [host]);

  useEffect(() => {
    // A mobile host leaves before the request starts, so newerRelease keeps its first value there.
    if (isMobileHost()) return;
    // The check can settle after unmount; the clean-up clears this flag so that a late tag sets no
    // state.
    let live = true;
    void checkServerRelease(VERSION_TAG, () => fetchReleaseList(SERVER_RELEASES_URL)).then((tag) => {
      if (live && tag) setNewerRelease(tag);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <HostContextC.Provider value={host}>
      <AppLocalizationProvider>
        <HashRouter>
          <ConfigContextProvider initialConfig={initialConfig} writable={writable}>
            <WebSocketApiContext.Provider value={websocketAPI}>
              <VersionContext.Provider value={newerRelease}>
                <div className="text-standard h-full w-full bg-background-80 text-background-10">
                  <Preload />
                  <Screens connected={websocketAPI.isConnected} />
                </div>
              </VersionContext.Provider>
            </WebSocketApiContext.Provider>
          </ConfigContextProvider>
        </HashRouter>
      </AppLocalizationProvider>
    </HostContextC.Provider>
  );
}

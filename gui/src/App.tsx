import { lazy, Suspense, useEffect, useState } from 'react';
import { HashRouter } from 'react-router';
import { ConnectionLost } from './components/chrome/ConnectionLost';
import { getInitialConfig } from './config/initial-config';
import { ConfigContextProvider } from './config/config-context';
import { HostContextC, isMobileHost, provideHost } from './host/host-context';
import { WebSocketApiContext, useProvideWebsocketApi } from './connection/websocket-api';
import { AppLocalizationProvider } from './i18n/localization';
import { DOCS_SITE, SERVER_RELEASES_URL, VERSION_TAG } from './root/constants';
import { firstPaint } from './root/first-paint';
import { Preload } from './root/Preload';
import { checkServerRelease, fetchReleaseList } from './root/release-check';
import { printServerOutput } from './root/server-output';
import { VersionContext } from './root/version-context';
import { installWindowKeys } from './root/window-keys';
import { openUrl } from './host/open-url';

// The screens and the contexts behind the connection load after the first paint, beside the frames' codec: until
// the server answers, the window shows only the connection screen.
const Screens = lazy(() => import('./root/Screens').then((m) => ({ default: m.Screens })));

function useFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    void firstPaint().then(() => live && setPainted(true));
    return () => {
      live = false;
    };
  }, []);
  return painted;
}

export function App() {
  const websocketAPI = useProvideWebsocketApi();
  const host = provideHost();
  const [newerRelease, setNewerRelease] = useState('');
  const { initialConfig, writable } = getInitialConfig();
  const painted = useFirstPaint();

  useEffect(() => installWindowKeys(() => void openUrl(DOCS_SITE)), []);

  useEffect(() => (host.isHosted ? printServerOutput(host.api) : undefined), [host]);

  useEffect(() => {
    if (isMobileHost()) return;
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
                  {painted ? (
                    <Suspense fallback={<ConnectionLost connecting={websocketAPI.isConnected} />}>
                      <Screens connected={websocketAPI.isConnected} />
                    </Suspense>
                  ) : (
                    <ConnectionLost />
                  )}
                </div>
              </VersionContext.Provider>
            </WebSocketApiContext.Provider>
          </ConfigContextProvider>
        </HashRouter>
      </AppLocalizationProvider>
    </HostContextC.Provider>
  );
}

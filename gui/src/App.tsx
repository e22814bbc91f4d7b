import { HashRouter } from 'react-router';
import { ConnectionStatus } from './components/ConnectionStatus';
import { getInitialConfig } from './config/initial-config';
import { AppContextProvider } from './hooks/app';
import { ConfigContextProvider } from './hooks/config';
import { HostContextC, provideHost } from './hooks/host';
import { WebSocketApiContext, useProvideWebsocketApi } from './hooks/websocket-api';
import { PlaceholderLocalizationProvider } from './i18n-placeholder';

export function App() {
  const websocketAPI = useProvideWebsocketApi();
  const host = provideHost();
  const { initialConfig, writable } = getInitialConfig();
  return (
    <HostContextC.Provider value={host}>
      <PlaceholderLocalizationProvider>
        <HashRouter>
          <ConfigContextProvider initialConfig={initialConfig} writable={writable}>
            <WebSocketApiContext.Provider value={websocketAPI}>
              <AppContextProvider>
                <div className="h-full w-full">
                  <ConnectionStatus />
                </div>
              </AppContextProvider>
            </WebSocketApiContext.Provider>
          </ConfigContextProvider>
        </HashRouter>
      </PlaceholderLocalizationProvider>
    </HostContextC.Provider>
  );
}

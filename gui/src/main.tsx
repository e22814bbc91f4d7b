import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { CONFIG_KEY, loadConfigState } from './config/config';
import { readConfig } from './config/config-readers';
import { setInitialConfig } from './config/initial-config';
import { initIsSteam } from './host/host-context';
import { getHostAPI } from './host/host-bridge';
import { initSettingsStore, withHandedValue } from './config/settings-store';
import { hostStartData } from './host/start-data';
import { getErrorTrackingOrCompute } from './error-reporting/error-tracking';
import { prefetchMessages } from './i18n/localization';
import { logError } from './utils/logging';
import './theme/fonts.css';
// The components' own sheets come ahead of the utility classes, which may override them, and load with the first
// paint even where their components load later: a sheet appended later would win over the utilities instead.
import './components/chrome/main-layout.css';
import './components/kit/tracker-smol.css';
import './index.css';

async function start(): Promise<void> {
  const api = getHostAPI();
  // What the host handed with the page needs no asking; the rest is asked for at once, each waiting on the host.
  const handed = hostStartData(api);
  prefetchMessages(api);
  const store = await initSettingsStore(api);
  const [steam, { initialConfig, writable }] = await Promise.all([
    initIsSteam(api).catch((error: unknown) => {
      logError(error);
      return false;
    }),
    loadConfigState(handed ? withHandedValue(store, CONFIG_KEY, handed.config) : store),
  ]);
  setInitialConfig(initialConfig, writable);
  if (initialConfig) {
    getErrorTrackingOrCompute(readConfig(initialConfig, 'errorTracking') === true, initialConfig.uuid, steam);
  }

  const element = document.getElementById('root');
  if (!element) return;
  createRoot(element).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

void start();

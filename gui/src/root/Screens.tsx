import { AppContextProvider } from '../app-context/app-context';
import { TrackingChecklistProvider } from '../checklist/tracking-checklist';
import { ConnectionLost } from '../components/chrome/ConnectionLost';
import { OnboardingContextProvider } from '../onboarding-state/onboarding-context';
import { Layout } from './Layout';

/**
 * Everything behind the server connection: the contexts that talk to the server and the routes. Mounted once for
 * the window's life, so the set-up's answers and the checklist outlive a lost connection.
 */
export function Screens({ connected }: { connected: boolean }) {
  return (
    <AppContextProvider>
      <OnboardingContextProvider>
        <TrackingChecklistProvider>
          {connected ? (
            <div className="contents" data-testid="connection-state" data-state="connected">
              <Layout />
            </div>
          ) : (
            <ConnectionLost />
          )}
        </TrackingChecklistProvider>
      </OnboardingContextProvider>
    </AppContextProvider>
  );
}

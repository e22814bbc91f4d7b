import { lazy, Suspense, useEffect } from 'react';
import { AppContextProvider } from '../app-context/app-context';
import { TrackingChecklistProvider } from '../checklist/tracking-checklist';
import { ConnectionLost } from '../components/chrome/ConnectionLost';
import { OnboardingContextProvider } from '../onboarding-state/onboarding-context';
import { firstPaint } from './first-paint';

// The routes load after the first paint, beside the frames' codec: until the server answers, the window shows only
// the connection screen.
const loadLayout = () => import('./Layout').then((m) => ({ default: m.Layout }));
const Layout = lazy(loadLayout);

/**
 * The contexts that talk to the server, mounted once for the window's life (the set-up's answers and the checklist
 * outlive a lost connection), and the routes while connected.
 */
export function Screens({ connected }: { connected: boolean }) {
  useEffect(() => void firstPaint().then(loadLayout), []);
  return (
    <AppContextProvider>
      <OnboardingContextProvider>
        <TrackingChecklistProvider>
          {connected ? (
            <Suspense fallback={<ConnectionLost connecting />}>
              <div className="contents" data-testid="connection-state" data-state="connected">
                <Layout />
              </div>
            </Suspense>
          ) : (
            <ConnectionLost />
          )}
        </TrackingChecklistProvider>
      </OnboardingContextProvider>
    </AppContextProvider>
  );
}

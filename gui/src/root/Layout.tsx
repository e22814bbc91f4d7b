import { Route, Routes } from 'react-router';
import { AppLayout } from '../components/chrome/AppLayout';
import { MainLayout } from '../components/chrome/MainLayout';
import { TopBar } from '../components/chrome/TopBar';
import { ConnectionStatus } from '../components/ConnectionStatus';
import { RouteInstrumentation } from '../error-reporting/RouteInstrumentation';
import { useBreakpoint } from '../theme/use-breakpoint';

/** The connected view: global modals and the route table. */
export function Layout() {
  const { isMobile } = useBreakpoint('mobile');
  // The global modals and the presence hook join here as their parts land.
  // One table, read by the route switch and by the error reporter's route instrumentation.
  const table = (
    <Route element={<AppLayout />}>
      <Route
        path="/"
        element={
          <MainLayout full isMobile={isMobile}>
            {/* The home screen takes this place when it lands. */}
            <ConnectionStatus />
          </MainLayout>
        }
      />
      {/* Pages join the table as they land, each in its frame. */}
      <Route path="*" element={<TopBar />} />
    </Route>
  );
  return (
    <>
      <Routes>{table}</Routes>
      <RouteInstrumentation>{table}</RouteInstrumentation>
    </>
  );
}

import { Route, Routes } from 'react-router';
import { AppLayout } from '../components/chrome/AppLayout';
import { ConnectionStatus } from '../components/ConnectionStatus';
import { RouteInstrumentation } from '../error-reporting/RouteInstrumentation';
import { useBreakpoint } from '../theme/use-breakpoint';

/** The connected view: global modals and the route table. */
export function Layout() {
  // Every MainLayout of the table takes this once the main layout lands.
  const { isMobile: _isMobile } = useBreakpoint('mobile');
  // The global modals and the presence hook join here as their parts land.
  // One table, read by the route switch and by the error reporter's route instrumentation.
  const table = (
    <Route element={<AppLayout />}>
      {/* A route joins the table when its screen lands; until the top bar does, any other path shows the
          connection status. */}
      <Route path="*" element={<ConnectionStatus />} />
    </Route>
  );
  return (
    <>
      <Routes>{table}</Routes>
      <RouteInstrumentation>{table}</RouteInstrumentation>
    </>
  );
}

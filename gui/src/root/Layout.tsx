import { Route, Routes } from 'react-router';
import { AppLayout } from '../components/chrome/AppLayout';
import { PreviewSection } from '../components/chrome/preview-section/PreviewSection';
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
      <Route
        path="*"
        element={
          // Until the main layout lands, the sidebar's skeleton preview stands beside the connection status.
          <div className="flex h-full w-full">
            <div className="min-w-0 flex-1">
              <ConnectionStatus />
            </div>
            <aside className="h-full w-[340px] shrink-0 p-3 xl:w-[400px]">
              <PreviewSection open />
            </aside>
          </div>
        }
      />
    </Route>
  );
  return (
    <>
      <Routes>{table}</Routes>
      <RouteInstrumentation>{table}</RouteInstrumentation>
    </>
  );
}

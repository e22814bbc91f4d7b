import { useEffect } from 'react';
import { Route, Routes, useLocation } from 'react-router';
import { AppLayout } from '../components/chrome/AppLayout';
import { ConnectionStatus } from '../components/ConnectionStatus';
import { useBreakpoint } from '../theme/use-breakpoint';
import { trackRoute } from '../error-reporting/error-tracking';

/** The connected view: global modals and the route table. */
export function Layout() {
  // Every MainLayout of the table takes this once the main layout lands.
  const { isMobile: _isMobile } = useBreakpoint('mobile');
  const { pathname } = useLocation();
  useEffect(() => trackRoute(pathname), [pathname]);
  // The global modals and the presence hook join here as their parts land.
  return (
    <Routes>
      <Route element={<AppLayout />}>
        {/* A route joins the table when its screen lands; until the top bar does, any other path shows the
            connection status. */}
        <Route path="*" element={<ConnectionStatus />} />
      </Route>
    </Routes>
  );
}

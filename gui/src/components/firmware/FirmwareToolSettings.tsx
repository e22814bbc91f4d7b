import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { SettingsPageLayout } from '../kit/SettingsPageLayout';
import { FirmwareToolContent } from './FirmwareToolContent';

function newClient() {
  // The screen's own cache, dropped with it. A failed read is tried once more before its error look.
  return new QueryClient({ defaultOptions: { queries: { refetchOnWindowFocus: false, retry: 1 } } });
}

/** The firmware tool's route: its own query cache around the tool. */
export function FirmwareToolSettings() {
  const [client] = useState(newClient);
  return (
    <QueryClientProvider client={client}>
      <SettingsPageLayout>
        <div className="rounded-xl bg-background-70 p-4 xs:p-6" id="firmware-tool">
          <FirmwareToolContent />
        </div>
      </SettingsPageLayout>
    </QueryClientProvider>
  );
}

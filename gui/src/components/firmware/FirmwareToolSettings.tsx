import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { useMatch } from 'react-router';
import { classNames } from '../kit/class-names';
import { SettingsPageLayout } from '../kit/SettingsPageLayout';
import { FirmwareToolContent } from './FirmwareToolContent';

function newClient() {
  // The screen's own cache, dropped with it. A failed read is tried once more before its error look.
  return new QueryClient({ defaultOptions: { queries: { refetchOnWindowFocus: false, retry: 1 } } });
}

/** The firmware tool's route: its own query cache around the tool. */
export function FirmwareToolSettings() {
  const [client] = useState(newClient);
  // On the set-up road no settings frame spaces the panel, and the skip button stands at the top end corner,
  // beside the panel at every width.
  const onRoad = useMatch('/onboarding/*') !== null;
  return (
    <QueryClientProvider client={client}>
      <SettingsPageLayout className={classNames(onRoad && 'p-4 pe-[var(--skip-room)] xs:p-6 xs:pe-20')}>
        <div className="rounded-xl bg-background-70 p-4 xs:p-6" id="firmware-tool">
          <FirmwareToolContent />
        </div>
      </SettingsPageLayout>
    </QueryClientProvider>
  );
}

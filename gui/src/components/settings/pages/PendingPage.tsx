import type { ReactNode } from 'react';
import { SettingsPageLayout } from '../../kit/SettingsPageLayout';
import { SettingsPagePaneLayout } from '../../kit/SettingsPagePaneLayout';
import { Typography } from '../../kit/Typography';

export interface PendingPane {
  /** The pane's scroll target, as the settings links name it. */
  id: string;
  /** Message id of its title. */
  title: string;
  icon: ReactNode;
}

/** Stands in for a settings page still being built: its panes, titled, at their scroll targets. */
export function PendingPage({ panes }: { panes: readonly PendingPane[] }) {
  return (
    <SettingsPageLayout>
      {panes.map((pane) => (
        <SettingsPagePaneLayout key={pane.id} id={pane.id} icon={pane.icon} className="min-h-[320px]">
          <Typography variant="main-title" id={pane.title} />
        </SettingsPagePaneLayout>
      ))}
    </SettingsPageLayout>
  );
}

/*
 * Draws rows that open the configuration and log folders and rows that reset settings. No reset
 * runs from its row: the button stores which one is meant in `asking`, that state opens the modal,
 * and only the modal's accept carries it out and clears the state again. Server settings are reset
 * by a request over the websocket, the window's own by writing defaults through the config
 * context. The folder rows are drawn only when the host reports `isHosted`.
 */
import { useState, type ReactNode } from 'react';
import { RpcMessage, SettingsResetRequestT } from '@quovix/protocol';
import { defaultConfig } from '../../../config/config';
import { useConfig } from '../../../config/config-context';
import { useWebsocketAPI } from '../../../connection/websocket-api';
import { useHost } from '../../../host/host-context';
import { logError } from '../../../utils/logging';
import { SettingsResetModal } from '../SettingsResetModal';
import { Button } from '../../kit/Button';
import { SettingsPageLayout } from '../../kit/SettingsPageLayout';
import { SettingsPagePaneLayout } from '../../kit/SettingsPagePaneLayout';
import { Typography } from '../../kit/Typography';
import { WrenchIcon } from '../../kit/icons/WrenchIcon';

/**
 * 'all' has no request of its own: accepting it runs the server reset and the window reset one
 * after the other.
 */
type ResetVariant = 'gui' | 'server' | 'all';

/**
 * Both `title` and `description` are message ids that Typography looks up, so plain text must not
 * be passed here.
 */
function Row({ title, description, action }: { title: string; description: string; action: ReactNode }) {
  return (
    <div className="flex flex-col gap-3 rounded-lg bg-background-60/50 p-4 xs:flex-row xs:items-center xs:justify-between">
      <div className="flex min-w-0 flex-col gap-1">
        <Typography variant="section-title" id={title} />
        <Typography id={description} color="secondary" whitespace="whitespace-pre-line" />
      </div>
      <div className="shrink-0">{action}</div>
    </div>
  );
}

/** Folders of the configuration and the logs, and the three resets, each confirmed first. */
export function AdvancedSettings() {
  const host = useHost();
  const { sendRPCPacket } = useWebsocketAPI();
  const { config, setConfig } = useConfig();
  // Null means that nothing is being asked; any other value keeps the modal open.
  const [asking, setAsking] = useState<ResetVariant | null>(null);

  const resetServer = () => sendRPCPacket(RpcMessage.SettingsResetRequest, new SettingsResetRequestT());
  // The window's own settings back to their defaults; who this installation is, whether it was set up and
  // its language stay.
  const resetGui = () => {
    // The three kept fields come after the spread, because later keys win; placed before it they
    // would be overwritten by the defaults.
    void setConfig({ ...defaultConfig, uuid: config.uuid, doneOnboarding: config.doneOnboarding, lang: config.lang });
  };

  const accept = () => {
    // Two separate tests instead of an else, so that 'all' passes both: 'server' runs the first,
    // 'gui' the second, 'all' each in turn.
    if (asking === 'server' || asking === 'all') resetServer();
    if (asking === 'gui' || asking === 'all') resetGui();
    setAsking(null);
  };

  // Builds a click handler. The folder call runs inside `then`, so a synchronous throw and a
  // rejected promise both end in the same catch and are logged.
  const open = (folder: () => Promise<void> | void) => () => {
    Promise.resolve()
      .then(folder)
      .catch((error: unknown) => logError(error));
  };

  // While nothing is asked the modal still needs a variant, so it gets 'all'; `isOpen` is false
  // then. Closing the modal only clears `asking` and resets nothing.
  return (
    <SettingsPageLayout>
      <SettingsPagePaneLayout icon={<WrenchIcon width={22} />}>
        <Typography variant="main-title" id="settings-utils-advanced" />
        <div className="flex flex-col gap-3" data-testid="advanced-rows">
          {host.isHosted && (
            <>
              <Row
                title="settings-utils-advanced-open_data-v1"
                description="settings-utils-advanced-open_data-description-v1"
                action={
                  <Button variant="secondary" id="settings-utils-advanced-open_data-label" data-folder="config" onClick={open(() => host.api.openConfigFolder())} />
                }
              />
              <Row
                title="settings-utils-advanced-open_logs"
                description="settings-utils-advanced-open_logs-description"
                action={
                  <Button variant="secondary" id="settings-utils-advanced-open_logs-label" data-folder="logs" onClick={open(() => host.api.openLogsFolder())} />
                }
              />
            </>
          )}
          <Row
            title="settings-utils-advanced-reset-gui"
            description="settings-utils-advanced-reset-gui-description"
            action={<Button variant="secondary" id="settings-utils-advanced-reset-gui-label" data-reset="gui" onClick={() => setAsking('gui')} />}
          />
          <Row
            title="settings-utils-advanced-reset-server"
            description="settings-utils-advanced-reset-server-description"
            action={
              <Button variant="secondary" id="settings-utils-advanced-reset-server-label" data-reset="server" onClick={() => setAsking('server')} />
            }
          />
          <Row
            title="settings-utils-advanced-reset-all"
            description="settings-utils-advanced-reset-all-description"
            action={<Button variant="secondary" id="settings-utils-advanced-reset-all-label" data-reset="all" onClick={() => setAsking('all')} />}
          />
        </div>
      </SettingsPagePaneLayout>
      <SettingsResetModal isOpen={asking !== null} variant={asking ?? 'all'} onClose={() => setAsking(null)} accept={accept} />
    </SettingsPageLayout>
  );
}

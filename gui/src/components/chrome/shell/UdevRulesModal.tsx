import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { InstalledInfoRequestT, RpcMessage, type InstalledInfoResponseT } from '@quovix/protocol';
import { useConfig } from '../../../config/config-context';
import { useWebsocketAPI } from '../../../connection/websocket-api';
import { useHost, type HostContext } from '../../../host/host-context';
import { logError } from '../../../utils/logging';
import { udevCommand } from './udev-command';

// The dialog and its form load only when it is shown.
const UdevRulesDialog = lazy(() => import('./UdevRulesDialog').then((m) => ({ default: m.UdevRulesDialog })));

function onLinux(host: HostContext): boolean {
  if (!host.isHosted) return false;
  try {
    return host.data().os.type === 'linux';
  } catch {
    // The host has not told its system yet; the next change of the answer looks again.
    return false;
  }
}

/** On Linux, offers the command that installs the device rules the server needs for USB trackers. */
export function UdevRulesModal() {
  const host = useHost();
  const { config, setConfig } = useConfig();
  const { sendRPCPacket, useRPCPacket } = useWebsocketAPI();
  const [command, setCommand] = useState('');
  // Installed until the server says otherwise: an answer that never comes shows nothing.
  const [installed, setInstalled] = useState(true);
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => {
    if (!host.isHosted) return;
    let live = true;
    host.api.getInstallDir().then(
      (dir) => {
        if (live && typeof dir === 'string') setCommand(udevCommand(dir));
      },
      (error: unknown) => logError(error, 'could not read the installation folder'),
    );
    return () => {
      live = false;
    };
  }, [host]);

  useEffect(() => {
    sendRPCPacket(RpcMessage.InstalledInfoRequest, new InstalledInfoRequestT());
  }, [sendRPCPacket]);

  const onAnswer = useCallback((answer: InstalledInfoResponseT) => setInstalled(answer.isUdevInstalled), []);
  useRPCPacket(RpcMessage.InstalledInfoResponse, onAnswer);

  const shown = onLinux(host) && !installed && !config.dontShowUdevModal && !dismissed;

  const close = (dontShowAgain: boolean) => {
    void setConfig({ dontShowUdevModal: dontShowAgain });
    setDismissed(true);
  };

  if (!shown) return null;
  return (
    <Suspense>
      <UdevRulesDialog command={command} onClose={close} />
    </Suspense>
  );
}

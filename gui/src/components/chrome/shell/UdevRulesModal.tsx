import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { InstalledInfoRequestT, RpcMessage, type InstalledInfoResponseT } from '@quovix/protocol';
import { useConfig } from '../../../config/config-context';
import { useWebsocketAPI } from '../../../connection/websocket-api';
import { useHost, type HostContext } from '../../../host/host-context';
import { logError } from '../../../utils/logging';
import { BaseModal } from '../../kit/BaseModal';
import { Button } from '../../kit/Button';
import { CheckBox } from '../../kit/CheckBox';
import { Typography } from '../../kit/Typography';
import { udevCommand } from './udev-command';

/** The one fixed English label of the dialog. */
export const COPY_LABEL = 'Copy';

const DISMISS = 'dismiss-udev-rules-checkbox';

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
  const { control, getValues } = useForm<{ [DISMISS]: boolean }>({ defaultValues: { [DISMISS]: false } });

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

  const copy = () => {
    // Only ever placed on the clipboard as text, for the user to paste; the window never runs it.
    const clipboard = navigator.clipboard as Clipboard | undefined;
    if (!clipboard) {
      logError('no clipboard to copy the udev command to');
      return;
    }
    clipboard.writeText(command).catch((error: unknown) => logError(error, 'could not copy the udev command'));
  };

  const close = () => {
    void setConfig({ dontShowUdevModal: getValues(DISMISS) === true });
    setDismissed(true);
  };

  return (
    <BaseModal isOpen={shown} closeable={false} appendClasses="w-full max-w-2xl" aria={{ labelledby: 'udev-rules-title' }}>
      <div className="flex flex-col gap-5" data-testid="udev-rules-modal">
        <div className="flex flex-col gap-3">
          <h2 id="udev-rules-title">
            <Typography variant="main-title" id="install-info_udev-rules_modal_title" />
          </h2>
          <Typography id="install-info_udev-rules_warning" color="secondary" block />
        </div>
        {/* A command reads left to right in every language, its copy button at its right. */}
        <div className="relative" dir="ltr">
          <pre
            data-testid="udev-command"
            className="h-[300px] overflow-y-auto whitespace-pre-wrap break-all rounded-lg bg-background-80 p-4 pr-24 font-mono text-sm text-background-10"
          >
            {command}
          </pre>
          <Button variant="quaternary" onClick={copy} disabled={command === ''} className="absolute right-2 top-2" data-testid="udev-copy">
            {COPY_LABEL}
          </Button>
        </div>
        <div className="flex flex-col gap-3 smol:flex-row smol:items-center smol:justify-between">
          <CheckBox control={control} name={DISMISS} label={<Typography id="install-info_udev-rules_modal-dont-show-again_checkbox" />} />
          <Button variant="primary" id="install-info_udev-rules_modal_button" onClick={close} data-choice="close" />
        </div>
      </div>
    </BaseModal>
  );
}

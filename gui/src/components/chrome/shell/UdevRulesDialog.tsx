import { useForm } from 'react-hook-form';
import { logError } from '../../../utils/logging';
import { BaseModal } from '../../kit/BaseModal';
import { Button } from '../../kit/Button';
import { CheckBox } from '../../kit/CheckBox';
import { Typography } from '../../kit/Typography';

/** The one fixed English label of the dialog. */
export const COPY_LABEL = 'Copy';

const DISMISS = 'dismiss-udev-rules-checkbox';

/** The command that installs the device rules, to copy; closing tells whether to ask again. */
export function UdevRulesDialog({ command, onClose }: { command: string; onClose: (dontShowAgain: boolean) => void }) {
  const { control, getValues } = useForm<{ [DISMISS]: boolean }>({ defaultValues: { [DISMISS]: false } });

  const copy = () => {
    // Only ever placed on the clipboard as text, for the user to paste; the window never runs it.
    const clipboard = navigator.clipboard as Clipboard | undefined;
    if (!clipboard) {
      logError('no clipboard to copy the udev command to');
      return;
    }
    clipboard.writeText(command).catch((error: unknown) => logError(error, 'could not copy the udev command'));
  };

  const close = () => onClose(getValues(DISMISS) === true);

  return (
    <BaseModal isOpen closeable={false} appendClasses="w-full max-w-2xl" aria={{ labelledby: 'udev-rules-title' }}>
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

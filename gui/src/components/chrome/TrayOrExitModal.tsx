import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useLocalization } from '@fluent/react';
import { BaseModal } from '../kit/BaseModal';
import { Button } from '../kit/Button';
import { Radio } from '../kit/Radio';
import { Typography } from '../kit/Typography';

export interface TrayOrExitModalProps {
  isOpen?: boolean;
  /** True when the user chose the tray, false for exit. */
  accept: (useTray: boolean) => void;
  cancel: () => void;
}

interface TrayOrExitForm {
  exitType: '0' | '1';
}

/** Asked at the first close: does the close button quit, or hide the window to the tray? */
export function TrayOrExitModal({ isOpen = true, accept, cancel }: TrayOrExitModalProps) {
  const { l10n } = useLocalization();
  const { control, handleSubmit, reset } = useForm<TrayOrExitForm>({ defaultValues: { exitType: '0' } });
  // Each opening starts from exit again: a cancelled choice is not remembered.
  useEffect(() => {
    if (isOpen) reset({ exitType: '0' });
  }, [isOpen, reset]);

  return (
    <BaseModal labelId="tray_or_exit_modal-title" isOpen={isOpen} onRequestClose={cancel} important appendClasses="w-full max-w-lg">
      <form
        className="flex flex-col gap-3"
        data-testid="tray-or-exit"
        onSubmit={handleSubmit(({ exitType }) => accept(exitType === '1'))}
      >
        <Typography variant="main-title" id="tray_or_exit_modal-title" />
        <Typography id="tray_or_exit_modal-description" whitespace="whitespace-pre-line" color="secondary" />
        <div className="flex flex-col gap-2 py-2">
          <Radio control={control} name="exitType" value="0" label={l10n.getString('tray_or_exit_modal-radio-exit')} />
          <Radio control={control} name="exitType" value="1" label={l10n.getString('tray_or_exit_modal-radio-tray')} />
        </div>
        <div className="flex flex-wrap justify-end gap-2">
          <Button variant="tertiary" id="tray_or_exit_modal-cancel" onClick={cancel} />
          <Button variant="primary" type="submit" id="tray_or_exit_modal-submit" />
        </div>
      </form>
    </BaseModal>
  );
}

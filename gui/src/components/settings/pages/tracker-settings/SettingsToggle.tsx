import type { FieldPath } from 'react-hook-form';
import { CheckBox } from '../../../kit/CheckBox';
import { Typography } from '../../../kit/Typography';
import type { PaneProps } from './pane-props';
import type { SettingsForm } from './tracker-settings-form';

/** A toggle of the tracker settings form, outlined, labelled by a message. */
export function SettingsToggle({
  control,
  name,
  label,
  disabled,
}: Pick<PaneProps, 'control'> & { name: FieldPath<SettingsForm>; label: string; disabled?: boolean }) {
  return <CheckBox control={control} name={name} variant="toggle" outlined disabled={disabled} label={<Typography id={label} />} />;
}

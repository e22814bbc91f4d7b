import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { CheckBox } from '../../kit/CheckBox';
import { Typography } from '../../kit/Typography';

/** A switch of an output page, outlined, labelled by a message. */
export function OscToggle<T extends FieldValues>({ control, name, label }: { control: Control<T>; name: FieldPath<T>; label: string }) {
  return <CheckBox control={control} name={name} variant="toggle" outlined label={<Typography id={label} />} />;
}

import { useController, type Control, type FieldPath, type FieldValues, type RegisterOptions } from 'react-hook-form';
import { InnerSystemFileInput } from './InnerSystemFileInput';

export interface SystemFileInputProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: RegisterOptions<T>;
  /** Message id of the prompt in the blank look. */
  label: string;
  /** Folder glyphs instead of file glyphs. */
  directory?: boolean;
}

/** The folder box bound to a form field holding the chosen folder's path, or null. */
export function SystemFileInput<T extends FieldValues>({ control, name, rules, label, directory = false }: SystemFileInputProps<T>) {
  const { field } = useController({ control, name, rules: rules as never });
  const value = typeof field.value === 'string' && field.value !== '' ? field.value : null;
  return <InnerSystemFileInput label={label} value={value} onChange={field.onChange} directory={directory} refCallback={field.ref} />;
}

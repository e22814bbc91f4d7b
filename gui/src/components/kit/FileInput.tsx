import type { ReactNode } from 'react';
import { useController, type Control, type FieldPath, type FieldValues, type RegisterOptions } from 'react-hook-form';
import { FileInputInside } from './FileInputInside';

export interface FileInputProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: RegisterOptions<T>;
  /** Message id of the prompt in the blank look. */
  label?: string;
  accept?: string;
  multiple?: boolean;
  capture?: boolean | 'user' | 'environment';
  /** What the chosen file is called, as the caller names it; null shows the blank look. */
  importedFileName: string | null;
  error?: ReactNode;
}

/** The file drop box bound to a form field holding the files last handed on (the empty list after a clear). */
export function FileInput<T extends FieldValues>({ control, name, rules, ...props }: FileInputProps<T>) {
  const { field } = useController({ control, name, rules: rules as never });
  return <FileInputInside {...props} ref={field.ref} name={field.name} onChange={field.onChange} />;
}

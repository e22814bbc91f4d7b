/*
 * Connects one react-hook-form field to the plain text box InputInside. useController registers
 * the name with its rules and hands back the value, handlers, ref and error, which go down one by
 * one, while label, placeholder and disabled travel in the rest props.
 */
import type { ReactNode } from 'react';
import { useController, type Control, type FieldPath, type FieldValues, type RegisterOptions } from 'react-hook-form';
import { InputInside, type InputVariant } from './InputInside';

export interface InputProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: RegisterOptions<T>;
  type?: string;
  placeholder?: string;
  label?: ReactNode;
  autocomplete?: unknown;
  disabled?: boolean;
  variant?: InputVariant;
}

/** A text field bound to a form field; a failing rule shows its message under it. */
export function Input<T extends FieldValues>({ control, name, rules, type = 'text', autocomplete = false, variant = 'primary', ...props }: InputProps<T>) {
  // The cast only settles a type mismatch; the rules reach the controller unchanged at run time.
  const { field, fieldState } = useController({ control, name, rules: rules as never });
  return (
    <InputInside
      {...props}
      type={type}
      autocomplete={autocomplete}
      variant={variant}
      ref={field.ref}
      name={field.name}
      value={field.value}
      onChange={field.onChange}
      onBlur={field.onBlur}
      error={fieldState.error}
    />
  );
}

import type { ReactNode } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { CheckboxInternal, type CheckboxColor } from './CheckboxInternal';

export interface CheckBoxProps<T extends FieldValues> {
  control: Control<T>;
  /** The field's path, dotted for nested fields ("toggles.floorClip"). */
  name: FieldPath<T>;
  label?: ReactNode;
  variant?: 'checkbox' | 'toggle';
  color?: CheckboxColor;
  outlined?: boolean;
  loading?: boolean;
  disabled?: boolean;
}

/** A check box or toggle bound to a form field holding its checked state. */
export function CheckBox<T extends FieldValues>({ control, name, ...props }: CheckBoxProps<T>) {
  const { field } = useController({ control, name });
  return (
    <CheckboxInternal
      {...props}
      ref={field.ref}
      name={field.name}
      checked={field.value === true}
      onBlur={field.onBlur}
      onChange={(event) => field.onChange(event.target.checked)}
    />
  );
}

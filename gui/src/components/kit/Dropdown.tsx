import { useController, type Control, type FieldPath, type FieldValues, type RegisterOptions } from 'react-hook-form';
import { DropdownInside, type DropdownInsideProps } from './DropdownInside';

export interface DropdownProps<T extends FieldValues> extends Omit<DropdownInsideProps, 'value' | 'onChange' | 'name'> {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: RegisterOptions<T>;
}

/** A dropdown bound to a form field; it shows no validation error unless the caller passes `error`. */
export function Dropdown<T extends FieldValues>({ control, name, rules, ...props }: DropdownProps<T>) {
  const { field } = useController({ control, name, rules: rules as never });
  return <DropdownInside {...props} name={field.name} value={field.value} onChange={field.onChange} />;
}

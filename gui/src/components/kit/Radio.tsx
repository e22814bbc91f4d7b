/*
 * Draws one option of a form field as a card. Cards given the same control and name act as a group
 * through the field: each compares the field's value with its own, and choosing one writes its
 * value there, which unselects the others. The label element encloses the input, so a click
 * anywhere on the card chooses it.
 */
import type { InputHTMLAttributes, ReactNode } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { classNames } from './class-names';

/**
 * Further input attributes are passed on, but they are spread first: a `checked`, `onChange` or
 * `onBlur` from the caller is overridden by the field's own.
 */
export interface RadioProps<T extends FieldValues> extends Omit<InputHTMLAttributes<HTMLInputElement>, 'name' | 'value' | 'type'> {
  control: Control<T>;
  name: FieldPath<T>;
  /** This card's value. */
  value: string;
  /**
   * Drawn only while `children` is null or undefined.
   */
  label?: ReactNode;
  description?: ReactNode;
  /** Replace the label. */
  children?: ReactNode;
  disabled?: boolean;
}

/** A radio card; it counts as chosen when the field holds its value, as a number or a text. */
export function Radio<T extends FieldValues>({ control, name, value, label, description, children, disabled = false, className, ...input }: RadioProps<T>) {
  const { field } = useController({ control, name });
  // A field holding the number 2 selects the card "2", though choosing that card stores the text
  // "2". Null is ruled out first because String(null) is "null" and would match a card of that
  // value.
  const selected = field.value !== undefined && field.value !== null && String(field.value) === value;
  return (
    <label
      data-checked={selected}
      className={classNames(
        'relative flex w-full items-center gap-3 rounded-lg border-2 px-4 py-3 transition-colors has-[:focus-visible]:ring-2 has-[:focus-visible]:ring-accent-background-40',
        disabled ? 'cursor-not-allowed bg-background-80' : 'cursor-pointer bg-background-60 hover:bg-background-50',
        selected ? 'border-accent-background-30' : 'border-transparent',
      )}
    >
      <input
        {...input}
        ref={field.ref}
        type="radio"
        name={field.name}
        value={value}
        checked={selected}
        disabled={disabled}
        onBlur={field.onBlur}
        onChange={() => field.onChange(value)}
        // A class given replaces the input's own look ("sr-only" where the card alone shows the choice).
        className={
          className ??
          'h-4 w-4 shrink-0 cursor-pointer border-2 border-background-40 bg-background-80 text-accent-background-30 focus:ring-0 focus:ring-offset-0 disabled:cursor-not-allowed'
        }
      />
      <span className="flex min-w-0 flex-1 flex-col gap-1">
        {children ?? <span className="text-standard-bold">{label}</span>}
        {description !== undefined && <span className="text-standard text-background-20">{description}</span>}
      </span>
    </label>
  );
}

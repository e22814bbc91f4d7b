import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { classNames } from '../../kit/class-names';

export interface ThemeSelectorProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  /** The theme this swatch stands for. */
  value: string;
  /** The theme's swatch picture (a CSS background). */
  colors: string;
  disabled?: boolean;
}

/** One theme swatch: a square radio button filled with the theme's picture, ringed in the accent when chosen. */
export function ThemeSelector<T extends FieldValues>({ control, name, value, colors, disabled = false }: ThemeSelectorProps<T>) {
  const { field } = useController({ control, name });
  const selected = field.value === value;
  return (
    <label
      data-theme-swatch={value}
      data-selected={selected || undefined}
      className={classNames(
        'relative block h-11 w-11 shrink-0 rounded-lg border-4 p-0.5 transition-colors',
        selected ? 'border-accent-background-30' : 'border-transparent hover:border-background-40',
        disabled ? 'cursor-not-allowed opacity-50' : 'cursor-pointer',
      )}
    >
      <input
        type="radio"
        name={field.name}
        value={value}
        checked={selected}
        disabled={disabled}
        aria-label={value}
        onChange={() => field.onChange(value)}
        className="peer sr-only"
      />
      <span className="block h-full w-full rounded-md shadow-inner peer-focus-visible:ring-2 peer-focus-visible:ring-background-10" style={{ background: colors }} />
    </label>
  );
}

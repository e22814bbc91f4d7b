/*
 * Draws a labelled check box or a toggle over one real checkbox input, which keeps the focus, form
 * and keyboard behaviour in both variants. For a toggle the input is hidden visually and a
 * decorative track and thumb are painted from the same props. No state is held here: a change goes
 * to the caller's handler, and the look moves once the caller passes the new checked value.
 */
import type { ChangeEventHandler, ReactNode, Ref } from 'react';
import { classNames } from './class-names';

/** The square check box's look; the firmware tool puts it on its own plain check boxes too. */
export const CHECKBOX_CLASSES =
  'h-5 w-5 shrink-0 cursor-pointer rounded-md border-2 border-background-40 bg-background-80 text-accent-background-30 transition-colors focus:border-accent-background-40 focus:ring-0 focus:ring-offset-0 disabled:cursor-not-allowed disabled:brightness-50';

export type CheckboxColor = 'primary' | 'secondary' | 'tertiary';

export interface CheckboxInternalProps {
  variant?: 'checkbox' | 'toggle';
  color?: CheckboxColor;
  outlined?: boolean;
  loading?: boolean;
  disabled?: boolean;
  label?: ReactNode;
  checked?: boolean;
  onChange?: ChangeEventHandler<HTMLInputElement>;
  onBlur?: () => void;
  name?: string;
  ref?: Ref<HTMLInputElement>;
}

/**
 * Used only when the row is outlined; without that, color affects just the toggle's unchecked
 * track.
 */
const ROW_SHADE: Record<CheckboxColor, string> = {
  primary: 'bg-background-60',
  secondary: 'bg-background-70',
  tertiary: 'bg-background-50',
};

/**
 * Purely visual and hidden from assistive technology. Its peer-focus-visible ring works only while
 * it follows the input as a later sibling under the same parent.
 */
function Toggle({ checked, disabled, loading, color }: { checked: boolean; disabled: boolean; loading: boolean; color: CheckboxColor }) {
  // An unchecked tertiary track is one shade off the others because the tertiary row is itself
  // bg-background-50 and would swallow a track of that shade. While loading without disabled, the
  // pulsing style replaces this value.
  const track = checked
    ? disabled
      ? 'bg-accent-background-50'
      : 'bg-accent-background-30'
    : color === 'tertiary'
      ? 'bg-background-40'
      : 'bg-background-50';
  return (
    <span
      aria-hidden="true"
      className={classNames(
        'relative inline-block h-4 w-10 shrink-0 rounded-full transition-colors peer-focus-visible:ring-2 peer-focus-visible:ring-accent-background-40',
        loading && !disabled ? 'animate-pulse bg-accent-background-30' : track,
      )}
    >
      {!loading && (
        <span
          className={classNames(
            'absolute top-1/2 h-5 w-5 -translate-y-1/2 rounded-full shadow transition-all',
            checked ? 'start-[calc(100%-1.25rem)]' : 'start-0',
            disabled ? 'bg-background-30' : 'bg-background-10',
          )}
        />
      )}
    </span>
  );
}

/** A check box or toggle with its label on a 42 px row; its state is the caller's. */
export function CheckboxInternal({
  variant = 'checkbox',
  color = 'primary',
  outlined = false,
  loading = false,
  disabled = false,
  label,
  checked = false,
  onChange,
  onBlur,
  name,
  ref,
}: CheckboxInternalProps) {
  // Loading locks the input just as disabled does, so no change can be made meanwhile, but only
  // disabled greys the label.
  const locked = disabled || loading;
  const toggle = variant === 'toggle';
  return (
    <label
      data-checked={checked}
      className={classNames(
        'relative flex min-h-[42px] items-center gap-3',
        outlined && classNames('rounded-lg px-3', ROW_SHADE[color]),
        locked ? 'cursor-default' : 'cursor-pointer',
      )}
    >
      <input
        ref={ref}
        type="checkbox"
        name={name}
        checked={checked}
        disabled={locked}
        onChange={onChange}
        onBlur={onBlur}
        className={toggle ? 'peer sr-only' : classNames(CHECKBOX_CLASSES, locked && 'cursor-not-allowed')}
      />
      {toggle && <Toggle checked={checked} disabled={disabled} loading={loading} color={color} />}
      {label !== undefined && (
        <span className={classNames('text-standard-bold select-none', disabled ? 'text-background-40' : 'text-background-10')}>{label}</span>
      )}
    </label>
  );
}

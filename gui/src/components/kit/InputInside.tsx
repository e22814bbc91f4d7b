/*
 * Draws a labelled text input that leaves its value to the caller and keeps just one piece of
 * state, whether a password is revealed. The type decides if there is a reveal button and a replay
 * mask, and the error decides the border and the message line. A disabled field swaps its value
 * for the placeholder and its variant's background for the disabled one.
 */
import { useState, type ChangeEventHandler, type FocusEventHandler, type ReactNode, type Ref } from 'react';
import { replayMask } from '../../error-reporting/replay-mask';
import { EyeIcon } from './icons/EyeIcon';
import { classNames } from './class-names';

export type InputVariant = 'primary' | 'secondary' | 'tertiary';

export interface InputInsideProps {
  type: string;
  label?: ReactNode;
  placeholder?: string;
  /**
   * Null and undefined are drawn as an empty text, which keeps the input controlled throughout; a
   * 0 is still shown as "0".
   */
  value?: string | number | null;
  onChange?: ChangeEventHandler<HTMLInputElement>;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  name?: string;
  disabled?: boolean;
  /** Any true value turns the platform's autocompletion off. */
  autocomplete?: unknown;
  variant?: InputVariant;
  error?: { type?: string; message?: ReactNode };
  ref?: Ref<HTMLInputElement>;
}

/**
 * Background of an enabled field; the disabled look brings its own and ignores the variant.
 */
const VARIANTS: Record<InputVariant, string> = {
  primary: 'bg-background-60',
  secondary: 'bg-background-50',
  tertiary: 'bg-background-40',
};

/** A text field over a plain value; a password field has a reveal button and is always masked in replays. */
export function InputInside({ type, label, placeholder, value, onChange, onBlur, name, disabled = false, autocomplete, variant = 'primary', error, ref }: InputInsideProps) {
  // Hidden again after each mount; the reveal button flips it.
  const [revealed, setRevealed] = useState(false);
  // Taken from the given type, not from the drawn one, so the button and the mask stay while a
  // revealed password is drawn as "text".
  const password = type === 'password';
  // A rule that fails without a text, such as `required: true`, yields an empty message; then
  // neither the critical border nor the line below is drawn.
  const failed = error?.message !== undefined && error.message !== '';
  return (
    <label className="flex w-full flex-col gap-1">
      {label !== undefined && <span className="text-standard text-background-10">{label}</span>}
      <span className="relative flex w-full">
        <input
          ref={ref}
          type={password && revealed ? 'text' : type}
          name={name}
          // A disabled field shows its placeholder where its value would be.
          value={disabled ? (placeholder ?? '') : (value ?? '')}
          placeholder={placeholder}
          disabled={disabled}
          autoComplete={autocomplete ? 'off' : 'on'}
          onChange={onChange}
          onBlur={onBlur}
          className={classNames(
            'text-standard min-h-[42px] w-full rounded-lg border-2 px-3 py-2 text-background-10 outline-none transition-colors placeholder:italic placeholder:text-background-30 focus:border-accent-background-40 focus:ring-0',
            disabled ? 'cursor-not-allowed bg-background-70 text-background-40' : VARIANTS[variant],
            failed ? 'border-status-critical' : 'border-transparent',
            password && 'pe-10',
            password && replayMask,
          )}
        />
        {password && (
          <button
            type="button"
            data-testid="password-reveal"
            aria-pressed={revealed}
            // The press leaves the focus where it was.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => setRevealed((shown) => !shown)}
            className="absolute end-2 top-1/2 flex h-7 w-7 -translate-y-1/2 items-center justify-center rounded-md fill-background-20 hover:fill-background-10"
          >
            <EyeIcon width={16} closed={revealed} />
          </button>
        )}
      </span>
      {failed && <span className="text-standard rounded-md bg-background-70 px-2 py-1 text-status-critical">{error.message}</span>}
    </label>
  );
}

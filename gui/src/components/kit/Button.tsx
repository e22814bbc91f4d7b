/*
 * Renders a button with one shared look, either as a plain button element or, when a route is
 * given, as a RouteButton. Classes and inner content are worked out first and used by both forms,
 * which differ in how they treat a click and the disabled state. The text comes from a message
 * lookup, with the children as fallback. Loading changes only the content, so a caller that wants
 * clicks blocked passes disabled as well.
 */
import type { ButtonHTMLAttributes, MouseEvent, ReactNode } from 'react';
import { ButtonContent } from './ButtonContent';
import { classNames } from './class-names';
import { RouteButton } from './RouteButton';
import { useMessage, type MessageElems, type MessageVars } from './use-message';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'quaternary';

export interface ButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'id'> {
  variant: ButtonVariant;
  disabled?: boolean;
  /** A route path: the button navigates there through the router. */
  to?: string;
  /** Route state passed with `to`. */
  state?: unknown;
  loading?: boolean;
  icon?: ReactNode;
  /** A round button at least 35 × 35 px. */
  rounded?: boolean;
  /** A message id for the text; `children` are then the fallback. */
  id?: string;
  vars?: MessageVars;
  elems?: MessageElems;
  /** Attributes of the message copied onto the button. */
  attrs?: Record<string, boolean>;
}

const VARIANTS: Record<ButtonVariant, { base: string; hover: string }> = {
  primary: { base: 'bg-accent-background-30', hover: 'hover:bg-accent-background-20' },
  secondary: { base: 'bg-background-60', hover: 'hover:bg-background-50' },
  tertiary: { base: 'bg-background-50', hover: 'hover:bg-background-40' },
  quaternary: { base: 'bg-background-70', hover: 'hover:bg-background-60' },
};

/**
 * The hover shade is added only when enabled: a disabled primary button stays at
 * bg-accent-background-30 under the pointer, with its text faded to 40%.
 */
export function buttonClasses(variant: ButtonVariant, { disabled = false, rounded = false }: { disabled?: boolean; rounded?: boolean }) {
  const { base, hover } = VARIANTS[variant];
  return classNames(
    'text-standard inline-flex select-none items-center justify-center outline-none transition-colors focus-visible:ring-4 focus-visible:ring-accent-background-40',
    base,
    disabled ? 'cursor-not-allowed text-background-10/40' : classNames(hover, 'cursor-pointer text-background-10'),
    rounded ? 'min-h-[35px] min-w-[35px] rounded-full p-1' : 'min-h-[40px] rounded-md px-5 py-2',
  );
}

export function Button({
  variant,
  disabled = false,
  to,
  state = {},
  loading = false,
  icon,
  rounded = false,
  id,
  vars,
  elems,
  attrs,
  children,
  className,
  type = 'button',
  onClick,
  ...rest
}: ButtonProps) {
  const message = useMessage(id, vars, elems, attrs);
  const classes = classNames(buttonClasses(variant, { disabled, rounded }), className);
  const content = (
    <ButtonContent icon={icon} loading={loading}>
      {message?.content ?? children}
    </ButtonContent>
  );

  // Compared with undefined, so an empty string still selects the route form.
  if (to !== undefined) {
    // A disabled one stays reachable, so that its tooltip can say why; it neither navigates nor reports.
    const follow = (event: MouseEvent<HTMLButtonElement>) => {
      // This form is marked only with aria-disabled, so the click still arrives and is cancelled
      // here before the caller's handler can run.
      if (disabled) {
        event.preventDefault();
        return;
      }
      onClick?.(event);
    };
    return (
      <RouteButton
        {...rest}
        {...message?.attributes}
        to={to}
        state={state}
        aria-disabled={disabled || undefined}
        data-disabled={disabled || undefined}
        onClick={follow}
        className={classes}
      >
        {content}
      </RouteButton>
    );
  }
  // The native disabled attribute keeps clicks from firing, so onClick needs no guard. The spreads
  // come first so that the props after them win.
  return (
    <button {...rest} {...message?.attributes} type={type} disabled={disabled} onClick={onClick} className={classes}>
      {content}
    </button>
  );
}

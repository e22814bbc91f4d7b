import type { ButtonHTMLAttributes, MouseEvent } from 'react';
import { useNavigate } from 'react-router';

export interface RouteButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  /** The route path it leads to. */
  to: string;
  /** Route state passed along. */
  state?: unknown;
  /** Takes the place of the current history entry instead of adding one. */
  replace?: boolean;
}

/**
 * In-app navigation as a button: the router goes to `to` on a click, Enter or Space. A link would have the
 * browser show its address when the pointer rests on it; the window is an application, not a web page. A click
 * handler that prevents the default keeps the window where it is.
 */
export function RouteButton({ to, state, replace, onClick, ...rest }: RouteButtonProps) {
  const navigate = useNavigate();
  const follow = (event: MouseEvent<HTMLButtonElement>) => {
    onClick?.(event);
    if (!event.defaultPrevented) void navigate(to, { state, replace });
  };
  return <button {...rest} type="button" onClick={follow} />;
}

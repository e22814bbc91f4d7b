import { useEffect, useRef, type HTMLAttributes } from 'react';
import { useLocation } from 'react-router';
import { classNames } from './class-names';

function scrollTarget(state: unknown): string | null {
  if (!state || typeof state !== 'object') return null;
  const target = (state as { scrollTo?: unknown }).scrollTo;
  return typeof target === 'string' && target !== '' ? target : null;
}

/** A settings page; the route state's `scrollTo` names the pane it scrolls to. */
export function SettingsPageLayout({ className, children, ...props }: HTMLAttributes<HTMLDivElement>) {
  const { state } = useLocation();
  const page = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const target = scrollTarget(state);
    if (!target || !page.current) return;
    // Looked up as an id, never as a selector: the route state is not ours to trust.
    const element = document.getElementById(target);
    if (element && page.current.contains(element)) element.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }, [state]);
  return (
    <div {...props} ref={page} className={classNames('flex flex-col gap-3', className)}>
      {children}
    </div>
  );
}

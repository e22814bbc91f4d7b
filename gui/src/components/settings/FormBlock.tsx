import type { ReactNode } from 'react';
import { classNames } from '../kit/class-names';

/**
 * Form controls that mirror server settings, inert (no clicks, no focus) until the form holds the server's
 * values: a change made before would send the window's defaults instead.
 */
export function FormBlock({ ready, className, children }: { ready: boolean; className?: string; children: ReactNode }) {
  return (
    <div inert={!ready} aria-busy={!ready} className={classNames('transition-opacity', !ready && 'opacity-50', className)}>
      {children}
    </div>
  );
}

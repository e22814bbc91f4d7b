/*
 * Strokes a small square in the window icon colour; a given class is added to the default one and
 * does not replace it.
 */
import clsx from 'clsx';

export function MaximiseIcon({ className }: { className?: string }) {
  return (
    <svg
      width={35}
      height={35}
      viewBox="0 0 35 35"
      fill="none"
      className={clsx('stroke-window-icon', className)}
      aria-hidden="true"
    >
      <rect x="12" y="12" width="11" height="11" rx="1.5" strokeWidth="2" />
    </svg>
  );
}

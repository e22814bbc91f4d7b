/*
 * Strokes a bar 11 units long, centred in the 35 × 35 area; a given class joins the default one.
 */
import clsx from 'clsx';

export function MinimiseIcon({ className }: { className?: string }) {
  return (
    <svg
      width={35}
      height={35}
      viewBox="0 0 35 35"
      fill="none"
      className={clsx('stroke-window-icon', className)}
      aria-hidden="true"
    >
      <path d="M12 17.5h11" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export interface CloseIconProps {
  size?: number;
  /** Replaces the default window-icon stroke colour. */
  className?: string;
}

/** A cross of two short strokes, stroked in the colour its class gives. */
export function CloseIcon({ size = 35, className = 'stroke-window-icon' }: CloseIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 31 29" fill="none" className={className} aria-hidden="true">
      <path d="M10.5 9.5l10 10M20.5 9.5l-10 10" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

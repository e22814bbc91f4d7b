import { LEFT_ARROW } from './arrow-shapes';

/** A rightward arrow: the left arrow mirrored. */
export function ArrowRightIcon({ size = 12 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 12 10" aria-hidden="true">
      <path d={LEFT_ARROW} transform="matrix(-1 0 0 1 12 0)" />
    </svg>
  );
}

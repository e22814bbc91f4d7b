import clsx from 'clsx';
import { arrowHole, SHEET } from './document-shape';

const PICTURE = SHEET + arrowHole(9.5, 18.5, true);

/** A sheet with an upward arrow, in the current text colour; grows to 150 % while a file is dragged over it. */
export function UploadFileIcon({ width = 24, isDragging = false }: { width?: number; isDragging?: boolean }) {
  return (
    <svg
      width={width}
      height={24}
      viewBox="0 0 24 24"
      fill="currentColor"
      className={clsx('transition-transform duration-200', isDragging && 'scale-150')}
      data-dragging={isDragging || undefined}
      aria-hidden="true"
    >
      <path d={PICTURE} fillRule="evenodd" />
    </svg>
  );
}

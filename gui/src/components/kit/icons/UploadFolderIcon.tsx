import clsx from 'clsx';
import { roundedPolygon } from './outline';
import { FOLDER } from './folder-shape';

const ARROW = roundedPolygon(
  [
    [12, 9],
    [16, 13],
    [13.3, 13],
    [13.3, 17.5],
    [10.7, 17.5],
    [10.7, 13],
    [8, 13],
  ],
  0.5,
);

/** A folder with an upward arrow, in the current text colour; grows to 150 % while something is dragged over it. */
export function UploadFolderIcon({ width = 24, isDragging = false }: { width?: number; isDragging?: boolean }) {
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
      <path d={FOLDER + ARROW} fillRule="evenodd" />
    </svg>
  );
}

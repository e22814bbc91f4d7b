import { roundedRect } from './outline';
import { FOLDER } from './folder-shape';

// A line under the tab separates the folder's front from its back.
const PICTURE = FOLDER + roundedRect(3.6, 8.6, 16.8, 1.3, 0.65);

export function FolderIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path d={PICTURE} fillRule="evenodd" />
    </svg>
  );
}

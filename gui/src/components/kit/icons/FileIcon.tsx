/*
 * Draws a document sheet; evenodd turns the two bars appended to SHEET into holes that read as
 * text.
 */
import { roundedRect } from './outline';
import { SHEET } from './document-shape';

const PICTURE = SHEET + roundedRect(7.5, 12, 9, 1.8, 0.9) + roundedRect(7.5, 16, 6.5, 1.8, 0.9);

/** A sheet with two lines of text. */
export function FileIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path d={PICTURE} fillRule="evenodd" />
    </svg>
  );
}

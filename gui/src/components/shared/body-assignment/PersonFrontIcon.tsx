import { BodyPart } from '@quovix/protocol';
import { ASSIGNMENT_POSE_PICTURE, FIGURE_HEIGHT, FIGURE_WIDTH, figureAnchors } from './anchors';

/**
 * The body seen from the front, with one invisible anchor per choosable part (`data-anchor` the part's name;
 * no id, which the part's card carries).
 * Mirrored, the user's left side is drawn on the screen's left. It takes its box's width, or its height.
 */
export function PersonFrontIcon({ mirror = true, fill = 'width' }: { mirror?: boolean; fill?: 'width' | 'height' }) {
  return (
    <svg
      viewBox={`0 0 ${FIGURE_WIDTH} ${FIGURE_HEIGHT}`}
      className={fill === 'width' ? 'block h-auto w-full' : 'block h-full w-auto'}
      data-figure
      data-mirror={mirror}
      aria-hidden="true"
    >
      <image href={ASSIGNMENT_POSE_PICTURE} x="0" y="0" width={FIGURE_WIDTH} height={FIGURE_HEIGHT} />
      {figureAnchors(mirror).map(({ part, x, y }) => (
        <circle key={part} data-anchor={BodyPart[part]} cx={x} cy={y} r="0.0001" fill="none" />
      ))}
    </svg>
  );
}

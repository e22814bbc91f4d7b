/*
 * Draws the mounting menu's wheel as one SVG: the body part's icon in the centre and a clickable
 * wedge for each entry of MOUNTING_SLICES. The geometry comes from the slice helpers and the
 * rotation from rotationToQuatMap, looked up by the slice's direction. A chosen wedge hands that
 * rotation straight to the caller, and no selection is stored here.
 */
import type { Quaternion } from 'three';
import { BodyPart } from '@quovix/protocol';
import { rotationToQuatMap } from '../../../maths/quaternion';
import { MountingBodyPartIcon } from './MountingBodyPartIcon';
import { PieSliceOfFeet } from './PieSliceOfFeet';
import { MOUNTING_SLICES, PIE_CENTRE, PIE_PIXELS, PIE_VIEW, glyphPlacement, labelArc, slicePath } from './mounting-slices';

/**
 * In view units, not pixels. Half of it is taken off the centre to place the icon's corner: 125 -
 * 50 = 75.
 */
const ICON_WIDTH = 100;
/**
 * With the pie's radius of 99, upper labels run at 99 + 3 = 102 and lower ones at 102 + 7 = 109.
 */
const LABEL_GAP = 3;
const LABEL_HEIGHT = 7;

/** The eight directions around the part's icon, seen from above. */
export function MountingPie({
  bodyPart = BodyPart.NONE,
  currRotation,
  onDirectionSelected,
}: {
  bodyPart?: BodyPart;
  /**
   * Marks the matching wedge as current; null or undefined marks none.
   */
  currRotation?: Quaternion | null;
  onDirectionSelected: (direction: Quaternion) => void;
}) {
  return (
    <svg
      viewBox={`0 0 ${PIE_VIEW} ${PIE_VIEW}`}
      width={PIE_PIXELS}
      className="block h-auto max-w-full overflow-visible"
      data-mounting-pie
    >
      <g className="fill-background-10" transform={`translate(${PIE_CENTRE - ICON_WIDTH / 2} ${PIE_CENTRE - ICON_WIDTH / 2})`}>
        <MountingBodyPartIcon bodyPart={bodyPart} width={ICON_WIDTH} />
      </g>
      {MOUNTING_SLICES.map((slice) => (
        <PieSliceOfFeet
          key={slice.id}
          id={slice.id}
          direction={rotationToQuatMap[slice.direction]}
          onDirectionSelected={onDirectionSelected}
          currRotation={currRotation}
          d={slicePath(slice)}
          labelPath={slice.label ? labelArc(slice, LABEL_GAP, LABEL_HEIGHT) : undefined}
          noText={slice.label === null}
          trackerTransform={glyphPlacement(slice).transform}
          trackerWidth={slice.glyphWidth}
        />
      ))}
    </svg>
  );
}

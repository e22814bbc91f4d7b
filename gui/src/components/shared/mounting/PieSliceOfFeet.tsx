import type { Quaternion } from 'three';
import { useLocalization } from '@fluent/react';
import { similarQuaternions } from '../../../maths/quaternion';
import { classNames } from '../../kit/class-names';
import { MorbelUpIcon } from '../../kit/icons/MorbelUpIcon';

/** Glyph height over width, as the glyph draws itself. */
const GLYPH_RATIO = 65.837 / 16;
const LABEL_SIZE = 9;

export interface PieSliceOfFeetProps {
  direction: Quaternion;
  onDirectionSelected: (direction: Quaternion) => void;
  currRotation?: Quaternion | null;
  /** Names the slice outline; a labelled slice's label message too. */
  id: string;
  d: string;
  /** The arc the label runs along. */
  labelPath?: string;
  noText?: boolean;
  trackerTransform: string;
  trackerWidth?: number;
}

/** One direction of the mounting menu: a wedge with its label, and a tracker glyph when current or pointed at. */
export function PieSliceOfFeet({
  direction,
  onDirectionSelected,
  currRotation,
  id,
  d,
  labelPath,
  noText = false,
  trackerTransform,
  trackerWidth = 10,
}: PieSliceOfFeetProps) {
  const { l10n } = useLocalization();
  const current = !!currRotation && similarQuaternions(currRotation, direction);
  const glyphHeight = trackerWidth * GLYPH_RATIO;
  return (
    <g
      className="group cursor-pointer outline-none"
      data-slice={id}
      data-current={current}
      role="button"
      tabIndex={0}
      // Named even where the wedge draws no label: a screen reader still tells the directions apart.
      aria-label={l10n.getString(id)}
      onClick={() => onDirectionSelected(direction)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onDirectionSelected(direction);
        }
      }}
    >
      <path
        id={id}
        d={d}
        strokeWidth={4}
        className="fill-background-40 stroke-background-90 opacity-50 transition-opacity group-hover:opacity-70 group-focus-visible:opacity-70 group-active:opacity-90"
      />
      {!noText && labelPath && (
        <>
          <path id={`${id}-label`} d={labelPath} fill="none" />
          <text fontSize={LABEL_SIZE} textAnchor="middle" className="pointer-events-none fill-background-10 font-bold">
            <textPath href={`#${id}-label`} startOffset="50%">
              {l10n.getString(id)}
            </textPath>
          </text>
        </>
      )}
      <g
        transform={trackerTransform}
        data-glyph
        className={classNames(
          'pointer-events-none transition-opacity',
          current ? 'fill-background-90 opacity-100' : 'opacity-0',
          'group-hover:fill-accent-background-20 group-hover:opacity-100',
        )}
      >
        <g transform={`translate(${-trackerWidth / 2} ${-glyphHeight / 2})`}>
          <MorbelUpIcon width={trackerWidth} />
        </g>
      </g>
    </g>
  );
}

import { useContext } from 'react';
import { BodyPart } from '@quovix/protocol';
import { LangContext } from '../../../i18n/localization';
import { mapPart } from './body-part-map';

/** The badge colour, the same in every theme. */
export const BODY_PART_BADGE_COLOR = '#56407B';

const NO_LOCALES: readonly string[] = ['en'];

/**
 * A body part's glyph on its violet square, `width` px on each side. The glyph takes the fill colour in effect,
 * so callers set it on or around the badge.
 */
export function BodyPartIcon({ bodyPart = BodyPart.NONE, width = 24 }: { bodyPart?: BodyPart; width?: number }) {
  const currentLocales = useContext(LangContext)?.currentLocales ?? NO_LOCALES;
  // A number that names no body part (a newer server) keeps the square and draws no glyph.
  const glyph = Object.hasOwn(mapPart, bodyPart) ? mapPart[bodyPart]({ width, currentLocales }) : null;
  // The glyph is drawn at the badge's width and scaled down to fit inside a narrow margin.
  return (
    <div
      className="relative flex shrink-0 items-center justify-center [&>svg]:relative [&>svg]:max-h-full [&>svg]:max-w-full"
      style={{ width, height: width, padding: Math.round(width * 0.12) }}
      data-body-part={BodyPart[bodyPart] ?? String(bodyPart)}
    >
      <span className="absolute inset-0 rounded-[2px]" style={{ backgroundColor: BODY_PART_BADGE_COLOR }} />
      {glyph}
    </div>
  );
}

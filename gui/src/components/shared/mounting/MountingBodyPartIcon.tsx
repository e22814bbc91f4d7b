/*
 * Picks an icon for a body part and wraps that choice in a component. The component takes the
 * current locales from the language context and passes them to mountingMapPart, which needs no
 * context itself and depends on its arguments alone.
 */
import { useContext, type ReactNode } from 'react';
import { BodyPart } from '@quovix/protocol';
import { LangContext } from '../../../i18n/localization';
import { FINGER_BODY_PARTS } from '../../../tracker/body-parts';
import { FingersIcon } from '../../kit/icons/FingersIcon';
import { FootIcon } from '../../kit/icons/FootIcon';
import { PawIcon } from '../../kit/icons/PawIcon';

const OWO = 'en-x-owo';
const LEFT_LEG = new Set([BodyPart.LEFT_UPPER_LEG, BodyPart.LEFT_LOWER_LEG, BodyPart.LEFT_FOOT]);
const RIGHT_LEG = new Set([BodyPart.RIGHT_UPPER_LEG, BodyPart.RIGHT_LOWER_LEG, BodyPart.RIGHT_FOOT]);
const FINGERS = new Set(FINGER_BODY_PARTS);
/**
 * Used when no language context is provided; it lacks the playful locale, so legs then get the
 * foot.
 */
const NO_LOCALES: readonly string[] = ['en'];

/** The icon in the middle of the mounting menu: a foot for most parts, a paw for legs in the playful locale. */
export function mountingMapPart(part: BodyPart, width: number | undefined, currentLocales: readonly string[]): ReactNode {
  if (FINGERS.has(part)) return <FingersIcon width={width} />;
  const leg = LEFT_LEG.has(part) || RIGHT_LEG.has(part);
  if (leg && currentLocales.includes(OWO)) {
    // An undefined width is passed on as it is, since multiplying it would give NaN. A width of
    // 100 becomes 75.
    return <PawIcon width={width === undefined ? undefined : width * 0.75} transform="translate(40, -50)" />;
  }
  // Parts outside both legs also end here and get the unflipped foot.
  return <FootIcon width={width} flipped={RIGHT_LEG.has(part)} />;
}

export function MountingBodyPartIcon({ bodyPart = BodyPart.NONE, width = 24 }: { bodyPart?: BodyPart; width?: number }) {
  const currentLocales = useContext(LangContext)?.currentLocales ?? NO_LOCALES;
  return <>{mountingMapPart(bodyPart, width, currentLocales)}</>;
}

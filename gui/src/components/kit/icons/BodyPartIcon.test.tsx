// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { BodyPart } from '@quovix/protocol';
import { describe, expect, it } from 'vitest';
import { LangContext } from '../../../i18n/localization';
import { FINGER_BODY_PARTS } from '../../../tracker/body-parts';
import { BODY_PART_BADGE_COLOR, BodyPartIcon } from './BodyPartIcon';
import { mapPart } from './body-part-map';

/**
 * Renders one badge under the given locale and reads back what was drawn. A null part means that
 * the badge holds no glyph; the width is the attribute's text, such as '24'.
 */
function glyph(bodyPart: BodyPart | undefined, { width = 24, locale = 'en' } = {}) {
  const { container } = render(
    <LangContext.Provider value={{ currentLocales: [locale], changeLocales: async () => undefined }}>
      <BodyPartIcon bodyPart={bodyPart} width={width} />
    </LangContext.Provider>,
  );
  const badge = container.firstElementChild as HTMLElement;
  const svg = badge.querySelector(':scope > svg');
  return {
    badge,
    part: svg?.getAttribute('data-part') ?? null,
    flipped: svg?.getAttribute('data-flipped') === 'true',
    width: svg?.getAttribute('width') ?? null,
  };
}

/**
 * A numeric enum also maps its numbers back to names, so its values contain both; the filter keeps
 * the numbers.
 */
const MEMBERS = Object.values(BodyPart).filter((value): value is BodyPart => typeof value === 'number');
/**
 * Puts the member's name together: side('HAND', 'LEFT') gives BodyPart.LEFT_HAND.
 */
const side = (name: string, s: 'LEFT' | 'RIGHT') => BodyPart[`${s}_${name}` as keyof typeof BodyPart];

describe('BodyPartIcon', () => {
  it('has a glyph for each of the 53 body parts', () => {
    expect(MEMBERS).toHaveLength(53);
    // Comparing the whole key lists catches a part without a glyph as well as a glyph without a
    // part. Object keys are texts, and the default sort would order numbers as text, hence the
    // conversion and the comparer.
    expect(Object.keys(mapPart).map(Number).sort((a, b) => a - b)).toEqual([...MEMBERS].sort((a, b) => a - b));
    // The second argument names the body part in the failure message, since the loop would
    // otherwise not tell which one failed.
    for (const member of MEMBERS) expect(glyph(member).part, BodyPart[member]).not.toBeNull();
  });

  it.each([
    ['UPPER_ARM', 'upper-arm'],
    ['LOWER_ARM', 'lower-arm'],
    ['HAND', 'hand'],
    ['UPPER_LEG', 'upper-leg'],
    ['LOWER_LEG', 'lower-leg'],
    ['FOOT', 'foot'],
  ])('draws the right %s as the mirror image of the left', (name, part) => {
    expect(glyph(side(name, 'LEFT'))).toMatchObject({ part, flipped: false });
    expect(glyph(side(name, 'RIGHT'))).toMatchObject({ part, flipped: true });
  });

  // These parts share a glyph across sides or joints, so even the right-hand members must come out
  // unmirrored.
  it.each([
    ['shoulders', [BodyPart.LEFT_SHOULDER, BodyPart.RIGHT_SHOULDER], 'shoulder'],
    ['hips', [BodyPart.HIP, BodyPart.LEFT_HIP, BodyPart.RIGHT_HIP], 'hip'],
    ['chests', [BodyPart.CHEST, BodyPart.UPPER_CHEST], 'chest'],
    ['finger joints', FINGER_BODY_PARTS, 'fingers'],
  ])('draws all %s with one unmirrored glyph', (_, parts, part) => {
    for (const member of parts) expect(glyph(member), BodyPart[member]).toMatchObject({ part, flipped: false });
  });

  it('shows the mascot mark on the violet square for an absent part', () => {
    const { badge, part } = glyph(undefined, { width: 40 });
    expect(part).toBe('none');
    expect(badge.style.width).toBe('40px');
    // The style reads back in rgb form: #56407B is 86, 64, 123.
    expect((badge.firstElementChild as HTMLElement).style.backgroundColor).toBe('rgb(86, 64, 123)');
    expect(BODY_PART_BADGE_COLOR).toBe('#56407B');
  });

  it('turns both feet into the same unmirrored 24 px paw under en-x-owo and leaves the rest alone', () => {
    for (const foot of [BodyPart.LEFT_FOOT, BodyPart.RIGHT_FOOT])
      expect(glyph(foot, { width: 40, locale: 'en-x-owo' })).toMatchObject({ part: 'paw', flipped: false, width: '24' });
    // The same foot under plain "en" is mirrored and follows the requested 40 px, so the paw's
    // fixed 24 px comes from the locale and not from the badge.
    expect(glyph(BodyPart.RIGHT_FOOT, { width: 40, locale: 'en' })).toMatchObject({ part: 'foot', flipped: true, width: '40' });
    expect(glyph(BodyPart.RIGHT_LOWER_LEG, { locale: 'en-x-owo' })).toMatchObject({ part: 'lower-leg', flipped: true });
  });

  it('keeps an empty square for a number that names no body part', () => {
    // 13 belongs to no member, so the enum has no name for it and the data attribute falls back to
    // the number as text.
    const { badge, part } = glyph(13 as BodyPart);
    expect(part).toBeNull();
    expect(badge.dataset.bodyPart).toBe('13');
  });
});

/*
 * Maps each body part to a function that draws its glyph: a caller looks up the part, then calls
 * the result with a width and the current locales. The arms, hands, legs and feet use one icon
 * component per pair and pass `flipped` for the right side. The hips, shoulders and fingers draw
 * the same picture on both sides. The feet alone read the locales.
 */
import type { ReactNode } from 'react';
import { BodyPart } from '@quovix/protocol';
import { AnkleIcon } from './AnkleIcon';
import { ChestIcon } from './ChestIcon';
import { ControllerIcon } from './ControllerIcon';
import { FingersIcon } from './FingersIcon';
import { FootIcon } from './FootIcon';
import { HeadsetIcon } from './HeadsetIcon';
import { HipIcon } from './HipIcon';
import { LowerArmIcon } from './LowerArmIcon';
import { NeckIcon } from './NeckIcon';
import { PawIcon } from './PawIcon';
import { QuovixSquareIcon } from './QuovixSquareIcon';
import { ShoulderIcon } from './ShoulderIcon';
import { UpperArmIcon } from './UpperArmIcon';
import { UpperChestIcon } from './UpperChestIcon';
import { UpperLegIcon } from './UpperLegIcon';
import { WaistIcon } from './WaistIcon';

/**
 * Handed whole to whichever glyph was looked up, so callers need not know which parts depend on
 * the locale.
 */
export interface BodyPartGlyphInput {
  width: number;
  currentLocales: readonly string[];
}

/**
 * One signature for all parts lets the map be indexed without a check for special cases; an entry
 * destructures only the inputs it uses.
 */
export type BodyPartGlyph = (input: BodyPartGlyphInput) => ReactNode;

/**
 * Compared as a whole string, so a list holding only `en` keeps the normal feet; the tag may stand
 * anywhere in the list.
 */
const OWO = 'en-x-owo';

// Under the playful locale both feet are the same paw, always at its own width.
const foot =
  (flipped: boolean): BodyPartGlyph =>
  ({ width, currentLocales }) =>
    currentLocales.includes(OWO) ? <PawIcon /> : <FootIcon width={width} flipped={flipped} />;

/**
 * One function shared by all thirty finger bones, fifteen a hand, so neither the bone nor the side
 * can be told from the picture.
 */
const fingers: BodyPartGlyph = ({ width }) => <FingersIcon width={width} />;

/** The glyph of every body part. */
export const mapPart: Readonly<Record<BodyPart, BodyPartGlyph>> = {
  // `NONE` has an entry too, so an unassigned part still draws something. The `Record` type
  // demands a key for every `BodyPart`, and a member added to the enum fails type checking until
  // it gets a glyph here.
  [BodyPart.NONE]: ({ width }) => <QuovixSquareIcon width={width} />,
  [BodyPart.HEAD]: ({ width }) => <HeadsetIcon width={width} />,
  [BodyPart.NECK]: ({ width }) => <NeckIcon width={width} />,
  [BodyPart.UPPER_CHEST]: ({ width }) => <UpperChestIcon width={width} />,
  [BodyPart.CHEST]: ({ width }) => <ChestIcon width={width} />,
  [BodyPart.WAIST]: ({ width }) => <WaistIcon width={width} />,
  [BodyPart.HIP]: ({ width }) => <HipIcon width={width} />,
  // Both hip sides reuse the glyph of the whole hip, without a mirrored form.
  [BodyPart.LEFT_HIP]: ({ width }) => <HipIcon width={width} />,
  [BodyPart.RIGHT_HIP]: ({ width }) => <HipIcon width={width} />,
  [BodyPart.LEFT_SHOULDER]: ({ width }) => <ShoulderIcon width={width} />,
  [BodyPart.RIGHT_SHOULDER]: ({ width }) => <ShoulderIcon width={width} />,
  [BodyPart.LEFT_UPPER_ARM]: ({ width }) => <UpperArmIcon width={width} />,
  // The left side is the unflipped drawing throughout this map; swapping the flag on one pair
  // would make it disagree with the others.
  [BodyPart.RIGHT_UPPER_ARM]: ({ width }) => <UpperArmIcon width={width} flipped />,
  [BodyPart.LEFT_LOWER_ARM]: ({ width }) => <LowerArmIcon width={width} />,
  [BodyPart.RIGHT_LOWER_ARM]: ({ width }) => <LowerArmIcon width={width} flipped />,
  [BodyPart.LEFT_HAND]: ({ width }) => <ControllerIcon width={width} />,
  [BodyPart.RIGHT_HAND]: ({ width }) => <ControllerIcon width={width} flipped />,
  [BodyPart.LEFT_UPPER_LEG]: ({ width }) => <UpperLegIcon width={width} />,
  [BodyPart.RIGHT_UPPER_LEG]: ({ width }) => <UpperLegIcon width={width} flipped />,
  [BodyPart.LEFT_LOWER_LEG]: ({ width }) => <AnkleIcon width={width} />,
  [BodyPart.RIGHT_LOWER_LEG]: ({ width }) => <AnkleIcon width={width} flipped />,
  [BodyPart.LEFT_FOOT]: foot(false),
  [BodyPart.RIGHT_FOOT]: foot(true),
  [BodyPart.LEFT_THUMB_METACARPAL]: fingers,
  [BodyPart.LEFT_THUMB_PROXIMAL]: fingers,
  [BodyPart.LEFT_THUMB_DISTAL]: fingers,
  [BodyPart.LEFT_INDEX_PROXIMAL]: fingers,
  [BodyPart.LEFT_INDEX_INTERMEDIATE]: fingers,
  [BodyPart.LEFT_INDEX_DISTAL]: fingers,
  [BodyPart.LEFT_MIDDLE_PROXIMAL]: fingers,
  [BodyPart.LEFT_MIDDLE_INTERMEDIATE]: fingers,
  [BodyPart.LEFT_MIDDLE_DISTAL]: fingers,
  [BodyPart.LEFT_RING_PROXIMAL]: fingers,
  [BodyPart.LEFT_RING_INTERMEDIATE]: fingers,
  [BodyPart.LEFT_RING_DISTAL]: fingers,
  [BodyPart.LEFT_LITTLE_PROXIMAL]: fingers,
  [BodyPart.LEFT_LITTLE_INTERMEDIATE]: fingers,
  [BodyPart.LEFT_LITTLE_DISTAL]: fingers,
  [BodyPart.RIGHT_THUMB_METACARPAL]: fingers,
  [BodyPart.RIGHT_THUMB_PROXIMAL]: fingers,
  [BodyPart.RIGHT_THUMB_DISTAL]: fingers,
  [BodyPart.RIGHT_INDEX_PROXIMAL]: fingers,
  [BodyPart.RIGHT_INDEX_INTERMEDIATE]: fingers,
  [BodyPart.RIGHT_INDEX_DISTAL]: fingers,
  [BodyPart.RIGHT_MIDDLE_PROXIMAL]: fingers,
  [BodyPart.RIGHT_MIDDLE_INTERMEDIATE]: fingers,
  [BodyPart.RIGHT_MIDDLE_DISTAL]: fingers,
  [BodyPart.RIGHT_RING_PROXIMAL]: fingers,
  [BodyPart.RIGHT_RING_INTERMEDIATE]: fingers,
  [BodyPart.RIGHT_RING_DISTAL]: fingers,
  [BodyPart.RIGHT_LITTLE_PROXIMAL]: fingers,
  [BodyPart.RIGHT_LITTLE_INTERMEDIATE]: fingers,
  [BodyPart.RIGHT_LITTLE_DISTAL]: fingers,
};

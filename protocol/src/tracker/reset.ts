import { BodyPart, ResetRequestT, ResetType, type ResetResponseT } from '../../gen/message_bundle_generated.js';

/** The groups a mounting reset can be limited to. */
export type MountingResetGroup = 'body' | 'feet' | 'fingers';

// The finger joints are numbered without gaps, left hand first.
const FINGER_JOINTS: readonly BodyPart[] = Object.freeze(
  Array.from(
    { length: BodyPart.RIGHT_LITTLE_DISTAL - BodyPart.LEFT_THUMB_METACARPAL + 1 },
    (_, i) => BodyPart.LEFT_THUMB_METACARPAL + i,
  ),
);

/**
 * The body parts sent with a mounting reset of each group. The server echoes the
 * list in its responses, which is how resets of different groups are told apart;
 * the body group sends none and so leaves the choice to the server.
 */
export const MOUNTING_RESET_BODY_PARTS: Readonly<Record<MountingResetGroup, readonly BodyPart[]>> = Object.freeze({
  body: Object.freeze([]),
  feet: Object.freeze([BodyPart.LEFT_FOOT, BodyPart.RIGHT_FOOT]),
  fingers: FINGER_JOINTS,
});

/** The body parts a reset of this kind is sent with: only mounting resets name a group. */
export function resetBodyParts(resetType: ResetType, group: MountingResetGroup = 'body'): BodyPart[] {
  return resetType === ResetType.Mounting ? [...MOUNTING_RESET_BODY_PARTS[group]] : [];
}

/** A reset request as the window sends it; the delay stays unset. */
export function makeResetRequest(resetType: ResetType, group: MountingResetGroup = 'body'): ResetRequestT {
  return new ResetRequestT(resetType, resetBodyParts(resetType, group));
}

/**
 * Whether a response reports on the reset that was ordered as `resetType` with
 * `bodyParts`. Responses carry no request id, so the kind decides, and for
 * mounting resets also the body-part list, member by member in order.
 */
export function isOwnResetResponse(
  response: Pick<ResetResponseT, 'resetType' | 'bodyParts'>,
  resetType: ResetType,
  bodyParts: readonly BodyPart[],
): boolean {
  if (response.resetType !== resetType) return false;
  if (resetType !== ResetType.Mounting) return true;
  const got = response.bodyParts ?? [];
  return got.length === bodyParts.length && got.every((part, i) => part === bodyParts[i]);
}

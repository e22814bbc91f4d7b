import type { SkeletonHeightT } from '../../gen/message_bundle_generated.js';

/** The eye height above the floor in metres, or null when the headset height is unknown. */
export function eyeHeightOf(height: SkeletonHeightT | null | undefined): number | null {
  if (height?.hmdHeight == null) return null;
  return height.hmdHeight - (height.floorHeight ?? 0);
}

import type { StayAlignedSettingsT } from '../../gen/message_bundle_generated.js';

export type RelaxedPoseName = 'standing' | 'sitting' | 'flat';

function poseOf(s: StayAlignedSettingsT, pose: RelaxedPoseName): [boolean, number, number, number] {
  switch (pose) {
    case 'standing':
      return [s.standingEnabled, s.standingUpperLegAngle, s.standingLowerLegAngle, s.standingFootAngle];
    case 'sitting':
      return [s.sittingEnabled, s.sittingUpperLegAngle, s.sittingLowerLegAngle, s.sittingFootAngle];
    case 'flat':
      return [s.flatEnabled, s.flatUpperLegAngle, s.flatLowerLegAngle, s.flatFootAngle];
  }
}

/**
 * Whether a relaxed pose has been recorded: its switch is on or any of its three angles is not 0.
 * A pose with the switch off and all angles exactly 0 has never been recorded.
 */
export function isRelaxedPoseRecorded(settings: StayAlignedSettingsT, pose: RelaxedPoseName): boolean {
  const [enabled, ...angles] = poseOf(settings, pose);
  return enabled || angles.some((a) => a !== 0);
}

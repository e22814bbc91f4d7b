// Message ids that the code builds at run time from enumeration member names, declared in one place so
// that the English file can be checked against every id that may be asked for.
import {
  BoardType,
  BodyPart,
  SkeletonBone,
  TrackerStatus,
  TrackingChecklistStepId,
  UserHeightCalibrationStatus,
} from '@quovix/protocol';
import { AssignMode } from '../config/config';
import { ASSIGNMENT_MODES, ASSIGNMENT_RULES } from '../tracker/body-assignment';

const memberNames = (enumeration: Record<string, string | number>) =>
  Object.keys(enumeration).filter((key) => Number.isNaN(Number(key)));

export const MESSAGE_FAMILIES: ReadonlyArray<{ prefix: string; members: readonly string[] }> = [
  { prefix: 'body_part-', members: memberNames(BodyPart) },
  // UNKNOWN has no label.
  { prefix: 'tracking_checklist-', members: memberNames(TrackingChecklistStepId).filter((name) => name !== 'UNKNOWN') },
  { prefix: 'tracker-status-', members: memberNames(TrackerStatus).map((name) => name.toLowerCase()) },
  // The legacy board and the reserved number have no name of their own.
  { prefix: 'board_type-', members: memberNames(BoardType).filter((name) => name !== 'QUOVIX_LEGACY' && name !== 'DEV_RESERVED') },
  // NONE is never a proportion of the server's.
  { prefix: 'skeleton_bone-', members: memberNames(SkeletonBone).filter((name) => name !== 'NONE') },
  // The tracker menu opens for the parts of the figure; NONE titles it while closed.
  { prefix: 'tracker_selection_menu-', members: ['NONE', ...ASSIGNMENT_MODES[AssignMode.All].map((part) => BodyPart[part])] },
  // Only parts that need others can warn.
  { prefix: 'onboarding-assign_trackers-warning-', members: Object.keys(ASSIGNMENT_RULES).map((part) => BodyPart[Number(part)]!) },
  // Each proportion's hint, and the three groups'.
  {
    prefix: 'skeleton_bone-',
    members: [
      ...memberNames(SkeletonBone).filter((name) => name !== 'NONE'),
      'torso_group',
      'leg_group',
      'arm_group',
    ].map((name) => `${name}-desc`),
  },
  { prefix: 'onboarding-user_height-calibration-', members: memberNames(UserHeightCalibrationStatus) },
];

// The body proportions as the manual proportions page shows and edits them: one row per proportion, or the
// three length groups whose members are edited as shares of the group. Pure functions over the server's record.
import { SkeletonBone, type SkeletonConfigResponseT } from '@quovix/protocol';

export type ProportionGroup = 'skeleton_bone-torso_group' | 'skeleton_bone-leg_group' | 'skeleton_bone-arm_group';

/** The groups of the grouped list, in the order shown; the group's name is its message id. */
export const BONE_MAPPING: ReadonlyArray<{ group: ProportionGroup; bones: readonly SkeletonBone[] }> = [
  { group: 'skeleton_bone-torso_group', bones: [SkeletonBone.UPPER_CHEST, SkeletonBone.CHEST, SkeletonBone.HIP, SkeletonBone.WAIST] },
  { group: 'skeleton_bone-leg_group', bones: [SkeletonBone.UPPER_LEG, SkeletonBone.LOWER_LEG] },
  { group: 'skeleton_bone-arm_group', bones: [SkeletonBone.UPPER_ARM, SkeletonBone.LOWER_ARM] },
];

export type ProportionMode = 'linear' | 'ratio';

export interface BoneEntry {
  type: 'bone';
  unit: 'cm';
  bone: SkeletonBone;
  label: string;
  /** Metres. */
  value: number;
}

export interface GroupPartEntry {
  type: 'group-part';
  unit: 'percent';
  group: ProportionGroup;
  bone: SkeletonBone;
  label: string;
  value: number;
  /** Share of the group's total; 0 in a group whose total is 0. */
  ratio: number;
}

export interface GroupEntry {
  type: 'group';
  unit: 'cm';
  label: ProportionGroup;
  /** The members' total in metres. */
  value: number;
  bones: GroupPartEntry[];
}

export type ProportionEntry = BoneEntry | GroupEntry | GroupPartEntry;

export type ProportionEdit =
  | { type: 'bone'; bone: SkeletonBone; newValue: number }
  | { type: 'group-part'; bone: SkeletonBone; group: ProportionGroup; newValue: number }
  | { type: 'group'; group: ProportionGroup; newValue: number };

/** Steps of the increment buttons, left to right: centimetres, or percent of the group on a group member. */
export const PROPORTION_STEPS = {
  normal: [-5, -1, 1, 5],
  precise: [-1, -0.5, 0.5, 1],
} as const;

export const boneLabel = (bone: SkeletonBone) => `skeleton_bone-${SkeletonBone[bone]}`;

const groupOf = (bone: SkeletonBone) => BONE_MAPPING.find(({ bones }) => bones.includes(bone));

/** The shown list; empty until the server's proportions arrived. */
export function buildProportionList(record: SkeletonConfigResponseT | null, mode: ProportionMode | string): ProportionEntry[] {
  if (!record) return [];
  const parts = record.skeletonParts;
  const bone = (bone: SkeletonBone, value: number): BoneEntry => ({ type: 'bone', unit: 'cm', bone, label: boneLabel(bone), value });
  if (mode === 'linear') return parts.map((part) => bone(part.bone, part.value));

  const groups: ProportionEntry[] = BONE_MAPPING.map(({ group, bones }) => {
    // Members in the server's order, not the table's.
    const members = parts.filter((part) => bones.includes(part.bone));
    const total = members.reduce((sum, part) => sum + part.value, 0);
    return {
      type: 'group',
      unit: 'cm',
      label: group,
      value: total,
      bones: members.map((part) => ({
        type: 'group-part',
        unit: 'percent',
        group,
        bone: part.bone,
        label: boneLabel(part.bone),
        value: part.value,
        ratio: total === 0 ? 0 : part.value / total,
      })),
    };
  });
  const loose = parts.filter((part) => !groupOf(part.bone)).map((part) => bone(part.bone, part.value));
  return [...groups, ...loose];
}

/** The edit one step of an entry's buttons makes: lengths land on the half-centimetre grid, shares are not snapped. */
export function boneIncrement(entry: ProportionEntry, step: number): ProportionEdit {
  if (entry.unit === 'percent') return { type: 'group-part', bone: entry.bone, group: entry.group, newValue: step / 100 };
  // Halves go upward, so a negative length ending in a half step moves toward zero.
  const halfCentimetres = Math.floor(entry.value * 200 + 0.5);
  const newValue = (halfCentimetres + 2 * step) / 200;
  return entry.type === 'group' ? { type: 'group', group: entry.label, newValue } : { type: 'bone', bone: entry.bone, newValue };
}

export interface ProportionChanges {
  /** The proportion changes to send, in order. */
  changes: Array<{ bone: SkeletonBone; value: number }>;
  /** False when a member was missing from the server's list: the changes so far go out, nothing follows them. */
  complete: boolean;
}

/** The change requests of an edit, worked out from the stored proportions. */
export function planProportionChanges(record: SkeletonConfigResponseT, edit: ProportionEdit): ProportionChanges {
  const stored = new Map(record.skeletonParts.map((part) => [part.bone, part.value]));
  if (edit.type === 'bone') return { changes: [{ bone: edit.bone, value: edit.newValue }], complete: true };

  const members = BONE_MAPPING.find(({ group }) => group === edit.group)?.bones ?? [];
  const total = members.reduce((sum, bone) => sum + (stored.get(bone) ?? 0), 0);
  const changes: ProportionChanges['changes'] = [];

  if (edit.type === 'group') {
    for (const bone of members) {
      const value = stored.get(bone);
      if (value === undefined) return { changes, complete: false };
      // A group without length has no shares: the new total is split evenly.
      changes.push({ bone, value: total === 0 ? edit.newValue / members.length : edit.newValue * (value / total) });
    }
    return { changes, complete: true };
  }

  const before = stored.get(edit.bone);
  if (before === undefined) return { changes, complete: false };
  const after = Math.max(0, before + total * edit.newValue);
  changes.push({ bone: edit.bone, value: after });
  // The others give up together exactly what the edited member gained, so the group's total stays.
  const share = Math.abs(after - before) / (members.length - 1);
  const sign = Math.sign(after - before);
  for (const bone of members) {
    if (bone === edit.bone) continue;
    const value = stored.get(bone);
    if (value === undefined) return { changes, complete: false };
    changes.push({ bone, value: value - share * sign });
  }
  return { changes, complete: true };
}

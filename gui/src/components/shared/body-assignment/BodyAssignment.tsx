/*
 * Lays out part cards in two columns and hands them to BodyInteractions, which puts the figure and
 * its dots between them. Assigned trackers come from the store and are grouped by part; that one
 * map feeds both the cards and the list of assigned dots. The assign mode decides which parts may
 * get a card, and `mirror` decides which body side fills which column. A click on a card or a dot
 * ends in `onRoleSelected`.
 */
import { useMemo, type ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import { BodyPart } from '@quovix/protocol';
import type { AssignMode } from '../../../config/config';
import { assignedTrackersAtom } from '../../../store/app-store';
import { offeredParts, screenSides, type Side } from '../../../tracker/body-assignment';
import { BodyInteractions } from './BodyInteractions';
import { TrackerPartCard } from './TrackerPartCard';
import { groupByPart } from './group-by-part';

export interface RoleWarning {
  label: string;
}

export interface BodyAssignmentProps {
  assignMode: AssignMode | null;
  mirror: boolean;
  onRoleSelected: (role: BodyPart) => void;
  rolesWithErrors?: Partial<Record<BodyPart, RoleWarning | undefined>>;
  highlightedRoles?: readonly BodyPart[];
  /**
   * Parts without trackers then render no card, which also takes away their line and fades out
   * their dot.
   */
  onlyAssigned?: boolean;
  dotSize?: number;
}

const NO_ERRORS: Partial<Record<BodyPart, RoleWarning>> = {};
const NO_ROLES: readonly BodyPart[] = [];

/**
 * Takes the body side as an argument so that one layout serves both mirror settings; groups of
 * centre parts ignore it.
 */
type Group = (side: Side) => BodyPart[];

// Five groups per column, spread over the figure's height.
const LEFT_GROUPS: Group[] = [
  () => [BodyPart.HEAD, BodyPart.NECK],
  (side) => [side.shoulder, side.upperArm],
  (side) => [side.lowerArm, side.hand],
  () => [BodyPart.HIP],
  (side) => [side.upperLeg, side.lowerLeg, side.foot],
];
/**
 * Centre parts are split between the two lists so that none gets two cards, and they keep their
 * column when mirrored.
 */
const RIGHT_GROUPS: Group[] = [
  () => [BodyPart.UPPER_CHEST, BodyPart.CHEST],
  (side) => [side.shoulder, side.upperArm],
  (side) => [side.lowerArm, side.hand],
  () => [BodyPart.WAIST],
  (side) => [side.upperLeg, side.lowerLeg, side.foot],
];

/** The figure between two columns of part cards; a card or a dot chooses its part. Sends nothing itself. */
export function BodyAssignment({
  assignMode,
  mirror,
  onRoleSelected,
  rolesWithErrors = NO_ERRORS,
  highlightedRoles = NO_ROLES,
  onlyAssigned = false,
  dotSize = 15,
}: BodyAssignmentProps) {
  const assigned = useAtomValue(assignedTrackersAtom);
  const groups = useMemo(() => groupByPart(assigned), [assigned]);
  const assignedRoles = useMemo(() => [...groups.keys()], [groups]);
  const offered = useMemo(() => offeredParts(assignMode), [assignMode]);
  const sides = screenSides(mirror);

  // `direction` points at the figure, so it is the opposite of the column's own side. A group
  // whose parts are all filtered out still renders its empty div, so the column always has the
  // same number of children to spread.
  const column = (layout: Group[], side: Side, direction: 'left' | 'right'): ReactNode =>
    layout.map((group, index) => (
      <div key={index} className="flex flex-col gap-2" data-group={index + 1}>
        {group(side)
          .filter((part) => offered.has(part))
          .map((part) => (
            <TrackerPartCard
              key={part}
              role={part}
              td={groups.get(part)}
              direction={direction}
              roleError={rolesWithErrors[part]?.label}
              onlyAssigned={onlyAssigned}
              onClick={() => onRoleSelected(part)}
            />
          ))}
      </div>
    ));

  return (
    <BodyInteractions
      leftControls={column(LEFT_GROUPS, sides.left, 'right')}
      rightControls={column(RIGHT_GROUPS, sides.right, 'left')}
      highlightedRoles={highlightedRoles}
      assignedRoles={assignedRoles}
      dotsSize={dotSize}
      mirror={mirror}
      onSelectRole={onRoleSelected}
    />
  );
}

import { AssignTrackerRequestT, BodyPart, type TrackerDataT } from '@quovix/protocol';
import type { FlatTracker } from '../../../../store/app-store';
import { ASSIGNMENT_RULES, LOWER_BODY } from '../../../../tracker/body-assignment';

/** Why an assigned part warns: the parts it still needs, and which of its requirements are met (bit i: requirement i). */
export interface RoleRequirementGap {
  role: BodyPart;
  affectedRoles: BodyPart[];
  unassigned: number;
}

/** Every numeric body part, lowest first: the order the warnings are looked at in. */
const ALL_PARTS: readonly BodyPart[] = Object.values(BodyPart)
  .filter((value): value is BodyPart => typeof value === 'number')
  .sort((a, b) => a - b);

/**
 * The warnings of the assigned parts, lowest part first: an assigned part warns while one of its requirements has
 * no tracker. A hip or waist without any leg tracker needs no chest.
 */
export function roleRequirementGaps(roles: Iterable<BodyPart>): RoleRequirementGap[] {
  const present = new Set(roles);
  const hasLowerBody = [...present].some((role) => LOWER_BODY.has(role));
  const gaps: RoleRequirementGap[] = [];
  for (const role of ALL_PARTS) {
    if (role === BodyPart.NONE || !present.has(role)) continue;
    const rules = ASSIGNMENT_RULES[role];
    if (!rules) continue;
    if ((role === BodyPart.HIP || role === BodyPart.WAIST) && !hasLowerBody) continue;
    let unassigned = 0;
    const affectedRoles: BodyPart[] = [];
    rules.forEach((entry, index) => {
      const parts = typeof entry === 'number' ? [entry] : entry;
      if (parts.some((part) => present.has(part))) unassigned |= 1 << index;
      else affectedRoles.push(...parts);
    });
    if (affectedRoles.length > 0) gaps.push({ role, affectedRoles, unassigned });
  }
  return gaps;
}

/** The message that explains a gap, given the value of its `unassigned` variable. */
export function roleWarningMessageId(role: BodyPart): string {
  return `onboarding-assign_trackers-warning-${BodyPart[role]}`;
}

/** The parts of trackers as the feed reports them (NONE without info). */
export function rolesOf(trackers: readonly FlatTracker[]): BodyPart[] {
  return trackers.map(({ tracker }) => tracker.info?.bodyPart ?? BodyPart.NONE);
}

/** What a choice in the tracker menu names: a tracker card, or a tapped tracker known by its id alone. */
export type TrackerChoice = Pick<TrackerDataT, 'trackerId'> & { info?: TrackerDataT['info'] };

/**
 * The requests that give `role` to `choice`: first every tracker holding the role is cleared (keeping its
 * mounting), then the chosen one is assigned. Without a choice the role is only cleared.
 */
export function assignRoleRequests(
  role: BodyPart,
  holders: readonly FlatTracker[] | undefined,
  choice: TrackerChoice | null,
): AssignTrackerRequestT[] {
  const requests = (holders ?? []).map(
    ({ tracker }) =>
      new AssignTrackerRequestT(tracker.trackerId, BodyPart.NONE, tracker.info?.mountingOrientation ?? null, null, false),
  );
  if (choice) {
    requests.push(new AssignTrackerRequestT(choice.trackerId, role, choice.info?.mountingOrientation ?? null, null, false));
  }
  return requests;
}

/** One clearing request per assigned tracker, every other field at its default. */
export function unassignAllRequests(assigned: readonly FlatTracker[]): AssignTrackerRequestT[] {
  return assigned.map(({ tracker }) => new AssignTrackerRequestT(tracker.trackerId, BodyPart.NONE));
}

import {
  TrackingChecklistStepId,
  TrackingChecklistStepVisibility,
  checklistStepTrackerIds,
  type ChecklistLimits,
  type TrackerIdT,
  type TrackingChecklistStepT,
} from '@quovix/protocol';
import { FEED_LIMITS } from '../datafeed/feed-limits';

export type TrackingChecklistStepStatus = 'complete' | 'invalid' | 'blocked' | 'skipped';

export type TrackingChecklistStep = TrackingChecklistStepT & {
  status: TrackingChecklistStepStatus;
  /** The first step of the active list that is not valid, optional or not. */
  firstRequired: boolean;
};

export type TrackingChecklistCompletion = 'complete' | 'partial' | 'incomplete';

export interface HighlightedTrackers {
  step: TrackingChecklistStep;
  trackers: TrackerIdT[];
}

export interface ChecklistSnapshot {
  steps: TrackingChecklistStepT[];
  ignoredSteps: TrackingChecklistStepId[];
  visibleSteps: TrackingChecklistStep[];
}

export interface ChecklistSummary {
  firstRequired: TrackingChecklistStep | undefined;
  highlightedTrackers: HighlightedTrackers | undefined;
  progress: number;
  completion: TrackingChecklistCompletion;
  warnings: TrackingChecklistStep[];
}

/** The message id of a step's label; UNKNOWN has none. */
export function trackingchecklistIdtoLabel(id: TrackingChecklistStepId): string {
  const name = TrackingChecklistStepId[id] as string | undefined;
  if (!name || id === TrackingChecklistStepId.UNKNOWN) return '';
  return `tracking_checklist-${name}`;
}

/**
 * What the window keeps of one answer, as it decodes it. The server sends a dozen kinds of steps, each once: the
 * window keeps the first step of each id and at most 16 of them (each step drawn costs it a few milliseconds),
 * and the ignored ids once each, the first 64 of them.
 */
export const CHECKLIST_LIMITS: Readonly<ChecklistLimits> = { steps: 16, ignoredSteps: 64 };

export function filterActive(ignored: Iterable<TrackingChecklistStepId>) {
  // A set, so the test costs the same however many ids are ignored.
  const set = new Set(ignored);
  return (step: TrackingChecklistStepT): boolean => step.enabled && !set.has(step.id);
}

const required = (step: TrackingChecklistStepT) => !step.optional;

/** Where the unmet steps of an active list lie, found once per list so each step's status is a lookup. */
interface UnmetSteps {
  first: number;
  firstRequired: number;
  lastRequired: number;
}

const unmetOf = new WeakMap<readonly TrackingChecklistStepT[], UnmetSteps>();

function unmetSteps(activeSteps: readonly TrackingChecklistStepT[]): UnmetSteps {
  let found = unmetOf.get(activeSteps);
  if (found) return found;
  found = { first: -1, firstRequired: -1, lastRequired: -1 };
  activeSteps.forEach((step, index) => {
    if (step.valid) return;
    if (found!.first === -1) found!.first = index;
    if (!required(step)) return;
    if (found!.firstRequired === -1) found!.firstRequired = index;
    found!.lastRequired = index;
  });
  unmetOf.set(activeSteps, found);
  return found;
}

/**
 * A step's status among the active steps. An optional step that is not met counts as skipped once nothing required
 * is left unmet after it: the user has gone on past a warning. While a required step after it is still open it
 * stays invalid.
 */
export function createStep(activeSteps: readonly TrackingChecklistStepT[], step: TrackingChecklistStepT, index: number): TrackingChecklistStep {
  const unmet = unmetSteps(activeSteps);
  let status: TrackingChecklistStepStatus;
  if (step.valid) status = 'complete';
  else if (unmet.firstRequired !== -1 && unmet.firstRequired < index) status = 'blocked';
  else if (step.optional && unmet.lastRequired < index) status = 'skipped';
  else status = 'invalid';
  return Object.assign(Object.create(Object.getPrototypeOf(step) as object) as TrackingChecklistStepT, step, {
    status,
    firstRequired: unmet.first === index,
  });
}

export function stepVisibility(step: TrackingChecklistStep): boolean {
  if (step.firstRequired) return true;
  if (step.visibility === TrackingChecklistStepVisibility.ALWAYS) return true;
  return step.visibility === TrackingChecklistStepVisibility.WHEN_INVALID && step.status !== 'complete';
}

/** The window's view of one checklist answer, filtered by the server's and this run's ignores. */
export function checklistSnapshot(
  response: { steps: TrackingChecklistStepT[]; ignoredSteps: TrackingChecklistStepId[] },
  sessionIgnoredSteps: readonly TrackingChecklistStepId[],
): ChecklistSnapshot {
  const active = response.steps.filter(filterActive([...response.ignoredSteps, ...sessionIgnoredSteps]));
  const visibleSteps = active.map((step, index) => createStep(active, step, index)).filter(stepVisibility);
  return { steps: response.steps, ignoredSteps: response.ignoredSteps, visibleSteps };
}

/** No more trackers are shown than the live state keeps; a longer list marks nothing more. */
const MAX_HIGHLIGHTED = FEED_LIMITS.trackers;

export function summarizeChecklist(visibleSteps: readonly TrackingChecklistStep[]): ChecklistSummary {
  const firstRequired = visibleSteps.find((step) => !step.valid && !step.optional && step.status !== 'blocked');
  const highlightedTrackers =
    firstRequired && firstRequired.extraData
      ? { step: firstRequired, trackers: checklistStepTrackerIds(firstRequired).slice(0, MAX_HIGHLIGHTED) }
      : undefined;
  const done = visibleSteps.filter((step) => step.status === 'complete' || step.status === 'skipped').length;
  // Nothing to show counts as done, so the progress bar reads full with the "complete" state.
  const progress = visibleSteps.length === 0 ? 1 : Math.min(1, done / visibleSteps.length);
  const skipped = visibleSteps.some((step) => step.status === 'skipped');
  const completion: TrackingChecklistCompletion =
    progress === 1 && skipped ? 'partial' : progress === 1 ? 'complete' : 'incomplete';
  return {
    firstRequired,
    highlightedTrackers,
    progress,
    completion,
    warnings: visibleSteps.filter((step) => !step.valid),
  };
}

import {
  TrackingChecklistStepId,
  TrackingChecklistStepVisibility,
  checklistStepTrackerIds,
  type TrackerIdT,
  type TrackingChecklistStepT,
} from '@quovix/protocol';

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

export function filterActive(ignored: readonly TrackingChecklistStepId[]) {
  return (step: TrackingChecklistStepT): boolean => step.enabled && !ignored.includes(step.id);
}

const required = (step: TrackingChecklistStepT) => !step.optional;

/**
 * An optional step that is not met counts as skipped once nothing required is left unmet after it:
 * the user has gone on past a warning. While a required step after it is still open it stays invalid.
 */
function isSkipped(activeSteps: readonly TrackingChecklistStepT[], index: number): boolean {
  return activeSteps.slice(index + 1).every((later) => later.valid || !required(later));
}

export function createStep(activeSteps: readonly TrackingChecklistStepT[], step: TrackingChecklistStepT, index: number): TrackingChecklistStep {
  let status: TrackingChecklistStepStatus;
  if (step.valid) status = 'complete';
  else if (activeSteps.slice(0, index).some((earlier) => !earlier.valid && required(earlier))) status = 'blocked';
  else if (step.optional && isSkipped(activeSteps, index)) status = 'skipped';
  else status = 'invalid';
  const firstUnmet = activeSteps.findIndex((s) => !s.valid);
  return Object.assign(Object.create(Object.getPrototypeOf(step) as object) as TrackingChecklistStepT, step, {
    status,
    firstRequired: firstUnmet === index,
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
  const ignored = [...response.ignoredSteps, ...sessionIgnoredSteps];
  const active = response.steps.filter(filterActive(ignored));
  const visibleSteps = active.map((step, index) => createStep(active, step, index)).filter(stepVisibility);
  return { steps: response.steps, ignoredSteps: response.ignoredSteps, visibleSteps };
}

export function summarizeChecklist(visibleSteps: readonly TrackingChecklistStep[]): ChecklistSummary {
  const firstRequired = visibleSteps.find((step) => !step.valid && !step.optional && step.status !== 'blocked');
  const highlightedTrackers =
    firstRequired && firstRequired.extraData
      ? { step: firstRequired, trackers: checklistStepTrackerIds(firstRequired) }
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

// A tracking-checklist answer decoded only as far as its receiver keeps it. The server sends each kind of step
// once; a frame may still list one step table tens of thousands of times, or hundreds of thousands of ignored ids.
import {
  TrackingChecklistResponseT,
  TrackingChecklistStep,
  type TrackingChecklistResponse,
  type TrackingChecklistStepId,
} from '../gen/message_bundle_generated.js';

/** What a receiver keeps of one answer: the first step of each id, and each ignored id once. */
export interface ChecklistLimits {
  /** Steps of distinct ids. */
  steps: number;
  /** Distinct ignored ids. */
  ignoredSteps: number;
}

/** How much of an answer was sent and how much of it was kept, when something was dropped. */
export interface ChecklistCut {
  steps: { sent: number; kept: number };
  ignoredSteps: { sent: number; kept: number };
}

/** Decodes an answer, keeping no more than `limits` allow; `onCut` hears what was dropped, if anything was. */
export function unpackChecklistResponse(
  response: TrackingChecklistResponse,
  limits: ChecklistLimits,
  onCut?: (cut: ChecklistCut) => void,
): TrackingChecklistResponseT {
  // Each length is read once: the checked buffer pays for a vector's elements at each reading of its length.
  const count = response.stepsLength();
  const reader = new TrackingChecklistStep();
  const ids = new Set<number>();
  const kept: number[] = [];
  for (let i = 0; i < count && kept.length < limits.steps; i++) {
    const id = response.steps(i, reader)!.id();
    if (ids.has(id)) continue;
    ids.add(id);
    kept.push(i);
  }
  const record = new TrackingChecklistResponseT(kept.map((i) => response.steps(i, new TrackingChecklistStep())!.unpack()));

  // Ids are single bytes: the whole list is read as its bytes, each id kept the first time it comes.
  const bytes = response.ignoredStepsArray() ?? new Uint8Array(0);
  const seen = new Uint8Array(0x100);
  for (let i = 0; i < bytes.length && record.ignoredSteps.length < limits.ignoredSteps; i++) {
    const id = bytes[i]!;
    if (seen[id]) continue;
    seen[id] = 1;
    record.ignoredSteps.push(id as TrackingChecklistStepId);
  }

  if (record.steps.length < count || record.ignoredSteps.length < bytes.length) {
    onCut?.({
      steps: { sent: count, kept: record.steps.length },
      ignoredSteps: { sent: bytes.length, kept: record.ignoredSteps.length },
    });
  }
  return record;
}

import type { TrackingChecklistStep } from '../../../checklist/checklist-state';
import type { TrackingChecklistContext } from '../../../checklist/tracking-checklist';
import { Button } from '../../kit/Button';

/** Hides an ignorable step for the rest of the session. */
export function IgnoreStepButton({ step, context }: { step: TrackingChecklistStep; context: TrackingChecklistContext }) {
  if (!step.ignorable) return null;
  return <Button variant="secondary" id="tracking_checklist-ignore" onClick={() => context.toggleSession(step.id)} />;
}

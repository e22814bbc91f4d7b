import { Localized } from '@fluent/react';
import { TrackingChecklistStepId } from '@quovix/protocol';
import { trackingchecklistIdtoLabel } from './checklist-state';
import { useTrackingChecklist } from './tracking-checklist';

/** The shown checklist steps by label, with their state: a plain list until the checklist panel exists. */
export function ChecklistReadout() {
  const { visibleSteps, completion } = useTrackingChecklist();
  return (
    <ul data-testid="checklist-steps" data-completion={completion} className="flex flex-col gap-1">
      {visibleSteps.map((step) => (
        <Localized key={step.id} id={trackingchecklistIdtoLabel(step.id)}>
          <li data-step={TrackingChecklistStepId[step.id]} data-status={step.status} data-first={step.firstRequired} />
        </Localized>
      ))}
    </ul>
  );
}

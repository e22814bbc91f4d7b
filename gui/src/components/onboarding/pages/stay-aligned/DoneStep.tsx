/*
 * Last step of the stay-aligned wizard, offering a restart or a link to the tracker settings.
 * Restarting uses the step id 'start', which must match the id in the wizard's step list; arriving
 * there also switches stay-aligned off again.
 */
import { Button } from '../../../kit/Button';
import { Typography } from '../../../kit/Typography';
import type { VerticalStepperStepProps } from '../../../kit/VerticalStepper';

export function DoneStep({ goTo }: VerticalStepperStepProps) {
  return (
    <div className="flex flex-col gap-3" data-testid="stay-aligned-step-done">
      <Typography id="onboarding-stay_aligned-done-description" variant="main-title" />
      <Typography id="onboarding-stay_aligned-done-description-2" color="secondary" whitespace="whitespace-pre-line" />
      <div className="flex flex-wrap items-center justify-end gap-3">
        <Button variant="secondary" id="onboarding-stay_aligned-restart" onClick={() => goTo('start')} />
        <Button variant="primary" id="onboarding-stay_aligned-done" to="/settings/trackers" state={{ scrollTo: 'stayaligned' }} />
      </div>
    </div>
  );
}

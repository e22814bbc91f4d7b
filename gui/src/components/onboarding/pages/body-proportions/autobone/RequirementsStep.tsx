/*
 * Shows the requirements text and leaves the decision to the user: neither button checks anything,
 * each just calls the stepper's callback. The back button's look follows from the wizard's variant
 * through backVariant, as in the neighbouring steps.
 */
import { Button } from '../../../../kit/Button';
import type { StepperSliderStepProps } from '../../../../kit/StepperSlider';
import { Typography } from '../../../../kit/Typography';
import { backVariant, MessageLines } from './step-parts';

export function RequirementsStep({ variant, nextStep, prevStep }: StepperSliderStepProps) {
  return (
    <div className="flex flex-col gap-4" data-testid="autobone-step-requirements">
      <Typography id="onboarding-automatic_proportions-requirements-title" variant="main-title" bold />
      <MessageLines id="onboarding-automatic_proportions-requirements-descriptionv2" />
      <div className="mt-2 flex flex-wrap gap-3">
        <Button variant={backVariant(variant)} id="onboarding-automatic_proportions-prev_step" onClick={prevStep} />
        <Button variant="primary" id="onboarding-automatic_proportions-requirements-next" onClick={nextStep} />
      </div>
    </div>
  );
}

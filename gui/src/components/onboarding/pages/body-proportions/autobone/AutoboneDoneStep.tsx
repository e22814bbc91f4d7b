/*
 * Ends the wizard with a closing text and the skeleton preview in a box of fixed height. The
 * button that leads on to the usage quiz is drawn for the 'onboarding' variant alone; elsewhere
 * the step has no button of its own. It does not read the run's context, so it does not depend on
 * the outcome.
 */
import { SkeletonVisualizerWidget } from '../../../../shared/skeleton-preview/SkeletonVisualizerWidget';
import { Button } from '../../../../kit/Button';
import type { StepperSliderStepProps } from '../../../../kit/StepperSlider';
import { Typography } from '../../../../kit/Typography';

export function AutoboneDoneStep({ variant }: StepperSliderStepProps) {
  return (
    <div className="flex flex-col gap-4" data-testid="autobone-step-done">
      <div className="flex flex-wrap items-end justify-between gap-4">
        <div className="flex flex-col gap-2">
          <Typography id="onboarding-automatic_proportions-done-title" variant="section-title" />
          <Typography id="onboarding-automatic_proportions-done-description" color="secondary" />
        </div>
        {variant === 'onboarding' && <Button variant="primary" id="onboarding-continue" to="/onboarding/quiz/usage" />}
      </div>
      <div className="h-[450px] max-h-[450px] overflow-hidden rounded-lg bg-background-70">
        <SkeletonVisualizerWidget />
      </div>
    </div>
  );
}

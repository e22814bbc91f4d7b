/*
 * Closing page of the automatic mounting wizard: it shows the live skeleton so the result can be
 * looked at, and offers a restart or a way out. It holds no state of its own. The restart button
 * hands control back to the stepper through resetSteps, while the other button leaves the wizard
 * by a route.
 */
import { SkeletonVisualizerWidget } from '../../../shared/skeleton-preview/SkeletonVisualizerWidget';
import { Button } from '../../../kit/Button';
import type { StepperSliderStepProps } from '../../../kit/StepperSlider';
import { Typography } from '../../../kit/Typography';
import { backVariant } from './step-parts';

/**
 * The variant picks the way out: 'onboarding' goes on to the scaled body proportions, and every
 * other value returns to the home page.
 */
export function MountingDoneStep({ variant, resetSteps }: StepperSliderStepProps) {
  return (
    <div className="flex flex-col gap-4" data-testid="mounting-step-done">
      <div className="flex flex-col gap-4 xs:flex-row xs:items-end xs:justify-between">
        <div className="flex flex-col gap-2">
          <Typography id="onboarding-automatic_mounting-done-title" variant="main-title" bold />
          <Typography id="onboarding-automatic_mounting-done-description" color="secondary" />
        </div>
        <div className="flex flex-wrap gap-3">
          <Button variant={backVariant(variant)} id="onboarding-automatic_mounting-done-restart" onClick={resetSteps} />
          {variant === 'onboarding' ? (
            <Button variant="primary" id="onboarding-automatic_mounting-next" to="/onboarding/body-proportions/scaled" />
          ) : (
            <Button variant="primary" id="onboarding-automatic_mounting-return-home" to="/" />
          )}
        </div>
      </div>
      <div className="h-[320px] overflow-hidden rounded-lg bg-background-80 xs:h-[420px]">
        <SkeletonVisualizerWidget />
      </div>
    </div>
  );
}

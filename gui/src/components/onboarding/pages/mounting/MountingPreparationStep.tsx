/*
 * Step of the automatic mounting wizard that asks for a full reset and shows the pose for it. The
 * page has no next button: going forward depends on the reset button reporting a finished reset,
 * which advanceWhenCurrent turns into nextStep only while the step is active.
 */
import { ResetType } from '@quovix/protocol';
import { ResetButton } from '../../../shared/reset/ResetButton';
import { Button } from '../../../kit/Button';
import type { StepperSliderStepProps } from '../../../kit/StepperSlider';
import { Typography } from '../../../kit/Typography';
import { FullResetPosePictures } from './FullResetPosePictures';
import { advanceWhenCurrent, backVariant, StepLines } from './step-parts';

/**
 * Message ids in reading order. The stay-aligned preparation step lists the same lines, so a
 * change here shows in both wizards.
 */
export const FULL_RESET_LINES = [
  'onboarding-automatic_mounting-preparation-v2-step-0',
  'onboarding-automatic_mounting-preparation-v2-step-1',
  'onboarding-automatic_mounting-preparation-v2-step-2',
] as const;

/** A full reset standing upright; it moves on when a full reset finishes while it is the current step. */
export function MountingPreparationStep({ variant, nextStep, prevStep, active }: StepperSliderStepProps) {
  return (
    <div className="flex flex-col gap-4" data-testid="mounting-step-preparation">
      <Typography id="onboarding-automatic_mounting-preparation-title" variant="main-title" bold />
      <StepLines ids={FULL_RESET_LINES} />
      <FullResetPosePictures />
      <div className="flex flex-wrap items-center gap-3">
        <Button variant={backVariant(variant)} id="onboarding-automatic_mounting-prev_step" onClick={prevStep} />
        <ResetButton type={ResetType.Full} onReseted={advanceWhenCurrent(active, nextStep)} />
      </div>
    </div>
  );
}

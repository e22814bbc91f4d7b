/*
 * Stay-aligned step for the full reset, built from the same instructions, pictures and advance
 * rule as the mounting wizard's preparation step. Only a finished full reset leads forward from
 * here; the button beside it goes back.
 */
import { ResetType } from '@quovix/protocol';
import { ResetButton } from '../../../shared/reset/ResetButton';
import { Button } from '../../../kit/Button';
import { TipBox } from '../../../kit/TipBox';
import { Typography } from '../../../kit/Typography';
import type { VerticalStepperStepProps } from '../../../kit/VerticalStepper';
import { FullResetPosePictures } from '../mounting/FullResetPosePictures';
import { FULL_RESET_LINES } from '../mounting/MountingPreparationStep';
import { advanceWhenCurrent, StepLines } from '../mounting/step-parts';

/**
 * The stepper calls its flag isActive, and it is passed on as the active argument of
 * advanceWhenCurrent. A full reset that finishes while another step is current therefore leaves
 * the wizard where it is.
 */
export function PreparationStep({ nextStep, prevStep, isActive }: VerticalStepperStepProps) {
  return (
    <div className="flex flex-col gap-3" data-testid="stay-aligned-step-preparation">
      <StepLines ids={FULL_RESET_LINES} />
      <TipBox>
        <Typography id="onboarding-stay_aligned-preparation-tip" color="accent-background-10" />
      </TipBox>
      <FullResetPosePictures />
      <div className="flex flex-wrap items-center justify-between gap-3">
        <Button variant="secondary" id="onboarding-stay_aligned-previous_step" onClick={prevStep} />
        <ResetButton type={ResetType.Full} onReseted={advanceWhenCurrent(isActive, nextStep)} />
      </div>
    </div>
  );
}

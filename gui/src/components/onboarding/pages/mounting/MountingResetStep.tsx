/*
 * Step of the automatic mounting wizard that has the user take the skiing pose and run a mounting
 * reset. The finished reset is what moves the wizard on, through advanceWhenCurrent; the other
 * button only goes back.
 */
import { ResetType } from '@quovix/protocol';
import { useBreakpoint } from '../../../../theme/use-breakpoint';
import { ResetButton } from '../../../shared/reset/ResetButton';
import { Button } from '../../../kit/Button';
import type { StepperSliderStepProps } from '../../../kit/StepperSlider';
import { Typography } from '../../../kit/Typography';
import { advanceWhenCurrent, backVariant, SkiPosePicture, StepLines } from './step-parts';

export const MOUNTING_RESET_LINES = [
  'onboarding-automatic_mounting-mounting_reset-step-0',
  'onboarding-automatic_mounting-mounting_reset-step-1',
] as const;

/** The skiing pose; it moves on when a whole-body mounting reset finishes while it is the current step. */
export function MountingResetStep({ variant, nextStep, prevStep, active }: StepperSliderStepProps) {
  // Chooses which of two places holds the picture, so just one copy is rendered: between the text
  // and the buttons on mobile, or in a column beside them. That column takes 45% of the row up to
  // 600 px: a 1000 px row gives 450 px, a 1400 px row is capped at 600.
  const { isMobile } = useBreakpoint('mobile');
  return (
    <div className="flex flex-col gap-4 xs:flex-row xs:items-center" data-testid="mounting-step-reset">
      <div className="flex min-w-[240px] flex-1 flex-col gap-4">
        <Typography id="onboarding-automatic_mounting-mounting_reset-title" variant="main-title" bold />
        <StepLines ids={MOUNTING_RESET_LINES} />
        {isMobile && <SkiPosePicture narrow />}
        <div className="flex flex-wrap items-center gap-3">
          <Button variant={backVariant(variant)} id="onboarding-automatic_mounting-prev_step" onClick={prevStep} />
          <ResetButton type={ResetType.Mounting} group="default" onReseted={advanceWhenCurrent(active, nextStep)} />
        </div>
      </div>
      {!isMobile && (
        <div className="flex w-[45%] max-w-[600px] shrink-0 justify-center">
          <SkiPosePicture narrow={false} />
        </div>
      )}
    </div>
  );
}

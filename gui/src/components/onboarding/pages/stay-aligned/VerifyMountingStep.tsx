/*
 * Draws the wizard step that calibrates tracker mounting, either by an automatic mounting reset or
 * by hand in a modal. Clicking the reset button locks the manual button, and a failed reset
 * unlocks it again. A finished reset moves on through advanceWhenCurrent, while the modal's done
 * button closes the modal and calls nextStep itself.
 */
import { useState } from 'react';
import { ResetType } from '@quovix/protocol';
import { useBreakpoint } from '../../../../theme/use-breakpoint';
import { ResetButton } from '../../../shared/reset/ResetButton';
import { BaseModal } from '../../../kit/BaseModal';
import { Button } from '../../../kit/Button';
import type { VerticalStepperStepProps } from '../../../kit/VerticalStepper';
import { ManualMountingPageStayAligned } from '../mounting/ManualMountingPageStayAligned';
import { MOUNTING_RESET_LINES } from '../mounting/MountingResetStep';
import { advanceWhenCurrent, SkiPosePicture, StepLines } from '../mounting/step-parts';

export function VerifyMountingStep({ nextStep, prevStep, isActive }: VerticalStepperStepProps) {
  const { isMobile } = useBreakpoint('mobile');
  // Dismissing the modal only clears this flag and leaves the user on the step; the done button is
  // what also moves on.
  const [manualOpen, setManualOpen] = useState(false);
  // Set while a mounting reset of this step runs, so the two ways of calibrating do not overlap.
  const [disabled, setDisabled] = useState(false);
  return (
    <div className="flex flex-col gap-3" data-testid="stay-aligned-step-mounting">
      <StepLines ids={MOUNTING_RESET_LINES} />
      <SkiPosePicture narrow={isMobile} />
      <div className="flex flex-wrap items-center gap-3">
        <Button variant="secondary" id="onboarding-automatic_mounting-prev_step" onClick={prevStep} />
        <div className="ml-auto flex flex-wrap items-center gap-3">
          <Button variant="secondary" id="onboarding-automatic_mounting-manual_mounting" disabled={disabled} onClick={() => setManualOpen(true)} />
          <ResetButton
            type={ResetType.Mounting}
            group="default"
            onClick={() => setDisabled(true)}
            onReseted={advanceWhenCurrent(isActive, nextStep)}
            onFailed={() => setDisabled(false)}
          />
        </div>
      </div>
      <BaseModal
        isOpen={manualOpen}
        onRequestClose={() => setManualOpen(false)}
        appendClasses="w-full max-w-[1100px]"
        testId="stay-aligned-manual-mounting"
        labelId="onboarding-manual_mounting"
      >
        <ManualMountingPageStayAligned>
          <div className="mt-2 flex justify-end">
            <Button
              variant="primary"
              id="onboarding-stay_aligned-manual_mounting-done"
              onClick={() => {
                // Leaves the manual button enabled for a return to this step while the component
                // stays mounted.
                setDisabled(false);
                setManualOpen(false);
                // Called straight from the click, whereas the reset path hands nextStep to
                // advanceWhenCurrent together with isActive.
                nextStep();
              }}
            />
          </div>
        </ManualMountingPageStayAligned>
      </BaseModal>
    </div>
  );
}

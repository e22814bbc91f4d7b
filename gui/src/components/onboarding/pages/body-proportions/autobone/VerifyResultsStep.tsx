/*
 * Lists the estimated lengths for the user to accept or to measure again. Redo starts a new
 * recording and goes back to the step that shows its progress; confirm calls applyProcessing and
 * goes on to the last step. The figures come from the shared context, so the list follows the
 * current estimate.
 */
import { Button } from '../../../../kit/Button';
import type { StepperSliderStepProps } from '../../../../kit/StepperSlider';
import { Typography } from '../../../../kit/Typography';
import { ProcessStatus } from './autobone-state';
import { backVariant } from './step-parts';
import { useAutobone } from './use-autobone';

/**
 * Carries its own leading space. The values are multiplied by 100 before it is added, so they are
 * in metres: 0.1234 shows as "12.34 CM".
 */
const CM = ' CM';

export function VerifyResultsStep({ variant, nextStep, prevStep }: StepperSliderStepProps) {
  const { bodyParts, hasCalibration, hasRecording, startRecording, applyProcessing } = useAutobone();
  // True between a successful recording and the outcome of its processing. After a rejected
  // recording it stays false, although that one is processed too.
  const processing = hasCalibration === ProcessStatus.PENDING && hasRecording === ProcessStatus.FULFILLED;
  return (
    <div className="flex flex-col gap-4" data-testid="autobone-step-verify">
      <Typography id="onboarding-automatic_proportions-verify_results-title" variant="main-title" bold />
      <Typography id="onboarding-automatic_proportions-verify_results-description" color="secondary" />
      <Typography id="onboarding-automatic_proportions-verify_results-results" bold />
      <div className="flex max-h-72 flex-col gap-1 overflow-y-auto rounded-lg bg-background-60 p-3" data-testid="autobone-results">
        {processing && <Typography id="onboarding-automatic_proportions-verify_results-processing" color="secondary" />}
        {bodyParts.map(({ bone, label, value }) => (
          <div key={bone} className="flex items-center justify-between gap-4">
            <Typography>{label}</Typography>
            {/* Always a point and two decimals: the figures are compared with a tape measure. */}
            <Typography bold replayMask>
              {`${(value * 100).toFixed(2)}${CM}`}
            </Typography>
          </div>
        ))}
      </div>
      <div className="flex flex-wrap gap-3">
        <Button
          variant={backVariant(variant)}
          id="onboarding-automatic_proportions-verify_results-redo"
          onClick={() => {
            // The step before this one is Recording, not StartRecording, so the run has to be
            // started here; going back alone would show the finished run again.
            startRecording();
            prevStep();
          }}
        />
        <Button
          variant="primary"
          id="onboarding-automatic_proportions-verify_results-confirm"
          onClick={() => {
            // Moves on at once, without waiting for an answer; the last step does not read the
            // run's state.
            applyProcessing();
            nextStep();
          }}
        />
      </div>
    </div>
  );
}

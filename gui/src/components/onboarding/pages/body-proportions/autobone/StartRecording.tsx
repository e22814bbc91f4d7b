/*
 * Explains the moves and starts the run. The clip waits for a click here, since playWhenActive is
 * not passed, whereas the recording step plays it by itself. The next button both moves the wizard
 * on and starts the recording through the shared context, so the following step finds a run under
 * way.
 */
import { useBreakpoint } from '../../../../../theme/use-breakpoint';
import { Button } from '../../../../kit/Button';
import type { StepperSliderStepProps } from '../../../../kit/StepperSlider';
import { TipBox } from '../../../../kit/TipBox';
import { Typography } from '../../../../kit/Typography';
import { AutoboneVideo } from './AutoboneVideo';
import { backVariant, MessageLines } from './step-parts';
import { useAutobone } from './use-autobone';

export function StartRecording({ variant, nextStep, prevStep, active }: StepperSliderStepProps) {
  const { startRecording } = useAutobone();
  const { isSmol } = useBreakpoint('smol');
  // Built once and drawn in one of two places: in the text column when isSmol holds, otherwise
  // below the row with the clip. The two conditions exclude each other, so it never shows twice.
  const tip = (
    <TipBox>
      <Typography id="tips-do_not_move_heels" color="accent-background-10" />
    </TipBox>
  );
  return (
    <div className="flex flex-col gap-4" data-testid="autobone-step-start">
      <div className="flex flex-col gap-4 smol:flex-row smol:items-start">
        <div className="flex flex-1 flex-col gap-3">
          <Typography id="onboarding-automatic_proportions-start_recording-title" variant="main-title" bold />
          <Typography id="onboarding-automatic_proportions-start_recording-description" color="secondary" whitespace="whitespace-pre-line" />
          {isSmol && <MessageLines id="onboarding-automatic_proportions-recording-steps" ordered />}
          {isSmol && tip}
        </div>
        <div className="mx-auto">
          <AutoboneVideo active={active} />
        </div>
      </div>
      {!isSmol && tip}
      <div className="flex flex-wrap gap-3">
        <Button variant={backVariant(variant)} id="onboarding-automatic_proportions-prev_step" onClick={prevStep} />
        <Button
          variant="primary"
          id="onboarding-automatic_proportions-start_recording-next"
          onClick={() => {
            // The two calls belong together: the recording step only watches a run, so moving on
            // without the start would leave it waiting. A start also resets the outcomes and the
            // progress, which keeps an earlier result from being taken for the new one.
            nextStep();
            startRecording();
          }}
        />
      </div>
    </div>
  );
}

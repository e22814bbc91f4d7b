/*
 * Shows a run while it goes on and decides where the wizard turns next. The status comes from the
 * shared context; an effect moves on to the next step once everything succeeded, or opens the
 * error dialog on a failure, and closing that dialog calls resetSteps. The step starts no run
 * itself: that must happen in a neighbouring step.
 */
import { useLocalization } from '@fluent/react';
import { useEffect, useState } from 'react';
import { useBreakpoint } from '../../../../../theme/use-breakpoint';
import { ProgressBar } from '../../../../kit/ProgressBar';
import type { StepperSliderStepProps } from '../../../../kit/StepperSlider';
import { TipBox } from '../../../../kit/TipBox';
import { Typography } from '../../../../kit/Typography';
import { ProcessStatus } from './autobone-state';
import { AutoboneErrorModal } from './AutoboneErrorModal';
import { AutoboneVideo } from './AutoboneVideo';
import { MessageLines } from './step-parts';
import { useAutobone } from './use-autobone';

const { PENDING, FULFILLED, REJECTED } = ProcessStatus;

export function Recording({ nextStep, resetSteps, active }: StepperSliderStepProps) {
  const { progress, hasRecording, hasCalibration, eta } = useAutobone();
  const { isSmol } = useBreakpoint('smol');
  // Kept apart from the failure itself, which lasts until a new recording resets the outcomes: the
  // dialog can be closed while the run still counts as failed.
  const [errorOpen, setErrorOpen] = useState(false);
  const { l10n } = useLocalization();
  // One rejection is enough to fail. A rejected recording is still processed, so even when that
  // processing is fulfilled the run stays failed and the bar keeps its critical colour.
  const failed = hasRecording === REJECTED || hasCalibration === REJECTED;
  const succeeded = hasRecording === FULFILLED && hasCalibration === FULFILLED;

  // Heard whether or not this step is current; a success after a failure never moves on, since both must hold.
  useEffect(() => {
    if (failed) setErrorOpen(true);
    // A processing completed at 10 of 10 sets the progress to exactly 1 in the same state change
    // as its outcome, so one pass of the effect sees both.
    if (progress === 1 && succeeded) nextStep();
    // nextStep follows the current step; only the run's own changes decide here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress, hasRecording, hasCalibration]);

  // Stays null once either part has failed or both are fulfilled; the box around it has a minimum
  // height, so the layout does not jump when the text goes.
  let line = null;
  if (hasCalibration === PENDING && hasRecording === PENDING) {
    // Rounds to the nearest whole second, halves upwards: 3.4 gives 3 and 3.5 gives 4. Before the
    // first report eta is -1, and floor(-0.5) passes -1 on to the message.
    line = <Typography id="onboarding-automatic_proportions-recording-timer" vars={{ time: Math.floor(eta + 0.5) }} />;
  } else if (hasCalibration === PENDING && hasRecording === FULFILLED) {
    line = <Typography id="onboarding-automatic_proportions-recording-processing" />;
  }

  return (
    <div className="flex flex-col gap-4" data-testid="autobone-step-recording">
      <div className="flex flex-col gap-4 smol:flex-row smol:items-start">
        <div className="flex flex-1 flex-col gap-3">
          <div className="flex items-center gap-2">
            <span className="h-3 w-3 animate-pulse rounded-full bg-status-critical" />
            <Typography id="onboarding-automatic_proportions-recording-title" color="status-critical" bold />
          </div>
          <Typography id="onboarding-automatic_proportions-recording-description-p0" variant="section-title" />
          <Typography id="onboarding-automatic_proportions-recording-description-p1" color="secondary" />
          {isSmol && <MessageLines id="onboarding-automatic_proportions-recording-steps" ordered />}
          <TipBox>
            <Typography id="tips-do_not_move_heels" color="accent-background-10" />
          </TipBox>
          <div className="flex flex-col gap-2" data-testid="autobone-progress" data-progress={progress}>
            <ProgressBar
              label={l10n.getString('onboarding-automatic_proportions-recording-title')}
              progress={progress}
              height={2}
              animated
              colorClass={failed ? 'bg-status-critical' : succeeded ? 'bg-status-success' : undefined}
            />
            <div className="min-h-[1.5em]" data-testid="autobone-progress-text">
              {line}
            </div>
          </div>
        </div>
        <div className="mx-auto">
          <AutoboneVideo active={active} playWhenActive />
        </div>
      </div>
      <AutoboneErrorModal
        isOpen={errorOpen}
        onClose={() => {
          // Only the dialog and the current step change here. The outcomes of the failed run stay
          // as they are until the next startRecording puts them back to PENDING.
          setErrorOpen(false);
          resetSteps();
        }}
      />
    </div>
  );
}

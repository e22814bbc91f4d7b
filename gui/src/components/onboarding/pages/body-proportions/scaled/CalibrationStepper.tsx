/*
 * Draws one calibration status as a badge, a message and a progress bar. It holds no state: badge,
 * text, fill and colours are all worked out from the status passed in, through the helpers of
 * calibration-steps. Done is tested first, then error, and whatever remains shows its step number.
 */
import { useLocalization } from '@fluent/react';
import { UserHeightCalibrationStatus as Status } from '@quovix/protocol';
import { classNames } from '../../../../kit/class-names';
import { CheckIcon } from '../../../../kit/icons/CheckIcon';
import { CrossIcon } from '../../../../kit/icons/CrossIcon';
import { ProgressBar } from '../../../../kit/ProgressBar';
import { Typography } from '../../../../kit/Typography';
import { isError, statusMessage, stepNumber, stepProgress } from './calibration-steps';

/** The calibration's step line: a badge, the status's message and a bar. */
export function Stepper({ status }: { status: Status }) {
  // The number in the badge and the bar's fill come from the same position. RECORDING_HEIGHT is
  // fifth of the six progress steps, so it shows 5 and fills 5/6 of the bar; NONE shows 0 and an
  // empty bar.
  const done = status === Status.DONE;
  // Errors have no place among the progress steps, so their number would be 0; the badge shows a
  // cross instead and the bar is full.
  const error = isError(status);
  const { l10n } = useLocalization();
  return (
    <div className="flex items-center gap-3" data-testid="calibration-stepper" data-status={Status[status]}>
      <div
        className={classNames(
          'flex h-9 w-9 shrink-0 items-center justify-center rounded-full fill-background-10 text-background-10',
          done ? 'bg-accent-background-30' : error ? 'bg-status-critical' : 'bg-background-50',
        )}
        data-testid="calibration-badge"
      >
        {done ? <CheckIcon size={14} /> : error ? <CrossIcon size={14} /> : <Typography bold>{stepNumber(status)}</Typography>}
      </div>
      <div className="flex min-w-0 flex-1 flex-col gap-2">
        {status === Status.NONE ? (
          // The server has no message for an idle calibration.
          <Typography id="onboarding-user_height-calibration-NONE" color="secondary" />
        ) : (
          <Typography id={statusMessage(status)} bold />
        )}
        <ProgressBar
          label={l10n.getString(status === Status.NONE ? 'onboarding-user_height-calibration-NONE' : statusMessage(status))}
          progress={stepProgress(status)}
          height={6}
          animated
          colorClass={done ? 'bg-status-success' : error ? 'bg-status-critical' : undefined}
        />
      </div>
    </div>
  );
}

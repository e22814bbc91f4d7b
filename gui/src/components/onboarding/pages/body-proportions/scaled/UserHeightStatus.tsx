/*
 * Shows what the user should do at the current calibration step, under the shared step line. The
 * status alone picks the content: a single picture looked up in statusToImage, a list of labelled
 * examples for looking forward, or a grid of controller examples. The examples are tables in
 * calibration-steps, each entry marked as right or wrong, so this code only lays them out.
 */
import { UserHeightCalibrationStatus as Status } from '@quovix/protocol';
import { useBreakpoint } from '../../../../../theme/use-breakpoint';
import { classNames } from '../../../../kit/class-names';
import { CheckIcon } from '../../../../kit/icons/CheckIcon';
import { CrossIcon } from '../../../../kit/icons/CrossIcon';
import { Typography } from '../../../../kit/Typography';
import { CONTROLLER_TILES, LOOK_FORWARD_ROWS, statusToImage } from './calibration-steps';
import { Stepper } from './CalibrationStepper';

/**
 * A small round badge that tells a right example from a wrong one by both colour and icon.
 */
function Mark({ ok }: { ok: boolean }) {
  return (
    <span
      className={classNames(
        'flex h-6 w-6 shrink-0 items-center justify-center rounded-full fill-background-10 text-background-10',
        ok ? 'bg-status-success' : 'bg-status-critical',
      )}
    >
      {ok ? <CheckIcon size={10} /> : <CrossIcon size={10} />}
    </span>
  );
}

/**
 * The alt text is empty, so screen readers skip the picture; the step line carries the instruction
 * in words.
 */
function Picture({ src, className }: { src: string; className?: string }) {
  return <img src={src} alt="" draggable={false} className={classNames('select-none rounded-lg bg-background-60 object-contain', className)} />;
}

/** The calibration panel: its step line and the picture of what to do now. */
export function UserHeightStatus({ status }: { status: Status }) {
  const { isXs } = useBreakpoint('xs');
  // Three controller tiles stand in one row, or in two columns when tall, where the third wraps to
  // a second row.
  const { isTall } = useBreakpoint('tall');
  // Null for NONE, which shows the step line alone, and for the two waiting statuses that draw
  // their own examples below, so a picture and examples do not appear together.
  const image = statusToImage[status];
  return (
    <div className="flex flex-col gap-3 rounded-lg bg-background-70/95 p-4 shadow-lg" data-testid="user-height-status">
      {isXs && <Typography id="onboarding-user_height-calibration-title" variant="section-title" />}
      <Stepper status={status} />
      {image && <Picture src={image} className="mx-auto h-40 w-full max-w-xs xs:h-52" />}
      {status === Status.WAITING_FOR_FW_LOOK && (
        <div className="flex flex-col gap-2" data-testid="look-forward-rows">
          {LOOK_FORWARD_ROWS.map((row) => (
            <div key={row.id} className="flex items-center gap-3">
              <div className="relative shrink-0">
                <Picture src={row.image} className="h-16 w-24" />
                <span className="absolute -end-2 -top-2">
                  <Mark ok={row.ok} />
                </span>
              </div>
              <Typography id={row.id} />
            </div>
          ))}
        </div>
      )}
      {status === Status.WAITING_FOR_CONTROLLER_PITCH && (
        <div className={classNames('grid gap-3', isTall ? 'grid-cols-2' : 'grid-cols-3')} data-testid="controller-tiles">
          {CONTROLLER_TILES.map((tile) => (
            <div key={tile.image} className="relative">
              <Picture src={tile.image} className="aspect-square w-full" />
              <span className="absolute end-1 top-1">
                <Mark ok={tile.ok} />
              </span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

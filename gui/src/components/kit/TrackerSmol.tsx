/*
 * Lays a tracker out as a compact row: body part badge, name with status, then battery and signal
 * at the end. The tracker supplies identity and status, while the readings come from the device's
 * hardwareStatus; without it the whole values block is left out. A warning step only changes the
 * badge, by its border colour and a mark in the corner, and its explanation is the tooltip that
 * TrackerCard wraps around this row. The props type and the custom name check here also serve
 * TrackerBig.
 */
import { TrackerStatus, type DeviceDataT, type TrackerDataT, type TrackingChecklistStepT } from '@quovix/protocol';
import { useTracker } from '../../tracker/use-tracker';
import { classNames } from './class-names';
import { BodyPartIcon } from './icons/BodyPartIcon';
import { WarningIcon } from './icons/WarningIcon';
import { TrackerBattery } from './TrackerBattery';
import { TrackerStatusIndicator } from './TrackerStatusIndicator';
import { TrackerWifi } from './TrackerWifi';
import { Typography } from './Typography';
import './tracker-smol.css';

/**
 * Shared by both card layouts, so a field added here reaches the big card as well.
 */
export interface TrackerPartsProps {
  tracker: TrackerDataT;
  /**
   * Null and undefined mean the same: no readings are drawn, but name and status remain.
   */
  device?: DeviceDataT | null;
}

/** Whether the name shown is one the user gave, which is private. */
export function hasCustomName(tracker: TrackerDataT): boolean {
  // An empty string counts as no custom name, and so does a tracker without info. Both cards use
  // the result as replayMask, so returning false for a name the user typed would leave it readable
  // in the error replay.
  return typeof tracker.info?.customName === 'string' && tracker.info.customName !== '';
}

/** The compact card: badge, name and status, battery and signal in one row. */
export function TrackerSmol({ tracker, device, warning }: TrackerPartsProps & { warning: false | TrackingChecklistStepT }) {
  const name = useTracker(tracker).useName();
  // Each reading is tested against null, so a battery estimate or ping of 0 still shows. The
  // estimate is a percentage and is divided by 100 for TrackerBattery: 70 becomes 0.7.
  const status = device?.hardwareStatus;
  // Only DISCONNECTED sets this; a tracker in ERROR or TIMED_OUT keeps its readings enabled.
  const disabled = tracker.status === TrackerStatus.DISCONNECTED;
  return (
    // Too narrow for the name beside the values (a narrow window, large text), the values go under it.
    <div className="tracker-smol flex min-h-[70px] flex-wrap items-center gap-x-3 gap-y-1 px-3 py-1.5">
      <div
        className={classNames(
          'relative flex shrink-0 rounded-md border-[3px] fill-background-10',
          warning ? 'border-status-warning/80' : 'border-transparent',
        )}
      >
        <BodyPartIcon bodyPart={tracker.info?.bodyPart} width={40} />
        {warning && (
          <span className="absolute -bottom-2 -end-2 text-status-warning" data-testid="tracker-warning">
            <WarningIcon width={20} />
          </span>
        )}
      </div>
      <div className="flex min-w-[10em] flex-1 flex-col">
        <Typography variant="section-title" bold twoLines replayMask={hasCustomName(tracker)}>
          {name}
        </Typography>
        <TrackerStatusIndicator status={tracker.status} />
      </div>
      {status && (
        <div className="tracker-smol-values ms-auto flex shrink-0 items-center gap-3">
          {status.batteryPctEstimate != null && (
            <div className="flex shrink-0 flex-col justify-center">
              <TrackerBattery
                voltage={status.batteryVoltage}
                value={status.batteryPctEstimate / 100}
                runtime={status.batteryRuntimeEstimate}
                disabled={disabled}
              />
            </div>
          )}
          {(status.rssi != null || status.ping != null) && (
            <div className="flex shrink-0 flex-col justify-center">
              <TrackerWifi rssi={status.rssi} ping={status.ping} disabled={disabled} />
            </div>
          )}
        </div>
      )}
    </div>
  );
}

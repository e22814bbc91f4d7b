/*
 * Stacks a tracker's body part icon, name and status, with its device's battery and signal
 * readings in a row underneath. Identity and status come from the tracker, the readings from the
 * device's hardwareStatus, so a missing device empties only the last row. Unlike TrackerSmol, it
 * passes moreInfo to the battery and the numeric RSSI flag to the signal, so debug mode reveals
 * more here.
 */
import { TrackerStatus } from '@quovix/protocol';
import { useConfig } from '../../config/config-context';
import { useTracker } from '../../tracker/use-tracker';
import { BodyPartIcon } from './icons/BodyPartIcon';
import { TrackerBattery } from './TrackerBattery';
import { TrackerStatusIndicator } from './TrackerStatusIndicator';
import { TrackerWifi } from './TrackerWifi';
import { hasCustomName, type TrackerPartsProps } from './TrackerSmol';
import { Typography } from './Typography';

/** The big centred card of the tracker page. */
export function TrackerBig({ tracker, device }: TrackerPartsProps) {
  const name = useTracker(tracker).useName();
  const { config } = useConfig();
  // The readings below are tested against null rather than for truth, so an estimate of 0 still
  // draws a battery, and a ping without an RSSI still draws the signal.
  const status = device?.hardwareStatus;
  // Disconnection does not hide readings the device still holds; the flag is only handed on to the
  // battery and the signal.
  const disabled = tracker.status === TrackerStatus.DISCONNECTED;
  return (
    <div className="flex h-[150px] flex-col items-center justify-center gap-2 px-4 py-3">
      <span className="flex fill-background-10">
        <BodyPartIcon bodyPart={tracker.info?.bodyPart} />
      </span>
      <Typography bold truncate replayMask={hasCustomName(tracker)}>
        {name}
      </Typography>
      <TrackerStatusIndicator status={tracker.status} />
      <div className="flex min-h-[28px] flex-wrap items-center justify-center gap-4">
        {status?.batteryPctEstimate != null && (
          <TrackerBattery
            voltage={status.batteryVoltage}
            value={status.batteryPctEstimate / 100}
            runtime={status.batteryRuntimeEstimate}
            disabled={disabled}
            moreInfo
          />
        )}
        {status && (status.rssi != null || status.ping != null) && (
          <TrackerWifi rssi={status.rssi} ping={status.ping} disabled={disabled} rssiShowNumeric={config?.debug === true} />
        )}
      </div>
    </div>
  );
}

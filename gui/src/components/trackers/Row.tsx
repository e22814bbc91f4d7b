/*
 * Draws one tracker as a grid row of the trackers table. Values that arrive through props are
 * drawn by React, while rotation, acceleration and position go through `LiveCellText`, which the
 * live engine writes without a new rendering. Config decides the text colour, the rotation format
 * and whether the four extra columns appear. The row's element is shared through a context, so
 * that the live cells inside can find the row they belong to.
 */
import { memo } from 'react';
import { TrackerStatus, type TrackerDataT } from '@quovix/protocol';
import type { HighlightedTrackers } from '../../checklist/checklist-state';
import { useConfig } from '../../config/config-context';
import { defaultDevSettings } from '../../config/config';
import { trackerKey } from '../../live/tracker-key';
import { useGlowSlot, useGlowTarget } from '../../live/use-live';
import type { FlatTracker } from '../../store/app-store';
import { FirmwareIcon } from '../kit/FirmwareIcon';
import { Tooltip } from '../kit/Tooltip';
import { TrackerBattery } from '../kit/TrackerBattery';
import { TrackerWarningTip } from '../kit/TrackerWarningTip';
import { TrackerWifi } from '../kit/TrackerWifi';
import { Typography } from '../kit/Typography';
import { Cell } from './Cell';
import { trackerWarning } from './highlight';
import { LiveCellText } from './LiveCellText';
import { StayAlignedInfo } from './StayAlignedInfo';
import { TrackerNameCell } from './TrackerNameCell';
import { TrackerRotCell } from './TrackerRotCell';
import { TrackerRowProvider } from './tracker-row-context';
import { accelerationText, deviceUrl, positionText, temperatureText, trackerType } from './trackers-table-rules';

/**
 * `memo` compares these four by identity, so a caller that makes a new callback or record for each
 * rendering draws the row again each time.
 */
export interface RowProps {
  /**
   * The tracker with its device; the device may be absent, which leaves the battery and wifi cells
   * empty.
   */
  data: FlatTracker;
  /**
   * One object for the whole table: when it is replaced, each row renders again and looks itself
   * up in it.
   */
  highlightedTrackers: HighlightedTrackers | undefined;
  /**
   * Gets the tracker on a click anywhere in the row except on the firmware badge, which stops its
   * clicks from bubbling.
   */
  clickedTracker: (tracker: TrackerDataT) => void;
  /**
   * The same template the heading row uses. Its widths apply by position, so the order of the
   * cells below has to follow the order of the table's columns.
   */
  gridTemplateColumns: string;
}

/** One tracker of the table; drawn again only when a value it shows with React changes. */
export const Row = memo(function Row({ data, highlightedTrackers, clickedTracker, gridTemplateColumns }: RowProps) {
  // Read from the context rather than from props, so a changed developer setting reaches the row
  // in spite of `memo`.
  const { config } = useConfig();
  // Until a config is there, the defaults apply, as they do in the table that picks the columns.
  const dev = config?.devSettings ?? defaultDevSettings;
  const { tracker, device } = data;
  // Undefined without a device. The battery cell tests its percentage against null, not for truth,
  // so an estimate of 0 is still drawn; 85 becomes a level of 0.85.
  const status = device?.hardwareStatus;
  // Either false or the checklist step that points at this tracker. It feeds both the badge in the
  // name cell and the tooltip, which is switched off while it is false.
  const warning = trackerWarning(tracker.trackerId, highlightedTrackers);
  // The row's cells glow with its tracker; the glow is drawn once around the row, which reads as one bar, so a
  // frame repaints one shadow per tracker rather than one per cell.
  const glow = useGlowSlot(trackerKey(tracker.trackerId));
  // This ref serves twice: the glow is drawn on the element it holds, and the provider below
  // passes it to the live cells. It has to stay on the row's own div for both.
  const glowRef = useGlowTarget<HTMLDivElement>(glow);
  const color = dev.highContrast ? 'primary' : 'secondary';
  // Only this one status greys out the battery and wifi displays; the others leave them as they
  // are.
  const disabled = tracker.status === TrackerStatus.DISCONNECTED;
  // A stored developer record may lack the flag: absent reads as off, as the column headings read it.
  const more = dev.moreInfo === true;
  // A click bubbles up to the row's div, including one from the name cell's button, which has no
  // handler of its own. With `more` off the temperature cell is the last one; with it on, the
  // address cell is.
  return (
    <TrackerRowProvider value={{ data, element: glowRef }}>
      {/* Rows out of view are not laid out or painted. The margin around the row holds its glow and its
          update badge, which paint containment would otherwise clip. */}
      <div className="-m-4 p-4" style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 152px' }}>
        <Tooltip
          disabled={!warning}
          preferedDirection="top"
          spacing={-5}
          content={<TrackerWarningTip warning={warning} />}
        >
          <div
            ref={glowRef}
            role="row"
            className="group relative grid cursor-pointer rounded-lg transition-shadow duration-200 ease-linear"
            style={{ gridTemplateColumns }}
            onClick={() => clickedTracker(tracker)}
            data-testid="tracker-row"
            data-tracker={trackerKey(tracker.trackerId)}
          >
            <Cell first>
              <TrackerNameCell tracker={tracker} warning={warning} />
            </Cell>
            <Cell>
              <Typography color={color} truncate>
                {trackerType(data)}
              </Typography>
            </Cell>
            <Cell>
              {status?.batteryPctEstimate != null && (
                <TrackerBattery
                  value={status.batteryPctEstimate / 100}
                  voltage={status.batteryVoltage}
                  runtime={status.batteryRuntimeEstimate}
                  moreInfo={more}
                  textColor={color}
                  disabled={disabled}
                />
              )}
            </Cell>
            <Cell wrap>
              {status && (status.rssi != null || status.ping != null) && (
                <TrackerWifi
                  rssi={status.rssi}
                  ping={status.ping}
                  rssiShowNumeric
                  showPacketLoss
                  packetLoss={status.packetLoss}
                  packetsLost={status.packetsLost}
                  packetsReceived={status.packetsReceived}
                  textColor={color}
                  disabled={disabled}
                />
              )}
            </Cell>
            <Cell>
              <Typography color={color}>{tracker.tps ?? ''}</Typography>
            </Cell>
            <Cell>
              <TrackerRotCell tracker={tracker} precise={dev.preciseRotation} color={color} referenceAdjusted={!dev.rawMorbelRotation} />
            </Cell>
            <Cell last={!more}>
              <Typography color={color} whitespace="whitespace-nowrap">
                {temperatureText(tracker)}
              </Typography>
            </Cell>
            <Cell show={more}>
              <LiveCellText tracker={tracker} format={accelerationText} color={color} />
            </Cell>
            <Cell show={more}>
              <LiveCellText tracker={tracker} format={positionText} color={color} />
            </Cell>
            <Cell show={more}>
              <StayAlignedInfo color={color} tracker={tracker} />
            </Cell>
            <Cell show={more} last>
              <span dir="ltr">
                <Typography color={color} whitespace="whitespace-nowrap">
                  {deviceUrl(data)}
                </Typography>
              </span>
            </Cell>
            <div className="absolute -start-2 -top-2" onClick={(event) => event.stopPropagation()}>
              <FirmwareIcon tracker={tracker} device={device} />
            </div>
          </div>
        </Tooltip>
      </div>
    </TrackerRowProvider>
  );
});

/*
 * Lays out the buttons that order resets, in two sections. The set of assigned body parts is read
 * from the live data and decides a single thing: whether the finger calibration is offered. The
 * buttons get only a type, a group and a label id, and no outcome comes back to this component.
 */
import { ResetType } from '@quovix/protocol';
import { useFrameValue } from '../../../live/use-live';
import { assignedBodyPartsAtom } from '../../../reset/assigned-parts';
import { datafeedAtom } from '../../../store/app-store';
import { BODY_PARTS_GROUPS } from '../../../reset/reset-state';
import { Typography } from '../../kit/Typography';
import { BasicResetButton } from './BasicResetButton';

/** The reset bar of the full main layout: drift resets on the left, mounting calibrations on the right. */
export function Toolbar() {
  const parts = useFrameValue(assignedBodyPartsAtom, datafeedAtom);
  const fingers = BODY_PARTS_GROUPS.fingers.some((part) => parts.has(part));
  // With fingers assigned this is 2 + 1 = 3 columns, otherwise 2. The count must match the buttons
  // rendered below, or the grid would leave an empty track or wrap a button onto a second row.
  const columns = 2 + (fingers ? 1 : 0);
  return (
    <div className="flex w-full gap-2 rounded-t-lg bg-background-70 p-2 md:gap-4" data-testid="toolbar">
      <section className="flex min-w-0 flex-col gap-1 md:w-3/5">
        <Typography id="toolbar-drift_reset" color="secondary" truncate />
        <div className="flex gap-2">
          <BasicResetButton type={ResetType.Full} />
          <BasicResetButton type={ResetType.Yaw} />
        </div>
      </section>
      <section className="flex min-w-0 flex-1 flex-col gap-1">
        <Typography id="toolbar-mounting_calibration" color="secondary" truncate />
        <div className="flex gap-2 md:grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }} data-columns={columns}>
          <BasicResetButton type={ResetType.Mounting} group="default" customName="toolbar-mounting_calibration-default" />
          <BasicResetButton type={ResetType.Mounting} group="feet" customName="toolbar-mounting_calibration-feet" />
          {fingers && <BasicResetButton type={ResetType.Mounting} group="fingers" customName="toolbar-mounting_calibration-fingers" />}
        </div>
      </section>
    </div>
  );
}

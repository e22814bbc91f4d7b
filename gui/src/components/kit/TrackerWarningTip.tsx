import type { TrackingChecklistStepT } from '@quovix/protocol';
import { trackingchecklistIdtoLabel } from '../../checklist/checklist-state';
import { WarningIcon } from './icons/WarningIcon';
import { Typography } from './Typography';

/** A tracker's tooltip while a checklist step warns about it: the step's name beside the warning sign. */
export function TrackerWarningTip({ warning }: { warning: false | TrackingChecklistStepT | undefined }) {
  if (!warning) return null;
  return (
    <span className="flex items-center gap-2 text-status-warning">
      <WarningIcon width={20} />
      <Typography id={trackingchecklistIdtoLabel(warning.id)} color="status-warning" />
    </span>
  );
}

/*
 * Turns a tracker status into a coloured dot and a localised label, both looked up from the enum
 * value.
 */
import { TrackerStatus } from '@quovix/protocol';
import { Typography } from './Typography';

const DOT: Record<TrackerStatus, string> = {
  [TrackerStatus.NONE]: 'bg-background-40',
  [TrackerStatus.DISCONNECTED]: 'bg-background-40',
  [TrackerStatus.OK]: 'bg-status-success',
  [TrackerStatus.BUSY]: 'bg-status-warning',
  [TrackerStatus.ERROR]: 'bg-status-critical',
  [TrackerStatus.OCCLUDED]: 'bg-status-warning',
  [TrackerStatus.TIMED_OUT]: 'bg-status-critical',
};

/** The connection status: a dot in the status's colour and its name. */
export function TrackerStatusIndicator({ status }: { status: TrackerStatus }) {
  // The enum's reverse mapping gives the member's name, and its lower case ends the message id:
  // TIMED_OUT asks for tracker-status-timed_out. A number outside the enum gives undefined, so the
  // dot takes the NONE colour, the label is dropped and data-status holds the raw number.
  const name = TrackerStatus[status];
  return (
    <div className="flex items-center gap-1.5" data-status={name ?? status}>
      <span className={`h-2 w-2 shrink-0 rounded-full ${DOT[status] ?? DOT[TrackerStatus.NONE]}`} />
      {name && <Typography id={`tracker-status-${name.toLowerCase()}`} color="secondary" truncate />}
    </div>
  );
}

import { useEffect } from 'react';
import type { TrackerDataT } from '@quovix/protocol';
import { useTracker } from '../../../tracker/use-tracker';
import { Typography } from '../../kit/Typography';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One tracker in a part card: its custom name, else its display name; tells the card how much it moves. */
export function TrackerPartCardItem({
  tracker,
  updateVelocity,
}: {
  tracker: TrackerDataT;
  updateVelocity: (velocity: number) => void;
}) {
  const velocity = useTracker(tracker).useVelocity();
  useEffect(() => {
    updateVelocity(velocity);
  }, [velocity, updateVelocity]);
  const name = text(tracker.info?.customName) || text(tracker.info?.displayName);
  return name ? (
    <Typography color="secondary" twoLines replayMask>
      {name}
    </Typography>
  ) : (
    <Typography id="tracker-part_card-unassigned" color="secondary" truncate />
  );
}

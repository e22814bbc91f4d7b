import { memo } from 'react';
import type { TrackerDataT, TrackingChecklistStepT } from '@quovix/protocol';
import type { FlatTracker } from '../../store/app-store';
import { TrackerCard } from '../kit/TrackerCard';

/** A card of the home grid; drawn again only when what it shows with React changes. */
export const HomeTrackerCard = memo(function HomeTrackerCard({
  data,
  warning,
  onOpen,
}: {
  data: FlatTracker;
  warning: false | TrackingChecklistStepT;
  onOpen: (tracker: TrackerDataT) => void;
}) {
  return (
    <TrackerCard
      tracker={data.tracker}
      device={data.device}
      smol
      interactable
      showUpdates
      warning={warning}
      onClick={() => onOpen(data.tracker)}
    />
  );
});

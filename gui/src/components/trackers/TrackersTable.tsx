import { useMemo } from 'react';
import type { TrackerDataT } from '@quovix/protocol';
import { useTrackingChecklist } from '../../checklist/tracking-checklist';
import { defaultDevSettings } from '../../config/config';
import { useConfig } from '../../config/config-context';
import { trackerKey } from '../../live/tracker-key';
import type { FlatTracker } from '../../store/app-store';
import { Header } from './Header';
import { NearScreen } from '../kit/NearScreen';
import { Row } from './Row';
import { tableColumns, tableTrackers } from './trackers-table-rules';

// The height of a row of one line, which a row waiting to be drawn takes meanwhile.
const ROW_HEIGHT = 56;

/** The table of one section: a heading row and one row per tracker, sharing one column template. */
export function TrackersTable({ flatTrackers, clickedTracker }: { flatTrackers: FlatTracker[]; clickedTracker: (tracker: TrackerDataT) => void }) {
  const { config } = useConfig();
  const dev = config?.devSettings ?? defaultDevSettings;
  const debug = config?.debug === true;
  const { filterMorbelsAndHMD, sortByName, moreInfo, preciseRotation } = dev;
  const list = useMemo(
    () => tableTrackers(flatTrackers, debug, { filterMorbelsAndHMD, sortByName }),
    [flatTrackers, debug, filterMorbelsAndHMD, sortByName],
  );
  const columns = useMemo(() => tableColumns({ moreInfo, preciseRotation }), [moreInfo, preciseRotation]);
  const template = columns.map((column) => column.width).join(' ');
  const { highlightedTrackers } = useTrackingChecklist();
  return (
    // Reaches into the page's end padding, which holds the rows' glow margin without scrolling sideways for it.
    <div className="-me-4 overflow-x-auto pb-2 pe-4 ps-2 pt-3" data-testid="trackers-table">
      <div role="table" className="flex min-w-fit flex-col gap-2">
        <div role="row" className="grid" style={{ gridTemplateColumns: template }} data-testid="table-headings">
          {columns.map((column, i) => (
            <Header key={column.id} name={column.id} first={i === 0} last={i === columns.length - 1} />
          ))}
        </div>
        {list.map((data, index) => (
          <NearScreen key={trackerKey(data.tracker.trackerId)} index={index} height={ROW_HEIGHT}>
            <Row data={data} highlightedTrackers={highlightedTrackers} clickedTracker={clickedTracker} gridTemplateColumns={template} />
          </NearScreen>
        ))}
      </div>
    </div>
  );
}

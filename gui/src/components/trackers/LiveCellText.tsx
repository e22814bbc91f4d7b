import type { TrackerDataT } from '@quovix/protocol';
import { trackerKey } from '../../live/tracker-key';
import { useLiveText } from '../../live/use-live';
import { Typography } from '../kit/Typography';
import { useTrackerRow } from './tracker-row-context';

/** A cell's number that changes at the feed's pace, written by the live engine. */
export function LiveCellText({ tracker, format, color }: { tracker: TrackerDataT; format: (tracker: TrackerDataT) => string; color?: string }) {
  const row = useTrackerRow();
  const ref = useLiveText<HTMLSpanElement>(trackerKey(tracker.trackerId), format, row?.element);
  // Sized by the cell, not by its text: a new number then lays out only this line, not the table. The cell lays
  // its content out in a row, where a box sized by nothing but its content would be no wide at all, so the number
  // takes the cell's whole width. The wrapper clips it, without scrolling or paint containment (either would give
  // each of the many cells a layer of its own); a clip or style containment on the number's own box would make
  // the browser sort the whole page into layers again for every new number, where now it only repaints.
  return (
    <div className="w-full min-w-0 overflow-clip">
      <Typography color={color} whitespace="whitespace-nowrap" block>
        <span ref={ref} className="block h-[1.5em] w-full tabular-nums [contain:size_layout]" />
      </Typography>
    </div>
  );
}

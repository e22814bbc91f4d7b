/*
 * Writes a tracker's stay-aligned state as one line of text for the table and the sensor widget.
 */
import type { TrackerDataT } from '@quovix/protocol';
import { useLocaleConfig } from '../../i18n/localization';
import { Typography } from '../kit/Typography';
import { stayAlignedText } from './trackers-table-rules';

/** Whether stay-aligned holds the tracker, and its yaw correction. */
export function StayAlignedInfo({ color, tracker }: { color?: string; tracker: TrackerDataT }) {
  // Called before the early return, because hooks must run in the same order in each rendering.
  const { currentLocales } = useLocaleConfig();
  if (!tracker.stayAligned) return null;
  return (
    <Typography color={color} whitespace="whitespace-nowrap">
      {stayAlignedText(tracker, currentLocales)}
    </Typography>
  );
}

/*
 * Shows a tracker's rotation as live text, binding the two display options into the formatter that
 * the live cell calls.
 */
import { useCallback } from 'react';
import type { TrackerDataT } from '@quovix/protocol';
import { LiveCellText } from './LiveCellText';
import { rotationText } from './trackers-table-rules';

/** The rotation in Euler degrees, reference-adjusted unless raw is asked for. */
export function TrackerRotCell({ tracker, precise, color, referenceAdjusted }: { tracker: TrackerDataT; precise: boolean; color?: string; referenceAdjusted: boolean }) {
  // Kept until an option changes, so an ordinary rendering hands the live hook the same function.
  const format = useCallback((live: TrackerDataT) => rotationText(live, precise, referenceAdjusted), [precise, referenceAdjusted]);
  return <LiveCellText tracker={tracker} format={format} color={color} />;
}

import type { TrackerIdT } from '@quovix/protocol';

/** One text per tracker, from its device id (none for a synthetic tracker) and its number. */
export function trackerKey(id: TrackerIdT | null | undefined): string {
  return `${id?.deviceId?.id ?? '-'}:${id?.trackerNum ?? '-'}`;
}

import { AutoBoneProcessType, type AutoBoneProcessStatusResponseT } from '../../gen/message_bundle_generated.js';

/** A progress count with all 32 bits set (-1 as signed) means there is no count. */
export const AUTOBONE_NO_COUNT = 0xffff_ffff;

/** An `eta` of -1 means the server has no estimate. */
export const AUTOBONE_NO_ETA = -1;

type Status = Pick<AutoBoneProcessStatusResponseT, 'processType' | 'current' | 'total' | 'completed'>;

/**
 * The progress (0 to 1) that a status reports, or undefined when it reports none
 * and the shown progress stays as it was. A completed step is always full.
 */
export function autoBoneStatusProgress(status: Status): number | undefined {
  if (status.completed) return 1;
  if (status.processType === AutoBoneProcessType.NONE) return undefined;
  // Read as unsigned whatever the sender wrote, so -1 and 0xffffffff both mean "no count".
  const current = status.current >>> 0;
  const total = status.total >>> 0;
  if (total === 0 || current === AUTOBONE_NO_COUNT || total === AUTOBONE_NO_COUNT) return undefined;
  return current / total;
}

import { ResetStatus, type ResetType, type ResetResponseT } from '@quovix/protocol';
import type { Clip } from './clips';

export interface ResetSoundSet {
  initial?: Clip;
  tick?: Clip[];
  end?: Clip;
  mew?: Clip;
}

export type ResetSoundTable = Partial<Record<ResetType, ResetSoundSet>>;

type ResetReport = Pick<ResetResponseT, 'resetType' | 'status' | 'progress'>;

/**
 * The tick clip for a progress in milliseconds: a ping-pong over the clicks by whole seconds
 * (for three clicks: 1, 2, 1, 0, 1, 2, ...), never repeating the clips at either end.
 */
export function tickIndex(progress: number, ticks: number): number {
  const cycle = 2 * ticks - 2;
  if (cycle <= 0) return 0;
  const p = Math.floor(progress / 1000) % cycle;
  return p < ticks ? p : cycle - p;
}

/** The clips one reset report calls for, in the order they start. */
export function resetSoundClips(table: ResetSoundTable, response: ResetReport): Clip[] {
  const set = table[response.resetType];
  if (!set) throw new Error(`reset type does not have a reset sound: ${response.resetType}`);
  const clips: Array<Clip | undefined> = [];
  if (response.status === ResetStatus.STARTED) {
    if (response.progress === 0) clips.push(set.initial);
    if (set.tick && set.tick.length > 0 && response.progress >= 1000) {
      clips.push(set.tick[tickIndex(response.progress, set.tick.length)]);
    }
  } else if (response.status === ResetStatus.FINISHED) {
    clips.push(set.end, set.mew);
  }
  return clips.filter((clip): clip is Clip => clip !== undefined);
}

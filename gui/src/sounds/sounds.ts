import { ResetType, type ResetResponseT } from '@quovix/protocol';
import { createAudio, restartAndPlay } from './clips';
import { resetSoundClips, type ResetSoundTable } from './reset-sounds';
import { Xylophone, type IMeasure } from './xylophone';

// Everything is made once, when this module first loads, and lives as long as the window.

export const xylophone = new Xylophone();

export const mew = createAudio('/sounds/mew.ogg');

export const resetSounds: ResetSoundTable = {
  [ResetType.Full]: {
    initial: createAudio('/sounds/full-reset/init-full-reset-with-tail.ogg'),
    tick: [
      createAudio('/sounds/full-reset/full-click-1.ogg'),
      createAudio('/sounds/full-reset/full-click-2.ogg'),
      createAudio('/sounds/full-reset/full-click-3.ogg'),
    ].filter((clip) => clip !== undefined),
    end: createAudio('/sounds/full-reset/end-full-reset-with-tail.ogg'),
    mew,
  },
  [ResetType.Mounting]: {
    initial: createAudio('/sounds/mounting-reset/init-mounting-reset-with-tail.ogg'),
    tick: [
      createAudio('/sounds/mounting-reset/mount-click-1.ogg'),
      createAudio('/sounds/mounting-reset/mount-click-2.ogg'),
      createAudio('/sounds/mounting-reset/mount-click-3.ogg'),
    ].filter((clip) => clip !== undefined),
    end: createAudio('/sounds/mounting-reset/end-mounting-reset-with-tail.ogg'),
    mew,
  },
  [ResetType.Yaw]: {
    end: createAudio('/sounds/yaw-reset/yaw-reset.ogg'),
  },
};

// Its own clip object, so that it never cuts off a reset tick playing the same file.
export const scaledProportionsClick = createAudio('/sounds/full-reset/full-click-1.ogg');
export const trackingPauseSound = createAudio('/sounds/tracking/pause.ogg');
export const trackingPlaySound = createAudio('/sounds/tracking/play.ogg');

/** The tap chime's triads, each a rising chain of thirds. */
export const tones: readonly (readonly string[])[] = [
  ['E3', 'G3', 'B3'],
  ['G3', 'B3', 'D4'],
  ['B3', 'D4', 'F#4'],
  ['D4', 'F#4', 'A4'],
  ['F#4', 'A4', 'C#5'],
];

let lastTap = 0;

const RARE_TUNE: IMeasure[] = [
  { notes: ['G#3', 'A#3', 'C#4', 'A#3'], offset: 0.15, length: 1, type: 'custom' },
  { notes: ['F4', 'F4', 'D#4'], offset: 0.45, length: 2, type: 'custom' },
];

/** The next tap chime: five taps climb through the triads, then it starts again. */
export function playTapSetupSound(volume = 1, random: () => number = Math.random): void {
  const draw = Math.floor(random() * 12000);
  const measures: IMeasure | IMeasure[] =
    draw === 0
      ? RARE_TUNE.map((m) => ({ ...m, volume }))
      : { notes: [...tones[lastTap]!], offset: 0.15, type: 'custom', volume };
  void xylophone.play(measures);
  lastTap = (lastTap + 1) % tones.length;
}

/** Plays what one reset report calls for. */
export function handleResetSounds(volume: number, response: Pick<ResetResponseT, 'resetType' | 'status' | 'progress'>): void {
  for (const clip of resetSoundClips(resetSounds, response)) restartAndPlay(clip, volume);
}

export { createAudio, restartAndPlay };
export type { IMeasure, INote } from './xylophone';

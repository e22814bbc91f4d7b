/** A clip as the window uses it: the few members of an audio element that playback needs. */
export interface Clip {
  volume: number;
  currentTime: number;
  play(): Promise<void> | void;
}

/** A clip that loads in full at once, ahead of its first use. */
export function createAudio(path: string): Clip | undefined {
  const AudioCtor = (globalThis as { Audio?: typeof Audio }).Audio;
  if (!AudioCtor) return undefined;
  try {
    const audio = new AudioCtor();
    audio.preload = 'auto';
    audio.src = path;
    return audio;
  } catch (error) {
    console.error('Audio error:', error);
    return undefined;
  }
}

/** The clip volume for the configured volume: shaped by e so that low settings stay quiet, never silent. */
export function clipVolume(volume: number): number {
  return Math.min(1, volume ** Math.E + 0.05);
}

/** Plays a clip from its beginning; a clip still playing starts over rather than overlapping itself. */
export function restartAndPlay(clip: Clip | undefined, volume: number): void {
  if (!clip) return;
  try {
    clip.volume = clipVolume(volume);
    clip.currentTime = 0;
    const playing = clip.play();
    if (playing && typeof playing.catch === 'function') {
      playing.catch((error: unknown) => console.error('Audio playback failed:', error));
    }
  } catch (error) {
    console.error('Audio error:', error);
  }
}

import { firstPaint } from '../root/first-paint';

/** A clip as the window uses it: the few members of an audio element that playback needs. */
export interface Clip {
  volume: number;
  currentTime: number;
  play(): Promise<void> | void;
}

// The sounds are fetched once the window has shown its first content and has time to spare: the first paint
// needs none of them. A clip played before that loads on that first play.
const IDLE_WAIT_MS = 2000;
// Raising a clip's loading hint sets up its media loading at once, which holds the main thread for a few
// milliseconds (several times that on a slow machine): all of them together blocked the window for a noticeable
// moment. So one clip loads per idle moment, and only in one with room to spare, twice the longest set-up seen so
// far, as set-ups vary: no load then delays a frame. A window never idle for that long loads a clip on its first
// play.
const FIRST_LOAD_COST_MS = 4;
let longestLoadMs = FIRST_LOAD_COST_MS;
const waiting: HTMLAudioElement[] = [];
let loadScheduled = false;

function loadWaitingClips(deadline?: IdleDeadline): void {
  if (deadline && deadline.timeRemaining() < 2 * longestLoadMs) {
    whenIdle(loadWaitingClips, false);
    return;
  }
  // Raising the hint starts the fetch; a clip played meanwhile goes on undisturbed.
  const audio = waiting.shift();
  if (audio) {
    const started = performance.now();
    audio.preload = 'auto';
    longestLoadMs = Math.max(longestLoadMs, performance.now() - started);
  }
  if (waiting.length > 0) whenIdle(loadWaitingClips, false);
}

type IdleRequest = (callback: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;

/** Runs `run` in an idle moment; with `orLater` at the latest after a while, busy or not. */
function whenIdle(run: (deadline?: IdleDeadline) => void, orLater = true): void {
  const idle = (globalThis as { requestIdleCallback?: IdleRequest }).requestIdleCallback;
  if (idle) idle(run, orLater ? { timeout: IDLE_WAIT_MS } : undefined);
  else setTimeout(run, 0);
}

/** Runs `run` when idle after the page's first contentful paint. */
function afterFirstPaint(run: (deadline?: IdleDeadline) => void): void {
  void firstPaint().then(() => whenIdle(run));
}

/** A clip that loads in full ahead of its first use, once the window has painted. */
export function createAudio(path: string): Clip | undefined {
  const AudioCtor = (globalThis as { Audio?: typeof Audio }).Audio;
  if (!AudioCtor) return undefined;
  try {
    const audio = new AudioCtor();
    audio.preload = 'none';
    audio.src = path;
    waiting.push(audio);
    if (!loadScheduled) {
      loadScheduled = true;
      afterFirstPaint(loadWaitingClips);
    }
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

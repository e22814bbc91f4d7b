import { NOTES } from './notes';

export interface IMeasure {
  notes: string[];
  /** Seconds between the starts of successive notes; absent or 0: all start together. */
  offset?: number;
  /** Seconds each tone lasts. */
  length?: number;
  type?: 'custom' | OscillatorType;
  volume?: number;
}

export interface INote {
  note: string;
  length: number;
  /** Seconds from now until the tone starts. */
  offset: number;
  type: 'custom' | OscillatorType;
  volume?: number;
}

const ATTACK_S = 0.02;

/** Full level up to 200 Hz, then falling with 1/sqrt(f), so high notes do not sound louder. */
export function frequencyWeight(frequency: number): number {
  return Math.min(1, Math.sqrt(200) / Math.sqrt(frequency));
}

/** The peak gain of a tone: the volume is shaped by e so that the low steps of the slider stay quiet. */
export function peakGain(frequency: number, volume = 1): number {
  return Math.min(1, volume ** Math.E * frequencyWeight(frequency)) * 0.5;
}

type AudioContextFactory = () => AudioContext | undefined;

function defaultContext(): AudioContext | undefined {
  const Ctor = (globalThis as { AudioContext?: typeof AudioContext }).AudioContext;
  return Ctor ? new Ctor() : undefined;
}

const GESTURES = ['pointerdown', 'keydown', 'touchstart'] as const;

export class Xylophone {
  private context: AudioContext | undefined;
  private customWave: PeriodicWave | undefined;

  constructor(factory: AudioContextFactory = defaultContext) {
    try {
      this.context = factory();
    } catch (error) {
      console.error('Audio error:', error);
      this.context = undefined;
    }
    this.resumeOnFirstGesture();
  }

  static toHertz(note: string): number | undefined {
    return Object.prototype.hasOwnProperty.call(NOTES, note) ? NOTES[note] : undefined;
  }

  // Browsers start an audio clock suspended until the page has seen a user gesture; without a resume
  // every chime would be scheduled on a clock that never runs.
  private resumeOnFirstGesture(): void {
    const target = (globalThis as { document?: Document }).document;
    if (!this.context || !target) return;
    const onGesture = () => {
      for (const name of GESTURES) target.removeEventListener(name, onGesture, true);
      this.resume();
    };
    for (const name of GESTURES) target.addEventListener(name, onGesture, true);
  }

  private resume(): Promise<void> {
    const context = this.context;
    if (!context || context.state !== 'suspended') return Promise.resolve();
    return context.resume().catch((error: unknown) => console.error('Audio playback failed:', error));
  }

  private wave(context: AudioContext): PeriodicWave {
    this.customWave ??= context.createPeriodicWave(new Float32Array([0, 0, 0, 0]), new Float32Array([0, 1, 0.333, 0.2]));
    return this.customWave;
  }

  /** Schedules every tone at once on the audio clock; completes when the last has stopped. */
  async play(measure: IMeasure | IMeasure[], delay = 0): Promise<void> {
    const context = this.context;
    if (!context) return;
    await this.resume();
    const now = context.currentTime;
    const measures = Array.isArray(measure) ? measure : [measure];
    const tones: Promise<void>[] = [];
    let start = delay;
    for (const m of measures) {
      m.notes.forEach((note, i) => {
        const tone: INote = { note, offset: start + i * (m.offset ?? 0), length: m.length ?? 1, type: m.type ?? 'sine' };
        if (m.volume !== undefined) tone.volume = m.volume;
        tones.push(this.schedule(context, now, tone));
      });
      if (m.offset) start += m.notes.length * m.offset;
    }
    await Promise.all(tones);
  }

  async playTone(tone: INote): Promise<void> {
    const context = this.context;
    if (!context) return;
    await this.resume();
    await this.schedule(context, context.currentTime, tone);
  }

  private schedule(context: AudioContext, now: number, tone: INote): Promise<void> {
    const frequency = Xylophone.toHertz(tone.note);
    if (frequency === undefined) return Promise.resolve();
    const peak = peakGain(frequency, tone.volume ?? 1);
    // An exponential ramp cannot reach or leave 0: a silent tone is simply not played.
    if (!(peak > 0)) return Promise.resolve();
    const t0 = now + tone.offset;

    const oscillator = context.createOscillator();
    const gain = context.createGain();
    oscillator.connect(gain);
    gain.connect(context.destination);
    if (tone.type === 'custom') oscillator.setPeriodicWave(this.wave(context));
    else oscillator.type = tone.type;
    oscillator.frequency.value = frequency;

    gain.gain.setValueAtTime(0, t0);
    gain.gain.linearRampToValueAtTime(peak, t0 + ATTACK_S);
    gain.gain.exponentialRampToValueAtTime(0.001 * peak, t0 + tone.length);

    return new Promise<void>((resolve) => {
      oscillator.onended = () => {
        oscillator.disconnect();
        gain.disconnect();
        resolve();
      };
      oscillator.start(t0);
      oscillator.stop(t0 + tone.length);
    });
  }
}

// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NOTES } from './notes';
import { frequencyWeight, peakGain, Xylophone } from './xylophone';

/**
 * One tone as it stood when `stop` was called. Times are absolute on the fake clock, which stands
 * at 10, and each ramp holds its kind, value and time.
 */
interface Scheduled {
  frequency: number;
  type: string;
  custom: boolean;
  start: number;
  stop: number;
  ramps: Array<[string, number, number]>;
}

// Records what would reach the speakers; stopping ends the tone at once.
function fakeContext(state: 'running' | 'suspended' = 'running') {
  // Filled by `stop`, so a tone that is started but never stopped does not show up here.
  const tones: Scheduled[] = [];
  const waves: Array<[number[], number[]]> = [];
  const events: string[] = [];
  const context = {
    state,
    currentTime: 10,
    destination: {},
    resume: vi.fn(async () => {
      // Goes into the same list as 'start', so a test can compare the order of the two.
      events.push('resume');
      context.state = 'running';
    }),
    createPeriodicWave(real: Float32Array, imag: Float32Array) {
      // Copied into plain arrays for `toEqual`; the numbers keep their 32-bit rounding, so 0.333
      // needs a tolerance when compared.
      waves.push([[...real], [...imag]]);
      return { wave: true };
    },
    createGain() {
      const ramps: Array<[string, number, number]> = [];
      return {
        ramps,
        connect: () => undefined,
        disconnect: () => undefined,
        gain: {
          setValueAtTime: (v: number, t: number) => ramps.push(['set', v, t]),
          linearRampToValueAtTime: (v: number, t: number) => ramps.push(['linear', v, t]),
          exponentialRampToValueAtTime: (v: number, t: number) => ramps.push(['exp', v, t]),
        },
      };
    },
    createOscillator() {
      const tone: Partial<Scheduled> & { ramps?: Scheduled['ramps'] } = { custom: false };
      let gainNode: { ramps: Scheduled['ramps'] } | undefined;
      const osc = {
        type: 'sine',
        frequency: { value: 0 },
        onended: null as null | (() => void),
        connect: (node: { ramps: Scheduled['ramps'] }) => {
          // `stop` reads the ramps through this node, so the oscillator has to be connected to its
          // gain before that.
          gainNode = node;
        },
        disconnect: () => undefined,
        setPeriodicWave: () => {
          tone.custom = true;
        },
        start: (t: number) => {
          events.push('start');
          tone.start = t;
        },
        stop: (t: number) => {
          tone.stop = t;
          // Frequency and type are plain properties assigned after creation, so they are read from
          // the oscillator only now.
          tones.push({ ...(tone as Scheduled), frequency: osc.frequency.value, type: osc.type, ramps: gainNode!.ramps });
          // Ending in a microtask lets an awaited `play` complete without waiting out the tone;
          // its promise resolves only through `onended`.
          queueMicrotask(() => osc.onended?.());
        },
      };
      return osc;
    },
  };
  return { context, tones, waves, events };
}

describe('notes', () => {
  it('has the 137 names with their tempered frequencies, flats as aliases', () => {
    // 137 adds up as eight octaves of twelve names, C8 on top, and five flats in each octave: 96 +
    // 1 + 40.
    expect(Object.keys(NOTES)).toHaveLength(137);
    expect(NOTES).toMatchObject({ A4: 440, C0: 16.35, 'F#3': 185, C8: 4186.01, B3: 246.94, 'C#5': 554.37 });
    expect(NOTES.Db4).toBe(NOTES['C#4']);
    expect(NOTES.Bb2).toBe(NOTES['A#2']);
    for (const missing of ['E#4', 'Fb4', 'B#4', 'Cb4', 'C9', 'D8', 'H4']) expect(Xylophone.toHertz(missing)).toBeUndefined();
    // A bare lookup would find the method inherited from Object.prototype; only own keys count as
    // notes.
    expect(Xylophone.toHertz('toString')).toBeUndefined();
  });
});

describe('tone level', () => {
  it.each([
    ['B3', 1, 0.9, 0.45],
    ['A4', 1, 0.674, 0.337],
    ['C#5', 1, 0.601, 0.3],
    ['E3', 1, 1, 0.5],
    ['E3', 0.5, 1, 0.076],
    ['A4', 0.1, 0.674, 0.0006],
  ])('%s at volume %s: weight %s, peak %s', (note, volume, weight, peak) => {
    const f = NOTES[note]!;
    expect(frequencyWeight(f)).toBeCloseTo(weight, 3);
    // A4 at full volume: sqrt(200 / 440) = 0.674, halved to 0.337. E3 lies below 200 Hz, so its
    // weight is capped at 1, and volume 0.5 gives 0.5^e * 0.5 = 0.076.
    expect(peakGain(f, volume)).toBeCloseTo(peak, 3);
  });
});

describe('Xylophone', () => {
  // Each synthesiser waits for the page's first gesture; one gesture lets go of every one a test made.
  afterEach(() => document.dispatchEvent(new Event('pointerdown')));

  it('schedules a list of measures at once, each after the note spacing of the one before', async () => {
    const { context, tones } = fakeContext();
    const x = new Xylophone(() => context as unknown as AudioContext);
    await x.play(
      [
        { notes: ['G#3', 'A#3', 'C#4', 'A#3'], offset: 0.15, length: 1, type: 'custom', volume: 1 },
        { notes: ['F4', 'F4', 'D#4'], offset: 0.45, length: 2, type: 'custom', volume: 1 },
      ],
      0.5,
    );
    const starts = tones.map((t) => +(t.start - 10).toFixed(3));
    // The delay puts the first note at 0.5. Four notes spaced 0.15 take 0.6, so the second measure
    // begins at 1.1 and goes on in steps of 0.45, although its predecessor's last tone still
    // sounds until 1.95.
    expect(starts).toEqual([0.5, 0.65, 0.8, 0.95, 1.1, 1.55, 2.0]);
    expect(tones.map((t) => t.frequency)).toEqual([207.65, 233.08, 277.18, 233.08, 349.23, 349.23, 311.13]);
    expect(tones.map((t) => +(t.stop - t.start).toFixed(3))).toEqual([1, 1, 1, 1, 2, 2, 2]);
    expect(tones.every((t) => t.custom)).toBe(true);
  });

  it('gives a tone its 20 ms attack and exponential tail, and the custom wave its harmonics', async () => {
    const { context, tones, waves } = fakeContext();
    const x = new Xylophone(() => context as unknown as AudioContext);
    // Without offset, length and volume the defaults apply: both tones start together, last 1 s
    // and play at volume 1.
    await x.play({ notes: ['A4', 'A4'], type: 'custom' });
    await x.playTone({ note: 'C3', length: 0.5, offset: 0, type: 'square', volume: 0.5 });
    const peak = peakGain(440);
    expect(tones[0]!.start).toBe(tones[1]!.start);
    expect(tones[0]!.ramps).toEqual([
      ['set', 0, 10],
      ['linear', peak, 10.02],
      ['exp', 0.001 * peak, 11],
    ]);
    expect(tones[2]).toMatchObject({ type: 'square', custom: false, frequency: 130.81 });
    expect(tones[2]!.ramps[1]![1]).toBeCloseTo(0.076, 3);
    // Two custom tones but a single entry: the wave is built once and kept for the synthesiser's
    // lifetime.
    expect(waves).toEqual([[[0, 0, 0, 0], [0, 1, expect.closeTo(0.333, 5), expect.closeTo(0.2, 5)]]]);
  });

  it('resumes a suspended audio clock before it schedules, and on the first user gesture', async () => {
    const first = fakeContext('suspended');
    await new Xylophone(() => first.context as unknown as AudioContext).play({ notes: ['E3'] });
    // `play` resumes the clock by itself, with no gesture involved, and waits for it before the
    // first tone starts.
    expect(first.events).toEqual(['resume', 'start']);

    const second = fakeContext('suspended');
    new Xylophone(() => second.context as unknown as AudioContext);
    document.dispatchEvent(new Event('pointerdown'));
    // The first gesture has removed the listeners for all the gesture names, so this second one
    // must not resume again.
    document.dispatchEvent(new Event('keydown'));
    await Promise.resolve();
    expect(second.context.resume).toHaveBeenCalledTimes(1);
  });

  it('plays nothing for an unknown note and works without any audio facility', async () => {
    const { context, tones } = fakeContext();
    // The unknown name resolves at once without creating a node, and the note after it is still
    // played.
    await new Xylophone(() => context as unknown as AudioContext).play({ notes: ['X9', 'E3'] });
    expect(tones.map((t) => t.frequency)).toEqual([164.81]);
    // With no context `play` returns before it schedules, so callers need no check of their own.
    await expect(new Xylophone(() => undefined).play({ notes: ['E3'] })).resolves.toBeUndefined();
  });
});

// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { playTapSetupSound, tones, xylophone, type IMeasure } from './sounds';

describe('tap chime', () => {
  it('climbs through the five triads and starts again at the sixth tap; the rare tune also moves on', () => {
    const play = vi.spyOn(xylophone, 'play').mockResolvedValue(undefined);
    // 0.5 makes the draw 6000, and any draw other than 0 picks a triad.
    const common = () => 0.5;
    for (let i = 0; i < 6; i++) playTapSetupSound(0.7, common);
    const played = play.mock.calls.map(([m]) => (m as IMeasure).notes);
    expect(played).toEqual([...tones, tones[0]].map((t) => [...t]));
    expect(play.mock.calls[0]![0]).toEqual({ notes: ['E3', 'G3', 'B3'], offset: 0.15, type: 'custom', volume: 0.7 });

    // A draw of 0 selects the rare tune, whose two measures both take the volume passed in.
    playTapSetupSound(1, () => 0);
    const rare = play.mock.calls.at(-1)![0] as IMeasure[];
    expect(rare.map((m) => [m.notes, m.offset, m.length])).toEqual([
      [['G#3', 'A#3', 'C#4', 'A#3'], 0.15, 1],
      [['F4', 'F4', 'D#4'], 0.45, 2],
    ]);
    // The position lives in the module and carries over: six taps leave it at 1, the rare tune
    // moves it to 2, so the third triad is due.
    playTapSetupSound(1, common);
    expect((play.mock.calls.at(-1)![0] as IMeasure).notes).toEqual([...tones[2]!]);
  });
});

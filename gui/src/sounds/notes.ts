// Equal temperament against A4 = 440 Hz, rounded to two decimals.
const NATURALS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
const SHARPS: Record<string, number> = { 'C#': 1, 'D#': 3, 'F#': 6, 'G#': 8, 'A#': 10 };
/**
 * The same five semitones as the sharps under their other names, so Db4 and C#4 get equal
 * frequencies.
 */
const FLATS: Record<string, number> = { Db: 1, Eb: 3, Gb: 6, Ab: 8, Bb: 10 };

function frequency(octave: number, semitone: number): number {
  // Semitones above C0: A4 is 12 * 4 + 9 = 57, which makes the exponent 0 and the result exactly
  // 440.
  const n = 12 * octave + semitone;
  return Math.round(440 * 2 ** ((n - 57) / 12) * 100) / 100;
}

function buildNotes(): Readonly<Record<string, number>> {
  const notes: Record<string, number> = {};
  for (let octave = 0; octave <= 7; octave++) {
    for (const table of [NATURALS, SHARPS, FLATS]) {
      for (const [name, semitone] of Object.entries(table)) notes[`${name}${octave}`] = frequency(octave, semitone);
    }
  }
  // The loop ends with octave 7, and of octave 8 only this C is added.
  notes.C8 = frequency(8, 0);
  return Object.freeze(notes);
}

export const NOTES = buildNotes();

import type { Note, Wave } from '../shared/noteSynth';

/** Music loops are written at a lower rate: they are long and soft. */
export const MUSIC_RATE = 11025;

const SEMITONE = Math.pow(2, 1 / 12);
const noteFreq = (midi: number) => 440 * Math.pow(SEMITONE, midi - 69);

export interface LoopDesign {
  bpm: number;
  /** Root notes (MIDI) of the chords, one per bar. */
  chords: number[];
  /** Melody steps per bar (eighth notes), as scale degrees above the chord root; null rests. */
  melody: Array<number | null>[];
  lead: Wave;
  /** Light drums on the beat. */
  drums: boolean;
}

const MAJOR = [0, 2, 4, 5, 7, 9, 11, 12, 14];

/** One loop of a mode's music: a bass on each beat, a soft chord, the melody and maybe drums. */
export function loopNotes(design: LoopDesign): Note[] {
  const beat = 60 / design.bpm;
  const notes: Note[] = [];
  design.chords.forEach((root, bar) => {
    const t0 = bar * 4 * beat;
    for (let b = 0; b < 4; b++)
      notes.push({
        at: t0 + b * beat,
        seconds: beat * 0.9,
        freq: noteFreq(root - 12),
        wave: 'sine',
        gain: 0.3,
      });
    for (const third of [0, 4, 7])
      notes.push({ at: t0, seconds: beat * 3.8, freq: noteFreq(root + third), wave: 'sine', gain: 0.06 });
    design.melody[bar % design.melody.length].forEach((degree, step) => {
      if (degree === null) return;
      const midi = root + 12 + MAJOR[degree % MAJOR.length];
      notes.push({
        at: t0 + (step * beat) / 2,
        seconds: beat * 0.45,
        freq: noteFreq(midi),
        wave: design.lead,
        gain: 0.16,
      });
    });
    if (design.drums)
      for (let b = 0; b < 4; b++) {
        notes.push({ at: t0 + b * beat, seconds: 0.08, freq: 90, to: 50, wave: 'sine', gain: 0.35 });
        notes.push({ at: t0 + (b + 0.5) * beat, seconds: 0.03, freq: 8000, wave: 'noise', gain: 0.05 });
      }
  });
  // A silent tail closes the loop at the bar line, so the music repeats in time.
  notes.push({ at: design.chords.length * 4 * beat - 0.01, seconds: 0.01, freq: 0, wave: 'sine', gain: 0 });
  return notes;
}

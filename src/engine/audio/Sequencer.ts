/**
 * Tunes written as note data: each track is a line of notes like "C5 E5:0.5 G5:0.5 -:2", a pitch
 * (letter, optional # or b, octave) or "-" for a rest, and its length in beats after ":" (1 when
 * left out). "|" may mark bars. A noise track plays a short hit on every note that is not a rest.
 */

export type TrackWave = 'sine' | 'triangle' | 'square' | 'sawtooth' | 'noise';

export interface TuneTrack {
  wave: TrackWave;
  volume?: number;
  notes: string;
}

export interface Tune {
  bpm: number;
  tracks: TuneTrack[];
}

export interface NoteEvent {
  track: number;
  /** Seconds from the start of the tune. */
  at: number;
  seconds: number;
  /** Hz; 0 for a noise hit. */
  freq: number;
}

export interface ScheduledTune {
  notes: NoteEvent[];
  /** Length of one pass of the tune in seconds (the longest track). */
  seconds: number;
}

const TRACK_WAVES: readonly TrackWave[] = ['sine', 'triangle', 'square', 'sawtooth', 'noise'];
const STEPS: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
const NOTE = /^([A-G])([#b]?)(-?\d)$/;

/** The pitch of a note name in Hz (A4 = 440), or null if it is not one. */
export function pitchOf(name: string): number | null {
  const m = NOTE.exec(name);
  if (!m) return null;
  const semis = STEPS[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + (Number(m[3]) - 4) * 12;
  return 440 * Math.pow(2, semis / 12);
}

/** Every note of a tune with its time; a token that is not a note throws, naming it. */
export function scheduleTune(tune: Tune): ScheduledTune {
  const beat = 60 / tune.bpm;
  const notes: NoteEvent[] = [];
  let longest = 0;
  tune.tracks.forEach((track, index) => {
    let beats = 0;
    for (const token of track.notes.split(/\s+/)) {
      if (token === '' || token === '|') continue;
      const [name, lengthText] = token.split(':');
      const length = lengthText === undefined ? 1 : Number(lengthText);
      if (!(length > 0)) throw new Error(`note "${token}" has no length`);
      if (name !== '-') {
        const freq = track.wave === 'noise' ? 0 : pitchOf(name);
        if (freq === null) throw new Error(`"${token}" is not a note`);
        notes.push({ track: index, at: beats * beat, seconds: length * beat, freq });
      }
      beats += length;
    }
    longest = Math.max(longest, beats * beat);
  });
  notes.sort((a, b) => a.at - b.at || a.track - b.track);
  return { notes, seconds: longest };
}

/** Reads tunes from data; a malformed one is reported by name and left out. */
export function readTunes(data: unknown): { tunes: Map<string, Tune>; problems: string[] } {
  const tunes = new Map<string, Tune>();
  const problems: string[] = [];
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    return { tunes, problems: ['tunes: not a map'] };
  for (const [name, value] of Object.entries(data)) {
    const t = value as Partial<Tune> | null;
    const shaped =
      typeof t === 'object' &&
      t !== null &&
      typeof t.bpm === 'number' &&
      t.bpm > 0 &&
      Array.isArray(t.tracks) &&
      t.tracks.length > 0 &&
      t.tracks.every((k) => TRACK_WAVES.includes(k?.wave) && typeof k.notes === 'string');
    if (!shaped) {
      problems.push(`tune "${name}" is malformed`);
      continue;
    }
    try {
      if (scheduleTune(t as Tune).seconds <= 0) throw new Error('no notes');
      tunes.set(name, t as Tune);
    } catch (e) {
      problems.push(`tune "${name}": ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  return { tunes, problems };
}

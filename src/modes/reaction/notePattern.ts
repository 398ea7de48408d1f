import { Random } from '../../engine/core/Random';

/** One level's pace: beats per minute, the share of beats that carry a note, strip speed, goal. */
export interface ReactionLevel {
  bpm: number;
  density: number;
  /** Pixels per second of strip time. */
  speed: number;
  target: number;
  seed: number;
}

export interface Note {
  /** When it crosses the hit line, in milliseconds of strip time. */
  time: number;
  /** Which of the four action buttons it asks for. */
  action: number;
}

export const ACTIONS = 4;
/** The first note reaches the line after this lead-in. */
export const LEAD_IN_MS = 2500;
/** Notes stop this long before the 60 s are up, so the last one can still be hit. */
export const SONG_MS = 58000;
/** Two notes are never closer than this: their ±120 ms windows must not touch. */
export const MIN_GAP_MS = 300;

/**
 * The notes of a level: a seeded walk over the beats, so a level plays the same every time. A
 * beat carries a note with the level's density; beats closer than the minimum gap are skipped.
 */
export function notePattern(level: ReactionLevel): Note[] {
  const random = new Random(level.seed);
  const beat = 60000 / level.bpm;
  const notes: Note[] = [];
  let last = -Infinity;
  for (let half = 0; LEAD_IN_MS + (half * beat) / 2 <= SONG_MS; half++) {
    const time = LEAD_IN_MS + (half * beat) / 2;
    // Half beats are offered at a third of the density, for a little syncopation.
    const chance = half % 2 === 0 ? level.density : level.density / 3;
    if (random.next() >= chance || time - last < MIN_GAP_MS) continue;
    notes.push({ time: Math.round(time), action: Math.floor(random.next() * ACTIONS) });
    last = time;
  }
  return notes;
}

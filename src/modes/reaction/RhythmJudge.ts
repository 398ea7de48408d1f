import type { Note } from './notePattern';

/** A press this close to a note's time scores; this close it is perfect. */
export const GOOD_MS = 120;
export const PERFECT_MS = 50;
export const PERFECT_POINTS = 100;
export const GOOD_POINTS = 50;
/** Every ten hits in a row raise the multiplier by one, up to this. */
export const MAX_MULTIPLIER = 4;

export type Verdict = 'perfect' | 'good' | 'wrong' | 'miss';

export interface Judgement {
  verdict: Verdict;
  /** The note judged, when there was one in reach. */
  note: Note | null;
  points: number;
}

/**
 * Scores the presses against the notes, in strip time: the nearest open note within ±120 ms is
 * hit by its own button (±50 ms perfect) or spoilt by another; a press with no note in reach and
 * a note that passes the line unhit reset the combo.
 */
export class RhythmJudge {
  score = 0;
  combo = 0;
  bestCombo = 0;
  hits = 0;
  private readonly open: Note[];

  constructor(readonly notes: readonly Note[]) {
    this.open = [...notes].sort((a, b) => a.time - b.time);
  }

  get multiplier(): number {
    return Math.min(MAX_MULTIPLIER, 1 + Math.floor(this.combo / 10));
  }

  isOpen(note: Note): boolean {
    return this.open.includes(note);
  }

  press(action: number, now: number): Judgement {
    const note = this.nearest(now);
    if (!note) return this.miss(null, 'wrong');
    this.close(note);
    if (note.action !== action) return this.miss(note, 'wrong');
    const perfect = Math.abs(note.time - now) <= PERFECT_MS;
    this.combo += 1;
    this.bestCombo = Math.max(this.bestCombo, this.combo);
    this.hits += 1;
    const points = (perfect ? PERFECT_POINTS : GOOD_POINTS) * this.multiplier;
    this.score += points;
    return { verdict: perfect ? 'perfect' : 'good', note, points };
  }

  /** Notes that have gone past the line out of reach by `now`, each a miss. */
  passed(now: number): Judgement[] {
    const out: Judgement[] = [];
    while (this.open.length && this.open[0].time < now - GOOD_MS)
      out.push(this.miss(this.open.shift()!, 'miss'));
    return out;
  }

  private nearest(now: number): Note | null {
    let best: Note | null = null;
    for (const note of this.open) {
      if (note.time > now + GOOD_MS) break;
      if (
        Math.abs(note.time - now) <= GOOD_MS &&
        (!best || Math.abs(note.time - now) < Math.abs(best.time - now))
      )
        best = note;
    }
    return best;
  }

  private close(note: Note): void {
    this.open.splice(this.open.indexOf(note), 1);
  }

  private miss(note: Note | null, verdict: Verdict): Judgement {
    this.combo = 0;
    return { verdict, note, points: 0 };
  }
}

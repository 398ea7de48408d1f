/*
 * Checks RhythmJudge and `notePattern` as plain logic, without a scene or a clock: times are
 * passed in as numbers. The first group pins the edges of the judging windows and the combo rules,
 * the second runs over every level in the table.
 */
import { describe, expect, it } from 'vitest';
import { GOOD_MS, RhythmJudge } from '../RhythmJudge';
import { MIN_GAP_MS, SONG_MS, notePattern } from '../notePattern';
import levels from '../levels.json';

const notes = [
  { time: 1000, action: 0 },
  { time: 1500, action: 1 },
  { time: 2000, action: 2 },
];

describe('judging presses', () => {
  it.each([
    { name: 'on the line', at: 1000, action: 0, verdict: 'perfect', points: 100, combo: 1 },
    { name: '50 ms late', at: 1050, action: 0, verdict: 'perfect', points: 100, combo: 1 },
    { name: '51 ms early', at: 949, action: 0, verdict: 'good', points: 50, combo: 1 },
    { name: '120 ms late', at: 1120, action: 0, verdict: 'good', points: 50, combo: 1 },
    { name: '121 ms early, out of reach', at: 879, action: 0, verdict: 'wrong', points: 0, combo: 0 },
    { name: 'the wrong button', at: 1000, action: 3, verdict: 'wrong', points: 0, combo: 0 },
  ])('$name', ({ at, action, verdict, points, combo }) => {
    // The judge works on its own copy of the list, so the cases can share `notes`.
    const judge = new RhythmJudge(notes);
    const j = judge.press(action, at);
    expect(j.verdict).toBe(verdict);
    expect(j.points).toBe(points);
    expect(judge.combo).toBe(combo);
  });

  it('a combo grows with hits, raises the multiplier and resets on a miss or a wrong press', () => {
    // Notes 400 ms apart keep their ±120 ms windows separate, so each press can reach one note.
    const long = Array.from({ length: 25 }, (_, i) => ({ time: 1000 + i * 400, action: i % 4 }));
    const judge = new RhythmJudge(long);
    for (let i = 0; i < 12; i++) judge.press(i % 4, long[i].time);
    expect(judge.combo).toBe(12);
    expect(judge.multiplier).toBe(2);
    // The combo is raised before the multiplier is read, so the tenth hit already counts double:
    // nine at 100 and three at 200 make 1500.
    expect(judge.score).toBe(9 * 100 + 3 * 200);
    // A note is missed only when it is more than 120 ms past, hence the extra 1. The twelve notes
    // before it are already closed.
    expect(judge.passed(long[12].time + GOOD_MS + 1).map((j) => j.verdict)).toEqual(['miss']);
    expect(judge.combo).toBe(0);
    judge.press(long[13].action, long[13].time);
    expect(judge.combo).toBe(1);
    judge.press((long[14].action + 1) % 4, long[14].time);
    expect(judge.combo).toBe(0);
    expect(judge.bestCombo).toBe(12);
  });

  it('a note can be scored once only', () => {
    const judge = new RhythmJudge(notes);
    judge.press(0, 1000);
    // The first note is closed and the next, at 1500, is 490 ms away, so nothing is in reach.
    expect(judge.press(0, 1010).verdict).toBe('wrong');
  });
});

describe('level patterns', () => {
  it.each(levels.map((l, i) => [i + 1, l] as const))(
    'level %i plays the same every time and can be hit',
    (_n, level) => {
      const pattern = notePattern(level);
      expect(notePattern(level)).toEqual(pattern);
      for (let i = 1; i < pattern.length; i++)
        expect(pattern[i].time - pattern[i - 1].time).toBeGreaterThanOrEqual(MIN_GAP_MS);
      expect(pattern[pattern.length - 1].time).toBeLessThanOrEqual(SONG_MS);
      // Every note is pressed exactly on time, which gives the highest score the pattern allows.
      const judge = new RhythmJudge(pattern);
      for (const note of pattern) judge.press(note.action, note.time);
      // The goal takes a good part of the notes hit well, but not a flawless run.
      expect(judge.score).toBeGreaterThan(level.target * 3);
    },
  );

  it('later levels are faster and denser', () => {
    const counts = levels.map((l) => notePattern(l).length);
    // Sorting a copy matters: `sort` works in place, and the list would be compared with itself.
    // Equal neighbours pass.
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
    expect(counts[counts.length - 1]).toBeGreaterThan(counts[0] * 2);
    expect(levels.map((l) => l.speed)).toEqual([...levels.map((l) => l.speed)].sort((a, b) => a - b));
  });
});

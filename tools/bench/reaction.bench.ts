/*
 * Times the note pattern by itself, then a game that builds the pattern and judges it.
 */
import { bench, describe } from 'vitest';
import { notePattern } from '../../src/modes/reaction/notePattern';
import { RhythmJudge } from '../../src/modes/reaction/RhythmJudge';
import levels from '../../src/modes/reaction/levels.json';

describe('reaction game', () => {
  // Takes the last entry as the densest, so the order of levels.json matters.
  const densest = levels[levels.length - 1];

  bench('pattern of the densest level', () => {
    notePattern(densest);
  });

  bench('judge a whole densest game, one press per note', () => {
    const notes = notePattern(densest);
    const judge = new RhythmJudge(notes);
    for (const note of notes) {
      judge.passed(note.time);
      judge.press(note.action, note.time + 20);
    }
  });
});

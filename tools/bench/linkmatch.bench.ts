/*
 * Times dealing, pair search and reshuffling at the largest board size. All draws come from one
 * generator seeded with 1, and the reshuffles work in place on the same grid that is searched.
 */
import { bench, describe } from 'vitest';
import { Random } from '../../src/engine/core/Random';
import { dealBoard, reshuffle } from '../../src/modes/linkmatch/dealPairs';

describe('link-matching', () => {
  const random = new Random(1);
  const draw = () => random.next();

  bench('deal the largest board (12 × 10, 24 kinds)', () => {
    dealBoard(12, 10, 24, draw);
  });

  const grid = dealBoard(12, 10, 24, draw);
  bench('find a joinable pair on a full 12 × 10 board', () => {
    grid.findPair();
  });

  bench('reshuffle a full 12 × 10 board', () => {
    reshuffle(grid, draw);
  });
});

/*
 * Checks the path rules of LinkGrid and the dealing functions without any scene. Boards are
 * written as rows of text for the path cases and dealt from seeded random sources for the rest.
 * The dealing tests replay the order dealPairs returns to prove that a board can be cleared.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../engine/core/Random';
import { EMPTY, LinkGrid, type Cell } from '../LinkGrid';
import { dealBoard, dealPairs, reshuffle } from '../dealPairs';

/** A board from rows of text: "." empty, a letter a tile kind. */
function board(...rows: string[]): LinkGrid {
  // Letters turn into kinds by character code: "a" is 97 - 96 = 1, "b" is 2, and so on.
  const cells = rows.flatMap((r) => [...r].map((ch) => (ch === '.' ? EMPTY : ch.charCodeAt(0) - 96)));
  return new LinkGrid(rows.length, rows[0].length, cells);
}

const at = (row: number, col: number): Cell => ({ row, col });

/**
 * A route holds its two ends and one cell per bend, not the cells passed between: "a.a" gives two
 * cells and 0 turns.
 */
function turnsOf(path: Cell[]): number {
  return path.length - 2;
}

describe('joining two tiles', () => {
  it.each([
    { name: 'neighbours', rows: ['aa', 'bb'], a: at(0, 0), b: at(0, 1), joined: true, turns: 0 },
    { name: 'straight over a gap', rows: ['a.a', 'bcb'], a: at(0, 0), b: at(0, 2), joined: true, turns: 0 },
    { name: 'one bend', rows: ['a..', 'cca', 'bcc'], a: at(0, 0), b: at(1, 2), joined: true, turns: 1 },
    { name: 'round the outer ring', rows: ['aba', 'cbc'], a: at(0, 0), b: at(0, 2), joined: true, turns: 2 },
    { name: 'walled in', rows: ['bbbb', 'bacb', 'bcab', 'bbbb'], a: at(1, 1), b: at(2, 2), joined: false },
    {
      name: 'needs three bends',
      rows: ['bbbbbb', 'b...bb', 'bab..a', 'bbbbbb'],
      a: at(2, 1),
      b: at(2, 5),
      joined: false,
    },
  ])('$name', ({ rows, a, b, joined, turns }) => {
    const grid = board(...rows);
    const path = grid.route(a, b);
    expect(path !== null).toBe(joined);
    // The cases that cannot be joined give no turns, and their route is null, so there is nothing
    // more to compare.
    if (path) {
      expect(turnsOf(path)).toBe(turns);
      expect(path[0]).toEqual(a);
      expect(path[path.length - 1]).toEqual(b);
    }
  });

  // In "ab" over "ba" equal tiles meet only at corners, and a way round the outside needs three
  // bends. In "ab" over "ab" both columns can be joined, so the last check also fixes which pair
  // findPair returns first.
  it('never joins a tile with itself or tiles of different kinds', () => {
    const grid = board('ab', 'ba');
    expect(grid.canLink(at(0, 0), at(0, 0))).toBe(false);
    expect(grid.canLink(at(0, 0), at(0, 1))).toBe(false);
    expect(grid.findPair()).toBeNull();
    expect(board('ab', 'ab').findPair()).toEqual([at(0, 0), at(1, 0)]);
  });
});

/** Removes the pairs in the reverse of their dealing order, checking each can be joined then. */
function clearsInReverse(grid: LinkGrid, order: Array<[Cell, Cell]>): boolean {
  // dealPairs returns its pairs with the last one taken away first, so reversing them gives the
  // order that starts from the full board. The copy is needed because reverse changes an array in
  // place.
  for (const [a, b] of [...order].reverse()) {
    if (!grid.canLink(a, b)) return false;
    grid.set(a, EMPTY);
    grid.set(b, EMPTY);
  }
  return grid.left === 0;
}

describe('dealing', () => {
  it.each([
    [8, 6, 8],
    [10, 8, 16],
    [12, 10, 24],
  ])('a %i × %i board with %i kinds can always be cleared', (rows, cols, kinds) => {
    for (let seed = 1; seed <= 15; seed++) {
      const random = new Random(seed);
      const grid = new LinkGrid(rows, cols);
      const spots = grid.cells.map((_, i) => at(Math.floor(i / cols), i % cols));
      // Kinds are handed out in turn. The 8 × 6 board has 24 pairs for 8 kinds, three each; the 10
      // × 8 board has 40 pairs for 16 kinds, so kinds 1 to 8 get three pairs and the others two.
      const pairKinds = Array.from({ length: spots.length / 2 }, (_, i) => (i % kinds) + 1);
      const order = dealPairs(grid, spots, pairKinds, () => random.next());
      expect(grid.left).toBe(rows * cols);
      expect(clearsInReverse(grid, order)).toBe(true);
    }
  });

  it('spreads every kind over the board in pairs', () => {
    const random = new Random(3);
    const grid = dealBoard(8, 6, 8, () => random.next());
    const counts = new Map<number, number>();
    for (const k of grid.cells) counts.set(k, (counts.get(k) ?? 0) + 1);
    expect([...counts.keys()].sort((p, q) => p - q)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    for (const n of counts.values()) expect(n % 2).toBe(0);
  });

  it('a reshuffle keeps the same tiles on the same cells and leaves a move', () => {
    const random = new Random(9);
    const draw = () => random.next();
    const grid = dealBoard(10, 8, 16, draw);
    // Takes 50 of the 80 tiles away, leaving 30. Taking whichever pair comes first may in general
    // run into a dead end, since a deal only promises one clearing order; the fixed seed makes
    // this run repeatable.
    for (let i = 0; i < 25; i++) {
      const pair = grid.findPair()!;
      for (const c of pair) grid.set(c, EMPTY);
    }
    const before = grid.occupied();
    const kinds = before.map((c) => grid.kindAt(c)).sort((p, q) => p - q);
    reshuffle(grid, draw);
    expect(grid.occupied()).toEqual(before);
    // Sorted lists are compared because the kinds may change places while their numbers must not.
    expect(before.map((c) => grid.kindAt(c)).sort((p, q) => p - q)).toEqual(kinds);
    expect(grid.findPair()).not.toBeNull();
  });
});

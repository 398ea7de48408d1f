import { EMPTY, LinkGrid, sameCell, type Cell } from './LinkGrid';

/** A number in [0, 1), from the engine's seeded source. */
export type Draw = () => number;

/** Marks a spot still to be dealt while dealing. */
const TAKEN = -1;

export type Pair = [Cell, Cell];

/**
 * Puts `kinds` (one entry per pair) on the free `spots` of `grid` by reverse removal: starting
 * from the spots all taken, it takes away one pair after another that can be joined on the board
 * as it stands, and gives each pair one kind. Removing the pairs in the reverse of the returned
 * order (the order they were given) thus always clears them. Such a pair always exists: two
 * tiles in the top row left both reach the outer ring, and a lone top tile reaches the next
 * tile below it or a tile that looks up into the ring. Fills the grid in place.
 */
export function dealPairs(grid: LinkGrid, spots: Cell[], kinds: number[], draw: Draw): Pair[] {
  if (spots.length !== kinds.length * 2) throw new Error('deal: two spots per pair');
  const standing = [...spots];
  for (const c of standing) grid.set(c, TAKEN);
  const removed: Pair[] = [];
  for (let n = 0; n < kinds.length; n++) {
    const pair = pickPair(grid, standing, draw);
    for (const c of pair) {
      grid.set(c, EMPTY);
      standing.splice(
        standing.findIndex((s) => sameCell(s, c)),
        1,
      );
    }
    removed.push(pair);
  }
  shuffled(kinds, draw).forEach((kind, i) => removed[i].forEach((c) => grid.set(c, kind)));
  return removed.reverse();
}

/** A tile still standing (at random) and a standing partner it can be joined to now. */
function pickPair(grid: LinkGrid, standing: Cell[], draw: Draw): Pair {
  const isStanding = (c: Cell) => grid.kindAt(c) === TAKEN;
  for (const a of shuffled(standing, draw)) {
    const partners = grid.reachableTiles(a).filter(isStanding);
    if (partners.length) return [a, partners[Math.floor(draw() * partners.length)]];
  }
  return [standing[0], standing[1]];
}

export function shuffled<T>(items: readonly T[], draw: Draw): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(draw() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** A new board of `rows` × `cols` holding `pairs` pairs of kinds 1..`kindCount`, spread evenly. */
export function dealBoard(rows: number, cols: number, kindCount: number, draw: Draw): LinkGrid {
  const grid = new LinkGrid(rows, cols);
  const pairs = (rows * cols) / 2;
  const kinds = Array.from({ length: pairs }, (_, i) => (i % kindCount) + 1);
  const spots = grid.cells.map((_, i) => ({ row: Math.floor(i / cols), col: i % cols }));
  dealPairs(grid, spots, kinds, draw);
  return grid;
}

/** The same tiles on the same cells in a new order that can still be cleared. */
export function reshuffle(grid: LinkGrid, draw: Draw): void {
  const spots = grid.occupied();
  const kinds = spots.map((c) => grid.kindAt(c));
  const pairs = pairKinds(kinds);
  for (const c of spots) grid.set(c, EMPTY);
  dealPairs(grid, spots.slice(0, pairs.length * 2), pairs, draw);
}

/** One entry per pair; an odd tile out of a damaged board is dropped. */
function pairKinds(kinds: number[]): number[] {
  const counts = new Map<number, number>();
  for (const k of kinds) counts.set(k, (counts.get(k) ?? 0) + 1);
  const out: number[] = [];
  for (const [k, n] of counts) for (let i = 0; i < Math.floor(n / 2); i++) out.push(k);
  return out;
}

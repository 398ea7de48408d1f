/*
 * Tests the pure geometry behind cutting: splitting an outline by a stroke, crossing two segments
 * and locating a point in a polygon. Large seeded runs check properties that must hold for any
 * split, while small hand-made shapes pin down exact pieces, their order and the edge cases. The
 * property runs gather faults in a list and assert once at the end, so a failure names the cases
 * concerned. Containment is judged by the separate winding-number reference, not by the code under
 * test.
 */
import { describe, expect, it } from 'vitest';
import { decomposeConvex } from '../../../engine/physics/convexDecomposition';
import { cleanOutline } from '../pieceOutline';
import {
  dblcmp,
  pointInPolygon,
  polygonArea,
  segmentCrossing,
  splitPolygon,
  type Point,
} from '../sliceGeometry';
import { FRUITS } from '../../../../tools/fruitcut/fruits.source';
import {
  C_OUTLINE,
  S_OUTLINE,
  SPIRAL_OUTLINE,
  U_OUTLINE,
  combOutline,
  convexOutline,
  moved,
  pointInside,
  reversed,
  seeded,
  starOutline,
  strokeAcross,
  windingReference,
} from './outlines';

type Family = (rand: () => number) => Point[];

/**
 * The fixed outlines go through moved, so each draw gives them a new turn, size and place.
 */
const FAMILIES: Record<string, Family> = {
  convex: convexOutline,
  star: starOutline,
  comb: combOutline,
  C: (r) => moved(r, C_OUTLINE),
  U: (r) => moved(r, U_OUTLINE),
  S: (r) => moved(r, S_OUTLINE),
  spiral: (r) => moved(r, SPIRAL_OUTLINE),
};

const CASES = 10_000;

function sideOf(a: Point, b: Point, p: Point): number {
  return (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y);
}

/**
 * Dividing the cross product by the stroke's length turns it into a true distance.
 */
function distanceToLine(a: Point, b: Point, p: Point): number {
  return Math.abs(sideOf(a, b, p)) / Math.hypot(b.x - a.x, b.y - a.y);
}

describe('splitPolygon properties', () => {
  for (const [name, family] of Object.entries(FAMILIES)) {
    for (const winding of ['ccw', 'cw'] as const) {
      it(`${name} outlines (${winding}): area, winding, side and partition hold`, () => {
        // The seed depends only on the name's length and the winding, so a reported case number
        // can be replayed: star with cw starts from 4 · 7919 + 1 = 31677.
        const rand = seeded(name.length * 7919 + (winding === 'cw' ? 1 : 0));
        let split = 0;
        const faults: string[] = [];
        for (let i = 0; i < CASES / 2; i++) {
          const base = family(rand);
          const outline = winding === 'cw' ? reversed(base) : base;
          const [a, b] = strokeAcross(rand, outline);
          const pieces = splitPolygon(a, b, outline);
          // An empty result means the stroke did not split the outline; such cases are skipped
          // here and kept in check by the count at the end.
          if (!pieces.length) continue;
          split++;
          const whole = polygonArea(outline);
          const sum = pieces.reduce((s, p) => s + Math.abs(polygonArea(p)), 0);
          // The tolerance is relative to the area because the outlines differ widely in size.
          if (Math.abs(sum - Math.abs(whole)) > 1e-9 * Math.abs(whole)) faults.push(`case ${i}: area ${sum}`);
          const length = Math.hypot(b.x - a.x, b.y - a.y);
          // The allowance grows with the stroke: at length 1000, a corner may lie 0.0001 on the
          // wrong side.
          const tol = 1e-7 * length;
          for (const piece of pieces) {
            const area = polygonArea(piece);
            // For a piece with almost no area the sign is only rounding noise, so its winding is
            // not judged.
            if (Math.abs(area) > 1e-9 && Math.sign(area) !== Math.sign(whole))
              faults.push(`case ${i}: winding`);
            const sides = piece.map((p) => sideOf(a, b, p) / length);
            if (!sides.every((s) => s >= -tol) && !sides.every((s) => s <= tol))
              faults.push(`case ${i}: side`);
          }
          const inside = (p: Point) => windingReference(p, outline) === 'inside';
          // The first ten cases are sampled densely and the rest lightly, which keeps thousands of
          // cases affordable.
          const samples = i < 10 ? 1000 : 4;
          for (let k = 0; k < samples; k++) {
            const p = pointInside(rand, outline, inside);
            // A point this close to the cut could fall on either side through rounding.
            if (distanceToLine(a, b, p) < 1e-6) continue;
            const holders = pieces.filter((piece) => windingReference(p, piece) === 'inside').length;
            // Zero holders would mean a gap between pieces, and two or more an overlap.
            if (holders !== 1) faults.push(`case ${i}: point in ${holders} pieces`);
          }
        }
        // Five faults are enough to find the cause and keep the failure message short.
        expect(faults.slice(0, 5)).toEqual([]);
        // Without this floor of 1000 splits among 5000 cases, a splitter that returned nothing
        // would pass.
        expect(split).toBeGreaterThan(CASES / 10);
      });
    }
  }

  it('repeated cutting of every fruit conserves the area, and only bodies with area reach physics', () => {
    const rand = seeded(42);
    for (const fruit of FRUITS) {
      for (let round = 0; round < 4; round++) {
        let pieces: Point[][] = [fruit.outline];
        const start = Math.abs(polygonArea(fruit.outline));
        for (let stroke = 0; stroke < 15; stroke++) {
          const [a, b] = strokeAcross(rand, fruit.outline);
          pieces = pieces.flatMap((piece) => {
            const parts = splitPolygon(a, b, piece);
            // A piece the stroke misses comes back as an empty list and must be carried over
            // whole, or its area would vanish from the total. Results with fewer than three points
            // have no area and can be dropped.
            return parts.length ? parts.filter((p) => p.length >= 3) : [piece];
          });
          const total = pieces.reduce((s, p) => s + Math.abs(polygonArea(p)), 0);
          // Compared with the starting area after each stroke, so errors may not build up over the
          // 15 cuts.
          expect(Math.abs(total - start)).toBeLessThanOrEqual(1e-9 * start);
        }
        for (const piece of pieces) {
          const outline = cleanOutline(piece);
          expect(outline.length).toBeLessThanOrEqual(40);
          const shapes = decomposeConvex(outline, 0.005);
          // Some slivers yield no convex shapes and so no body; the checks after this apply only
          // to outlines that do.
          if (!shapes) continue;
          expect(outline.length).toBeGreaterThanOrEqual(3);
          expect(Math.abs(polygonArea(outline))).toBeGreaterThan(0);
        }
      }
    }
  });
});

const p = (x: number, y: number): Point => ({ x, y });
const SQUARE = [p(0, 0), p(100, 0), p(100, 100), p(0, 100)];

describe('splitPolygon cases', () => {
  // A split needs the stroke to enter and leave through the inside of edges. Touching a corner,
  // running along an edge or stopping on or within the outline gives an empty list, in either
  // winding.
  it.each([
    ['through a corner', p(-10, -10), p(110, 110)],
    ['along an edge', p(-10, 0), p(110, 0)],
    ['starting on an edge', p(0, 50), p(150, 50)],
    ['ending on an edge', p(-50, 50), p(100, 50)],
    ['ending inside', p(-50, 50), p(50, 50)],
    ['a point', p(50, 50), p(50, 50)],
    ['beside the outline', p(-50, 150), p(150, 150)],
  ])('a stroke %s gives no pieces', (_name, a, b) => {
    expect(splitPolygon(a, b, SQUARE)).toEqual([]);
    expect(splitPolygon(a, b, reversed(SQUARE))).toEqual([]);
  });

  // Fixes the order of pieces and of their points. The stroke enters at (50, 0); the first piece
  // follows the outline forward to (50, 100), and the main piece starts with the same two cut
  // points, then takes the corners left over.
  it('a convex outline gives the piece from the first cut forward, then the main piece', () => {
    const pieces = splitPolygon(p(50, -10), p(50, 110), SQUARE);
    expect(pieces).toEqual([
      [p(50, 0), p(100, 0), p(100, 100), p(50, 100)],
      [p(50, 0), p(50, 100), p(0, 100), p(0, 0)],
    ]);
  });

  it('a convex outline always splits in two: the first piece runs between the cut points', () => {
    const rand = seeded(7);
    const faults: number[] = [];
    for (let i = 0; i < CASES; i++) {
      const outline = convexOutline(rand);
      const [a, b] = strokeAcross(rand, outline);
      const pieces = splitPolygon(a, b, outline);
      if (!pieces.length) continue;
      const [first, main] = pieces;
      const has = (list: Point[], q: Point) => list.some((r) => r.x === q.x && r.y === q.y);
      // The first piece begins and ends with the cut points. Both points occur in both pieces,
      // which adds four to the corner count: a square gives 4 + 4 = 8. Exact equality requires the
      // two pieces to share identical coordinates.
      const cuts = [first[0], first[first.length - 1]];
      const sound =
        pieces.length === 2 &&
        cuts.every((c) => has(main, c)) &&
        outline.every((c) => has(first, c) !== has(main, c)) &&
        first.length + main.length === outline.length + 4;
      if (!sound) faults.push(i);
    }
    expect(faults).toEqual([]);
  });

  // At y = 200 each arm loses a tip of 100 × 100, leaving 70,000 − 20,000 = 50,000 for the base,
  // which must come last.
  it('the U cut across both arms gives the two tips and the base', () => {
    const pieces = splitPolygon(p(-50, 200), p(350, 200), U_OUTLINE);
    expect(pieces.map((x) => Math.abs(polygonArea(x)))).toEqual([10_000, 10_000, 50_000]);
  });

  it.each([
    ['S', S_OUTLINE, p(25, -10), p(25, 60)],
    ['spiral', SPIRAL_OUTLINE, p(35, -10), p(35, 80)],
  ])('the %s outline keeps its area when cut across all its turns', (_n, outline, a, b) => {
    const pieces = splitPolygon(a, b, outline);
    const areas = pieces.map(polygonArea);
    // The outlines are counter-clockwise, so positive areas show that each piece kept that
    // winding.
    expect(areas.every((x) => x > 0)).toBe(true);
    expect(areas.reduce((s, x) => s + x, 0)).toBeCloseTo(polygonArea(outline), 9);
  });

  it('the S outline cut at x = 25 gives pieces adding to 1700', () => {
    const areas = splitPolygon(p(25, -10), p(25, 60), S_OUTLINE).map(polygonArea);
    expect(areas.reduce((s, x) => s + x, 0)).toBeCloseTo(1700, 9);
  });
});

// The third and fourth arguments are the p and q of the case names. A shared end counts as
// touching rather than crossing, and when both p and q lie on ab, p is reported. In the last case
// the lines would meet at (5, 5), beyond b at (4, 4).
describe('segmentCrossing', () => {
  it.each([
    ['crossing', p(0, 0), p(10, 10), p(0, 10), p(10, 0), { kind: 'crossing', point: p(5, 5) }],
    ['touching at p', p(0, 0), p(10, 0), p(5, 0), p(5, 5), { kind: 'touching', point: p(5, 0) }],
    ['touching at q', p(0, 0), p(10, 0), p(5, 5), p(5, 0), { kind: 'touching', point: p(5, 0) }],
    ['touching at a', p(5, 0), p(5, 10), p(0, 0), p(10, 0), { kind: 'touching', point: p(5, 0) }],
    ['touching at b', p(5, 10), p(5, 0), p(0, 0), p(10, 0), { kind: 'touching', point: p(5, 0) }],
    [
      'p before q when both lie on ab',
      p(0, 0),
      p(10, 0),
      p(2, 0),
      p(8, 0),
      { kind: 'touching', point: p(2, 0) },
    ],
    ['none', p(0, 0), p(10, 0), p(0, 5), p(10, 5), { kind: 'none' }],
    ['none past the end', p(0, 0), p(4, 4), p(0, 10), p(10, 0), { kind: 'none' }],
  ])('%s', (_n, a, b, q1, q2, expected) => {
    expect(segmentCrossing(a, b, q1, q2)).toEqual(expected);
  });

  // Exactly one millionth still counts as equal and two do not; with one argument the comparison
  // is against zero.
  it('dblcmp treats a millionth as equal', () => {
    expect([dblcmp(1e-6), dblcmp(2e-6), dblcmp(-2e-6), dblcmp(3, 3.0000005)]).toEqual([0, 1, -1, 0]);
  });
});

describe('pointInPolygon', () => {
  const DIAMOND = [p(0, 0), p(2, 1), p(0, 2), p(-1, 1)];

  // The level ray to the right meets the corner (2, 1), where two edges join. Counting both would
  // make the crossings even and put the point outside.
  it('counts a ray through a corner once: the diamond holds (0.5, 1)', () => {
    expect(pointInPolygon(p(0.5, 1), DIAMOND)).toBe('inside');
  });

  it.each([
    ['corner', p(2, 1), 'corner'],
    ['edge', p(1, 0.5), 'edge'],
    ['level with a corner, outside', p(3, 1), 'outside'],
    ['level with a corner, left of it', p(-2, 1), 'outside'],
  ])('diamond: %s', (_n, x, expected) => {
    expect(pointInPolygon(x, DIAMOND)).toBe(expected);
  });

  it('agrees with a winding-number reference on corners, edges, horizontal edges and corner heights', () => {
    const rand = seeded(99);
    const outlines = [DIAMOND, U_OUTLINE, S_OUTLINE, SPIRAL_OUTLINE, C_OUTLINE, SQUARE];
    const faults: string[] = [];
    for (let i = 0; i < CASES; i++) {
      const outline = outlines[i % outlines.length];
      const poly = i % 2 ? reversed(outline) : outline;
      const u = poly[Math.floor(rand() * poly.length)];
      const v = poly[(poly.indexOf(u) + 1) % poly.length];
      const pick = i % 4;
      // Steps of an eighth are exact in binary, so points on these edges compute without rounding
      // and the reference's exact zero test recognises them.
      const t = Math.round(rand() * 8) / 8;
      // The probe is a corner, a point on an edge, a point level with a corner or a whole-number
      // point, depending on i % 4.
      const x =
        pick === 0
          ? u
          : pick === 1
            ? p(u.x + (v.x - u.x) * t, u.y + (v.y - u.y) * t)
            : pick === 2
              ? p(u.x + (rand() - 0.5) * 200, u.y)
              : p(Math.round(rand() * 400 - 100), Math.round(rand() * 400 - 100));
      const got = pointInPolygon(x, poly);
      // The reference has one answer for lying on the outline, so corner and edge are merged
      // before comparing.
      if ((got === 'corner' || got === 'edge' ? 'outline' : got) !== windingReference(x, poly))
        faults.push(`${x.x},${x.y}: ${got}`);
    }
    expect(faults).toEqual([]);
  });
});

/*
 * Checks that decomposeConvex cuts an outline into convex counter-clockwise pieces that together
 * keep its area, or gives null when there is nothing to cut. The outlines come from literals and
 * from small generators for circles and stars. Each result is judged by piece count, vertex limit,
 * turning direction and summed area, never by exact cuts, so a different but valid split within
 * the limits still passes.
 */
import { describe, expect, it } from 'vitest';
import type { Vec2 } from '../../core/Vec2';
import { decomposeConvex, MAX_POLYGON_VERTICES, signedArea } from '../convexDecomposition';

const WELD = 0.005;

/**
 * Takes the cross product at each run of three corners, wrapping at the end. (0,0), (1,0), (1,1)
 * gives 1, a left turn. Three points in line give 0 and fail, so leftover points along an edge are
 * caught too.
 */
function isConvexCcw(piece: Vec2[]): boolean {
  return piece.every((p, i) => {
    const q = piece[(i + 1) % piece.length];
    const r = piece[(i + 2) % piece.length];
    return (q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x) > 0;
  });
}

const circle = (n: number, r: number): Vec2[] =>
  Array.from({ length: n }, (_, i) => ({
    x: r * Math.cos((i / n) * 2 * Math.PI),
    y: r * Math.sin((i / n) * 2 * Math.PI),
  }));

const star = (n: number): Vec2[] =>
  Array.from({ length: 2 * n }, (_, i) => {
    // Odd points sit at radius 0.4 and even ones at 1, which makes every inner corner a reflex
    // one.
    const r = i % 2 ? 0.4 : 1;
    const a = (i / (2 * n)) * 2 * Math.PI;
    return { x: r * Math.cos(a), y: r * Math.sin(a) };
  });

/**
 * A 3 by 3 square less a notch 1 wide and 2 deep, so its area is 7.
 */
const uShape: Vec2[] = [
  { x: 0, y: 0 },
  { x: 3, y: 0 },
  { x: 3, y: 3 },
  { x: 2, y: 3 },
  { x: 2, y: 1 },
  { x: 1, y: 1 },
  { x: 1, y: 3 },
  { x: 0, y: 3 },
];

describe('convex decomposition', () => {
  // The circle is convex already, yet must be cut because 40 points exceed MAX_POLYGON_VERTICES.
  it.each([
    {
      name: 'a square',
      outline: [
        { x: 0, y: 0 },
        { x: 1, y: 0 },
        { x: 1, y: 1 },
        { x: 0, y: 1 },
      ],
      least: 1,
      most: 1,
    },
    {
      name: 'a clockwise square',
      outline: [
        { x: 0, y: 0 },
        { x: 0, y: 1 },
        { x: 1, y: 1 },
        { x: 1, y: 0 },
      ],
      least: 1,
      most: 1,
    },
    { name: 'a 40-point circle', outline: circle(40, 2), least: 4, most: 4 },
    { name: 'a U', outline: uShape, least: 3, most: 3 },
    { name: 'a seven-pointed star', outline: star(7), least: 7, most: 12 },
    {
      name: 'a square with points along its edges',
      outline: [
        { x: 0, y: 0 },
        { x: 0.5, y: 0 },
        { x: 1, y: 0 },
        { x: 1, y: 0.5 },
        { x: 1, y: 1 },
        { x: 0, y: 1 },
        { x: 0, y: 1 },
      ],
      least: 1,
      most: 1,
    },
  ])('cuts $name into $least to $most convex pieces of the same total area', ({ outline, least, most }) => {
    const result = decomposeConvex(outline, WELD)!;
    expect(result.length).toBeGreaterThanOrEqual(least);
    expect(result.length).toBeLessThanOrEqual(most);
    for (const piece of result) {
      expect(piece.length).toBeLessThanOrEqual(MAX_POLYGON_VERTICES);
      expect(isConvexCcw(piece)).toBe(true);
    }
    const total = result.reduce((sum, p) => sum + signedArea(p), 0);
    // A clockwise outline has a negative signed area while the pieces are counter-clockwise, hence
    // the absolute value.
    expect(total).toBeCloseTo(Math.abs(signedArea(outline)), 9);
  });

  // The sliver's points lie further apart than the weld distance, so its tiny area of 0.0005 is
  // what rules it out.
  it.each([
    { name: 'no points', outline: [] },
    {
      name: 'points closer than the weld distance',
      outline: [
        { x: 0, y: 0 },
        { x: 0.001, y: 0 },
        { x: 0, y: 0.001 },
      ],
    },
    {
      name: 'a sliver with no area to speak of',
      outline: [
        { x: 0, y: 0 },
        { x: 1, y: 0 },
        { x: 2, y: 0.001 },
      ],
    },
  ])('gives nothing for $name', ({ outline }) => {
    expect(decomposeConvex(outline, WELD)).toBeNull();
  });
});

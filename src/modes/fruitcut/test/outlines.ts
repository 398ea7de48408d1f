/*
 * Supplies the outlines, strokes and sample points for the geometry tests, together with an
 * independent containment check. All randomness comes from a generator passed in by the caller, so
 * the order of calls decides which cases appear, and one more draw in a builder shifts every later
 * case of that run. The fixed and random outlines are counter-clockwise as built; reversed gives
 * the other winding.
 */
import type { Point } from '../sliceGeometry';

/** A small seeded generator, so every property run sees the same cases. */
export function seeded(seed: number): () => number {
  // The unsigned shift keeps the state a 32-bit whole number, here and after each addition.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the 32nd gives a value from 0 up to but not including 1, so a floored
    // multiple never reaches its upper limit.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pts = (list: number[][]): Point[] => list.map(([x, y]) => ({ x, y }));

/**
 * Three bars of 50 × 10 joined by two links of 10 × 10, 1700 in all.
 */
export const S_OUTLINE = pts([
  [0, 0],
  [50, 0],
  [50, 30],
  [10, 30],
  [10, 40],
  [50, 40],
  [50, 50],
  [0, 50],
  [0, 20],
  [40, 20],
  [40, 10],
  [0, 10],
]);

/**
 * An arm 10 wide winding inwards; the vertical line x = 35 crosses eight of its edges.
 */
export const SPIRAL_OUTLINE = pts([
  [0, 0],
  [70, 0],
  [70, 70],
  [0, 70],
  [0, 20],
  [50, 20],
  [50, 50],
  [20, 50],
  [20, 40],
  [40, 40],
  [40, 30],
  [10, 30],
  [10, 60],
  [60, 60],
  [60, 10],
  [0, 10],
]);

/** Arms 100 wide, notch 100 wide and 200 deep: 70,000 in all. */
export const U_OUTLINE = pts([
  [0, 0],
  [300, 0],
  [300, 300],
  [200, 300],
  [200, 100],
  [100, 100],
  [100, 300],
  [0, 300],
]);

/**
 * A 120 square with a 90 × 60 notch open to the right: 14,400 − 5,400 = 9,000.
 */
export const C_OUTLINE = pts([
  [0, 0],
  [120, 0],
  [120, 30],
  [30, 30],
  [30, 90],
  [120, 90],
  [120, 120],
  [0, 120],
]);

/**
 * Places 3 to 22 points on one circle. Sorting the angles is what makes the outline convex and
 * counter-clockwise.
 */
export function convexOutline(rand: () => number): Point[] {
  const n = 3 + Math.floor(rand() * 20);
  const angles = Array.from({ length: n }, () => rand() * Math.PI * 2).sort((a, b) => a - b);
  const r = 20 + rand() * 200;
  return angles.map((t) => ({ x: Math.cos(t) * r, y: Math.sin(t) * r }));
}

/**
 * Each corner stays within the first 80 % of its own sector, so the angles keep rising and the
 * outline cannot cross itself, however much the radii differ.
 */
export function starOutline(rand: () => number): Point[] {
  const n = 5 + Math.floor(rand() * 26);
  return Array.from({ length: n }, (_, i) => {
    const t = ((i + rand() * 0.8) / n) * Math.PI * 2;
    const r = 20 + rand() * 120;
    return { x: Math.cos(t) * r, y: Math.sin(t) * r };
  });
}

export function combOutline(rand: () => number): Point[] {
  const teeth = 2 + Math.floor(rand() * 6);
  const tooth = 10 + rand() * 20;
  const gap = 5 + rand() * 20;
  const depth = 20 + rand() * 80;
  const base = 10 + rand() * 30;
  const width = teeth * tooth + (teeth - 1) * gap;
  const out: Point[] = [
    { x: 0, y: 0 },
    { x: width, y: 0 },
  ];
  // Walks the teeth from right to left to keep the winding. Two teeth of 10 with gap 5, base 10
  // and depth 20 give (25, 30), (15, 30), (15, 10), (10, 10), (10, 30), (0, 30) after the two base
  // corners.
  for (let i = teeth - 1; i >= 0; i--) {
    const left = i * (tooth + gap);
    out.push({ x: left + tooth, y: base + depth }, { x: left, y: base + depth });
    if (i > 0) out.push({ x: left, y: base }, { x: left - gap, y: base });
  }
  return out;
}

/** Turns, scales and moves a fixed outline so that each case is a new one. */
export function moved(rand: () => number, outline: readonly Point[]): Point[] {
  const t = rand() * Math.PI * 2;
  const k = 0.5 + rand() * 3;
  const dx = (rand() - 0.5) * 400;
  const dy = (rand() - 0.5) * 400;
  // The scale is folded into the cosine and sine; being positive, it leaves the winding unchanged.
  const c = Math.cos(t) * k;
  const s = Math.sin(t) * k;
  return outline.map((p) => ({ x: p.x * c - p.y * s + dx, y: p.x * s + p.y * c + dy }));
}

export const reversed = (outline: readonly Point[]): Point[] => [...outline].reverse();

/** A stroke through a random point of the outline's box, running well past the box on both sides. */
export function strokeAcross(rand: () => number, outline: readonly Point[]): [Point, Point] {
  const xs = outline.map((p) => p.x);
  const ys = outline.map((p) => p.y);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  const w = Math.max(...xs) - minX;
  const h = Math.max(...ys) - minY;
  const cx = minX + rand() * w;
  const cy = minY + rand() * h;
  const t = rand() * Math.PI;
  // Twice width plus height exceeds the box's diagonal, so both ends land outside from any point
  // in the box.
  const r = (w + h) * 2;
  return [
    { x: cx - Math.cos(t) * r, y: cy - Math.sin(t) * r },
    { x: cx + Math.cos(t) * r, y: cy + Math.sin(t) * r },
  ];
}

/** A random point strictly inside the outline (by rejection inside its box). */
export function pointInside(
  rand: () => number,
  outline: readonly Point[],
  inside: (p: Point) => boolean,
): Point {
  const xs = outline.map((p) => p.x);
  const ys = outline.map((p) => p.y);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  const w = Math.max(...xs) - minX;
  const h = Math.max(...ys) - minY;
  // Ends only when a point is accepted, so the outline needs an interior of real size.
  for (;;) {
    const p = { x: minX + rand() * w, y: minY + rand() * h };
    if (inside(p)) return p;
  }
}

/** Winding number of the outline around p, and whether p lies on it: the reference for containment. */
export function windingReference(p: Point, outline: readonly Point[]): 'outline' | 'inside' | 'outside' {
  let wn = 0;
  for (let i = 0; i < outline.length; i++) {
    const u = outline[i];
    const v = outline[(i + 1) % outline.length];
    const cr = (v.x - u.x) * (p.y - u.y) - (p.x - u.x) * (v.y - u.y);
    // The test is exact, so only points whose coordinates compute without rounding are reliably
    // found on a slanted edge.
    const onLine = cr === 0;
    const inBox =
      p.x >= Math.min(u.x, v.x) &&
      p.x <= Math.max(u.x, v.x) &&
      p.y >= Math.min(u.y, v.y) &&
      p.y <= Math.max(u.y, v.y);
    if (onLine && inBox) return 'outline';
    // An edge includes its lower end but not its upper one, so a corner level with p is not
    // counted twice and horizontal edges count nothing.
    if (u.y <= p.y) {
      if (v.y > p.y && cr > 0) wn++;
    } else if (v.y <= p.y && cr < 0) wn--;
  }
  return wn !== 0 ? 'inside' : 'outside';
}

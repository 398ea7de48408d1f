import type { Point } from './sliceGeometry';

/** Points closer than this merge: slivers that thin make no body worth having. */
export const WELD_DISTANCE = 0.5;
/** Body creation and ear clipping grow fast with the outline; repeated cuts must not pile up points. */
export const MAX_OUTLINE_POINTS = 40;

/** Twice the area of the triangle prev–p–next: how much the outline changes without p. */
function triangleWeight(prev: Point, p: Point, next: Point): number {
  return Math.abs((p.x - prev.x) * (next.y - prev.y) - (next.x - prev.x) * (p.y - prev.y));
}

function weld(points: readonly Point[]): Point[] {
  const limit = WELD_DISTANCE * WELD_DISTANCE;
  const out: Point[] = [];
  for (const p of points) {
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) continue;
    const last = out[out.length - 1];
    if (last && (last.x - p.x) ** 2 + (last.y - p.y) ** 2 < limit) continue;
    out.push({ x: p.x, y: p.y });
  }
  while (out.length > 1) {
    const a = out[0];
    const b = out[out.length - 1];
    if ((a.x - b.x) ** 2 + (a.y - b.y) ** 2 >= limit) break;
    out.pop();
  }
  return out;
}

/**
 * Removes, one at a time, the point whose removal changes the area least, while that change is
 * below `threshold` (0 drops exactly collinear points) or the outline holds more than `maxPoints`.
 */
function simplify(ring: Point[], threshold: number, maxPoints: number): Point[] {
  const n = ring.length;
  if (n < 3) return ring;
  const prev = new Int32Array(n);
  const next = new Int32Array(n);
  const alive = new Uint8Array(n).fill(1);
  for (let i = 0; i < n; i++) {
    prev[i] = (i + n - 1) % n;
    next[i] = (i + 1) % n;
  }
  const weight = (i: number) => triangleWeight(ring[prev[i]], ring[i], ring[next[i]]);
  const w = new Float64Array(n);
  for (let i = 0; i < n; i++) w[i] = weight(i);
  let count = n;
  while (count > 3) {
    let best = -1;
    for (let i = 0; i < n; i++) if (alive[i] && (best < 0 || w[i] < w[best])) best = i;
    if (w[best] > threshold && count <= maxPoints) break;
    alive[best] = 0;
    count--;
    const p = prev[best];
    const q = next[best];
    next[p] = q;
    prev[q] = p;
    w[p] = weight(p);
    w[q] = weight(q);
  }
  const out: Point[] = [];
  const start = alive.indexOf(1);
  let i = start;
  do {
    out.push(ring[i]);
    i = next[i];
  } while (i !== start);
  return out;
}

/**
 * The outline a new piece's body is made from: near points welded, points on a straight line
 * dropped, and at most MAX_OUTLINE_POINTS points. The order and winding stay as given.
 */
export function cleanOutline(points: readonly Point[]): Point[] {
  const welded = weld(points);
  if (welded.length < 3) return welded;
  // Collinear within a hair: a triangle of under a thousandth of a square unit.
  return simplify(welded, 2e-3, MAX_OUTLINE_POINTS);
}

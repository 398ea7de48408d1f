import type { Vec2 } from '../core/Vec2';

/** planck's hard limit on the vertices of one convex polygon (Settings.maxPolygonVertices). */
export const MAX_POLYGON_VERTICES = 12;

/**
 * Splits a simple outline (either winding, concave allowed) into convex pieces of at most
 * MAX_POLYGON_VERTICES points, all counter-clockwise. Points closer than `weld` merge and
 * collinear points drop out. Returns null when nothing with area is left: planck would quietly
 * turn such an outline into a 1 m box.
 */
export function decomposeConvex(outline: readonly Vec2[], weld: number): Vec2[][] | null {
  const ring = cleanRing(outline, weld);
  if (ring.length < 3) return null;
  const area = signedArea(ring);
  const minArea = weld * weld;
  if (Math.abs(area) < minArea) return null;
  if (area < 0) ring.reverse();
  if (ring.length <= MAX_POLYGON_VERTICES && isConvex(ring)) return [ring];
  const pieces = mergeConvex(ring, earClip(ring)).map((ids) => ids.map((i) => ring[i]));
  const solid = pieces.filter((p) => signedArea(p) >= minArea);
  return solid.length ? solid : null;
}

export function signedArea(points: readonly Vec2[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const p = points[i];
    const q = points[(i + 1) % points.length];
    sum += p.x * q.y - q.x * p.y;
  }
  return sum / 2;
}

function cross(o: Vec2, a: Vec2, b: Vec2): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/** Drops repeated points and points on a straight line between their neighbours. */
function cleanRing(outline: readonly Vec2[], weld: number): Vec2[] {
  const weld2 = weld * weld;
  const ring: Vec2[] = [];
  for (const p of outline) {
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) continue;
    const last = ring[ring.length - 1];
    if (last && (last.x - p.x) ** 2 + (last.y - p.y) ** 2 < weld2) continue;
    ring.push({ x: p.x, y: p.y });
  }
  while (ring.length > 1) {
    const a = ring[0];
    const b = ring[ring.length - 1];
    if ((a.x - b.x) ** 2 + (a.y - b.y) ** 2 >= weld2) break;
    ring.pop();
  }
  let changed = true;
  while (changed && ring.length >= 3) {
    changed = false;
    for (let i = 0; i < ring.length && ring.length >= 3; i++) {
      const prev = ring[(i + ring.length - 1) % ring.length];
      const next = ring[(i + 1) % ring.length];
      const base = Math.hypot(next.x - prev.x, next.y - prev.y);
      // Distance of the point from the line through its neighbours.
      const offLine = base > 0 ? Math.abs(cross(prev, ring[i], next)) / base : 0;
      if (offLine < weld / 2) {
        ring.splice(i, 1);
        changed = true;
      }
    }
  }
  return ring;
}

function isConvex(ring: readonly Vec2[]): boolean {
  for (let i = 0; i < ring.length; i++) {
    if (cross(ring[i], ring[(i + 1) % ring.length], ring[(i + 2) % ring.length]) <= 0) return false;
  }
  return true;
}

function insideTriangle(p: Vec2, a: Vec2, b: Vec2, c: Vec2): boolean {
  return cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0;
}

function samePoint(p: Vec2, q: Vec2): boolean {
  return p.x === q.x && p.y === q.y;
}

/** Triangles as index triples of a counter-clockwise ring. */
function earClip(ring: readonly Vec2[]): number[][] {
  const left = ring.map((_, i) => i);
  const triangles: number[][] = [];
  while (left.length > 3) {
    let best = -1;
    for (let k = 0; k < left.length && best < 0; k++) {
      if (isEar(ring, left, k)) best = k;
    }
    // A self-touching or crossing outline can run out of ears: cut the most convex corner and go on.
    if (best < 0) best = mostConvexCorner(ring, left);
    const n = left.length;
    triangles.push([left[(best + n - 1) % n], left[best], left[(best + 1) % n]]);
    left.splice(best, 1);
  }
  triangles.push([...left]);
  return triangles;
}

function isEar(ring: readonly Vec2[], left: readonly number[], k: number): boolean {
  const n = left.length;
  const a = ring[left[(k + n - 1) % n]];
  const b = ring[left[k]];
  const c = ring[left[(k + 1) % n]];
  if (cross(a, b, c) <= 0) return false;
  for (const j of left) {
    const p = ring[j];
    if (samePoint(p, a) || samePoint(p, b) || samePoint(p, c)) continue;
    if (insideTriangle(p, a, b, c)) return false;
  }
  return true;
}

function mostConvexCorner(ring: readonly Vec2[], left: readonly number[]): number {
  const n = left.length;
  let best = 0;
  let bestCross = -Infinity;
  for (let k = 0; k < n; k++) {
    const c = cross(ring[left[(k + n - 1) % n]], ring[left[k]], ring[left[(k + 1) % n]]);
    if (c > bestCross) {
      bestCross = c;
      best = k;
    }
  }
  return best;
}

/** Greedy Hertel-Mehlhorn: joins neighbouring pieces across their shared edge while the union stays convex. */
function mergeConvex(ring: readonly Vec2[], triangles: number[][]): number[][] {
  const pieces = triangles.filter((t) => cross(ring[t[0]], ring[t[1]], ring[t[2]]) > 0);
  let merged = true;
  while (merged) {
    merged = false;
    for (let i = 0; i < pieces.length && !merged; i++) {
      for (let j = i + 1; j < pieces.length && !merged; j++) {
        const union = joinAcrossSharedEdge(pieces[i], pieces[j]);
        if (union && union.length <= MAX_POLYGON_VERTICES && isConvex(union.map((k) => ring[k]))) {
          pieces[i] = union;
          pieces.splice(j, 1);
          merged = true;
        }
      }
    }
  }
  return pieces;
}

/** The union of two counter-clockwise pieces that share the edge u→v in `p` and v→u in `q`. */
function joinAcrossSharedEdge(p: readonly number[], q: readonly number[]): number[] | null {
  for (let i = 0; i < p.length; i++) {
    const u = p[i];
    const v = p[(i + 1) % p.length];
    const j = q.indexOf(v);
    if (j < 0 || q[(j + 1) % q.length] !== u) continue;
    const out: number[] = [];
    for (let k = 0; k < p.length; k++) out.push(p[(i + 1 + k) % p.length]);
    // p from v round to u, then q's points strictly between u and v.
    for (let k = 2; k < q.length; k++) out.push(q[(j + k) % q.length]);
    return out;
  }
  return null;
}

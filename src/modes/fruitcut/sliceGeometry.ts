/** Cutting a fruit outline by a straight stroke. Pure geometry, no engine. */

export interface Point {
  x: number;
  y: number;
}

export type Crossing =
  { kind: 'crossing'; point: Point } | { kind: 'touching'; point: Point } | { kind: 'none' };

export type PointPlace = 'corner' | 'edge' | 'inside' | 'outside';

const TOLERANCE = 0.000001;

/** Sign of x − y with a small tolerance: 0 when they are that close. */
export function dblcmp(x: number, y = 0): -1 | 0 | 1 {
  if (Math.abs(x - y) <= TOLERANCE) return 0;
  return x > y ? 1 : -1;
}

function cross(ux: number, uy: number, vx: number, vy: number): number {
  return ux * vy - vx * uy;
}

/** X lies within UV: the vectors to the ends point apart (or X is an end). */
function within(x: Point, u: Point, v: Point): boolean {
  return dblcmp((u.x - x.x) * (v.x - x.x) + (u.y - x.y) * (v.y - x.y)) <= 0;
}

/** Segment ab against edge pq: a proper crossing, a touch at one of the four ends, or nothing. */
export function segmentCrossing(a: Point, b: Point, p: Point, q: Point): Crossing {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const o = cross(dx, dy, p.x - a.x, p.y - a.y);
  const c = cross(dx, dy, q.x - a.x, q.y - a.y);
  const ex = q.x - p.x;
  const ey = q.y - p.y;
  const r = cross(ex, ey, a.x - p.x, a.y - p.y);
  const s = cross(ex, ey, b.x - p.x, b.y - p.y);
  const so = dblcmp(o);
  const sc = dblcmp(c);
  const sr = dblcmp(r);
  const ss = dblcmp(s);
  if (so * sc === -1 && sr * ss === -1) {
    return {
      kind: 'crossing',
      point: { x: (p.x * c - q.x * o) / (c - o), y: (p.y * c - q.y * o) / (c - o) },
    };
  }
  if (so === 0 && within(p, a, b)) return { kind: 'touching', point: p };
  if (sc === 0 && within(q, a, b)) return { kind: 'touching', point: q };
  if (sr === 0 && within(a, p, q)) return { kind: 'touching', point: a };
  if (ss === 0 && within(b, p, q)) return { kind: 'touching', point: b };
  return { kind: 'none' };
}

/**
 * Where X lies against the outline. An edge counts as a crossing only when X.y is in its
 * half-open height range, so a ray through a corner is counted once, not twice.
 */
export function pointInPolygon(x: Point, points: readonly Point[]): PointPlace {
  const n = points.length;
  for (let i = 0; i < n; i++) if (points[i].x === x.x && points[i].y === x.y) return 'corner';
  let count = 0;
  for (let i = 0; i < n; i++) {
    const u = points[i];
    const v = points[(i + 1) % n];
    if (u.y === v.y) {
      if (x.y === u.y && x.x >= Math.min(u.x, v.x) && x.x <= Math.max(u.x, v.x)) return 'edge';
      continue;
    }
    if (x.y < Math.min(u.y, v.y) || x.y >= Math.max(u.y, v.y) || x.x > Math.max(u.x, v.x)) continue;
    const ex = u.x + ((v.x - u.x) / (v.y - u.y)) * (x.y - u.y);
    if (ex === x.x) return 'edge';
    if (ex > x.x) count++;
  }
  return count % 2 === 1 ? 'inside' : 'outside';
}

/** Signed shoelace area: positive for a counter-clockwise outline. */
export function polygonArea(points: readonly Point[]): number {
  let sum = 0;
  const n = points.length;
  for (let i = 0; i < n; i++) {
    const p = points[i];
    const q = points[(i + 1) % n];
    sum += p.x * q.y - q.x * p.y;
  }
  return sum / 2;
}

interface Ring {
  points: Point[];
  /** Positions of the cut points in `points`, in ring order. */
  cuts: number[];
}

/** The outline with the stroke's crossing points inserted; null for a stroke that only grazes it. */
function augmentedRing(a: Point, b: Point, points: readonly Point[]): Ring | null {
  const ring: Point[] = [];
  const cuts: number[] = [];
  const n = points.length;
  for (let i = 0; i < n; i++) {
    const v = points[i];
    ring.push(v);
    const hit = segmentCrossing(a, b, v, points[(i + 1) % n]);
    if (hit.kind === 'crossing') {
      cuts.push(ring.length);
      ring.push(hit.point);
    } else if (hit.kind === 'touching') {
      if (hit.point.x !== v.x || hit.point.y !== v.y) return null;
      cuts.push(ring.length - 1);
    }
  }
  return cuts.length < 2 ? null : { points: ring, cuts };
}

function midpoint(p: Point, q: Point): Point {
  return { x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 };
}

/** The walk that pairs cut points in ring order; right for convex, U and comb outlines. */
function ringOrderPieces({ points: ring, cuts }: Ring, outline: readonly Point[]): Point[][] {
  const k0 = cuts[0];
  const start = ring[k0];
  let other = ring[cuts[1]];
  let inside = pointInPolygon(midpoint(start, other), outline) !== 'outside';
  const last = ring[cuts[cuts.length - 1]];
  if (cuts.length > 2 && distance(start, other) > distance(start, last)) {
    other = last;
    inside = pointInPolygon(midpoint(start, other), outline) === 'outside';
  }
  const pieces: Point[][] = [];
  const main: Point[] = [start];
  let open: Point[] = inside ? [start] : [];
  const startedInside = inside;
  let w = 1;
  for (let step = 1; step < ring.length; step++) {
    const pos = (k0 + step) % ring.length;
    const x = ring[pos];
    if (pos === cuts[w]) {
      w = (w + 1) % cuts.length;
      if (inside) {
        open.push(x);
        pieces.push(open);
        open = [];
      } else {
        open = [x];
      }
      main.push(x);
      inside = !inside;
    } else if (inside) {
      open.push(x);
    } else {
      main.push(x);
    }
  }
  if (inside) {
    if (!startedInside && open.length > 1) {
      open.push(start);
      pieces.push(open);
    } else {
      main.push(...open);
    }
  }
  pieces.push(main);
  return pieces;
}

/**
 * Pairs the cut points by their order along the stroke (each pair a chord inside the outline)
 * and walks the ring, jumping across each chord to its partner. Conserves area for any simple
 * outline, whatever the order of the crossings around the ring.
 */
function strokeOrderPieces(a: Point, b: Point, { points: ring, cuts }: Ring, outline: readonly Point[]) {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const along = (pos: number) => (ring[pos].x - a.x) * dx + (ring[pos].y - a.y) * dy;
  const sorted = [...cuts].sort((p, q) => along(p) - along(q));
  const partner = new Map<number, number>();
  for (let i = 0; i + 1 < sorted.length;) {
    const p = sorted[i];
    const q = sorted[i + 1];
    if (pointInPolygon(midpoint(ring[p], ring[q]), outline) === 'inside') {
      partner.set(p, q);
      partner.set(q, p);
      i += 2;
    } else {
      i += 1;
    }
  }
  if (!partner.size) return [];
  const n = ring.length;
  const visited = new Uint8Array(n);
  const pieces: Point[][] = [];
  let main: Point[] | null = null;
  const firstCut = cuts.find((c) => partner.has(c))!;
  for (let first = 0; first < n; first++) {
    if (visited[first]) continue;
    const piece: Point[] = [];
    let holdsMain = false;
    let d = first;
    do {
      visited[d] = 1;
      if (d === firstCut) holdsMain = true;
      piece.push(ring[d]);
      const next = (d + 1) % n;
      const jump = partner.get(next);
      if (jump === undefined) {
        d = next;
      } else {
        piece.push(ring[next]);
        d = jump;
      }
    } while (d !== first && !visited[d]);
    if (holdsMain) main = piece;
    else pieces.push(piece);
  }
  if (main) pieces.push(main);
  return pieces;
}

function distance(p: Point, q: Point): number {
  return Math.hypot(p.x - q.x, p.y - q.y);
}

/**
 * The ring-order walk is wrong when the crossings come round the outline in another order than
 * along the stroke (S and spiral outlines): its pieces then overlap, turn inside out or straddle
 * the line. A sound split keeps the area, the winding and one side of the line per piece.
 */
function isSoundSplit(a: Point, b: Point, pieces: readonly Point[][], outline: readonly Point[]): boolean {
  if (pieces.length < 2) return false;
  const whole = polygonArea(outline);
  const length = distance(a, b);
  const sideTolerance = 1e-7 * length * length;
  let sum = 0;
  for (const piece of pieces) {
    const area = polygonArea(piece);
    sum += Math.abs(area);
    if (Math.abs(area) > 1e-9 && Math.sign(area) !== Math.sign(whole)) return false;
    let above = false;
    let below = false;
    for (const p of piece) {
      const side = cross(b.x - a.x, b.y - a.y, p.x - a.x, p.y - a.y);
      if (side > sideTolerance) above = true;
      else if (side < -sideTolerance) below = true;
    }
    if (above && below) return false;
  }
  return Math.abs(sum - Math.abs(whole)) <= 1e-9 * Math.abs(whole);
}

/**
 * Splits the outline by the segment ab. Pieces come in emission order with the main piece last
 * and keep the outline's winding; each cut point belongs to both pieces it separates. No pieces
 * for a stroke that does not cross the outline cleanly twice or more.
 */
export function splitPolygon(a: Point, b: Point, points: readonly Point[]): Point[][] {
  if (points.length < 3 || (a.x === b.x && a.y === b.y)) return [];
  const ring = augmentedRing(a, b, points);
  if (!ring) return [];
  const pieces = ringOrderPieces(ring, points);
  if (isSoundSplit(a, b, pieces, points)) return pieces;
  const repaired = strokeOrderPieces(a, b, ring, points);
  return repaired.length >= 2 ? repaired : [];
}

/*
 * Builds world shapes with their bounding boxes and decides whether two of them overlap.
 * shapesOverlap rejects by box first, then picks an exact test by kind. The polygon tests combine
 * edge checks with a point-in-polygon check, since a shape lying wholly inside another crosses no
 * edge.
 */
import type { Vec2 } from '../core/Vec2';

/** A collider placed in the world: a polygon (any simple outline) or a circle, with its bounding box. */
export type WorldShape =
  { kind: 'polygon'; points: Vec2[]; box: Box } | { kind: 'circle'; center: Vec2; radius: number; box: Box };

export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/**
 * An empty list leaves the box inverted (min Infinity, max -Infinity), which shapesOverlap then
 * rejects. The array is kept, not copied.
 */
export function polygonShape(points: Vec2[]): WorldShape {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const p of points) {
    if (p.x < minX) minX = p.x;
    if (p.x > maxX) maxX = p.x;
    if (p.y < minY) minY = p.y;
    if (p.y > maxY) maxY = p.y;
  }
  return { kind: 'polygon', points, box: { minX, minY, maxX, maxY } };
}

export function circleShape(center: Vec2, radius: number): WorldShape {
  return {
    kind: 'circle',
    center,
    radius,
    box: {
      minX: center.x - radius,
      minY: center.y - radius,
      maxX: center.x + radius,
      maxY: center.y + radius,
    },
  };
}

/** Whether two shapes share any point; touching outlines count. Concave polygons are fine. */
export function shapesOverlap(a: WorldShape, b: WorldShape): boolean {
  if (
    a.box.maxX < b.box.minX ||
    b.box.maxX < a.box.minX ||
    a.box.maxY < b.box.minY ||
    b.box.maxY < a.box.minY
  ) {
    return false;
  }
  if (a.kind === 'circle' && b.kind === 'circle') {
    return Math.hypot(a.center.x - b.center.x, a.center.y - b.center.y) <= a.radius + b.radius;
  }
  // Both being circles is ruled out above, so b must be a polygon here.
  if (a.kind === 'circle') return polygonMeetsCircle((b as { points: Vec2[] }).points, a.center, a.radius);
  if (b.kind === 'circle') return polygonMeetsCircle(a.points, b.center, b.radius);
  return polygonsMeet(a.points, b.points);
}

export function pointInPolygon(p: Vec2, poly: readonly Vec2[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const u = poly[i];
    const v = poly[j];
    // Counts the edges crossed to the right of p; an odd count means inside. A level edge fails
    // the first condition, so the division never meets zero.
    if (u.y > p.y !== v.y > p.y && p.x < ((v.x - u.x) * (p.y - u.y)) / (v.y - u.y) + u.x) inside = !inside;
  }
  return inside;
}

function polygonsMeet(a: readonly Vec2[], b: readonly Vec2[]): boolean {
  if (!a.length || !b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const p = a[i];
    const q = a[(i + 1) % a.length];
    for (let j = 0; j < b.length; j++) {
      if (segmentsMeet(p, q, b[j], b[(j + 1) % b.length])) return true;
    }
  }
  // With no edges meeting, the outlines are either apart or nested, so one corner of each settles
  // it.
  return pointInPolygon(a[0], b) || pointInPolygon(b[0], a);
}

function polygonMeetsCircle(poly: readonly Vec2[], c: Vec2, r: number): boolean {
  if (!poly.length) return false;
  if (pointInPolygon(c, poly)) return true;
  for (let i = 0; i < poly.length; i++) {
    if (distanceToSegment(c, poly[i], poly[(i + 1) % poly.length]) <= r) return true;
  }
  return false;
}

function cross(o: Vec2, a: Vec2, b: Vec2): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/**
 * Compares ranges only, so x must already be known to lie on the line through p and q.
 */
function onSegment(p: Vec2, q: Vec2, x: Vec2): boolean {
  return (
    Math.min(p.x, q.x) <= x.x &&
    x.x <= Math.max(p.x, q.x) &&
    Math.min(p.y, q.y) <= x.y &&
    x.y <= Math.max(p.y, q.y)
  );
}

function segmentsMeet(p1: Vec2, p2: Vec2, q1: Vec2, q2: Vec2): boolean {
  const d1 = cross(q1, q2, p1);
  const d2 = cross(q1, q2, p2);
  const d3 = cross(p1, p2, q1);
  const d4 = cross(p1, p2, q2);
  // Each segment's ends lie strictly on opposite sides of the other: a proper crossing. Zeros,
  // meaning an end on the other's line, are handled below.
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  return (
    (d1 === 0 && onSegment(q1, q2, p1)) ||
    (d2 === 0 && onSegment(q1, q2, p2)) ||
    (d3 === 0 && onSegment(p1, p2, q1)) ||
    (d4 === 0 && onSegment(p1, p2, q2))
  );
}

function distanceToSegment(p: Vec2, a: Vec2, b: Vec2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  // Clamping keeps the nearest point on the segment: for a (0, 0), b (4, 0), p (7, 4), t = 28 / 16
  // becomes 1 and the distance is 5. A zero-length segment uses a.
  const t = len2 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2)) : 0;
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

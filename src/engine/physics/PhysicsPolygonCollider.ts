import { Polygon, Settings, type Shape } from 'planck';
import type { Vec2 } from '../core/Vec2';
import { decomposeConvex } from './convexDecomposition';
import { PhysicsCollider } from './PhysicsCollider';
import { PTM_RATIO } from './units';

/**
 * An outline of any number of points in the body's local space, concave allowed; it becomes as
 * many convex planck fixtures as it needs. Order is kept as given (the slicing code relies on it).
 */
export class PhysicsPolygonCollider extends PhysicsCollider {
  /** Null takes the node's content rectangle. */
  points: Vec2[] | null = null;

  outline(): Vec2[] {
    const pts = this.points ?? contentCorners(this.node.contentRect);
    return pts.map((p) => ({ x: p.x + this.offset.x, y: p.y + this.offset.y }));
  }

  buildShapes(scaleX: number, scaleY: number): Shape[] | null {
    const metres = this.outline().map((p) => ({
      x: (p.x * scaleX) / PTM_RATIO,
      y: (p.y * scaleY) / PTM_RATIO,
    }));
    const pieces = decomposeConvex(metres, Settings.linearSlop);
    return pieces ? pieces.map((piece) => new Polygon(piece)) : null;
  }
}

function contentCorners(r: { x: number; y: number; width: number; height: number }): Vec2[] {
  return [
    { x: r.x, y: r.y },
    { x: r.x + r.width, y: r.y },
    { x: r.x + r.width, y: r.y + r.height },
    { x: r.x, y: r.y + r.height },
  ];
}

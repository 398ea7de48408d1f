import type { Vec2 } from '../core/Vec2';
import { Collider } from './Collider';
import { polygonShape, type WorldShape } from './overlap';

export class PolygonCollider extends Collider {
  /** Outline in the node's space; null takes the node's content rectangle. */
  points: Vec2[] | null = null;

  worldShape(): WorldShape {
    const m = this.node.worldMatrix;
    const r = this.node.contentRect;
    const pts = this.points ?? [
      { x: r.x, y: r.y },
      { x: r.x + r.width, y: r.y },
      { x: r.x + r.width, y: r.y + r.height },
      { x: r.x, y: r.y + r.height },
    ];
    return polygonShape(pts.map((p) => m.apply({ x: p.x + this.offset.x, y: p.y + this.offset.y })));
  }
}

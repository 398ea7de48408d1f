import type { Vec2 } from '../core/Vec2';
import { Collider } from './Collider';
import { polygonShape, type WorldShape } from './overlap';

export class PolygonCollider extends Collider {
  /** Outline in the node's space; null takes the node's content rectangle. */
  points: Vec2[] | null = null;

  protected shapeMeasures(out: number[]): void {
    const n = this.node;
    // The count first, so that an outline never reads as the content rectangle.
    out.push(this.offset.x, this.offset.y, this.points?.length ?? -1);
    if (this.points) for (const p of this.points) out.push(p.x, p.y);
    else out.push(n.anchorX, n.anchorY, n.width, n.height);
  }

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

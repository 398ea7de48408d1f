import { Collider } from './Collider';
import { circleShape, type WorldShape } from './overlap';

export class CircleCollider extends Collider {
  /** Null takes half the larger side of the node's content size. */
  radius: number | null = null;

  protected shapeMeasures(out: number[]): void {
    out.push(this.radius ?? Math.max(this.node.width, this.node.height) / 2, this.offset.x, this.offset.y);
  }

  worldShape(): WorldShape {
    const m = this.node.worldMatrix;
    const r = this.radius ?? Math.max(this.node.width, this.node.height) / 2;
    // A stretched node keeps a round collider sized by its larger scale.
    const scale = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    return circleShape(m.apply(this.offset), r * scale);
  }
}

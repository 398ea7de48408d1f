/*
 * Supplies a rectangle centred on the node's origin plus the offset, turned into a world polygon
 * by the node's matrix.
 */
import { Collider } from './Collider';
import { polygonShape, type WorldShape } from './overlap';

export class BoxCollider extends Collider {
  /** Null takes the node's content size. */
  size: { width: number; height: number } | null = null;

  /**
   * Must list every value worldShape reads besides the matrix; a value left out could change while
   * placedShape keeps returning the old shape.
   */
  protected shapeMeasures(out: number[]): void {
    out.push(
      this.size?.width ?? this.node.width,
      this.size?.height ?? this.node.height,
      this.offset.x,
      this.offset.y,
    );
  }

  worldShape(): WorldShape {
    const w = (this.size?.width ?? this.node.width) / 2;
    const h = (this.size?.height ?? this.node.height) / 2;
    const { x, y } = this.offset;
    const m = this.node.worldMatrix;
    return polygonShape([
      m.apply({ x: x - w, y: y - h }),
      m.apply({ x: x + w, y: y - h }),
      m.apply({ x: x + w, y: y + h }),
      m.apply({ x: x - w, y: y + h }),
    ]);
  }
}

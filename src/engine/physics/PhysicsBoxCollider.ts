/*
 * Makes a box around the collider's offset, once as unscaled corners in node space and once as a
 * scaled planck shape in metres.
 */
import { Box, type Shape } from 'planck';
import type { Vec2 } from '../core/Vec2';
import { PhysicsCollider } from './PhysicsCollider';
import { PTM_RATIO } from './units';

export class PhysicsBoxCollider extends PhysicsCollider {
  /** Null takes the node's content size. */
  size: { width: number; height: number } | null = null;

  /**
   * A 40 by 20 size at offset (5, 0) spans x -15 to 25 and y -10 to 10.
   */
  outline(): Vec2[] {
    const w = (this.size?.width ?? this.node.width) / 2;
    const h = (this.size?.height ?? this.node.height) / 2;
    const { x, y } = this.offset;
    return [
      { x: x - w, y: y - h },
      { x: x + w, y: y - h },
      { x: x + w, y: y + h },
      { x: x - w, y: y + h },
    ];
  }

  /**
   * A mirrored node has a negative scale: the half extents drop the sign, the centre keeps it and
   * flips sides. Width 100 at scale -2 gives a half width of 100 / PTM_RATIO. The negated test
   * also turns NaN sizes into null.
   */
  buildShapes(scaleX: number, scaleY: number): Shape[] | null {
    const halfW = Math.abs(((this.size?.width ?? this.node.width) * scaleX) / 2 / PTM_RATIO);
    const halfH = Math.abs(((this.size?.height ?? this.node.height) * scaleY) / 2 / PTM_RATIO);
    if (!(halfW > 0 && halfH > 0)) return null;
    const center = { x: (this.offset.x * scaleX) / PTM_RATIO, y: (this.offset.y * scaleY) / PTM_RATIO };
    return [new Box(halfW, halfH, center, 0)];
  }
}

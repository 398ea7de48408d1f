import { Circle, type Shape } from 'planck';
import type { Vec2 } from '../core/Vec2';
import { PhysicsCollider } from './PhysicsCollider';
import { PTM_RATIO } from './units';

const OUTLINE_SEGMENTS = 24;

export class PhysicsCircleCollider extends PhysicsCollider {
  /** Null takes half the larger side of the node's content size. */
  radius: number | null = null;

  private get localRadius(): number {
    return this.radius ?? Math.max(this.node.width, this.node.height) / 2;
  }

  outline(): Vec2[] {
    const r = this.localRadius;
    return Array.from({ length: OUTLINE_SEGMENTS }, (_, i) => {
      const a = (i / OUTLINE_SEGMENTS) * Math.PI * 2;
      return { x: this.offset.x + r * Math.cos(a), y: this.offset.y + r * Math.sin(a) };
    });
  }

  buildShapes(scaleX: number, scaleY: number): Shape[] | null {
    // planck circles stay round: a stretched node gets the larger of its two scales.
    const r = (this.localRadius * Math.max(Math.abs(scaleX), Math.abs(scaleY))) / PTM_RATIO;
    if (!(r > 0)) return null;
    const center = { x: (this.offset.x * scaleX) / PTM_RATIO, y: (this.offset.y * scaleY) / PTM_RATIO };
    return [new Circle(center, r)];
  }
}

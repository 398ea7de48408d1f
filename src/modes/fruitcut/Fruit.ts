import { Component } from '../../engine/core/Component';
import type { Vec2 } from '../../engine/core/Vec2';
import { PhysicsPolygonCollider } from '../../engine/physics/PhysicsPolygonCollider';
import { Mask } from '../../engine/ui/Mask';
import { polygonArea } from './sliceGeometry';
import { sliceGlobals } from './sliceState';

/** A piece whose centre falls this far below the screen is gone. */
const FALL_LIMIT = -200;

/**
 * One fruit or piece of fruit: its picture shows only inside its collider outline, and it
 * reports to the level's judge, which decides when the level is won or can no longer be.
 */
export class Fruit extends Component {
  private get outline(): Vec2[] {
    return this.node.getComponent(PhysicsPolygonCollider)?.points ?? [];
  }

  /** Clips the picture to the collider outline. */
  draw(): void {
    const mask = this.node.getComponent(Mask);
    if (!mask) return;
    mask.type = 'polygon';
    mask.polygon = this.outline.map((p) => ({ x: p.x, y: p.y }));
  }

  /** Area in scene units, with the node's scale. */
  area(): number {
    return Math.abs(polygonArea(this.outline) * this.node.scaleX * this.node.scaleY);
  }

  worldCentroid(): Vec2 {
    const pts = this.outline;
    let cx = 0;
    let cy = 0;
    let a = 0;
    for (let i = 0; i < pts.length; i++) {
      const p = pts[i];
      const q = pts[(i + 1) % pts.length];
      const k = p.x * q.y - q.x * p.y;
      a += k;
      cx += (p.x + q.x) * k;
      cy += (p.y + q.y) * k;
    }
    const local = a ? { x: cx / (3 * a), y: cy / (3 * a) } : { x: 0, y: 0 };
    return this.node.convertToWorldSpaceAR(local);
  }

  override onEnable(): void {
    sliceGlobals().gameScene?.judge.fruits.add(this);
  }

  override onDisable(): void {
    sliceGlobals().gameScene?.judge.fruits.delete(this);
  }

  override update(): void {
    if (this.node.convertToWorldSpaceAR().y >= FALL_LIMIT) return;
    sliceGlobals().gameScene?.loseFruit(this.area());
    this.node.destroy();
  }

  override lateUpdate(dt: number): void {
    sliceGlobals().gameScene?.judgeFrame(dt);
  }
}

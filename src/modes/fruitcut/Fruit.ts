import { Component } from '../../engine/core/Component';
import type { Vec2 } from '../../engine/core/Vec2';
import { PhysicsPolygonCollider } from '../../engine/physics/PhysicsPolygonCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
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
  /** Area and centre of the outline in the node's space, worked out once per outline. */
  private _shape: { points: Vec2[]; ox: number; oy: number; area: number; centre: Vec2 } | null = null;

  /** The collider outline in the node's own space: its points moved by its offset. */
  private get outline(): Vec2[] {
    return this.node.getComponent(PhysicsPolygonCollider)?.outline() ?? [];
  }

  private get shape(): { area: number; centre: Vec2 } {
    const collider = this.node.getComponent(PhysicsPolygonCollider);
    const points = collider?.points ?? [];
    const { x: ox, y: oy } = collider?.offset ?? { x: 0, y: 0 };
    const known = this._shape;
    if (known && known.points === points && known.ox === ox && known.oy === oy) return known;
    const outline = this.outline;
    this._shape = { points, ox, oy, area: Math.abs(polygonArea(outline)), centre: centreOf(outline) };
    return this._shape;
  }

  /** Clips the picture to the collider outline. */
  draw(): void {
    const mask = this.node.getComponent(Mask);
    if (!mask) return;
    mask.type = 'polygon';
    mask.polygon = this.outline;
  }

  /** Area in scene units, with the node's scale. */
  area(): number {
    return Math.abs(this.shape.area * this.node.scaleX * this.node.scaleY);
  }

  worldCentroid(): Vec2 {
    return this.node.convertToWorldSpaceAR(this.shape.centre);
  }

  override onEnable(): void {
    sliceGlobals().gameScene?.judge.fruits.add(this);
  }

  override onDisable(): void {
    sliceGlobals().gameScene?.judge.fruits.delete(this);
  }

  override update(): void {
    if (!this.node.getComponent(RigidBody)?.awake) return;
    if (this.node.convertToWorldSpaceAR().y >= FALL_LIMIT) return;
    sliceGlobals().gameScene?.loseFruit(this.area());
    this.node.destroy();
  }

  override lateUpdate(dt: number): void {
    sliceGlobals().gameScene?.judgeFrame(dt);
  }
}

/** Centre of mass of an outline (its first point's place when it has no area). */
function centreOf(pts: readonly Vec2[]): Vec2 {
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
  return a ? { x: cx / (3 * a), y: cy / (3 * a) } : { ...(pts[0] ?? { x: 0, y: 0 }) };
}

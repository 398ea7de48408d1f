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
 * reports to the level's judge, which decides when the level is won or can no longer be. The
 * judge asks every piece once a frame, so a piece has no frame callbacks of its own.
 */
export class Fruit extends Component {
  /** Area and centre of the outline in the node's space, worked out once per outline. */
  private _shape: { points: Vec2[]; ox: number; oy: number; area: number; centre: Vec2 } | null = null;
  private _centroid: { version: number; shape: object; at: Readonly<Vec2> } | null = null;
  // Looked up again only once gone: every piece asks for them every frame.
  private _collider: PhysicsPolygonCollider | null = null;
  private _body: RigidBody | null = null;

  private get collider(): PhysicsPolygonCollider | null {
    if (!this._collider?.isValid) this._collider = this.node.getComponent(PhysicsPolygonCollider);
    return this._collider;
  }

  private get body(): RigidBody | null {
    if (!this._body?.isValid) this._body = this.node.getComponent(RigidBody);
    return this._body;
  }

  /** The collider outline in the node's own space: its points moved by its offset. */
  private get outline(): Vec2[] {
    return this.collider?.outline() ?? [];
  }

  private get shape(): { area: number; centre: Vec2 } {
    const collider = this.collider;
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

  /** Where the centre stands in the world; a piece at rest is not worked out again. */
  worldCentroid(): Readonly<Vec2> {
    const shape = this.shape;
    const version = this.node.transformVersion;
    const known = this._centroid;
    if (known && known.version === version && known.shape === shape) return known.at;
    const at = this.node.convertToWorldSpaceAR(shape.centre);
    this._centroid = { version, shape, at };
    return at;
  }

  override onEnable(): void {
    sliceGlobals().gameScene?.judge.fruits.add(this);
  }

  override onDisable(): void {
    sliceGlobals().gameScene?.judge.fruits.delete(this);
  }

  /** Fallen off the screen for good; only a piece on the move gets there. */
  fallen(): boolean {
    return this.body?.awake === true && this.node.convertToWorldSpaceAR().y < FALL_LIMIT;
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

import { Component } from '../core/Component';
import type { Vec2 } from '../core/Vec2';
import { engine } from '../Engine';
import { CollisionSystem } from './CollisionSystem';
import { GroupMatrix } from './GroupMatrix';
import { sameItems } from '../core/sameItems';
import type { WorldShape } from './overlap';

/**
 * A shape of the collision system (no physics): overlaps with other colliders are reported each
 * frame to the components of both nodes as onCollisionEnter / Stay / Exit (other, self).
 * Geometry is in the node's own space, relative to its anchor; the node's world transform
 * (rotation and scale included) places it.
 */
export abstract class Collider extends Component {
  offset: Vec2 = { x: 0, y: 0 };
  /** Free integer the game uses to tell zones apart. */
  tag = 0;
  group = GroupMatrix.DEFAULT;
  private _system: CollisionSystem | null = null;
  private placed: WorldShape | null = null;
  private placedVersion = -1;
  private placedMeasures: number[] = [];
  private measures: number[] = [];

  /** The shape placed by the node's current world transform. */
  abstract worldShape(): WorldShape;

  /** Everything besides the node's world transform that the shape is made from, as numbers. */
  protected abstract shapeMeasures(out: number[]): void;

  /**
   * `worldShape()`, made again only once the node's world transform or the shape's own measures
   * changed: most colliders stand still most frames. The shape returned is shared, never changed.
   */
  placedShape(): WorldShape {
    const version = this.node.transformVersion;
    const now = this.measures;
    now.length = 0;
    this.shapeMeasures(now);
    if (this.placed && version === this.placedVersion && sameItems(now, this.placedMeasures))
      return this.placed;
    this.placed = this.worldShape();
    this.placedVersion = version;
    this.measures = this.placedMeasures;
    this.placedMeasures = now;
    return this.placed;
  }

  override onEnable(): void {
    this._system = CollisionSystem.of(engine());
    this._system.add(this);
  }

  override onDisable(): void {
    this._system?.remove(this);
  }
}

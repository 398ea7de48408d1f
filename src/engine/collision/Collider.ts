import { Component } from '../core/Component';
import type { Vec2 } from '../core/Vec2';
import { engine } from '../Engine';
import { CollisionSystem } from './CollisionSystem';
import { GroupMatrix } from './GroupMatrix';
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

  /** The shape placed by the node's current world transform. */
  abstract worldShape(): WorldShape;

  override onEnable(): void {
    this._system = CollisionSystem.of(engine());
    this._system.add(this);
  }

  override onDisable(): void {
    this._system?.remove(this);
  }
}

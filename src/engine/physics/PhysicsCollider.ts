import type { Fixture, Shape } from 'planck';
import { Component } from '../core/Component';
import type { Vec2 } from '../core/Vec2';
import { engine } from '../Engine';
import { GroupMatrix } from '../collision/GroupMatrix';
import { worldPoseOf } from './nodePose';
import { PhysicsSystem } from './PhysicsSystem';
import { RigidBody } from './RigidBody';

/**
 * A shape on the node's rigid body. Geometry is in the node's own space (relative to its anchor,
 * before the node's scale); after changing a field, call `apply()` to rebuild the fixtures.
 */
export abstract class PhysicsCollider extends Component {
  offset: Vec2 = { x: 0, y: 0 };
  /** Free integer the game uses to tell colliders apart. */
  tag = 0;
  group = GroupMatrix.DEFAULT;
  friction = 0.2;
  density = 1;
  restitution = 0;
  sensor = false;
  private _fixtures: Fixture[] = [];
  private _system: PhysicsSystem | null = null;

  /** The planck shapes for a node scaled by (scaleX, scaleY), in body space and metres; null if degenerate. */
  abstract buildShapes(scaleX: number, scaleY: number): Shape[] | null;

  /** The outline in the node's own space, for debug drawing and tests. */
  abstract outline(): Vec2[];

  /** The rigid body on the same node. */
  get body(): RigidBody | null {
    return this.node.getComponent(RigidBody);
  }

  get fixtures(): readonly Fixture[] {
    return this._fixtures;
  }

  /** Used by the physics system as it builds and drops fixtures. */
  setFixtures(fixtures: Fixture[]): void {
    this._fixtures = fixtures;
  }

  override onEnable(): void {
    this._system = PhysicsSystem.of(engine());
    this._system.addCollider(this);
  }

  override start(): void {
    if (!this.body)
      engine().log.write(`physics: ${this.constructor.name} on "${this.node.name}" has no RigidBody`);
  }

  override onDisable(): void {
    this._system?.removeCollider(this);
  }

  /**
   * Rebuilds the fixtures from the current fields (at the end of the step when called from a
   * callback). False when the fields make no shape with area; the collider is then left without one.
   */
  apply(): boolean {
    const pose = worldPoseOf(this.node);
    const valid = this.buildShapes(pose.scaleX, pose.scaleY) !== null;
    this._system?.rebuildCollider(this);
    return valid;
  }
}

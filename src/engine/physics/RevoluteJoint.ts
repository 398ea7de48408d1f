import { RevoluteJoint as PlanckRevoluteJoint, type Body, type Joint, type World } from 'planck';
import { Component } from '../core/Component';
import type { Vec2 } from '../core/Vec2';
import { engine } from '../Engine';
import { PhysicsSystem } from './PhysicsSystem';
import { RigidBody } from './RigidBody';
import { PTM_RATIO } from './units';

const RAD = Math.PI / 180;

/**
 * Pins this node's body to `connectedBody` (or to the world when there is none) at a shared
 * point: `anchor` in this node's space, `connectedAnchor` in the connected node's space (or in
 * world coordinates without one). Angles are degrees, motor speed degrees per second.
 */
export class RevoluteJoint extends Component {
  connectedBody: RigidBody | null = null;
  anchor: Vec2 = { x: 0, y: 0 };
  connectedAnchor: Vec2 | null = null;
  collideConnected = false;
  enableLimit = false;
  lowerAngle = 0;
  upperAngle = 0;
  enableMotor = false;
  motorSpeed = 0;
  maxMotorTorque = 0;
  private _joint: Joint | null = null;
  private _system: PhysicsSystem | null = null;

  override onEnable(): void {
    this._system = PhysicsSystem.of(engine());
    this._system.addJoint(this);
  }

  override onDisable(): void {
    this._system?.removeJoint(this);
  }

  /** Rebuilds the joint from the current fields. */
  apply(): void {
    this._system?.rebuildJoint(this);
  }

  get planckJoint(): Joint | null {
    return this._joint;
  }

  setPlanckJoint(joint: Joint | null): void {
    this._joint = joint;
  }

  /** The angle of this body relative to the connected one, in degrees, since the joint was made. */
  get jointAngle(): number {
    return this._joint instanceof PlanckRevoluteJoint ? this._joint.getJointAngle() / RAD : 0;
  }

  /** The planck joint between the two bodies, or null while one of them has no planck body yet. */
  buildIn(world: World, ground: Body): Joint | null {
    const own = this.node.getComponent(RigidBody)?.planckBody;
    const base = this.connectedBody ? this.connectedBody.planckBody : ground;
    if (!own || !base) return null;
    const worldAnchor = this.node.convertToWorldSpaceAR(this.anchor);
    let baseAnchor = this.connectedAnchor ?? worldAnchor;
    if (this.connectedBody && this.connectedAnchor)
      baseAnchor = this.connectedBody.node.convertToWorldSpaceAR(this.connectedAnchor);
    // planck measures the joint angle as bodyB's turn relative to bodyA: ours against the base.
    const joint = new PlanckRevoluteJoint({
      bodyA: base,
      bodyB: own,
      localAnchorA: base.getLocalPoint(toMetres(baseAnchor)),
      localAnchorB: own.getLocalPoint(toMetres(worldAnchor)),
      referenceAngle: own.getAngle() - base.getAngle(),
      collideConnected: this.collideConnected,
      enableLimit: this.enableLimit,
      lowerAngle: this.lowerAngle * RAD,
      upperAngle: this.upperAngle * RAD,
      enableMotor: this.enableMotor,
      motorSpeed: this.motorSpeed * RAD,
      maxMotorTorque: this.maxMotorTorque / (PTM_RATIO * PTM_RATIO),
    });
    return world.createJoint(joint);
  }
}

function toMetres(p: Vec2): Vec2 {
  return { x: p.x / PTM_RATIO, y: p.y / PTM_RATIO };
}

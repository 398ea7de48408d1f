import type { Body } from 'planck';
import { Component } from '../core/Component';
import type { Vec2 } from '../core/Vec2';
import { engine } from '../Engine';
import type { WorldPose } from './nodePose';
import { PhysicsSystem } from './PhysicsSystem';
import { PTM_RATIO } from './units';

export type RigidBodyType = 'static' | 'kinematic' | 'dynamic';

const DEG = 180 / Math.PI;

interface AppliedSettings {
  type: RigidBodyType;
  bullet: boolean;
  gravityScale: number;
  fixedRotation: boolean;
  linearDamping: number;
  angularDamping: number;
  allowSleep: boolean;
}

/**
 * A planck body that follows its node. Dynamic bodies (and kinematic ones moving by their own
 * velocity) move the node after each step; a node moved by code or a tween moves its body.
 *
 * The settings are plain fields, so that templates clone them; a change reaches planck before
 * the next step. Velocities are in scene units per second and degrees per second; forces and
 * impulses take scene units (divided by PTM_RATIO on the way in).
 */
export class RigidBody extends Component {
  type: RigidBodyType = 'dynamic';
  /** Continuous collision against other dynamic bodies, for small fast things. */
  bullet = false;
  gravityScale = 1;
  fixedRotation = false;
  linearDamping = 0;
  angularDamping = 0;
  allowSleep = true;
  /** Contact callbacks reach this node's components only while this is set. */
  enabledContactListener = false;
  private _planckBody: Body | null = null;
  private _syncedPose: WorldPose | null = null;
  /** The node's transformVersion when its pose was last read; -1 once the body moved the node. */
  private _syncedVersion = -1;
  private _applied: AppliedSettings | null = null;
  private _linearVelocity: Vec2 = { x: 0, y: 0 };
  private _angularVelocity = 0;
  private _system: PhysicsSystem | null = null;

  override onEnable(): void {
    this._system = PhysicsSystem.of(engine());
    this._system.addBody(this);
  }

  override onDisable(): void {
    this._system?.removeBody(this);
  }

  /** The planck body while the component is enabled; for the physics layer itself. */
  get planckBody(): Body | null {
    return this._planckBody;
  }

  /** The world pose that the body and the node last agreed on; kept by the physics system. */
  get syncedPose(): WorldPose | null {
    return this._syncedPose;
  }

  /** Called by the physics system when it makes or drops the planck body. */
  attachBody(body: Body | null, pose: WorldPose | null): void {
    if (this._planckBody && !body) {
      this._linearVelocity = this.linearVelocity;
      this._angularVelocity = this.angularVelocity;
    }
    this._planckBody = body;
    this._syncedPose = pose;
    this._syncedVersion = -1;
    this._applied = null;
    if (body) {
      body.setLinearVelocity(toMetres(this._linearVelocity));
      body.setAngularVelocity(this._angularVelocity / DEG);
      this.applySettings();
    }
  }

  /** `transformVersion` is the node's when the pose was read from it; leave it out when the body moved the node. */
  markSynced(pose: WorldPose, transformVersion = -1): void {
    this._syncedPose = pose;
    this._syncedVersion = transformVersion;
  }

  /** Whether the node has not moved since its pose was last read into the body. */
  get nodeUnmoved(): boolean {
    return this._syncedPose !== null && this._syncedVersion === this.node.transformVersion;
  }

  /** Pushes changed settings to planck; only while the world is unlocked. True when something changed. */
  applySettings(): boolean {
    const body = this._planckBody;
    if (!body) return false;
    const was = this._applied;
    if (was && this.settingsMatch(was)) return false;
    if (!was || was.type !== this.type) body.setType(this.type);
    if (!was || was.bullet !== this.bullet) body.setBullet(this.bullet);
    if (!was || was.gravityScale !== this.gravityScale) {
      body.setGravityScale(this.gravityScale);
      if (was) body.setAwake(true);
    }
    if (!was || was.fixedRotation !== this.fixedRotation) body.setFixedRotation(this.fixedRotation);
    if (!was || was.linearDamping !== this.linearDamping) body.setLinearDamping(this.linearDamping);
    if (!was || was.angularDamping !== this.angularDamping) body.setAngularDamping(this.angularDamping);
    if (!was || was.allowSleep !== this.allowSleep) body.setSleepingAllowed(this.allowSleep);
    this._applied = {
      type: this.type,
      bullet: this.bullet,
      gravityScale: this.gravityScale,
      fixedRotation: this.fixedRotation,
      linearDamping: this.linearDamping,
      angularDamping: this.angularDamping,
      allowSleep: this.allowSleep,
    };
    return true;
  }

  private settingsMatch(s: AppliedSettings): boolean {
    return (
      s.type === this.type &&
      s.bullet === this.bullet &&
      s.gravityScale === this.gravityScale &&
      s.fixedRotation === this.fixedRotation &&
      s.linearDamping === this.linearDamping &&
      s.angularDamping === this.angularDamping &&
      s.allowSleep === this.allowSleep
    );
  }

  get awake(): boolean {
    return this._planckBody?.isAwake() ?? false;
  }
  set awake(value: boolean) {
    this._planckBody?.setAwake(value);
  }

  /** Scene units per second. */
  get linearVelocity(): Vec2 {
    if (!this._planckBody) return { ...this._linearVelocity };
    const v = this._planckBody.getLinearVelocity();
    return { x: v.x * PTM_RATIO, y: v.y * PTM_RATIO };
  }
  set linearVelocity(value: Vec2) {
    this._linearVelocity = { x: value.x, y: value.y };
    if (!this._planckBody) return;
    this._planckBody.setLinearVelocity(toMetres(value));
    if (value.x || value.y) this._planckBody.setAwake(true);
  }

  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    return this._planckBody ? this._planckBody.getAngularVelocity() * DEG : this._angularVelocity;
  }
  set angularVelocity(value: number) {
    this._angularVelocity = value;
    if (!this._planckBody) return;
    this._planckBody.setAngularVelocity(value / DEG);
    if (value) this._planckBody.setAwake(true);
  }

  /** planck's mass of the body (density times area in square metres); 0 unless dynamic. */
  get mass(): number {
    return this._planckBody?.getMass() ?? 0;
  }

  /** The centre of mass in world coordinates. */
  get worldCenter(): Vec2 {
    if (!this._planckBody) return this.node.convertToWorldSpaceAR();
    const c = this._planckBody.getWorldCenter();
    return { x: c.x * PTM_RATIO, y: c.y * PTM_RATIO };
  }

  applyForce(force: Vec2, worldPoint: Vec2, wake = true): void {
    this._planckBody?.applyForce(toMetres(force), toMetres(worldPoint), wake);
  }

  applyForceToCenter(force: Vec2, wake = true): void {
    this._planckBody?.applyForceToCenter(toMetres(force), wake);
  }

  applyLinearImpulse(impulse: Vec2, worldPoint: Vec2, wake = true): void {
    this._planckBody?.applyLinearImpulse(toMetres(impulse), toMetres(worldPoint), wake);
  }

  applyTorque(torque: number, wake = true): void {
    this._planckBody?.applyTorque(torque / (PTM_RATIO * PTM_RATIO), wake);
  }

  applyAngularImpulse(impulse: number, wake = true): void {
    this._planckBody?.applyAngularImpulse(impulse / (PTM_RATIO * PTM_RATIO), wake);
  }
}

function toMetres(v: Vec2): Vec2 {
  return { x: v.x / PTM_RATIO, y: v.y / PTM_RATIO };
}

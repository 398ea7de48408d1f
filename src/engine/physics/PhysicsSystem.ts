import { World, type Body } from 'planck';
import type { Engine, FrameSystem } from '../Engine';
import type { Log } from '../core/Log';
import type { Node } from '../core/Node';
import type { Vec2 } from '../core/Vec2';
import { GroupMatrix } from '../collision/GroupMatrix';
import { moveBody, refitBody } from './moveBody';
import { UnfittedBodies } from './UnfittedBodies';
import { depthOf, setWorldPose, worldPoseOf, type WorldPose } from './nodePose';
import { colliderOf, ContactDispatcher } from './ContactDispatcher';
import type { PhysicsCollider } from './PhysicsCollider';
import type { RevoluteJoint } from './RevoluteJoint';
import type { RigidBody } from './RigidBody';
import { MAX_STEPS_PER_FRAME, PHYSICS_STEP, PTM_RATIO } from './units';

export interface RayCastHit {
  collider: PhysicsCollider;
  /** Where the ray meets the collider, in world coordinates. */
  point: Vec2;
  /** Unit surface normal at the point. */
  normal: Vec2;
  /** Position along the ray, 0 at its start and 1 at its end. */
  fraction: number;
}

const DEG = 180 / Math.PI;
const POSITION_TOLERANCE = 1e-4;
const ANGLE_TOLERANCE = 1e-4;
/** Frame times come as sums of 1/60 that are never exact; a step may be due a hair early. */
const STEP_EPSILON = 1e-9;

const systems = new WeakMap<Engine, PhysicsSystem>();

/**
 * The planck world of one engine: a fixed 1/60 s step with an accumulator, node and body kept in
 * step, contact callbacks to the components of both nodes, ray casts and collision groups.
 * Gravity and positions are in scene units (PTM_RATIO per metre). World changes asked for while
 * planck is stepping (from a contact callback) wait until the step ends.
 */
export class PhysicsSystem implements FrameSystem {
  /** The engine's physics system, made and registered on first use. */
  static of(e: Engine): PhysicsSystem {
    let system = systems.get(e);
    if (!system) {
      system = new PhysicsSystem(e.log, () => e.director.rethrow);
      systems.set(e, system);
      e.systems.push(system);
    }
    return system;
  }

  /** The engine's physics system if something has made it. */
  static find(e: Engine): PhysicsSystem | null {
    return systems.get(e) ?? null;
  }

  /** While off the world stands still; bodies are still made, moved by their nodes and ray cast. */
  enabled = false;
  velocityIterations = 10;
  positionIterations = 10;
  readonly groups: GroupMatrix;
  /** planck's world, for the layer's own tools (debug drawing); modes use the components. */
  readonly world: World;
  private readonly ground: Body;
  private readonly bodies = new Set<RigidBody>();
  private readonly bodyOfNode = new Map<Node, RigidBody>();
  private readonly colliders = new Set<PhysicsCollider>();
  private readonly collidersOfNode = new Map<Node, PhysicsCollider[]>();
  private readonly joints = new Set<RevoluteJoint>();
  private readonly contacts: ContactDispatcher;
  private pending: Array<() => void> = [];
  /** Reused each frame by pullBodiesToNodes. */
  private readonly moved: Array<{ rb: RigidBody; depth: number }> = [];
  private readonly unfitted = new UnfittedBodies();
  /** Reused by pushNodesToBodies: where a moved body goes, in metres. */
  private readonly at = { x: 0, y: 0 };
  /** Reused by pushNodesToBodies: a node's pose as it reads it. */
  private readonly pose: WorldPose = { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1 };
  private accumulator = 0;
  /** Whether the frame's steps went to planck, so that bodies may have moved. */
  private stepped = false;
  private filterVersion = -1;
  private stepping = false;
  private changing = false;

  constructor(
    private readonly log: Log,
    rethrow: () => boolean = () => false,
  ) {
    this.contacts = new ContactDispatcher(log, rethrow, (node) => this.bodyOf(node));
    this.groups = new GroupMatrix((m) => log.write(`physics: ${m}`));
    this.world = new World({ gravity: { x: 0, y: -320 / PTM_RATIO } });
    this.ground = this.world.createBody({ type: 'static' });
    this.contacts.listenTo(this.world);
  }

  /** Scene units per second squared. */
  get gravity(): Vec2 {
    const g = this.world.getGravity();
    return { x: g.x * PTM_RATIO, y: g.y * PTM_RATIO };
  }
  set gravity(value: Vec2) {
    const now = this.world.getGravity();
    const next = { x: value.x / PTM_RATIO, y: value.y / PTM_RATIO };
    if (now.x === next.x && now.y === next.y) return;
    this.world.setGravity(next);
    // planck leaves sleeping bodies where they are when gravity turns; a tilted phone must move them.
    for (const rb of this.bodies) if (rb.type === 'dynamic') rb.planckBody?.setAwake(true);
  }

  /**
   * True while planck is stepping or the system is changing the world (a removal can fire end
   * contact callbacks from inside planck): further world changes queue until it is done.
   */
  get locked(): boolean {
    return this.stepping || this.changing || this.world.isLocked();
  }

  /** Runs `fn` now, or after the current step or change when called from inside one. */
  whenUnlocked(fn: () => void): void {
    if (this.locked) this.pending.push(fn);
    else this.runChanges(fn);
  }

  update(dt: number): void {
    this.runChanges();
    if (!this.enabled) return;
    const due = this.accumulator + dt;
    const cap = PHYSICS_STEP * MAX_STEPS_PER_FRAME;
    // Catching up on a long stall would make the next frame slower still; past the cap time is let go.
    if (due >= cap + PHYSICS_STEP - STEP_EPSILON) {
      const steps = Math.floor((due + STEP_EPSILON) / PHYSICS_STEP);
      this.log.write(
        `physics: ${steps} steps due after a ${Math.round(dt * 1000)} ms frame; ran ${MAX_STEPS_PER_FRAME}, the rest let go`,
      );
    }
    this.accumulator = Math.min(due, cap);
    if (this.accumulator < PHYSICS_STEP - STEP_EPSILON) return;
    this.runChanges(() => this.pushNodesToBodies());
    this.stepped = false;
    for (
      let steps = 0;
      this.enabled && steps < MAX_STEPS_PER_FRAME && this.accumulator >= PHYSICS_STEP - STEP_EPSILON;
      steps++
    ) {
      this.stepOnce();
      this.accumulator -= PHYSICS_STEP;
    }
    this.accumulator = Math.max(0, this.accumulator);
    if (this.stepped) this.pullBodiesToNodes();
  }

  /**
   * Every collider the segment from p1 to p2 (world coordinates) meets, nearest first. A collider
   * made of several convex fixtures (a concave polygon) can be reported more than once.
   */
  rayCast(p1: Vec2, p2: Vec2): RayCastHit[] {
    if (p1.x === p2.x && p1.y === p2.y) return [];
    if (!this.locked) this.runChanges(() => this.pushNodesToBodies());
    this.unfitted.refitAll(this.world);
    const hits: RayCastHit[] = [];
    const from = { x: p1.x / PTM_RATIO, y: p1.y / PTM_RATIO };
    const to = { x: p2.x / PTM_RATIO, y: p2.y / PTM_RATIO };
    this.world.rayCast(from, to, (fixture, point, normal, fraction) => {
      const collider = colliderOf(fixture);
      if (collider?.enabledInHierarchy) {
        hits.push({
          collider,
          point: { x: point.x * PTM_RATIO, y: point.y * PTM_RATIO },
          normal: { x: normal.x, y: normal.y },
          fraction,
        });
      }
      return 1;
    });
    return hits.sort((a, b) => a.fraction - b.fraction);
  }

  // ----- registration by the components -----

  addBody(rb: RigidBody): void {
    this.bodies.add(rb);
    this.bodyOfNode.set(rb.node, rb);
    this.whenUnlocked(() => this.createBody(rb));
  }

  removeBody(rb: RigidBody): void {
    this.bodies.delete(rb);
    if (this.bodyOfNode.get(rb.node) === rb) this.bodyOfNode.delete(rb.node);
    this.whenUnlocked(() => this.destroyBody(rb));
  }

  addCollider(c: PhysicsCollider): void {
    if (this.colliders.has(c)) return;
    this.colliders.add(c);
    this.collidersOfNode.set(c.node, [...this.collidersOn(c.node), c]);
    this.whenUnlocked(() => this.buildFixtures(c));
  }

  removeCollider(c: PhysicsCollider): void {
    if (!this.colliders.delete(c)) return;
    const rest = this.collidersOn(c.node).filter((x) => x !== c);
    if (rest.length) this.collidersOfNode.set(c.node, rest);
    else this.collidersOfNode.delete(c.node);
    this.whenUnlocked(() => this.clearFixtures(c));
  }

  rebuildCollider(c: PhysicsCollider): void {
    this.whenUnlocked(() => {
      this.clearFixtures(c);
      this.buildFixtures(c);
    });
  }

  addJoint(j: RevoluteJoint): void {
    this.joints.add(j);
    this.whenUnlocked(() => this.createJoint(j));
  }

  removeJoint(j: RevoluteJoint): void {
    this.joints.delete(j);
    this.whenUnlocked(() => this.destroyJoint(j));
  }

  rebuildJoint(j: RevoluteJoint): void {
    this.whenUnlocked(() => {
      this.destroyJoint(j);
      this.createJoint(j);
    });
  }

  /** The rigid body registered for a node, if any. */
  bodyOf(node: Node): RigidBody | null {
    return this.bodyOfNode.get(node) ?? null;
  }

  private collidersOn(node: Node): readonly PhysicsCollider[] {
    return this.collidersOfNode.get(node) ?? [];
  }

  // ----- world changes -----

  private createBody(rb: RigidBody): void {
    if (!this.bodies.has(rb) || rb.planckBody) return;
    const pose = worldPoseOf(rb.node);
    const body = this.world.createBody({
      type: rb.type,
      position: { x: pose.x / PTM_RATIO, y: pose.y / PTM_RATIO },
      angle: pose.angle / DEG,
    });
    body.setUserData(rb);
    rb.attachBody(body, pose);
    for (const c of this.collidersOn(rb.node)) this.buildFixtures(c);
    for (const j of this.joints) if (!j.planckJoint) this.createJoint(j);
  }

  private destroyBody(rb: RigidBody): void {
    const body = rb.planckBody;
    if (!body) return;
    this.unfitted.delete(body);
    for (const j of this.joints) {
      const joint = j.planckJoint;
      if (joint && (joint.getBodyA() === body || joint.getBodyB() === body)) this.destroyJoint(j);
    }
    wakeTouching(body);
    for (const c of this.collidersOn(rb.node)) c.setFixtures([]);
    rb.attachBody(null, null);
    // Marks the body gone for colliders removed in the same step, whose fixtures went with it.
    body.setUserData(null);
    this.world.destroyBody(body);
  }

  private buildFixtures(c: PhysicsCollider): void {
    if (!this.colliders.has(c) || c.fixtures.length) return;
    const rb = this.bodyOfNode.get(c.node);
    const body = rb?.planckBody;
    if (!rb || !body) return;
    const pose = rb.syncedPose ?? worldPoseOf(c.node);
    const shapes = c.buildShapes(pose.scaleX, pose.scaleY);
    if (!shapes) {
      this.log.write(
        `physics: ${c.constructor.name} on "${c.node.name}" has no area (fewer than 3 distinct points or a zero size); no shape made`,
      );
      return;
    }
    const filter = this.groups.filterOf(c.group);
    const fixtures = shapes.map((shape) =>
      body.createFixture({
        shape,
        density: c.density,
        friction: c.friction,
        restitution: c.restitution,
        isSensor: c.sensor,
        filterCategoryBits: filter.categoryBits,
        filterMaskBits: filter.maskBits,
        userData: c,
      }),
    );
    c.setFixtures(fixtures);
    body.setAwake(true);
  }

  private clearFixtures(c: PhysicsCollider): void {
    const fixtures = c.fixtures;
    if (!fixtures.length) return;
    c.setFixtures([]);
    const body = fixtures[0].getBody();
    if (!body.getUserData()) return;
    wakeTouching(body);
    for (const f of fixtures) body.destroyFixture(f);
  }

  private createJoint(j: RevoluteJoint): void {
    if (!this.joints.has(j) || j.planckJoint) return;
    j.setPlanckJoint(j.buildIn(this.world, this.ground));
  }

  private destroyJoint(j: RevoluteJoint): void {
    const joint = j.planckJoint;
    if (!joint) return;
    j.setPlanckJoint(null);
    this.world.destroyJoint(joint);
  }

  /** Runs `first` and every change it or its callbacks queue, one after the other. */
  private runChanges(first?: () => void): void {
    this.changing = true;
    try {
      first?.();
      while (this.pending.length) {
        const batch = this.pending;
        this.pending = [];
        for (const fn of batch) fn();
      }
    } finally {
      this.changing = false;
    }
    this.contacts.rethrowCallbackError();
  }

  // ----- stepping -----

  private stepOnce(): void {
    // A world where every body that planck moves sleeps comes out of planck's step as it went in
    // (whatever code added, moved or removed: what disturbs a sleeping body wakes it); only
    // planck's walk over every body and contact would be paid for.
    if (this.asleep()) return;
    this.unfitted.refitNear(this.world);
    this.stepped = true;
    this.stepping = true;
    try {
      this.world.step(PHYSICS_STEP, this.velocityIterations, this.positionIterations);
    } finally {
      this.stepping = false;
    }
    this.contacts.stepEnded();
    this.runChanges();
  }

  /** Settings, filters, joints and poses that code changed since the last step reach planck. */
  private pushNodesToBodies(): void {
    const refilter = this.filterVersion !== this.groups.version;
    this.filterVersion = this.groups.version;
    for (const rb of this.bodies) {
      const body = rb.planckBody;
      if (!body || !rb.node.isValid) continue;
      // A body that stops being static is moved by planck from where it really stands.
      if (rb.applySettings() && this.unfitted.delete(body)) refitBody(body);
      if (rb.nodeUnmoved) continue;
      const pose = worldPoseOf(rb.node, this.pose);
      const version = rb.node.transformVersion;
      const last = rb.syncedPose;
      const rescaled = !last || last.scaleX !== pose.scaleX || last.scaleY !== pose.scaleY;
      const moved = !last || movedApart(last, pose);
      // The body's own pose record is updated in place: no garbage per body and frame.
      rb.markSynced(last ? Object.assign(last, pose) : { ...pose }, version);
      if (rescaled) for (const c of this.collidersOn(rb.node)) this.rebuildNow(c);
      if (moved) {
        const at = this.at;
        at.x = pose.x / PTM_RATIO;
        at.y = pose.y / PTM_RATIO;
        if (!body.isStatic() || !this.unfitted.place(body, at, pose.angle / DEG)) {
          this.unfitted.delete(body);
          moveBody(body, at, pose.angle / DEG);
        }
        body.setAwake(true);
        wakeTouching(body);
      }
    }
    if (refilter) for (const c of this.colliders) this.refilter(c);
    for (const j of this.joints) if (!j.planckJoint) this.createJoint(j);
  }

  private rebuildNow(c: PhysicsCollider): void {
    this.clearFixtures(c);
    this.buildFixtures(c);
  }

  private refilter(c: PhysicsCollider): void {
    const filter = this.groups.filterOf(c.group);
    for (const f of c.fixtures) f.setFilterData({ groupIndex: 0, ...filter });
  }

  /** Whether no body that planck moves is awake. */
  private asleep(): boolean {
    for (let b = this.world.getBodyList(); b; b = b.getNext()) if (b.isAwake() && !b.isStatic()) return false;
    return true;
  }

  /**
   * Bodies that moved move their nodes; parents first, so that children land in the right place.
   * A sleeping body stands still, and so does its node.
   */
  private pullBodiesToNodes(): void {
    const moved = this.moved;
    moved.length = 0;
    let sorted = true;
    for (const rb of this.bodies) {
      if (rb.type === 'static') continue;
      const body = rb.planckBody;
      if (!body || !rb.node.isValid) continue;
      const last = rb.syncedPose;
      const p = body.getPosition();
      if (
        last &&
        last.x === p.x * PTM_RATIO &&
        last.y === p.y * PTM_RATIO &&
        last.angle === body.getAngle() * DEG
      )
        continue;
      const depth = depthOf(rb.node);
      if (moved.length && depth < moved[moved.length - 1].depth) sorted = false;
      moved.push({ rb, depth });
    }
    if (!sorted) moved.sort((a, b) => a.depth - b.depth);
    for (const { rb } of moved) {
      const body = rb.planckBody!;
      const last = rb.syncedPose;
      const p = body.getPosition();
      const x = p.x * PTM_RATIO;
      const y = p.y * PTM_RATIO;
      const angle = body.getAngle() * DEG;
      setWorldPose(rb.node, x, y, angle);
      // The node now stands where its body does, so the next push has nothing to read from it.
      // The body's own pose record is updated in place: no garbage per body and frame.
      const pose = last ?? { x, y, angle, scaleX: 1, scaleY: 1 };
      pose.x = x;
      pose.y = y;
      pose.angle = angle;
      rb.markSynced(pose, rb.node.transformVersion);
    }
  }
}

function movedApart(a: WorldPose, b: WorldPose): boolean {
  return (
    Math.abs(a.x - b.x) > POSITION_TOLERANCE ||
    Math.abs(a.y - b.y) > POSITION_TOLERANCE ||
    Math.abs(a.angle - b.angle) > ANGLE_TOLERANCE
  );
}

/** Bodies resting on one that moves or goes away must not stay asleep in mid-air. */
function wakeTouching(body: Body): void {
  for (let edge = body.getContactList(); edge; edge = edge.next) edge.other?.setAwake(true);
}

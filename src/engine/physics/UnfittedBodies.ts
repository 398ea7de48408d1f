import { AABB, Transform, type Body, type World } from 'planck';
import { PHYSICS_STEP } from './units';
import { placeBodyUnfitted, refitBody } from './moveBody';

/** Room around a moving body, in metres, within which a static body must stand where it really is. */
const REACH_MARGIN = 1;
/** Steps of a body's own speed added to that room. */
const REACH_STEPS = 3;

/**
 * Static bodies moved by their nodes whose broad-phase boxes still stand where they were (a
 * staircase scrolling by, step after step). Only a body that planck moves can meet a static one,
 * so before a step only those near such a body are refitted, from where they were last fitted
 * as a slide; the rest wait until one comes near, or until a ray cast, which must see every body
 * where it stands.
 */
export class UnfittedBodies {
  private readonly bodies = new Set<Body>();
  /** Where each body's boxes were last fitted; one record per body, reused. */
  private readonly fittedAt = new WeakMap<Body, Transform>();
  private readonly reach: AABB[] = [];
  private readonly box = new AABB();
  private readonly part = new AABB();

  /** Places a static body without refitting its boxes; false where that cannot be done. */
  place(body: Body, position: { x: number; y: number }, angle: number): boolean {
    if (!this.bodies.has(body)) {
      let at = this.fittedAt.get(body);
      if (!at) this.fittedAt.set(body, (at = new Transform()));
      at.setTransform(body.getTransform());
    }
    if (!placeBodyUnfitted(body, position, angle)) return false;
    this.bodies.add(body);
    return true;
  }

  /** True when the body was waiting; it is refitted by the caller or gone. */
  delete(body: Body): boolean {
    return this.bodies.delete(body);
  }

  refitAll(world: World): void {
    if (!this.bodies.size || world.isLocked()) return;
    for (const body of this.bodies) refitBody(body, this.fittedAt.get(body));
    this.bodies.clear();
  }

  /** Refits the waiting bodies that a body planck moves could reach in the coming step. */
  refitNear(world: World): void {
    if (!this.bodies.size || world.isLocked()) return;
    let count = 0;
    for (let b = world.getBodyList(); b; b = b.getNext()) {
      if (b.isStatic() || !b.isAwake() || !b.getFixtureList()) continue;
      if (count === this.reach.length) this.reach.push(new AABB());
      this.reachOf(b, this.reach[count++]);
    }
    if (!count) return;
    for (const body of this.bodies) {
      if (!this.boundsOf(body, this.box)) continue;
      for (let i = 0; i < count; i++) {
        if (!AABB.testOverlap(this.box, this.reach[i])) continue;
        refitBody(body, this.fittedAt.get(body));
        this.bodies.delete(body);
        break;
      }
    }
  }

  /** The box round a moving body's shapes, grown by the room it may cover before planck pairs it. */
  private reachOf(body: Body, out: AABB): void {
    this.boundsOf(body, out);
    const v = body.getLinearVelocity();
    const half = Math.max(out.upperBound.x - out.lowerBound.x, out.upperBound.y - out.lowerBound.y) / 2;
    const travel = (Math.hypot(v.x, v.y) + Math.abs(body.getAngularVelocity()) * half) * PHYSICS_STEP;
    AABB.extend(out, REACH_MARGIN + REACH_STEPS * travel);
  }

  /** The box round every shape of a body where it stands; false for a body with none. */
  private boundsOf(body: Body, out: AABB): boolean {
    const xf = body.getTransform();
    let any = false;
    for (let f = body.getFixtureList(); f; f = f.getNext()) {
      const shape = f.getShape();
      for (let child = 0; child < shape.getChildCount(); child++) {
        shape.computeAABB(any ? this.part : out, xf, child);
        if (any) out.combine(out, this.part);
        any = true;
      }
    }
    return any;
  }
}

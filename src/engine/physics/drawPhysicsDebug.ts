/*
 * Strokes planck fixtures and collision colliders as outlines on a 2D canvas. Fixture points start
 * in a body's own metres and pass through the body's transform, PTM_RATIO and finally the caller's
 * `toScreen`, while collider shapes arrive in world units and need only the last step. Each
 * outline ends in one shared stroking helper that uses the dash and colour already on the context,
 * so those are set before the points are handed over.
 */
import { CircleShape, PolygonShape, type Body, type Fixture } from 'planck';
import type { Vec2 } from '../core/Vec2';
import { engine, type Engine } from '../Engine';
import { CollisionSystem } from '../collision/CollisionSystem';
import type { WorldShape } from '../collision/overlap';
import { PhysicsSystem } from './PhysicsSystem';
import { PTM_RATIO } from './units';

export type ToScreen = (p: Vec2) => Vec2;

const BODY_COLOURS = { static: '#4aa3ff', kinematic: '#ffb347', dynamic: '#58d68d' } as const;
const SLEEPING_COLOUR = '#8a8a8a';
const SENSOR_COLOUR = '#f4d03f';
const COLLIDER_COLOUR = '#ff5fa2';
const CIRCLE_SEGMENTS = 24;

/** Whether the page asked for physics outlines (`?physics=debug`). */
export function physicsDebugRequested(search: string): boolean {
  // Only the exact value counts: `?physics=1` and a missing key, which reads as null, both give
  // false.
  return new URLSearchParams(search).get('physics') === 'debug';
}

/**
 * Strokes the outline of every physics fixture and collision collider of the engine, in world
 * coordinates mapped through `toScreen`. Draws nothing for systems no one has made.
 */
export function drawPhysicsDebug(
  ctx: CanvasRenderingContext2D,
  toScreen: ToScreen,
  of: Engine = engine(),
): void {
  ctx.save();
  ctx.lineWidth = 1.5;
  const physics = PhysicsSystem.find(of);
  if (physics) {
    for (let body = physics.world.getBodyList(); body; body = body.getNext()) {
      for (let f = body.getFixtureList(); f; f = f.getNext()) strokeFixture(ctx, toScreen, body, f);
    }
  }
  const collision = CollisionSystem.find(of);
  if (collision) {
    // Set once for all colliders, replacing the pattern the last fixture left behind.
    ctx.setLineDash([6, 4]);
    ctx.strokeStyle = COLLIDER_COLOUR;
    for (const c of collision.activeColliders)
      if (c.enabledInHierarchy) strokeShape(ctx, toScreen, c.worldShape());
  }
  ctx.restore();
}

function strokeFixture(ctx: CanvasRenderingContext2D, toScreen: ToScreen, body: Body, f: Fixture): void {
  // The empty list brings back a solid line; without it a fixture drawn after a sensor would stay
  // dashed.
  ctx.setLineDash(f.isSensor() ? [4, 4] : []);
  ctx.strokeStyle = f.isSensor()
    ? SENSOR_COLOUR
    : body.isAwake()
      ? BODY_COLOURS[body.getType()]
      : SLEEPING_COLOUR;
  const toWorld = (p: Vec2): Vec2 => {
    const w = body.getWorldPoint(p);
    return { x: w.x * PTM_RATIO, y: w.y * PTM_RATIO };
  };
  const shape = f.getShape();
  if (shape instanceof CircleShape) {
    const c = shape.getCenter();
    const r = shape.getRadius();
    // Points 15 degrees apart round the shape's own centre, which may lie off the body's origin;
    // the last stands at 345 degrees and closing the path joins it to the first.
    const ring = Array.from({ length: CIRCLE_SEGMENTS }, (_, i) => {
      const a = (i / CIRCLE_SEGMENTS) * Math.PI * 2;
      return toWorld({ x: c.x + r * Math.cos(a), y: c.y + r * Math.sin(a) });
    });
    strokeRing(ctx, toScreen, ring);
    // A spoke from centre to rim, turned with the body, since a bare circle would not show its
    // rotation.
    strokeRing(ctx, toScreen, [toWorld(c), toWorld({ x: c.x + r, y: c.y })]);
  } else if (shape instanceof PolygonShape) {
    strokeRing(ctx, toScreen, shape.m_vertices.map(toWorld));
  }
}

function strokeShape(ctx: CanvasRenderingContext2D, toScreen: ToScreen, shape: WorldShape): void {
  if (shape.kind === 'polygon') {
    strokeRing(ctx, toScreen, shape.points);
    return;
  }
  const { center, radius } = shape;
  strokeRing(
    ctx,
    toScreen,
    Array.from({ length: CIRCLE_SEGMENTS }, (_, i) => {
      const a = (i / CIRCLE_SEGMENTS) * Math.PI * 2;
      return { x: center.x + radius * Math.cos(a), y: center.y + radius * Math.sin(a) };
    }),
  );
}

function strokeRing(ctx: CanvasRenderingContext2D, toScreen: ToScreen, world: Vec2[]): void {
  if (world.length < 2) return;
  ctx.beginPath();
  world.forEach((p, i) => {
    const s = toScreen(p);
    if (i === 0) ctx.moveTo(s.x, s.y);
    else ctx.lineTo(s.x, s.y);
  });
  ctx.closePath();
  ctx.stroke();
}

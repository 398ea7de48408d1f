/*
 * Builds small physics scenes for tests: one function runs a scene with physics enabled, and the
 * others add a ready-made body to a parent, for instance inside the build callback.
 */
import type { HeadlessEngine } from '../../HeadlessEngine';
import { runScene } from '../../test/fixtures';
import { Node } from '../../core/Node';
import type { Scene } from '../../core/Scene';
import { PhysicsBoxCollider } from '../PhysicsBoxCollider';
import { PhysicsCircleCollider } from '../PhysicsCircleCollider';
import { PhysicsSystem } from '../PhysicsSystem';
import { RigidBody, type RigidBodyType } from '../RigidBody';

/** A fresh engine with physics on, running one scene. The scene root sits at the world origin. */
export function physicsScene(build: (scene: Scene) => void): { e: HeadlessEngine; physics: PhysicsSystem } {
  // Physics is enabled on the same engine whose system is returned, so tests inspect the world
  // their scene runs in.
  const e = runScene(build, (engine) => (PhysicsSystem.of(engine).enabled = true));
  return { e, physics: PhysicsSystem.of(e) };
}

interface Placement {
  x: number;
  y: number;
  angle?: number;
  type?: RigidBodyType;
}

export function boxBody(parent: Node, name: string, at: Placement & { width: number; height: number }): Node {
  const n = new Node(name);
  n.setPosition(at.x, at.y).setContentSize(at.width, at.height);
  n.angle = at.angle ?? 0;
  n.addComponent(RigidBody).type = at.type ?? 'dynamic';
  n.addComponent(PhysicsBoxCollider);
  // Added last, so the node joins its parent with its place, size, angle and components already
  // set.
  parent.addChild(n);
  return n;
}

export function ballBody(parent: Node, name: string, at: Placement & { radius: number }): Node {
  const n = new Node(name);
  // The content box is the circle's bounding square: radius 12 gives 24 x 24. The collider is not
  // handed the radius directly.
  n.setPosition(at.x, at.y).setContentSize(at.radius * 2, at.radius * 2);
  n.addComponent(RigidBody).type = at.type ?? 'dynamic';
  n.addComponent(PhysicsCircleCollider);
  parent.addChild(n);
  return n;
}

import type { Engine } from '../../../engine/Engine';
import { CollisionSystem } from '../../../engine/collision/CollisionSystem';
import { PhysicsSystem } from '../../../engine/physics/PhysicsSystem';

/** Scene units per second squared: a ball rolls from the top of the screen to the character in about 3 s. */
const STAIR_GRAVITY = { x: 0, y: -1200 };

/** Stair levels need both the rigid-body world and the overlap tests running. */
export function enableStairPhysics(e: Engine): void {
  const physics = PhysicsSystem.of(e);
  physics.gravity = STAIR_GRAVITY;
  physics.enabled = true;
  CollisionSystem.of(e).enabled = true;
}

/** Leaving the stairs stops both, so other scenes do not pay for an idle world. */
export function disableStairPhysics(e: Engine): void {
  PhysicsSystem.of(e).enabled = false;
  CollisionSystem.of(e).enabled = false;
}

/**
 * 2D physics on planck.js, in scene units. A mode switches it on and sets gravity through
 * `PhysicsSystem.of(engine())`, puts a `RigidBody` and one or more collider components on a node,
 * and hears contacts by defining `onBeginContact(contact, self, other)` (and end, pre-solve,
 * post-solve) on any component of that node while the body's `enabledContactListener` is set.
 */
export { PTM_RATIO, PHYSICS_STEP } from './units';
export { PhysicsSystem, type RayCastHit } from './PhysicsSystem';
export type { ContactListener } from './ContactDispatcher';
export { PhysicsContact, type ContactManifold, type ContactImpulses } from './PhysicsContact';
export { RigidBody, type RigidBodyType } from './RigidBody';
export { PhysicsCollider } from './PhysicsCollider';
export { PhysicsBoxCollider } from './PhysicsBoxCollider';
export { PhysicsCircleCollider } from './PhysicsCircleCollider';
export { PhysicsPolygonCollider } from './PhysicsPolygonCollider';
export { RevoluteJoint } from './RevoluteJoint';
export { drawPhysicsDebug, physicsDebugRequested, type ToScreen } from './drawPhysicsDebug';

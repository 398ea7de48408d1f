export { CollisionSystem, type CollisionListener } from './CollisionSystem';
export { Collider } from './Collider';
export { BoxCollider } from './BoxCollider';
export { CircleCollider } from './CircleCollider';
export { PolygonCollider } from './PolygonCollider';
export { GroupMatrix } from './GroupMatrix';

/*
 * Walks the linked lists of bodies and fixtures in a planck world and recreates both in a new
 * world with the same gravity, through planck's own API alone. The source is only read.
 */
import { World } from 'planck';

/** planck alone, holding a copy of every body and fixture of `source`: our layer's yardstick. */
export function rawCopy(source: World): World {
  const world = new World({ gravity: source.getGravity() });
  for (let b = source.getBodyList(); b; b = b.getNext()) {
    // Motion state is passed along with the pose, so the copy starts out moving, or asleep, like
    // its source.
    const copy = world.createBody({
      type: b.getType(),
      position: b.getPosition(),
      angle: b.getAngle(),
      linearVelocity: b.getLinearVelocity(),
      angularVelocity: b.getAngularVelocity(),
      bullet: b.isBullet(),
      fixedRotation: b.isFixedRotation(),
      allowSleep: b.isSleepingAllowed(),
      awake: b.isAwake(),
      gravityScale: b.getGravityScale(),
      linearDamping: b.getLinearDamping(),
      angularDamping: b.getAngularDamping(),
    });
    // No mass is set here: planck works it out from the fixtures' shapes and densities.
    for (let f = b.getFixtureList(); f; f = f.getNext()) {
      copy.createFixture({
        shape: f.getShape(),
        density: f.getDensity(),
        friction: f.getFriction(),
        restitution: f.getRestitution(),
        isSensor: f.isSensor(),
        filterCategoryBits: f.getFilterCategoryBits(),
        filterMaskBits: f.getFilterMaskBits(),
      });
    }
  }
  return world;
}

/*
 * Checks what rayCast returns: which colliders it lists, in what order, and the point, normal and
 * fraction of each hit. Scenes hold static bodies and are queried without advancing time, so
 * shapes must be in the world as soon as the scene is built.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../core/Node';
import { PhysicsBoxCollider } from '../PhysicsBoxCollider';
import { PhysicsPolygonCollider } from '../PhysicsPolygonCollider';
import { RigidBody } from '../RigidBody';
import { boxBody, physicsScene } from './world';

describe('ray casts', () => {
  it('report every collider on the way with its point, normal and fraction, nearest first', () => {
    const { physics } = physicsScene((scene) => {
      boxBody(scene, 'far', { x: 500, y: 300, width: 40, height: 40, type: 'static' });
      boxBody(scene, 'near', { x: 200, y: 300, width: 40, height: 40, type: 'static' });
      // Spans y 580 to 620, well off the ray at y 300, so it must not be listed.
      boxBody(scene, 'aside', { x: 350, y: 600, width: 40, height: 40, type: 'static' });
    });
    const hits = physics.rayCast({ x: 100, y: 300 }, { x: 700, y: 300 });
    expect(hits.map((h) => h.collider.node.name)).toEqual(['near', 'far']);
    // The near box's left face is at 200 - 20 = 180, which is 80 along a ray 600 long.
    expect(hits[0].point.x).toBeCloseTo(180, 3);
    expect(hits[0].point.y).toBeCloseTo(300, 3);
    expect(hits[0].normal.x).toBeCloseTo(-1, 5);
    expect(hits[0].fraction).toBeCloseTo(80 / 600, 5);
    expect(hits[1].point.x).toBeCloseTo(480, 3);
    expect(hits[0].collider).toBeInstanceOf(PhysicsBoxCollider);
  });

  it('meets a concave outline once per convex piece it crosses, and rotated bodies where they stand', () => {
    let u!: Node;
    const { physics } = physicsScene((scene) => {
      u = new Node('u');
      u.setPosition(360, 300);
      // A quarter turn takes a local (x, y) to (-y, x), so the base at local y -60 to -30 ends up
      // at x 390 to 420.
      u.angle = 90;
      u.addComponent(RigidBody).type = 'static';
      // A U opening upwards in its own space; turned by 90° it opens to the left.
      u.addComponent(PhysicsPolygonCollider).points = [
        { x: -60, y: -60 },
        { x: 60, y: -60 },
        { x: 60, y: 60 },
        { x: 30, y: 60 },
        { x: 30, y: -30 },
        { x: -30, y: -30 },
        { x: -30, y: 60 },
        { x: -60, y: 60 },
      ];
      scene.addChild(u);
    });
    // Turned, the arms lie across x 300 to 390 at y 330-360 and 240-270; the base at x 390-420.
    const hits = physics.rayCast({ x: 310, y: 500 }, { x: 310, y: 100 });
    // The ray crosses both arms. Only a lower bound is set, because the number of hits depends on
    // how the outline was cut into pieces.
    expect(hits.length).toBeGreaterThanOrEqual(2);
    // However many pieces are hit, each reports the same collider.
    expect(new Set(hits.map((h) => h.collider))).toEqual(new Set([u.getComponent(PhysicsPolygonCollider)]));
    expect(hits[0].point.y).toBeCloseTo(360, 3);
    // Enters through the open side between the arms, so the first surface met is the inside of the
    // base at 390. A hit any earlier would mean the gap had been filled.
    const intoTheGap = physics.rayCast({ x: 200, y: 300 }, { x: 450, y: 300 });
    expect(intoTheGap.map((h) => Math.round(h.point.x))).toEqual([390]);
  });

  it('of zero length meet nothing', () => {
    const { physics } = physicsScene((scene) => {
      boxBody(scene, 'box', { x: 100, y: 100, width: 40, height: 40, type: 'static' });
    });
    // The point lies at the centre of the box, yet a ray without length gives an empty list and
    // not a hit at fraction 0.
    expect(physics.rayCast({ x: 100, y: 100 }, { x: 100, y: 100 })).toEqual([]);
  });
});

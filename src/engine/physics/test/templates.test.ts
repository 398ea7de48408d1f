/*
 * Checks that a node copied with instantiate() gets physics of its own, once from a hidden ball
 * and once from a live polygon. Each test builds its template in the physicsScene callback, then
 * copies it and adds the copy under the template's parent. The copy joins the scene before its
 * body or fixtures are read, and the two nodes are then compared through body counts, falling or
 * ray casts.
 */
import { describe, expect, it } from 'vitest';
import { instantiate } from '../../core/instantiate';
import { Node } from '../../core/Node';
import { PhysicsCircleCollider } from '../PhysicsCircleCollider';
import { PhysicsPolygonCollider } from '../PhysicsPolygonCollider';
import { RigidBody } from '../RigidBody';
import { ballBody, physicsScene } from './world';

describe('bodies cloned from templates', () => {
  it('an inactive template copied and shown gets its own body with the template settings', () => {
    let template!: Node;
    const { e, physics } = physicsScene((scene) => {
      template = ballBody(scene, 'yx_icon_lanq', { x: 200, y: 600, radius: 12 });
      template.getComponent(RigidBody)!.gravityScale = 2;
      template.getComponent(RigidBody)!.bullet = true;
      const collider = template.getComponent(PhysicsCircleCollider)!;
      collider.group = 'sltQiu';
      collider.tag = 7;
      template.active = false;
    });
    // Counted while the template is inactive, so the +1 below comes from the copy alone.
    const bodies = physics.world.getBodyCount();
    const ball = instantiate(template);
    ball.name = 'qiu';
    template.parent!.addChild(ball);
    ball.active = true;
    expect(physics.world.getBodyCount()).toBe(bodies + 1);
    const body = ball.getComponent(RigidBody)!;
    expect(body.planckBody!.isBullet()).toBe(true);
    expect(ball.getComponent(PhysicsCircleCollider)!).toMatchObject({ group: 'sltQiu', tag: 7 });
    e.advance(500);
    // Twice the default gravity for half a second: well over 80 units down.
    expect(ball.y).toBeLessThan(600 - 80);
    // Showing and running the copy must not give the hidden template a body.
    expect(template.getComponent(RigidBody)!.planckBody).toBeNull();
  });

  it('a live polygon body copied gets its own fixtures, and new points apply to the copy only', () => {
    let fruit!: Node;
    const { physics } = physicsScene((scene) => {
      fruit = new Node('li');
      fruit.setPosition(300, 400);
      fruit.addComponent(RigidBody).type = 'static';
      fruit.addComponent(PhysicsPolygonCollider).points = [
        { x: -20, y: -20 },
        { x: 20, y: -20 },
        { x: 20, y: 20 },
        { x: -20, y: 20 },
      ];
      scene.addChild(fruit);
    });
    const piece = instantiate(fruit);
    // Only x changes: the copy keeps y = 400, and at 200 units apart neither 40-wide shape lies
    // under the other's ray.
    piece.x = 500;
    fruit.parent!.addChild(piece);
    const collider = piece.getComponent(PhysicsPolygonCollider)!;
    collider.points = [
      { x: -20, y: -20 },
      { x: 20, y: -20 },
      { x: 0, y: 0 },
    ];
    expect(collider.apply()).toBe(true);
    expect(collider.fixtures).toHaveLength(1);
    expect(fruit.getComponent(PhysicsPolygonCollider)!.fixtures[0]).not.toBe(collider.fixtures[0]);
    // Casts straight down from y = 600 and takes the first hit; with no hit, [0] is undefined and
    // the test throws.
    const top = (x: number) => physics.rayCast({ x, y: 600 }, { x, y: 0 })[0].point.y;
    // The square's top edge is at 400 + 20 = 420, so the original kept its points.
    expect(top(300)).toBeCloseTo(420, 3);
    // The triangle's tip is at the node's origin, 400 + 0 = 400; the copied square would still
    // give 420.
    expect(top(500)).toBeCloseTo(400, 3);
  });
});
